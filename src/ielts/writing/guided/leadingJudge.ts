import { decipherKey } from '../../../exercises/answerKeys';

/** The ids of the true statements, deciphered; a text that does not decipher to an id counts for none. */
export const leadingKey = (correct: readonly string[] | undefined): number[] =>
  (correct ?? [])
    .map(decipherKey)
    .filter((text) => /^\d+$/.test(text.trim()))
    .map(Number);

/** Right when "true" names a true statement or "false" one that is not; without a key nothing is right. */
export const isRightChoice = (choice: boolean, id: number, key: readonly number[]): boolean =>
  key.length > 0 && choice === key.includes(id);
