import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { ListGestureOptions, ListGestures } from './refreshTypes';

export type { ListGestureOptions, ListGestures } from './refreshTypes';

/** Pull-to-refresh and the start of a fling for a list on phones. */
export function useListGestures({
  onUserScroll,
  refreshing = false,
  onRefresh,
}: ListGestureOptions): ListGestures {
  return useMemo(
    () => ({
      scrollProps: {
        onMomentumScrollBegin: onUserScroll ? () => onUserScroll() : undefined,
        refreshControl: onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined,
      },
      indicator: null,
    }),
    [onUserScroll, refreshing, onRefresh],
  );
}
