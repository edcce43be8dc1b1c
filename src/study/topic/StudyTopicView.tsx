/*
 * Shows one topic with its progress and activities, the same way in a drawer and on a page. The
 * topic comes from the course's blocks or from the topic list, depending on whether a course
 * number is given, while the activities come from their own part of the store. One hook is told
 * what is already stored and handles loading; another opens activities and tracks whether a
 * speaking part must be chosen. Clicks become a small choice object for that opener, and the
 * dialog at the end feeds the chosen part back to it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { FullSkillKey } from '../../core/definitions/skills';
import { FullSkillToShortSkill } from '../../core/definitions/skills';
import { StepperWithCount } from '../../practice/exercises/StepperWithCount';
import { useAppSelector } from '../../store/hooks';
import type { StudyActivityRecord } from '../../store/records';
import {
  selectStudyActivities,
  selectStudyCourses,
  selectStudyIsLoadingActivities,
  selectStudyTopics,
} from '../../store/study/studySlice';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { STUDY_SKILLS, TOPICS_CONFIG } from '../../ui/looks';
import { PageSkeleton } from '../../ui/page/PageSkeleton';
import { focusRing } from '../../ui/styleHelpers';
import { ActivityFacts } from './ActivityFacts';
import { SpeakingPartResultsDialog } from './SpeakingPartResultsDialog';
import { shownScore, splitActivities } from './topicActivities';
import { TopicHead } from './TopicHead';
import { useStudyActivityOpener } from './useStudyActivityOpener';
import { useTopicLoading } from './useTopicLoading';

export type StudyTopicViewProps = {
  /** The course number; absent for a topic outside a course. */
  id?: number;
  /**
   * Text that must hold digits; it is converted once below, and ids are compared as numbers.
   */
  topicId: string;
  skill: FullSkillKey;
  onClickCb?: () => void;
  isInDrawer?: boolean;
};

/**
 * Picks the fields the opener needs and renames the activity's id to exId. The score and attempt
 * are added just for a result, so the keys are wholly absent when starting the upcoming activity.
 * The attempt id falls back to attempt when attemptId is null or undefined.
 */
const toChoice = (activity: StudyActivityRecord, withResult: boolean) => ({
  actionType: activity.actionType,
  actionId: activity.actionId,
  actionSubId: activity.actionSubId,
  exId: activity.id,
  playlistId: activity.playlistId,
  ...(withResult ? { score: activity.score, attemptId: activity.attemptId ?? activity.attempt } : {}),
});

/** One topic: its progress, the next activity to start and the others, done ones with their score. */
export function StudyTopicView({ id, topicId, skill, onClickCb, isInDrawer = false }: StudyTopicViewProps) {
  const { t } = useTranslation();
  const course = useAppSelector(selectStudyCourses);
  const topics = useAppSelector(selectStudyTopics);
  const activities = useAppSelector(selectStudyActivities);
  const isLoadingActivities = useAppSelector(selectStudyIsLoadingActivities);
  const numericId = Number(topicId);
  // A course number switches the lookup to the course's blocks, and a course not yet stored counts
  // as an empty list.
  const listed = id === undefined ? topics : (course?.blocks ?? []);
  const topic = listed.find((entry) => entry.id === numericId);
  // No match and no stored course both give -1, which hides the number in the head; a topic at
  // index 2 is shown as 3.
  const position = course?.blocks.findIndex((entry) => entry.id === numericId) ?? -1;

  // This hook and the next must stay above the early return, since React needs the same hooks in
  // the same order on every render. The counts tell it how much of the course and the topic list
  // is already in the store.
  useTopicLoading({
    skill,
    topicId: numericId,
    courseId: id,
    courseBlockCount: course?.blocks.length,
    topicCount: topics.length,
  });
  const opener = useStudyActivityOpener({ courseId: id, topicId: numericId, skill, onClickCb });

  // Waits for the activities as well as the topic's own entry; everything below relies on the
  // topic being defined.
  if (isLoadingActivities || !topic) return <PageSkeleton />;

  const look = TOPICS_CONFIG[skill];
  // Looked up through the short skill, as the cards are typed by it; it may find nothing, hence
  // the optional access to its border image below.
  const studyCard = STUDY_SKILLS.find((card) => card.type === FullSkillToShortSkill[skill]);
  // The upcoming activity gets its own box with a start button, if there is one. The others become
  // rows, and when none remain the heading says so.
  const { upcoming, others } = splitActivities(activities);

  // A false isInDrawer becomes undefined, so React leaves the data attribute out instead of
  // writing "false".
  return (
    <Stack spacing="1.25rem" className="study-topic-view" data-in-drawer={isInDrawer || undefined}>
      <TopicHead
        skill={skill}
        topicId={numericId}
        number={position >= 0 ? position + 1 : undefined}
        name={topic.name}
      />
      <Typography sx={{ color: '#525252' }}>{topic.description}</Typography>
      <StepperWithCount
        stepper={{
          current: topic.complete,
          total: topic.total ?? 0,
          customColors: { current: look.color, total: `${look.color}10` },
        }}
      />
      {upcoming && (
        <Stack
          className="study-upcoming"
          spacing="0.75rem"
          sx={{ padding: '1rem', borderRadius: '1rem', border: '1px solid #E5E5E5' }}
        >
          <Typography
            sx={{
              color: look.color,
              fontWeight: 700,
              alignSelf: 'flex-start',
              borderBottom: '2px solid',
              borderImage: studyCard?.styles.borderImage,
            }}
          >
            {t('study.upcomingExercise')}
          </Typography>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {upcoming.name}
          </Typography>
          <ActivityFacts category={upcoming.category} duration={upcoming.duration} color={look.color} />
          <VelkorButton
            label={t('general.buttons.start')}
            onClick={() => opener.open(toChoice(upcoming, false))}
            sx={{ alignSelf: 'flex-start' }}
          />
        </Stack>
      )}
      <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
        {others.length === 0 ? `${t('study.no')} ${t('study.exercises')}` : t('study.exercises')}
      </Typography>
      {others.map((activity) => {
        // Compared with undefined below and not tested for truth, so a score of 0 is still shown;
        // the percent sign is added just for the percent score type.
        const score = shownScore(activity);
        return (
          <ButtonBase
            key={activity.id}
            className="study-activity-row"
            onClick={() => opener.open(toChoice(activity, true))}
            sx={[
              {
                justifyContent: 'space-between',
                textAlign: 'left',
                gap: '1rem',
                padding: '1rem',
                borderRadius: '1rem',
                border: '1px solid #E5E5E5',
              },
              focusRing,
            ]}
          >
            <Stack spacing="0.5rem">
              <Typography sx={{ fontWeight: 700 }}>{activity.name}</Typography>
              <ActivityFacts category={activity.category} duration={activity.duration} color={look.color} />
            </Stack>
            {score !== undefined && (
              <Box className="study-activity-score" sx={{ fontSize: '1.75rem', fontWeight: 700, whiteSpace: 'nowrap' }}>
                {score}
                {activity.scoreType === 'percent' && (
                  <Box component="small" sx={{ fontSize: '0.875rem' }}>
                    %
                  </Box>
                )}
              </Box>
            )}
          </ButtonBase>
        );
      })}
      <SpeakingPartResultsDialog
        open={opener.isChoosingPart}
        onClose={opener.closePartChoice}
        onItemClick={opener.openPart}
      />
    </Stack>
  );
}
