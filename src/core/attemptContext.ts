/** Session-storage keys naming the context of the next attempt, written by its opener. */
export const CONTEXT_NAME_KEY = 'contextName';
export const CONTEXT_ID_KEY = 'contextId';

/** Forgets the attempt context, so that a later attempt opened elsewhere never inherits it. */
export function clearAttemptContext(): void {
  sessionStorage.removeItem(CONTEXT_NAME_KEY);
  sessionStorage.removeItem(CONTEXT_ID_KEY);
}
