import { useCallback, useRef } from 'react';

/**
 * Runs an asynchronous step unless the previous one is still pending: a second press while a
 * login or a code request is on its way is ignored.
 */
export function useExclusive(): (step: () => Promise<void>) => void {
  const pending = useRef(false);
  return useCallback((step: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    step().finally(() => {
      pending.current = false;
    });
  }, []);
}
