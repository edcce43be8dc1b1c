/*
 * Draws the control bar and keeps it in step with a video and a frame that the parent owns and
 * passes as refs. Control goes one way and state comes back the other: a button or the slider acts
 * on the element, the browser then fires an event, and the listeners copy the new state into
 * React. The handlers therefore never set the shown state themselves, and changes made elsewhere,
 * such as leaving full screen with Escape, show up too.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { RefObject } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { controlBar, controlButton, seekBar, timeText } from './ExampleAnswerVideoPlayer.styles';
import { FullScreenIcon, PauseIcon, PlayGlyph } from './playerIcons';

export type PlayerControlsProps = {
  video: RefObject<HTMLVideoElement | null>;
  frame: RefObject<HTMLElement | null>;
};

type Playback = { paused: boolean; time: number; duration: number };

/**
 * Whole seconds as minutes and padded seconds: 65.4 becomes 1:05. Minutes do not roll over into
 * hours, so 3725 becomes 62:05; NaN, infinite and negative values give 0:00.
 */
const clock = (seconds: number) => {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * `emptied` is in the list because the element fires it when its media is unloaded, which lets the
 * time and duration fall back.
 */
const PLAYBACK_EVENTS = ['play', 'pause', 'timeupdate', 'durationchange', 'loadedmetadata', 'emptied'] as const;

/** The video's state as the controls show it, following its events. */
function usePlayback(video: RefObject<HTMLVideoElement | null>): Playback {
  // Shown until the first of the events arrives.
  const [playback, setPlayback] = useState<Playback>({ paused: true, time: 0, duration: 0 });
  useEffect(() => {
    // The parent's refs are already filled here, since React attaches them before it runs effects.
    const element = video.current;
    if (!element) return undefined;
    // Reads everything afresh whatever the event was. The duration is NaN before the metadata and
    // may be infinite for a stream; both are kept as 0, which pins the slider to 0.
    const update = () =>
      setPlayback({
        paused: element.paused,
        time: element.currentTime,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    PLAYBACK_EVENTS.forEach((name) => element.addEventListener(name, update));
    // Removal works only with the same `update` function that was added.
    return () => PLAYBACK_EVENTS.forEach((name) => element.removeEventListener(name, update));
  }, [video]);
  return playback;
}

/**
 * Follows the document's event, as full screen can end without the button being pressed.
 */
function useIsFullScreen(frame: RefObject<HTMLElement | null>): boolean {
  const [isFullScreen, setIsFullScreen] = useState(false);
  useEffect(() => {
    // The `Boolean` check matters: with no frame and nothing in full screen, both sides could be
    // null and would compare as equal.
    const update = () => setIsFullScreen(Boolean(frame.current) && document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', update);
    return () => document.removeEventListener('fullscreenchange', update);
  }, [frame]);
  return isFullScreen;
}

/** Play and pause, a seek bar, the time and full screen; there is no mute button. */
export function PlayerControls({ video, frame }: PlayerControlsProps) {
  const { t } = useTranslation();
  const { paused, time, duration } = usePlayback(video);
  const isFullScreen = useIsFullScreen(frame);

  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    // The promise of `play()` rejects when the browser refuses or a pause interrupts it;
    // swallowing that is enough, as the icon follows the events.
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };
  const toggleFullScreen = () => {
    // Where `requestFullscreen` does not exist the request is undefined, and `Promise.resolve`
    // turns that and a real promise into the same thing.
    const request = isFullScreen ? document.exitFullscreen() : frame.current?.requestFullscreen?.();
    void Promise.resolve(request).catch(() => undefined);
  };

  return (
    <Box className="example-player-controls" sx={controlBar}>
      <IconButton
        className="example-player-play"
        aria-label={t(paused ? 'practice.player.play' : 'practice.player.pause')}
        onClick={togglePlay}
        sx={controlButton}
      >
        {paused ? <PlayGlyph /> : <PauseIcon />}
      </IconButton>
      <Box
        component="input"
        type="range"
        className="example-player-seek"
        aria-label={t('practice.player.seek')}
        aria-valuetext={`${clock(time)} / ${clock(duration)}`}
        min={0}
        max={duration || 0}
        step={0.1}
        value={Math.min(time, duration || 0)}
        onChange={(event) => {
          // The slider's value is text in seconds, with steps of 0.1. Only the element is moved;
          // the new position returns through `timeupdate`.
          const element = video.current;
          if (element) element.currentTime = Number((event.target as HTMLInputElement).value);
        }}
        sx={seekBar}
      />
      <Box component="span" className="example-player-time" sx={timeText}>
        {clock(time)} / {clock(duration)}
      </Box>
      <IconButton
        className="example-player-full-screen"
        aria-label={t(isFullScreen ? 'practice.player.exitFullScreen' : 'practice.player.fullScreen')}
        onClick={toggleFullScreen}
        sx={controlButton}
      >
        <FullScreenIcon exit={isFullScreen} />
      </IconButton>
    </Box>
  );
}
