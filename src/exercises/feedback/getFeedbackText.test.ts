/*
 * Pins the exact HTML that getFeedbackText returns for right, wrong and final checks. Keys are
 * enciphered with the app's own cipher, so each case runs the whole path: decipher the key, pick
 * choice texts, gap feedback, pictures or plain keys, then put the frame around them. The expected
 * strings are the English translations, so a change of wording there shows up here.
 */
import { describe, expect, it } from 'vitest';

import { encryptToBase64 as enc } from '../../core/cipher';
import { QuestionActionEnum } from '../../core/definitions';
import { i18n } from '../../i18n/i18n';
import type { CorrectRecord, ExerciseRecord, InteractionType, QuestionRecord } from '../records';
import { getFeedbackText } from './getFeedbackText';

/**
 * Bound because getFeedbackText calls it as a bare function, without the i18n object in front.
 */
const t = i18n.t.bind(i18n);
const SOME = 'Some of your answers are incorrect.';
const SORRY = 'Sorry, your answer is not correct.';
/**
 * The frame opens with the same sentence as SOME, even where the question has a single key; SORRY
 * belongs only to checks that are not final.
 */
const FRAME = (answer: string) => `${SOME}</br>The correct answer is:</br><span>${answer}</span>`;

/**
 * Question ids count from 1 while getFeedbackText takes an index from 0. The correct list stays
 * empty because the key entry is passed as an argument of its own.
 */
const exercise = (type: InteractionType, questions: Partial<QuestionRecord>[] = [{}]): ExerciseRecord => ({
  exercise_id: 1,
  interaction: {
    interaction_type: type,
    questions: questions.map((question, index) => ({ question_id: index + 1, ...question })),
    correct: [],
  },
});
const key = (answers: CorrectRecord['answers'], feedbacks?: CorrectRecord['feedbacks']): CorrectRecord => ({
  question_id: 1,
  answers,
  feedbacks,
});

/**
 * Ids 1 and 3 leave a gap, so a lookup by position would fail: key 3 has to give 'dog', and key 9,
 * which names no choice, is shown as it is.
 */
const catDog = exercise('quiz', [
  {
    question_type: 'mc',
    answers: [
      { answer_id: 1, answer_text: 'cat' },
      { answer_id: 3, answer_text: 'dog' },
    ],
  },
]);
/**
 * The first set_b tile of the first question alone decides whether match keys are drawn as
 * pictures.
 */
const imageMatch = exercise('match', [{ set_b: [{ tile_type: 'image' }] }]);

describe('getFeedbackText', () => {
  // After the name come final, isCorrect, the key entry, the exercise and the expected HTML. In
  // the case with only empty feedback lists, [''] and [] are both filtered out, so the text falls
  // back to the keys: the two spellings of one gap are joined by a comma, the two gaps by a break.
  it.each<[string, boolean, boolean, CorrectRecord | undefined, ExerciseRecord, string]>([
    ['a wrong first check of three gaps', false, false, key([enc('a'), enc('b'), enc('c')]), exercise('cloze'), SOME],
    ['a wrong first check of one key', false, false, key([enc('a')]), exercise('cloze'), SORRY],
    ['a wrong check without a key entry', false, false, undefined, exercise('cloze'), SORRY],
    [
      'a right check',
      false,
      true,
      key([enc('a')]),
      exercise('cloze'),
      "Great job!</br><span>That's the right answer, keep it up!</span>",
    ],
    ['a last wrong quiz choice', true, false, key([enc(3)]), catDog, FRAME('dog')],
    ['a choice key that names no choice', true, false, key([enc(9)]), catDog, FRAME('9')],
    ['a choice question without a key', true, false, undefined, catDog, FRAME('')],
    [
      'a cloze whose feedbacks are all empty lists',
      true,
      false,
      key([[enc('colour'), enc('color')], [enc('grey')]], [[''], []]),
      exercise('cloze'),
      FRAME('colour,color</br>grey'),
    ],
    [
      'a cloze with gap feedback, empty lists dropped',
      true,
      false,
      key([enc('a'), enc('b')], [enc('<b>one</b>'), [''], enc('<i>two</i>')]),
      exercise('cloze'),
      FRAME('<b>one</b><i>two</i>'),
    ],
    [
      'an image match',
      true,
      false,
      key([enc('https://cdn.quorvel.test/a.svg'), enc('/media/b.svg')]),
      imageMatch,
      FRAME('<img alt="" src="https://cdn.quorvel.test/a.svg"></br><img alt="" src="/media/b.svg">'),
    ],
    [
      'an image match key that is no web address',
      true,
      false,
      key([enc('javascript:alert(1)'), enc('//elsewhere.test/x.svg')]),
      imageMatch,
      FRAME('javascript:alert(1)</br>//elsewhere.test/x.svg'),
    ],
    ['a key that does not decipher', true, false, key(['AAAA', '']), exercise('cloze'), FRAME('</br>')],
    ['a key holding markup shows it as text', true, false, key([enc('a<b')]), exercise('cloze'), FRAME('a&lt;b')],
  ])('%s', (_name, final, isCorrect, entry, ex, expected) => {
    expect(getFeedbackText(final, isCorrect, QuestionActionEnum.CHECK, entry, ex, 0, t)).toBe(expected);
  });

  it('is empty after try again, whatever the check', () => {
    expect(getFeedbackText(true, false, QuestionActionEnum.TRY_AGAIN, key([enc('a')]), exercise('cloze'), 0, t)).toBe(
      '',
    );
  });

  it('reads the choices of the question at the given index, in test form too', () => {
    const ex = exercise('testmc', [{}, { question_type: 'ms', answers: catDog.interaction.questions[0].answers }]);
    // Index 1 selects the second question; index 0 has neither type nor choices and would show the
    // bare keys. An empty action is handled like a check.
    expect(getFeedbackText(true, false, '', key([enc(1), enc(3)]), ex, 1, t)).toBe(FRAME('cat</br>dog'));
  });
});
