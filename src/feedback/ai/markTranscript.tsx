import { escapeHtml } from '../../core/helpers/text';
import { parser } from '../../ui/content/parser';

/** A stretch of a transcript the feedback corrects; the end is not included. */
export type TranscriptError = { word: string; correct: string; start_index: number; end_index: number };

export type MarkTranscriptInput = { transcription: string; errors?: readonly TranscriptError[]; feedbackType: string };

const errorMark = (error: TranscriptError, feedbackType: string): string =>
  `<mark class="transcript-error ${escapeHtml(feedbackType)}">${escapeHtml(error.correct)}` +
  `<span class="tooltip-text">${escapeHtml(error.word)}</span></mark>`;

/**
 * The transcript's HTML with each error replaced by its correction (the written word in a tooltip). Positions
 * count in the text as passed in: each replacement shifts the later ones by what it added.
 */
export function markedTranscriptHtml({ transcription, errors = [], feedbackType }: MarkTranscriptInput): string {
  const sorted = [...errors].sort((first, second) => first.start_index - second.start_index);
  let text = transcription;
  let shift = 0;
  for (const error of sorted) {
    const start = error.start_index + shift;
    const end = error.end_index + shift;
    text = text.slice(0, start) + errorMark(error, feedbackType) + text.slice(end);
    shift = text.length - transcription.length;
  }
  return text;
}

export const markTranscript = (input: MarkTranscriptInput) => parser(markedTranscriptHtml(input));
