/*
 * Draws a downward chevron with the props type and default colour of the left one; the fixed
 * viewBox scales to `width` and `height`.
 */
import type { ChevronIconProps } from './ChevronLeftIcon';
import { CHEVRON_BLUE } from './ChevronLeftIcon';

export function ChevronDownIcon({ fill = CHEVRON_BLUE, width = '20', height = '12' }: ChevronIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 20 12" fill="none" aria-hidden="true">
      <path d="M2 2l8 8 8-8" stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
