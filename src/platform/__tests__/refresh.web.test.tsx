/*
 * Feeds hand-made wheel and touch events to the list handlers of the browser build and watches the
 * two callbacks. The handlers come from the first render and are reused for a whole gesture, so
 * what they remember between events must survive without fresh props. Wheel turns can refresh at
 * once, while a touch pull has to wait for its release.
 */
import { renderHook } from '@testing-library/react-native';

import { useListGestures } from '@/platform/refresh.web';

type Handlers = Record<string, (event?: unknown) => void>;

const node = (scrollTop: number) => ({ currentTarget: { scrollTop } });
const wheel = (deltaY: number, scrollTop = 0) => ({ deltaY, ...node(scrollTop) });
const touch = (pageY: number, scrollTop = 0) => ({
  ...node(scrollTop),
  nativeEvent: { touches: [{ pageY }] },
});

function gestures(refreshing = false) {
  const onUserScroll = jest.fn();
  const onRefresh = jest.fn();
  const { result } = renderHook(() => useListGestures({ onUserScroll, onRefresh, refreshing }));
  return { onUserScroll, onRefresh, result, on: result.current.scrollProps as unknown as Handlers };
}

describe('list gestures in a browser', () => {
  // Three events go in but two calls are expected: a touch start alone moves nothing.
  it('takes every wheel turn and touch move for a user scroll', () => {
    const { on, onUserScroll } = gestures();
    on.onWheel(wheel(40, 300));
    on.onTouchStart(touch(200, 300));
    on.onTouchMove(touch(150, 300));
    expect(onUserScroll).toHaveBeenCalledTimes(2);
  });

  // Upward turns add up: −30 alone is too little, but −30 and −40 together make −70 and refresh
  // once. At scrollTop 10 even −80 does nothing, because the list is not at its top.
  it.each([
    ['wheeling up at the top', true, [wheel(-30), wheel(-40)]],
    ['wheeling up a little', false, [wheel(-30)]],
    ['wheeling up below the top', false, [wheel(-80, 10)]],
    ['wheeling down', false, [wheel(200)]],
  ])('%s refreshes: %s', (_name, refreshes, turns) => {
    const { on, onRefresh } = gestures();
    turns.forEach((event) => on.onWheel(event));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it.each([
    ['a pull down from the top', true, 0, 100],
    ['a short pull', false, 0, 30],
    ['a pull that starts below the top', false, 50, 100],
  ])('%s refreshes: %s', (_name, refreshes, scrollTop, distance) => {
    const { on, onRefresh } = gestures();
    on.onTouchStart(touch(100, scrollTop));
    on.onTouchMove(touch(100 + distance, scrollTop));
    // The pull is already long enough here, yet nothing may fire until the finger lifts.
    expect(onRefresh).not.toHaveBeenCalled();
    on.onTouchEnd();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('does not refresh again while refreshing, and shows its own spinner', () => {
    const { on, onRefresh, result } = gestures(true);
    // A turn of −100 is more than the −70 that refreshes an idle list, so only the refreshing flag
    // can hold it back.
    on.onWheel(wheel(-100));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(result.current.indicator).not.toBeNull();
  });
});
