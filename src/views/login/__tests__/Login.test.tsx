import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wechatFake } from '@/platform/wechat/fake';
import { apiFaults } from '@/testing/apiFaults';
import { renderRoutes } from '@/testing/renderRoutes';
import { onDevice, storeIdle } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import { base64OfText } from '@/utils/base64';
import { setLogSink } from '@/utils/logger';
import Login from '@/views/login/Login';

const faults = apiFaults();
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
});

afterEach(async () => {
  await storeIdle(store());
  jest.useRealTimers();
});

/**
 * NEW_PHONE has no account yet, so its login creates one without a password; PASSWORD_PHONE
 * belongs to user 1, whose password is hushwing123.
 */
const NEW_PHONE = '13811112222';
const PASSWORD_PHONE = '13800000001';

function openLogin() {
  return renderRoutes({
    store: store(),
    screens: { Login },
    stubs: ['Forgot', 'BindPhone', 'WebviewPage'],
    initial: { name: 'Login' },
  });
}

/**
 * Both tabs label their first field 请输入手机号, and getBy throws on two matches, so this relies on one
 * tab's fields being present at a time.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives an unwanted request or navigation 150 ms to show itself before a test asserts that nothing
 * happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** The route a test landed on: the stub of a route shows its name and params. */
const landedOn = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

async function askForCode(phone: string) {
  type('请输入手机号', phone);
  press('获取验证码');
  await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
}

describe('the SMS button', () => {
  it.each([
    ['empty', ''],
    ['eleven digits not starting with 1', '23800000001'],
    ['ten digits', '1380000000'],
  ])('with a phone that is %s stays grey and sends nothing', async (_, phone) => {
    openLogin();
    type('请输入手机号', phone);
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#999' });
    press('获取验证码');
    await settle();
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('asks for a code, counts down from 60s without sending again, then sends anew', async () => {
    // The faked clock still follows real time, which keeps waitFor going, and it can be jumped
    // through the minute below.
    jest.useFakeTimers({ advanceTimers: true });
    openLogin();
    type('请输入手机号', NEW_PHONE);
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#fff' });

    // A second press while the request is on its way sends nothing more.
    press('获取验证码');
    press('获取验证码');
    await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode').map((call) => call.body)).toEqual([
      `phone=${NEW_PHONE}`,
    ]);
    expect(screen.getByText('60s')).toHaveStyle({ color: '#7373ff' });

    // During the countdown the label itself is pressed, and this must not send; the length of 1
    // checked below covers this press too.
    press('60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeOnTheScreen();

    // The count goes on behind the password tab.
    fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));
    // 1 s plus 58 s leaves 1s on the label, although the phone tab was hidden meanwhile; one more
    // second brings the button back.
    act(() => jest.advanceTimersByTime(58000));
    fireEvent.press(screen.getByRole('tab', { name: '手机' }));
    expect(screen.getByText('1s')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#fff' });
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toHaveLength(1);

    press('获取验证码');
    await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
    expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toHaveLength(2);
  });

  it('a refused request starts no countdown', async () => {
    faults.inject('Sms/GetPhoneSmsCode', { code: 500, msg: '发送过于频繁，请稍后再试' });
    openLogin();
    type('请输入手机号', NEW_PHONE);
    press('获取验证码');
    await landedOn('发送过于频繁，请稍后再试');
    await settle();
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });
});

