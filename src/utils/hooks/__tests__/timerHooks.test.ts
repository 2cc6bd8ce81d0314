/*
 * Drives two timer-related hooks through a fake clock and counts callback calls. Each case draws a
 * hook with renderHook, swaps its props with rerender, then moves the clock or unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from '@/utils/hooks/useInterval';
import { useUnmount } from '@/utils/hooks/useUnmount';

// Time moves only through advanceTimersByTime, so the tick counts below are exact.
jest.useFakeTimers();

describe('useInterval', () => {
  it('calls the newest callback on each tick without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ step }: { step: () => void }) => useInterval(step, 1000), {
      initialProps: { step: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ step: second });
    // Had the new callback restarted the timer, nothing would run until 1600.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new delay, runs nothing without one and stops when the view closes', () => {
    const step = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ delay }: { delay?: number | null }) => useInterval(step, delay),
      { initialProps: { delay: null as number | null | undefined } },
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(step).not.toHaveBeenCalled();

    rerender({ delay: 500 });
    // With a delay of 500, the 1000 ms hold two ticks, at 500 and at 1000.
    act(() => jest.advanceTimersByTime(1000));
    expect(step).toHaveBeenCalledTimes(2);

    rerender({ delay: undefined });
    act(() => jest.advanceTimersByTime(1000));
    expect(step).toHaveBeenCalledTimes(2);

    // Starts a timer again so that unmounting has a running one to clear; with the delay still
    // undefined the last count would hold even without any cleanup.
    rerender({ delay: 500 });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('useUnmount', () => {
  it('runs the callback of the first draw once, at unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(({ step }: { step: () => void }) => useUnmount(step), {
      initialProps: { step: first },
    });
    // The hook's ref is filled on the first draw and not updated, so this callback is dropped.
    rerender({ step: later });
    expect(first).not.toHaveBeenCalled();
    unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
