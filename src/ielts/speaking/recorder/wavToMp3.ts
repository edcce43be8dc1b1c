/*
 * Converts a finished PCM recording to an MP3 blob. Channel count and sample rate come from the
 * WAV header, while the samples come from the separate channel arrays, so the two must describe
 * the same recording.
 */
import { Mp3Encoder, WavHeader } from '@breezystack/lamejs';

/** A finished web recording: its WAV data and the 16-bit samples of each channel. */
export type PcmRecording = { wav: ArrayBuffer; left: Int16Array; right?: Int16Array };

export type Mp3EncoderLike = Pick<Mp3Encoder, 'encodeBuffer' | 'flush'>;
export type MakeEncoder = (channels: number, sampleRate: number, kbps: number) => Mp3EncoderLike;

export const MP3_KBPS = 128;
export const MP3_BLOCK = 1152;

type WavInfo = { channels: number; sampleRate: number };
/**
 * The cast keeps `undefined` in the result type, which forces the header check below.
 */
const readHeader = (WavHeader as unknown as { readHeader: (view: DataView) => WavInfo | undefined }).readHeader;

const realEncoder: MakeEncoder = (channels, sampleRate, kbps) => new Mp3Encoder(channels, sampleRate, kbps);

/** Encodes a recording as constant-rate MP3, block by block from its first sample to its last. */
export function wavToMp3(recording: PcmRecording, makeEncoder: MakeEncoder = realEncoder): Blob {
  const header = readHeader(new DataView(recording.wav));
  if (!header) throw new Error('Not a WAV recording');
  const { channels, sampleRate } = header;
  const encoder = makeEncoder(channels, sampleRate, MP3_KBPS);
  const { left, right } = recording;
  const parts: Uint8Array<ArrayBuffer>[] = [];
  const keep = (output: Uint8Array) => {
    // Copies the output, so a later encoder call cannot change a part already kept.
    if (output.length > 0) parts.push(new Uint8Array(output));
  };
  for (let start = 0; start < left.length; start += MP3_BLOCK) {
    // `subarray` stops at the array's end, so the last block may be shorter without padding.
    const leftBlock = left.subarray(start, start + MP3_BLOCK);
    keep(
      channels === 2 && right
        ? encoder.encodeBuffer(leftBlock, right.subarray(start, start + MP3_BLOCK))
        : encoder.encodeBuffer(leftBlock),
    );
  }
  // Must follow the last block: it drains the samples the encoder still holds, and without it the
  // recording's end would be lost.
  keep(encoder.flush());
  return new Blob(parts, { type: 'audio/mp3' });
}