describe('login by SMS code', () => {
  // A code is exactly six digits and a phone eleven digits with a leading 1. Each row breaks one
  // of the two, and the check happens before any login request.
  it.each([
    ['a five-digit code', PASSWORD_PHONE, '12345'],
    ['a seven-digit code', PASSWORD_PHONE, '1234567'],
    ['a code with a letter', PASSWORD_PHONE, '12a456'],
    ['a phone not starting with 1', '23800000001', '123456'],
    ['a ten-digit phone', '1380000000', '123456'],
  ])('%s gives the format toast and sends nothing', async (_, phone, code) => {
    openLogin();
    type('请输入手机号', phone);
    type('请输入验证码', code);
    press('登录');
    await landedOn('格式异常，请输入合适的验证码或者手机号码');
    await settle();
    expect(callsOf(standIn(), 'Account/LoginByCode')).toEqual([]);
  });

  // The same steps run for two accounts, and needBindPwd in the answer decides the destination:
  // true opens Forgot in "bind" mode, false goes to Profile.
  it.each([
    ['a new account without a password sets one first', NEW_PHONE, 'Forgot {"type":"bind"}'],
    ['an account with a password lands on the profile tab', PASSWORD_PHONE, 'Profile {}'],
  ])('%s', async (_, phone, destination) => {
    const { navigation } = openLogin();
    await askForCode(phone);
    type('请输入验证码', '123456');
    type('请输入邀请码（选填）', 'U2');
    press('登录');
    await landedOn(destination);

    expect(callsOf(standIn(), 'Account/LoginByCode').map((call) => call.body)).toEqual([
      `phone=${phone}&code=123456&inviteCode=U2&fromUserShare=true`,
    ]);
    // The session is stored before the next screen shows.
    const session = store().getState().login.baseConfig;
    expect(session).toMatchObject({ phone, needBindPwd: phone === NEW_PHONE });
    expect(await onDevice('baseConfig')).toEqual(session);
    // The user record is fetched separately from the login, so it may arrive later than the new
    // screen.
    await waitFor(() => expect(store().getState().user.current).not.toBeNull());

    // Forgot was opened on top of Login, so going back shows the form again and its fields can be
    // checked.
    if (phone === NEW_PHONE) {
      // Back from setting the password: the form was emptied.
      act(() => navigation.current?.goBack());
      for (const placeholder of ['请输入手机号', '请输入验证码', '请输入邀请码（选填）']) {
        expect(field(placeholder)).toHaveDisplayValue('');
      }
    }
  });

  it('a second press while the login is on its way sends nothing more', async () => {
    openLogin();
    await askForCode(PASSWORD_PHONE);
    type('请输入验证码', '123456');
    press('登录');
    press('登录');
    await landedOn('Profile {}');
    expect(callsOf(standIn(), 'Account/LoginByCode')).toHaveLength(1);
  });

  it.each([
    ['refused', { code: 500, msg: '验证码错误或已失效' }, '验证码错误或已失效'],
    ['lost in transport', 'transport' as const, '网络连接失败，请稍后重试'],
  ])('a login %s stays on the form with the fields kept', async (_, fault, toast) => {
    // The injected answer replaces the server's own, so this test can fill in a code without
    // having asked for one first.
    faults.inject('Account/LoginByCode', fault);
    openLogin();
    type('请输入手机号', PASSWORD_PHONE);
    type('请输入验证码', '123456');
    type('请输入邀请码（选填）', 'U2');
    press('登录');
    await landedOn(toast);
    await settle();
    expect(screen.queryByText(/^Profile/)).toBeNull();
    expect(field('请输入手机号')).toHaveDisplayValue(PASSWORD_PHONE);
    expect(field('请输入验证码')).toHaveDisplayValue('123456');
    expect(field('请输入邀请码（选填）')).toHaveDisplayValue('U2');
    // No half-made session may remain: the store still holds an empty object.
    expect(store().getState().login.baseConfig).toEqual({});
  });
});

