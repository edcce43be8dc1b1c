/** A sheet of ruled paper with a pencil writing on it. */
export function WritingIcon({ size = 160 }: { size?: number }) {
  // The shapes are drawn in the fixed 160 by 160 `viewBox`, so `size` scales the whole picture
  // without touching a coordinate. `aria-hidden` keeps it from screen readers, so its meaning must
  // also stand in text.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" fill="none" aria-hidden="true">
      <circle cx="80" cy="80" r="76" fill="#EEF2FF" />
      <rect x="42" y="30" width="66" height="92" rx="6" fill="#FFFFFF" stroke="#6366F1" strokeWidth="4" />
      <path d="M54 52h42M54 66h42M54 80h30M54 94h22" stroke="#A5B4FC" strokeWidth="4" strokeLinecap="round" />
      <path
        d="M118 62l10 10-34 34-14 4 4-14 34-34z"
        fill="#FDE68A"
        stroke="#B45309"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path d="M112 68l10 10" stroke="#B45309" strokeWidth="4" />
    </svg>
  );
}
