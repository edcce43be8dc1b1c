// Encodes recordings off the main thread, so that a long answer never freezes the page.
import type { PcmRecording } from './wavToMp3';
import { wavToMp3 } from './wavToMp3';

export type EncodeRequest = { id: number; recording: PcmRecording };
export type EncodeAnswer = { id: number; mp3?: Blob; error?: string };

self.onmessage = ({ data }: MessageEvent<EncodeRequest>) => {
  let answer: EncodeAnswer;
  try {
    answer = { id: data.id, mp3: wavToMp3(data.recording) };
  } catch (error) {
    answer = { id: data.id, error: String(error) };
  }
  self.postMessage(answer);
};
