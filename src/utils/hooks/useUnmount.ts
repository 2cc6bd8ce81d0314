import { useEffect, useRef } from 'react';

/** Runs the callback of the first draw once, when the component goes away. */
export function useUnmount(callback: () => void): void {
  const first = useRef(callback);
  useEffect(() => () => first.current(), []);
}

export default useUnmount;
