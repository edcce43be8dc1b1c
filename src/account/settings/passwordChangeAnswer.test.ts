/*
 * Checks how the server's answer to a password change becomes one of the outcomes that the form
 * acts on. Success bodies go through outcomeOfSuccess, and thrown values through outcomeOfFailure,
 * which looks at the first entry of an ApiError's message list.
 */
import { ApiError } from '../../core/api';
import type { PasswordChangeOutcome } from './passwordChangeAnswer';
import { outcomeOfFailure, outcomeOfSuccess } from './passwordChangeAnswer';

describe('the answer of a password change', () => {
  // Only a numeric 200 inside the body's status counts as set. The empty string is no object, so
  // it falls to unchanged instead of throwing.
  it.each<[string, unknown, PasswordChangeOutcome]>([
    ['status code 200', { status: { code: 200 } }, { kind: 'set' }],
    ['another status code', { status: { code: 202 } }, { kind: 'unchanged' }],
    ['no status', { success: true }, { kind: 'unchanged' }],
    ['no body', '', { kind: 'unchanged' }],
  ])('a success with %s', (_case, body, outcome) => {
    expect(outcomeOfSuccess(body)).toEqual(outcome);
  });

  // The cast lets a case pass entries of whatever shape it needs past the constructor's parameter
  // type.
  const refusal = (...entries: unknown[]) => new ApiError(400, entries as never);
  // The entry's own code decides: an entry with 403 gives failed although its ApiError is built
  // with 400, and the text '400' passes because it is converted to a number. An error of null
  // means the same password, whereas a missing error gives unchanged.
  it.each<[string, unknown, PasswordChangeOutcome]>([
    [
      'a wrong current password',
      refusal({ code: 400, error: 'pass_wrong_pass', message: 'Wrong password.' }),
      { kind: 'currentPasswordError', message: 'Wrong password.' },
    ],
    [
      'a wrong current password without a message',
      refusal({ code: 400, error: 'pass_wrong_pass' }),
      { kind: 'currentPasswordError', message: '' },
    ],
    ['the same new password', refusal({ code: 400, error: null, message: 'Same.' }), { kind: 'sameAsCurrent' }],
    ['a code given as text', refusal({ code: '400', error: null }), { kind: 'sameAsCurrent' }],
    ['another 400 error', refusal({ code: 400, error: 'pass_too_short', message: 'x' }), { kind: 'unchanged' }],
    ['a 400 without an error field', refusal({ code: 400, message: 'x' }), { kind: 'unchanged' }],
    ['an entry of another code', refusal({ code: 403, error: 'pass_wrong_pass' }), { kind: 'failed' }],
    ['a text entry', new ApiError(400, ['Bad request']), { kind: 'failed' }],
    ['a server error', new ApiError(500, ['Server error']), { kind: 'failed' }],
    ['no entries', new ApiError(400, []), { kind: 'failed' }],
    ['a failure that is no ApiError', new Error('boom'), { kind: 'failed' }],
  ])('%s', (_case, failure, outcome) => {
    expect(outcomeOfFailure(failure)).toEqual(outcome);
  });
});
