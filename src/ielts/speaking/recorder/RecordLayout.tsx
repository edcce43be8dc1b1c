/*
 * Lays out a recording step: the caller's recording content in a framed box, its buttons, and
 * optional title, hint and notes. The component holds no recording state; the caller passes the
 * content in and says through hasVoiceData whether an answer exists. Two separate screen checks
 * steer it: isMobile decides where the buttons go and whether the bottom text shows, while
 * isNarrow only gates the title row.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../../core/hooks/useScreenDetector';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import { InformationIcon } from '../icons/InformationIcon';

export type RecordLayoutProps = {
  ButtonsContent: ReactNode;
  /**
   * While false, the microphone test shows its instructions, and a question shows a dividing line
   * unless the screen is mobile. Once true, both go away and bottomText may appear.
   */
  hasVoiceData: boolean;
  isMicrophoneTest?: boolean;
  RecordContent: ReactNode;
  withNotes?: boolean;
  /**
   * Needs a narrow screen to show, and the information button sits in the same row, so without a
   * title that button is missing too.
   */
  mobileTitle?: ReactNode;
  /**
   * Shown on mobile once there is voice data; on other screens it is ignored.
   */
  bottomText?: ReactNode;
  /**
   * Called here with true alone, so closing the modal is up to the caller. Without it the title
   * stands with no button.
   */
  setInfoModalOpen?: (open: boolean) => void;
};

/**
 * "as const" keeps values such as 'column' as literals, which the sx types require; a plain string
 * would be rejected.
 */
const box = {
  border: '1px solid #E5E7EB',
  borderRadius: '0.75rem',
  padding: '1.5rem',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '1rem',
  background: '#FFFFFF',
} as const;
const buttonRow = { display: 'flex', gap: '1rem', justifyContent: 'center', flexWrap: 'wrap' } as const;
/**
 * Used on mobile, where the buttons leave the box and stack below it; elsewhere they stay inside
 * it as buttonRow.
 */
const buttonColumn = { display: 'flex', flexDirection: 'column', gap: '0.75rem', marginTop: '1rem' } as const;

/** The recording area of the microphone test and of each question; notes typed here are never kept. */
export function RecordLayout({
  ButtonsContent,
  hasVoiceData,
  isMicrophoneTest = false,
  RecordContent,
  withNotes = false,
  mobileTitle,
  bottomText,
  setInfoModalOpen,
}: RecordLayoutProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const isNarrow = useIsNarrowScreen();

  return (
    <Box className="recordLayout">
      {mobileTitle && isNarrow && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem', marginBottom: '0.75rem', fontWeight: 700 }}>
          <span>{mobileTitle}</span>
          {setInfoModalOpen && (
            <IconButton size="small" aria-label="Information" onClick={() => setInfoModalOpen(true)}>
              <InformationIcon />
            </IconButton>
          )}
        </Box>
      )}
      <Box sx={box}>
        {RecordContent}
        {isMicrophoneTest && !hasVoiceData && (
          <p>
            <strong>{t('ielts.testYourMicrophone')}</strong>
            {'\u00a0- '}
            {t('ielts.clickRecordSayNameOrSimilar')}
          </p>
        )}
        {!isMicrophoneTest && !hasVoiceData && !isMobile && (
          <Box component="hr" sx={{ width: '100%', border: 0, borderTop: '1px solid #E5E7EB' }} />
        )}
        {!isMobile && <Box sx={buttonRow}>{ButtonsContent}</Box>}
      </Box>
      {isMobile && <Box sx={buttonColumn}>{ButtonsContent}</Box>}
      {hasVoiceData && bottomText && isMobile && (
        <Box sx={{ textAlign: 'center', marginTop: '0.75rem', color: '#4B5563' }}>{bottomText}</Box>
      )}
      {withNotes && (
        <Box className="recordLayout-notes" sx={{ marginTop: '1.5rem' }}>
          {!isMobile && <Box sx={{ fontWeight: 700, marginBottom: '0.5rem' }}>{t('ielts.makeNotesHere')}</Box>}
          <TextField
            multiline
            minRows={5}
            fullWidth
            placeholder={t('ielts.makeNotesHere')}
            slotProps={{ htmlInput: { 'aria-label': t('ielts.makeNotesHere') } }}
          />
        </Box>
      )}
    </Box>
  );
}
