/** A round "i". */
export function InformationIcon() {
  // Painted in `currentColor`, so it follows the button's text colour. It is hidden from screen
  // readers, so the button must carry the label.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="8.5" stroke="currentColor" strokeWidth="1.5" />
      <rect x="9.25" y="8.5" width="1.5" height="6" rx="0.75" fill="currentColor" />
      <circle cx="10" cy="6" r="1" fill="currentColor" />
    </svg>
  );
}
