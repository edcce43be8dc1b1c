// The page the MP3 benchmark drives: the app's own worker and recorder, built as the app builds them.
import { encodeMp3, warmUpEncoder } from '../src/ielts/speaking/recorder/mp3Encoder';
import { makeWav, RECORD_RATE } from '../src/ielts/speaking/recorder/pcm';
import { createWebRecorder } from '../src/ielts/speaking/recorder/webRecorder';

export type EncodeFigures = { seconds: number; encodeMs: number; longestTaskMs: number; bytes: number };
export type RecordFigures = { samples: number; mp3: number[] };

declare global {
  interface Window {
    encodeBench: (seconds: number) => Promise<EncodeFigures>;
    recordBench: (milliseconds: number) => Promise<RecordFigures>;
  }
}

// A voice-like signal: two tones that swell and fade, with a little noise.
function speechLike(seconds: number): Int16Array {
  const samples = new Int16Array(seconds * RECORD_RATE);
  for (let index = 0; index < samples.length; index += 1) {
    const time = index / RECORD_RATE;
    const swell = 0.5 + 0.5 * Math.sin(2 * Math.PI * 1.5 * time);
    const voice = Math.sin(2 * Math.PI * 180 * time) + 0.5 * Math.sin(2 * Math.PI * 720 * time);
    samples[index] = Math.round(9000 * swell * voice + 300 * (Math.random() - 0.5));
  }
  return samples;
}

window.encodeBench = async (seconds) => {
  await warmUpEncoder();
  const left = speechLike(seconds);
  const wav = makeWav([left], RECORD_RATE);
  // Making the samples is a long task of its own: let it end before watching.
  await new Promise((resolve) => setTimeout(resolve, 200));
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  const mp3 = await encodeMp3({ wav, left });
  const encodeMs = performance.now() - started;
  // Long tasks are reported after they end: give the last one time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return { seconds, encodeMs, longestTaskMs, bytes: mp3.size };
};

window.recordBench = async (milliseconds) => {
  const recorder = createWebRecorder();
  await recorder.start();
  await new Promise((resolve) => setTimeout(resolve, milliseconds));
  const recording = await recorder.stop();
  const samples = recording.left.length;
  const mp3 = await encodeMp3(recording);
  recorder.release();
  return { samples, mp3: [...new Uint8Array(await mp3.arrayBuffer())] };
};
