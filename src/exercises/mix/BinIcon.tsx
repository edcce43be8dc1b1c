/** The bin that heads the extra-words zone. */
export function BinIcon() {
  // Hidden from screen readers, as the zone's title stands beside it in words. The bin's body is
  // drawn twice: a faint fill first, then the outline over it.
  return (
    <svg width="25" height="25" viewBox="0 0 25 25" fill="none" aria-hidden="true">
      <path d="M6 8h13l-1.2 13a2 2 0 0 1-2 1.8H9.2a2 2 0 0 1-2-1.8L6 8Z" fill="#D1D5DB" fillOpacity="0.2" />
      <g stroke="#D1D5DB" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M6 8h13l-1.2 13a2 2 0 0 1-2 1.8H9.2a2 2 0 0 1-2-1.8L6 8Z" />
        <path d="M4 8h17M10 8V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v3M10.5 12v7M14.5 12v7" />
      </g>
    </svg>
  );
}
