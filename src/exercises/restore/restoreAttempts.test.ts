/*
 * Feeds stored answers and an exercise set to restoreAttempts and checks the five parts of the
 * result: finished ids, attempts, answers, feedbacks and the index to open. Small builders make
 * the sets, and a fake feedback text spells out its own arguments, so an expected string also
 * proves which key entry and question index were passed. Bucket sets go through toExerciseSet
 * first, because restoring expects their sentences already split into questions.
 */
import { describe, expect, it } from 'vitest';

import { toExerciseSet } from '../loading/toExerciseSet';
import type { AttemptRecord, ExerciseRecord, ExerciseSet, StoredAnswers } from '../records';
import type { FeedbackTextBuilder, RestoreOptions } from './restoreAttempts';
import { restoreAttempts } from './restoreAttempts';

// A feedback text that shows what it was built from.
const feedbackText: FeedbackTextBuilder = (final, isCorrect, action, key, exercise, index) =>
  `${final}|${isCorrect}|${action}|${key?.question_id ?? '-'}|${exercise.exercise_id}|${index}`;

const options = (changes: Partial<RestoreOptions> = {}): RestoreOptions => ({
  isFeedback: false,
  redo: false,
  feedbackText,
  ...changes,
});

/**
 * Questions and key entries are built from the same ids in the same order, as the restoring code
 * pairs them by index.
 */
const cloze = (id: number, questionIds: number[]): ExerciseRecord => ({
  exercise_id: id,
  interaction: {
    interaction_type: 'cloze',
    questions: questionIds.map((question_id) => ({ question_id })),
    correct: questionIds.map((question_id) => ({ question_id, answers: ['k'] })),
  },
});

/**
 * Exercise 3 has two questions, which lets a test see a question index other than 0.
 */
const playlist = (completedExs: number[] = []): ExerciseSet => ({
  playlist_id: 31,
  exercises: [cloze(1, [11]), cloze(2, [21]), cloze(3, [31, 32]), cloze(4, [41])],
  uncompleted: { completedExs, attempt: 4 },
});

const right: AttemptRecord = { answer: ['a'], correct: [true] };
const wrong: AttemptRecord = { answer: ['b'], correct: [false] };

