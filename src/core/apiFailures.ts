import type { AxiosError } from 'axios';

type FailureHandler = (error: AxiosError) => Promise<never>;

let handler: FailureHandler | undefined;

/** Sets the shared handling of failed answers; the HTTP client passes every failure through it. */
export function setApiFailureHandler(next: FailureHandler): void {
  handler = next;
}

export function handleApiFailure(error: AxiosError): Promise<never> {
  return handler ? handler(error) : Promise.reject(error);
}
