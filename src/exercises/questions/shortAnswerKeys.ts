import { decipherKey } from '../answerKeys';
import { isAcceptedAnswer, normalizeAnswer } from '../answers/normalizeAnswer';
import type { AttemptRecord, CorrectRecord } from '../records';
import { keyTexts } from './clozeKeys';

/** Every accepted answer, deciphered, normalised and then trimmed. */
export const shortAnswerKeys = (correct: CorrectRecord | undefined): string[] =>
  (correct?.answers ?? []).flatMap(keyTexts).map((key) => normalizeAnswer(decipherKey(key)).trim());

/** The recorded text: the first entry of a list, or a restored plain text. */
export function recordedText(attempt: AttemptRecord | undefined): string {
  const answer = attempt?.answer;
  if (Array.isArray(answer)) return typeof answer[0] === 'string' ? answer[0] : String(answer[0] ?? '');
  return answer ?? '';
}

/** The whole attempt after typing `text`. */
export const typedAnswer = (keys: string[], text: string): AttemptRecord => ({
  answer: [text],
  correct: [isAcceptedAnswer(text, keys)],
});
