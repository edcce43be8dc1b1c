/** How well the learner knows the test; `label` is the English text, replaced by the translated list. */
export type KnowIeltsMark = { value: number; label: string; size: number; width: number };

export const KNOW_IELTS_MARKS: readonly KnowIeltsMark[] = [
  { value: 1, label: 'I don’t know anything.', size: 80, width: 80 },
  { value: 2, label: 'I know a little.', size: 105, width: 105 },
  { value: 3, label: 'I’m familiar with some parts.', size: 130, width: 130 },
  { value: 4, label: 'Quite well (I’ve taken IELTS once before).', size: 155, width: 155 },
  { value: 5, label: 'Very well (I’ve taken IELTS more than once).', size: 180, width: 181 },
];

/** The table merged by position with the translated labels; the translation's length decides the count. */
export function translatedMarks(labels: unknown): KnowIeltsMark[] {
  if (!Array.isArray(labels)) return [...KNOW_IELTS_MARKS];
  return labels
    .slice(0, KNOW_IELTS_MARKS.length)
    .map((entry, index) => ({ ...KNOW_IELTS_MARKS[index], ...(entry as { label?: string }) }));
}
