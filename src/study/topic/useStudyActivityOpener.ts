/*
 * Gives a course or topic view one way to open activities, in one step or two. The open function
 * hands the choice to openStudyActivity along with a state setter; once that setter stores an
 * activity, isChoosingPart is true until openPart or closePartChoice clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { FullSkillKey } from '../../core/definitions/skills';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { selectStartedCourses, selectStudyIsStarting } from '../../store/study/studySlice';
import type { RememberedActivity, StudyActivityChoice } from '../activities/openStudyActivity';
import { openRemembered, openStudyActivity } from '../activities/openStudyActivity';

export type StudyActivityView = { courseId?: number; topicId: number; skill: FullSkillKey; onClickCb?: () => void };

/** Opens the activities of a course or topic view; a done full speaking test first asks for its part. */
export function useStudyActivityOpener({ courseId, topicId, skill, onClickCb }: StudyActivityView) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [remembered, setRemembered] = useState<RememberedActivity>();

  const open = (activity: StudyActivityChoice) => {
    // Read at call time, so the values are current and the view does not rerender when they
    // change.
    const state = store.getState();
    openStudyActivity(
      {
        navigation,
        dispatch,
        startedCourses: selectStartedCourses(state),
        isStarting: selectStudyIsStarting(state),
        courseId,
        topicId,
        skill,
        onClickCb,
        chooseSpeakingPart: setRemembered,
      },
      activity,
    );
  };

  const openPart = (part: number) => {
    if (!remembered) return;
    // The part goes into a copy as actionSubId, so the object held in state is not mutated.
    openRemembered(navigation, skill, { ...remembered, actionSubId: part });
    setRemembered(undefined);
    onClickCb?.();
  };

  return { open, isChoosingPart: !!remembered, openPart, closePartChoice: () => setRemembered(undefined) };
}
