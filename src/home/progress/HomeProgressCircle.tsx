/*
 * Draws a small ring whose arc grows from the top as the count runs. Each step of the count passes
 * through `drawnCircleValue`, and the result sets the arc, the spoken label and the data attribute
 * alike, so they agree with one another. The hidden span gives the counter an element of its own
 * to write to.
 */
import { useIsFocused } from '@react-navigation/native';
import { useId } from 'react';

import { hidden } from './HomeProgressCard.styles';
import { drawnCircleValue } from './progressValues';
import { useLinearCountUp } from './useLinearCountUp';

export type HomeProgressCircleProps = { end: number; thickness: number };

/**
 * In viewBox units; the real size is 2rem, so the ring scales with the root font size.
 */
const SIZE = 32;

/** A grey ring under an arc counting up to `end` percent; only the ring is drawn again each frame. */
export function HomeProgressCircle({ end, thickness }: HomeProgressCircleProps) {
  const isFocused = useIsFocused();
  const gradientId = useId();
  const { ref, value } = useLinearCountUp(end);
  // A stroke lies half on each side of its radius. Thickness 8 gives radius 12, whose outer edge
  // at 12 + 4 = 16 just meets the box.
  const radius = (SIZE - thickness) / 2;
  // The circumference turns a percentage into a dash: at 50 and radius 12, about 37.7 of 75.4 is
  // drawn.
  const length = 2 * Math.PI * radius;
  // On the way to 100 the arc waits at 91 until the count ends. At 0 the arc is left out, since
  // round caps would still paint a dot.
  const shown = drawnCircleValue(value);
  return (
    <>
      <span ref={ref} style={hidden} />
      <svg
        className="home-progress-circle"
        width="2rem"
        height="2rem"
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        role="img"
        aria-label={`${Math.round(shown)}%`}
        data-value={Math.round(shown)}
      >
        {/* Gradient ids are page-wide: only the focused screen defines one. */}
        {isFocused && (
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0%" stopColor="#67E8F9" />
              <stop offset="100%" stopColor="#0A5783" />
            </linearGradient>
          </defs>
        )}
        <circle cx={SIZE / 2} cy={SIZE / 2} r={radius} fill="none" stroke="#E5E5E5" strokeWidth={thickness} />
        {shown > 0 && (
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${(length * shown) / 100} ${length}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </svg>
    </>
  );
}
