import { decipherKey } from '../answerKeys';
import { isAcceptedAnswer, normalizeAnswer } from '../answers/normalizeAnswer';
import type { AttemptRecord, CorrectRecord, KeyElement } from '../records';

export type ClozeKeys = {
  /** Accepted texts of each gap, deciphered and normalised, untrimmed. */
  accepted: string[][];
  /** Deciphered feedback HTML of each gap. */
  feedbacks: string[];
};

/** The texts of a key element: a list as it stands, one text as a list of one. */
export const keyTexts = (element: KeyElement | undefined): string[] =>
  Array.isArray(element) ? element : element === undefined ? [] : [element];

/** The gaps' keys in the form the comparison needs; a question without a key has no gaps. */
export function clozeKeys(correct: CorrectRecord | undefined): ClozeKeys {
  const answers = correct?.answers ?? [];
  return {
    accepted: answers.map((element) => keyTexts(element).map((key) => normalizeAnswer(decipherKey(key)))),
    feedbacks: answers.map((_element, i) => decipherKey(keyTexts(correct?.feedbacks?.[i])[0])),
  };
}

const GAP_MARKUP = (index: number) => `<input placeholder="..." name="input-${index}" id="${index}">`;

/**
 * The question text with its first n placeholders "[1]" to "[n]" as gap fields: only the first occurrence of each
 * becomes a gap, and a number above n stays text. Paragraphs become blocks, so gaps may sit inside them.
 */
export function clozeMarkup(text: string | undefined, gapCount: number): string {
  let markup = text ?? '';
  for (let i = 1; i <= gapCount; i++) markup = markup.replace(`[${i}]`, () => GAP_MARKUP(i - 1));
  return markup
    .replaceAll('!important', '')
    .replace(/<p([^>]*)>/gi, '<div$1>')
    .replace(/<\/p>/gi, '</div>');
}

const gapTexts = (attempt: AttemptRecord): string[] =>
  Array.isArray(attempt.answer) ? attempt.answer.map((part) => (typeof part === 'string' ? part : String(part))) : [];

/** The recorded text of gap i, or "". */
export const gapText = (attempt: AttemptRecord | undefined, index: number): string =>
  attempt ? (gapTexts(attempt)[index] ?? '') : '';

/** Whether the recorded text of gap i is among its accepted texts. */
export const isGapRight = (keys: ClozeKeys, attempt: AttemptRecord | undefined, index: number): boolean =>
  isAcceptedAnswer(gapText(attempt, index), keys.accepted[index] ?? []);

/** The attempt after typing `text` into gap `index`: only that entry changes, every flag is recomputed. */
export function typedIntoGap(keys: ClozeKeys, attempt: AttemptRecord, index: number, text: string): AttemptRecord {
  const answer = keys.accepted.map((_accepted, i) => gapText(attempt, i));
  answer[index] = text;
  const next = { ...attempt, answer };
  return { ...next, correct: keys.accepted.map((_accepted, i) => isGapRight(keys, next, i)) };
}
