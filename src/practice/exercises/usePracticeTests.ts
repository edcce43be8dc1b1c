/*
 * Loads the practice tests and the history from the store and derives the lists the page shows.
 * Requests depend on focus and skill, while the task only changes the derived lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SkillsEnum } from '../../core/definitions/skills';
import { getHistoryRequest, selectHistoryEntries, selectIsHistoryLoading } from '../../store/history/historySlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getPracticeTestsRequest,
  selectIsPracticeTestsLoading,
  selectPracticeTests,
} from '../../store/practice/practiceSlice';
import type { SpeakingGroupName } from './practiceGroups';
import { buildPracticeGroups, completedHistory, doneTests, pendingTests, visibleGroups } from './practiceGroups';

/**
 * The practice tests of a skill, reloaded with the history on every focus so that a test finished in a
 * player counts when the learner comes back.
 */
export function usePracticeTests(skill: SkillsEnum, task: number) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const practiceTests = useAppSelector(selectPracticeTests);
  const history = useAppSelector(selectHistoryEntries);
  const isLoadingTests = useAppSelector(selectIsPracticeTestsLoading);
  const isLoadingHistory = useAppSelector(selectIsHistoryLoading);
  const isLoading = isLoadingTests || isLoadingHistory;

  // The callback must be memoised, or the effect would run again after each render and keep
  // sending requests. A new skill also triggers a reload while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getHistoryRequest());
      dispatch(getPracticeTestsRequest({ skillType: skill }));
    }, [dispatch, skill]),
  );

  // With returnObjects, i18next can still return a string, for example for a missing key, so the
  // result is checked before use.
  const speakingNames = t('practice.speakingTests', { returnObjects: true }) as SpeakingGroupName[];
  return useMemo(() => {
    const groups = buildPracticeGroups({
      skill,
      practiceTests,
      task,
      speakingNames: Array.isArray(speakingNames) ? speakingNames : [],
    });
    // The skeleton shows only while there are no groups yet; a reload on focus keeps the existing
    // cards in place.
    return {
      groups,
      shownGroups: visibleGroups(groups),
      pending: pendingTests(skill, groups),
      completed: completedHistory(skill, doneTests(skill, groups), history),
      showsSkeleton: isLoading && groups.length === 0,
    };
  }, [skill, practiceTests, task, speakingNames, history, isLoading]);
}
