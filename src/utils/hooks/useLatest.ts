import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the value of the latest draw, for handlers that outlive a draw. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
