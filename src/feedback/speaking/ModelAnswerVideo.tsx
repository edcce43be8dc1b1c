/*
 * Passes a stream address to the shared HLS player and adds one subtitle track element per entry.
 */
import type { SubtitleTrack } from '../../store/records';
import { HlsVideo } from '../../ui/content/HlsVideo';

export type ModelAnswerVideoProps = { url: string; poster?: string; subs?: readonly SubtitleTrack[] };

/** A model answer's adaptive stream with its subtitles. */
export function ModelAnswerVideo({ url, poster, subs = [] }: ModelAnswerVideoProps) {
  // Language and path together form the key, so two tracks in the same language stay distinct as
  // long as their paths differ.
  return (
    <HlsVideo src={url} className="model-answer-video" controls playsInline poster={poster} style={{ width: '100%' }}>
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
    </HlsVideo>
  );
}
