import { useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { ListGestureOptions, ListGestures } from './refreshTypes';
import { colors } from '@/theme';

export type { ListGestureOptions, ListGestures } from './refreshTypes';

/** How far a list held at its top must be pulled (touch) or wheeled up to refresh. */
const PULL_DISTANCE = 60;
/** Wheel turns further apart than this start a new pull. */
const WHEEL_PAUSE = 300;

interface ScrollNode {
  scrollTop: number;
}

interface WheelLike {
  deltaY: number;
  currentTarget: ScrollNode;
}

interface TouchLike {
  currentTarget: ScrollNode;
  nativeEvent: { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
}

function touchY(event: TouchLike): number {
  const touch = event.nativeEvent.touches?.[0];
  return touch ? touch.pageY : (event.nativeEvent.pageY ?? 0);
}

/**
 * Pull-to-refresh and the fling gate in a browser, where RefreshControl draws nothing and no
 * momentum events arrive: the list's own wheel and touch events stand in for both.
 */
export function useListGestures({
  onUserScroll,
  refreshing = false,
  onRefresh,
}: ListGestureOptions): ListGestures {
  const latest = useRef({ onUserScroll, onRefresh, refreshing });
  useLayoutEffect(() => {
    latest.current = { onUserScroll, onRefresh, refreshing };
  });
  const pull = useRef({ wheel: 0, wheelAt: 0, touchStart: null as number | null, pulled: false });

  const scrollProps = useMemo(() => {
    const refreshIfPulled = (distance: number) => {
      const { onRefresh: refresh, refreshing: busy } = latest.current;
      if (!refresh || busy || distance < PULL_DISTANCE) return false;
      refresh();
      return true;
    };
    const props = {
      onWheel: (event: WheelLike) => {
        latest.current.onUserScroll?.();
        const state = pull.current;
        const now = Date.now();
        if (now - state.wheelAt > WHEEL_PAUSE) state.wheel = 0;
        state.wheelAt = now;
        if (event.deltaY >= 0 || event.currentTarget.scrollTop > 0) {
          state.wheel = 0;
          return;
        }
        state.wheel -= event.deltaY;
        if (refreshIfPulled(state.wheel)) state.wheel = 0;
      },
      onTouchStart: (event: TouchLike) => {
        pull.current.touchStart = event.currentTarget.scrollTop <= 0 ? touchY(event) : null;
        pull.current.pulled = false;
      },
      onTouchMove: (event: TouchLike) => {
        latest.current.onUserScroll?.();
        const start = pull.current.touchStart;
        if (start !== null) pull.current.pulled = touchY(event) - start >= PULL_DISTANCE;
      },
      onTouchEnd: () => {
        if (pull.current.pulled) refreshIfPulled(PULL_DISTANCE);
        pull.current.touchStart = null;
        pull.current.pulled = false;
      },
    };
    // react-native-web hands these DOM events of the scroll node to the list's props.
    return props as unknown as Partial<ScrollViewProps>;
  }, []);

  const indicator = useMemo(
    () =>
      onRefresh && refreshing ? (
        <View style={styles.spinner} testID="list-refreshing">
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : null,
    [onRefresh, refreshing],
  );

  return { scrollProps, indicator };
}

const styles = StyleSheet.create({
  spinner: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
