/*
 * Pins down how bucket questions are unfolded into one question per sentence, with ids such as
 * "12#0" tying each sentence to its key. Two fixtures stand for the two paths: a pure bucket
 * interaction and a mixed one where buckets sit among other questions. The paths shape their keys
 * differently, so each has its own expectations. Exercises with nothing to unfold must come back
 * as the same object, and the fixtures must survive unchanged.
 */
import { describe, expect, it } from 'vitest';

import { normalizeExercise, questionNumber } from './normalizeExercise';
import type { ExerciseRecord } from './records';

/**
 * Deliberately uneven: three sentences but two audio files, and one key element that is itself a
 * list. Question 13 is there to show that only the first question and the first key are unfolded.
 */
const bucket: ExerciseRecord = {
  exercise_id: 3,
  interaction: {
    interaction_type: 'bucket',
    questions: [
      {
        question_id: 12,
        answers: ['Fact', 'Opinion'],
        questions: ['<p>Water boils at 100 °C.</p>', '<p>Tea is nicer.</p>', '<p>Paris is in France.</p>'],
        question_data: { question_text: 'Sort', question_audio: ['a0.mp3', 'a1.mp3'] },
      },
      { question_id: 13, answers: ['x'] },
    ],
    correct: [
      { question_id: 12, answers: ['K0', ['K1a', 'K1b'], 'K2'] },
      { question_id: 13, answers: ['X'] },
    ],
  },
};

/**
 * The bucket comes first here, so that its move behind the "mc" question is visible in the result.
 */
const teacher: ExerciseRecord = {
  exercise_id: 4,
  interaction: {
    interaction_type: 'teacher',
    questions: [
      { question_id: 20, question_type: 'bucket', answers: ['Yes', 'No'], questions: ['One', 'Two'] },
      { question_id: 21, question_type: 'mc', answers: [{ answer_id: 1, answer_text: 'a' }] },
    ],
    correct: [
      { question_id: 20, answers: ['B0', ['B1']] },
      { question_id: 21, answers: ['M'] },
    ],
  },
};

describe('normalizeExercise', () => {
  it('unfolds a bucket interaction into its sentences with their keys and audio', () => {
    // The fixture is shared at module level; the deep copy reveals a change made anywhere inside
    // it.
    const snapshot = structuredClone(bucket);
    const { interaction } = normalizeExercise(bucket);
    // The third sentence has no audio file, so its question_audio is undefined. toEqual treats an
    // undefined property like an absent one, which is why the expected object can omit it.
    expect(interaction.questions).toEqual([
      {
        answers: ['Fact', 'Opinion'],
        question_id: '12#0',
        question_data: { question_text: '<p>Water boils at 100 °C.</p>', question_audio: 'a0.mp3' },
      },
      {
        answers: ['Fact', 'Opinion'],
        question_id: '12#1',
        question_data: { question_text: '<p>Tea is nicer.</p>', question_audio: 'a1.mp3' },
      },
      {
        answers: ['Fact', 'Opinion'],
        question_id: '12#2',
        question_data: { question_text: '<p>Paris is in France.</p>' },
      },
    ]);
    // Each key element is wrapped in a list as it stands, so the list K1a, K1b ends up nested one
    // level deeper.
    expect(interaction.correct).toEqual([
      { answers: ['K0'], question_id: '12#0' },
      { answers: [['K1a', 'K1b']], question_id: '12#1' },
      { answers: ['K2'], question_id: '12#2' },
    ]);
    expect(bucket).toEqual(snapshot);
  });

  it('appends the sentence copies of a teacher bucket after the other questions, each key a list', () => {
    const snapshot = structuredClone(teacher);
    const { interaction } = normalizeExercise(teacher);
    // Reduced to id, type and text, as the copies also carry every other field of their bucket
    // question.
    expect(interaction.questions.map((q) => [q.question_id, q.question_type, q.question_data?.question_text])).toEqual([
      [21, 'mc', undefined],
      ['20#0', 'bucket', 'One'],
      ['20#1', 'bucket', 'Two'],
    ]);
    expect(interaction.questions[1].answers).toEqual(['Yes', 'No']);
    // Unlike the pure bucket path, an element that is already a list is used directly: "B0"
    // becomes ['B0'], and ['B1'] stays as it is instead of being nested.
    expect(interaction.correct).toEqual([
      { question_id: 21, answers: ['M'] },
      { answers: ['B0'], question_id: '20#0' },
      { answers: ['B1'], question_id: '20#1' },
    ]);
    expect(teacher).toEqual(snapshot);
  });

  // Question 22 is a bucket without sentences, so it keeps its place among the plain questions.
  // The teacher path selects by type alone and would drop such a question, as it has no sentences
  // to put in its stead.
  it('unfolds a bucket question of a test interaction only when it carries sentences', () => {
    const test: ExerciseRecord = {
      exercise_id: 5,
      interaction: {
        ...teacher.interaction,
        interaction_type: 'test',
        questions: [...teacher.interaction.questions, { question_id: 22, question_type: 'bucket' }],
      },
    };
    const ids = normalizeExercise(test).interaction.questions.map((q) => q.question_id);
    expect(ids).toEqual([21, 22, '20#0', '20#1']);
  });

  // toBe asks for the same object, not an equal copy. The three cases leave by different ways: a
  // type that is not handled, no bucket among the questions, and no questions at all.
  it.each<[string, ExerciseRecord]>([
    [
      'a cloze',
      { exercise_id: 6, interaction: { interaction_type: 'cloze', questions: [{ question_id: 1 }], correct: [] } },
    ],
    [
      'a teacher set without buckets',
      {
        exercise_id: 7,
        interaction: { interaction_type: 'teacher', questions: [{ question_id: 1, question_type: 'sa' }], correct: [] },
      },
    ],
    [
      'an empty bucket set',
      { exercise_id: 8, interaction: { interaction_type: 'bucket', questions: [], correct: [] } },
    ],
  ])('gives %s back as it is', (_name, exercise) => {
    expect(normalizeExercise(exercise)).toBe(exercise);
  });
});

describe('questionNumber', () => {
  // A numeric id passes straight through, while a string is cut at "#" and its first part
  // converted, so "12#1" gives 12.
  it.each<[number | string, number]>([
    [12, 12],
    ['12', 12],
    ['12#1', 12],
  ])('%j is %d', (id, expected) => {
    expect(questionNumber(id)).toBe(expected);
  });
});
