/**
 * Draws a ringed letter i in one colour, grey by default, with the dot filled and the rest
 * stroked.
 */
export function InformationIcon({ fill = '#A3A3A3' }: { fill?: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" stroke={fill} strokeWidth="1.5" />
      <path d="M10 9v5" stroke={fill} strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="10" cy="6.2" r="1" fill={fill} />
    </svg>
  );
}
