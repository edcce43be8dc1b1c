import { useState } from 'react';

import type { AttemptRecord, QuestionRecord } from '../records';
import type { MatchBoard } from './matchBoard';
import { boardFromAttempt, matchAttempt } from './matchBoard';

/**
 * The pool and placements of a question, starting from its attempt (a view shown again shows what Check would
 * store). A change of placements records the attempt; a reorder of the pool alone does not.
 */
export function useMatchBoard(
  question: QuestionRecord,
  attempt: AttemptRecord | undefined,
  keys: readonly string[],
  setAttempt: (attempt: AttemptRecord) => void,
) {
  const [board, setBoard] = useState<MatchBoard>(() => boardFromAttempt(question, attempt));
  const update = (next: MatchBoard) => {
    if (next === board) return;
    setBoard(next);
    if (next.placed !== board.placed) setAttempt(matchAttempt(question, next, keys));
  };
  return { board, update };
}
