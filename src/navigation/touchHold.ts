/**
 * When touches are held back: for a moment after the stack shows another screen (the second tap
 * of a double tap must not land on the screen the first one opened) and while a stack transition
 * runs. Times are in milliseconds of `Date.now()`.
 */

// Longer than the gap between the two taps of a double tap.
export const HOLD_MS = 400;
// A transition whose end never comes (its screen went away mid-way) holds no longer than this.
export const LONGEST_TRANSITION_MS = 1000;

let holdUntil = 0;
let transitionUntil = 0;
let focusedKey: string | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Notes the root stack's focused route; another one than before holds touches. */
export function noteFocus(key: string | undefined, now = Date.now()): void {
  if (key === focusedKey) return;
  const first = focusedKey === undefined;
  focusedKey = key;
  if (first) return;
  holdUntil = Math.max(holdUntil, now + HOLD_MS);
  changed();
}

export function transitionStarted(now = Date.now()): void {
  transitionUntil = now + LONGEST_TRANSITION_MS;
  changed();
}

export function transitionEnded(): void {
  transitionUntil = 0;
  changed();
}

/** How much longer touches are held back (0 when they are not). */
export function heldFor(now = Date.now()): number {
  return Math.max(0, holdUntil - now, transitionUntil - now);
}

export function onHoldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to the state of a fresh start (tests). */
export function resetHold(): void {
  holdUntil = 0;
  transitionUntil = 0;
  focusedKey = undefined;
}
