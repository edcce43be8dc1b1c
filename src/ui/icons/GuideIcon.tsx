/**
 * Draws two facing pages in one colour, the left at 0.4 opacity and the right at full strength, so
 * `fill` alone sets both tones.
 */
export type GuideIconProps = { fill?: string };

/** An open book with a question mark. */
export function GuideIcon({ fill = '#171717' }: GuideIconProps) {
  return (
    <svg width="24" height="20" viewBox="0 0 24 20" fill="none" aria-hidden="true">
      <path opacity="0.4" d="M1 2.5C4.5 1 8.3 1.3 11.3 3.3V19C8.3 17 4.5 16.7 1 18.2V2.5Z" fill={fill} />
      <path d="M23 2.5C19.5 1 15.7 1.3 12.7 3.3V19c3-2 6.8-2.3 10.3-.8V2.5Z" fill={fill} />
    </svg>
  );
}
