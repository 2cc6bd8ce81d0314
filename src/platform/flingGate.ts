import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Props for a list that call `onFling` when the user flings it (it scrolls on by itself). */
export function useFlingGate(onFling: () => void): Partial<ScrollViewProps> {
  return useMemo(() => ({ onMomentumScrollBegin: onFling }), [onFling]);
}
