import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { HeaderMetrics } from './headerMetrics';
import { colors } from '@/theme';

const BACK_WHITE: ImageSourcePropType = require('../../assets/navigation/back-white.png');
const BACK_DARK: ImageSourcePropType = require('../../assets/navigation/back-dark.png');

export const HEADER_TINT = colors.ink;

/** The white arrow on a white tint, the dark one on any other. */
export function backArrowFor(tintColor: string | undefined): ImageSourcePropType {
  return tintColor === 'white' || tintColor === colors.white ? BACK_WHITE : BACK_DARK;
}

function BackArrow({ tintColor }: { tintColor?: string }) {
  return <Image source={backArrowFor(tintColor)} style={styles.back} testID="header-back-arrow" />;
}

function EmptyRight() {
  return <View testID="header-right-empty" />;
}

/** The look of every stack header before a screen or the route table changes it. */
export function defaultHeaderOptions(metrics: HeaderMetrics): StackNavigationOptions {
  return {
    // An empty title, not the route's name, when nobody sets one.
    title: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerStyle: {
      backgroundColor: colors.white,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      height: metrics.height,
    },
    headerShadowVisible: false,
    headerStatusBarHeight: metrics.statusBarHeight,
    headerBackImage: BackArrow,
    headerRight: EmptyRight,
    headerTintColor: HEADER_TINT,
    // A screen is as high as its card: its own lists scroll. In a browser React Navigation lets
    // a card grow past the window for the page to scroll, but the page itself never scrolls.
    cardStyle: styles.card,
  };
}

const styles = StyleSheet.create({
  back: { width: 44, height: 44 },
  card: { flex: 1 },
});