describe('login by password', () => {
  const toPasswordTab = () => fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));

  it('sends only the passport, lands on the profile tab and empties the form', async () => {
    const { navigation } = openLogin();
    toPasswordTab();
    type('请输入手机号', PASSWORD_PHONE);
    type('请输入密码', 'hushwing123');
    press('登录');
    await landedOn('Profile {}');

    // The passport is the Base64 of the JSON list [phone, password]. Percent-encoding covers +, /
    // and =, which have or can take another meaning in a form body.
    const passport = base64OfText(JSON.stringify([PASSWORD_PHONE, 'hushwing123']));
    expect(callsOf(standIn(), 'Account/LoginByPassport').map((call) => call.body)).toEqual([
      `passport=${encodeURIComponent(passport)}&fromUserShare=true`,
    ]);
    await waitFor(() => expect(store().getState().user.current?.userId).toBe('1'));

    act(() => navigation.current?.navigate('Login'));
    toPasswordTab();
    expect(field('请输入手机号')).toHaveDisplayValue('');
    expect(field('请输入密码')).toHaveDisplayValue('');
  });

  it('lands on the profile tab even when the answer says needBindPwd', async () => {
    const session = {
      token: standIn().db.openSession('1').token,
      WsUrl: standIn().origins.ws,
      phone: PASSWORD_PHONE,
      needBindPwd: true,
    };
    // This injected answer is a success, so the server does not verify the typed account; 小鹿 also
    // shows that the password tab does not demand the phone pattern.
    faults.inject('Account/LoginByPassport', { code: 200, msg: '', data: session });
    openLogin();
    toPasswordTab();
    type('请输入手机号', '小鹿');
    type('请输入密码', 'hushwing123');
    press('登录');
    await landedOn('Profile {}');
    expect(screen.queryByText(/^Forgot/)).toBeNull();
    expect(store().getState().login.baseConfig).toEqual(session);
  });

  it.each([
    ['no account', '', 'hushwing123'],
    ['no password', PASSWORD_PHONE, ''],
  ])('with %s sends nothing', async (_, account, password) => {
    openLogin();
    toPasswordTab();
    type('请输入手机号', account);
    type('请输入密码', password);
    press('登录');
    await settle();
    expect(callsOf(standIn(), 'Account/LoginByPassport')).toEqual([]);
  });

  it('a wrong password shows the refusal and keeps the fields', async () => {
    openLogin();
    toPasswordTab();
    type('请输入手机号', PASSWORD_PHONE);
    type('请输入密码', 'not-this-one');
    press('登录');
    await landedOn('账号或密码错误');
    expect(field('请输入手机号')).toHaveDisplayValue(PASSWORD_PHONE);
    expect(field('请输入密码')).toHaveDisplayValue('not-this-one');
    expect(screen.queryByText(/^Profile/)).toBeNull();
  });
});

it('each tab keeps its own fields', () => {
  openLogin();
  type('请输入手机号', PASSWORD_PHONE);
  type('请输入验证码', '123456');
  fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));
  expect(screen.getByRole('tab', { name: '账号密码' })).toBeSelected();
  // The field has the same placeholder on both tabs but its own value, so the phone typed before
  // must not turn up here.
  expect(field('请输入手机号')).toHaveDisplayValue('');
  type('请输入手机号', NEW_PHONE);
  type('请输入密码', 'secret');

  fireEvent.press(screen.getByRole('tab', { name: '手机' }));
  expect(field('请输入手机号')).toHaveDisplayValue(PASSWORD_PHONE);
  expect(field('请输入验证码')).toHaveDisplayValue('123456');
  expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();
  expect(screen.getByText('* 未注册用户将自动创建账号')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));
  expect(field('请输入手机号')).toHaveDisplayValue(NEW_PHONE);
  expect(field('请输入密码')).toHaveDisplayValue('secret');
  expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
  expect(screen.queryByPlaceholderText('请输入邀请码（选填）')).toBeNull();
  expect(screen.getByText('忘记密码')).toBeOnTheScreen();
});

// The SMS button looks at the phone tab's own field, which is still empty; the valid number
// belongs to the other tab.
it('a valid phone typed on the password tab does not ready the SMS button', async () => {
  openLogin();
  fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));
  type('请输入手机号', PASSWORD_PHONE);
  fireEvent.press(screen.getByRole('tab', { name: '手机' }));
  expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#999' });
  press('获取验证码');
  await settle();
  expect(callsOf(standIn(), 'Sms/GetPhoneSmsCode')).toEqual([]);
});

