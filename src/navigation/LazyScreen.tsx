import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenLoader } from './screenLoader';
import { ownOptionsOf, type RouteScreen, type ScreenOptionsArgs } from './screenOptions';
import { colors } from '@/theme';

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
      {slow ? <ActivityIndicator color={colors.accent} /> : null}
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

interface Attempt {
  /** Settles once the screen's code is in (or did not arrive). */
  ready: Promise<{ default: ComponentType<ScreenProps> }>;
  Deferred: LazyExoticComponent<ComponentType<ScreenProps>>;
}

/**
 * A route screen whose code loads on first open. A screen already loaded (fetched ahead, or
 * opened before) renders at once, without a pass through the fallback.
 */
export function lazyScreen(loader: ScreenLoader): RouteScreen {
  let attempt: Attempt | null = null;
  const current = (): Attempt => {
    if (!attempt) {
      const ready = loader.load().then((screen) => ({ default: arrived(screen) }));
      // A load that failed is not kept: the next mount (a retry) asks for the code again.
      ready.catch(() => (attempt = null));
      attempt = { ready, Deferred: lazy(() => ready) };
    }
    return attempt;
  };

  function LazyRoute(props: ScreenProps) {
    // Fixed at mount: switching from the deferred tree to the loaded one would remount it.
    const [ready] = useState(() => loader.loaded);
    const [pending] = useState(() => (ready ? null : current()));
    const [, reveal] = useState(false);
    useEffect(() => {
      if (!pending) return undefined;
      let mounted = true;
      // React holds a Suspense reveal back for up to 300 ms after its fallback showed; an update
      // of our own shows the screen as soon as its code is in.
      pending.ready.then(
        () => mounted && reveal(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    const { Deferred } = pending!;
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
