/*
 * Checks which view a loaded record leads to and which IELTS address it gets. Both functions take
 * the skill from the record or its first exercise, so the same fixtures serve both. Expected
 * addresses are written out in full, which also fixes their mode and id.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseRecord, LoadedExercise } from '../records';
import { chooseExerciseView } from './chooseExerciseView';
import { ieltsAddress } from './ieltsAddress';

/**
 * `changes` comes last and can replace the id; `type` sets only the interaction type. The cast
 * lets the table pass plain strings.
 */
const exercise = (changes: Partial<ExerciseRecord> = {}, type = 'cloze'): ExerciseRecord => ({
  exercise_id: 5104,
  interaction: { interaction_type: type as never, questions: [], correct: [], testNumber: 12, taskNumber: 2 },
  ...changes,
});
/**
 * Only the exercise inside names the skill, so these sets test the fallback to the first exercise.
 */
const listeningSet: LoadedExercise = { playlist_id: 5102, exercises: [exercise({ ielts: 'listening' })] };
const readingSet: LoadedExercise = { playlist_id: 5202, exercises: [exercise({ ielts: 'reading' })] };

describe('chooseExerciseView', () => {
  // Model answers appear twice because the route type counts as well: opened as a playlist, the
  // same record goes to the player.
  it.each<[string, string, boolean, LoadedExercise | undefined, string]>([
    ['nothing loaded yet', 'exercise', false, undefined, 'player'],
    ['model answers', 'exercise', false, exercise({}, 'model_answers'), 'modelAnswers'],
    ['model answers opened as a playlist', 'playlist', false, exercise({}, 'model_answers'), 'player'],
    ['guided writing', 'exercise', false, exercise({}, 'leading_questions'), 'writing'],
    ['guided writing feedback', 'exercise', true, exercise({}, 'leading_questions'), 'writingFeedback'],
    ['a Reading exercise', 'exercise', false, exercise({ ielts: 'reading' }), 'reading'],
    ['a set led by a Listening item', 'playlist', false, listeningSet, 'listening'],
    ['a set led by a Reading item', 'playlist', false, readingSet, 'reading'],
    ['an ordinary set', 'playlist', false, { playlist_id: 1, exercises: [exercise()] }, 'player'],
  ])('%s', (_name, type, isFeedback, record, kind) => {
    expect(chooseExerciseView({ type: type as never, isFeedback }, record).kind).toBe(kind);
  });

  it('hands guided writing the test and task numbers and the wrapped task', () => {
    // The numbers 12 and 2 come out as text, since the view carries its ids as strings.
    expect(chooseExerciseView({ type: 'exercise', isFeedback: true }, exercise({}, 'leading_questions'))).toEqual({
      kind: 'writingFeedback',
      id: '12',
      subId: '2',
    });
    const writing = chooseExerciseView({ type: 'exercise', isFeedback: false }, exercise({}, 'leading_questions'));
    // Inside the wrapped task `testNumber` stays a number, as the interaction is copied in
    // unchanged. A partial match is enough, because the task also carries the other interaction
    // fields.
    expect(writing).toMatchObject({
      subId: '2',
      exercises: { timeLeft: 0, tasks: [{ exercise_id: 5104, testNumber: 12 }] },
    });
  });
});

describe('ieltsAddress', () => {
  // A set with a nonzero playlist id gives "mock" and that id; a single exercise gives "practice"
  // and its own id. The attempt enters the path only for feedback.
  it.each<[string, LoadedExercise, boolean, string, string]>([
    [
      'a Reading exercise',
      exercise({ exercise_id: 5101, ielts: 'reading' }),
      false,
      '',
      '/ielts/reading/practice/5101',
    ],
    ['a Listening set', listeningSet, false, '', '/ielts/listening/mock/5102'],
    ['its feedback', listeningSet, true, '3', '/ielts/listening/mock/5102/feedback/3'],
  ])('%s', (_name, record, isFeedback, attempt, path) => {
    expect(ieltsAddress(record, isFeedback, attempt)?.path).toBe(path);
  });

  // Neither the record nor a first exercise names a skill here, so there is no address to switch
  // to.
  it('gives nothing for an ordinary record', () => {
    expect(ieltsAddress(exercise(), false, '')).toBeUndefined();
  });
});
