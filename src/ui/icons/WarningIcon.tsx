/**
 * Draws an exclamation mark over a disc at 0.4 opacity, both in `fill`; the near-white default
 * needs a darker background to show.
 */
export type WarningIconProps = { fill?: string };

export function WarningIcon({ fill = '#FAFAFA' }: WarningIconProps) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <circle opacity="0.4" cx="8" cy="8" r="8" fill={fill} />
      <path d="M8 4v5" stroke={fill} strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="8" cy="11.6" r="0.9" fill={fill} />
    </svg>
  );
}
