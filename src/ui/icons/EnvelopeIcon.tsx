/**
 * Draws an envelope: the body at 0.4 opacity, and the flap as a full-strength line over it in the
 * same `fill`.
 */
export type EnvelopeIconProps = { fill?: string };

export function EnvelopeIcon({ fill = '#9333EA' }: EnvelopeIconProps) {
  return (
    <svg width="20" height="18" viewBox="0 0 20 18" fill="none" aria-hidden="true">
      <rect opacity="0.4" y="1" width="20" height="16" rx="3" fill={fill} />
      <path d="m2.5 4.5 6.3 4.6c.7.5 1.7.5 2.4 0l6.3-4.6" stroke={fill} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
