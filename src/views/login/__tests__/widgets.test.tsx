/*
 * Renders two login widgets and checks them as a user meets them: by placeholder, visible text,
 * style and button name. RoundInput is rendered alone, while LoginHeader is opened as a route,
 * because its button acts on navigation. Each opening gets its own store, so no state passes from
 * one header test to the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput, View } from 'react-native';

import { createStore } from '@/models/store';
import { renderRoutes } from '@/testing/renderRoutes';
import { LoginHeader, type LoginHeaderProps } from '@/views/login/LoginHeader';
import { RoundInput, type RoundInputHandle } from '@/views/login/RoundInput';

describe('RoundInput', () => {
  it("passes every prop on to the text field, the caller's style after its own", () => {
    const onChangeText = jest.fn();
    render(
      <RoundInput
        placeholder="请输入密码"
        secureTextEntry
        maxLength={11}
        onChangeText={onChangeText}
        style={{ backgroundColor: '#fff', marginBottom: 0 }}
      />,
    );
    const input = screen.getByPlaceholderText('请输入密码');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 11,
      placeholderTextColor: '#b4b4bf',
    });
    // The first four values come from the widget and the last two from the caller, so the merged
    // style has to hold both sets.
    expect(input).toHaveStyle({
      height: 40,
      borderRadius: 22,
      color: '#48484e',
      paddingHorizontal: 20,
      backgroundColor: '#fff',
      marginBottom: 0,
    });
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('focus() puts the cursor into the field', () => {
    // The spy sits on the prototype because the ref gives the test a handle and not the inner
    // field itself.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<RoundInputHandle>();
    render(<RoundInput ref={ref} placeholder="请输入验证码" />);
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
    // The prototype is shared, so the spy has to go before other tests use a text field.
    focus.mockRestore();
  });
});

describe('LoginHeader', () => {
  function openHeader(props: LoginHeaderProps) {
    const Screen = () => (
      <View>
        <LoginHeader {...props} />
      </View>
    );
    return renderRoutes({ store: createStore(), screens: { Screen }, initial: { name: 'Screen' } });
  }

  // The last column is the button's accessible name; null means that no button may exist at all,
  // which is why the buttons are counted first.
  it.each<[string, LoginHeaderProps, string | null]>([
    ['an arrow by default', {}, '返回'],
    ['a cross when asked', { backIcon: 'close' }, '关闭'],
    ['no button when hidden', { hideBackButton: true, title: '绑定手机号码' }, null],
  ])('draws %s', (_, props, button) => {
    openHeader(props);
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (button) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('draws the title only when given, bold at 17', () => {
    openHeader({ title: '设置密码' });
    expect(screen.getByText('设置密码')).toHaveStyle({
      fontSize: 17,
      fontWeight: 'bold',
    });
    // The first tree is taken down so that its title cannot be found by the next query.
    screen.unmount();
    openHeader({});
    // The pattern matches a text of one character or more, so not even an empty-looking title with
    // a space passes.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('its button closes the screen that holds it', async () => {
    openHeader({ backIcon: 'close' });
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The route change may finish after the press, so the check is repeated until the home screen
    // appears.
    await waitFor(() => expect(screen.getByText('Home {}')).toBeOnTheScreen());
  });
});
