import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { setTimeout as delay } from 'node:timers/promises';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import type { StandIn } from '../../../../devserver/main';
import { findUser, userRecord } from '../../../../devserver/users';
import {
  COPIED_TOAST,
  NO_WECHAT_TOAST,
  PERMISSION_TOAST,
  SAVED_TOAST,
} from '@/components/inviteActions';
import type { Store } from '@/models/store';
import { wechatFake } from '@/platform/wechat/fake';
import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import { apiFaults } from '@/testing/apiFaults';
import { fakeFiles } from '@/testing/fakeFileSystem';
import { navigationState } from '@/services/NavigationService';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported binding.
jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);
// On its own this mock returns undefined; the reset below makes it resolve to true, as an accepted
// copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The QR view hands out its picture through the native SVG module, which jest lacks.
const mockPng = 'iVBORw0KGgoAAAANSUhEUg==';
// A hoisted factory may refer to an outer variable only if its name starts with `mock`, hence
// `mockPng`. The constant is read when `toDataURL` runs, by which time it has been assigned.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () => ({
  __esModule: true,
  default: {
    toDataURL: (_handle: unknown, _options: unknown, done: (base64: string) => void) =>
      done(mockPng),
  },
}));

// Fake clocks for the screen transitions; real sockets for the calls, which reach the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const faults = apiFaults();
/**
 * The fault hook goes in with the api's configuration, so a test can make one path fail by name.
 * The reset callback clears what lives at module level (faults, written files, cached storage),
 * which would otherwise carry over from one test into the next.
 */
const suite = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
  fakeFiles.clear();
  AppStorage.clearCache();
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
let standIn: StandIn;
let store: Store;
// The suite hands out its server and store through getters. Reading them here lets the helpers
// below use plain variables that belong to the current test.
beforeEach(() => {
  standIn = suite.standIn();
  store = suite.store();
});
// The wait comes before the restore, so effects still running at the end of a test meet the same
// spies as the test did.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/** Lets real I/O run (fake timers stay put) until no effect of the store runs. */
async function settled(): Promise<void> {
  // `act` makes React apply the state changes that arrive during the wait before the test goes on.
  await act(async () => {
    // Polls in steps of 10 ms and gives up once more than 10000 ms of waiting have been counted.
    // `store?.` ends the loop at once if setup failed before a store existed.
    for (let waited = 0; store?.getState().loading.global; waited += 10) {
      if (waited > 10000) throw new Error('the profile tab did not settle');
      await delay(10);
    }
    // One more pause after the store is idle, which also gives pending I/O a turn when the loop
    // body did not run at all.
    await delay(10);
  });
}

/** The tab for a fixture user (changed first as `patch` says), or logged out; settled. */
async function openTab(userId?: string, patch: Record<string, unknown> = {}) {
  if (userId) {
    // The patch goes into the server's own record first, so the record put in the store and later
    // answers of the server agree. `Object.assign` copies undefined values too, which is how a
    // test takes a field away: `{ incomeToday: undefined }` overwrites the fixture's income.
    Object.assign(findUser(standIn.db, userId)!, patch);
    storeSession(standIn, store, userId);
    store.dispatch.user.setUser(userRecord(findUser(standIn.db, userId)!, standIn.origins));
  }
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('Profile');
  await settled();
}

/**
 * `getByText` throws unless exactly one element matches, so the text has to be unique on the
 * screen. The network wait comes before `settle` because the answer may be what starts a route
 * change.
 */
async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settled();
  settle();
}

/**
 * Looks only inside the menu, so the same words elsewhere on the screen cannot make the match
 * ambiguous.
 */
async function pressEntry(label: string) {
  fireEvent.press(within(screen.getByTestId('profile-menu')).getByText(label));
  await settled();
  settle();
}

function back() {
  fireEvent.press(screen.getByTestId('header-back-arrow'));
  settle();
}

