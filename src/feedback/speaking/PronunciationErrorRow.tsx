/*
 * Shows one word with a button that plays its reference recording. An effect creates the audio
 * object for the current accent and keeps it in a ref; the click handler starts it, and the
 * playing flag blocks further clicks until it ends or fails to start. While feedback is processing
 * there is no audio object, the button is disabled and a skeleton covers the word.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PronunciationAccent, PronunciationRecordings } from './pronunciation';
import { playableAddress } from './pronunciation';

export type PronunciationErrorRowProps = {
  isAIFeedbackProcessing?: boolean;
  audioRecords: PronunciationRecordings;
  errorText: string;
  languageType: PronunciationAccent;
};

/** A mispronounced word with a Play control for its reference recording in the chosen accent. */
export function PronunciationErrorRow({
  isAIFeedbackProcessing = false,
  audioRecords,
  errorText,
  languageType,
}: PronunciationErrorRowProps) {
  const { t } = useTranslation();
  const audio = useRef<HTMLAudioElement | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);

  // One audio object per row; the row is replaced when the accent changes.
  useEffect(() => {
    // An empty address, whether from processing or from a missing recording, means no player is
    // created, and the button then does nothing when clicked.
    const address = isAIFeedbackProcessing ? '' : playableAddress(audioRecords?.[languageType]);
    if (!address) return undefined;
    const player = new Audio(address);
    const ended = () => setIsPlaying(false);
    player.addEventListener('ended', ended);
    audio.current = player;
    // Pausing matters because an audio object that is not in the page would go on sounding after
    // its row has gone.
    return () => {
      player.removeEventListener('ended', ended);
      player.pause();
      audio.current = null;
    };
  }, [audioRecords, languageType, isAIFeedbackProcessing]);

  const play = () => {
    const player = audio.current;
    // A click during playback is ignored rather than restarting the word.
    if (!player || isPlaying) return;
    setIsPlaying(true);
    player.currentTime = 0;
    // The browser can reject play(), for example when the file cannot be loaded. Clearing the flag
    // here lets the user try again, since "ended" would not fire.
    player.play().catch(() => setIsPlaying(false));
  };

  const colour = isAIFeedbackProcessing ? '#A3A3A3' : '#4F46E5';

  return (
    <Box className="pronunciation-error-row" sx={{ display: 'flex', alignItems: 'center', gap: '1rem', py: '0.5rem' }}>
      <ButtonBase
        className="pronunciation-play"
        onClick={play}
        disabled={isAIFeedbackProcessing}
        aria-label={isAIFeedbackProcessing ? t('ielts.play') : `${t('ielts.play')} ${errorText}`}
        sx={{ width: '6.5rem', justifyContent: 'flex-start', gap: '0.5rem', color: colour, fontFamily: 'inherit' }}
      >
        <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
          <circle cx="14" cy="14" r="13" fill={colour} />
          <path d="M11 9l8 5-8 5z" fill="#FFFFFF" />
        </svg>
        {t('ielts.play')}
      </ButtonBase>
      <Box sx={{ width: '9.5rem', overflowWrap: 'anywhere' }}>
        {isAIFeedbackProcessing ? <Skeleton variant="rounded" width="80%" /> : errorText}
      </Box>
    </Box>
  );
}
