import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getRecommendedRequest, selectStudyRecommended } from '../../store/study/studySlice';

/** The recommended course, asked for (when `wanted`) while none with a skill is held. */
export function useRecommended(wanted = true) {
  const dispatch = useAppDispatch();
  const recommended = useAppSelector(selectStudyRecommended);
  const skill = recommended?.skill;
  useEffect(() => {
    if (wanted && !skill) dispatch(getRecommendedRequest());
  }, [dispatch, skill, wanted]);
  return recommended;
}
