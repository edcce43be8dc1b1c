import type { CalendarEvent } from './calendarEvent';

/**
 * Hands the event to the add-to-calendar component, loaded with its first use. Nothing waits for it: a
 * failure is only logged, the user has already been told the event is on its way.
 */
export function addToCalendar(event: CalendarEvent, element: HTMLElement): void {
  import('add-to-calendar-button-react')
    .then(({ atcb_action }) => atcb_action({ ...event, options: [...event.options] }, element))
    .catch((error: unknown) => console.error('Adding to the calendar failed: ', error));
}
