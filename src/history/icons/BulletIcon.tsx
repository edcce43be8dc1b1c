/**
 * Draws a tick on a disc in the caller's colour, the disc faint so that the tick stands out.
 */
export type BulletIconProps = { fill: string };

export function BulletIcon({ fill }: BulletIconProps) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill={fill} opacity="0.15" />
      <path d="m5 8.2 2 2 4-4.2" stroke={fill} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
