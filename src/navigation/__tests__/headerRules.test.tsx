/*
 * Checks which header a route ends up with when the defaults, the screen's own options and the
 * route or tab table all have a say. The first group drives the app's navigation by route name;
 * the second builds small stacks around a screen that sets its options after mounting; the last
 * calls the arrow and size helpers directly. Timers are faked, so after a direct press or navigate
 * call the tests run settle before they read the result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import {
  activeTab,
  headerTitle,
  openByName,
  renderNavigation,
  settle,
  stackRouteNames,
} from '@/testing/renderNavigation';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { backArrowFor, defaultHeaderOptions } from '@/navigation/defaultHeaderOptions';
import { headerMetricsFor } from '@/navigation/headerMetrics';
import { combineOptions, withRouteRules, type RouteScreen } from '@/navigation/screenOptions';

jest.useFakeTimers();

/**
 * Finds the default right-hand view. Null means that something replaced it or that no header
 * shows.
 */
const rightEmpty = () => screen.queryByTestId('header-right-empty');

describe('the route table over the screens', () => {
  beforeEach(() => {
    renderNavigation({ initialRouteName: 'Tabs' });
    settle();
  });

  it('titles a route by the table and keeps the default empty right element', () => {
    openByName('QaHallPage');
    expect(headerTitle()).toBe('问答列表');
    expect(screen.getByTestId('header-back-arrow')).toBeOnTheScreen();
    expect(rightEmpty()).toBeOnTheScreen();
  });

  it("puts the table's title over the one the screen sets itself", () => {
    openByName('ServiceMessage');
    expect(headerTitle()).toBe('客服');
    expect(screen.getByText('go tabs & subroute Profile')).toBeOnTheScreen(); // the body
  });

  // Options are weighed key by key: the table sets the title here, while headerRight still comes
  // from the screen and replaces the default empty view.
  it("keeps a screen's right-hand button beside the table's title", () => {
    openByName('MyProjectPage');
    expect(headerTitle()).toBe('我的项目');
    expect(rightEmpty()).toBeNull();
    fireEvent.press(screen.getByText('添加'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyProjectPage', 'ConsQAaddPage']);
    // The add button leads to the title for adding. The same route opened with id '7' is expected
    // to show 编辑项目 in the route table test.
    expect(headerTitle()).toBe('添加项目');
  });

  it('shows the default header without a title where nobody sets options', () => {
    openByName('Password');
    // An empty string means a header without title text, while null means no header at all. React
    // Navigation would otherwise show the route name, so the defaults have to suppress it.
    expect(headerTitle()).toBe('');
    expect(screen.getByTestId('password-page')).toBeOnTheScreen(); // the body only
    expect(screen.getByTestId('header-back-arrow')).toBeOnTheScreen();
  });

  it("follows the active tab: no header on Home and Profile, a bare title on the hall's", () => {
    // Home is the tab shown first, so its missing header can be checked before any navigation.
    expect(headerTitle()).toBeNull();
    openByName('ConsultantHall');
    expect(headerTitle()).toBe('咨询');
    expect(rightEmpty()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    settle();
    expect(activeTab()).toBe('Profile');
    expect(headerTitle()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '消息' }));
    settle();
    expect(headerTitle()).toBe('消息');
  });

  // Profile is a tab inside Tabs, not a stack route of its own. Opening it has to take both
  // stacked screens off, from three routes to one, and not push a second Tabs.
  it('returns from a stacked screen to Tabs on Profile when Profile is opened by name', () => {
    openByName('SettingPage');
    openByName('FeedbackPage');
    openByName('Profile');
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(activeTab()).toBe('Profile');
    expect(screen.getByText('登录/注册')).toBeOnTheScreen();
  });
});

describe('options a screen sets while it shows', () => {
  // Test stacks have their own route names, outside the app's typed list.
  const navigate = (navigation: unknown, name: string, params: object) =>
    (navigation as { navigate(name: string, params: object): void }).navigate(name, params);

  // A screen that sets its own title and right button after mounting, as real screens may.
  function SelfTitled() {
    const navigation = useNavigation();
    const route = useRoute();
    useLayoutEffect(() => {
      // Options set this way normally win over those given to Stack.Screen. The table can keep the
      // upper hand only if withRouteRules steps in.
      navigation.setOptions({
        title: '自己的标题',
        headerShown: true,
        headerRight: () => <Text>右边</Text>,
      });
    }, [navigation]);
    // The body prints the route's name and params, so a test can find the screen and read merged
    // params from its text. The press always aims at Lower, whichever route is showing.
    return (
      <Pressable onPress={() => navigate(navigation, 'Lower', { added: 2 })}>
        <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      </Pressable>
    );
  }

  // The first key becomes the start route, as no initial route is named. Each table entry goes
  // both into the wrapper and into the static options, so it holds for the first header as well as
  // for what the screen sets later; null means that the table has no say.
  function renderStack(table: Record<string, StackNavigationOptions | null>) {
    const Stack = createStackNavigator();
    const defaults = defaultHeaderOptions(headerMetricsFor('ios', 0));
    const names = Object.keys(table);
    const screens = names.map((name) => ({
      name,
      component: withRouteRules(SelfTitled as RouteScreen, table[name]),
      options: combineOptions(defaults, {}, table[name]),
    }));
    render(
      <AppNavigationContainer>
        <Stack.Navigator>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
          ))}
        </Stack.Navigator>
      </AppNavigationContainer>,
    );
    settle();
  }

  // The last two columns are the expected title and whether the screen's right-hand text shows. A
  // table title leaves that text in place, and a hidden header wins even over the screen's own
  // headerShown: true.
  it.each<[string, StackNavigationOptions | null, string | null, boolean]>([
    ['a table title', { title: '表格标题' }, '表格标题', true],
    ['a hidden header', { headerShown: false }, null, false],
    ['no table option', null, '自己的标题', true],
  ])('give way to %s', (_case, table, title, rightShown) => {
    renderStack({ Lower: table });
    expect(headerTitle()).toBe(title);
    expect(screen.queryByText('右边') !== null).toBe(rightShown);
  });

  it('return to a route already in the stack, merging the params', () => {
    renderStack({ Lower: null, Upper: null });
    // Lower is already the current route, so the first call only gives it `first: 1`, and Upper
    // then goes on top. The press on Upper sends Lower `added: 2`: a push would leave three
    // routes, and replaced params would lose `first`.
    act(() => {
      NavigationService.navigate('Lower', { first: 1 });
      NavigationService.navigate('Upper');
    });
    settle();
    fireEvent.press(screen.getByText('Upper {}'));
    settle();
    expect(stackRouteNames()).toEqual(['Lower']);
    expect(screen.getByText('Lower {"first":1,"added":2}')).toBeOnTheScreen();
  });
});

describe('header look', () => {
  it.each([
    ['white', 'back-white'],
    ['#fff', 'back-white'],
    ['#4E4E52', 'back-dark'],
    [undefined, 'back-dark'],
  ])('a tint of %s takes the %s arrow', (tint, picture) => {
    const chosen = backArrowFor(tint);
    // Requiring the same picture twice gives the same module value, so toBe can compare the two.
    const expected =
      picture === 'back-white'
        ? require('../../../assets/navigation/back-white.png')
        : require('../../../assets/navigation/back-dark.png');
    expect(chosen).toBe(expected);
  });

  // The height is the status bar plus a bar that depends on the platform: 91 - 47 = 44 on ios, 80
  // - 24 = 56 on android, and 64 on web.
  it.each([
    ['ios', 47, { height: 91, statusBarHeight: 47 }],
    ['android', 24, { height: 80, statusBarHeight: 24 }],
    ['web', 0, { height: 64, statusBarHeight: 0 }],
  ])('on %s with a status bar of %d the header measures %o', (os, bar, metrics) => {
    expect(headerMetricsFor(os, bar)).toEqual(metrics);
  });
});
