/*
 * Runs an answer through keeping, reading and forgetting in session storage, then plants damaged
 * entries to show that reading checks both the shape and the path.
 */
import { forgetUnsent, keepUnsent, readUnsent } from './unsentAnswer';

const body = { answer: 'My essay', timeLeft: 100, forMarking: 0, modeId: 2, timeAttempted: 1, linkId: 0 } as const;

// Storage outlives a single test, so it is emptied to keep entries from leaking into the next.
afterEach(() => sessionStorage.clear());

describe('an answer kept until it is accepted', () => {
  it('is kept per test and task, and forgotten once sent', () => {
    keepUnsent({ path: '/ielts/writing/12/1', body });
    expect(readUnsent('/ielts/writing/12/1')).toEqual({ path: '/ielts/writing/12/1', body });
    expect(readUnsent('/ielts/writing/12/2')).toBeUndefined();
    forgetUnsent('/ielts/writing/12/1');
    expect(readUnsent('/ielts/writing/12/1')).toBeUndefined();
  });

  it.each([
    ['not JSON', '{'],
    ['without a body', JSON.stringify({ path: '/ielts/writing/12/1' })],
    ['for another path', JSON.stringify({ path: '/ielts/writing/13/1', body })],
  ])('reads nothing from an entry %s', (_case, stored) => {
    // This key must match the one readUnsent builds; otherwise the cases would pass merely because
    // nothing is found.
    sessionStorage.setItem('unsentWriting:/ielts/writing/12/1', stored);
    expect(readUnsent('/ielts/writing/12/1')).toBeUndefined();
  });
});
