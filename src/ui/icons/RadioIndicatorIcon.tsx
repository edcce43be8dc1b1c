/*
 * Draws a radio state as a grey ring or, when active, as a white disc with a see-through check.
 */
import { useId } from 'react';

export type RadioIndicatorIconProps = { isActive?: boolean };

// The active disc has its check mark masked out, so the row's colour shows through the mark.
export function RadioIndicatorIcon({ isActive = false }: RadioIndicatorIconProps) {
  // Called before the early return because hooks must run in the same order on each render. The id
  // is unique per icon, as mask references are looked up across the whole document.
  const maskId = useId();
  if (!isActive) {
    return (
      <svg width="20" height="21" viewBox="0 0 20 21" fill="none" aria-hidden="true" data-active="false">
        <circle cx="10" cy="10.5" r="9" stroke="#A3A3A3" strokeWidth="1.5" />
      </svg>
    );
  }
  return (
    <svg width="24" height="25" viewBox="0 0 24 25" fill="none" aria-hidden="true" data-active="true">
      <mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="25">
        <rect width="24" height="25" fill="white" />
        <path d="m7.5 12.8 3 3 6-6.3" stroke="black" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </mask>
      <circle cx="12" cy="12.5" r="10" fill="white" mask={`url(#${maskId})`} />
    </svg>
  );
}
