/*
 * Runs the conversion against the real MP3 encoder, wrapped so that its inputs can be counted.
 * Generated samples go through `makeWav` and `wavToMp3`, then the resulting bytes are split into
 * frames whose headers and total duration are checked. This covers both sides: how the samples are
 * cut into blocks, and whether the output is well-formed MP3.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

import { framesDuration, walkFrames } from '../../../test/mp3Frames';
import { makeWav, RECORD_RATE } from './pcm';
import type { MakeEncoder } from './wavToMp3';
import { wavToMp3 } from './wavToMp3';

type Call = { left: number; right?: number; sameRange?: boolean };

/** The real encoder, watched: the length of each block it was given, and the flush. */
function watchedEncoder() {
  const calls: Call[] = [];
  let made: number[] = [];
  let flushed = 0;
  const make: MakeEncoder = (channels, rate, kbps) => {
    made = [channels, rate, kbps];
    const encoder = new Mp3Encoder(channels, rate, kbps);
    return {
      encodeBuffer: (left: Int16Array, right?: Int16Array) => {
        // The right channel is built as the left one negated, so comparing the first sample of
        // each block shows whether both were cut at the same offset.
        calls.push({ left: left.length, right: right?.length, sameRange: right ? right[0] === -left[0] : undefined });
        return encoder.encodeBuffer(left, right);
      },
      flush: () => {
        flushed += 1;
        return encoder.flush();
      },
    };
  };
  // `made` and `flushed` are functions because both variables are reassigned later; plain
  // properties would keep their initial values.
  return { make, calls, made: () => made, flushed: () => flushed };
}

/**
 * The added 1 keeps the first sample from being zero: index 0 gives 1 on the left and -1 on the
 * right, so the sign check has something to compare.
 */
const tone = (length: number, sign = 1) =>
  Int16Array.from({ length }, (_, index) => sign * Math.round(8000 * Math.sin(index / 5) + 1));

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('wavToMp3', () => {
  it('encodes 160,000 mono samples in 138 blocks of 1152 and one of 1024, then flushes', async () => {
    const left = tone(160_000);
    const watch = watchedEncoder();
    const mp3 = wavToMp3({ wav: makeWav([left], RECORD_RATE), left }, watch.make);

    expect(watch.made()).toEqual([1, 16000, 128]);
    // 138 × 1152 = 158,976, which leaves 1024 of the 160,000 samples for call 139.
    expect(watch.calls).toHaveLength(139);
    expect(watch.calls.slice(0, 138).every((call) => call.left === 1152 && call.right === undefined)).toBe(true);
    expect(watch.calls[138].left).toBe(1024);
    expect(watch.flushed()).toBe(1);
    expect(mp3.type).toBe('audio/mp3');

    // MPEG-2 Layer III at 16 kHz: 576 samples and 576 bytes a frame at 128 kbit/s.
    const { frames, rest } = walkFrames(await bytesOf(mp3));
    expect(rest).toBe(0);
    expect(frames.every((f) => f.version === 2 && f.layer === 3 && f.sampleRate === 16000 && f.mono)).toBe(true);
    expect(frames.every((f) => f.bitrate === 128 && f.length === 576)).toBe(true);
    // 160,000 samples at 16,000 a second last 10 s. A frame lasts 36 ms, so the upper limit leaves
    // room for about five frames of encoder padding.
    expect(framesDuration(frames)).toBeGreaterThanOrEqual(10);
    expect(framesDuration(frames)).toBeLessThan(10.2);
  });

  it('passes the right channel’s block of the same range with two channels', async () => {
    const left = tone(3000);
    const right = tone(3000, -1);
    const watch = watchedEncoder();
    const mp3 = wavToMp3({ wav: makeWav([left, right], RECORD_RATE), left, right }, watch.make);

    expect(watch.made()[0]).toBe(2);
    // 3000 = 1152 + 1152 + 696, with both channels cut alike.
    expect(watch.calls).toEqual([
      { left: 1152, right: 1152, sameRange: true },
      { left: 1152, right: 1152, sameRange: true },
      { left: 696, right: 696, sameRange: true },
    ]);
    const { frames } = walkFrames(await bytesOf(mp3));
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.every((frame) => !frame.mono)).toBe(true);
  });

  it('keeps only non-empty outputs, and a silence shorter than a frame still ends as MP3', async () => {
    const left = new Int16Array(100);
    const mp3 = wavToMp3({ wav: makeWav([left], RECORD_RATE), left });
    const { frames, rest } = walkFrames(await bytesOf(mp3));
    expect(frames.length).toBeGreaterThan(0);
    expect(rest).toBe(0);
  });

  it('refuses data without a WAV header', () => {
    // A plain WAV header is 44 bytes long, so the length alone would pass; the zeroed content is
    // what gets refused.
    expect(() => wavToMp3({ wav: new ArrayBuffer(44), left: new Int16Array(10) })).toThrow();
  });
});
