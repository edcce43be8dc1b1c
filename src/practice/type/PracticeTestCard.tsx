/*
 * Draws one test card with its title, description and a clock line, on a gradient that fades from
 * the skill's background colour to white. The texts and the recommended mark come from `card`, the
 * skill colours from `styles`, and the click is left to the parent, so one component serves each
 * card of a skill.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { ClockCircleIcon } from '../../history/icons/ClockCircleIcon';
import { appColors } from '../../ui/theme/appColors';
import { PracticeCard } from '../PracticeCard';
import type { PracticeSkillType, PracticeTestCard as TestCard } from '../practiceSkillTypes';

/**
 * `styles` has the type of the skill's configuration and is passed beside the card, so the cards
 * of one skill can share their colours.
 */
export type PracticeTestCardProps = { card: TestCard; styles: PracticeSkillType['styles']; onClick: () => void };

/** The mock-test or practice card of a skill, with its time line. */
export function PracticeTestCard({ card, styles, onClick }: PracticeTestCardProps) {
  return (
    <PracticeCard
      label={card.title}
      className="practice-testCard"
      color={styles.color}
      recommended={card.recommended}
      background={`linear-gradient(180deg, ${styles.backgroundColor} 0%, ${appColors.white} 100%)`}
      onClick={onClick}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.5rem' }}>
        <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          {card.title}
        </Typography>
        <Typography sx={{ color: appColors.captionText }}>{card.description}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
          <ClockCircleIcon fill={styles.color} />
          <Typography component="span" sx={{ fontFamily: '"Fira Code", monospace', fontSize: '0.875rem' }}>
            {card.time}
          </Typography>
        </Box>
      </Box>
    </PracticeCard>
  );
}
