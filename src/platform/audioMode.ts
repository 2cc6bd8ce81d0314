import { setAudioModeAsync, type AudioMode } from 'expo-audio';

/** The phone's audio session: the fields given change, the others keep their values. */
export function setAudioMode(mode: Partial<AudioMode>): Promise<void> {
  return setAudioModeAsync(mode);
}
