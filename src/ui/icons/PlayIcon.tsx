/**
 * Draws a right-pointing triangle with rounded corners; `fill` has no default and must be given.
 */
export function PlayIcon({ fill }: { fill: string }) {
  return (
    <svg width="14" height="16" viewBox="0 0 14 16" fill="none" aria-hidden="true">
      <path d="M13 7.13a1 1 0 0 1 0 1.74L2.5 14.9A1 1 0 0 1 1 14.03V1.97A1 1 0 0 1 2.5 1.1Z" fill={fill} />
    </svg>
  );
}
