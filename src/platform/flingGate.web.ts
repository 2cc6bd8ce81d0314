import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * A browser list fires no momentum events: a wheel or a touch scroll by the user stands for
 * the fling. A scroll made by code (or by layout) does not count.
 */
export function useFlingGate(onFling: () => void): Partial<ScrollViewProps> {
  return useMemo(
    () => ({
      onMomentumScrollBegin: onFling,
      onTouchMove: onFling,
      ...({ onWheel: onFling } as Partial<ScrollViewProps>),
    }),
    [onFling],
  );
}
