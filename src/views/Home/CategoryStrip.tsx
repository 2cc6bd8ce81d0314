import { useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConfigItem } from '@/types/consultant';
import { colors, fontSizes, spacing } from '@/theme';

export const ITEM_WIDTH = 78;
const SHOWN = 5;
const TRACK_WIDTH = 20;
const THUMB_WIDTH = 10;

/** The gap after every item but the last, so that five items fill the window exactly. */
export function itemGap(windowWidth: number): number {
  return (windowWidth - SHOWN * ITEM_WIDTH) / (SHOWN - 1);
}

/** The strip's offset at which the indicator's thumb has moved its own width. */
export function thumbEndOffset(count: number, gap: number): number {
  return ITEM_WIDTH * (count - SHOWN) + gap * (count - SHOWN - 1);
}

export interface CategoryStripProps {
  items: readonly ConfigItem[];
  /** The window's width when the screen first drew: the gap is not worked out again. */
  windowWidth: number;
  onPress: (item: ConfigItem) => void;
}

/** The listener categories in a horizontal strip; past five an indicator follows the scroll. */
export function CategoryStrip({ items, windowWidth, onPress }: CategoryStripProps) {
  const gap = itemGap(windowWidth);
  const count = items.length;
  // Bound to the scroll through the animated value: scrolling redraws only the thumb.
  const [{ offset, onScroll }] = useState(() => {
    const value = new Animated.Value(0);
    const event = Animated.event([{ nativeEvent: { contentOffset: { x: value } } }], {
      useNativeDriver: false,
    });
    return { offset: value, onScroll: event };
  });
  const thumbLeft = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, Math.max(thumbEndOffset(count, gap), 1)],
        outputRange: [0, THUMB_WIDTH],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [offset, count, gap],
  );

  return (
    <View style={styles.box}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="category-strip"
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onPress(item)}
            style={[styles.item, index < count - 1 && { marginRight: gap }]}
          >
            <Image source={item.icon ? { uri: item.icon } : undefined} style={styles.icon} />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
        ))}
      </Animated.ScrollView>
      {count > SHOWN ? (
        <View style={styles.track} testID="category-indicator">
          <Animated.View
            testID="category-thumb"
            style={[styles.thumb, { transform: [{ translateX: thumbLeft }] }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.m, backgroundColor: colors.white },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.page },
  name: {
    marginTop: 6,
    fontSize: fontSizes.caption,
    color: colors.ink,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'center',
    width: TRACK_WIDTH,
    height: 3,
    marginTop: spacing.s,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: colors.line,
  },
  thumb: { width: THUMB_WIDTH, height: 3, borderRadius: 1.5, backgroundColor: colors.accent },
});
