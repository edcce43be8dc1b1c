/**
 * Draws a decorative warning sign as inline SVG, hidden from screen readers; `fill` recolours just
 * the triangle, while the mark on it stays white.
 */
export type AttentionIconProps = { fill?: string };

/** A warning triangle with an exclamation mark, 1.5 rem square. */
export function AttentionIcon({ fill = '#E11D48' }: AttentionIconProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" style={{ width: '1.5rem' }}>
      <path d="M10.3 3.6a2 2 0 0 1 3.4 0l8.4 14.6a2 2 0 0 1-1.7 3H3.6a2 2 0 0 1-1.7-3Z" fill={fill} />
      <path d="M12 8.5v5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.2" fill="#FFFFFF" />
    </svg>
  );
}
