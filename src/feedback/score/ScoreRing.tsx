/*
 * Draws a ring as an SVG circle with a gradient arc over it, and builds one ready component for
 * each look. A single picture component does the geometry and the growing animation; the exported
 * components differ only in track colour, arc degrees and gradient colours.
 */
import Box from '@mui/material/Box';
import { useEffect, useId, useState } from 'react';

type RingLook = { track: string; degrees: number; colors: readonly [string, string] };

/**
 * With the stroke of 21 the ring covers radii 79 to 100. Around the centre at 104, 102 that leaves
 * 2 units above and 6 below for the shadow.
 */
const RADIUS = 89.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DARK = '#111827';

// The arc grows from nothing to its length once drawn; without motion it shows at its length at once.
const arcStyle = {
  transition: 'stroke-dashoffset 1.2s ease-out',
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
} as const;

function RingPicture({ track, degrees, colors }: RingLook) {
  // The colons React may put in an id are removed so that it can be used inside url(#...). A
  // separate id per ring keeps each one on its own gradient and filter.
  const id = useId().replaceAll(':', '');
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    // The first render has the dash offset equal to the arc's length, which hides the arc.
    // Changing it a frame later gives the transition a starting value to run from.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // For 165 degrees this is about 562.3 × 165 / 360 = 257.7. More than 360 degrees counts as a
  // full circle.
  const length = (CIRCUMFERENCE * Math.min(degrees, 360)) / 360;

  return (
    <svg className="score-ring" width="208" height="208" viewBox="0 0 208 208" fill="none" aria-hidden="true">
      <defs>
        <filter id={`${id}-shadow`} x="-10%" y="-10%" width="120%" height="120%">
          <feDropShadow dx="0" dy="2" stdDeviation="0.96" floodColor="#000" floodOpacity="0.25" />
        </filter>
        <linearGradient id={`${id}-arc`} x1="0" y1="0" x2="208" y2="208" gradientUnits="userSpaceOnUse">
          <stop stopColor={colors[0]} />
          <stop offset="1" stopColor={colors[1]} />
        </linearGradient>
      </defs>
      <g filter={`url(#${id}-shadow)`}>
        <circle cx="104" cy="102" r={RADIUS} stroke={track} strokeWidth="21" />
        <Box
          component="circle"
          className="score-ring-arc"
          cx="104"
          cy="102"
          r={RADIUS}
          stroke={`url(#${id}-arc)`}
          strokeWidth="21"
          strokeLinecap="round"
          strokeDasharray={`${length} ${CIRCUMFERENCE}`}
          strokeDashoffset={isDrawn ? 0 : length}
          transform="rotate(-90 104 102)"
          sx={arcStyle}
        />
      </g>
    </svg>
  );
}

/**
 * Called at module load, so each component keeps its identity between renders and React does not
 * remount it and replay the animation.
 */
const ring = (look: RingLook) => {
  const Ring = () => <RingPicture {...look} />;
  return Ring;
};

/** The rings of the predicted score: track and arc from 12 o'clock, clockwise. */
export const ScoreRing = {
  Loading: ring({ track: '#DCDAFA', degrees: 165, colors: ['#4F46E5', '#4F46E5'] }),
  Empty: ring({ track: DARK, degrees: 240, colors: [DARK, DARK] }),
  Perfect: ring({ track: DARK, degrees: 360, colors: ['#0284C7', '#075985'] }),
  Good: ring({ track: DARK, degrees: 240, colors: ['#C1C600', '#4A8217'] }),
  Ok: ring({ track: DARK, degrees: 165, colors: ['#FACC15', '#CA8A04'] }),
  Bad: ring({ track: DARK, degrees: 65, colors: ['#EF4444', '#AC145A'] }),
};
