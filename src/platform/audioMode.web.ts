import type { AudioMode } from 'expo-audio';

/** A browser has no audio session to set. */
export async function setAudioMode(_mode: Partial<AudioMode>): Promise<void> {}
