/*
 * Draws a right chevron in a 12 by 20 box; despite its name, `fill` colours the stroke, as the
 * shape is an open line.
 */
import type { ChevronIconProps } from './ChevronLeftIcon';
import { CHEVRON_BLUE } from './ChevronLeftIcon';

export function ChevronRightIcon({ fill = CHEVRON_BLUE, width = 12, height = 20 }: ChevronIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 12 20" fill="none" aria-hidden="true">
      <path d="M2 2l8 8-8 8" stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
