import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export interface SingleFlight<A extends unknown[]> {
  /** Runs the task unless a run is pending; settles `true` when it ran, `false` when ignored. */
  run: (...args: A) => Promise<boolean>;
  /** A run is pending: a button shows it is busy. */
  running: boolean;
}

/**
 * One run of an asynchronous task at a time: presses while a payment or an order is on its way
 * are ignored. A failing task rejects its own run and frees the guard.
 */
export function useSingleFlight<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): SingleFlight<A> {
  const latest = useLatest(task);
  const pending = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (pending.current) return false;
      pending.current = true;
      setRunning(true);
      try {
        await latest.current(...args);
        return true;
      } finally {
        pending.current = false;
        setRunning(false);
      }
    },
    [latest],
  );
  return { run, running };
}
