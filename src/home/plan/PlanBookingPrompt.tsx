/*
 * Draws a bordered card with a list of translated options and a book button, and keeps in local
 * state whether the booking drawer is mounted. The button sets that state and the drawer's onClose
 * clears it, so a closed drawer is unmounted and its code is not fetched before the first opening.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../ui/buttons/VelkorButton';

/**
 * React.lazy needs a module with a default export, so the named export is mapped to `default`. It
 * stays at module level because a lazy component made during render would be a new type each time
 * and lose its state.
 */
const BookingDrawer = lazy(() =>
  import('../../booking/BookingDrawer').then((module) => ({ default: module.BookingDrawer })),
);

const DOT = 'linear-gradient(135deg, #A855F7 0%, #6600C7 100%)';

/** Offers a one-to-one session on a day without a plan. */
export function PlanBookingPrompt() {
  const { t } = useTranslation();
  const [isBookingOpen, setIsBookingOpen] = useState(false);
  // With returnObjects the text has to be an array of distinct strings: a plain string has no
  // `map`, and each option is also its own React key.
  const options = t('home.bookAOneToOneQuorvelLessonOptions', { returnObjects: true }) as string[];
  return (
    <Box className="home-plan-booking" sx={{ border: '1px solid #E5E5E5', borderRadius: '1rem', padding: '1rem' }}>
      <Typography component="h4" sx={{ fontWeight: 700, mb: '0.5rem' }}>
        {t('home.bookAOneToOneQuorvelLesson')}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: '0 0 1rem', display: 'grid', gap: '0.375rem' }}>
        {options.map((option) => (
          <Box component="li" key={option} sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
            <Box component="span" sx={{ width: '0.5rem', height: '0.5rem', borderRadius: '50%', background: DOT }} />
            {option}
          </Box>
        ))}
      </Box>
      <VelkorButton size="small" label={t('general.buttons.book')} onClick={() => setIsBookingOpen(true)} />
      {isBookingOpen && (
        <Suspense fallback={null}>
          <BookingDrawer openBooking onClose={() => setIsBookingOpen(false)} />
        </Suspense>
      )}
    </Box>
  );
}
