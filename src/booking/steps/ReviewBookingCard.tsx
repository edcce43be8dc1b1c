/*
 * Draws the summary of a chosen lesson slot: a coloured head, a title, and a row with the format,
 * the date and the time. The booking type picks an entry of the options table, which supplies the
 * icons, colours and a fallback title. The slot's day and time arrive as text and are turned into
 * labels by the slot time helpers, so the card keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { ClockIcon } from '../../ui/icons/ClockIcon';
import { ReviewBookingCardTypes } from '../bookingTypes';
import { CalendarDayIcon } from '../icons/CalendarDayIcon';
import { REVIEW_BOOKING_CARD_OPTIONS } from '../reviewBookingCardOptions';
import { cardDateLabel, cardTimeLabel } from '../slotTimes';

export type ReviewBookingCardProps = {
  /** "YYYY-MM-DD". */
  currentSlot: string;
  /** Unix seconds as text. */
  availableTime: string;
  /**
   * Serves both as the key into the options table and as the index into the translated titles.
   */
  type: ReviewBookingCardTypes;
};

const dataRow = { display: 'flex', alignItems: 'center', gap: '0.5rem', color: '#525252' };

export function ReviewBookingCard({ currentSlot, availableTime, type }: ReviewBookingCardProps) {
  const { t } = useTranslation();
  // Each type needs an entry in the options: without one, reading the styles below would throw
  // during the render.
  const option = REVIEW_BOOKING_CARD_OPTIONS.find((entry) => entry.type === type)!;
  // The translation is a list ordered by type number. Where it has no text at that index, the
  // title falls back to the option's own text.
  const texts = t('booking.bookingCards', { returnObjects: true }) as string[];
  const { color, background, borderImage } = option.styles;
  // A speaking mock gets a line under its head, drawn with the border image; the other types get a
  // filled head instead.
  const head =
    type === ReviewBookingCardTypes.SpeakingMock ? { borderBottom: '2px solid', borderImage } : { background };

  return (
    <Box
      className="reviewBooking-card"
      sx={{ border: '1px solid #E5E5E5', borderRadius: '1rem', overflow: 'hidden', maxWidth: '30.25rem' }}
    >
      <Box sx={{ ...head, display: 'flex', alignItems: 'center', gap: '0.5rem', padding: '0.75rem 1rem' }}>
        {option.icon}
        <Typography component="span" sx={{ color, fontWeight: 700, fontSize: '0.75rem' }}>
          {t('booking.oneToOne')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', padding: '1rem' }}>
        <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {texts[type] ?? option.text}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '1rem' }}>
          <Box sx={dataRow}>
            {option.subIcon}
            <span>{t('booking.oneToOne')}</span>
          </Box>
          <Box sx={dataRow}>
            <CalendarDayIcon fill="#525252" />
            <span>{cardDateLabel(currentSlot)}</span>
          </Box>
          <Box sx={dataRow}>
            <ClockIcon />
            <span className="reviewBooking-card-time">{cardTimeLabel(availableTime)}</span>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
