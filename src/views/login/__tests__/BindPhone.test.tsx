import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { onDevice, storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import BindPhone from '@/views/login/BindPhone';

/**
 * Both are functions and are called at each use, so a test reads the current instance and not one
 * kept from an earlier test.
 */
const { standIn, store } = withStandInStore({}, resetStandIn);

// Lets the store finish its work first, then undoes the fake timers of the countdown test; settle
// in the following tests relies on a real setTimeout.
afterEach(async () => {
  await storeIdle(store());
  jest.useRealTimers();
});

const PHONE = '13822223333';

/** A WeChat login whose account has no phone yet: its token is what BindPhone is opened with. */
async function pendingWeChatToken(): Promise<string> {
  const answer = await store().dispatch.login.loginByWx({ code: 'wx-someone-new' });
  // Drops the calls made by this preparatory login, so the record holds only what the screen
  // sends.
  standIn().api.calls.length = 0;
  return answer.token;
}

function openBindPhone(token: string) {
  return renderRoutes({
    store: store(),
    screens: { BindPhone },
    stubs: ['WebviewPage'],
    initial: { name: 'BindPhone', params: { token } },
  });
}

/**
 * The getBy queries throw unless exactly one element matches, so a missing field fails right here.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Waits 150 ms of real time before a negative check, giving a call that should not happen the
 * chance to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

it('shows its title without a button and its three fields', () => {
  openBindPhone('t');
  expect(screen.getByText('绑定手机号码')).toBeOnTheScreen();
  // The pattern covers both labels LoginHeader can give its button, "返回" and "关闭".
  expect(screen.queryByRole('button', { name: /返回|关闭/ })).toBeNull();
  for (const placeholder of ['请输入手机号', '请输入验证码', '请输入邀请码（选填）']) {
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  }
});

describe('the SMS button', () => {
  it('with no phone shows the toast and neither sends nor counts', async () => {
    openBindPhone('t');
    press('获取验证码');
    await shows('请输入正确的手机号');
    await settle();
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('sends a phone off the pattern as typed and lets the server decide', async () => {
    openBindPhone('t');
    type('请输入手机号', '12345');
    press('获取验证码');
    await shows('请输入正确的手机号');
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode').map((call) => call.body)).toEqual([
      'phone=12345',
    ]);
    // After the refusal the button must still offer a code, which shows that no countdown was
    // started.
    await settle();
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('counts down from 60s, ignores presses meanwhile and offers a new code at 0', async () => {
    // With advanceTimers the fake clock also moves along with real time, so waitFor can poll while
    // the test jumps ahead by hand.
    jest.useFakeTimers({ advanceTimers: true });
    openBindPhone('t');
    type('请输入手机号', PHONE);
    press('获取验证码');
    await shows('60s');
    expect(screen.getByText('60s')).toHaveStyle({ color: '#7373ff' });

    // Pressed during the countdown; the single recorded call checked below proves that it sent
    // nothing.
    press('60s');
    // 59 of the 60 seconds pass, leaving "1s"; the next 1000 ms bring the count to 0 and the
    // button back.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('1s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toHaveLength(1);

    press('获取验证码');
    await shows('60s');
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toHaveLength(2);
  });
});

describe('"完成绑定"', () => {
  // The first phone has ten digits instead of eleven and the second row's code five instead of
  // six, so each of these rows breaks one pattern alone.
  it.each([
    ['a phone off the pattern', '1382222333', '123456'],
    ['a code off the pattern', PHONE, '12345'],
    ['nothing typed', '', ''],
  ])('with %s shows the toast and sends nothing', async (_, phone, code) => {
    openBindPhone('t');
    type('请输入手机号', phone);
    type('请输入验证码', code);
    press('完成绑定');
    await shows('请输入正确的手机号和验证码');
    await settle();
    expect(callsOf(standIn(), 'Account/BindPhone')).toEqual([]);
    expect(screen.getByText('完成绑定')).toBeOnTheScreen();
  });

  it("opens the profile tab at once and binds with the route's token over the stored one", async () => {
    const token = await pendingWeChatToken();
    // Stores another session first, so the test can tell which of the two tokens the binding is
    // sent with.
    const earlier = storeSession(standIn(), store(), '1');
    openBindPhone(token);
    type('请输入手机号', PHONE);
    press('获取验证码');
    await shows('60s');
    type('请输入验证码', '123456');
    type('请输入邀请码（选填）', 'U1');
    press('完成绑定');
    // Before the binding has been answered.
    expect(screen.getByText('Profile {}')).toBeOnTheScreen();
    // Leaving the screen must not touch the stored session; it changes only when the answer
    // arrives.
    expect(store().getState().login.baseConfig).toEqual(earlier);

    await waitFor(() => expect(store().getState().login.baseConfig.phone).toBe(PHONE));
    const calls = callsOf(standIn(), 'Account/BindPhone');
    expect(calls.map((call) => [call.token, call.body])).toEqual([
      [token, `phone=${PHONE}&code=123456&inviteCode=U1&must=true`],
    ]);
    // Were the two tokens equal, the check above could not show that the route's token was used.
    expect(token).not.toBe(earlier.token);
    // The copy on the device must match the store after the binding.
    expect(await onDevice('baseConfig')).toEqual(store().getState().login.baseConfig);
    await waitFor(() => expect(store().getState().user.current).not.toBeNull());
  });

  it('a refused binding shows its toast on the profile tab and stores nothing', async () => {
    const token = await pendingWeChatToken();
    openBindPhone(token);
    type('请输入手机号', PHONE);
    type('请输入验证码', '654321');
    // A double tap: the second lands before the screen has gone.
    const button = screen.getByText('完成绑定');
    // One act around both presses holds back the rendering between them, so the second press still
    // meets the mounted button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('Profile {}')).toBeOnTheScreen();
    await shows('验证码错误或已失效');
    // Two presses, one request: the second one was ignored.
    expect(callsOf(standIn(), 'Account/BindPhone')).toHaveLength(1);
    expect(store().getState().login.baseConfig).toEqual({});
    expect(await onDevice('baseConfig')).toBe('');
    expect(store().getState().user.current).toBeNull();
  });
});
