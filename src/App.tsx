import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardProvider } from './platform/keyboard';
import { store } from './models/store';
import SocketKeeper from '@/services/socketKeeper';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { computeHeaderMetrics } from './navigation/headerMetrics';
import { prefetchOnIdle } from './navigation/prefetchOnIdle';
import { buildNavigators } from './navigation/RootNavigator';
import { GestureRoot } from './platform/gestureRoot';
import {
  loadIconFont,
  onRootMounted,
  setPlaybackAudioMode,
  silenceDevelopmentWarnings,
} from './startup';

// Start-up, while the code loads: the store, the welcome screen and the tabs are built by the
// imports above (other screens load on first open); then, in this order, the audio session, the
// header metrics, the icon font, the warnings and the navigators.
setPlaybackAudioMode();
const headerMetrics = computeHeaderMetrics();
loadIconFont();
silenceDevelopmentWarnings();
const RootNavigator = buildNavigators(headerMetrics);

if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./navigation/testHook').installNavigationTestHook();
}

export default function App() {
  useEffect(() => {
    onRootMounted(store);
    return prefetchOnIdle();
  }, []);

  return (
    <GestureRoot style={styles.root} testID="app-root">
      {/* Above the toasts too: in the browser their safe-area view needs the provider. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* The chat's input bar rises with the keyboard on iOS. */}
        <KeyboardProvider>
          <Provider store={store}>
            <RootSiblingParent>
              {/* Light content; the app draws under the transparent bar (edge to edge). */}
              <StatusBar style="light" />
              <AppNavigationContainer>
                <RootNavigator />
              </AppNavigationContainer>
              <SocketKeeper visible={false} roomId={10} />
            </RootSiblingParent>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
