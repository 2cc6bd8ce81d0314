import type { Sound } from './Sound';

let current: Sound | null = null;

/**
 * The answer sound most recently started by any player: one answer sound plays at a time in
 * the whole app.
 */
export const answerSound = {
  get current(): Sound | null {
    return current;
  },
  /** Makes `sound` the current one, stopping the one that plays. */
  take(sound: Sound): void {
    if (current && current !== sound) current.stop();
    current = sound;
  },
  /** Stops the current answer sound (the recording sheet is about to open). */
  stop(): void {
    current?.stop();
  },
  /** Forgets `sound` when it is released. */
  forget(sound: Sound): void {
    if (current === sound) current = null;
  },
};
