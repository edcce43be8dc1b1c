export type CalendarIconProps = { fill?: string };

/** The calendar of the date fields: 16 by 18 px, the page and rings at 0.4, three day dots. */
export function CalendarIcon({ fill = '#525252' }: CalendarIconProps) {
  return (
    <svg width="16" height="18" viewBox="0 0 16 18" fill="none" aria-hidden="true" className="calendar-icon">
      <rect opacity="0.4" y="2.5" width="16" height="15.5" rx="3" fill={fill} />
      <rect y="2.5" width="16" height="4.5" rx="2.25" fill={fill} />
      <path opacity="0.4" d="M4.5 0.75v3.5M11.5 0.75v3.5" stroke={fill} strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="4.5" cy="11.5" r="1.25" fill={fill} />
      <circle cx="8" cy="11.5" r="1.25" fill={fill} />
      <circle cx="11.5" cy="11.5" r="1.25" fill={fill} />
    </svg>
  );
}
