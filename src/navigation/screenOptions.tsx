import { NavigationContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { ScreenBoundary, TestFault } from './ScreenBoundary';

export interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/** A screen's own header options: fixed, or worked out from its route (params) and handle. */
export type OwnOptions =
  StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);

/**
 * A screen component of the route table. Its own header options go on `navigationOptions`;
 * options it sets later through `navigation.setOptions` still give way to the table's.
 */
// Screens type their own props (route params) themselves; the table takes any of them.
export type RouteScreen = ComponentType<any> & { navigationOptions?: OwnOptions };

export function ownOptionsOf(screen: RouteScreen, args: ScreenOptionsArgs): StackNavigationOptions {
  const own = screen.navigationOptions;
  return typeof own === 'function' ? own(args) : (own ?? {});
}

/**
 * Options combine key by key, each later source replacing the keys it sets: the defaults, the
 * screen's own, then the route table's. React Navigation lets a screen's own win, hence this.
 */
export function combineOptions(
  defaults: StackNavigationOptions,
  own: StackNavigationOptions,
  table: StackNavigationOptions | null,
): StackNavigationOptions {
  return { ...defaults, ...own, ...table };
}

type Navigation = StackNavigationProp<ParamListBase>;
type NavigateOptions = { merge?: boolean; pop?: boolean };
type LooseNavigate = (...args: unknown[]) => void;

// Navigating to a route already in the stack returns to it, closing the screens above it and
// merging the params; other routes are pushed (React Navigation pushes a second copy by default).
const RETURN_TO_EXISTING: NavigateOptions = { pop: true, merge: true };

export function guardNavigation(
  navigation: Navigation,
  table: StackNavigationOptions | null,
): Navigation {
  const navigate = navigation.navigate as unknown as LooseNavigate;
  const guarded: Navigation = {
    ...navigation,
    setOptions: (options: Partial<StackNavigationOptions>) =>
      navigation.setOptions(table ? { ...options, ...table } : options),
  };
  (guarded as unknown as { navigate: LooseNavigate }).navigate = (...args: unknown[]) => {
    if (typeof args[0] === 'string') {
      const [name, params, options] = args as [string, object | undefined, NavigateOptions?];
      navigate(name, params, { ...RETURN_TO_EXISTING, ...options });
    } else {
      navigate({ ...RETURN_TO_EXISTING, ...(args[0] as object) });
    }
  };
  return guarded;
}

/**
 * Keeps a component's name through minification: React Navigation warns about every screen
 * component whose name starts with a small letter, which a minified name usually does.
 */
export function componentNamed<T extends ComponentType<never>>(component: T, name: string): T {
  return Object.defineProperty(component, 'name', { value: name });
}

/**
 * Wraps a screen so that the handle it gets (its `navigation` prop and `useNavigation()`) keeps
 * the route table's options over what the screen sets, and returns to routes in the stack; a
 * screen that throws shows its boundary's message instead of taking the app down.
 */
export function withRouteRules(
  Screen: RouteScreen,
  table: StackNavigationOptions | null,
): RouteScreen {
  function RouteRules(props: { navigation: Navigation; route: RouteProp<ParamListBase> }) {
    const { navigation } = props;
    const guarded = useMemo(() => guardNavigation(navigation, table), [navigation]);
    return (
      <NavigationContext.Provider value={guarded}>
        <ScreenBoundary navigation={guarded} route={props.route}>
          <TestFault route={props.route.name}>
            <Screen {...props} navigation={guarded} />
          </TestFault>
        </ScreenBoundary>
      </NavigationContext.Provider>
    );
  }
  RouteRules.displayName = `RouteRules(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return componentNamed(RouteRules, 'RouteRules');
}
