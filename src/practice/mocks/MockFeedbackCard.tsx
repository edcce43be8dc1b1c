/*
 * Draws one feedback choice as a clickable card with a badge, a heading and a description. It
 * holds no state: the parent picks the title, decides when the card is disabled and handles the
 * click.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { toneGradient } from '../../ui/looks/gradients';
import { appColors } from '../../ui/theme/appColors';
import { PracticeCard } from '../PracticeCard';
import type { MockFeedbackEntry } from '../practiceSkillTypes';
import { SkillBadge } from '../SkillBadge';

export type MockFeedbackCardProps = {
  entry: MockFeedbackEntry;
  /**
   * The skill's main colour, used for the card, the badge and the badge's gradient.
   */
  color: string;
  /** The title to show: the entry's, or its second one on desktops outside the partner template. */
  title: string;
  /**
   * Set by the mocks screen while no mock test id is known.
   */
  disabled: boolean;
  onClick: () => void;
};

/** One feedback choice of a mock test. */
export function MockFeedbackCard({ entry, color, title, disabled, onClick }: MockFeedbackCardProps) {
  return (
    <PracticeCard
      label={title}
      className="practice-mockFeedbackCard"
      color={color}
      recommended={entry.recommended}
      disabled={disabled}
      onClick={onClick}
    >
      <SkillBadge drawing={entry.icon} color={color} background={toneGradient(color)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.25rem' }}>
        <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ color: appColors.captionText }}>{entry.description}</Typography>
      </Box>
    </PracticeCard>
  );
}
