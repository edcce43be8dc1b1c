// What the recorder needs of the device, behind one seam: the voice-recorder plugin (its permission calls run
// on every platform, its recorder only in the phone shell), the browser recorder and the MP3 worker. All of it
// loads on first use, and tests put their own devices in its place.
import type { PcmRecording } from './wavToMp3';
import type { WebRecorder } from './webRecorder';

/** What the native recorder gives back: Base64 audio, maybe behind a data-address prefix. */
export type NativeRecording = { recordDataBase64: string; mimeType: string };

export type RecorderDevices = {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** True when the native recorder started. */
  startNative(): Promise<boolean>;
  stopNative(): Promise<NativeRecording>;
  createWebRecorder(): Promise<WebRecorder>;
  encodeMp3(recording: PcmRecording): Promise<Blob>;
  /** Gets the encoder ready before the first answer. */
  warmUp(): void;
};

// The plugin object answers every property, `then` included, so it must never be what a promise resolves to.
const plugin = () => import('capacitor-voice-recorder');

const deviceDevices: RecorderDevices = {
  hasPermission: async () => (await (await plugin()).VoiceRecorder.hasAudioRecordingPermission()).value,
  requestPermission: async () => (await (await plugin()).VoiceRecorder.requestAudioRecordingPermission()).value,
  startNative: async () => (await (await plugin()).VoiceRecorder.startRecording()).value,
  stopNative: async () => {
    const { value } = await (await plugin()).VoiceRecorder.stopRecording();
    return { recordDataBase64: value.recordDataBase64 ?? '', mimeType: value.mimeType };
  },
  createWebRecorder: () => import('./webRecorder').then((module) => module.createWebRecorder()),
  encodeMp3: (recording) => import('./mp3Encoder').then((module) => module.encodeMp3(recording)),
  warmUp: () => void import('./mp3Encoder').then((module) => module.warmUpEncoder()),
};

let current: RecorderDevices = deviceDevices;

export const recorderDevices = (): RecorderDevices => current;

/** Replaces the device (tests); without an argument the real one returns. */
export function replaceRecorderDevices(devices?: RecorderDevices): void {
  current = devices ?? deviceDevices;
}
