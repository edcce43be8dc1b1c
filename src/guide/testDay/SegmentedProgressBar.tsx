import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';

import { cardHeadColors } from '../../ui/looks';
import type { KitStyle } from '../../ui/styleHelpers';
import { withStyle } from '../../ui/styleHelpers';
import { useMountCountUp } from './useMountCountUp';

export type SegmentedProgressBarProps = {
  skill?: string;
  total?: number;
  end?: number;
  /** How long the bar counts up when it appears. */
  countUpMs?: number;
  /** Alpha (two hex digits) of the skill colour that draws the track. */
  trackAlpha?: string;
  sx?: KitStyle;
};

const GROUND = '#f5f5f5';

/** Positions of the segment boundaries in percent of the bar; the last one, at 100 %, is clipped away. */
export function segmentBoundaries(total: number): number[] {
  return Array.from({ length: Math.max(0, total) }, (_, index) => (index + 1) * (100 / total));
}

const mark = (left: string, disc: string): KitStyle => ({
  position: 'absolute',
  bottom: 0,
  left,
  width: '0.25rem',
  height: '0.5rem',
  overflow: 'hidden',
  // The disc lets the bar show through, so each segment ends and the next begins with a curve.
  background: `radial-gradient(circle 0.25rem at ${disc} 50%, transparent 99%, ${GROUND} 100%)`,
});

type CountingBarProps = Required<Pick<SegmentedProgressBarProps, 'end' | 'countUpMs' | 'trackAlpha'>> & {
  color: string;
};

/** The bar itself: it alone is drawn again on each frame of the count, not the segment marks around it. */
function CountingBar({ end, countUpMs, color, trackAlpha }: CountingBarProps) {
  const value = useMountCountUp(end, countUpMs);
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label={`${end}%`}
      sx={{
        height: '0.5rem',
        borderRadius: '8.125rem',
        backgroundColor: `${color}${trackAlpha}`,
        '& .MuiLinearProgress-bar': { backgroundColor: color, borderRadius: '8.125rem' },
      }}
    />
  );
}

/** A bar in `total` segments filled to `end` percent, counting up (one second by default) when it appears. */
export function SegmentedProgressBar({
  skill = 'reading',
  total = 5,
  end = 10,
  countUpMs = 1000,
  trackAlpha = '10',
  sx,
}: SegmentedProgressBarProps) {
  const { color } = cardHeadColors(skill);
  return (
    <Box
      className="percentage-linear-wrapper"
      sx={withStyle({ display: 'flex', alignItems: 'center', gap: '0.75rem', width: '100%' }, sx)}
    >
      <Box className="percentage-linear-content" sx={{ width: '100%', position: 'relative', overflow: 'hidden' }}>
        <CountingBar end={end} countUpMs={countUpMs} color={color} trackAlpha={trackAlpha} />
        {segmentBoundaries(total).map((at) => (
          <Box key={at} className="percentage-linear-content-boundary">
            <Box className="percentage-linear-content-divider-1" sx={mark(`${at}%`, 'calc(-0.0625rem)')} />
            <Box
              className="percentage-linear-content-divider-2"
              sx={mark(`calc(${at}% + 0.25rem)`, 'calc(100% + 0.0625rem)')}
            />
          </Box>
        ))}
      </Box>
      <Typography className="percentage-linear-caption" component="span" sx={{ fontWeight: 600, color: '#171717' }}>
        {`${end}%`}
      </Typography>
    </Box>
  );
}
