/**
 * @jest-environment node
 */
import { findUser } from '../../../devserver/users';
import { pushFake } from '@/platform/push/fake';
import { AppStorage } from '@/services/AppStorage';
import { isRefusal, isTransportError } from '@/services/request';
import { apiFaults, type Fault } from '@/testing/apiFaults';
import { onDevice, storeIdle, storeSession as storeSessionOf, until } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import { base64OfText } from '@/utils/base64';
import { initialLoginState } from '@/models/login';
import { type Store } from '@/models/store';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const faults = apiFaults();
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
});

// Loads started without waiting must not spill into the next test's call record.
afterEach(() => storeIdle(store()));

/**
 * A fixed wait for tests that expect nothing to happen. There is no condition to poll for in that
 * case, so a load started by mistake gets 100 ms to show itself before the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Stores a session for the user and returns it, so that a test can compare tokens later.
 */
const storeSession = (userId: string) => storeSessionOf(standIn(), store(), userId);

/**
 * The login effects do not wait for the user load, so tests poll for its result. `userQaData` has
 * to be non-null, which the tests take as the sign that `user.current` can be read as well.
 */
const userLoaded = () => until(() => store().getState().user.userQaData !== null);

describe('SMS code login', () => {
  it.each([
    ['a new phone gets an account without a password', '13811112222', true],
    ['an account with a password', '13800000001', false],
  ])('%s: stores the session, then loads the user with its token', async (_, phone, needBind) => {
    // The code has to be requested for this phone first; a login with a code that was not sent to
    // it is refused.
    await store().dispatch.login.getPhoneSmsCode(phone);
    expect(store().getState().login.smsCode).toBe('123456');

    const answer = await store().dispatch.login.loginBycode({
      phone,
      code: '123456',
      inviteCode: '',
    });

    expect(answer).toMatchObject({ phone, needBindPwd: needBind, WsUrl: standIn().origins.ws });
    // The exact text fixes the order of the fields too. An empty `inviteCode` is still sent, and
    // `fromUserShare=true` is added by the effect, not by the caller.
    expect(callsOf(standIn(), 'Account/LoginByCode')[0].body).toBe(
      `phone=${phone}&code=123456&inviteCode=&fromUserShare=true`,
    );
    // The session is in place before the user is.
    expect(store().getState().login.baseConfig).toEqual(answer);
    // Must be checked before anything else is awaited, since the load under way will soon fill
    // `current`.
    expect(store().getState().user.current).toBeNull();

    await userLoaded();
    const [userCall] = callsOf(standIn(), 'User/GetUserData');
    // The token travels apart from the body, which is empty for this call.
    expect(userCall.token).toBe(answer.token);
    expect(userCall.body).toBe('');
    const user = store().getState().user.current;
    expect(user?.userId).toBeTruthy();
    // Other push calls are filtered out, so this proves that the alias was set once, for the user
    // just loaded: user 1 would give `u_1`.
    expect(pushFake.calls.filter((call) => call.method === 'setAlias')).toEqual([
      { method: 'setAlias', args: [{ alias: `u_${user?.userId}`, sequence: 6 }] },
    ]);
    expect(await onDevice('baseConfig')).toEqual(answer);
    expect(await onDevice('user')).toEqual(user);
  });

  it('a code that was not sent to that phone is refused and nothing is stored', async () => {
    await store().dispatch.login.getPhoneSmsCode('13800000001');
    // The code itself is right, but it was requested for another phone, so the check must cover
    // the pair and not the code alone.
    await expect(
      store().dispatch.login.loginBycode({ phone: '13800000002', code: '123456' }),
    ).rejects.toMatchObject({ msg: '验证码错误或已失效' });
    expect(store().getState().login.baseConfig).toEqual({});
    expect(await onDevice('baseConfig')).toBe('');
  });
});

describe('password login', () => {
  it('sends only the passport and fromUserShare; a wrong password stores nothing', async () => {
    const attempt = store().dispatch.login.loginByPassport({
      nickName: '13800000000',
      password: 'abc123',
    });
    await expect(attempt).rejects.toMatchObject({ msg: '账号或密码错误' });
    expect(callsOf(standIn(), 'Account/LoginByPassport')[0].body).toBe(
      'passport=WyIxMzgwMDAwMDAwMCIsImFiYzEyMyJd&fromUserShare=true',
    );
    expect(store().getState().login.baseConfig).toEqual({});
    expect(await onDevice('baseConfig')).toBe('');
  });

  it.each([
    ['phone', '13800000001'],
    ['nickname', '小鹿'],
  ])('logs in by %s', async (_, account) => {
    // Phone and nickname go in through the same `nickName` argument, and both have to reach the
    // account of user 1.
    const answer = await store().dispatch.login.loginByPassport({
      nickName: account,
      password: 'hushwing123',
    });
    expect(answer.phone).toBe('13800000001');
    await userLoaded();
    expect(store().getState().user.current?.userId).toBe('1');
  });

  it('a password beyond ASCII, set with setPwd, logs in (UTF-8 Base64)', async () => {
    // The emoji takes two UTF-16 units but four UTF-8 bytes, so an encoder that works unit by unit
    // would differ from `Buffer` on the next line.
    const password = '鹿汀 "pw"\\🦌';
    expect(base64OfText(password)).toBe(Buffer.from(password, 'utf8').toString('base64'));
    storeSession('5');

    // `setPwd` takes the password already encoded and sends it as it is, whereas `loginByPassport`
    // below takes the plain text. Encoding in the wrong place would make the two disagree.
    await store().dispatch.login.setPwd(base64OfText(password));
    expect(callsOf(standIn(), 'Account/SetPwd')[0].form).toEqual({ pwd: base64OfText(password) });

    const answer = await store().dispatch.login.loginByPassport({
      nickName: '13800000005',
      password,
    });
    // False shows that the account now counts as having a password; a new account without one gets
    // true.
    expect(answer.needBindPwd).toBe(false);
  });
});

