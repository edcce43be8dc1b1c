import type { Id } from '../../../store/records';

/** Interaction types in which a choice is only recorded: no judgement at the tap, no lock. */
const TEST_MODE_TYPES = new Set(['testmc', 'Progress', 'test']);

export const isChoiceTestMode = (interactionType: string | undefined): boolean =>
  TEST_MODE_TYPES.has(interactionType ?? '');

// Keys of older sets carry a leading "'" that the ids lack; only the first one goes, on both sides.
const withoutFirstQuote = (text: string): string => text.replace("'", '');

/** Whether a choice is right against the first deciphered key; a key that deciphers to nothing matches no choice. */
export function isRightChoice(firstKey: string, answerId: Id): boolean {
  if (firstKey === '') return false;
  return withoutFirstQuote(firstKey) === withoutFirstQuote(String(answerId));
}
