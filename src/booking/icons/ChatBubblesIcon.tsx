/*
 * Draws two overlapping chat bubbles in one colour, the front one filled and the other only
 * outlined. `size` sets both width and height, 20 by default.
 */
import type { BookingIconProps } from './PersonPlusIcon';

export function ChatBubblesIcon({ fill, size = 20 }: BookingIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <path
        d="M2 4.5A2.5 2.5 0 0 1 4.5 2h7A2.5 2.5 0 0 1 14 4.5v4a2.5 2.5 0 0 1-2.5 2.5H7l-3.5 3v-3A2.5 2.5 0 0 1 2 8.5v-4Z"
        fill={fill}
      />
      <path
        d="M15.5 7H16a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-.5v2.5L12.5 15H9a2 2 0 0 1-2-2v-.5"
        stroke={fill}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}
