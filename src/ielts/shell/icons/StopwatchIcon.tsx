/**
 * Draws a decorative stopwatch in outline, with one colour for all its lines.
 */
export type StopwatchIconProps = { fill?: string; width?: string; height?: string };

export function StopwatchIcon({ fill = '#6B7280', width = '64', height = '64' }: StopwatchIconProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 64 64"
      fill="none"
      stroke={fill}
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className="stopwatchIcon"
    >
      <circle cx="32" cy="32" r="22" />
      <path d="M32 32 41.9 22.1" />
      <path d="M26 2h12" />
    </svg>
  );
}
