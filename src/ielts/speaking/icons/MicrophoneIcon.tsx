/**
 * Draws a microphone on a disc of the same colour at 12% opacity, so one fill sets the whole
 * picture; it is hidden from screen readers, and tests find it by its test id.
 */
export type MicrophoneIconProps = { fill?: string; size?: number };

export function MicrophoneIcon({ fill = '#6B7280', size = 64 }: MicrophoneIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" fill="none" aria-hidden="true" data-testid="microphone-icon">
      <circle cx="32" cy="32" r="32" fill={fill} opacity="0.12" />
      <rect x="25" y="13" width="14" height="25" rx="7" fill={fill} />
      <path d="M19 30a13 13 0 0 0 26 0" stroke={fill} strokeWidth="3" strokeLinecap="round" />
      <path d="M32 43v7M25 51h14" stroke={fill} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
