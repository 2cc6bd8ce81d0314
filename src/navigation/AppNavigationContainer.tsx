import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import type { ReactNode } from 'react';

import { TEXT_FONT } from '@/platform/fonts';
import { navigationState, setTopLevelNavigator } from '@/services/NavigationService';
import { noteFocus } from './touchHold';
import { TouchShield } from './TouchShield';

const APP_NAME = Constants.expoConfig?.web?.name ?? Constants.expoConfig?.name ?? '';

// Headers draw with the app's face too (React Navigation's own web stack has no Chinese face).
const THEME: Theme = TEXT_FONT
  ? {
      ...DefaultTheme,
      fonts: Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([key, font]) => [
          key,
          { ...font, fontFamily: TEXT_FONT },
        ]),
      ) as Theme['fonts'],
    }
  : DefaultTheme;

// The browser page is titled after the screen, or after the app where a screen has no title.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};

function noteFocused(state: NavigationState | undefined): void {
  noteFocus(state?.routes[state.index]?.key);
}

/**
 * The navigation container: its handle goes to `NavigationService` whenever it is set, a
 * screen's handle opens a tab route by name from anywhere in the stack, and touches are held
 * back for a moment when the stack shows another screen.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={setTopLevelNavigator}
      navigationInChildEnabled
      theme={THEME}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => noteFocused(navigationState())}
      onStateChange={noteFocused}
    >
      <TouchShield>{children}</TouchShield>
    </NavigationContainer>
  );
}
