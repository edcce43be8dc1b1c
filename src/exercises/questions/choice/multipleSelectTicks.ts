import { QuestionActionEnum } from '../../../core/definitions';
import type { Id } from '../../../store/records';
import { isChoiceTestMode } from './choiceJudgement';

/** A deciphered key as the boxes compare it; null for a key that deciphers to nothing, which matches no box. */
export type SelectKey = number | string | null;

export type SelectAttempt = { answer: Id[]; correct: boolean[] };

/** Keys as numbers in ordinary exercises, as texts in the test types; their count is the tick limit. */
export function selectKeys(deciphered: string[], interactionType: string): SelectKey[] {
  const asText = isChoiceTestMode(interactionType);
  return deciphered.map((key) => {
    if (key === '') return null;
    return asText ? key : Number(key);
  });
}

/**
 * Whether a ticked id is a key: numbers with numbers in ordinary exercises; the test types compare text forms,
 * so a numeric id there matches its text key.
 */
export function isSelectKey(id: Id, keys: SelectKey[], interactionType: string): boolean {
  if (isChoiceTestMode(interactionType)) return keys.some((key) => key !== null && key === String(id));
  return keys.some((key) => key !== null && key === id);
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The ticked ids of a recorded answer: the reducer starts it as "" or a list of empty texts. */
export function tickedIds(answer: unknown): Id[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((id): id is Id => (typeof id === 'number' || typeof id === 'string') && id !== '');
}

export const isTicked = (answer: unknown, id: Id): boolean => tickedIds(answer).some((ticked) => sameId(ticked, id));

export type TickInput = {
  answer: unknown;
  id: Id;
  keys: SelectKey[];
  interactionType: string;
  action: QuestionActionEnum | undefined;
};

/** The attempt after a change of one box's tick, or null when the change is refused. */
export function toggleTick({ answer, id, keys, interactionType, action }: TickInput): SelectAttempt | null {
  if (action !== QuestionActionEnum.CHECK) return null;
  const current = tickedIds(answer);
  const ticked = current.some((entry) => sameId(entry, id));
  if (!ticked && current.length >= keys.length) return null;

  const next = ticked ? current.filter((entry) => !sameId(entry, id)) : [...current, id];
  const flags = next.map((entry) => isSelectKey(entry, keys, interactionType));
  // Padded to the key count, so the same ticks always give the same score.
  return { answer: next, correct: [...flags, ...Array<boolean>(Math.max(0, keys.length - flags.length)).fill(false)] };
}
