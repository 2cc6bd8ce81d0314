import type { Sound } from './Sound';

let current: Sound | null = null;
let onStopped: (() => void) | null = null;

/**
 * The voice most recently started by any player: one answer or chat voice plays at a time in
 * the whole app.
 */
export const answerSound = {
  get current(): Sound | null {
    return current;
  },
  /**
   * Makes `sound` the current one, stopping the one that plays. `stopped` hears when `sound` is
   * stopped from here (another voice takes over, or `stop`), so its player can show it.
   */
  take(sound: Sound, stopped?: () => void): void {
    if (current && current !== sound) answerSound.stop();
    current = sound;
    onStopped = stopped ?? null;
  },
  /** Stops the current voice (the recording sheet is about to open, the screen is left). */
  stop(): void {
    current?.stop();
    const notify = onStopped;
    onStopped = null;
    notify?.();
  },
  /** Forgets `sound` when it is released. */
  forget(sound: Sound): void {
    if (current !== sound) return;
    current = null;
    onStopped = null;
  },
};