/**
 * Reads the navigation state instead of the screen, because the tests also compare the params of
 * the route.
 */
const topRoute = () => navigationState()?.routes.at(-1);
/**
 * Records toasts from this call onwards and still lets the real `show` run. `afterEach` removes
 * the spy.
 */
const toasts = () => jest.spyOn(Toast, 'show');
/**
 * The labels in drawing order. `getByText(/./)` demands exactly one non-empty text per entry, so
 * an entry with a second text, such as a badge, would fail here.
 */
const menuLabels = () =>
  within(screen.getByTestId('profile-menu'))
    .getAllByRole('button')
    .map((entry) => within(entry).getByText(/./).props.children as string);

describe('logged out', () => {
  it('shows the guest header, counters "-" and the six entries, all but settings asking for a login', async () => {
    await openTab();
    const toast = toasts();

    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('欢迎入住快乐星球')).toBeOnTheScreen();
    expect(menuLabels()).toEqual(['优惠券', '我的钱包', '我的积分', '意见反馈', '邀请', '设 置']);
    // Each of the five presses must leave the stack alone; the toast list below then shows one
    // login request per press, with no extra ones.
    for (const label of ['优惠券', '我的钱包', '我的积分', '意见反馈', '邀请']) {
      await pressEntry(label);
      expect(stackRouteNames()).toEqual(['Tabs']);
    }
    expect(toast.mock.calls.map(([text]) => text)).toEqual(Array(5).fill(LOGIN_TOAST));
    expect(screen.queryByTestId('invite-panel')).toBeNull();

    await pressEntry('设 置');
    expect(stackRouteNames()).toEqual(['Tabs', 'SettingPage']);
  });

  it('still asks the server for a role switch from the "聆听师" chip', async () => {
    await openTab();
    await press('聆听师');
    // The request goes out although nobody is logged in, and its answer must not put a user into
    // the store.
    expect(callsOf(standIn, 'User/ChangeMyRole')).toHaveLength(1);
    expect(store.getState().user.current).toBeNull();
  });

  it('opens the login from the default avatar', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('profile-login-card'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'Login']);
  });
});

