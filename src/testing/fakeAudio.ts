import type { AudioStatus } from 'expo-audio';

import { fakeFiles } from './fakeFileSystem';

/**
 * Hand-made stand-ins for expo-audio's player and recorder (jest-expo mocks only its functions).
 * Every jest suite gets them as 'expo-audio' (see __mocks__/expo-audio.ts).
 * A player loads at once when `fakeAudio.durations` knows its source (seconds, or "fail"), or
 * when the source is a fake file written by the recorder; any other source never loads.
 */
type Listener = (status: Partial<AudioStatus>) => void;

export class FakeAudioPlayer {
  isLoaded = false;
  duration = 0;
  playing = false;
  currentTime = 0;
  removed = false;
  plays = 0;
  private listeners = new Set<Listener>();

  constructor(readonly source: string) {
    fakeAudio.players.push(this);
    const known = fakeAudio.durations.get(source);
    const recorded = fakeFiles.get(source);
    if (known === 'fail') {
      setTimeout(() => this.emit({ isLoaded: false, error: 'cannot decode' }), 0);
    } else if (typeof known === 'number') {
      this.loaded(known);
    } else if (recorded?.startsWith('take ')) {
      this.loaded(Number(recorded.slice(5)));
    }
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  play(): void {
    this.playing = true;
    this.plays += 1;
  }
  pause(): void {
    this.playing = false;
  }
  seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove(): void {
    this.removed = true;
    this.playing = false;
  }

  /** The sound plays to its end. */
  finish(): void {
    this.playing = false;
    this.currentTime = this.duration;
    this.emit({ isLoaded: true, playing: false, didJustFinish: true });
  }

  private loaded(duration: number): void {
    this.isLoaded = true;
    this.duration = duration;
  }

  private emit(status: Partial<AudioStatus>): void {
    for (const listener of [...this.listeners]) listener({ error: null, ...status });
  }
}

export class FakeAudioRecorder {
  uri: string | null = null;
  recording = false;
  private startedAt = 0;
  private takes = 0;
  /** Set to make the next `record` throw. */
  failToStart = false;
  /** How long preparing a take takes, in milliseconds. */
  prepareMs = 0;

  async prepareToRecordAsync(): Promise<void> {
    if (this.prepareMs) await new Promise((resolve) => setTimeout(resolve, this.prepareMs));
  }
  record(): void {
    if (this.failToStart) throw new Error('no microphone');
    this.recording = true;
    this.startedAt = Date.now();
  }
  getStatus() {
    return { durationMillis: this.recording ? Date.now() - this.startedAt : 0, url: this.uri };
  }
  async stop(): Promise<void> {
    if (!this.recording) throw new Error('not recording');
    const seconds = (Date.now() - this.startedAt) / 1000;
    this.recording = false;
    this.takes += 1;
    this.uri = `file:///cache/recording-${this.takes}.aac`;
    fakeFiles.set(this.uri, `take ${seconds}`);
  }
}

export const fakeAudio = {
  players: [] as FakeAudioPlayer[],
  durations: new Map<string, number | 'fail'>(),
  recorder: new FakeAudioRecorder(),
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  /** The players made for `source`, oldest first. */
  playersOf(source: string): FakeAudioPlayer[] {
    return fakeAudio.players.filter((player) => player.source === source);
  },
  reset(): void {
    fakeAudio.players.length = 0;
    fakeAudio.durations.clear();
    fakeAudio.recorder = new FakeAudioRecorder();
    fakeAudio.permission = 'granted';
    fakeFiles.clear();
  },
};

export const expoAudio = {
  ...jest.requireActual('expo-audio/build/RecordingConstants'),
  createAudioPlayer: (source: string) => new FakeAudioPlayer(source),
  useAudioRecorder: () => fakeAudio.recorder,
  requestRecordingPermissionsAsync: jest.fn(async () => ({
    status: fakeAudio.permission,
    granted: fakeAudio.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
};
