/*
 * Reads one criterion's automatic score from a feedback record whose shape depends on the view
 * variant: the old one stores a bare number, others an object with a score and a CEFR level. Gaps
 * anywhere on the path end in 0 or "N/A".
 */
import { AIFeedbackViewVariant } from './enums';

type CriterionScore = { score?: number | null; score_cefr?: string | null };

/** The part of a feedback record that holds the automatic scores. */
export type AIScoredFeedback = {
  user?: {
    answer?: {
      ai?: Record<string, number | CriterionScore | null | undefined> | null;
    } | null;
  } | null;
} | null;

/** criterion: "task", "cohesion", "lexical", "grammar" or "overall". */
export function getAIScore(
  variant: AIFeedbackViewVariant | string | undefined,
  feedback: AIScoredFeedback | undefined,
  criterion: string,
): number {
  const entry = feedback?.user?.answer?.ai?.[criterion];
  // typeof null is "object", so entry?.score is needed. A result of 0 may mean a missing score.
  const score = variant === AIFeedbackViewVariant.Old ? entry : typeof entry === 'object' ? entry?.score : undefined;
  return typeof score === 'number' ? score : 0;
}

export function getAICefrScore(
  variant: AIFeedbackViewVariant | string | undefined,
  feedback: AIScoredFeedback | undefined,
  criterion: string,
): string {
  if (variant === AIFeedbackViewVariant.Old) return 'N/A';
  const entry = feedback?.user?.answer?.ai?.[criterion];
  return (typeof entry === 'object' ? entry?.score_cefr : undefined) ?? 'N/A';
}
