/**
 * Draws a left chevron and holds the props type and default colour that the down and right
 * chevrons import, so changes here reach them.
 */
export type ChevronIconProps = { fill?: string; width?: number | string; height?: number | string };

export const CHEVRON_BLUE = '#007FA3';

export function ChevronLeftIcon({ fill = CHEVRON_BLUE, width = 24, height = 24 }: ChevronIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
