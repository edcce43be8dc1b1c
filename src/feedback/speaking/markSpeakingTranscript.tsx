import type { ReactNode } from 'react';

import type { PronunciationError, PronunciationRecordings } from './pronunciation';
import { firstOfEachText } from './pronunciation';

export type MarkSpeakingTranscriptInput = {
  transcription: string;
  /** Sorted by position in place: the list shown next to the transcript takes that order. */
  errors: PronunciationError[];
  feedbackType: string;
  /** A tap on a mark, with the mark's recordings. */
  onErrorTap?: (recordings: PronunciationRecordings) => void;
};

/**
 * The transcript as view elements, each mispronounced word replaced by a mark of its text. A mark takes the
 * place of as many characters as its text has, at its position in the transcript as received; a mark that
 * would start inside an earlier one, or past the end, is left out.
 */
export function markSpeakingTranscript({
  transcription,
  errors,
  feedbackType,
  onErrorTap,
}: MarkSpeakingTranscriptInput): ReactNode[] {
  errors.sort((first, second) => first.start_index - second.start_index);
  const nodes: ReactNode[] = [];
  let position = 0;
  for (const error of firstOfEachText(errors)) {
    const start = error.start_index;
    if (!Number.isInteger(start) || start < position || start > transcription.length) continue;
    const text = String(error.text);
    if (start > position) nodes.push(transcription.slice(position, start));
    const recordings = error.audio_records;
    nodes.push(
      <span
        key={`${error.id}-${start}`}
        className={`transcript-error ${feedbackType}`}
        data-gb-sound-url={recordings?.gb ?? ''}
        data-us-sound-url={recordings?.us ?? ''}
        role="button"
        tabIndex={0}
        onClick={() => onErrorTap?.(recordings)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onErrorTap?.(recordings);
        }}
      >
        {text}
        <span className="tooltip-text" />
      </span>,
    );
    position = Math.min(transcription.length, start + text.length);
  }
  if (position < transcription.length) nodes.push(transcription.slice(position));
  return nodes;
}