describe('an ordinary user', () => {
  it('shows the question counts and the points of the record, and the application button', async () => {
    await openTab('1');
    expect(screen.getByText('小鹿')).toBeOnTheScreen();
    // Fixture user 1 asked 3 questions, answered none and holds 520 points.
    expect(['3', '0', '520'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.queryByText('已认证聆听师')).toBeNull();

    await press('申请聆听师');
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsSigninPage']);
  });

  it('does nothing on "聆听师审核中"', async () => {
    await openTab('3');
    await press('聆听师审核中');
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it.each([
    ["with the reviewer's comment", undefined, '资质证书照片不清晰，请重新上传后再次提交申请'],
    ['with an empty comment', '', undefined],
  ])(
    'shows a refused application %s; "再次申请" opens the application',
    async (_c, answer, line) => {
      // Compares with `undefined` because the empty string is falsy and still has to be injected.
      if (answer !== undefined) faults.inject('User/GetCheckComment', { code: 200, data: answer });
      await openTab('4');
      await press('未通过聆听师审核');
      expect(stackRouteNames()).toEqual(['Tabs', 'ConsSigninPage']);
      // The press on the status opened the application, so the test returns to the tab before it
      // opens the dialog from the icon.
      openByName('Profile');

      fireEvent.press(screen.getByLabelText('审核意见'));
      await settled();
      // Other tabs may hold open modals of their own.
      const dialog = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.visible && within(modal).queryByText('再次申请'))!;
      const texts = within(dialog)
        .getAllByText(/./)
        .map((text) => text.props.children);
      // Compares the whole list of texts, so an empty comment must give exactly three entries and
      // no blank one between the title and the buttons.
      expect(texts).toEqual(['未通过聆听师审核', ...(line ? [line] : []), '再次申请', '取消']);
      await press('再次申请');
      expect(stackRouteNames()).toEqual(['Tabs', 'ConsSigninPage']);
      expect(screen.queryByText('再次申请')).toBeNull();
    },
  );

  it('does not open the dialog when the comment cannot be fetched', async () => {
    // The dialog depends on the fetched comment: if the call fails, the press must leave it closed
    // rather than open it without a text.
    faults.inject('User/GetCheckComment', 'transport');
    await openTab('4');
    fireEvent.press(screen.getByLabelText('审核意见'));
    await settled();
    expect(screen.queryByText('再次申请')).toBeNull();
  });

  it('shows a certified listener acting as a user the chip and no application button', async () => {
    // The account is a listener's, but `curRole` 0 makes it act as a user. The chip follows the
    // certification, and the cards follow the current role.
    await openTab('101', { curRole: 0 });
    expect(screen.getByText('已认证聆听师')).toBeOnTheScreen();
    expect(screen.queryByText(/申请聆听师|审核/)).toBeNull();
    expect(screen.getByText('我的提问')).toBeOnTheScreen();
  });
});

describe('a listener', () => {
  it('shows the level, the incomes in yuan and the ten entries in rows of four', async () => {
    // Incomes are held in fen and drawn in yuan without trailing zeros: 250 gives 2.5 and 999
    // gives 9.99.
    await openTab('101', { consultantLv: 3, incomeToday: 250, incomeSum: 999 });
    expect(screen.getByText('咨询师等级 V3')).toBeOnTheScreen();
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    expect(screen.getByText('9.99')).toBeOnTheScreen();
    expect(menuLabels()).toEqual([
      '优惠券',
      '我的钱包',
      '我的积分',
      '任意门',
      '我的团队',
      '晋升规则',
      '奖励规则',
      '意见反馈',
      '邀请成员',
      '设 置',
    ]);
    const widths = within(screen.getByTestId('profile-menu'))
      .getAllByRole('button')
      .map((entry) => StyleSheet.flatten(entry.props.style).width);
    // A set with one member proves that all entries share one width, and a quarter of the window
    // puts four in a row.
    expect(new Set(widths)).toEqual(new Set([Dimensions.get('window').width / 4]));
  });

  it('shows "-" for an income the record lacks', async () => {
    // A missing income is drawn as "-", not as 0. The other one, 100 fen, is drawn as "1" and not
    // "1.00".
    await openTab('101', { incomeToday: undefined, incomeSum: 100 });
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it.each([
    ['查看项目', 'MyProjectPage', undefined],
    ['晋升规则', 'WebviewPage', { num: 8 }],
    ['奖励规则', 'WebviewPage', { num: 10 }],
    ['任意门', 'RConsultantPage', undefined],
    ['我的团队', 'MyTeamPage', undefined],
    ['设 置', 'SettingPage', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await openTab('101');
    // "查看项目" is not a menu entry, so it is looked up on the whole screen.
    await (label === '查看项目' ? press(label) : pressEntry(label));
    expect(topRoute()).toMatchObject({ name: route, params });
  });

  it('switches to the user role and back, redrawing each time', async () => {
    await openTab('101');
    // The chip names the role it switches to, so after this press it reads "聆听师", and the menu
    // shrinks from ten entries to the user's six.
    await press('普通用户');
    expect(store.getState().user.current?.curRole).toBe(0);
    expect(screen.getByText('聆听师')).toBeOnTheScreen();
    expect(screen.getByText('我的提问')).toBeOnTheScreen();
    expect(menuLabels()).toHaveLength(6);
    // The new role's record and cards are loaded again.
    expect(callsOf(standIn, 'User/GetUserData').length).toBeGreaterThanOrEqual(2);

    await press('聆听师');
    expect(screen.getByText('普通用户')).toBeOnTheScreen();
    expect(screen.getByText('今日收益')).toBeOnTheScreen();
  });
});

describe('the orders block', () => {
  // The labels differ by role but stand in the same order, so both roles share one list of
  // expected routes: first no status, then 10, then 25.
  it.each([
    ['an ordinary user', '1', ['待支付', '我的咨询', '已结束']],
    ['a listener', '101', ['接单', '咨询', '已结束']],
  ])(
    'of %s opens the order list on the tab of "全部" and each shortcut',
    async (_who, userId, labels) => {
      await openTab(userId);
      const opened = [];
      fireEvent.press(screen.getByTestId('orders-all'));
      await settled();
      settle();
      opened.push(topRoute());
      for (const label of labels) {
        // Each shortcut is on the profile tab, so the order list opened before has to be left
        // first.
        back();
        fireEvent.press(within(screen.getByTestId('profile-orders')).getByText(label));
        await settled();
        settle();
        opened.push(topRoute());
      }
      // Four routes are compared at once: the one from "全部" and one for each of the three labels.
      // "全部" and the first shortcut both open the list without params.
      expect(opened.map((route) => [route?.name, route?.params])).toEqual([
        ['MyOrderPage', undefined],
        ['MyOrderPage', undefined],
        ['MyOrderPage', { orderStatus: 10 }],
        ['MyOrderPage', { orderStatus: 25 }],
      ]);
    },
  );

  it('opens my questions and answers from the Q&A row', async () => {
    await openTab('1');
    fireEvent.press(screen.getByTestId('qa-all'));
    await settled();
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyQAPage']);
  });
});

describe('the invitation panel', () => {
  // The fake records calls of all its methods; the tests count only the shares to a chat.
  const shares = () => wechatFake.calls.filter((call) => call.method === 'shareToSession');

  // The menu entry is named by role, and any id other than '1' is taken for a listener here. The
  // returned queries are bound to the open panel, so checks made after it closes go through
  // `screen`.
  async function openPanel(userId = '1') {
    await openTab(userId);
    await pressEntry(userId === '1' ? '邀请' : '邀请成员');
    return within(screen.getByTestId('invite-panel'));
  }

  it.each([
    ['a user', '1', 'U0001', '邀请码', '/share/invite.html', '送你一份鹿汀倾诉礼包'],
    ['a listener', '101', 'T0101', '导师团队码', '/share/team.html', '邀请你加入鹿汀聆听师团队'],
  ])("of %s shares its role's card and link to WeChat and stays open", async (...row) => {
    const [, userId, code, caption, path, title] = row;
    const panel = await openPanel(userId);
    expect(panel.getByText(code)).toBeOnTheScreen();
    expect(panel.getByText(caption)).toBeOnTheScreen();

    await press('分享给微信好友');
    // The expected name is encoded from the fixture with the standard function; the next test pins
    // the same link as a literal, so a mistake common to both sides would still show.
    const nickname = encodeURIComponent(findUser(standIn.db, userId)!.nickName);
    expect(shares()).toEqual([
      {
        method: 'shareToSession',
        args: [
          expect.objectContaining({
            type: 'news',
            webpageUrl: `${standIn.origins.content}${path}?code=${code}&nickname=${nickname}`,
            title,
          }),
        ],
      },
    ]);
    expect(screen.getByTestId('invite-panel')).toBeOnTheScreen();
  });

  it('shares the link of user 1 percent-encoded', async () => {
    await openPanel();
    await press('分享给微信好友');
    // The nickname 小鹿 is two characters of three UTF-8 bytes each, which gives the six escapes in
    // this link.
    expect(shares()[0].args[0]).toMatchObject({
      webpageUrl: `${standIn.origins.content}/share/invite.html?code=U0001&nickname=%E5%B0%8F%E9%B9%BF`,
    });
  });

  it('shares a link starting "?code=" while the cards have not arrived', async () => {
    // The fault is set before the tab opens, so the cards fail on their first load. The link then
    // has no address before its query and the title is empty, but the share still goes out.
    faults.inject('User/GetShareConfig', 'transport');
    await openPanel();
    await press('分享给微信好友');
    expect(shares()[0].args[0]).toMatchObject({
      webpageUrl: '?code=U0001&nickname=%E5%B0%8F%E9%B9%BF',
      title: '',
    });
  });

  it('says so without WeChat, and stays open', async () => {
    wechatFake.configure({ installed: false });
    await openPanel();
    // The spy is placed once the panel is open, so the only message of interest is the one from
    // the press.
    const toast = toasts();
    await press('分享给微信好友');
    expect(toast).toHaveBeenCalledWith(NO_WECHAT_TOAST);
    expect(shares()).toEqual([]);
    expect(screen.getByTestId('invite-panel')).toBeOnTheScreen();
  });

  // The clipboard reports a refusal by resolving to false, not by throwing. The panel closes only
  // after a copy that was accepted.
  it.each([
    ['copies the code and closes', true, [COPIED_TOAST], false],
    ['stays open and silent when the clipboard refuses', false, [], true],
  ])('%s', async (_what, copied, shown, open) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(copied);
    const panel = await openPanel();
    const toast = toasts();
    fireEvent.press(panel.getByText('复制'));
    await settled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('U0001');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(screen.queryByTestId('invite-panel') !== null).toBe(open);
  });

  it('saves the QR picture to a new file each time, then to the album, and closes', async () => {
    const panel = await openPanel();
    const toast = toasts();
    // The file name contains the clock's milliseconds, so a fixed time makes the expected path
    // predictable.
    jest.setSystemTime(1700000000000);
    fireEvent.press(panel.getByText('二维码邀请，点击保存到本地'));
    await settled();

    const path = 'file:///cache/qrcode1700000000000.png';
    expect(fakeFiles.get(path)).toBe(mockPng);
    expect(Asset.create).toHaveBeenCalledWith(path);
    expect(toast).toHaveBeenCalledWith(SAVED_TOAST);
    expect(screen.queryByTestId('invite-panel')).toBeNull();

    // The first save closed the panel, so it is opened again. One millisecond later the name ends
    // in 1 instead of 0, and the map holds two files; an equal name would have overwritten the
    // first.
    await pressEntry('邀请');
    jest.setSystemTime(1700000000001);
    fireEvent.press(screen.getByText('二维码邀请，点击保存到本地'));
    await settled();
    expect([...fakeFiles.keys()]).toHaveLength(2);
  });

  it('says so and writes nothing when the album permission is refused', async () => {
    // Only `granted` matters to this test, so the cast spares the other fields of the permission
    // answer. The refusal applies to one request.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    const panel = await openPanel();
    const toast = toasts();
    fireEvent.press(panel.getByText('二维码邀请，点击保存到本地'));
    await settled();
    expect(toast.mock.calls.map(([text]) => text)).toEqual([PERMISSION_TOAST]);
    // No file at all shows that the permission is asked before the picture is written.
    expect(fakeFiles.size).toBe(0);
    expect(screen.getByTestId('invite-panel')).toBeOnTheScreen();
  });

  it('stays open without a success text when the album does not take the picture', async () => {
    // Here the permission is given and the album itself rejects. The rejection must neither
    // surface as a success text nor close the panel, so the user can press again.
    jest.mocked(Asset.create).mockRejectedValueOnce(new Error('album full'));
    const panel = await openPanel();
    const toast = toasts();
    fireEvent.press(panel.getByText('二维码邀请，点击保存到本地'));
    await settled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-panel')).toBeOnTheScreen();
  });

  it('closes from its close icon', async () => {
    const panel = await openPanel();
    fireEvent.press(panel.getByLabelText('关闭'));
    await settled();
    expect(screen.queryByTestId('invite-panel')).toBeNull();
  });
});
