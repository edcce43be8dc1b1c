// The page's side of the encoding worker: one worker for the app's life, started when a recording step opens.
import type { EncodeAnswer, EncodeRequest } from './mp3.worker';
import { makeWav, RECORD_RATE } from './pcm';
import type { PcmRecording } from './wavToMp3';

let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, { resolve: (mp3: Blob) => void; reject: (error: Error) => void }>();

function encoderWorker(): Worker {
  if (worker) return worker;
  worker = new Worker(new URL('./mp3.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = ({ data }: MessageEvent<EncodeAnswer>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.mp3) entry?.resolve(data.mp3);
    else entry?.reject(new Error(data.error ?? 'Encoding failed'));
  };
  return worker;
}

/** MP3 of a recording, made in the worker; its buffers move there and are unusable here afterwards. */
export function encodeMp3(recording: PcmRecording): Promise<Blob> {
  const id = (nextId += 1);
  const transfer = [recording.wav, recording.left.buffer, recording.right?.buffer].filter(
    (buffer): buffer is ArrayBuffer => buffer instanceof ArrayBuffer,
  );
  const request: EncodeRequest = { id, recording };
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    encoderWorker().postMessage(request, transfer);
  });
}

let warmed: Promise<unknown> | undefined;

/** Starts the worker and runs the encoder once on a short silence, so the first answer is encoded warm. */
export function warmUpEncoder(): Promise<unknown> {
  if (!warmed) {
    const left = new Int16Array(RECORD_RATE / 2);
    warmed = encodeMp3({ wav: makeWav([left], RECORD_RATE), left }).catch(() => undefined);
  }
  return warmed;
}
