/**
 * Draws a left-pointing arrow from two overlapping shapes, both coloured by `fill`; screen readers
 * skip it, as it is `aria-hidden`.
 */
export type BackArrowIconProps = { fill?: string };

export function BackArrowIcon({ fill = '#525252' }: BackArrowIconProps) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <path d="M7.3 2.2 1.5 8l5.8 5.8 1-1L4.2 8.7H14.5V7.3H4.2l4.1-4.1-1-1Z" fill={fill} />
      <path d="M14.5 8H2.2" stroke={fill} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
