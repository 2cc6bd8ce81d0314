import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import type { Store } from '@/models/store';
import { countRequests } from '@/testing/requestCounter';
import { setTopLevelNavigator, TAB_ROUTES } from '@/services/NavigationService';

/** Any route not given a screen: shows its name and params, so a test sees where it landed. */
function RouteStub() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Tab.Navigator>
  );
}

export interface RouteSetup {
  store: Store;
  /** The screens under test by route name; other routes named in `stubs` show their name. */
  screens: Record<string, ComponentType & { navigationOptions?: object }>;
  stubs?: string[];
  /** The route opened over `Tabs`, with its params. */
  initial: { name: string; params?: object };
}

/**
 * Renders screens in a stack over a `Tabs` route of stub tabs, with the store, the toast host and
 * `NavigationService` wired, and opens `initial` above the tabs.
 */
export function renderRoutes({ store, screens, stubs = [], initial }: RouteSetup) {
  // The tabs load on mount even without a stand-in: the clean-up waits for those answers too.
  countRequests();
  const Stack = createStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <RootSiblingParent>
        <NavigationContainer
          ref={(ref) => {
            (navigation as { current: unknown }).current = ref;
            setTopLevelNavigator(ref as never);
          }}
          initialState={{
            routes: [{ name: 'Tabs' }, { name: initial.name, params: initial.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            {Object.entries(screens).map(([name, screen]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screen}
                options={screen.navigationOptions}
              />
            ))}
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </Provider>,
  );
  return { ...view, navigation };
}
