import { Animated, StyleSheet } from 'react-native';

import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { scaleSize } from '@/utils/ScreenUtils';
import { NAV_BAR_HEIGHT } from './NavBar';

const HEADER_BG = require('../../../assets/qaDetail/headerBg.png');
/** How far a pull past the top stretches the picture. */
const STRETCH = 50;

/**
 * The picture's geometry for a status bar of height `s`: its resting height, how far it slides
 * up before only the band behind the bars is left, and its height when fully stretched.
 */
export function headerGeometry(s: number) {
  const rest = scaleSize(145 + s);
  const slide = rest - (s + NAV_BAR_HEIGHT);
  return { rest, slide, stretched: rest + STRETCH };
}

export interface HeaderPictureProps {
  /** The page's scroll offset; negative while pulled down past its top. */
  scrollY: Animated.Value;
  testID?: string;
}

/** The header picture behind the bar: it slides up with the page and stretches on a pull. */
export function HeaderPicture({ scrollY, testID = 'qa-header-picture' }: HeaderPictureProps) {
  const { rest, slide, stretched } = headerGeometry(getHeaderHeight());
  const top = scrollY.interpolate({
    inputRange: [0, slide],
    outputRange: [0, -slide],
    extrapolate: 'clamp',
  });
  const height = scrollY.interpolate({
    inputRange: [-stretched, 0],
    outputRange: [stretched, rest],
    extrapolate: 'clamp',
  });
  return (
    <Animated.Image
      source={HEADER_BG}
      resizeMode="cover"
      style={[styles.picture, { top, height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, right: 0, width: '100%' },
});
