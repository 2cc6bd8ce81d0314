import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** How a play ended: `true` when the sound played to its end, `false` when it failed. */
export type PlayEnd = (finished: boolean) => void;

/**
 * One loaded sound. A sound that is not playing always waits at its start, so every play
 * begins from the beginning.
 */
export class Sound {
  private onEnd: PlayEnd | null = null;
  private readonly subscription: { remove(): void };
  private released = false;

  private constructor(
    private readonly player: AudioPlayer,
    /** Length in seconds, unrounded; 0 when the source does not tell. */
    readonly duration: number,
  ) {
    this.subscription = player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  /**
   * Loads `source` (a file of the app or an address). Rejects when it cannot be loaded, when
   * `timeoutMs` is given and it has not loaded by then, or when `signal` aborts first; a load
   * that rejects leaves no player behind.
   */
  static load(source: string, timeoutMs?: number, signal?: AbortSignal): Promise<Sound> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(new Error(`loading ${source} was abandoned`));
        return;
      }
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(source, { updateInterval: 100 });
      } catch (error) {
        reject(error);
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const abandon = () => settle(new Error(`loading ${source} was abandoned`));
      const settle = (error?: unknown) => {
        subscription.remove();
        signal?.removeEventListener('abort', abandon);
        if (timer) clearTimeout(timer);
        if (error === undefined) {
          resolve(new Sound(player, player.duration || 0));
        } else {
          player.remove();
          reject(error);
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) settle(new Error(status.error));
        else if (status.isLoaded) settle();
      });
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => settle(new Error(`${source} did not load`)), timeoutMs);
      }
      signal?.addEventListener('abort', abandon);
      if (player.isLoaded) settle();
    });
  }

  get playing(): boolean {
    return this.onEnd !== null;
  }

  /** Plays from the start; `onEnd` hears once how this play ended. */
  play(onEnd?: PlayEnd): void {
    if (this.released) return;
    this.onEnd = onEnd ?? (() => undefined);
    try {
      this.player.play();
    } catch {
      this.end(false);
    }
  }

  /** Stops, back at the start; the current play's `onEnd` is not called. */
  stop(): void {
    this.onEnd = null;
    if (this.released) return;
    this.player.pause();
    this.rewind();
  }

  release(): void {
    if (this.released) return;
    this.onEnd = null;
    this.released = true;
    this.subscription.remove();
    this.player.remove();
  }

  private rewind(): void {
    this.player.seekTo(0).catch(() => undefined);
  }

  private end(finished: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.(finished);
  }

  private onStatus(status: AudioStatus): void {
    if (!this.onEnd) return;
    if (status.didJustFinish) {
      this.rewind();
      this.end(true);
    } else if (status.error) {
      this.end(false);
    }
  }
}
