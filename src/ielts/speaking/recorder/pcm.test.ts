/*
 * Checks the sample helpers with small arrays whose results can be worked out by hand: lengths
 * after resampling, clipping, joining, and the bytes of a WAV file.
 */
import { joinChunks, makeWav, resample, toInt16 } from './pcm';

describe('the recorder’s samples', () => {
  // Expected length is length * 16000 / rate, as in 4800 * 16000 / 48000 = 1600. The last row has
  // equal rates, where the input comes back unchanged.
  it.each([
    [48000, 4800, 1600],
    [44100, 44100, 16000],
    [16000, 500, 500],
  ])('resamples %i Hz: %i samples become %i at 16 kHz', (rate, length, expected) => {
    const ramp = Float32Array.from({ length }, (_, index) => index / length);
    const out = resample(ramp, rate, 16000);
    expect(out).toHaveLength(expected);
    // A ramp stays a ramp: each value near its place in the input.
    expect(out[Math.floor(expected / 2)]).toBeCloseTo(0.5, 2);
  });

  it('clips to 16 bits', () => {
    // 0.5 * 32767 is 16383.5, and storing it in an Int16Array drops the fraction.
    expect([...toInt16(Float32Array.from([-2, -1, 0, 0.5, 1, 3]))]).toEqual([-32768, -32768, 0, 16383, 32767, 32767]);
  });

  it('joins chunks in order and writes a 16-bit PCM header with interleaved channels', () => {
    expect([...joinChunks([Float32Array.from([1, 2]), Float32Array.from([3])])]).toEqual([1, 2, 3]);
    const view = new DataView(makeWav([Int16Array.from([1, 2]), Int16Array.from([-1, -2])], 16000));
    // Two channels of two 2-byte samples make 8 bytes after the 44-byte header.
    expect(view.byteLength).toBe(44 + 8);
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([2, 16000, 16]);
    // Frames follow one another, each holding both channels: 1 and -1 at 44 and 46, then 2 and -2.
    expect([44, 46, 48, 50].map((offset) => view.getInt16(offset, true))).toEqual([1, -1, 2, -2]);
  });
});
