import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiFaults } from '@/testing/apiFaults';
import { renderRoutes } from '@/testing/renderRoutes';
import { storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import Forgot from '@/views/login/Forgot';

const faults = apiFaults();
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
});

// Runs after the test with faked timers too; the real clock is put back so that the next test's
// settle() waits real time.
afterEach(async () => {
  await storeIdle(store());
  jest.useRealTimers();
});

// User 1 has the password "hushwing123"; user 4 has none yet.
const PHONE = '13800000001';

function openForgot(type: string) {
  return renderRoutes({
    store: store(),
    screens: { Forgot },
    stubs: ['EditSigninInfo'],
    initial: { name: 'Forgot', params: { type } },
  });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
/**
 * Returns the raw bodies rather than parsed fields, so the percent-encoding of the Base64 text is
 * covered too.
 */
const pwdsSent = () => callsOf(standIn(), 'Account/SetPwd').map((call) => call.body);

describe.each([
  ['bind', '绑定密码', '请输入密码', '请输入密码确认'],
  ['reset', '修改密码', '请输入修改密码', '再次输入修改密码确认'],
])('"%s"', (mode, title, first, second) => {
  beforeEach(() => storeSession(standIn(), store(), '4'));

  it('shows its title on the header and the button, two masked fields and no SMS button', () => {
    openForgot(mode);
    expect(screen.getAllByText(title)).toHaveLength(2);
    for (const placeholder of [first, second]) {
      expect(field(placeholder).props).toMatchObject({ secureTextEntry: true, maxLength: 100 });
    }
    expect(screen.queryByText('获取验证码')).toBeNull();
    // Only "bind" shows this hint; the comparison lets one assertion cover both modes.
    expect(screen.queryByText('绑定密码后，下次可使用手机号+密码登录') !== null).toBe(
      mode === 'bind',
    );
  });

  // Two empty fields are equal, yet still refused. In the last row the second field is filled
  // first, so the comparison must use the values at the press, not those at the last edit of the
  // second field.
  it.each([
    ['both empty', []],
    ['the second empty', [[first, 'abc123']]],
    ['the first empty', [[second, 'abc123']]],
    [
      'the second typed first, then a different first',
      [
        [second, 'abc123'],
        [first, 'abc124'],
      ],
    ],
  ])('with %s says "密码不一致，请检查" and sends nothing', async (_, typing) => {
    openForgot(mode);
    for (const [placeholder, text] of typing) type(placeholder, text);
    press(title);
    await shows('密码不一致，请检查');
    await settle();
    expect(pwdsSent()).toEqual([]);
  });

  it('a refused or lost call stays on the form with no success text', async () => {
    openForgot(mode);
    // The fields are typed and a fault is injected anew in each pass; neither a refusal nor a
    // transport failure may leave the form.
    for (const [fault, toast] of [
      [{ code: 500, msg: '密码格式有误' }, '密码格式有误'],
      ['transport', '网络连接失败，请稍后重试'],
    ] as const) {
      faults.inject('Account/SetPwd', fault);
      type(first, 'abc123');
      type(second, 'abc123');
      press(title);
      await shows(toast);
      await settle();
    }
    expect(screen.queryByText('密码修改成功')).toBeNull();
    expect(screen.queryByText(/^EditSigninInfo|^Profile/)).toBeNull();
    expect(field(first)).toHaveDisplayValue('abc123');
  });
});

it('"bind" posts the Base64 password once, then opens EditSigninInfo', async () => {
  storeSession(standIn(), store(), '4');
  openForgot('bind');
  type('请输入密码', 'abc123');
  type('请输入密码确认', 'abc123');
  press('绑定密码');
  // This press falls while the first post is on its way and must add no second body.
  press('绑定密码');
  await shows('EditSigninInfo {}');
  // abc123 is six bytes, so its Base64 has no padding and percent-encoding leaves it as it is.
  expect(pwdsSent()).toEqual(['pwd=YWJjMTIz']);
});

it('"reset" with a Chinese password sends Base64 of its UTF-8 bytes, then opens Profile', async () => {
  storeSession(standIn(), store(), '1');
  openForgot('reset');
  // The Chinese characters take three bytes each in UTF-8, and the blank and the quote must
  // survive the trip as well.
  const password = '鹿汀 pass"1';
  type('请输入修改密码', password);
  type('再次输入修改密码确认', password);
  press('修改密码');
  await shows('Profile {}');
  expect(screen.getByText('密码修改成功')).toBeOnTheScreen();
  const pwd = Buffer.from(password, 'utf8').toString('base64');
  expect(pwdsSent()).toEqual([`pwd=${encodeURIComponent(pwd)}`]);
  // The login redraws the screens under it: inside act, like any update a test sets off.
  await act(async () => {
    // Logging in with the same text proves that the server decoded the password the screen
    // encoded.
    await expect(
      store().dispatch.login.loginByPassport({ nickName: PHONE, password }),
    ).resolves.toMatchObject({ phone: PHONE });
  });
});

describe('"forgot"', () => {
  it('shows the phone and code fields in clear, stopping at 11 and 6', () => {
    openForgot('forgot');
    expect(screen.getAllByText('找回密码')).toHaveLength(2);
    expect(field('输入手机号').props).toMatchObject({ maxLength: 11 });
    expect(field('输入你验证码').props).toMatchObject({ maxLength: 6, keyboardType: 'numeric' });
    for (const placeholder of ['输入手机号', '输入你验证码']) {
      expect(field(placeholder).props.secureTextEntry).toBeFalsy();
    }
  });

  // A phone needs eleven digits with a leading 1. Each row breaks that rule, and the unchanged
  // button text shows that no countdown began.
  it.each([
    ['empty', ''],
    ['ten digits', '1380000000'],
    ['eleven digits not starting with 1', '23800000001'],
  ])('sends no SMS code for a phone that is %s', async (_, phone) => {
    openForgot('forgot');
    type('输入手机号', phone);
    press('获取验证码');
    await settle();
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  // The code must have six digits and the phone must fit its pattern; one of them wrong is enough.
  it.each([
    ['no code', PHONE, ''],
    ['a five-digit code', PHONE, '12345'],
    ['a phone off its pattern', '1380000000', '123456'],
  ])('with %s says "格式异常…" and sends nothing', async (_, phone, code) => {
    openForgot('forgot');
    type('输入手机号', phone);
    type('输入你验证码', code);
    press('找回密码');
    await shows('格式异常，请输入合适的验证码或者手机号码');
    await settle();
    expect(callsOf(standIn(), 'Account/LoginByCode')).toEqual([]);
  });

  it('a refused code keeps the recovery form as it was', async () => {
    openForgot('forgot');
    type('输入手机号', PHONE);
    press('获取验证码');
    await shows('60s');
    // The accepted code in these tests is 123456, so 654321 is well formed and only the server can
    // refuse it.
    type('输入你验证码', '654321');
    press('找回密码');
    await shows('验证码错误或已失效');
    await settle();
    expect(field('输入手机号')).toHaveDisplayValue(PHONE);
    expect(field('输入你验证码')).toHaveDisplayValue('654321');
    expect(store().getState().login.baseConfig).toEqual({});
  });

  it('the code proven by a login turns the form into "reset", whose password is set for that session', async () => {
    // advanceTimers lets the faked clock keep running with real time, so waiting still works while
    // the countdown can be jumped.
    jest.useFakeTimers({ advanceTimers: true });
    openForgot('forgot');
    type('输入手机号', PHONE);
    press('获取验证码');
    await shows('60s');
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode').map((call) => call.body)).toEqual([
      `phone=${PHONE}`,
    ]);
    type('输入你验证码', '123456');
    press('找回密码');
    press('找回密码');

    // The reset placeholder is the sign that the login was accepted; the form changes without
    // leaving the route.
    await waitFor(() => expect(field('请输入修改密码')).toHaveDisplayValue(''));
    expect(callsOf(standIn(), 'Account/LoginByCode').map((call) => call.body)).toEqual([
      `phone=${PHONE}&code=123456&fromUserShare=true`,
    ]);
    for (const placeholder of ['请输入修改密码', '再次输入修改密码确认']) {
      expect(field(placeholder)).toHaveDisplayValue('');
      expect(field(placeholder).props).toMatchObject({ secureTextEntry: true, maxLength: 100 });
    }
    // The header keeps the route's title; the button and the rest follow the new mode.
    expect(screen.getByText('找回密码')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '修改密码' })).toBeOnTheScreen();
    expect(screen.queryByText(/^\d+s$|获取验证码/)).toBeNull();
    // 61 seconds outlast the 60-second countdown, so a count left running would have brought the
    // SMS button back by now.
    act(() => jest.advanceTimersByTime(61000));
    expect(screen.queryByText(/^\d+s$|获取验证码/)).toBeNull();

    type('请输入修改密码', 'new-secret');
    type('再次输入修改密码确认', 'new-secret');
    press('修改密码');
    await shows('Profile {}');
    expect(screen.getByText('密码修改成功')).toBeOnTheScreen();
    const [setPwd] = callsOf(standIn(), 'Account/SetPwd');
    expect(setPwd.body).toBe(
      `pwd=${encodeURIComponent(Buffer.from('new-secret').toString('base64'))}`,
    );
    expect(setPwd.token).toBe(store().getState().login.baseConfig.token);
    await expect(
      store().dispatch.login.loginByPassport({ nickName: PHONE, password: 'new-secret' }),
    ).resolves.toMatchObject({ phone: PHONE });
  });
});
