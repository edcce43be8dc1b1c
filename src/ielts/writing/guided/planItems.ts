import { decipherKey } from '../../../exercises/answerKeys';
import type { LeadingQuestionRecord, PlannedAnswer } from '../records';

export type PlanItem = {
  /** Its own id, used as the React key and the drag id. */
  id: string;
  name: string;
  isLabel: boolean;
  /** A copy placed in the outline: the id of its palette label. */
  labelId?: string;
  isGreyed: boolean;
};

/** Fixed English words, as the labels of every plan. */
export const PALETTE_NAMES = ['Introduction', 'Paragraph', 'Conclusion'] as const;

/** May stand in the outline once each; "Paragraph" as often as wanted. */
const PLACED_ONCE = new Set<string>(['Introduction', 'Conclusion']);

let lastId = 0;
const newId = (kind: string): string => `${kind}-${(lastId += 1)}`;

export const initialPalette = (): PlanItem[] =>
  PALETTE_NAMES.map((name) => ({ id: newId('label'), name, isLabel: true, isGreyed: false }));

/** One idea per statement, named by its deciphered explanation. */
export const initialOutline = (questions: readonly LeadingQuestionRecord[] | undefined): PlanItem[] =>
  (questions ?? []).map((question) => ({
    id: newId('idea'),
    name: decipherKey(question.feedback),
    isLabel: false,
    isGreyed: false,
  }));

export const copyOfLabel = (label: PlanItem): PlanItem => ({
  id: newId('copy'),
  name: label.name,
  isLabel: true,
  labelId: label.id,
  isGreyed: false,
});

/** After each change of the outline: one entry per label, and a label placed once greyed while it stands there. */
export function alignPalette(palette: readonly PlanItem[], outline: readonly PlanItem[]): PlanItem[] {
  const placed = new Set(outline.map((item) => item.labelId).filter(Boolean));
  const seen = new Set<string>();
  return palette
    .filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)))
    .map((item) => ({ ...item, isGreyed: PLACED_ONCE.has(item.name) && placed.has(item.id) }));
}

export const plannedAnswers = (outline: readonly PlanItem[]): PlannedAnswer[] =>
  outline.map((item) => ({ type: item.isLabel ? 'title' : 'text', text: item.name }));
