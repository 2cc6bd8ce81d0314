/*
 * Turns the route table into one stack navigator, with the tab navigator as one of its screens.
 * The header defaults are computed once from the metrics and shared by the tabs and the stack
 * screens. Components and option functions are prepared at build time, while the options
 * themselves are worked out when the stack asks for them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultHeaderOptions } from './defaultHeaderOptions';
import type { HeaderMetrics } from './headerMetrics';
import type { RootStackParamList, StackRouteName } from './routeNames';
import { ROUTE_TABLE } from './routeTable';
import {
  combineOptions,
  guardNavigation,
  ownOptionsOf,
  withRouteRules,
  type RouteScreen,
} from './screenOptions';
import { START_SETTINGS } from './startSettings';
import { buildTabs } from './TabNavigator';
import { transitionEnded, transitionStarted } from './touchHold';

// Touches wait while a screen slides in or out.
const TRANSITION_LISTENERS = {
  transitionStart: () => transitionStarted(),
  transitionEnd: () => transitionEnded(),
};

type OptionsOf = (args: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}) => StackNavigationOptions;

interface BuiltScreen {
  name: StackRouteName;
  component: RouteScreen | ComponentType;
  options: OptionsOf;
}

export interface RootNavigatorProps {
  /** Tests start elsewhere; the app starts at the first route. */
  initialRouteName?: StackRouteName;
}

/** Builds the tab navigator and the stack of the route table over it. */
export function buildNavigators(metrics: HeaderMetrics): ComponentType<RootNavigatorProps> {
  // Call this outside render and keep the result: each call creates new component types, and React
  // would remount the whole tree and lose its navigation state.
  const Stack = createStackNavigator<RootStackParamList>();
  const defaults = defaultHeaderOptions(metrics);
  const { Tabs, tabsOptions } = buildTabs(defaults);

  const screens: BuiltScreen[] = ROUTE_TABLE.map((entry) => {
    // An entry without a screen key is the place of the tabs, which bring their own options
    // function.
    if (!('screen' in entry)) return { name: entry.name, component: Tabs, options: tabsOptions };
    const { screen, options: table } = entry;
    return {
      name: entry.name,
      component: withRouteRules(screen, table),
      // Runs again on each options pass, so a lazily loaded screen's own options join once its
      // code is in and it calls setOptions.
      options: ({ route, navigation }) =>
        combineOptions(
          defaults,
          ownOptionsOf(screen, { route, navigation: guardNavigation(navigation, table) }),
          table,
        ),
    };
  });

  function RootNavigator({ initialRouteName }: RootNavigatorProps) {
    // An empty setting becomes undefined, and the stack then opens the first entry of ROUTE_TABLE,
    // so the table's order matters.
    const first = initialRouteName ?? (START_SETTINGS.initialSubRouteName || undefined);
    return (
      <Stack.Navigator
        initialRouteName={first as keyof RootStackParamList | undefined}
        screenListeners={TRANSITION_LISTENERS}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RootNavigator;
}
