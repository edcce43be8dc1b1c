// A small MP3 frame walker: enough of the frame header to tell what an encoder wrote.

export type Mp3Frame = {
  offset: number;
  version: 1 | 2 | 2.5;
  layer: number;
  bitrate: number;
  sampleRate: number;
  mono: boolean;
  length: number;
};

const BITRATES: Record<string, number[]> = {
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<string, number[]> = {
  '1': [44100, 48000, 32000],
  '2': [22050, 24000, 16000],
  '2.5': [11025, 12000, 8000],
};
const VERSIONS: Record<number, 1 | 2 | 2.5 | undefined> = { 0: 2.5, 2: 2, 3: 1 };

/** The Layer III frame whose header starts at `offset`, or undefined when none does. */
export function readFrame(bytes: Uint8Array, offset: number): Mp3Frame | undefined {
  if (offset + 4 > bytes.length || bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) return undefined;
  const version = VERSIONS[(bytes[offset + 1] >> 3) & 3];
  const layer = 4 - ((bytes[offset + 1] >> 1) & 3);
  const bitrateIndex = bytes[offset + 2] >> 4;
  const rateIndex = (bytes[offset + 2] >> 2) & 3;
  if (!version || layer !== 3 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return undefined;
  const bitrate = BITRATES[version === 1 ? '1' : '2'][bitrateIndex];
  const sampleRate = RATES[String(version)][rateIndex];
  const padding = (bytes[offset + 2] >> 1) & 1;
  const mono = bytes[offset + 3] >> 6 === 3;
  const slots = version === 1 ? 144 : 72;
  const length = Math.floor((slots * bitrate * 1000) / sampleRate) + padding;
  return { offset, version, layer, bitrate, sampleRate, mono, length };
}

/** Every frame from the first byte on; stops at the first byte that starts none. */
export function walkFrames(bytes: Uint8Array): { frames: Mp3Frame[]; rest: number } {
  const frames: Mp3Frame[] = [];
  let offset = 0;
  for (let frame = readFrame(bytes, offset); frame; frame = readFrame(bytes, offset)) {
    frames.push(frame);
    offset += frame.length;
  }
  return { frames, rest: bytes.length - offset };
}

/** Seconds of sound the frames hold (1152 samples a frame in MPEG-1, 576 otherwise). */
export const framesDuration = (frames: Mp3Frame[]): number =>
  frames.reduce((sum, frame) => sum + (frame.version === 1 ? 1152 : 576) / frame.sampleRate, 0);
