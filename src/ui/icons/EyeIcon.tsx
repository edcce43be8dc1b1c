/**
 * Draws an eye in one fixed grey: the outline at 0.4 opacity with a round hole, and a
 * full-strength pupil inside the hole.
 */
const EYE_GREY = '#A3A3A3';

export function EyeIcon() {
  return (
    <svg width="16" height="12" viewBox="0 0 16 12" fill="none" aria-hidden="true">
      <path
        opacity="0.4"
        d="M8 0C4.4 0 1.4 2.3 0 6c1.4 3.7 4.4 6 8 6s6.6-2.3 8-6c-1.4-3.7-4.4-6-8-6Zm0 10a4 4 0 1 1 0-8 4 4 0 0 1 0 8Z"
        fill={EYE_GREY}
      />
      <circle cx="8" cy="6" r="2.4" fill={EYE_GREY} />
    </svg>
  );
}
