import type { ExerciseSet } from '../../exercises/records';

/** The value of the first src attribute in an HTML text (double-quoted), or "" when it holds none. */
export function firstSrc(html: string | undefined): string {
  const text = html ?? '';
  const start = text.indexOf('src=');
  if (start < 0 || text[start + 4] !== '"') return '';
  const end = text.indexOf('"', start + 5);
  return end < 0 ? '' : text.slice(start + 5, end);
}

/**
 * The recording of a Listening test: short tests and single exercises play the audio named in their first
 * section's text, full tests the set's own recording. "" shows no audio element.
 */
export function listeningAudioSource(set: ExerciseSet | undefined, fromFirstSection: boolean): string {
  if (!set) return '';
  if (fromFirstSection) return firstSrc(set.exercises[0]?.general_question);
  return typeof set.audio === 'string' ? set.audio : '';
}
