/*
 * Turns a list's refresh and scroll callbacks into scroll view props, memoized so that they are
 * rebuilt only when an option changes.
 */
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { ListGestureOptions, ListGestures } from './refreshTypes';

export type { ListGestureOptions, ListGestures } from './refreshTypes';

/** Pull-to-refresh and the start of a fling (or of a drag) for a list on phones. */
export function useListGestures({
  onUserScroll,
  refreshing = false,
  onRefresh,
  startsOn = 'fling',
}: ListGestureOptions): ListGestures {
  return useMemo(() => {
    // The wrapper drops the scroll event, so onUserScroll runs without arguments; with no callback
    // the handler prop stays undefined.
    const started = onUserScroll ? () => onUserScroll() : undefined;
    return {
      scrollProps: {
        [startsOn === 'drag' ? 'onScrollBeginDrag' : 'onMomentumScrollBegin']: started,
        refreshControl: onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined,
      },
      indicator: null,
    };
  }, [onUserScroll, refreshing, onRefresh, startsOn]);
}
