import { AudioQuality, IOSOutputFormat, type RecordingOptions } from 'expo-audio';

/** The one recording file of the app, re-recorded in place, in the documents directory. */
export const AUDIO_FILE_NAME = 'audioReply.aac';

/** The microphone answer of the platform; "undetermined" means never asked yet. */
export type MicrophoneStatus = 'granted' | 'denied' | 'undetermined';

/** How often the recorder reports the elapsed time of a take. */
export const ELAPSED_REPORT_MS = 100;

/** AAC, 22050 Hz, one channel, low quality, 32 000 bit/s; the browser takes what it can. */
export const RECORDING_OPTIONS: RecordingOptions = {
  extension: '.aac',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW },
  web: { bitsPerSecond: 32000 },
};

/** What a recorder is asked to do by the voice recorder controller. */
export interface RecorderDevice {
  /** Prepares a take that `stop` will leave at `path`, then starts it. */
  start(path: string, onElapsed: (seconds: number) => void): Promise<void>;
  /** Ends the take and writes it to the path given to `start`; rejects when nothing was recorded. */
  stop(): Promise<void>;
  /** Ends the take, if one runs or is being prepared, and keeps nothing. */
  drop(): Promise<void>;
}
