/*
 * Exercises useSetState through result.current, a pair of the state record and its setter. Setter
 * calls sit inside act so that the redraw is done before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSetState } from '@/utils/hooks/useSetState';

interface Form {
  title: string;
  count: number;
  tags?: string[];
}

describe('useSetState', () => {
  it('merges a patch into a new record, keeping the other fields', () => {
    const { result } = renderHook(() => useSetState<Form>({ title: 'a', count: 1 }));
    const before = result.current[0];
    act(() => result.current[1]({ count: 2 }));
    expect(result.current[0]).toEqual({ title: 'a', count: 2 });
    // A new object is what makes React redraw; the old record must also stay unchanged for code
    // still holding it.
    expect(result.current[0]).not.toBe(before);
    expect(before).toEqual({ title: 'a', count: 1 });
  });

  it('hands a function the latest state, also for two calls before a redraw', () => {
    const { result } = renderHook(() => useSetState<Form>({ title: 'a', count: 0 }));
    act(() => {
      // Both updates queue before one redraw: the first turns count 0 into 1, the second then sees
      // count 1, giving count 2 and title "a" + "1".
      result.current[1]((s) => ({ count: s.count + 1 }));
      result.current[1]((s) => ({ count: s.count + 1, title: `${s.title}${s.count}` }));
    });
    expect(result.current[0]).toEqual({ title: 'a1', count: 2 });
  });

  it('replaces a field shallowly and starts from an empty record when given none', () => {
    const { result } = renderHook(() => useSetState<Partial<Form>>());
    expect(result.current[0]).toEqual({});
    act(() => result.current[1]({ tags: ['x', 'y'] }));
    act(() => result.current[1]({ tags: ['z'] }));
    expect(result.current[0]).toEqual({ tags: ['z'] });
  });

  it('keeps one setter for the component’s whole life', () => {
    const { result } = renderHook(() => useSetState<Form>({ title: '', count: 0 }));
    const setter = result.current[1];
    act(() => setter({ title: 'b' }));
    // Uses the setter taken on the first draw, which still builds on the current record: title "b"
    // survives.
    act(() => setter((s) => ({ count: s.count + 5 })));
    expect(result.current[1]).toBe(setter);
    expect(result.current[0]).toEqual({ title: 'b', count: 5 });
  });
});
