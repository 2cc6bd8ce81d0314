import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import Password from '@/views/login/Password';

const { standIn, store } = withStandInStore({}, resetStandIn);

beforeEach(() => storeSession(standIn(), store(), '4'));
afterEach(() => storeIdle(store()));

function openPassword() {
  return renderRoutes({
    store: store(),
    screens: { Password },
    stubs: ['ConsPerfectPage'],
    initial: { name: 'Password' },
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

// An empty first field is reported ahead of a mismatch: '' against 'abc123' also differs, yet
// gives the empty toast.
it.each([
  ['both fields empty', '', '', '密码不允许为空'],
  ['only the second field', '', 'abc123', '密码不允许为空'],
  ['different fields', 'abc123', 'abc124', '密码不匹配，请重新确认密码'],
])('with %s gives its toast and sends nothing', async (_, pwd, surePwd, toast) => {
  openPassword();
  type('请输入密码', pwd);
  type('再次输入密码确认', surePwd);
  press('绑定密码');
  await shows(toast);
  // Gives a late request time to arrive, otherwise the empty list would prove nothing.
  await settle();
  expect(callsOf(standIn(), 'Account/SetPwd')).toEqual([]);
});

it.each([
  ['补充资料', true],
  ['不用，谢谢', false],
])('sets the password, then "%s" closes the overlay', async (button, opensData) => {
  openPassword();
  type('请输入密码', 'abc123');
  type('再次输入密码确认', 'abc123');
  press('绑定密码');
  await shows('密码绑定成功');
  expect(screen.getByText('聆听师请补充资料')).toBeOnTheScreen();
  expect(callsOf(standIn(), 'Account/SetPwd').map((call) => call.body)).toEqual(['pwd=YWJjMTIz']);

  press(button);
  await waitFor(() => expect(screen.queryByText('密码绑定成功')).toBeNull());
  expect(screen.queryByText('ConsPerfectPage {}') !== null).toBe(opensData);
  if (!opensData) expect(screen.getByTestId('password-page')).toBeOnTheScreen();
});
