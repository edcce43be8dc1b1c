import type { AICriterionScore } from '../records';
import type { SpeakingAIFeedback } from './speakingRecords';

type Band = 'lexical' | 'grammar' | 'fluency_coherence' | 'pronunciation';

const ENTRIES: [string, Band][] = [
  ['library.vocabulary', 'lexical'],
  ['library.grammar', 'grammar'],
  ['ielts.fluencyIdeas', 'fluency_coherence'],
  ['ielts.pronunciation', 'pronunciation'],
];

/** The four speaking criteria keyed by their label's translation key, in the panel's order. */
export function speakingCriterionScores(ai: SpeakingAIFeedback | null | undefined): Record<string, AICriterionScore> {
  return Object.fromEntries(
    ENTRIES.map(([label, band]) => [label, { ge: ai?.[`${band}_cefr`] || 'N/A', ielts: ai?.[band] || 0 }]),
  );
}
