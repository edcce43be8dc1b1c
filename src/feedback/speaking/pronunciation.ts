import { mediaAddress } from '../../core/helpers/mediaAddress';

export type PronunciationAccent = 'us' | 'gb';

export type PronunciationRecordings = Record<PronunciationAccent, string>;

/** A mispronounced word of the transcript with its reference recordings. */
export type PronunciationError = {
  id: number;
  text: string;
  start_index: number;
  end_index: number;
  audio_records: PronunciationRecordings;
};

/** The rows shown while the feedback is worked out; their texts are keys only. */
export const PLACEHOLDER_PRONUNCIATION_ERRORS: readonly PronunciationError[] = [1, 2].map((id) => ({
  id,
  text: `processing_${id}`,
  start_index: 0,
  end_index: 0,
  audio_records: { gb: `processing_${id}`, us: `processing_${id}` },
}));

/** Of errors with the same text in any case, the first. */
export function firstOfEachText<T extends { text: string }>(errors: readonly T[]): T[] {
  const seen = new Set<string>();
  return errors.filter((error) => {
    const key = String(error.text).toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The recording's address when it may be played: http(s) or this site's own; else the empty text. */
export const playableAddress = (address: string | null | undefined): string => mediaAddress(address) ?? '';

/** Plays the recording once in a new audio object; an address that may not be played plays nothing. */
export function playOnce(address: string | null | undefined): void {
  const playable = playableAddress(address);
  if (!playable) return;
  void new Audio(playable).play().catch(() => undefined);
}
