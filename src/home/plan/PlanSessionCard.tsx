/*
 * Draws a session as a clickable card with its kind, title, date, time span and a join button. The
 * given type picks icons, colours and a fallback title from the booking options, after the
 * translated texts are merged into them, and also chooses between mock and one-to-one wording. A
 * tap on the card and a click on the button end in the same onClick.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { ReviewBookingCardTypes } from '../../booking/bookingTypes';
import { CalendarDayIcon } from '../../booking/icons/CalendarDayIcon';
import { REVIEW_BOOKING_CARD_OPTIONS } from '../../booking/reviewBookingCardOptions';
import { cardTimeLabel } from '../../booking/slotTimes';
import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { sessionDateLabel } from './planSessions';

/**
 * The date is written from currentSlot and the time span from availableTime, so both must describe
 * the same session; PlanDayBody passes one timestamp for the two.
 */
export type PlanSessionCardProps = {
  currentSlot: number | string;
  availableTime: number | string;
  type: ReviewBookingCardTypes;
  title?: string;
  teacher?: { name: string };
  onClick: () => void;
};

const dataRow = { display: 'inline-flex', alignItems: 'center', gap: '0.375rem', color: '#525252' } as const;

/** A booked tutoring session or speaking mock of the day, with its join button. */
export function PlanSessionCard({ currentSlot, availableTime, type, title, teacher, onClick }: PlanSessionCardProps) {
  const { t } = useTranslation();
  // The translated texts carry no type, just their place in the array, so they must keep the order
  // of REVIEW_BOOKING_CARD_OPTIONS. Otherwise a card could get the fallback title of another kind.
  const options = mergeByPosition<(typeof REVIEW_BOOKING_CARD_OPTIONS)[number], { text?: string }>(
    REVIEW_BOOKING_CARD_OPTIONS,
    (t('booking.bookingCards', { returnObjects: true }) as string[]).map((text) => ({ text })),
  );
  // The search goes by type and does not depend on the order. The fallback does, as it uses the
  // type as an index, and it reads the options without the merged texts.
  const option = options.find((entry) => entry.type === type) ?? REVIEW_BOOKING_CARD_OPTIONS[type];
  const isMock = type === ReviewBookingCardTypes.SpeakingMock;
  // Leads with a space because it is appended to the title: "Grammar" with a named teacher becomes
  // "Grammar", the translated joining word and the name. A mock, a missing teacher or an empty
  // name adds nothing.
  const withTeacher = !isMock && teacher?.name ? ` ${t('booking.with')} ${teacher.name}` : '';

  return (
    // The card's own tap does what its button does; the button is the control keyboards reach.
    <Box
      className="home-plan-session"
      onClick={onClick}
      sx={{
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        border: '1px solid #E5E5E5',
        borderRadius: '1rem',
        padding: '1rem',
        gap: '0.75rem',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
        {option.icon}
        <Typography component="span" sx={{ color: option.styles.color, fontWeight: 700, fontSize: '0.75rem' }}>
          {isMock ? t('booking.speakingMock') : t('booking.oneToOne')}
        </Typography>
      </Box>
      <Box sx={{ height: '1px', background: option.styles.lineGradient }} />
      <Typography component="h3" className="home-plan-session-title" sx={{ fontWeight: 700 }}>
        {(title || option.text) + withTeacher}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '1rem', fontSize: '0.875rem' }}>
        <Box component="span" sx={dataRow}>
          {option.subIcon}
          {t('booking.oneToOne')}
        </Box>
        <Box component="span" sx={dataRow}>
          <CalendarDayIcon fill="#525252" />
          {sessionDateLabel(currentSlot)}
        </Box>
        <Box component="span" className="home-plan-session-time" sx={dataRow}>
          <ClockIcon />
          {cardTimeLabel(availableTime)}
        </Box>
      </Box>
      <VelkorButton
        fullWidth
        label={isMock ? t('booking.joinSpeakingMock') : t('booking.Join1to1')}
        onClick={(event) => {
          // The button lies inside the clickable box. Without this the click would bubble up and
          // run onClick a second time, which could open the session's link twice.
          event.stopPropagation();
          onClick();
        }}
      />
    </Box>
  );
}
