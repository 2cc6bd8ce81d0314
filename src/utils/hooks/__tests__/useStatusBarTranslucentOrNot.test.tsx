/*
 * Mounts a real two-screen stack and watches calls to StatusBar.setBackgroundColor while moving
 * between screens. Home uses the hook and Other does not, so each recorded call comes from Home's
 * mount or focus. The platform is replaced before drawing, because the hook acts as soon as Home
 * mounts.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StatusBar, Text } from 'react-native';

import { useStatusBarTranslucentOrNot } from '@/utils/hooks/useStatusBarTranslucentOrNot';

type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function HomeScreen({ navigation }: StackScreenProps<Routes, 'Home'>) {
  useStatusBarTranslucentOrNot(navigation, true);
  return <Text>home</Text>;
}

function OtherScreen() {
  return <Text>other</Text>;
}

function renderStack() {
  // The ref lets a test navigate from outside the screens.
  const ref = createRef<NavigationContainerRef<Routes>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, ...view };
}

describe('useStatusBarTranslucentOrNot', () => {
  let setBackgroundColor: jest.SpyInstance;

  beforeEach(() => {
    setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  });
  // Also puts back the Platform.OS value set through replaceProperty, so one case's platform does
  // not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('makes the Android status bar transparent on mount and again on every return to the screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref } = renderStack();
    await screen.findByText('home');
    expect(setBackgroundColor).toHaveBeenCalledWith('transparent', false);
    // Mounting may call the setter more than once, by the mount effect and by a first focus event,
    // so later counts are measured from here.
    const afterMount = setBackgroundColor.mock.calls.length;

    await act(async () => ref.current?.navigate('Other'));
    await screen.findByText('other');
    expect(setBackgroundColor).toHaveBeenCalledTimes(afterMount);

    // Home stayed mounted beneath Other, so the one extra call comes from the focus listener, not
    // from a new mount.
    await act(async () => ref.current?.goBack());
    expect(setBackgroundColor).toHaveBeenCalledTimes(afterMount + 1);
    expect(setBackgroundColor).toHaveBeenLastCalledWith('transparent', false);
  });

  it('leaves the status bar alone on other platforms', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderStack();
    await screen.findByText('home');
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
