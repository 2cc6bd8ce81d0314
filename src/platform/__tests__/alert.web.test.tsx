/*
 * Drives the browser alert through a rendered sibling host: an alert is opened, the host gets its
 * tick, a button is pressed, and the host gets another tick before the screen is read again. Fake
 * timers let the test run those ticks on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { showAlert } from '@/platform/alert.web';

// The sibling host draws its changes on the next tick.
const drawn = () => act(() => jest.runOnlyPendingTimers());

describe('the in-app alert of the browser build', () => {
  // Fake timers must be on before anything renders, or the host's tick would land on the real
  // clock, out of reach of drawn().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title, message and buttons, and closes with the chosen button', () => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    const allow = jest.fn();
    act(() =>
      showAlert('无法录音', '我们需要您的同意才能正常执行录音操作', [
        { text: '不允许', style: 'cancel' },
        { text: '允许', onPress: allow },
      ]),
    );
    drawn();
    expect(screen.getByText('无法录音')).toBeOnTheScreen();
    expect(screen.getByText('我们需要您的同意才能正常执行录音操作')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('允许'));
    drawn();
    expect(allow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('无法录音')).toBeNull();
  });

  it('offers "确定" when no button is given', () => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    act(() => showAlert('无法录音', '请到系统设置-鹿汀-允许麦克风权限'));
    drawn();
    // The default button carries no onPress, so this press has only the alert itself to close.
    fireEvent.press(screen.getByText('确定'));
    drawn();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
