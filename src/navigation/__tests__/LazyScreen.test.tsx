/*
 * Checks how a lazily imported screen and its loader behave while the code is on its way, once it
 * is in, and after a failure. Each test settles its import by hand, and the number of recorded
 * calls tells whether the loader asked again or reused what it had. A load, a prefetch or a render
 * has to come first, since only that creates the call a test then settles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../LazyScreen';
import { ScreenLoader, type ScreenImport } from '../screenLoader';
import { ownOptionsOf, withRouteRules, type RouteScreen } from '../screenOptions';

function Profile() {
  return <Text>资料页</Text>;
}
Profile.navigationOptions = { title: '我的资料' };

/** An import that the test settles by hand. */
function manualImport() {
  // One entry for each request, in order: the length counts the requests, and calls[1] belongs to
  // the second attempt.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load: ScreenImport = () =>
    new Promise((resolve, reject) =>
      calls.push({ resolve: () => resolve({ default: Profile }), reject }),
    );
  return { load, calls };
}

/**
 * The route goes in twice, as the wrapped component and through ownOptionsOf for the header, so a
 * test can see whether the title from `Profile.navigationOptions` arrives. With null as the table
 * options, nothing else sets a title.
 */
function renderRoute(route: RouteScreen) {
  const Stack = createStackNavigator();
  const Screen = withRouteRules(route, null);
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Profile"
          component={Screen}
          options={(args) => ownOptionsOf(route, args as never)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('shows the fallback under the header until the code is in, then the screen and its own title', async () => {
  const { load, calls } = manualImport();
  const loader = new ScreenLoader('Profile', load);
  renderRoute(lazyScreen(loader));
  // Lets pending effects and promise callbacks run. The import itself is still open, so the
  // fallback must stay.
  await act(async () => {});

  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.queryByText('资料页')).toBeNull();
  expect(calls).toHaveLength(1);

  await act(async () => calls[0].resolve());
  expect(screen.getByText('资料页')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('我的资料')).toBeOnTheScreen();
});

it('draws a screen fetched ahead at once, without the fallback', async () => {
  const { load, calls } = manualImport();
  const loader = new ScreenLoader('Profile', load);
  loader.prefetch();
  await act(async () => calls[0].resolve());

  // Nothing is awaited between this render and the checks, so a screen that still had to wait for
  // a promise would be caught showing its fallback.
  renderRoute(lazyScreen(loader));
  expect(screen.getByText('资料页')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(calls).toHaveLength(1);
});

it("hands a failed load to the screen's error boundary, whose retry asks again", async () => {
  // React reports an error caught by a boundary through console.error; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, calls } = manualImport();
  renderRoute(lazyScreen(new ScreenLoader('Profile', load)));
  await act(async () => calls[0].reject(new Error('chunk did not arrive')));
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('重试'));
  await act(async () => {});
  // A second entry proves that the retry started a new import and did not wait on the rejected
  // one.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByText('资料页')).toBeOnTheScreen();
});

describe('ScreenLoader', () => {
  it('asks once for any number of loads and prefetches', async () => {
    const { load, calls } = manualImport();
    const loader = new ScreenLoader('Profile', load);
    const both = Promise.all([loader.load(), loader.load()]);
    loader.prefetch();
    // Two loads and a prefetch have run by now, yet only calls[0] is settled. It must already
    // exist here, so load() has to start the import synchronously.
    calls[0].resolve();
    expect(await both).toEqual([Profile, Profile]);
    // A prefetch after the code is in must not ask again either, so the count below stays at 1.
    loader.prefetch();
    expect(calls).toHaveLength(1);
    expect(loader.loaded).toBe(Profile);
  });

  it('forgets a failed prefetch, so the open that follows asks again', async () => {
    const { load, calls } = manualImport();
    const loader = new ScreenLoader('Profile', load);
    loader.prefetch();
    await act(async () => calls[0].reject(new Error('offline')));
    const opened = loader.load();
    // calls[1] exists only if the loader dropped the rejected promise. Had it kept that one, this
    // line would throw on undefined.
    calls[1].resolve();
    await expect(opened).resolves.toBe(Profile);
  });
});
