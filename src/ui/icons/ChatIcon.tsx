/**
 * Draws a speech bubble with three dots; the bubble is at 0.4 opacity, so the full-strength dots
 * stay visible on it although both use `fill`.
 */
export type ChatIconProps = { fill?: string };

export function ChatIcon({ fill = '#404040' }: ChatIconProps) {
  return (
    <svg width="22" height="20" viewBox="0 0 22 20" fill="none" aria-hidden="true">
      <path
        opacity="0.4"
        d="M4 1h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H9l-5 4v-4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Z"
        fill={fill}
      />
      <circle cx="7" cy="8" r="1.3" fill={fill} />
      <circle cx="11" cy="8" r="1.3" fill={fill} />
      <circle cx="15" cy="8" r="1.3" fill={fill} />
    </svg>
  );
}
