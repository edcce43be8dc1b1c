// The browser's recorder: the microphone through an AudioWorklet, kept as float samples until Stop, then
// handed over as 16-bit mono PCM at 16 kHz (resampled here when the audio context runs at another rate).
import { joinChunks, makeWav, RECORD_RATE, resample, toInt16 } from './pcm';
import workletUrl from './pcmCapture.worklet.ts?worker&url';
import type { PcmRecording } from './wavToMp3';

export type WebRecorder = {
  start(): Promise<void>;
  stop(): Promise<PcmRecording>;
  /** Drops the samples and the microphone; the next start records afresh. */
  release(): void;
};

type Batch = { samples: Float32Array; last: boolean };
type Capture = {
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  chunks: Float32Array[];
  /** Set by stop: receives the samples the worklet still held. */
  onLast?: (samples: Float32Array) => void;
};

/** Longest wait for the worklet's last samples; a closed audio thread would never answer. */
const FLUSH_WAIT_MS = 500;

function openContext(): AudioContext {
  try {
    return new AudioContext({ sampleRate: RECORD_RATE });
  } catch {
    // Some browsers refuse a rate of their own choosing for the microphone.
    return new AudioContext();
  }
}

async function openCapture(): Promise<Capture> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
  const context = openContext();
  try {
    await context.audioWorklet.addModule(workletUrl);
    const node = new AudioWorkletNode(context, 'pcm-capture', { channelCount: 1, channelCountMode: 'explicit' });
    const capture: Capture = { stream, context, node, chunks: [] };
    node.port.onmessage = ({ data }: MessageEvent<Batch>) => {
      if (data.last) capture.onLast?.(data.samples);
      else capture.chunks.push(data.samples);
    };
    context.createMediaStreamSource(stream).connect(node);
    // The node writes nothing to its output; joining the graph keeps it running.
    node.connect(context.destination);
    return capture;
  } catch (error) {
    closeCapture({ stream, context });
    throw error;
  }
}

function closeCapture({ stream, context }: Pick<Capture, 'stream' | 'context'>): void {
  stream.getTracks().forEach((track) => track.stop());
  void context.close().catch(() => {});
}

const lastSamples = (capture: Capture) =>
  new Promise<Float32Array>((resolve) => {
    capture.onLast = resolve;
    capture.node.port.postMessage('flush');
    setTimeout(() => resolve(new Float32Array(0)), FLUSH_WAIT_MS);
  });

export function createWebRecorder(): WebRecorder {
  let capture: Capture | undefined;

  return {
    async start() {
      capture = await openCapture();
    },
    async stop() {
      const current = capture;
      if (!current) throw new Error('The recorder has not started');
      const rest = await lastSamples(current);
      current.node.disconnect();
      closeCapture(current);
      capture = undefined;
      const samples = joinChunks([...current.chunks, rest]);
      const left = toInt16(resample(samples, current.context.sampleRate, RECORD_RATE));
      return { wav: makeWav([left], RECORD_RATE), left };
    },
    release() {
      if (capture) closeCapture(capture);
      capture = undefined;
    },
  };
}
