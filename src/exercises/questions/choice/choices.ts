import { decipherKeyElement, keyElementText } from '../../answerKeys';
import type { ChoiceRecord, CorrectRecord } from '../../records';

export const isChoice = (answer: unknown): answer is ChoiceRecord =>
  typeof answer === 'object' && answer !== null && 'answer_id' in answer;

/** The choices of a question; anything else in its answers is skipped. */
export const choicesOf = (answers: unknown[] | undefined): ChoiceRecord[] => (answers ?? []).filter(isChoice);

/** Every key element of a choice question, deciphered. */
export const choiceKeys = (correct: CorrectRecord | undefined): string[] =>
  (correct?.answers ?? []).map((element) => keyElementText(decipherKeyElement(element)));
