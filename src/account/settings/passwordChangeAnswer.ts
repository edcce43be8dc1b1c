import { ApiError } from '../../core/api';

export type PasswordChangeOutcome =
  | { kind: 'set' }
  | { kind: 'unchanged' }
  /** The current-password field shows `message` as its error. */
  | { kind: 'currentPasswordError'; message: string }
  | { kind: 'sameAsCurrent' }
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** What the form does with the answer of a success. */
export function outcomeOfSuccess(body: unknown): PasswordChangeOutcome {
  const status = isRecord(body) ? body.status : undefined;
  return isRecord(status) && status.code === 200 ? { kind: 'set' } : { kind: 'unchanged' };
}

/** What the form does with a refusal or a failure. */
export function outcomeOfFailure(failure: unknown): PasswordChangeOutcome {
  const first = failure instanceof ApiError ? failure.message[0] : undefined;
  if (!isRecord(first) || Number(first.code) !== 400) return { kind: 'failed' };
  if (first.error === 'pass_wrong_pass') {
    return { kind: 'currentPasswordError', message: typeof first.message === 'string' ? first.message : '' };
  }
  if (first.error === null) return { kind: 'sameAsCurrent' };
  return { kind: 'unchanged' };
}
