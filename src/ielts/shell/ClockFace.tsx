/*
 * Draws a stopwatch and the formatted time from a display value computed elsewhere, so it has no
 * timer of its own.
 */
import Box from '@mui/material/Box';

import type { TimerColors } from '../../core/helpers/timerColors';
import type { ClockDisplay } from './clockDisplay';
import { formatClock } from './clockDisplay';
import { StopwatchIcon } from './icons/StopwatchIcon';
import { clockDigits } from './IeltsHeader.styles';

export type ClockFaceProps = { display: ClockDisplay; colors: TimerColors; iconSize?: string };

/** The stopwatch in the icon colour beside or over the digits in the text colour. */
export function ClockFace({ display, colors, iconSize }: ClockFaceProps) {
  // A fragment adds no box, so the parent's flex direction decides whether the digits stand beside
  // the icon or under it.
  return (
    <>
      <StopwatchIcon fill={colors.timerIconColor} width={iconSize} height={iconSize} />
      <Box component="span" role="timer" className="ieltsHeader-timer" sx={clockDigits(colors.timerTextColor)}>
        {formatClock(display)}
      </Box>
    </>
  );
}