describe('WeChat login and phone binding', () => {
  it('an account with a phone is stored and loaded', async () => {
    const answer = await store().dispatch.login.loginByWx({ code: 'wx-code-2' });
    expect(answer.phone).toBe('13800000002');
    expect(store().getState().login.baseConfig).toEqual(answer);
    await userLoaded();
    expect(store().getState().user.current?.userId).toBe('2');
  });

  it('without a phone nothing is stored and the answer with its token is returned', async () => {
    // An earlier session is stored first, so the test can tell that the login left it alone and
    // did not overwrite or clear it.
    const earlier = storeSession('1');
    const answer = await store().dispatch.login.loginByWx({ code: 'wx-someone-new' });

    expect(answer.token).toMatch(/\S/);
    expect(answer.phone).toBeUndefined();
    // Gives a wrongly started user load time to appear in the call record before it is checked for
    // being empty.
    await settle();
    expect(store().getState().login.baseConfig).toEqual(earlier);
    expect(await onDevice('baseConfig')).toEqual(earlier);
    expect(callsOf(standIn(), 'User/GetUserData')).toEqual([]);
  });

  it("bindPhone sends the WeChat login's token although another session is stored", async () => {
    const pending = await store().dispatch.login.loginByWx({ code: 'wx-someone-new' });
    // Stored after the WeChat login on purpose: the current session now belongs to user 1, and its
    // token would be sent if the effect did not use the one it was given.
    const earlier = storeSession('1');
    // The binding is checked by SMS code as well, so a code has to be requested for the new phone
    // beforehand.
    await store().dispatch.login.getPhoneSmsCode('13822223333');

    const answer = await store().dispatch.login.bindPhone({
      phone: '13822223333',
      code: '123456',
      inviteCode: '',
      token: pending.token,
    });

    const [call] = callsOf(standIn(), 'Account/BindPhone');
    expect(call.token).toBe(pending.token);
    expect(call.token).not.toBe(earlier.token);
    // The token is not part of the body, and `must=true` is added by the effect.
    expect(call.body).toBe('phone=13822223333&code=123456&inviteCode=&must=true');
    expect(answer.phone).toBe('13822223333');
    expect(await onDevice('baseConfig')).toEqual(answer);
    await userLoaded();
    // The user is loaded with the token from the binding's answer, not with the one of user 1 that
    // was stored until then.
    expect(callsOf(standIn(), 'User/GetUserData')[0].token).toBe(answer.token);

    // The account now has its phone: the same WeChat logs straight in.
    const again = await store().dispatch.login.loginByWx({ code: 'wx-someone-new' });
    expect(again.phone).toBe('13822223333');
  });
  it('a binding without a token sends the header empty, never the stored session', async () => {
    storeSession('1');
    // The cast passes undefined against the declared type. Falling back to the stored token here
    // would bind the phone to user 1, so the call has to go out without one and be refused.
    const binding = store().dispatch.login.bindPhone({
      phone: '13822223333',
      code: '123456',
      token: undefined as unknown as string,
    });
    await expect(binding).rejects.toMatchObject({ msg: '微信登录已失效，请重新登录' });
    expect(callsOf(standIn(), 'Account/BindPhone')[0].token).toBe('');
  });
});

describe('token login', () => {
  it('renews the session, and the next call carries the new token', async () => {
    // Kept before the call, because the renewed session replaces it in the state and on the
    // device.
    const earlier = storeSession('101');
    await store().dispatch.login.loginByToken();

    const [call] = callsOf(standIn(), 'Account/LoginByToken');
    expect(call.token).toBe(earlier.token);
    expect(call.body).toBe('');
    const renewed = store().getState().login.baseConfig;
    expect(renewed.token).not.toBe(earlier.token);
    expect(await onDevice('baseConfig')).toEqual(renewed);
    await userLoaded();
    // The load that follows the renewal must wait for the new token to be in place; with the order
    // reversed it would still send the earlier one.
    expect(callsOf(standIn(), 'User/GetUserData')[0].token).toBe(renewed.token);
  });

  it('without a session it is refused as expired and stores nothing', async () => {
    await expect(store().dispatch.login.loginByToken()).rejects.toMatchObject({ code: -1 });
    expect(store().getState().login.baseConfig).toEqual({});
  });
});

