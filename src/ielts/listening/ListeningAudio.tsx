import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';

export type ListeningAudioProps = {
  src: string;
  audioRef: RefObject<HTMLAudioElement | null>;
  /** The recording plays by itself and nothing may pause, seek or replay it. */
  isStrict: boolean;
  /** The browser refused to start it without a tap: the learner starts it once. */
  isPlayRefused: boolean;
  onPlayByTap: () => void;
  isShown: boolean;
};

/** The recording of the test; in strict mode a clear box over it takes every touch and click. */
export function ListeningAudio({ src, audioRef, isStrict, isPlayRefused, onPlayByTap, isShown }: ListeningAudioProps) {
  const { t } = useTranslation();
  return (
    <Box className="listening-audio" sx={{ display: isShown ? 'block' : 'none', padding: '1rem 1rem 0' }}>
      {isStrict && isPlayRefused && (
        <PrimaryButton
          text={t('ielts.playRecording')}
          onClick={onPlayByTap}
          buttonStyles={{ marginBottom: '0.5rem' }}
        />
      )}
      <Box sx={{ position: 'relative', maxWidth: '100%' }}>
        <audio
          ref={audioRef}
          id="listening-audio"
          className="exercise-audio"
          controls
          preload="auto"
          src={src}
          // Out of the keyboard's reach too, so no key can pause or seek it.
          tabIndex={isStrict ? -1 : undefined}
          inert={isStrict}
          style={{ width: '100%', maxHeight: '4rem', display: 'block' }}
        />
        {isStrict && (
          <Box
            className="listening-audio-blocker"
            aria-hidden="true"
            onClickCapture={(event) => event.preventDefault()}
            sx={{ position: 'absolute', inset: 0, backgroundColor: 'transparent', cursor: 'default' }}
          />
        )}
      </Box>
    </Box>
  );
}
