// Letters, marks and digits of every script, "_" and white space survive; punctuation goes. Keys in Chinese or
// with accents therefore keep their letters instead of normalising to nothing and matching every answer.
const NOT_WORD_OR_SPACE = /[^\p{L}\p{M}\p{N}_\s]/gu;

/** The form in which typed answers and keys are compared: punctuation removed, then lower case. */
export function normalizeAnswer(text: string): string {
  return text.normalize('NFC').replace(NOT_WORD_OR_SPACE, '').toLowerCase();
}

/** The learner's text as compared with the keys: trimmed first, so that "Paris ." keeps its inner space. */
export function normalizeTypedAnswer(text: string): string {
  return normalizeAnswer(text.trim());
}

/**
 * Whether a typed text matches one of the accepted (normalised) keys. A key that normalises to nothing matches
 * no answer, so a gap whose key is missing or damaged accepts nothing.
 */
export function isAcceptedAnswer(typed: string, accepted: readonly string[]): boolean {
  const answer = normalizeTypedAnswer(typed);
  return answer !== '' && accepted.includes(answer);
}