describe('WeChat login', () => {
  it('an account with a phone is stored and lands on the profile tab', async () => {
    // The code returned by the fake SDK selects the account: wx-code-2 leads to user 2, who has a
    // phone.
    wechatFake.configure({ authCode: 'wx-code-2' });
    openLogin();
    press('微信登录');
    await landedOn('Profile {}');
    expect(wechatFake.calls).toContainEqual({
      method: 'sendAuthRequest',
      args: ['snsapi_userinfo', 'lutingapp'],
    });
    expect(callsOf(standIn(), 'Account/LoginByWx').map((call) => call.body)).toEqual([
      'code=wx-code-2',
    ]);
    expect(store().getState().login.baseConfig.phone).toBe('13800000002');
    await waitFor(() => expect(store().getState().user.current?.userId).toBe('2'));
  });

  it('an account without a phone opens BindPhone with its token and stores nothing', async () => {
    wechatFake.configure({ authCode: 'wx-someone-new' });
    openLogin();
    type('请输入手机号', PASSWORD_PHONE);
    press('微信登录');
    // waitFor returns the callback's value, so the token is read from the stub's text, which is
    // the route name followed by its params as JSON.
    const token = await waitFor(() => {
      const stub = screen.getByText(/^BindPhone/);
      return (
        JSON.parse(String(stub.props.children).replace(/^BindPhone /, '')) as {
          token: string;
        }
      ).token;
    });
    expect(token).toMatch(/\S/);
    expect(callsOf(standIn(), 'Account/LoginByWx')).toHaveLength(1);
    // Leaves time for a late write or request: until a phone is bound there must be no session in
    // the store, none on the device and no GetUserData call.
    await settle();
    expect(store().getState().login.baseConfig).toEqual({});
    expect(await onDevice('baseConfig')).toBe('');
    expect(callsOf(standIn(), 'User/GetUserData')).toEqual([]);
  });

  it.each(['cancel', 'fail'] as const)(
    'an authorization that ends in %s changes nothing',
    async (outcome) => {
      // Neither a cancel nor a failure yields a code, so there is nothing to send to the server,
      // and no alert is shown.
      wechatFake.configure({ authOutcome: outcome });
      openLogin();
      press('微信登录');
      await settle();
      expect(callsOf(standIn(), 'Account/LoginByWx')).toEqual([]);
      expect(screen.getByText('微信登录')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

it.each([
  ['用户协议', 'WebviewPage {"num":1}'],
  ['隐私政策', 'WebviewPage {"num":4}'],
])('"%s" in the agreement line opens its text', async (link, destination) => {
  openLogin();
  expect(screen.getByText(/登录即代表您已阅读并同意/)).toBeOnTheScreen();
  press(link);
  await landedOn(destination);
});

it('"忘记密码" opens the password recovery', async () => {
  openLogin();
  fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));
  press('忘记密码');
  await landedOn('Forgot {"type":"forgot"}');
});

it('the cross closes the screen', async () => {
  openLogin();
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  await landedOn('Home {}');
});

it('never logs the SMS code, the password or the passport', async () => {
  const lines: string[] = [];
  // Each further argument goes through JSON.stringify, so a secret inside a logged object would
  // show up in the joined line.
  setLogSink((line, ...rest) =>
    lines.push([line, ...rest.map((arg) => JSON.stringify(arg))].join(' ')),
  );
  const password = 'Secret#987';
  try {
    const { navigation } = openLogin();
    // First comes a login that succeeds, with the code, then one that is refused, with the
    // password, so both outcomes can write to the log.
    await askForCode(NEW_PHONE);
    type('请输入验证码', '123456');
    press('登录');
    await landedOn('Forgot {"type":"bind"}');
    await storeIdle(store());

    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByRole('tab', { name: '账号密码' }));
    type('请输入手机号', PASSWORD_PHONE);
    type('请输入密码', password);
    press('登录');
    await landedOn('账号或密码错误');
  } finally {
    // In finally, because the sink outlives the test: a failed expectation would otherwise leave
    // later log lines going into this list.
    setLogSink(null);
  }
  const log = lines.join('\n');
  // Without this line an empty log would pass; it proves that the refused login was captured.
  expect(log).toContain('password login failed');
  // The passport counts as a secret too, as plain Base64 decoding gives the password back.
  for (const secret of [
    '123456',
    password,
    base64OfText(JSON.stringify([PASSWORD_PHONE, password])),
  ]) {
    expect(log).not.toContain(secret);
  }
});
