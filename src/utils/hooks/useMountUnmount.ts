import { useEffect, useRef } from 'react';

type Step = (() => void) | undefined;

/** Runs `onMount` once after the first draw and `onUnmount` once when the component goes away. */
export function useMountUnmount(onMount?: Step, onUnmount?: Step): void {
  const steps = useRef({ onMount, onUnmount });
  useEffect(() => {
    steps.current = { onMount, onUnmount };
  });
  useEffect(() => {
    steps.current.onMount?.();
    return () => steps.current.onUnmount?.();
  }, []);
}

export default useMountUnmount;
