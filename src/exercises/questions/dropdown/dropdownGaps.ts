import { decipherKey } from '../../answerKeys';
import type { KeyElement } from '../../records';
import { asBlockMarkup, keyTexts } from '../clozeKeys';

/**
 * The text of a drop-down question with an empty select in place of the first placeholder of each gap, and its
 * paragraphs as blocks.
 */
export function withGapSelects(text: string | undefined, gapCount: number): string {
  let html = text ?? '';
  for (let i = 1; i <= gapCount; i++) {
    html = html.replace(`[${i}]`, () => `<select name="select-${i - 1}" id="${i - 1}"></select>`);
  }
  return asBlockMarkup(html);
}

/** The option texts of gap i; a gap without a list has no options. */
export function gapOptions(answers: unknown, gap: number): string[] {
  const list = Array.isArray(answers) ? (answers[gap] as unknown) : undefined;
  return Array.isArray(list) ? list.filter((option): option is string => typeof option === 'string') : [];
}

/** The key of each gap in the clear: the first element of its key; further elements are not used. */
export function dropdownKeys(elements: KeyElement[] | undefined): string[] {
  return (elements ?? []).map((element) => firstKey(element));
}

/** The first text of a key element, deciphered. */
export const firstKey = (element: KeyElement | undefined): string => decipherKey(keyTexts(element)[0]);

export type DropdownAttempt = { answer: string[]; correct: boolean[] };

/** The recorded choice of a gap, or "". */
export const gapChoice = (answer: unknown, gap: number): string => {
  const entry: unknown = Array.isArray(answer) ? answer[gap] : undefined;
  return typeof entry === 'string' ? entry : '';
};

/** Whether the choice of a gap is its key; a key that deciphers to nothing matches nothing. */
export const isRightOption = (choice: string, key: string | undefined): boolean =>
  key !== undefined && key !== '' && choice === key;

/** The attempt after choosing `text` in gap `gap`: only that entry changes, every flag is recomputed. */
export function chooseOption(answer: unknown, gap: number, text: string, keys: string[]): DropdownAttempt {
  const length = Math.max(Array.isArray(answer) ? answer.length : 0, gap + 1);
  const next = Array.from({ length }, (_, j) => (j === gap ? text : gapChoice(answer, j)));
  return { answer: next, correct: next.map((choice, j) => isRightOption(choice, keys[j])) };
}
