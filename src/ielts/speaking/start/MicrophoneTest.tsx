/*
 * Lets the candidate record and play back a sample before the Speaking test begins. The presence
 * of voice data switches the buttons: first the record button, then the one that starts the test.
 * Recording again clears the data, which brings the record button back, so the step can be
 * repeated as often as needed.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../../core/hooks/useScreenDetector';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { columns, leftColumn, recordButton, rightColumn } from '../record/SpeakingRecordStep.styles';
import { RecordButton, useQuitRecordingOnLeave } from '../recorder/RecordButton';
import { RecordLayout } from '../recorder/RecordLayout';
import { useVoiceRecorder } from '../recorder/useVoiceRecorder';
import { SpeakingStageEnum } from '../records';

export type MicrophoneTestProps = { setStep: (stage: SpeakingStageEnum) => void };

/** A recording to hear the microphone by; it is thrown away, never sent. */
export function MicrophoneTest({ setStep }: MicrophoneTestProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // No question index is passed, so the recorder is cleared only by the handlers or when this
  // screen unmounts.
  const recorder = useVoiceRecorder();
  // Compared with null because the data may be an address string or a phone result object.
  const hasRecording = recorder.voiceData !== null;
  useQuitRecordingOnLeave(recorder);

  const startTest = () => {
    // Clears before the stage changes, which also frees the sample's object URL.
    recorder.handleReRecord();
    setStep(SpeakingStageEnum.Record);
  };

  // On mobile a second button records again; its handler is the same clearing that `startTest`
  // uses.
  const buttons = hasRecording ? (
    <>
      {isMobile && <PrimaryButton variant="outlined" text={t('ielts.reRecord')} onClick={recorder.handleReRecord} />}
      <PrimaryButton text={t('ielts.startSpeakingTest')} onClick={startTest} buttonStyles={recordButton} />
    </>
  ) : (
    <RecordButton recorder={recorder} recordText={t('ielts.record')} buttonStyles={recordButton} />
  );

  return (
    <Box className="microphoneTest" sx={columns}>
      <Box sx={leftColumn}>
        <Box component="h2" sx={{ fontWeight: 700, fontSize: '1.25rem', margin: '0 0 1rem' }}>
          {t('ielts.microphoneTest')}
        </Box>
        <p>{t('ielts.testAudioQualityBeforeStart')}</p>
        <p>
          {t('ielts.please')}
          {'\u00a0'}
          <b>{t('ielts.allow')}</b>
          {'\u00a0'}
          {t('ielts.accessToYourMicrophone')}
        </p>
      </Box>
      <Box sx={rightColumn}>
        <RecordLayout
          isMicrophoneTest
          ButtonsContent={buttons}
          hasVoiceData={hasRecording}
          RecordContent={recorder.getRecord()}
          bottomText={t('ielts.clickPlayAndCheckYourMicrophoneIsWorking')}
        />
      </Box>
    </Box>
  );
}
