import { questionNumber } from '../normalizeExercise';
import type { InteractionType, QuestionAnswers } from '../records';

/** Every flag of the last attempt of each question, in list order. */
export const lastAttemptFlags = (answers: QuestionAnswers[]): boolean[] =>
  answers.flatMap(({ attempts }) => attempts.at(-1)?.correct.flat() ?? []);

/** Whole percent of true flags over the last attempts; 0 when there are no flags. */
export function exerciseScore(answers: QuestionAnswers[]): number {
  const flags = lastAttemptFlags(answers);
  if (!flags.length) return 0;
  return Math.floor((flags.filter(Boolean).length / flags.length) * 100);
}

/** The answers the score store takes: a bucket exercise's sentences go back under their bucket question. */
export function scoreAnswers(
  interactionType: InteractionType | undefined,
  answers: QuestionAnswers[],
): QuestionAnswers[] {
  if (interactionType !== 'bucket' || !answers.length) return answers;
  return [{ question: questionNumber(answers[0].question), attempts: answers.flatMap(({ attempts }) => attempts) }];
}
