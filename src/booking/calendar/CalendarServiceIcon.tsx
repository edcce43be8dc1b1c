/*
 * Draws the small calendar-page icon for a service, taking its colour and initial from a table
 * keyed by `CalendarType`. Because the table is a `Record` over that type, a service added there
 * without a look here fails to compile.
 */
import type { CalendarType } from './calendarEvent';

// A page of a calendar in a colour of each service, with the service's initial on it.
const SERVICE_LOOKS: Record<CalendarType, { colour: string; initial: string }> = {
  Apple: { colour: '#525252', initial: 'A' },
  Google: { colour: '#2563EB', initial: 'G' },
  'Outlook.com': { colour: '#0369A1', initial: 'O' },
  Yahoo: { colour: '#7E22CE', initial: 'Y' },
};

export type CalendarServiceIconProps = { type: CalendarType };

export function CalendarServiceIcon({ type }: CalendarServiceIconProps) {
  // The drawing is hidden from assistive technology, so the name of the service has to come from
  // text beside it, as in `AddToCalendarButton`.
  const { colour, initial } = SERVICE_LOOKS[type];
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" fill="none" aria-hidden="true">
      <rect x="3" y="5" width="22" height="20" rx="4" fill="#FFFFFF" stroke={colour} strokeWidth="2" />
      <path d="M3 9a4 4 0 0 1 4-4h14a4 4 0 0 1 4 4v2H3V9Z" fill={colour} />
      <path d="M9 3v4M19 3v4" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <text
        x="14"
        y="22"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fontFamily="Inter, sans-serif"
        fill={colour}
      >
        {initial}
      </text>
    </svg>
  );
}
