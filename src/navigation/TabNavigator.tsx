/*
 * Builds the bottom-tab navigator and, beside it, the function that gives the enclosing stack
 * route its header. One table drives both: each entry's screen is wrapped and registered as a tab,
 * and the same entry is looked up again by name when the header is computed. The two parts keep no
 * shared state about which tab is active; that is read from the stack route on each call, so the
 * header follows a tab switch.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { TAB_ROUTES, type TabParamList, type TabRouteName } from './routeNames';
import {
  combineOptions,
  componentNamed,
  ownOptionsOf,
  withRouteRules,
  type RouteScreen,
} from './screenOptions';
import { START_SETTINGS } from './startSettings';
import { CustomBottomNavigation, PUBLISH_RAISE } from '@/components/customBottomNavigation';
import { colors } from '@/theme';
import ConsultantHall from '@/views/ConsultantHall/ConsultantHall';
import Home from '@/views/Home/Home';
import Message from '@/views/Message/Message';
import Profile from '@/views/Profile/Profile';

interface TabEntry {
  name: TabRouteName;
  screen: RouteScreen;
  label: string;
  /** The stack header while this tab is active. */
  header: StackNavigationOptions;
}

// "No right element": the key is set, so it replaces the default empty right view.
export const TAB_TABLE: readonly TabEntry[] = [
  { name: 'Home', screen: Home, label: '首页', header: { headerShown: false } },
  {
    name: 'ConsultantHall',
    screen: ConsultantHall,
    label: '咨询',
    header: { title: '咨询', headerRight: undefined },
  },
  {
    name: 'Message',
    screen: Message,
    label: '消息',
    header: { title: '消息', headerRight: undefined },
  },
  { name: 'Profile', screen: Profile, label: '我的', header: { headerShown: false } },
];

const renderTabBar = (props: BottomTabBarProps) => <CustomBottomNavigation {...props} />;

export interface BuiltTabs {
  Tabs: ComponentType;
  /** Header options of the stack route `Tabs`: those of its active tab. */
  tabsOptions: (args: {
    route: RouteProp<ParamListBase>;
    navigation: StackNavigationProp<ParamListBase>;
  }) => StackNavigationOptions;
}

// Every tab screen ends where the raised publish picture starts, so that no list's last row or
// footer lies under it.
const TAB_SCREEN_OPTIONS = {
  headerShown: false,
  sceneStyle: { paddingBottom: PUBLISH_RAISE, backgroundColor: colors.white },
};

/**
 * Each call creates a new navigator and a new component type, so the result has to be kept.
 * Calling this during a render would remount the whole tab tree.
 */
export function buildTabs(defaults: StackNavigationOptions): BuiltTabs {
  const Tab = createBottomTabNavigator<TabParamList>();
  // Wrapped outside Tabs, so a tab keeps one component identity across renders; a changed identity
  // would make React remount the screen and drop its state. No table options go in here (null),
  // because the tab headers are applied in tabsOptions.
  const screens = TAB_TABLE.map((tab) => ({ ...tab, component: withRouteRules(tab.screen, null) }));
  const byName = new Map(TAB_TABLE.map((tab) => [tab.name, tab]));

  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={
          (START_SETTINGS.initialRouteName || undefined) as TabRouteName | undefined
        }
        screenOptions={TAB_SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        {screens.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, title: tab.label }}
          />
        ))}
      </Tab.Navigator>
    );
  }

  const tabsOptions: BuiltTabs['tabsOptions'] = ({ route, navigation }) => {
    // Before the tab navigator has first rendered, the route holds no nested state and the lookup
    // gives undefined. Without a setting the navigator starts on the first entry of TAB_TABLE, so
    // TAB_ROUTES[0] has to name that same tab.
    const focused =
      getFocusedRouteNameFromRoute(route) ?? (START_SETTINGS.initialRouteName || TAB_ROUTES[0]);
    // A name the table does not hold falls back to the first entry, Home, and so to a hidden
    // header.
    const tab = byName.get(focused as TabRouteName) ?? TAB_TABLE[0];
    // The route is made up from the table entry: its params are undefined, so screen options that
    // read params find none. The navigation object is the stack's, not the tab's.
    const own = ownOptionsOf(tab.screen, {
      route: { key: tab.name, name: tab.name, params: undefined },
      navigation,
    });
    return combineOptions(defaults, own, tab.header);
  };

  return { Tabs: componentNamed(Tabs, 'Tabs'), tabsOptions };
}
