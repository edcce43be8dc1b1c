/*
 * Shows a modal with one button for each calendar service that suits the device, and a Close
 * button that also answers Enter while the modal is open. The modal only passes the appointment
 * on: each `AddToCalendarButton` builds its own event and starts the action, then calls back here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { useDeviceInfo } from '../../core/hooks/useDeviceInfo';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { AppModal } from '../../ui/modals/AppModal';
import { AddToCalendarButton } from './AddToCalendarButton';
import { buttonsColumn, modalTitle } from './AddToCalendarModal.styles';
import { calendarTypesFor } from './calendarEvent';

export type AddToCalendarModalProps = {
  open: boolean;
  onClose: () => void;
  onAdd: () => void;
  /** "YYYY-MM-DD". */
  currentSlot: string;
  /** Unix seconds. */
  availableTime: number | string;
  /**
   * Optional like the title: undefined is passed through, and the defaults are filled in where the
   * event is built.
   */
  duration?: number;
  title?: string;
};

export function AddToCalendarModal({
  open,
  onClose,
  onAdd,
  currentSlot,
  availableTime,
  duration,
  title,
}: AddToCalendarModalProps) {
  const { t } = useTranslation();
  const { devicePlatform } = useDeviceInfo();

  // Runs after the button has handed its event over. The choice is reported before closing, while
  // the Close button skips `onAdd`, so a caller can tell the two apart.
  const onChosen = () => {
    onAdd();
    onClose();
  };

  return (
    <AppModal open={open} onClose={onClose} className="addToCalendar-modal">
      <Typography component="h2" sx={modalTitle}>
        {t('booking.chooseACalendar')}
      </Typography>
      <Box sx={buttonsColumn}>
        {calendarTypesFor(devicePlatform).map((type) => (
          <AddToCalendarButton
            key={type}
            type={type}
            onAdd={onChosen}
            startDate={currentSlot}
            availableTime={availableTime}
            duration={duration}
            title={title}
          />
        ))}
      </Box>
      <VelkorButton
        look="outline"
        size="large"
        fullWidth
        label={t('general.buttons.close')}
        onClick={onClose}
        handleEnter={open}
      />
    </AppModal>
  );
}
