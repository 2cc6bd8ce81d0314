/**
 * @jest-environment node
 */
import { Toast } from '@/services/Toast';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { onDevice, storeIdle, storeSession, until } from '@/testing/session';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import type { Store } from '@/models/store';
import type { UserState } from '@/models/user';

// This path and the '@/services/Toast' import have to lead to the same module, because `toasts`
// reads the calls recorded by this stub.
jest.mock('../../services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const control = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  resetStandIn(standIn);
  control.clear();
});

// Work a test left running in the store could otherwise write into the next test's state.
afterEach(() => storeIdle(store()));

/**
 * Opens a session for the user and loads that user into the store. The steps are in order: the
 * load needs the session, and the toasts are cleared last, so that a test sees only those raised
 * by its own actions.
 */
async function signIn(userId: string) {
  const session = storeSession(standIn(), store(), userId);
  await store().dispatch.user.getUserData();
  await storeIdle(store());
  (Toast.show as jest.Mock).mockClear();
  return session;
}

/** Runs `load` with its answer held at the stand-in until `meanwhile` has finished. */
async function lateAnswer(path: string, load: () => Promise<unknown>, meanwhile: () => unknown) {
  // The hold must exist before the load is sent. From there the order is fixed: request arrived,
  // session changed, answer released.
  const held = control.holdNext(path);
  const loading = load();
  // Without this wait `meanwhile` could run before the request went out, and the answer would then
  // belong to the new session.
  await held.arrived;
  await meanwhile();
  held.release();
  await loading;
  // The load may set off further work in the store; the checks are only meaningful once that has
  // ended too.
  await storeIdle(store());
}

describe('an answer from before the session changed is dropped', () => {
  it('a user load sent before a role switch does not bring the old role back', async () => {
    await signIn('101');
    const old = store().getState().user.current;
    // Answers with the user as it was before the switch, so storing it would visibly undo the new
    // role.
    control.answer('User/GetUserData', { code: 200, msg: '', data: old });

    await lateAnswer(
      'User/GetUserData',
      () => store().dispatch.user.getUserData(),
      () => store().dispatch.user.changeRole(),
    );

    expect(store().getState().user.current).toMatchObject({ userId: '101', curRole: 0 });
    expect(await onDevice('user')).toEqual(old);
  });

  it('a user load sent before a logout does not sign the user back in', async () => {
    await signIn('2');
    // The late answer is a complete, valid user, so only its age can be the reason for dropping
    // it.
    control.answer('User/GetUserData', {
      code: 200,
      msg: '',
      data: store().getState().user.current,
    });

    await lateAnswer(
      'User/GetUserData',
      () => store().dispatch.user.getUserData(),
      () => store().dispatch.user.logout(),
    );

    expect(store().getState().user.current).toBeNull();
    // The user is kept in the store and on the device. Both must be empty, or a restart could
    // bring the user back.
    expect(await onDevice('user')).toBeNull();
    // Only the logout's own message is shown: the dropped answer raises no toast.
    expect(toasts()).toEqual(['成功注销']);
  });

  it("a user load of the last login does not replace the new login's user", async () => {
    await signIn('1');
    control.answer('User/GetUserData', {
      code: 200,
      msg: '',
      data: store().getState().user.current,
    });
    const next = { token: standIn().db.openSession('2').token, WsUrl: '', phone: 'p' };

    await lateAnswer(
      'User/GetUserData',
      () => store().dispatch.user.getUserData(),
      async () => {
        // The new login's own load is answered by the stand-in.
        control.clear();
        await store().dispatch.login.syncBaseConfig(next);
        // Waits until user 2 is in the store before the old answer is released. If it came
        // earlier, the new load could overwrite it and hide the mistake.
        await until(() => store().getState().user.current?.userId === '2');
      },
    );

    expect(store().getState().user.current).toMatchObject({ userId: '2' });
  });

  // What the late answers carry where a page would not be stored.
  const LATE: Record<string, unknown> = {
    'User/GetCheckComment': '资料不全',
    'Bank/GetUserBankCard': { bank: { id: 1, name: '旧银行' }, cardNum: '6222' },
    'Bank/GetBankList': [{ id: 1, name: '旧银行' }],
  };
  type Load = (store: Store) => Promise<unknown>;
  // Each row names a load and the part of the user state it fills. The bank card and bank list
  // rows both read the whole bankData, so a write to either half is noticed.
  it.each<[string, string, Load, (state: UserState) => unknown]>([
    ['counts', 'User/GetUserQaData', (s) => s.dispatch.user.getUserQaData(), (u) => u.userQaData],
    [
      'share cards',
      'User/GetShareConfig',
      (s) => s.dispatch.user.getShareConfig(),
      (u) => u.shareConfig,
    ],
    [
      'review comment',
      'User/GetCheckComment',
      (s) => s.dispatch.user.getCheckComment(),
      (u) => u.checkComment,
    ],
    [
      'wallet',
      'User/Wallet/GetWalletData',
      (s) => s.dispatch.user.getWalletData(),
      (u) => u.walletData,
    ],
    ['bank card', 'Bank/GetUserBankCard', (s) => s.dispatch.user.getUserBank(), (u) => u.bankData],
    ['bank list', 'Bank/GetBankList', (s) => s.dispatch.user.getListBank(), (u) => u.bankData],
    [
      'points',
      'User/Jifen/GetUserJifen',
      (s) => s.dispatch.user.getUserJifen(),
      (u) => u.userJifenInfo,
    ],
    [
      'team',
      'User/GetTeamMemebers',
      (s) => s.dispatch.user.getTeamMemebers({ fromIndex: 0, count: 10 }),
      (u) => u.userTeamMembersInfo,
    ],
  ])('the %s of the user reset meanwhile', async (_what, path, load, read) => {
    await signIn('104');
    // Taken before the load. The final comparison expects the same value after resetUser, so it
    // covers parts that signing in leaves in their reset state.
    const before = read(store().getState().user);
    // Paths without an entry in LATE get a page with one row. In either case the answer has
    // content, so storing it would differ from `before`.
    control.answer(path, {
      code: 200,
      msg: '',
      data: LATE[path] ?? { results: [{ id: 1 }], allCount: 1 },
    });

    await lateAnswer(
      path,
      () => load(store()),
      () => store().dispatch.user.resetUser(),
    );

    expect(read(store().getState().user)).toEqual(before);
  });
});
