/*
 * Turns one spoken answer into a playable, uploadable recording, using the native recorder on iOS
 * and Android and a web recorder elsewhere. Starting asks for permission and opens the device;
 * stopping fills `voiceFile` and `voiceData`, after an MP3 encoding on the web. State drives the
 * view, while refs hold what the async handlers must read fresh after an await. Clearing raises
 * the generation number, which is how a start or stop still in progress learns that its result is
 * no longer wanted.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDeviceInfo } from '../../../core/hooks/useDeviceInfo';
import { useTimer } from '../../shell/useTimer';
import { nativeRecordingFile } from './nativeRecording';
import type { NativeRecording, RecorderDevices } from './recorderDevices';
import { recorderDevices } from './recorderDevices';
import { RecordingView } from './RecordingView';
import type { WebRecorder } from './webRecorder';

/** The web recording's in-memory address, or the phone recorder's result. */
export type VoiceData = string | NativeRecording;

export type VoiceRecorder = {
  isTryingRecord: boolean;
  isRecording: boolean;
  voiceData: VoiceData | null;
  /** What is uploaded: the MP3 on the web, "speech.aac" on phones. */
  voiceFile: Blob | null;
  getRecord: () => ReactNode;
  handleStartRecord: () => Promise<void>;
  handleStopRecord: () => Promise<void>;
  handleReRecord: () => void;
  quitRecording: () => Promise<void>;
};

/** A refused or unanswerable permission starts nothing and says nothing: Record simply works again. */
async function mayRecord(devices: RecorderDevices): Promise<boolean> {
  try {
    // Asks for permission only when it is not already held, and a throw from either call counts as
    // a refusal.
    return (await devices.hasPermission()) || (await devices.requestPermission());
  } catch {
    return false;
  }
}

/** One recorder per question index; without an index (the microphone test) one for the hook's whole life. */
export function useVoiceRecorder(questionIndex?: number): VoiceRecorder {
  const { devicePlatform } = useDeviceInfo();
  // An unknown device is the browser: the phone shell always answers with its platform.
  const isPhone = devicePlatform === 'ios' || devicePlatform === 'android';
  const [isTryingRecord, setIsTryingRecord] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [voiceData, setVoiceData] = useState<VoiceData | null>(null);
  const [voiceFile, setVoiceFile] = useState<Blob | null>(null);
  const clock = useTimer(isRecording);
  const webRecorder = useRef<WebRecorder | undefined>(undefined);
  // Mirrors `isRecording` for the handlers: a handler from an earlier render would still see that
  // render's state value, but the ref gives the current one. Change both through `setRecording`,
  // or together as `clearRecording` does.
  const recordingRef = useRef(false);
  // Each clearing starts a new generation; a start or stop still under way for an older one is dropped.
  const generation = useRef(0);

  const setRecording = (value: boolean) => {
    recordingRef.current = value;
    setIsRecording(value);
  };

  const clearRecording = useCallback(() => {
    generation.current += 1;
    recordingRef.current = false;
    setIsRecording(false);
    setVoiceFile(null);
    // An object URL keeps its MP3 in memory until revoked. A phone result is not a string, so it
    // has nothing to revoke.
    setVoiceData((old) => {
      if (typeof old === 'string') URL.revokeObjectURL(old);
      return null;
    });
  }, []);

  const releaseWebRecorder = useCallback(() => {
    webRecorder.current?.release();
    webRecorder.current = undefined;
  }, []);

  useEffect(() => {
    recorderDevices().warmUp();
  }, []);

  // Only a cleanup: it runs when the question index changes and on unmount, so neither a recording
  // nor an open microphone carries over to the next question.
  useEffect(
    () => () => {
      clearRecording();
      releaseWebRecorder();
    },
    [questionIndex, clearRecording, releaseWebRecorder],
  );

  const handleStartRecord = async () => {
    const devices = recorderDevices();
    // Read before the first await. If this is 0 and the question changes during the permission
    // prompt, the current value becomes 1, the comparison below fails, and the web recorder just
    // opened is released instead of stored.
    const started = generation.current;
    setIsTryingRecord(true);
    if (!(await mayRecord(devices))) {
      setIsTryingRecord(false);
      return;
    }
    try {
      if (isPhone) {
        if ((await devices.startNative()) && started === generation.current) setRecording(true);
        return;
      }
      const recorder = await devices.createWebRecorder();
      await recorder.start();
      if (started !== generation.current) return recorder.release();
      webRecorder.current = recorder;
      setRecording(true);
    } catch (error) {
      console.error('ERROR STARTING RECORDING', error);
    } finally {
      // Also runs after the early returns inside the try, so the trying state ends on success,
      // failure and a dropped start alike.
      setIsTryingRecord(false);
    }
  };

  const handleStopRecord = async () => {
    if (!recordingRef.current) return;
    const devices = recorderDevices();
    const started = generation.current;
    try {
      if (isPhone) {
        const result = await devices.stopNative();
        setRecording(false);
        if (started !== generation.current) return;
        setVoiceFile(nativeRecordingFile(result));
        setVoiceData(result);
        return;
      }
      const recorder = webRecorder.current;
      if (!recorder) return;
      const recording = await recorder.stop();
      // Set before encoding, so the view leaves the recording state without waiting for the MP3.
      setRecording(false);
      const mp3 = await devices.encodeMp3(recording);
      releaseWebRecorder();
      if (started !== generation.current) return;
      setVoiceFile(mp3);
      // The updater form receives the current address, not the one this handler's render saw, so
      // the one being replaced is the one revoked.
      setVoiceData((old) => {
        if (typeof old === 'string') URL.revokeObjectURL(old);
        return URL.createObjectURL(mp3);
      });
    } catch (error) {
      setRecording(false);
      releaseWebRecorder();
      console.error('ERROR WHEN STOPPING RECORDING', error);
    }
  };

  // Stops the device without keeping a result. The clearing stands outside the try, so it happens
  // even when the native stop fails, and it also cancels a start that is still pending.
  const quitRecording = async () => {
    if (recordingRef.current) {
      try {
        if (isPhone) await recorderDevices().stopNative();
        else releaseWebRecorder();
      } catch (error) {
        console.error('ERROR WHEN QUIT RECORDING', error);
      }
    }
    clearRecording();
  };

  const getRecord = () => (
    <RecordingView isRecording={isRecording} clock={clock} voiceData={voiceData} onReRecord={clearRecording} />
  );

  return {
    isTryingRecord,
    isRecording,
    voiceData,
    voiceFile,
    getRecord,
    handleStartRecord,
    handleStopRecord,
    handleReRecord: clearRecording,
    quitRecording,
  };
}
