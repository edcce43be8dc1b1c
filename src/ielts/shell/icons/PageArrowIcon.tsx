export type PageArrowIconProps = { direction: 'previous' | 'next'; fill: string };

/** The 16 × 16 arrow of the paging buttons: pointing left for Previous, right for Next. */
export function PageArrowIcon({ direction, fill }: PageArrowIconProps) {
  const path = direction === 'next' ? 'M2.5 8h11M9 3.5 13.5 8 9 12.5' : 'M13.5 8h-11M7 3.5 2.5 8 7 12.5';
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true" className="pageArrowIcon">
      <path d={path} stroke={fill} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
