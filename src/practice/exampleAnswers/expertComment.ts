/** The expert comment as paragraphs: one per line, a carriage return before the line feed dropped, no empty ones. */
export function expertCommentParagraphs(explanation: unknown): string[] {
  if (typeof explanation !== 'string') return [];
  return explanation
    .split('\n')
    .map((line) => line.replace(/\r$/, ''))
    .filter((line) => line.trim() !== '');
}
