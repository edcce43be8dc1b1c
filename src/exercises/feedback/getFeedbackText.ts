import type { TFunction } from 'i18next';

import { QuestionActionEnum } from '../../core/definitions';
import { isSafeExternalUrl } from '../../core/helpers/externalLink';
import { escapeHtml } from '../../core/helpers/text';
import { sameOriginPath } from '../../core/sameOriginPath';
import { decipherKeyElement, keyElementText } from '../answerKeys';
import { choicesOf } from '../questions/choice/choices';
import type { CorrectRecord, ExerciseRecord, KeyElement } from '../records';

const BREAK = '</br>';

const hasContent = (element: KeyElement): boolean => !Array.isArray(element) || element.some(Boolean);

/** A picture key is drawn only from a web or same-origin address; any other key shows as text. */
function keyPicture(key: string): string {
  const safe = isSafeExternalUrl(key) || sameOriginPath(key) !== undefined;
  return safe ? `<img alt="" src="${escapeHtml(key)}">` : escapeHtml(key);
}

/** The texts of the choices named by the keys, or the keys themselves when none matches. */
export function choiceAnswer(answers: unknown[] | undefined, keys: (string | string[])[]): string {
  const wanted = new Set(keys.flat());
  const choices = choicesOf(answers);
  const matching = choices.filter((choice) => wanted.has(String(choice.answer_id)));
  if (matching.length) return matching.map((choice) => choice.answer_text).join(BREAK);
  return keys.map((key) => escapeHtml(keyElementText(key))).join(BREAK);
}

function keyAnswer(exercise: ExerciseRecord, keys: (string | string[])[], feedbacks: (string | string[])[]): string {
  const fromFeedbacks = feedbacks.map(keyElementText).join('');
  if (fromFeedbacks) return fromFeedbacks;
  const { interaction } = exercise;
  const asPictures =
    interaction.interaction_type === 'match' && interaction.questions[0]?.set_b?.[0]?.tile_type === 'image';
  return keys.map((key) => (asPictures ? keyPicture : escapeHtml)(keyElementText(key))).join(BREAK);
}

/** The praise of a right answer. */
export const rightAnswerText = (t: TFunction): string =>
  `${t('exercises.greatJob')}${BREAK}<span>${t('exercises.thatsTheRightAnswerKeepItUp')}</span>`;

/** The frame around the correct answer (HTML) once the attempts are used up. */
export const correctAnswerText = (answer: string, t: TFunction): string =>
  [
    t('exercises.someOfYourAnswersAreIncorrect'),
    BREAK,
    t('exercises.theCorrectAnswerIs'),
    `${BREAK}<span>`,
    answer,
    '</span>',
  ].join('');

/** The HTML feedback under a checked question; keys are deciphered only here, for this text. */
export function getFeedbackText(
  final: boolean,
  isCorrect: boolean,
  action: QuestionActionEnum | '' | undefined,
  keyEntry: CorrectRecord | undefined,
  exercise: ExerciseRecord,
  questionIndex: number,
  t: TFunction,
): string {
  if (action === QuestionActionEnum.TRY_AGAIN) return '';
  const keys = (keyEntry?.answers ?? []).map(decipherKeyElement);
  if (!final && !isCorrect)
    return keys.length > 1 ? t('exercises.someOfYourAnswersAreIncorrect') : t('exercises.sorryYourAnswerIsNotCorrect');
  if (isCorrect) return rightAnswerText(t);

  const { interaction_type } = exercise.interaction;
  const questionType = exercise.interaction.questions[questionIndex]?.question_type;
  const isChoiceQuestion =
    (interaction_type === 'quiz' || interaction_type === 'testmc') && (questionType === 'mc' || questionType === 'ms');
  const answer = isChoiceQuestion
    ? choiceAnswer(exercise.interaction.questions[questionIndex]?.answers, keys)
    : keyAnswer(exercise, keys, (keyEntry?.feedbacks ?? []).filter(hasContent).map(decipherKeyElement));
  return correctAnswerText(answer, t);
}
