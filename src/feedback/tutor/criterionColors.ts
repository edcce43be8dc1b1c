import type { ColouredHighlight, FeedbackCriterion } from '../records';

const HIGHLIGHTS: Record<string, string> = {
  'Coherence and Cohesion': '#C7D2FE',
  'Lexical Resource': '#FED7AA',
  'Grammatical Range and Accuracy': '#D9F99D',
};
// The task criterion, and any name the app does not know.
const TASK_HIGHLIGHT = '#FBCFE8';

const ACCENTS: Record<string, string> = {
  'Task Achievement': '#db2777',
  'Coherence and Cohesion': '#4f46e5',
  'Lexical Resource': '#ea580c',
  'Grammatical Range and Accuracy': '#4d7c0f',
  'Fluency and Coherence': '#db2777',
  Pronunciation: '#4f46e5',
};

/** The bar and name colour of a criterion; unknown names keep the text colour. */
export const criterionAccent = (name: string): string | undefined =>
  Object.hasOwn(ACCENTS, name) ? ACCENTS[name] : undefined;

export const criterionHighlight = (name: string): string =>
  Object.hasOwn(HIGHLIGHTS, name) ? HIGHLIGHTS[name] : TASK_HIGHLIGHT;

/** Every criterion's highlights in its colour, by start; equal starts keep the criteria's order. */
export function highlightList(criterias: readonly FeedbackCriterion[] | null | undefined): ColouredHighlight[] {
  const list = (criterias ?? []).flatMap((criterion) =>
    (criterion.highlights ?? []).map((highlight) => ({ ...highlight, color: criterionHighlight(criterion.name) })),
  );
  // Array sort is stable.
  return list.sort((first, second) => first.start - second.start);
}
