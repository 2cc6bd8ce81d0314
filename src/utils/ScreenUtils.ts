import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The layout was designed on a 375 × 667 window. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Font sizes are computed in thirds of a unit. */
const DENSITY = 3;

export interface WindowMetrics {
  width: number;
  height: number;
  /** The user's text-size setting (1 when unchanged). */
  fontScale: number;
}

export interface ScreenScaler {
  scaleSize(x: number): number;
  scaleHeight(x: number): number;
  setSpText(size: number, ignoreFontScale?: boolean): number;
}

/** Scaling functions for one window. */
export function createScreenScaler({ width, height, fontScale }: WindowMetrics): ScreenScaler {
  const fontUnit = DENSITY * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  return {
    scaleSize: (x) => (x * width) / DESIGN_WIDTH,
    scaleHeight: (x) => (x * height) / DESIGN_HEIGHT,
    setSpText(size, ignoreFontScale = false) {
      const divisor = ignoreFontScale ? 1 : fontScale;
      // One more than the whole part, so text never rounds down below the design size.
      const thirds = Math.floor((size * fontUnit) / divisor) + 1;
      return (thirds / DENSITY) * fontScale;
    },
  };
}

// Read once when the code loads: a rotation or window change later does not rescale layouts.
const { width, height } = Dimensions.get('window');
const scaler = createScreenScaler({ width, height, fontScale: PixelRatio.getFontScale() });

/** A design length scaled to the window width. */
export const scaleSize = scaler.scaleSize;
/** A design length scaled to the window height. */
export const scaleHeight = scaler.scaleHeight;
/** A design font size for this window and, unless `ignoreFontScale`, the user's text size. */
export const setSpText = scaler.setSpText;

/** Extra space that bottom bars and sheets leave for the iPhone home indicator. */
export const HOME_INDICATOR_SPACE = 34;

/** Whether this phone has a home indicator (an iPhone with a bottom safe area). */
export function hasHomeIndicator(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}

export const ScreenUtils = { scaleSize, scaleHeight, setSpText };
export default ScreenUtils;
