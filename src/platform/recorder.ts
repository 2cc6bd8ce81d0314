import { requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { useRecorderTakes } from './recorderDevice';
import { appDirectory, joinPath } from './files';
import {
  AUDIO_FILE_NAME,
  RECORDING_OPTIONS,
  type MicrophoneStatus,
  type RecorderDevice,
} from './recordingSettings';

export * from './recordingSettings';

/** Where the recording lives: "audioReply.aac" in the documents directory. */
export function recordingPath(): string {
  return joinPath(appDirectory(), AUDIO_FILE_NAME);
}

export async function requestMicrophonePermission(): Promise<MicrophoneStatus> {
  const answer = await requestRecordingPermissionsAsync();
  return answer.status as MicrophoneStatus;
}

export { openAppSettings } from './appSettings';

/** What a sound player loads for a file of the app. */
export function soundSourceOf(path: string): string {
  return path;
}

const FILE_SCHEME = 'file://';

/** The address under which the upload finds a local file: "file://" + path on Android, the bare
 * path on iOS. Paths of the file system come as "file://" addresses already: never doubled. */
export function uploadAddressOf(path: string): string {
  const bare = path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  return Platform.OS === 'android' ? FILE_SCHEME + bare : bare;
}

/** Adds a recording as the form part `field`. */
export async function appendRecording(form: FormData, field: string, path: string): Promise<void> {
  // React Native's FormData takes a file as {uri, type, name}.
  form.append(field, {
    uri: uploadAddressOf(path),
    type: 'multipart/form-data',
    name: AUDIO_FILE_NAME,
  } as unknown as Blob);
}

function keepTake(recorded: string, path: string): void {
  new File(recorded).moveSync(new File(path), { overwrite: true });
}

/** The phone's recorder: expo-audio writes a take to its cache, from where it moves into place. */
export function useRecorderDevice(): RecorderDevice {
  return useRecorderTakes(useAudioRecorder(RECORDING_OPTIONS), keepTake);
}
