/*
 * Renders an alert telling the learner that the answer has not been sent yet, and hands the retry
 * to the caller through `onSendAgain`; nothing is sent or stored here.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { notice } from './writing.styles';

/** The answer is kept but has not reached the server. */
export function UnsentNotice({ onSendAgain }: { onSendAgain: () => void }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" className="writing-unsent" sx={notice}>
      <span>{t('ielts.answerNotSentYet')}</span>
      <PrimaryButton text={t('general.buttons.sendAgain')} onClick={onSendAgain} />
    </Box>
  );
}
