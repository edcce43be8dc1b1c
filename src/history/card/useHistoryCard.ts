/*
 * Derives a card's skill, exercise category and shown score from the raw record. Each value is
 * memoised on its own inputs alone, so a new score does not classify the paper or type again.
 */
import { useMemo } from 'react';

import type { HistoryEntryRecord } from '../../store/records';
import { cardScore } from '../rules/cardRules';
import { getExerciseCategory, getSkillFromPaper } from '../rules/classify';

type HistoryCardInput = Pick<HistoryEntryRecord, 'paper' | 'type' | 'scoreType' | 'score'>;

export function useHistoryCard({ paper, type, scoreType, score }: HistoryCardInput) {
  const cardType = useMemo(() => getSkillFromPaper(paper), [paper]);
  const cardSubType = useMemo(() => getExerciseCategory(type), [type]);
  const shown = useMemo(() => cardScore(scoreType, score), [scoreType, score]);
  return { cardType, cardSubType, cardScore: shown };
}
