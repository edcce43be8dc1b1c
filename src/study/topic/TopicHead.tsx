import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { FullSkillKey } from '../../core/definitions/skills';
import { TOPICS_CONFIG } from '../../ui/looks';
import { DefaultTopicIcon } from '../images/StudyIcons';

export type TopicHeadProps = {
  skill: FullSkillKey;
  topicId: number;
  /** Position in the course, from 1; none outside it. */
  number?: number;
  name: string;
};

/** Which icon shows: always the default one, the topic's own (or none), or its own else the default. */
export type TopicIconChoice = 'default' | 'own' | 'ownOrDefault';

type TopicIconProps = Pick<TopicHeadProps, 'skill' | 'topicId'> & { choice?: TopicIconChoice };

/** The topic's icon in the skill's round ground. */
export function TopicIcon({ skill, topicId, choice = 'ownOrDefault' }: TopicIconProps) {
  const look = TOPICS_CONFIG[skill];
  const own = choice === 'default' ? undefined : look.icon[topicId];
  const drawn = own ? own() : choice !== 'own' && <DefaultTopicIcon color={look.color} />;
  return (
    <Box
      className="study-topic-icon"
      sx={{
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        width: '3rem',
        height: '3rem',
        borderRadius: '50%',
        background: look.background,
      }}
    >
      {drawn}
    </Box>
  );
}

/** The id of a topic's name, which names the drawer that shows the topic. */
export const topicTitleId = (topicId: number) => `study-topic-title-${topicId}`;

/** The icon, "Topic" with the topic's number, and its name. */
export function TopicHead({ skill, topicId, number, name }: TopicHeadProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '1rem' }}>
      <TopicIcon skill={skill} topicId={topicId} />
      <Stack>
        <Typography sx={{ color: '#525252', fontSize: '0.875rem' }}>
          {number === undefined ? t('study.topic') : `${t('study.topic')} ${number}`}
        </Typography>
        <Typography component="h2" id={topicTitleId(topicId)} sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          {name}
        </Typography>
      </Stack>
    </Box>
  );
}
