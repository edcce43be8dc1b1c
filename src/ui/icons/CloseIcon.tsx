/**
 * Draws a cross whose `size` sets both sides; the default in rem scales with the root font size.
 */
export type CloseIconProps = { fill?: string; size?: string };

export function CloseIcon({ fill = '#171717', size = '1.5rem' }: CloseIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" stroke={fill} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
