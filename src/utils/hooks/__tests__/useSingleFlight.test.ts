/*
 * Checks that useSingleFlight lets one run through at a time, reports the outcome of each call,
 * and accepts a new run once the previous one has settled, whether it succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/utils/hooks';

describe('useSingleFlight', () => {
  it('ignores a run while one is pending, and says so', async () => {
    let finish!: () => void;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(task));

    let first!: Promise<boolean>;
    // This act is synchronous and the promise is only stored: awaiting it here would hang, since
    // the task settles only when `finish` is called below.
    act(() => {
      first = result.current.run();
    });
    expect(result.current.running).toBe(true);
    let second!: boolean;
    await act(async () => {
      second = await result.current.run();
    });
    expect(second).toBe(false);
    await act(async () => finish());
    expect(await first).toBe(true);
    expect(result.current.running).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('frees the guard after a task that fails', async () => {
    // Rejects the first call only, so the second run succeeds if the guard was released.
    const task = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(task));
    await act(() => expect(result.current.run()).rejects.toThrow('refused'));
    await act(async () => expect(await result.current.run()).toBe(true));
    expect(task).toHaveBeenCalledTimes(2);
  });
});
