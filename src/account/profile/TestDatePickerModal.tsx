/*
 * Shows a dialog for picking a day, with wheels on phones and a calendar on wider screens. Both
 * inputs feed confirmedDay, whose single result enables Confirm and is also what Confirm hands
 * over. The parent owns the open flag: neither button closes the dialog by itself.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { AppModal } from '../../ui/modals/AppModal';
import { VelkorCalendar } from '../../ui/pickers/VelkorCalendar';
import { mobileMedia } from '../../ui/theme/media';
import { TestDateWheels, useDateWheels } from '../onboarding/TestDateWheels';
import { confirmedDay } from './datePickerConfirm';

export type TestDatePickerModalProps = {
  open: boolean;
  /** Unix seconds. */
  testDate: number | undefined;
  /**
   * Gets Unix seconds: the local midnight of the wheels' day on phones, the calendar's own value
   * elsewhere.
   */
  onConfimClick: (testDate: number) => void;
  /**
   * Called by the Cancel button and also as the modal's own close handler.
   */
  onCancelClick: () => void;
  /** On phones, no day before today. */
  isStrict?: boolean;
};

type PickerBodyProps = Omit<TestDatePickerModalProps, 'open'>;

// Mounted with each opening, so that the wheels and the calendar start from `testDate` again.
function PickerBody({ testDate, onConfimClick, onCancelClick, isStrict = false }: PickerBodyProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Runs on wide screens too, since a hook cannot be called conditionally. Its now is passed on to
  // the past-day check, so both work from the same moment.
  const wheels = useDateWheels(testDate);
  // A testDate of 0 becomes undefined, which keeps Confirm disabled on wide screens until a day is
  // selected. With a stored date Confirm is enabled at once.
  const [calendarDay, setCalendarDay] = useState<number | undefined>(testDate || undefined);
  const chosen = confirmedDay({ isMobile, isStrict, wheelsDay: wheels.day, calendarDay, now: wheels.now });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', padding: '1rem' }}>
      {isMobile ? (
        <TestDateWheels wheels={wheels} />
      ) : (
        <VelkorCalendar defaultValue={testDate || undefined} onChange={(day) => setCalendarDay(day.unix())} />
      )}
      <VelkorButton
        fullWidth
        label={t('general.buttons.confirm')}
        disabled={chosen === undefined}
        onClick={() => chosen !== undefined && onConfimClick(chosen)}
      />
      <VelkorButton fullWidth look="outline" label={t('general.buttons.cancel')} onClick={onCancelClick} />
    </Box>
  );
}

export function TestDatePickerModal({ open, ...body }: TestDatePickerModalProps) {
  return (
    <AppModal
      open={open}
      onClose={body.onCancelClick}
      withoutHead
      className="testDatePicker-modal"
      sx={{
        '& .modal': {
          width: '30.25rem',
          maxWidth: '30.25rem',
          [mobileMedia]: { width: 'calc(100vw - 2rem)', maxWidth: 'none' },
        },
      }}
    >
      <PickerBody {...body} />
    </AppModal>
  );
}
