/*
 * Pins down two pure rules of the result page as tables: whether a test shows a band, and which
 * button ends the page. Raw route params go through readIeltsRouteParams before they reach
 * resultButton, so the button cases also cover how that check treats an unknown page name.
 */
import { readIeltsRouteParams } from '../../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../../app/routes/types';
import type { IeltsSkill } from '../../testType';
import type { ResultButton } from './resultRules';
import { resultButton, showsBand } from './resultRules';

describe('showsBand', () => {
  // Skill and type must both agree: Writing "mock" gives false although Listening "mock" gives
  // true. An empty type is no percentage type, so Reading with '' still shows a band.
  it.each<[IeltsSkill, string, boolean]>([
    ['Listening', 'mock', true],
    ['Listening', 'strict', true],
    ['Listening', 'mock-mini', true],
    ['Listening', 'practice', false],
    ['Reading', 'playlist', true],
    ['Reading', 'exercise', false],
    ['Reading', 'leading', true],
    ['Reading', 'weekly', true],
    ['Reading', '', true],
    ['Writing', 'mock', false],
    ['Speaking', 'strict', false],
  ])('%s "%s": %s', (skill, word, band) => {
    expect(showsBand(skill, word)).toBe(band);
  });
});

const nextPart: ResultButton = { kind: 'nextPart' };
const none: ResultButton = { kind: 'none' };
const toHome: ResultButton = { kind: 'leave', to: 'Home', label: 'ielts.backToDashboard' };
const toPractice: ResultButton = { kind: 'leave', to: 'PracticeNavigator', label: 'exercises.iHaveFinished' };

describe('resultButton', () => {
  // The number is the task just finished. Writing ends at 2 and Speaking at 3, so Speaking after 2
  // still gives nextPart while Writing after 2 leaves. An empty subId counts as a full test; subId
  // '1' makes it a single task, which leaves at once. The last two rows would otherwise offer the
  // next part, so they show that AI feedback and general English are decided first.
  it.each<[string, string, IeltsSkill, IeltsRouteParams, number | undefined, boolean, ResultButton]>([
    ['full Writing after task 1', 'Writing', 'Writing', { type: 'mock' }, 1, false, nextPart],
    ['full Writing after task 2', 'Writing', 'Writing', { type: 'mock' }, 2, false, toHome],
    ['full Speaking after part 1', 'Speaking', 'Speaking', { type: 'mock', subId: '' }, 1, false, nextPart],
    ['full Speaking after part 2', 'Speaking', 'Speaking', { type: 'mock' }, 2, false, nextPart],
    [
      'full Speaking after part 3',
      'Speaking',
      'Speaking',
      { type: 'mock', fromPage: 'PracticeNavigator' },
      3,
      false,
      toPractice,
    ],
    ['a Writing task opened with subId', 'Writing', 'Writing', { type: 'mock', subId: '1' }, 1, false, toHome],
    ['a Speaking part opened with subId', 'Speaking', 'Speaking', { type: 'practice', subId: '2' }, 2, false, toHome],
    ['guided writing', 'Writing', 'Writing', { type: 'leading' }, 1, false, toHome],
    [
      'a Reading test from Practice',
      'Reading',
      'Reading',
      { type: 'mock', fromPage: 'PracticeNavigator' },
      undefined,
      false,
      toPractice,
    ],
    ['a Reading test without fromPage', 'Reading', 'Reading', { type: 'mock' }, undefined, false, toHome],
    [
      'a fromPage naming no route',
      'Listening',
      'Listening',
      { type: 'mock', fromPage: 'Elsewhere' },
      undefined,
      false,
      toHome,
    ],
    ['automatic feedback', 'Speaking', 'Speaking', { type: 'mock' }, 1, true, none],
    ['general English', 'Ge', 'Speaking', { type: 'practice' }, 1, false, none],
  ])('%s', (_case, routeName, ieltsType, params, genericSubId, withAI, expected) => {
    expect(resultButton({ routeName, params: readIeltsRouteParams(params), ieltsType, genericSubId, withAI })).toEqual(
      expected,
    );
  });
});
