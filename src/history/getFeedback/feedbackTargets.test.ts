/*
 * Pins the pure helpers behind the feedback drawer with tables of inputs and expected results: the
 * fetch path, the writing id, the busy flags and the translation key. The helpers are also tested
 * in combination, as readWritingTask feeds writingTargetOf and its target feeds requestIdOf.
 */
import { describe, expect, it } from 'vitest';

import type { AIFeedbackRequestStatus } from '../../store/records';
import {
  busyStateOf,
  exercisePathOf,
  optionTextsKey,
  readWritingTask,
  requestIdOf,
  writingTargetOf,
} from './feedbackTargets';

/**
 * Always paired with entry id 5104, so a result of "12/2" can only have come from this
 * interaction.
 */
const GUIDED = { interaction: { interaction_type: 'leading_questions', testNumber: 12, taskNumber: 2 } };

describe('exercisePathOf', () => {
  // The slash and question mark in the third id must be encoded, or the request would reach
  // another path. An undefined path means nothing is fetched.
  it.each([
    [{ actionType: 'ieltsExercise', id: 5104 }, '/exercise/5104'],
    [{ actionType: 'ieltsPlaylist', id: '77' }, '/playlist/77'],
    [{ actionType: 'ieltsPlaylist', id: '../layout?x=1' }, '/playlist/..%2Flayout%3Fx%3D1'],
    [{ actionType: 'ieltsLayout', id: 1 }, undefined],
    [{ actionType: 'writing', id: '12/2' }, undefined],
  ])('%j fetches %s', (entry, path) => expect(exercisePathOf(entry)).toBe(path));

  // Percent-encoding leaves dots unchanged, so a bare ".." has to be rejected rather than encoded.
  it('refuses an id that would climb out of the path', () => {
    expect(() => exercisePathOf({ actionType: 'ieltsExercise', id: '..' })).toThrow(RangeError);
  });
});

describe('the writing id', () => {
  // An exercise without an interaction reads the same as no exercise: the entry's own id is split
  // at the slash, and 5104, having none, gets an empty subId.
  it.each([
    ['a writing entry', '12/1', undefined, { writingId: '12/1', id: '12', subId: '1' }],
    ['a guided exercise', 5104, GUIDED, { writingId: '12/2', id: '12', subId: '2' }],
    ['a failed fetch', 5104, undefined, { writingId: '5104', id: '5104', subId: '' }],
    ['a playlist without a test', 77, { exercises: [] }, { writingId: '77', id: '77', subId: '' }],
  ])('of %s', (_, entryId, exercise, target) => {
    expect(writingTargetOf(entryId, readWritingTask(exercise))).toEqual(target);
  });
});

describe('busyStateOf', () => {
  const guided = writingTargetOf(5104, readWritingTask(GUIDED));
  type Row = [string, string, AIFeedbackRequestStatus, AIFeedbackRequestStatus, boolean, object];
  // Either status disables the button when it names this request, but only the skill's own status
  // shows the check as loading. A request for 4/2 leaves 4/1 free.
  it.each<Row>([
    [
      'Writing',
      requestIdOf('Writing', 5104, guided),
      'processing_12/2',
      'pending',
      false,
      { buttonIsDisabled: true, checkIsLoading: true, lessonIsLoading: false },
    ],
    [
      'Writing',
      requestIdOf('Writing', 5104, guided),
      'processing_5104',
      'pending',
      false,
      { buttonIsDisabled: false, checkIsLoading: false, lessonIsLoading: false },
    ],
    [
      'Writing',
      '12/2',
      'success',
      'pending',
      true,
      { buttonIsDisabled: true, checkIsLoading: false, lessonIsLoading: true },
    ],
    [
      'Speaking',
      '4/1',
      'pending',
      'processing_4/1',
      false,
      { buttonIsDisabled: true, checkIsLoading: true, lessonIsLoading: false },
    ],
    [
      'Speaking',
      '4/1',
      'processing_4/1',
      'error',
      false,
      { buttonIsDisabled: true, checkIsLoading: false, lessonIsLoading: false },
    ],
    [
      'Speaking',
      '4/1',
      'processing_4/2',
      'processing_4/2',
      false,
      { buttonIsDisabled: false, checkIsLoading: false, lessonIsLoading: false },
    ],
  ])(
    '%s asked as "%s" with writing "%s", speaking "%s", tutor running %s',
    (skill, id, writing, speaking, tutor, busy) => {
      expect(busyStateOf(skill, id, writing, speaking, tutor)).toEqual(busy);
    },
  );
});

describe('optionTextsKey', () => {
  // Only the exact text "Writing" selects the writing list; even an empty skill reads the speaking
  // one.
  it.each([
    ['Writing', 'historyAndFeedback.drawers.feedbackWritingList'],
    ['Speaking', 'historyAndFeedback.drawers.feedbackSpeakingList'],
    ['Reading', 'historyAndFeedback.drawers.feedbackSpeakingList'],
    ['', 'historyAndFeedback.drawers.feedbackSpeakingList'],
  ])('%s reads %s', (skill, key) => expect(optionTextsKey(skill)).toBe(key));
});
