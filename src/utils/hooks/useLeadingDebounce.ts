import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A handler that runs on the first call of a burst and ignores the calls that follow it until
 * `wait` ms have passed without a call (each ignored call starts the quiet time again).
 */
export function useLeadingDebounce<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useLatest(handler);
  const lastCall = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const quiet = lastCall.current === null || now - lastCall.current >= wait;
      lastCall.current = now;
      if (quiet) latest.current(...args);
    },
    [latest, wait],
  );
}
