/*
 * Checks the two plain rules behind a choice: when a deciphered key matches an id, and which
 * interaction types count as test mode.
 */
import { describe, expect, it } from 'vitest';

import { isChoiceTestMode, isRightChoice } from './choiceJudgement';

describe('isRightChoice', () => {
  // Only one quote goes: "''12" becomes "'12", which still differs from "12".
  it.each([
    ['12', 12, true],
    ["'12", 12, true],
    ["'12", '12', true],
    ["'12'", 12, false],
    ["''12", 12, false],
    ['13', 12, false],
    ['', 12, false],
    ['', '', false],
  ])('key %j against the id %j is %s', (key, id, right) => {
    expect(isRightChoice(key, id)).toBe(right);
  });
});

describe('isChoiceTestMode', () => {
  it.each([
    ['testmc', true],
    ['Progress', true],
    ['test', true],
    ['quiz', false],
    ['teacher', false],
    [undefined, false],
  ])('%s → %s', (type, testMode) => {
    expect(isChoiceTestMode(type)).toBe(testMode);
  });
});
