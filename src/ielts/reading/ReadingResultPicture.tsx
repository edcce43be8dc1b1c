/** An open book with lines of text, with a tick: the end of a Reading test. */
export function ReadingResultPicture() {
  return (
    <svg width="240" height="180" viewBox="0 0 240 180" role="presentation" aria-hidden="true">
      <circle cx="120" cy="92" r="80" fill="#FEF3C7" />
      <path d="M120 62c-18-12-40-14-60-10v80c20-4 42-2 60 10z" fill="#FFFFFF" stroke="#B45309" strokeWidth="5" />
      <path d="M120 62c18-12 40-14 60-10v80c-20-4-42-2-60 10z" fill="#FFFFFF" stroke="#B45309" strokeWidth="5" />
      <path
        d="M72 72h34M72 86h34M72 100h26M134 72h34M134 86h34M134 100h26"
        stroke="#F59E0B"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle cx="186" cy="40" r="20" fill="#22C55E" />
      <path d="m177 40 6 6 12-12" fill="none" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
