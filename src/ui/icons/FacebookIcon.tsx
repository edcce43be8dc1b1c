/**
 * Draws a white letter on a disc; `fill` colours only the disc, so a very light value would make
 * the letter hard to see.
 */
export type FacebookIconProps = { fill?: string };

export function FacebookIcon({ fill = '#1877F2' }: FacebookIconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="10" cy="10" r="10" fill={fill} />
      <path
        d="M13.4 12.9 13.9 10h-2.8V8.1c0-.8.4-1.6 1.7-1.6H14V4.1s-1.1-.2-2.2-.2c-2.3 0-3.8 1.4-3.8 3.9V10H5.5v2.9H8V20h3.1v-7.1h2.3Z"
        fill="#FFFFFF"
      />
    </svg>
  );
}
