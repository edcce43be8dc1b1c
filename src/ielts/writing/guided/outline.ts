import type { PlannedAnswer } from '../records';

/** One answer box of a planned answer: its label and the ideas placed under it. */
export type WritingSection = { label: string; ideas: string[] };

export const hasSections = (planned: PlannedAnswer[]): boolean => planned.some((entry) => entry.type === 'title');

/** Each label opens a section and the ideas after it join that section; ideas above the first label are dropped. */
export function outlineSections(planned: PlannedAnswer[]): WritingSection[] {
  const sections: WritingSection[] = [];
  for (const entry of planned) {
    if (entry.type === 'title') sections.push({ label: entry.text, ideas: [] });
    else sections.at(-1)?.ideas.push(entry.text);
  }
  return sections;
}
