/*
 * Exercises the tick rules without a component. Sequences run as scripts in which each accepted
 * result becomes the input of the next step. Their keys first pass through selectKeys, which ties
 * the form of the comparison to the interaction type. Other cases call toggleTick or isSelectKey
 * directly, for unusual starting records, locked actions and id types.
 */
import { describe, expect, it } from 'vitest';

import { QuestionActionEnum } from '../../../core/definitions';
import type { Id } from '../../../store/records';
import type { SelectAttempt } from './multipleSelectTicks';
import { isSelectKey, selectKeys, toggleTick } from './multipleSelectTicks';

type Step = { tick: Id; expect: SelectAttempt | null };

/** Runs the ticks one after the other from an untouched quiz record. */
function runTicks(keyTexts: string[], steps: Step[], interactionType = 'quiz') {
  const keys = selectKeys(keyTexts, interactionType);
  let answer: unknown = '';
  for (const step of steps) {
    const next = toggleTick({ answer, id: step.tick, keys, interactionType, action: QuestionActionEnum.CHECK });
    expect(next, `tick ${step.tick}`).toEqual(step.expect);
    // Null means refused and must not replace the answer, or the next step would start without the
    // earlier ticks.
    if (next) answer = next.answer;
  }
}

describe('toggleTick', () => {
  it('keys 1, 3: tick 2 then 1, refuse a third, untick 2', () => {
    // Flags follow the ticking order, not the key order. Unticking 2 leaves [1], whose single flag
    // is padded to [true, false], and frees a place for 3.
    runTicks(
      ['1', '3'],
      [
        { tick: 2, expect: { answer: [2], correct: [false, false] } },
        { tick: 1, expect: { answer: [2, 1], correct: [false, true] } },
        { tick: 3, expect: null },
        { tick: 2, expect: { answer: [1], correct: [true, false] } },
        { tick: 3, expect: { answer: [1, 3], correct: [true, true] } },
      ],
    );
  });

  it('keys 1, 3, 4: the record holds three flags after a tick and after an untick', () => {
    // The last step returns to exactly the record of the first, so the score does not depend on
    // how the ticks were reached.
    runTicks(
      ['1', '3', '4'],
      [
        { tick: 1, expect: { answer: [1], correct: [true, false, false] } },
        { tick: 2, expect: { answer: [1, 2], correct: [true, false, false] } },
        { tick: 2, expect: { answer: [1], correct: [true, false, false] } },
      ],
    );
  });

  it('one key: one tick fills the limit until it is unticked', () => {
    // A full selection is not swapped: 2 has to wait until 1 is unticked. The emptied answer still
    // holds one false flag for the one key.
    runTicks(
      ['2'],
      [
        { tick: 1, expect: { answer: [1], correct: [false] } },
        { tick: 2, expect: null },
        { tick: 1, expect: { answer: [], correct: [false] } },
        { tick: 2, expect: { answer: [2], correct: [true] } },
      ],
    );
  });

  it('a "test" interaction matches numeric ids against their text keys', () => {
    runTicks(
      ['5', '7'],
      [
        { tick: 7, expect: { answer: [7], correct: [true, false] } },
        { tick: 6, expect: { answer: [7, 6], correct: [true, false] } },
      ],
      'test',
    );
  });

  it('a key that deciphers to nothing matches no box but still counts towards the limit', () => {
    // The empty key becomes null. Turned into a number it would be 0 and would make the id 0
    // right.
    runTicks(
      ['', '3'],
      [
        { tick: 0, expect: { answer: [0], correct: [false, false] } },
        { tick: 3, expect: { answer: [0, 3], correct: [false, true] } },
      ],
    );
  });

  it('skips the empty texts the reducer starts a teacher question with', () => {
    // If the two empty texts counted as ticks, they would fill the limit of 2 and block this first
    // tick.
    const next = toggleTick({
      answer: ['', ''],
      id: 1,
      keys: [1, 3],
      interactionType: 'teacher',
      action: QuestionActionEnum.CHECK,
    });
    expect(next).toEqual({ answer: [1], correct: [true, false] });
  });

  it.each([QuestionActionEnum.TRY_AGAIN, QuestionActionEnum.NEXT, QuestionActionEnum.FINISH_EXERCISE, undefined])(
    'refuses every change while the action is %s',
    (action) => {
      // Id 1 is already ticked, so the change would be an untick, which the limit never blocks;
      // the refusal comes from the action alone.
      expect(toggleTick({ answer: [1], id: 1, keys: [1, 3], interactionType: 'quiz', action })).toBeNull();
    },
  );
});

describe('isSelectKey', () => {
  // In a quiz the key is the number 3 and the comparison is strict, so the text "3" fails. The
  // test types compare texts, so both forms match.
  it.each([
    [3, 'quiz', true],
    ['3', 'quiz', false],
    [3, 'test', true],
    ['3', 'testmc', true],
    [4, 'test', false],
  ])('id %j in %s against key 3 is %s', (id, interactionType, expected) => {
    expect(isSelectKey(id, selectKeys(['3'], interactionType), interactionType)).toBe(expected);
  });
});
