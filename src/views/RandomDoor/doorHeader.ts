import type { Animated } from 'react-native';

/** How far a pull stretches the banner and the intro block. */
const STRETCH = 100;

/**
 * The header of the listener's door as the content's offset `scrollY` moves (positive scrolled
 * up): the banner (`bannerHeight` high) moves up at half speed and stretches when pulled down; the
 * intro block (`restHeight` high at rest, between the title bar and the body) follows the body and
 * fades.
 */
export function doorHeader(scrollY: Animated.Value, bannerHeight: number, restHeight: number) {
  const M = bannerHeight;
  const S = restHeight;
  return {
    bannerTop: scrollY.interpolate({
      inputRange: [0, S],
      outputRange: [0, -S / 2],
      extrapolate: 'clamp',
    }),
    bannerHeight: scrollY.interpolate({
      inputRange: [-(M + STRETCH), 0],
      outputRange: [M + STRETCH, M],
      extrapolate: 'clamp',
    }),
    introHeight: scrollY.interpolate({
      inputRange: [-(S + STRETCH), 0, S],
      outputRange: [S + STRETCH, S, 0],
      extrapolate: 'clamp',
    }),
    introOpacity: scrollY.interpolate({
      inputRange: [0, S / 1.4],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}
