/*
 * Draws one question group as a clickable card with a badge, its name and a progress row. The
 * progress comes from the group's own counts, not from its list of tests, so for Speaking it shows
 * the totals of the whole set.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { SkillsEnum } from '../../core/definitions/skills';
import type { PracticeTestGroup } from '../../store/records';
import { toneGradient } from '../../ui/looks/gradients';
import { withAlphaSuffix } from '../../ui/theme/colorAlpha';
import { PracticeCard } from '../PracticeCard';
import { SkillBadge } from '../SkillBadge';
import { groupIcon } from './groupIcons';
import { StepperWithCount } from './StepperWithCount';

export type PracticeGroupCardProps = {
  skill: SkillsEnum;
  /**
   * One colour drives the card, the badge with its gradient, and the finished bars; the remaining
   * bars use a variant of it with an alpha suffix.
   */
  color: string;
  group: PracticeTestGroup;
  onClick: () => void;
};

/** A question-type group with its progress. */
export function PracticeGroupCard({ skill, color, group, onClick }: PracticeGroupCardProps) {
  // Undefined for a name without a drawing, which includes every Speaking group; the badge is then
  // left out and the text takes the full width.
  const icon = groupIcon(skill, group.testGroupName);
  return (
    <PracticeCard label={group.testGroupName} className="practice-groupCard" color={color} onClick={onClick}>
      {icon && <SkillBadge drawing={icon} color={color} background={toneGradient(color)} />}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', flexGrow: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {group.testGroupName}
        </Typography>
        <StepperWithCount
          stepper={{
            current: group.testGroupCompleted,
            total: group.testGroupExercisesCount,
            customColors: { current: color, total: withAlphaSuffix(color, '10') },
          }}
        />
      </Box>
    </PracticeCard>
  );
}
