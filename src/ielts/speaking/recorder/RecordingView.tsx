/*
 * Shows the state of one recording: a microphone coloured by whether it is running, the clock, and
 * a player once there is something to play. It turns the voice data into an audio source and
 * leaves recording and clearing to the caller.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../../core/hooks/useScreenDetector';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import type { ClockDisplay } from '../../shell/clockDisplay';
import { MicrophoneIcon } from '../icons/MicrophoneIcon';
import { nativeRecordingSource } from './nativeRecording';
import type { VoiceData } from './useVoiceRecorder';

export type RecordingViewProps = {
  isRecording: boolean;
  clock: ClockDisplay;
  /**
   * A string is used as the player's address as it is; an object is a native recording and is
   * first turned into a data address. Null gives no source, so neither player nor Re-record is
   * rendered.
   */
  voiceData: VoiceData | null;
  /**
   * Reached from the button beside the player, which is left out on mobile, so a mobile caller has
   * to offer Re-record elsewhere.
   */
  onReRecord: () => void;
};

const RECORDING_PINK = '#EC4899';
const IDLE_GREY = '#6B7280';

/** The microphone, the recording clock ("00:07s") and, once recorded, the answer's player. */
export function RecordingView({ isRecording, clock, voiceData, onReRecord }: RecordingViewProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Both parts are printed as given, so any zero padding must already be in the clock.
  const [minutes, seconds] = clock;
  const source =
    voiceData === null ? undefined : typeof voiceData === 'string' ? voiceData : nativeRecordingSource(voiceData);

  return (
    <Box
      className="recordingView"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '0.75rem' }}
    >
      <MicrophoneIcon fill={isRecording ? RECORDING_PINK : IDLE_GREY} size={isMobile ? 48 : 64} />
      <Box className="recordingView-clock" sx={{ fontWeight: 600, fontSize: '1.125rem', color: '#374151' }}>
        {`${minutes}:${seconds}s`}
      </Box>
      {source && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '1rem', flexWrap: 'wrap', justifyContent: 'center' }}>
          <audio
            className="recordingView-player"
            src={source}
            controls
            preload="auto"
            controlsList="nodownload noplaybackrate"
          />
          {!isMobile && <PrimaryButton variant="outlined" text={t('ielts.reRecord')} onClick={onReRecord} />}
        </Box>
      )}
    </Box>
  );
}
