import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

import type { KitStyle } from '../../ui/styleHelpers';
import { hidden } from './HomeProgressCard.styles';
import { useLinearCountUp } from './useLinearCountUp';

export type HomeProgressBarProps = { end: number; label: string; trackStyle: KitStyle; barStyle: KitStyle };

/**
 * The band bar, counting up to `end` percent. It draws itself each frame of the count, so it alone is drawn
 * again, and its width is an inline style, not a new style rule per frame.
 */
export function HomeProgressBar({ end, label, trackStyle, barStyle }: HomeProgressBarProps) {
  const { ref, value } = useLinearCountUp(end);
  const width: CSSProperties = { width: `${value}%` };
  return (
    <>
      <span ref={ref} style={hidden} />
      <Box
        className="home-progress-bar"
        role="progressbar"
        aria-label={label}
        aria-valuenow={Math.round(value * 100) / 100}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={trackStyle}
      >
        <Box sx={barStyle} style={width} />
      </Box>
    </>
  );
}
