import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

/** The part of a screen's navigation that the hook listens to. */
export interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

function makeStatusBarTransparent(): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent', false);
}

/**
 * Keeps the Android status bar transparent for a screen that draws under it: on mount and on
 * every focus, since another screen may have coloured it meanwhile. The second argument is
 * accepted for callers that pass it; the bar is made transparent either way.
 */
export function useStatusBarTranslucentOrNot(
  navigation: FocusEvents,
  _translucent?: boolean,
): void {
  useEffect(() => {
    makeStatusBarTransparent();
    return navigation.addListener('focus', makeStatusBarTransparent);
  }, [navigation]);
}

export default useStatusBarTranslucentOrNot;
