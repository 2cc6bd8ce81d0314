import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The status-bar height in layout units, including the top safe area of phones with a sensor
 * housing. The browser has no status bar.
 */
export function statusBarHeight(os: string = Platform.OS): number {
  if (os === 'android') return StatusBar.currentHeight ?? 0;
  if (os === 'ios') return initialWindowMetrics?.insets.top ?? 0;
  return 0;
}

export interface HeaderMetrics {
  /** Whole header height, the space left for the status bar included. */
  height: number;
  /** Space above the header's content. */
  statusBarHeight: number;
}

// The stack header counts the status-bar space into its height. On iOS the bar's 44 units of
// content sit below the status bar and the safe area, so both are added there too.
const CONTENT_HEIGHT: Record<string, number> = { ios: 44, android: 56 };
const OTHER_CONTENT_HEIGHT = 64;

export function headerMetricsFor(os: string, statusBar: number): HeaderMetrics {
  return {
    height: (CONTENT_HEIGHT[os] ?? OTHER_CONTENT_HEIGHT) + statusBar,
    statusBarHeight: statusBar,
  };
}

let metrics: HeaderMetrics | null = null;

/** Computes the header metrics once, at start-up; later calls return the same figures. */
export function computeHeaderMetrics(): HeaderMetrics {
  metrics ??= headerMetricsFor(Platform.OS, statusBarHeight());
  return metrics;
}
