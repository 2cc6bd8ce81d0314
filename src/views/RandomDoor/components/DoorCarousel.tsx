import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, type ScrollView } from 'react-native';

import { leadingInset, slideMotion } from '../slideMotion';

const DOORS = [
  require('../../../../assets/door/door1.png'),
  require('../../../../assets/door/door2.png'),
  require('../../../../assets/door/door3.png'),
  require('../../../../assets/door/door4.png'),
  require('../../../../assets/door/door5.png'),
];
const SLIDES = DOORS.length;
/** Copies of the five slides laid end to end; the carousel keeps to the middle one. */
const COPIES = 7;
const MIDDLE = Math.floor(COPIES / 2) * SLIDES;
/** The carousel opens on the second door. */
const FIRST = MIDDLE + 1;
/** How long the scroll must rest before the carousel snaps and returns to the middle copy. */
const REST_MS = 120;

export interface DoorCarouselProps {
  /** The window's width. */
  sliderWidth: number;
  itemWidth: number;
  itemHeight: number;
  onPressDoor: () => void;
}

/** The index of the same door in the middle copy. */
const inMiddle = (index: number) => MIDDLE + (((index % SLIDES) + SLIDES) % SLIDES);

/**
 * Five doors on a paging scroll view that loops both ways: after each scroll it snaps to a slide
 * and jumps, unseen, to the same slide of the middle copy (every copy looks the same).
 */
export function DoorCarousel({
  sliderWidth,
  itemWidth,
  itemHeight,
  onPressDoor,
}: DoorCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(FIRST * itemWidth));
  const scroller = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = SLIDES * COPIES;
  const motions = useMemo(
    () => Array.from({ length: count }, (_, index) => slideMotion(scrollX, index, itemWidth)),
    [count, scrollX, itemWidth],
  );

  useEffect(() => {
    const scrollTo = (x: number, animated: boolean) => scroller.current?.scrollTo({ x, animated });
    const settle = (x: number) => {
      const nearest = Math.round(x / itemWidth);
      const target = inMiddle(nearest);
      if (target === nearest && Math.abs(x - target * itemWidth) < 0.5) return;
      if (target !== nearest) scrollTo(x + (target - nearest) * itemWidth, false);
      scrollTo(target * itemWidth, true);
    };
    scrollTo(FIRST * itemWidth, false);
    const listening = scrollX.addListener(({ value }) => {
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => settle(value), REST_MS);
    });
    return () => {
      scrollX.removeListener(listening);
      if (rest.current) clearTimeout(rest.current);
    };
  }, [scrollX, itemWidth]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );

  const inset = leadingInset(sliderWidth, itemWidth);
  return (
    <Animated.ScrollView
      ref={scroller}
      horizontal
      testID="door-carousel"
      style={{ width: sliderWidth, height: itemHeight }}
      contentContainerStyle={{ paddingLeft: inset, paddingRight: sliderWidth }}
      contentOffset={{ x: FIRST * itemWidth, y: 0 }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {motions.map((motion, index) => (
        <Animated.View
          key={index}
          style={[
            styles.slide,
            {
              width: itemWidth,
              height: itemHeight,
              // Earlier slides lie above later ones.
              zIndex: count - index,
              opacity: motion.opacity,
              transform: [{ scale: motion.scale }, { translateX: motion.shift }],
            },
          ]}
        >
          <Pressable testID={`door-${index % SLIDES}`} onPress={onPressDoor}>
            <Image
              source={DOORS[index % SLIDES]}
              style={{ width: itemWidth, height: itemHeight }}
              resizeMode="contain"
            />
          </Pressable>
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'relative' },
});
