export type PassageParts = { heading?: string; body: string };

// A paragraph made of one bold run on one line: the passage's own heading.
const HEADING = /<p(?:\s[^>]*)?><strong>[^\r\n]*?<\/strong><\/p>/;

/** The passage text as its heading (the first bold paragraph, if any) and the body without it. */
export function splitPassage(generalQuestion: string | undefined): PassageParts {
  const text = (generalQuestion ?? '').replaceAll('<p >', '<p>').replaceAll('<strong >', '<strong>');
  const match = HEADING.exec(text);
  if (!match) return { body: text };
  return { heading: match[0], body: text.slice(0, match.index) + text.slice(match.index + match[0].length) };
}
