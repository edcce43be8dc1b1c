/*
 * Draws progress as one dash on an SVG circle, with the children laid over its centre.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useId } from 'react';

import type { ResultCircleColors } from '../answers/answerPalette';

const SIZE = 200;
const STROKE = 10;
/**
 * The stroke straddles the radius, so 95 plus half of 10 reaches exactly 100, the edge of the view
 * box. A larger radius would be clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TRAIL = '#E7E5E4';

export type ScoreRingProps = {
  /** How much of the ring is drawn, 0 to 1. */
  fraction: number;
  colors: ResultCircleColors;
  /** Shown in the ring's centre. */
  children?: ReactNode;
  /**
   * Any CSS length; the drawing scales with it, the stroke width included.
   */
  size?: string;
};

/** A progress ring with a gradient stroke over a grey trail, both 10 wide, filling clockwise from the top. */
export function ScoreRing({ fraction, colors, children, size = '12.5rem' }: ScoreRingProps) {
  // `url(#…)` looks ids up in the whole document, so two rings with a fixed id would share one
  // gradient.
  const gradientId = useId();
  // Clamped so that the dash stays between nothing and a full turn: 0.5 gives about 298 of 597.
  const drawn = Math.min(Math.max(fraction, 0), 1) * CIRCUMFERENCE;
  const { x1, y1, x2, y2 } = colors.gradientDirection;

  // At zero the coloured circle is left out, because its round caps could still paint a dot. An
  // SVG circle starts at three o'clock, so the turn by -90 degrees moves the start to the top.
  return (
    <Box className="score-ring" sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <defs>
          <linearGradient id={gradientId} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
            <stop offset="0" stopColor={colors.start} />
            <stop offset="1" stopColor={colors.stop} />
          </linearGradient>
        </defs>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={TRAIL} strokeWidth={STROKE} />
        {drawn > 0 && (
          <circle
            className="score-ring-path"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${drawn} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'Raleway',
          fontSize: '2rem',
          textAlign: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
