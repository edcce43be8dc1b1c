/*
 * Shows the outcome of a booking in a drawer from the right, in one of two views. The main view
 * offers a calendar chooser; once the chooser reports an addition, `isAdded` swaps in the added
 * view. The backdrop, the icon, the button and Enter all end in `close`, which tells the parent
 * first and then requests the plan. The parent owns `open`, while the chooser and the view are
 * local state that starts over whenever `open` changes.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { RichText } from '../../i18n/RichText';
import { getCalendarRequest } from '../../store/calendar/calendarSlice';
import { useAppDispatch } from '../../store/hooks';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { AddToCalendarModal } from '../calendar/AddToCalendarModal';
import { ADDED_TO_CALENDAR_ANIMATION, BOOKING_SUCCESSFUL_ANIMATION } from './bookingAnimations';
import { closeIcon, drawerPaper, resultBody, resultButtons, resultTitle } from './BookingResultDrawer.styles';

export type BookingResultDrawerProps = {
  open: boolean;
  /**
   * Must set `open` to false in the parent; the drawer never hides itself.
   */
  onClose: () => void;
  /** Already drawn, tags and all. */
  successText: ReactNode;
  /** "YYYY-MM-DD". */
  currentSlot: string;
  /** Unix seconds, as text. */
  availableTime: string;
};

export function BookingResultDrawer({
  open,
  onClose,
  successText,
  currentSlot,
  availableTime,
}: BookingResultDrawerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isMobile } = useScreenDetector();
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const [isAdded, setIsAdded] = useState(false);
  // Both views put this id on their heading. Just one view is rendered at a time, so the id stays
  // unique and the drawer is named by the heading on show.
  const titleId = useId();
  // The value of `open` that the local state was last reset for. It starts equal to `open`, so the
  // first render resets nothing.
  const [shownFor, setShownFor] = useState(open);

  // Each showing starts on the main view with the chooser shut.
  if (shownFor !== open) {
    // Setting state during render makes React render again before it paints, so no frame shows the
    // old view. `shownFor` has to be updated here, or the condition would stay true and the
    // renders would loop. The reset runs on opening and on closing alike: going from true to false
    // after an addition already returns `isAdded` to false.
    setShownFor(open);
    setIsChooserOpen(false);
    setIsAdded(false);
  }

  const close = () => {
    // `onClose` goes before the dispatch, so the parent is told while the store is not yet
    // loading; the tests check this order.
    onClose();
    // The plan of Home gains the booked day.
    dispatch(getCalendarRequest());
  };

  // One element used by both views, so label, action and Enter handling cannot drift apart.
  // `handleEnter` follows the drawer's `open` alone, which is why Enter closes the drawer even
  // while the chooser is up.
  const closeButton = (
    <VelkorButton
      look="outline"
      size="large"
      fullWidth
      label={t('general.buttons.close')}
      onClick={close}
      handleEnter={open}
    />
  );

  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={close}
      className="booking-result"
      slotProps={{ paper: { sx: drawerPaper, 'aria-labelledby': titleId } }}
    >
      <IconButton aria-label={t('general.buttons.close')} onClick={close} sx={closeIcon}>
        <CloseIcon />
      </IconButton>
      {isAdded ? (
        <Box sx={resultBody} className="booking-result-added">
          <LottiePlayer
            animationData={ADDED_TO_CALENDAR_ANIMATION}
            width={isMobile ? 240 : 290}
            height={isMobile ? 240 : 290}
          />
          <Typography component="h2" id={titleId} sx={resultTitle}>
            <RichText i18nKey="booking.oneToOneAddedToCalendar" />
          </Typography>
          <Typography>
            <RichText i18nKey="booking.successfullyAddedBookedSessionToExternalCalendar" />
          </Typography>
          <Box sx={resultButtons}>{closeButton}</Box>
        </Box>
      ) : (
        <Box sx={resultBody} className="booking-result-main">
          <LottiePlayer
            animationData={BOOKING_SUCCESSFUL_ANIMATION}
            width={isMobile ? 240 : 320}
            height={isMobile ? 240 : 320}
          />
          <Typography component="h2" id={titleId} sx={resultTitle}>
            {t('booking.bookingSuccessful')}
          </Typography>
          <Typography component="div">{successText}</Typography>
          <Box sx={resultButtons}>
            <VelkorButton
              size="large"
              fullWidth
              label={t('general.buttons.addToExternalCalendar')}
              onClick={() => setIsChooserOpen(true)}
            />
            {closeButton}
          </Box>
        </Box>
      )}
      <AddToCalendarModal
        open={isChooserOpen}
        onClose={() => setIsChooserOpen(false)}
        onAdd={() => setIsAdded(true)}
        currentSlot={currentSlot}
        availableTime={availableTime}
      />
    </Drawer>
  );
}
