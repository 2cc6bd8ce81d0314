import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenLoader } from './screenLoader';
import { ownOptionsOf, type RouteScreen, type ScreenOptionsArgs } from './screenOptions';

/** A spinner only for a slow load: a quick one shows nothing but the card. */
const SPINNER_DELAY_MS = 300;

/**
 * What a route shows while its code arrives: the stack keeps drawing the header, and this stays
 * transparent over the card's background, so nothing flashes.
 */
export function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fallback} testID="screen-loading">
      {slow ? <ActivityIndicator color="#7373FF" /> : null}
    </View>
  );
}

type ScreenProps = { navigation: ScreenOptionsArgs['navigation'] } & Record<string, unknown>;

/**
 * Renders the screen once it arrived and has the header recomputed: its own options were not
 * known when the stack first asked.
 */
function arrived(Screen: RouteScreen): ComponentType<ScreenProps> {
  return function Arrived(props: ScreenProps) {
    const { navigation } = props;
    useEffect(() => {
      navigation.setOptions({});
    }, [navigation]);
    return <Screen {...props} />;
  };
}

/**
 * A route screen whose code loads on first open. A screen already loaded (fetched ahead, or
 * opened before) renders at once, without a pass through the fallback.
 */
export function lazyScreen(loader: ScreenLoader): RouteScreen {
  const deferred = () =>
    lazy(() =>
      loader.load().then(
        (screen) => ({ default: arrived(screen) }),
        (error: unknown) => {
          // The next mount (a retry) asks for the code again.
          Deferred = deferred();
          throw error;
        },
      ),
    );
  let Deferred = deferred();

  function LazyRoute(props: ScreenProps) {
    // Fixed at mount: switching from the deferred tree to the loaded one would remount it.
    const [ready] = useState(() => loader.loaded);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${loader.name})`;
  // Until the code is in, the header has the defaults and the route table's options.
  LazyRoute.navigationOptions = (args: ScreenOptionsArgs) =>
    loader.loaded ? ownOptionsOf(loader.loaded, args) : {};
  return LazyRoute;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
