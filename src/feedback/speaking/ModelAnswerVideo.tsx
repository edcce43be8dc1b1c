import { useEffect, useRef } from 'react';

import type { SubtitleTrack } from '../../store/records';

export type ModelAnswerVideoProps = { url: string; poster?: string; subs?: readonly SubtitleTrack[] };

/**
 * An adaptive stream played through hls.js wherever it runs, even where the browser claims native HLS (its
 * "maybe" does not play reliably); the player is loaded with the first video and released with its source.
 */
export function ModelAnswerVideo({ url, poster, subs = [] }: ModelAnswerVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !url) return;
    let release = () => {};
    let isCurrent = true;
    void import('hls.js').then(({ default: Hls }) => {
      if (!isCurrent) return;
      if (!Hls.isSupported()) {
        video.src = url;
        return;
      }
      const hls = new Hls();
      hls.loadSource(url);
      hls.attachMedia(video);
      release = () => hls.destroy();
    });
    return () => {
      isCurrent = false;
      release();
    };
  }, [url]);

  return (
    <video ref={videoRef} className="model-answer-video" controls playsInline poster={poster} style={{ width: '100%' }}>
      {subs.map((track) => (
        <track
          key={`${track.lang}-${track.path}`}
          kind="subtitles"
          srcLang={track.lang}
          label={track.label}
          default={track.default}
          src={track.path}
        />
      ))}
    </video>
  );
}
