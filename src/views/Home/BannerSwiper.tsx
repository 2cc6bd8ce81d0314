/*
 * Shows pictures in a horizontal paging list, with a timer that moves it on and dots that mark the
 * current page. The page number has two sources: the timer sets it when it starts a scroll, and
 * the scroll handler derives it from the list's offset, which also covers swipes. Both read the
 * current number through a ref, so the timer can keep running while pages change.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '@/utils/hooks';
import { colors, spacing } from '@/theme';

/** How long each page shows before the strip moves on by itself. */
export const SWIPE_INTERVAL_MS = 4000;

export interface BannerSwiperProps<T> {
  items: readonly T[];
  /**
   * The size of one page as well as of the strip: scroll offsets, item layout and the page number
   * are all multiples or quotients of it.
   */
  width: number;
  /**
   * Height of the strip and of each tap area. The picture's own height follows from width and
   * aspectRatio instead.
   */
  height: number;
  /** Each picture spans the strip's width at these proportions (width / height). */
  aspectRatio: number;
  pictureOf: (item: T) => string;
  labelOf: (item: T) => string;
  onPress: (item: T) => void;
}

/**
 * A strip of pictures one page wide that advances on its own and may be swiped; a dot per page.
 * A plain paging list, so that it works alike on phones and in the browser.
 */
export function BannerSwiper<T>({
  items,
  width,
  height,
  aspectRatio,
  pictureOf,
  labelOf,
  onPress,
}: BannerSwiperProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  // With the ref in place of the state, the effect below need not depend on the page, and a page
  // change does not restart the interval.
  const latestActive = useLatest(active);
  const count = items.length;

  useEffect(() => {
    // One page or none leaves nothing to advance to. The negated comparison turns away a NaN width
    // along with zero and negative ones.
    if (count < 2 || !(width > 0)) return;
    const timer = setInterval(() => {
      // The remainder wraps the last page to the first: with 3 pages, page 2 gives (2 + 1) % 3 = 0
      // and the list scrolls back to offset 0. With a width of 300, page 2 lies at offset 600.
      const next = (latestActive.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setActive(next);
    }, SWIPE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width, latestActive]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 300, offset 140 is still page 0 and 160 is page 1.
    // Overscroll can give a page below 0 or equal to count, which is dropped, and events within
    // the current page set no state.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== latestActive.current) setActive(page);
  };

  return (
    <View style={{ width, height }} testID="banner-strip">
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item, index) => `${index}-${pictureOf(item)}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <Pressable
            style={{ width, height }}
            accessibilityRole="button"
            accessibilityLabel={labelOf(item)}
            onPress={() => onPress(item)}
          >
            <Image
              source={{ uri: pictureOf(item) }}
              style={[styles.picture, { width, aspectRatio }]}
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={`${index}-${pictureOf(item)}`}
            style={[styles.dot, index === active ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.s,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  activeDot: { backgroundColor: colors.white },
});
