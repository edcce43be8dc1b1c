/**
 * Draws a white exclamation mark on an amber disc with a pale halo; screen readers skip it and get
 * the feedback text instead.
 */
export function AttentionIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" data-icon="attention">
      <circle cx="12" cy="12" r="11" fill="#F59E0B" opacity="0.15" />
      <circle cx="12" cy="12" r="8" fill="#F59E0B" />
      <path d="M12 7.6v5.2" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16" r="1.2" fill="#FFFFFF" />
    </svg>
  );
}
