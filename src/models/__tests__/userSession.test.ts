/**
 * @jest-environment node
 */
import { findUser } from '../../../devserver/users';
import { pushFake } from '@/platform/push/fake';
import { AppStorage } from '@/services/AppStorage';
import { isTransportError, request } from '@/services/request';
import { Toast } from '@/services/Toast';
import { apiFaults, type Fault } from '@/testing/apiFaults';
import { onDevice, storeIdle, storeSession, until } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { checkAuth } from '@/utils/CommonUtils';
import { initialLoginState } from '@/models/login';
import { initialUserState, type ChangeUserInfoForm } from '@/models/user';

// Jest lifts this call above the imports, so the models under test and this file share the same
// fake Toast.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Gives the first argument of each Toast.show call in call order. Because signIn clears the mock,
 * a test that starts with signIn sees only the texts shown by its own steps.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const faults = apiFaults();
/**
 * The callback restores the fixture database, drops injected faults and deletes the two device
 * keys that the tests read through onDevice, so no account or fault carries over.
 */
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  standIn.db.reset();
  faults.clear();
  AppStorage.delete('baseConfig');
  AppStorage.delete('user');
});

// Some effects resolve while further loads are still running, as the until waits below show. Jest
// awaits the returned promise, so those loads settle before the test is over.
afterEach(() => storeIdle(store()));

/** A fixture user signed in with the user loaded, and the call record and fakes cleared. */
async function signIn(userId: string) {
  // The session has to come first: getUserData is given no user id, so the session is what tells
  // the server whose record to load.
  const session = storeSession(standIn(), store(), userId);
  await store().dispatch.user.getUserData();
  await storeIdle(store());
  // Clearing comes after storeIdle, or a late background request from the sign-in would be counted
  // among the test's own calls. Setting length to 0 empties the existing array in place, so
  // everything holding it sees the change.
  standIn().api.calls.length = 0;
  pushFake.reset();
  (Toast.show as jest.Mock).mockClear();
  return session;
}

describe('user/getUserData', () => {
  it('asks with an empty form, sets the alias, stores and holds the user, loads the counts', async () => {
    // Uses storeSession directly because signIn would erase the request and push calls that this
    // test checks.
    storeSession(standIn(), store(), '1');
    await store().dispatch.user.getUserData();

    // Comparing the whole list also proves that the user was asked for exactly once.
    expect(callsOf(standIn(), 'User/GetUserData').map((call) => call.body)).toEqual(['']);
    const current = store().getState().user.current;
    expect(current).toMatchObject({ userId: '1', nickName: '小鹿', curRole: 0 });
    // toMatchObject ignores extra keys, so the absence of a password needs its own check.
    expect(current).not.toHaveProperty('password');
    expect(await onDevice('user')).toEqual(current);
    expect(pushFake.calls).toContainEqual({
      method: 'setAlias',
      args: [{ alias: 'u_1', sequence: 6 }],
    });
    // The counts arrive after getUserData has resolved, so the test polls for them instead of
    // reading at once.
    await until(() => store().getState().user.userQaData !== null);
    expect(store().getState().user.userQaData).toEqual({ questionCount: 3, answerCount: 0 });
  });

  it.each<[string, Fault]>([
    ['no answer', 'transport'],
    ['an empty answer', { code: 200, msg: '', data: null }],
  ])('with %s never stores an empty user', async (_, fault) => {
    await signIn('2');
    const before = store().getState().user;
    // Injected only after signIn, whose own getUserData call has to succeed to give the test a
    // loaded user.
    faults.inject('User/GetUserData', fault);

    // The catch turns a rejection into a plain value, so both faults share one test body. An
    // effect that quietly resolved with undefined would fail the toBeDefined check.
    const outcome = await store()
      .dispatch.user.getUserData()
      .catch((error: unknown) => error);

    expect(outcome).toBeDefined();
    expect(isTransportError(outcome)).toBe(fault === 'transport');
    // toBe compares identity: the user slice must be the very same object, so even a reducer
    // writing equal values would fail here.
    expect(store().getState().user).toBe(before);
    expect(await onDevice('user')).toEqual(before.current);
    expect(pushFake.calls).toEqual([]);
  });
});

describe('user/changeRole', () => {
  it('a certified listener switches: new record held, stored one kept, model emptied', async () => {
    await signIn('101');
    const stored = store().getState().user.current;
    // Both fields are seeded so that later changes show: the old comment must disappear, and
    // userQaData can only become non-null again through a fresh load.
    store().dispatch.user.set({ checkComment: 'old role', userQaData: null });

    await store().dispatch.user.changeRole();

    expect(callsOf(standIn(), 'User/ChangeMyRole')[0].body).toBe('');
    expect(toasts()).toEqual(['切换成功']);
    const state = store().getState().user;
    expect(state.current).toMatchObject({ userId: '101', curRole: 0 });
    expect(state.checkComment).toBe('');
    // The switch changes the record in the store only; the device still holds the one captured
    // before it, with the earlier role.
    expect(await onDevice('user')).toEqual(stored);
    // The counts and the share cards are loaded again.
    await until(
      () =>
        !!store().getState().user.userQaData &&
        !!store().getState().user.shareConfig.qaDetailConfig,
    );

    // The call is a toggle: the first took curRole to 0, and this one brings it back to 1.
    await store().dispatch.user.changeRole();
    expect(store().getState().user.current?.curRole).toBe(1);
  });

  it.each([
    ['an ordinary user', '1', '您还不是认证聆听师'],
    ['an applicant under review', '3', '您的聆听师申请正在审核中'],
  ])('%s is refused and the model stays as it was', async (_, userId, msg) => {
    await signIn(userId);
    store().dispatch.user.set({ checkComment: 'kept' });
    // Captured after the set, so the identity check below also covers the kept comment.
    const before = store().getState().user;

    // The server's text has to reach the caller as a rejection and the user as a single toast.
    await expect(store().dispatch.user.changeRole()).rejects.toMatchObject({ msg });

    expect(store().getState().user).toBe(before);
    expect(toasts()).toEqual([msg]);
  });
});

