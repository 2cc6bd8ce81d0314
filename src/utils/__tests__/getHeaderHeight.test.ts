/*
 * Checks the header height per platform: the Android cases follow the system status bar, the iOS
 * and web cases the top safe area.
 */
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getHeaderHeight } from '@/utils/getHeaderHeight';

describe('getHeaderHeight', () => {
  const insets = initialWindowMetrics!.insets;
  const top = insets.top;
  afterEach(() => {
    jest.restoreAllMocks();
    // The inset is written straight into the library's shared object, which restoring mocks does
    // not undo, so it is put back by hand.
    insets.top = top;
  });

  it.each([
    // platform, system status bar, top safe area, expected
    ['android', 24, 24, 24],
    ['android', 28, 0, 28],
    ['ios', undefined, 47, 47],
    ['ios', undefined, 20, 20],
    ['web', undefined, 0, 0],
  ] as const)('on %s (status bar %p, top inset %p) is %p', (os, statusBar, inset, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    insets.top = inset;
    expect(getHeaderHeight()).toBe(expected);
    expect(getHeaderHeight(true)).toBe(expected);
  });
});
