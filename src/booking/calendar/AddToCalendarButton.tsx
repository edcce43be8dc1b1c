/*
 * Draws one calendar service as a button that passes a ready-made event to `addToCalendar` and
 * then tells its parent. The event is built from the props on the first render, so a later change
 * of date or time needs a new mount to take effect.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { addToCalendar } from './addToCalendar';
import { calendarButton } from './AddToCalendarModal.styles';
import type { CalendarType } from './calendarEvent';
import { buildCalendarEvent } from './calendarEvent';
import { CalendarServiceIcon } from './CalendarServiceIcon';

export type AddToCalendarButtonProps = {
  type: CalendarType;
  onAdd: () => void;
  /** "YYYY-MM-DD". */
  startDate: string;
  /** Unix seconds. */
  availableTime: number | string;
  /**
   * Left out, this and the title fall back to the defaults in `buildCalendarEvent`: 30 minutes and
   * "1 to 1".
   */
  duration?: number;
  title?: string;
};

export function AddToCalendarButton({
  type,
  onAdd,
  startDate,
  availableTime,
  duration,
  title,
}: AddToCalendarButtonProps) {
  const element = useRef<HTMLButtonElement>(null);
  // Built once: the button keeps the event it was drawn with.
  const [event] = useState(() => buildCalendarEvent({ type, startDate, availableTime, duration, title }));

  const onClick = () => {
    // Goes before `onAdd`, whose handler in the modal closes it and may take this element away.
    if (element.current) addToCalendar(event, element.current);
    onAdd();
  };

  return (
    <Box
      component="button"
      type="button"
      id={type}
      ref={element}
      className="calendarButton"
      sx={calendarButton}
      onClick={onClick}
    >
      <CalendarServiceIcon type={type} />
      <Typography component="span" sx={{ fontWeight: 600 }}>
        {type}
      </Typography>
    </Box>
  );
}
