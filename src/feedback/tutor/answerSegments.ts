import type { ColouredHighlight } from '../records';

/** A stretch of the answer: plain, or in the colour of the criterion that marked it. */
export type AnswerSegment = { text: string; color?: string };

/** The answer as the highlights count positions: line breaks as newlines only. */
export const plainAnswerText = (answer: string): string => answer.replaceAll('<br />', '');

/**
 * Cuts the plain answer into plain and coloured stretches. Each character lands in one stretch only: a
 * highlight that overlaps an earlier one keeps its remainder, one past the text is clipped, and one that is
 * empty after that (or ends before it starts) is skipped.
 */
export function answerSegments(answer: string, highlights: readonly ColouredHighlight[]): AnswerSegment[] {
  const text = plainAnswerText(answer);
  const segments: AnswerSegment[] = [];
  let cursor = 0;
  for (const highlight of highlights) {
    if (!Number.isFinite(highlight.start) || !Number.isFinite(highlight.end)) continue;
    const start = Math.max(Math.floor(highlight.start), cursor);
    const end = Math.min(Math.floor(highlight.end), text.length - 1);
    if (start > end) continue;
    if (cursor < start) segments.push({ text: text.slice(cursor, start) });
    segments.push({ text: text.slice(start, end + 1), color: highlight.color });
    cursor = end + 1;
  }
  if (cursor < text.length) segments.push({ text: text.slice(cursor) });
  return segments;
}
