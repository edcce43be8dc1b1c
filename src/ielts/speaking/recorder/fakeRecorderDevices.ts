// A recorder device for tests: permissions, the web recorder and the encoder answer as told.
import { vi } from 'vitest';

import type { NativeRecording, RecorderDevices } from './recorderDevices';
import { replaceRecorderDevices } from './recorderDevices';

/**
 * permitted answers the permission check and grantOnRequest the request that may follow it.
 * Without native, a phone stop gives an empty recording of type audio/aac.
 */
export type FakeDevicesOptions = { permitted?: boolean; grantOnRequest?: boolean; native?: NativeRecording };

/** Installs a fake device; each stop gives a new MP3 holding its number ("mp3 #1", "mp3 #2", …). */
export function installFakeRecorder({ permitted = true, grantOnRequest = false, native }: FakeDevicesOptions = {}) {
  // The count travels as the single left sample into encodeMp3, which writes it into the blob: the
  // first stop gives [1] and so "mp3 #1".
  let stops = 0;
  const webRecorder = { start: vi.fn(async () => {}), stop: vi.fn(), release: vi.fn() };
  webRecorder.stop.mockImplementation(async () => {
    stops += 1;
    return { wav: new ArrayBuffer(44), left: new Int16Array([stops]) };
  });
  // "satisfies" checks the shape yet keeps the spy types, so tests can still call
  // mockRejectedValueOnce on a device.
  const devices = {
    hasPermission: vi.fn(async () => permitted),
    requestPermission: vi.fn(async () => grantOnRequest),
    startNative: vi.fn(async () => true),
    stopNative: vi.fn(async () => native ?? { recordDataBase64: '', mimeType: 'audio/aac' }),
    createWebRecorder: vi.fn(async () => webRecorder),
    encodeMp3: vi.fn(async ({ left }) => new Blob([`mp3 #${left[0]}`], { type: 'audio/mp3' })),
    warmUp: vi.fn(),
  } satisfies RecorderDevices;
  replaceRecorderDevices(devices);
  // Numbered addresses let a test tell which answer is playing and which one was revoked.
  let urls = 0;
  const revoked: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:answer-${(urls += 1)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  return { devices, webRecorder, revoked };
}

/**
 * Brings back the real devices and undoes the URL spies, along with other spies a test has set on
 * objects, such as console.
 */
export function removeFakeRecorder(): void {
  replaceRecorderDevices();
  vi.restoreAllMocks();
}
