import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../../ui/buttons/VelkorButton';
import type { HlsOptions } from '../../../ui/content/useHlsSource';
import { useHlsSource } from '../../../ui/content/useHlsSource';
import { ChatIcon } from '../../../ui/icons/ChatIcon';
import type { ExampleAnswerPlayerLogic, ExpertCommentCallback } from './exampleAnswerPlayerLogic';
import { attachExampleAnswerPlayer } from './exampleAnswerPlayerLogic';
import { expertCommentButton, playerFrame } from './ExampleAnswerVideoPlayer.styles';
import { PlayerControls } from './PlayerControls';

export type ExampleAnswerVideoPlayerProps = {
  src: string;
  poster?: string;
  onExpertCommentClick: ExpertCommentCallback;
};

// The lowest rendition first, so playback starts at once on a slow line; hls.js's automatic level choice
// then moves up at fragment boundaries without flushing the buffer (we never set `currentLevel`, which would).
const STREAM_OPTIONS: HlsOptions = { startLevel: 0 };

/** An example answer's adaptive stream with our own controls and the "Expert comment" button over it. */
export function ExampleAnswerVideoPlayer({ src, poster, onExpertCommentClick }: ExampleAnswerVideoPlayerProps) {
  const { t, i18n } = useTranslation();
  const frame = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const logic = useRef<ExampleAnswerPlayerLogic | undefined>(undefined);
  const callback = useRef(onExpertCommentClick);
  callback.current = onExpertCommentClick;

  useHlsSource(video, src, STREAM_OPTIONS);
  useEffect(() => {
    if (!frame.current || !video.current) return undefined;
    const attached = attachExampleAnswerPlayer(frame.current, video.current, () => callback.current);
    logic.current = attached;
    return () => attached.detach();
  }, []);

  return (
    <Box
      ref={frame}
      className="example-answer-player"
      lang={i18n.resolvedLanguage === 'cn' ? 'zh-CN' : 'en'}
      sx={playerFrame}
    >
      <video ref={video} poster={poster} preload="auto" playsInline data-stream="hls" />
      <VelkorButton
        className="example-answer-expert-comment"
        size="small"
        label={
          <>
            <ChatIcon fill="#FFFFFF" />
            {t('practice.expertComment')}
          </>
        }
        onClick={() => logic.current?.openExpertComment()}
        sx={expertCommentButton}
      />
      <PlayerControls video={video} frame={frame} />
    </Box>
  );
}
