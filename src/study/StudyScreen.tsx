import Typography from '@mui/material/Typography';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { GuidedCourseRecord, StartedCourseRecord } from '../store/records';
import {
  getStartedCoursesRequest,
  selectStartedCoursesWithUpcoming,
  selectStudyIsLoadingStartPage,
} from '../store/study/studySlice';
import { VelkorButton } from '../ui/buttons/VelkorButton';
import { PageSkeleton } from '../ui/page/PageSkeleton';
import { SkillsCourseItem } from './card/SkillsCourseItem';
import { useStudyNavigation } from './studyNavigation';
import { StudyPage } from './StudyPage';

/** A started entry as a card: the server sends the card fields with it. */
const asCard = (entry: StartedCourseRecord): GuidedCourseRecord => ({
  ...entry,
  entity_type: entry.entity_type ?? 'course',
  name: entry.name ?? '',
  description: entry.description ?? '',
  finished_activities_percent: entry.finished_activities_percent ?? 0,
});

/** The started courses and topics that have an activity left; without any, the choice of a new one. */
export function StudyScreen() {
  const { t } = useTranslation();
  const navigation = useStudyNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectStudyIsLoadingStartPage);
  const started = useAppSelector(selectStartedCoursesWithUpcoming);

  useFocusEffect(
    useCallback(() => {
      dispatch(getStartedCoursesRequest());
    }, [dispatch]),
  );

  // Home may have loaded an empty list before this screen mounts; the tab that shows it settles the
  // navigation after the mount, so the replacement follows in the next task.
  const isEmpty = !isLoading && started.length === 0;
  useFocusEffect(
    useCallback(() => {
      if (!isEmpty) return undefined;
      const timer = setTimeout(() => navigation.replace('StudyCreate'));
      return () => clearTimeout(timer);
    }, [isEmpty, navigation]),
  );

  return (
    <StudyPage className="study-screen">
      <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
        {t('study.yourGuidedSkillsCoursesAndTopics')}
      </Typography>
      {isLoading ? <PageSkeleton /> : started.map((entry) => <SkillsCourseItem key={entry.id} {...asCard(entry)} />)}
      {!isLoading && (
        <VelkorButton
          look="outline"
          label={t('general.buttons.addNew')}
          onClick={() => navigation.navigate('StudyCreate')}
          sx={{ alignSelf: 'flex-start' }}
        />
      )}
    </StudyPage>
  );
}
