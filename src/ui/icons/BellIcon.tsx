/**
 * Draws a bell in one colour: the body at 0.4 opacity and the clapper at full strength, so `fill`
 * sets both tones.
 */
export type BellIconProps = { fill?: string };

export function BellIcon({ fill = '#404040' }: BellIconProps) {
  return (
    <svg width="20" height="22" viewBox="0 0 20 22" fill="none" aria-hidden="true">
      <path
        opacity="0.4"
        d="M10 1.5a6.5 6.5 0 0 0-6.5 6.5v4.3L1.6 15.2c-.5.8 0 1.8 1 1.8h14.8c1 0 1.5-1 1-1.8l-1.9-2.9V8A6.5 6.5 0 0 0 10 1.5Z"
        fill={fill}
      />
      <path d="M7 18.5a3 3 0 0 0 6 0H7Z" fill={fill} />
    </svg>
  );
}