describe('user/logout', () => {
  it('accepted: stored user null, session gone, user and login models emptied', async () => {
    const session = await signIn('2');
    // Gives the login model a value that differs from its start, otherwise the reset check below
    // would pass without any reset.
    store().dispatch.login.set({ smsCode: '123456' });

    await store().dispatch.user.logout();

    // The request must still carry the session's token, so the session may be dropped only after
    // the call has been sent.
    expect(callsOf(standIn(), 'Account/Logout')[0]).toMatchObject({
      token: session.token,
      body: '',
    });
    expect(toasts()).toEqual(['成功注销']);
    expect(await onDevice('user')).toBeNull();
    expect(await onDevice('baseConfig')).toBe('');
    // Every field is back at its start; only the lists' request generations moved on.
    expect(store().getState().user).toEqual({
      ...initialUserState,
      listGenerations: expect.any(Object),
    });
    expect(store().getState().login).toEqual(initialLoginState);
    // The old token is then passed by hand in the headers, because the device no longer holds a
    // session to take it from.
    await expect(checkAuth()).resolves.toBe(false);
    // The server forgot the session too.
    await expect(
      request('User/GetUserData', {}, { headers: { token: session.token } }),
    ).rejects.toMatchObject({ code: -1 });
  });

  it('refused: nothing changes', async () => {
    const session = await signIn('2');
    const before = store().getState();
    // An answered refusal, unlike a transport fault: it has a code and a text, and the text is
    // what the toast shows.
    faults.inject('Account/Logout', { code: 500, msg: '注销失败，请稍后再试' });

    await expect(store().dispatch.user.logout()).rejects.toMatchObject({ code: 500 });

    expect(store().getState().user).toBe(before.user);
    expect(store().getState().login).toBe(before.login);
    // The stored session is still the object signIn returned, which is why checkAuth continues to
    // resolve true.
    expect(await onDevice('baseConfig')).toEqual(session);
    expect(await onDevice('user')).toEqual(before.user.current);
    expect(toasts()).toEqual(['注销失败，请稍后再试']);
    await expect(checkAuth()).resolves.toBe(true);
  });
});

describe('user/changeUserInfo', () => {
  // The last column is the exact encoded body, so key order counts too. Ids are joined with an
  // underscore, so [1, 3] becomes 1_3; types and tools are sent even when the form leaves them
  // out, while a missing desc is omitted.
  it.each<[string, string, ChangeUserInfoForm, string]>([
    [
      "an ordinary user's edit sends the lists empty and no desc",
      '1',
      { headIcon: 'http://x/a.png', nickName: 'lulu' },
      'headIcon=http%3A%2F%2Fx%2Fa.png&nickName=lulu&types=&tools=',
    ],
    [
      "a listener's edit joins the ids",
      '101',
      { headIcon: 'h.png', nickName: 'lin', types: [1, 3], tools: ['2'], desc: 'hi' },
      'headIcon=h.png&nickName=lin&types=1_3&tools=2&desc=hi',
    ],
  ])('%s', async (_, userId, form, body) => {
    await signIn(userId);
    const before = store().getState().user;

    await store().dispatch.user.changeUserInfo(form);

    expect(callsOf(standIn(), 'User/ChangeUserInfo')[0].body).toBe(body);
    // Reads the server's own record, since the edit does not appear in the store: the slice stays
    // the same object and keeps the old nickname until the user is loaded again.
    expect(findUser(standIn().db, userId)).toMatchObject({
      nickName: form.nickName,
      types: (form.types ?? []).join('_'),
    });
    // The user is not reloaded.
    expect(callsOf(standIn(), 'User/GetUserData')).toEqual([]);
    expect(store().getState().user).toBe(before);
  });

  it("another account's nickname is refused", async () => {
    await signIn('1');
    await expect(
      store().dispatch.user.changeUserInfo({ headIcon: 'h.png', nickName: '晚风' }),
    ).rejects.toMatchObject({ msg: '该昵称已被使用' });
  });
});

describe('share cards and review comment', () => {
  it('the share cards answer without a session', async () => {
    await store().dispatch.user.getShareConfig();
    expect(callsOf(standIn(), 'User/GetShareConfig').at(-1)?.token).toBe('');
    const cards = store().getState().user.shareConfig;
    // A missing card makes the optional chain yield undefined, which fails toBe(true), so all
    // three cards are required.
    for (const card of [
      cards.qaDetailConfig,
      cards.consultantInviteConfig,
      cards.userInviteConfig,
    ]) {
      expect(card?.url?.startsWith(standIn().origins.content)).toBe(true);
      expect(card?.title).toBeTruthy();
    }
  });

  it.each([
    ['a refused applicant', '4', '资质证书照片不清晰，请重新上传后再次提交申请'],
    ['anyone else', '1', ''],
  ])('the comment of %s', async (_, userId, comment) => {
    await signIn(userId);
    // The stale text shows that the answer overwrites the field even for a user who has no
    // comment.
    store().dispatch.user.set({ checkComment: 'stale' });
    await store().dispatch.user.getCheckComment();
    expect(store().getState().user.checkComment).toBe(comment);
  });
});
