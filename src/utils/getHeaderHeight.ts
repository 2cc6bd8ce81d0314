import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The iOS status bar of phones without a sensor housing. */
const IOS_STATUS_BAR = 20;

/**
 * The status-bar height in layout units, including the top safe area of phones with a sensor
 * housing. Some screens pass `true` to ask for that explicitly; every answer already includes it.
 */
export function getHeaderHeight(_includeTopInset?: boolean): number {
  const topInset = initialWindowMetrics?.insets.top;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? topInset ?? 0;
  if (Platform.OS === 'ios') return topInset ?? IOS_STATUS_BAR;
  return topInset ?? 0;
}

export default getHeaderHeight;
