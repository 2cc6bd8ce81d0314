import { requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';

import { useRecorderTakes } from './recorderDevice';
import { appDirectory, blobAddress, joinPath, storeBlob } from './files.web';
import {
  AUDIO_FILE_NAME,
  RECORDING_OPTIONS,
  type MicrophoneStatus,
  type RecorderDevice,
} from './recordingSettings';

export * from './recordingSettings';

// AAC in MP4 where the browser's recorder makes it, else MP4 with its own codec (phones play MP4
// more widely than WebM), else the browser's default.
const PREFERRED_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4'];
const mimeType =
  typeof MediaRecorder === 'undefined'
    ? undefined
    : PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported?.(type));
const WEB_OPTIONS = {
  ...RECORDING_OPTIONS,
  web: { ...RECORDING_OPTIONS.web, ...(mimeType ? { mimeType } : {}) },
};

/** Where the recording lives: "audioReply.aac" among the page's in-memory files. */
export function recordingPath(): string {
  return joinPath(appDirectory(), AUDIO_FILE_NAME);
}

export async function requestMicrophonePermission(): Promise<MicrophoneStatus> {
  const answer = await requestRecordingPermissionsAsync();
  return answer.status as MicrophoneStatus;
}

export { openAppSettings } from './appSettings';

/** What a sound player loads for a file of the app: its Blob address. */
export function soundSourceOf(path: string): string {
  return blobAddress(path) ?? path;
}

/** Adds a recording as the form part `field`, as the Blob itself. */
export async function appendRecording(form: FormData, field: string, path: string): Promise<void> {
  const address = blobAddress(path);
  if (!address) throw new Error(`no recording at ${path}`);
  const blob = await (await fetch(address)).blob();
  form.append(field, blob, AUDIO_FILE_NAME);
}

async function keepTake(recorded: string, path: string): Promise<void> {
  const blob = await (await fetch(recorded)).blob();
  URL.revokeObjectURL(recorded);
  storeBlob(path, blob);
}

/** The browser's recorder (getUserMedia and MediaRecorder); a take is kept in memory. */
export function useRecorderDevice(): RecorderDevice {
  return useRecorderTakes(useAudioRecorder(WEB_OPTIONS), keepTake);
}
