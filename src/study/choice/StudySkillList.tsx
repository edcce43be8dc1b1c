/*
 * Pairs the fixed looks of the skills with their translated names and draws a card for each. A tap
 * hands the card's skill to the caller, which decides where it leads; nothing is kept here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { SkillsEnum } from '../../core/definitions/skills';
import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import type { RecommendedCourseRecord } from '../../store/records';
import type { StudySkillCard } from '../../ui/looks';
import { STUDY_SKILLS } from '../../ui/looks';
import { choiceCardSx, choiceGridSx, choiceIconSx } from './choiceCard.styles';
import { isRecommendedSkill } from './recommendation';
import { RecommendedStrip } from './RecommendedStrip';

export type StudySkillListProps = {
  /**
   * Gets the plain skill, so writing arrives without a task and the caller has to settle which one
   * is meant.
   */
  onListItemClick: (skill: SkillsEnum) => void;
  /**
   * Null marks no card.
   */
  recommendedCourse: RecommendedCourseRecord | null;
  /**
   * Needed beside the recommendation, since one held from earlier can be passed in while a topic
   * is being chosen.
   */
  isCourse: boolean;
};

/**
 * Names are matched to looks purely by position, so the translations must list them in the order
 * of `STUDY_SKILLS`. The translated value is of unknown shape; anything but an array counts as no
 * names.
 */
const withNames = (names: unknown): StudySkillCard[] =>
  mergeByPosition<StudySkillCard, StudySkillCard>(
    STUDY_SKILLS,
    Array.isArray(names) ? names.map((text: unknown) => ({ text })) : [],
  );

/** The four skill cards, the recommended one marked in the course variant. */
export function StudySkillList({ onListItemClick, recommendedCourse, isCourse }: StudySkillListProps) {
  const { t } = useTranslation();
  // With `returnObjects` the translation comes back as the whole list and not as one text.
  const cards = withNames(t('study.skills', { returnObjects: true }));
  // For a recommendation of W2, course 2, the writing card gets the strip in the course variant
  // and no card gets it in the topic variant. The course number plays no part at this level.
  return (
    <Stack spacing="1.5rem" className="study-skill-list">
      <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
        {t('study.whichSkillDoYouWantToFocusOn')}
      </Typography>
      <Box sx={choiceGridSx}>
        {cards.map((card) => (
          <ButtonBase
            key={card.type}
            className="study-skill-card"
            onClick={() => onListItemClick(card.type)}
            sx={choiceCardSx}
          >
            {isRecommendedSkill(card.type, recommendedCourse, isCourse) && (
              <RecommendedStrip color={card.styles.color} />
            )}
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '1rem',
                padding: '1.25rem',
                background: card.styles.background,
              }}
            >
              <Box sx={choiceIconSx('#FFFFFF')}>{card.icon}</Box>
              <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, color: card.styles.color }}>
                {card.text}
              </Typography>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Stack>
  );
}