describe('failures change no state', () => {
  // An answer with a success code but no record in it. The effects must treat it as a failure and
  // not store null as the session.
  const empty: Fault = { code: 200, msg: '', data: null };
  // Each row holds the title, the endpoint to break, the fault and the call to make. The explicit
  // type is needed because the faults are partly a word and partly an answer object.
  it.each<[string, string, Fault, (s: Store) => Promise<unknown>]>([
    [
      'code login, no answer',
      'Account/LoginByCode',
      'transport',
      (s) => s.dispatch.login.loginBycode({ phone: '13800000001', code: '123456' }),
    ],
    [
      'code login, empty answer',
      'Account/LoginByCode',
      empty,
      (s) => s.dispatch.login.loginBycode({ phone: '13800000001', code: '123456' }),
    ],
    [
      'WeChat login, empty answer',
      'Account/LoginByWx',
      empty,
      (s) => s.dispatch.login.loginByWx({ code: 'wx-code-1' }),
    ],
    [
      'phone binding, no answer',
      'Account/BindPhone',
      'transport',
      (s) => s.dispatch.login.bindPhone({ phone: '13800000001', code: '1', token: 't' }),
    ],
    [
      'token login, empty record',
      'Account/LoginByToken',
      { code: 200, data: {} },
      (s) => s.dispatch.login.loginByToken(),
    ],
    [
      'SMS code, no answer',
      'Sms/GetPhoneSmsCode',
      'transport',
      (s) => s.dispatch.login.getPhoneSmsCode('13800000001'),
    ],
  ])('%s', async (_, path, fault, run) => {
    // A session and an SMS code are set up first, so that a failure that cleared either of them
    // would be noticed. The snapshot is taken after both.
    const earlier = storeSession('2');
    store().dispatch.login.set({ smsCode: '654321' });
    const before = store().getState().login;
    faults.inject(path, fault);

    // Turns either result into a plain value, so the error can be examined below and an unexpected
    // success shows up as 'resolved'.
    const outcome = await run(store()).then(
      () => 'resolved',
      (error: unknown) => error,
    );

    expect(outcome).not.toBe('resolved');
    // None of these faults is a refusal by the server. An empty answer is not a transport error
    // either, so callers have to expect a third kind of error.
    expect(isRefusal(outcome)).toBe(false);
    expect(isTransportError(outcome)).toBe(fault === 'transport');
    await settle();
    // Identity, not equality: even replacing the login state with an equal copy would fail.
    expect(store().getState().login).toBe(before);
    expect(await onDevice('baseConfig')).toEqual(earlier);
    expect(callsOf(standIn(), 'User/GetUserData')).toEqual([]);
  });
});

describe('session state', () => {
  it.each([
    [
      'a stored session',
      { token: 't1', WsUrl: 'ws://x', phone: '1' },
      { token: 't1', WsUrl: 'ws://x', phone: '1' },
    ],
    ['nothing stored', undefined, {}],
    ['an empty value stored', null, {}],
  ])('initBaseConfig with %s', async (_, saved, expected) => {
    // Undefined means that nothing is saved at all, while null is saved as a value; both have to
    // end as an empty session.
    if (saved !== undefined) AppStorage.save('baseConfig', saved);
    // Cleared after the save, so that `initBaseConfig` has to read the stored value and cannot be
    // answered from memory.
    AppStorage.clearCache();
    await store().dispatch.login.initBaseConfig();
    expect(store().getState().login.baseConfig).toEqual(expected);
  });

  it('reset empties the SMS code as well as the session', async () => {
    // Both parts are filled before the reset, otherwise the comparison with the initial state
    // would hold even if `reset` did nothing.
    storeSession('1');
    await store().dispatch.login.getPhoneSmsCode('13800000001');
    store().dispatch.login.reset();
    expect(store().getState().login).toEqual(initialLoginState);
  });

  it('ChangeUserInfo sends the avatar and nickname only and does not reload the user', async () => {
    storeSession('5');
    await store().dispatch.login.ChangeUserInfo({ headIcon: 'http://x/a.jpg', nickName: 'lulu' });
    // `toEqual` on the whole form would also fail on an extra field, such as the rest of the
    // user's record.
    expect(callsOf(standIn(), 'User/ChangeUserInfo')[0].form).toEqual({
      headIcon: 'http://x/a.jpg',
      nickName: 'lulu',
    });
    expect(findUser(standIn().db, '5')).toMatchObject({
      headIcon: 'http://x/a.jpg',
      nickName: 'lulu',
    });
    // The change is already confirmed in the database, so this wait serves just to prove that no
    // reload follows it.
    await settle();
    expect(callsOf(standIn(), 'User/GetUserData')).toEqual([]);
  });
});