describe('restoreAttempts', () => {
  it('resumes a run with 2 of 4 done at index 2 with their attempts', () => {
    // Three things are tried at once: the last of several attempts wins, the text id '21' finds
    // the numeric question 21, and question 99, which no exercise holds, is skipped.
    const stored: StoredAnswers = [
      [{ question: 11, attempts: [wrong, right] }],
      [{ question: '21', attempts: [wrong] }],
      [{ question: 99, attempts: [right] }],
    ];
    const [finished, attempts, answers, feedbacks, open] = restoreAttempts(playlist([1, 2]), stored, options());
    expect(finished).toEqual([1, 2]);
    expect(open).toBe(2);
    expect(attempts).toEqual({ '11': { ...right, exerciseId: 1 }, '21': { ...wrong, exerciseId: 2 } });
    expect(answers).toEqual({ '1': stored[0], '2': stored[1] });
    expect(feedbacks).toEqual({
      '11': { text: 'true|true|next|11|1|0', isCorrect: true },
      '21': { text: 'true|false|next|21|2|0', isCorrect: false },
    });
  });

  it('restores nothing on a redo and opens the first exercise', () => {
    const stored: StoredAnswers = [[{ question: 11, attempts: [right] }]];
    expect(restoreAttempts(playlist([1, 2]), stored, options({ redo: true }))).toEqual([[], {}, {}, {}, 0]);
  });

  // The run lists exercise 1 as completed, yet a feedback view reports no finished ids and opens
  // at 0. Question 11 has a stored attempt, so its text replaces the default one; 31 and 32 keep
  // the default with an empty action.
  it('gives a never-answered exercise of a feedback view the correct-answer text', () => {
    const stored: StoredAnswers = [[{ question: 11, attempts: [right] }]];
    const [finished, , , feedbacks, open] = restoreAttempts(playlist([1]), stored, options({ isFeedback: true }));
    expect(finished).toEqual([]);
    expect(open).toBe(0);
    expect(feedbacks['11']).toEqual({ text: 'true|true|next|11|1|0', isCorrect: true });
    expect(feedbacks['31']).toEqual({ text: 'true|false||31|3|0', isCorrect: false });
    expect(feedbacks['32']).toEqual({ text: 'true|false||32|3|1', isCorrect: false });
  });

  // With no open exercise left the index equals the number of exercises: 4 here, and 0 for the
  // empty set.
  it('points past the last exercise when the run holds every exercise', () => {
    expect(restoreAttempts(playlist([1, 2, 3, 4]), [], options())[4]).toBe(4);
    expect(restoreAttempts({ playlist_id: 5, exercises: [] }, [], options())).toEqual([[], {}, {}, {}, 0]);
  });

  it('unfolds four bucket attempts, two at sentence 1, showing the later one', () => {
    const bucket = toExerciseSet({
      exercise_id: 7,
      interaction: {
        interaction_type: 'bucket',
        questions: [{ question_id: 12, answers: ['Fact', 'Opinion'], questions: ['s0', 's1', 's2'] }],
        correct: [{ question_id: 12, answers: ['k0', 'k1', 'k2'] }],
      },
    });
    const at = (pos: number, ok: boolean): AttemptRecord => ({ answer: ['Fact'], correct: [ok], pos });
    // The server's form: one entry under the plain bucket id 12, with the sentence of each attempt
    // given by pos.
    const stored: StoredAnswers = [
      [{ question: 12, attempts: [at(0, true), at(1, false), at(1, true), at(2, false)] }],
    ];
    const [, attempts, answers, feedbacks] = restoreAttempts(bucket, stored, options());
    // Both attempts at sentence 1 stay in the answers as separate entries. The attempts map has
    // one place per id, so the later one, which is right, overwrites the earlier.
    expect(answers['7'].map((entry) => entry.question)).toEqual(['12#0', '12#1', '12#1', '12#2']);
    expect(attempts['12#1']).toEqual({ ...at(1, true), exerciseId: 7 });
    expect(feedbacks['12#1']).toEqual({ text: 'true|true|next|12#1|7|1', isCorrect: true });
    expect(feedbacks['12#2'].isCorrect).toBe(false);
  });

  it('brings a teacher bucket sentence back under its own id', () => {
    const teacher = toExerciseSet({
      exercise_id: 8,
      interaction: {
        interaction_type: 'teacher',
        questions: [
          { question_id: 20, question_type: 'bucket', answers: ['Yes', 'No'], questions: ['One', 'Two'] },
          { question_id: 21, question_type: 'sa' },
        ],
        correct: [
          { question_id: 20, answers: ['B0', 'B1'] },
          { question_id: 21, answers: ['S'] },
        ],
      },
    });
    const sentence: AttemptRecord = { answer: ['No'], correct: [true], pos: 1 };
    // This id already names its sentence, so it must pass through unchanged although the attempt
    // also has a pos.
    const stored: StoredAnswers = [[{ question: '20#1', attempts: [sentence] }]];
    const [, attempts, , feedbacks] = restoreAttempts(teacher, stored, options({ isFeedback: true }));
    // The unanswered questions 21 and 20#0 get feedback in this view but no attempt.
    expect(Object.keys(attempts)).toEqual(['20#1']);
    expect(attempts['20#1']).toEqual({ ...sentence, exerciseId: 8 });
    // The key entry at the sentence's position after normalising: 21, 20#0, 20#1.
    expect(feedbacks['20#1'].text).toBe('true|true|next|20#1|8|2');
  });

  it('takes the values of a map or list answer and flattens its flags, except in a match', () => {
    const set: ExerciseSet = {
      playlist_id: 0,
      exercises: [
        cloze(1, [11]),
        { exercise_id: 2, interaction: { interaction_type: 'match', questions: [{ question_id: 21 }], correct: [] } },
      ],
    };
    // One map holds the answers of both gaps, with its flags nested alike. In the cloze exercise
    // it becomes ['x', 'y'] with [true, false]; in the match exercise the nesting is kept.
    const mapAnswer: AttemptRecord = { answer: [{ a: 'x', b: 'y' }], correct: [[true, false]] };
    const stored: StoredAnswers = [
      [{ question: 11, attempts: [mapAnswer] }],
      [{ question: 21, attempts: [mapAnswer] }],
    ];
    const [, attempts] = restoreAttempts(set, stored, options({ isFeedback: true }));
    expect(attempts['11']).toEqual({ answer: ['x', 'y'], correct: [true, false], exerciseId: 1 });
    expect(attempts['21']).toEqual({ ...mapAnswer, exerciseId: 2 });
    // The stored attempt must come out unchanged, since the reshaping is done on a clone.
    expect(mapAnswer.answer).toEqual([{ a: 'x', b: 'y' }]);
  });
});
