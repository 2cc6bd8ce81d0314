/*
 * Checks what the wrapper from withRouteRules shows when a screen throws while it renders. A
 * two-route stack opens a screen that throws for as long as a module-level flag is set; one test
 * then leaves by the back button, the other clears the flag and retries. The flag is set anew
 * before each test, so their order does not matter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withRouteRules, type RouteScreen } from '@/navigation/screenOptions';

/**
 * A plain object, so changing it causes no render: the message stays up until the retry draws the
 * screen again.
 */
const broken = { now: true };

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Broken')}>
      <Text>打开</Text>
    </Pressable>
  );
}

function Broken() {
  if (broken.now) throw new Error('cannot draw');
  return <Text>好了</Text>;
}

const Stack = createStackNavigator();
const screens: [string, RouteScreen][] = [
  ['Start', Start],
  ['Broken', Broken],
];

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={withRouteRules(component, null)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a screen that throws', () => {
  beforeEach(() => {
    broken.now = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain message whose "返回" goes back to the screen before', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('打开'));
    expect(await screen.findByText('页面出错了')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回'));
    // The leaving screen may stay mounted until the stack has finished going back, so its absence
    // is waited for.
    await waitFor(() => expect(screen.queryByText('页面出错了')).toBeNull());
    expect(screen.getByText('打开')).toBeOnTheScreen();
  });

  it('draws again on "重试"', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('打开'));
    await screen.findByText('页面出错了');
    // Must come before the press: the retry renders the screen again and would run into the same
    // throw.
    broken.now = false;
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('好了')).toBeOnTheScreen();
  });
});
