/*
 * Drives the countdown hook on Jest's fake clock, so a minute of counting passes without waiting.
 * The tests start the hook, move the clock inside act and read the latest result. They also look
 * at the number of pending timers, since a leftover timer would not show in the returned values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsCountdown } from '@/views/login/useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSmsCountdown', () => {
  it.each([-1, 0])('starts idle at %d, counts 60 to 0 once a second, then stops', (initial) => {
    const { result } = renderHook(() => useSmsCountdown(initial));
    expect(result.current).toMatchObject({ secondsLeft: initial, counting: false });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ secondsLeft: 60, counting: true });
    // After 59 of the 60 ticks one second is left, and the next tick ends the count.
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current.secondsLeft).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ secondsLeft: 0, counting: false });
    // Reaching 0 must also clear the timer, or it would go on ticking behind an idle display.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running timer', () => {
    const { result } = renderHook(() => useSmsCountdown(0));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(30000));
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // 60 - 1 = 59 shows that the count began afresh instead of going on from 30.
    expect(result.current.secondsLeft).toBe(59);
  });

  it('closing the screen stops the timer', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown(0));
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop() ends a running countdown at once', () => {
    const { result } = renderHook(() => useSmsCountdown(0));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ secondsLeft: 0, counting: false });
    expect(jest.getTimerCount()).toBe(0);
  });
});
