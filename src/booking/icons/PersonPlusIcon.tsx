/**
 * Draws a person with a plus sign in a single colour, and defines the props that the other booking
 * icons share.
 */
export type BookingIconProps = { fill: string; size?: number };

export function PersonPlusIcon({ fill, size = 20 }: BookingIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="8" cy="6" r="3.5" fill={fill} />
      <path d="M1.5 17c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6v.5h-13V17Z" fill={fill} />
      <path d="M16 5v6M13 8h6" stroke={fill} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
