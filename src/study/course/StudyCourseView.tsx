/*
 * Renders a course page purely from its props: it reads no store and sends no request, so the
 * caller owns loading and navigation. The picture and the name stay outside the loading branch,
 * while progress, texts and topic cards give way to a skeleton. Progress for the whole course is
 * summed from the same topic list that feeds the cards, so both change together. A click on a
 * card's button travels up as the topic's id through a single callback.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { FullSkillKey } from '../../core/definitions/skills';
import { StepperWithCount } from '../../practice/exercises/StepperWithCount';
import type { StudyBlockRecord, StudyCourseRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { cardHeadColors, TOPICS_CONFIG } from '../../ui/looks';
import { choiceGridSx } from '../choice/choiceCard.styles';
import { COURSE_IMAGES } from '../images/courseImages';
import { NoteIcon } from '../images/StudyIcons';
import { TopicIcon } from '../topic/TopicHead';
import { courseProgress } from './courseProgress';
import { StudyCourseSkeleton } from './StudyCourseSkeleton';

export type StudyCourseViewProps = {
  skill: FullSkillKey;
  topicList: readonly StudyBlockRecord[];
  /**
   * May be absent, in which case the page heading is an empty string and the description stays
   * blank.
   */
  info?: StudyCourseRecord['info'];
  isLoading: boolean;
  onListItemClick: (topicId: number) => void;
};

/**
 * Shapes two counts for the stepper and turns a missing total into 0. The alpha is appended to the
 * colour as two hex digits, so '10' after a #RRGGBB colour gives 16/255, about 6% opacity. This
 * needs a six-digit hex colour; a named or rgb() colour would become invalid CSS.
 */
const steps = (complete: number, total: number | undefined, color: string, alpha: string) => ({
  current: complete,
  total: total ?? 0,
  customColors: { current: color, total: `${color}${alpha}` },
});

function TopicCard({
  topic,
  position,
  skill,
  onClick,
}: {
  topic: StudyBlockRecord;
  /**
   * One-based place in the list, shown after the word for topic; it is separate from the topic's
   * id, which picks the icon and goes to the click handler.
   */
  position: number;
  skill: FullSkillKey;
  onClick: () => void;
}) {
  const { t } = useTranslation();
  const look = TOPICS_CONFIG[skill];
  // The coloured corner marks a started topic: 0 complete leaves it out, 1 is enough to show it.
  // It is positioned absolutely, so the card's relative position anchors it and the hidden
  // overflow trims it to the rounded corner.
  return (
    <Stack
      className="study-course-topic"
      spacing="0.75rem"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        padding: '1.25rem',
        borderRadius: '1rem',
        border: '1px solid #E5E5E5',
        background: '#FFFFFF',
      }}
    >
      {topic.complete !== 0 && (
        <Box
          className="study-course-topic-started"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: '5.625rem',
            height: '5.625rem',
            background: look.background,
          }}
        />
      )}
      <TopicIcon skill={skill} topicId={topic.id} choice="own" />
      <Typography sx={{ color: '#525252', fontSize: '0.875rem' }}>{`${t('study.topic')} ${position}`}</Typography>
      <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
        {topic.name}
      </Typography>
      <StepperWithCount stepper={steps(topic.complete, topic.total, look.color, '10')} />
      <Typography sx={{ color: '#525252' }}>{topic.description}</Typography>
      <VelkorButton
        look="outline"
        label={t('general.buttons.viewExercises')}
        onClick={onClick}
        sx={{ alignSelf: 'flex-start' }}
      />
    </Stack>
  );
}

/** A course page: its picture, progress, about text, note and topics. */
export function StudyCourseView({ skill, topicList, info, isLoading, onListItemClick }: StudyCourseViewProps) {
  const { t } = useTranslation();
  const { color } = cardHeadColors(skill);
  // Adds up the counts of the topics, so topics at 2 of 5 and 1 of 4 show 3 of 9 here. An empty
  // list gives 0 of 0.
  const { complete, total } = courseProgress(topicList);
  return (
    <Stack spacing="1.5rem" className="study-course-view">
      <Box
        component="img"
        src={COURSE_IMAGES[skill]}
        alt=""
        sx={{ width: '100%', height: 'auto', borderRadius: '1.5rem' }}
      />
      <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
        {info?.name ?? ''}
      </Typography>
      {isLoading ? (
        <StudyCourseSkeleton />
      ) : (
        <>
          <StepperWithCount stepper={steps(complete, total, color, '10')} />
          <Stack spacing="0.5rem">
            <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
              {t('study.about')}
            </Typography>
            <Typography sx={{ color: '#525252' }}>{info?.description}</Typography>
          </Stack>
          <Box
            className="study-course-note"
            sx={{ display: 'flex', gap: '0.75rem', padding: '1rem', borderRadius: '1rem', background: `${color}10` }}
          >
            <NoteIcon color={color} />
            <Stack>
              <Typography sx={{ fontWeight: 700 }}>{t('study.note')}</Typography>
              <Typography>{t('study.noteText')}</Typography>
            </Stack>
          </Box>
          <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
            {t('study.topics')}
          </Typography>
          <Box sx={choiceGridSx}>
            {topicList.map((topic, index) => (
              <TopicCard
                key={topic.id}
                topic={topic}
                position={index + 1}
                skill={skill}
                onClick={() => onListItemClick(topic.id)}
              />
            ))}
          </Box>
        </>
      )}
    </Stack>
  );
}
