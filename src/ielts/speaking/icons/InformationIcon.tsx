/**
 * Draws an "i" in a circle, hidden from screen readers; the fixed viewBox makes the drawing scale
 * with size, and fill colours its strokes too.
 */
export type InformationIconProps = { fill?: string; size?: number };

export function InformationIcon({ fill = '#6B7280', size = 20 }: InformationIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="10" cy="10" r="9" stroke={fill} strokeWidth="1.6" />
      <circle cx="10" cy="6" r="1.2" fill={fill} />
      <path d="M10 9v5.5" stroke={fill} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
