import { useCallback, useState } from 'react';

export type SetStatePatch<T> = Partial<T> | ((current: T) => Partial<T>);

/**
 * State held as one record. The setter merges a patch (or the patch a function of the latest
 * state gives) into a new record, and keeps its identity for the component's whole life.
 */
export function useSetState<T extends object = Record<string, unknown>>(
  initialState: T = {} as T,
): [T, (patch: SetStatePatch<T>) => void] {
  const [state, setState] = useState<T>(initialState);
  const setMerged = useCallback((patch: SetStatePatch<T>) => {
    setState((current) => ({
      ...current,
      ...(typeof patch === 'function' ? patch(current) : patch),
    }));
  }, []);
  return [state, setMerged];
}

export default useSetState;
