import type { InteractionType, QuestionRecord } from '../records';

const CHOICE_INTERACTIONS: InteractionType[] = ['quiz', 'bucket'];

/**
 * How many stored attempts a question may hold before its next check is final. Few choices leave little to
 * guess: with two choices the first check is already final.
 */
export function attemptLimit(
  interactionType: InteractionType | undefined,
  question: QuestionRecord | undefined,
): number {
  if (!interactionType || !CHOICE_INTERACTIONS.includes(interactionType)) return 2;
  if (interactionType === 'quiz' && question?.question_type === 'sa') return 2;
  const choices = question?.answers?.length ?? 0;
  return choices <= 3 ? choices - 2 : 2;
}

/** A check is final once the question holds as many stored attempts as its limit. */
export const isFinalCheck = (storedAttempts: number, limit: number): boolean => storedAttempts >= limit;
