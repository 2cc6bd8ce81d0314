import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs the latest `callback` once every `delay` ms; no delay, no timer. A new callback is picked
 * up without restarting the timer; a new delay restarts it.
 */
export function useInterval(callback: () => void, delay?: number | null): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay == null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

export default useInterval;
