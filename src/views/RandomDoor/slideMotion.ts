import { Animated } from 'react-native';

/** Slide positions of the motion table: −1 the slide before the centred one, 0 the centred one. */
const POSITIONS = [-1, 0, 1, 2];
const OPACITY = [0.5, 1, 1, 1];
const SCALE = [0.82, 1, 0.82, 0.82];

/** The shift along the carousel at each position, for slides `width` wide. */
export const shiftsFor = (width: number) => [60, 80 - width, 60 - width, 40 - width];

/**
 * Where the centred slide's box starts, from the carousel's left edge: the centred slide is
 * shifted by 80 − width, so its box starts that much to the right of a plainly centred one.
 */
export const leadingInset = (sliderWidth: number, width: number) =>
  (sliderWidth - width) / 2 - (80 - width);

export interface SlideMotion {
  /** 0 for the centred slide, positive after it, held within −1…2. */
  position: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  shift: Animated.AnimatedInterpolation<number>;
}

/** The motion of slide `index` as the scroll offset `scrollX` moves, slides `width` wide. */
export function slideMotion(scrollX: Animated.Value, index: number, width: number): SlideMotion {
  const position = scrollX.interpolate({
    inputRange: [(index - 2) * width, (index - 1) * width, index * width, (index + 1) * width],
    outputRange: [2, 1, 0, -1],
    extrapolate: 'clamp',
  });
  const along = (outputRange: number[]) =>
    position.interpolate({ inputRange: POSITIONS, outputRange, extrapolate: 'clamp' });
  return {
    position,
    opacity: along(OPACITY),
    scale: along(SCALE),
    shift: along(shiftsFor(width)),
  };
}
