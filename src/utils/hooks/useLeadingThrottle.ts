import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * `fn` at most once per `ms`: the first call of a burst runs, the later ones within `ms` of it
 * are dropped.
 */
export function useLeadingThrottle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  const latest = useLatest(fn);
  const last = useRef(-Infinity);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (now - last.current < ms) return;
      last.current = now;
      latest.current(...args);
    },
    [latest, ms],
  );
}
