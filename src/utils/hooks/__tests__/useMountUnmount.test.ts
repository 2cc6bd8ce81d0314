/*
 * Checks when the two optional steps of useMountUnmount run, across redraws and unmounting, by
 * counting calls on mocks.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountUnmount } from '@/utils/hooks/useMountUnmount';

describe('useMountUnmount', () => {
  it('runs the mount step once after the first draw and the unmount step once at the end', () => {
    const onMount = jest.fn();
    const onUnmount = jest.fn();
    const { rerender, unmount } = renderHook(() => useMountUnmount(onMount, onUnmount));
    expect(onMount).toHaveBeenCalledTimes(1);
    rerender({});
    rerender({});
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onUnmount).not.toHaveBeenCalled();
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('runs the unmount step of the last draw', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ step }: { step: () => void }) => useMountUnmount(undefined, step),
      {
        initialProps: { step: first },
      },
    );
    // The hook rewrites its ref after every draw and its cleanup reads that ref only at unmount,
    // so the last step passed wins; a cleanup closed over the first props would call `first`.
    rerender({ step: last });
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('accepts either step absent', () => {
    const { unmount } = renderHook(() => useMountUnmount());
    expect(() => unmount()).not.toThrow();
  });
});
