import { decodeBase64 } from '../../../core/base64';
import type { NativeRecording } from './recorderDevices';

export const PHONE_FILE_NAME = 'speech.aac';

// Some recorders hand a data address rather than bare Base64: only the text after its last comma counts.
const bareBase64 = (data: string) => data.slice(data.lastIndexOf(',') + 1);

/** The upload of a phone recording. */
export function nativeRecordingFile({ recordDataBase64, mimeType }: NativeRecording): File {
  const bytes = decodeBase64(bareBase64(recordDataBase64));
  if (!bytes) throw new Error('The recording is not Base64');
  return new File([new Uint8Array(bytes)], PHONE_FILE_NAME, { type: mimeType });
}

/** What the player plays on a phone. */
export const nativeRecordingSource = ({ recordDataBase64 }: NativeRecording): string =>
  `data:audio/aac;base64,${bareBase64(recordDataBase64)}`;
