/** The finish page's picture: a speech bubble with a sound wave, drawn for the app. */
export function SpeakingIcon() {
  return (
    <svg width="240" height="180" viewBox="0 0 240 180" fill="none" role="img" aria-label="Speaking">
      <ellipse cx="120" cy="168" rx="80" ry="8" fill="#E5E7EB" />
      <path
        d="M48 28h144a20 20 0 0 1 20 20v64a20 20 0 0 1-20 20h-86l-30 26v-26H48a20 20 0 0 1-20-20V48a20 20 0 0 1 20-20Z"
        fill="#EEF2FF"
        stroke="#818CF8"
        strokeWidth="4"
      />
      <path
        d="M72 80v0M90 64v32M108 52v56M126 66v28M144 56v48M162 72v16"
        stroke="#6366F1"
        strokeWidth="8"
        strokeLinecap="round"
      />
    </svg>
  );
}
