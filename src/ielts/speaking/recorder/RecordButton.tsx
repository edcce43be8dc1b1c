import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import type { KitStyle } from '../../../ui/styleHelpers';
import type { VoiceRecorder } from './useVoiceRecorder';

const STOP_PINK = '#DB2777';

export type RecordButtonProps = { recorder: VoiceRecorder; recordText: string; buttonStyles?: KitStyle };

/**
 * Record, or Stop while recording, with a spinner while a start is tried. The button stays enabled and ignores
 * presses meanwhile: a disabled button would drop the keyboard focus just before it turns into Stop.
 */
export function RecordButton({ recorder, recordText, buttonStyles }: RecordButtonProps) {
  const { t } = useTranslation();
  const press = recorder.isRecording ? recorder.handleStopRecord : recorder.handleStartRecord;
  return (
    <PrimaryButton
      text={recorder.isRecording ? t('ielts.stop') : recordText}
      onClick={recorder.isTryingRecord ? undefined : press}
      showSpinner={recorder.isTryingRecord}
      buttonStyles={recorder.isRecording ? { ...buttonStyles, background: STOP_PINK } : buttonStyles}
    />
  );
}

/** A step that goes away ends a running recording. */
export function useQuitRecordingOnLeave(recorder: VoiceRecorder): void {
  const quit = useRef(recorder.quitRecording);
  useEffect(() => {
    quit.current = recorder.quitRecording;
  });
  useEffect(() => () => void quit.current(), []);
}
