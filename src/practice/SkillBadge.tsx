/*
 * Centres a skill icon on a rounded square of fixed size. It is hidden from assistive technology,
 * so the name must come from the text or label beside it.
 */
import Box from '@mui/material/Box';

import { SkillIcon } from '../ui/avatars/SkillIcon';
import type { SkillIconDrawing } from '../ui/avatars/skillIcons';

export type SkillBadgeProps = { drawing: SkillIconDrawing; color: string; background: string };

/** An icon of the Practice area on its ground. */
export function SkillBadge({ drawing, color, background }: SkillBadgeProps) {
  // `flexShrink: 0` keeps the square its full width when a long name shares the row.
  return (
    <Box
      aria-hidden="true"
      sx={{
        display: 'grid',
        placeItems: 'center',
        width: '3rem',
        height: '3rem',
        flexShrink: 0,
        borderRadius: '0.75rem',
        background,
      }}
    >
      <SkillIcon drawing={drawing} fill={color} />
    </Box>
  );
}
