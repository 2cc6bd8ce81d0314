import { useMountUnmount } from './useMountUnmount';

/** Runs `callback` once, right after the first draw; a later callback is never run. */
export function useMount(callback: () => void): void {
  useMountUnmount(callback);
}

export default useMount;
