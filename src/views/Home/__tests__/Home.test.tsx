import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, Platform, RefreshControl } from 'react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../../../devserver/main';
import { findUser, userRecord } from '../../../../devserver/users';
import type { Store } from '@/models/store';
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { navigate, navigationState } from '@/services/NavigationService';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import { apiFaults } from '@/testing/apiFaults';
import { recordDispatches } from '@/testing/recordDispatches';
import { renderNavigation, settle } from '@/testing/renderNavigation';
import { onDevice, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import type { BannerRecord } from '@/types/home';
import type { UserRecord } from '@/types/user';
import { withToken } from '@/views/Home/bannerLink';
import { itemGap } from '@/views/Home/CategoryStrip';
import { POLICY_KEY, REFRESH_MS } from '@/views/Home/useHomeScreen';

// With toasts mocked nothing is drawn, and the cases read the texts from the recorded calls.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// Fake clocks for transitions and the refresh spinner; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Real requests take real time, so the cases get more than Jest's default of five seconds.
jest.setTimeout(20000);

const CONTENT = AppConfig.contentBaseURL;
const faults = apiFaults();
const suite = withStandInStore({ configureApi: faults.configureApi }, (started) => {
  resetStandIn(started);
  faults.clear();
});
let standIn: StandIn;
/**
 * Assigned by `openHome`. The cases that test a plain function leave it as it was, and `settled`
 * reads it after them too.
 */
let store: Store;

beforeEach(async () => {
  standIn = suite.standIn();
  await AsyncStorage.clear();
  AppStorage.clearCache();
  jest.mocked(Toast.show).mockClear();
  // Reports each picture as 686 by 300 at once, so banner sizes are known without loading
  // anything. It is set before each case because `restoreAllMocks` removes it after each.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(686, 300));
});
afterEach(async () => {
  // Late effects finish while the spies are still in place; restoring first would let them reach
  // the real functions.
  await settled();
  jest.restoreAllMocks();
});

/** Lets real I/O run (fake timers stay put) until no effect of the store runs. */
async function settled(): Promise<void> {
  await act(async () => {
    for (let waited = 0; store.getState().loading.global; waited += 10) {
      // Fails after ten seconds with a clear message, before the Jest timeout of twenty cuts the
      // case off.
      if (waited > 10000) throw new Error('the home tab did not settle');
      await delay(10);
    }
    // Gives work that starts just as the last effect ends, such as a redraw, time to run.
    await delay(20);
  });
}

/** A fixture user held as a login leaves it; `withSession` false: a user record alone. */
function signIn(userId = '2', withSession = true) {
  if (withSession) storeSession(standIn, store, userId);
  const user = userRecord(findUser(standIn.db, userId)!, standIn.origins) as UserRecord;
  // Stored on the device as well as in the store, so code reading either place finds the same
  // user.
  AppStorage.save('user', user);
  store.dispatch.user.setUser(user);
}

interface OpenOptions {
  signedIn?: boolean | 'no session';
  agreed?: boolean;
  os?: typeof Platform.OS;
  banners?: Partial<BannerRecord>[];
}

/** The app's navigators on `Tabs`, whose first tab is the home tab. */
async function openHome({ signedIn = false, agreed = true, os = 'android', banners }: OpenOptions) {
  // Undone by `restoreAllMocks` after the case, like the spies.
  jest.replaceProperty(Platform, 'OS', os);
  store = suite.store();
  // The text `no session` is truthy, so it enters `signIn`, but it is not `true`, so the second
  // argument is false and just the user record is kept.
  if (signedIn) signIn('2', signedIn === true);
  // Nothing is written when the user has not agreed; the missing entry is what makes the agreement
  // appear on Android and web.
  if (agreed) AppStorage.save(POLICY_KEY, true);
  // What the welcome screen preloads.
  await Promise.all([
    store.dispatch.home.getBaseConfigList(),
    store.dispatch.home.getUserQaList(),
    store.dispatch.home.getQuesList(),
  ]);
  if (banners)
    faults.inject('Banner/GetBannerList', { code: 200, msg: '', data: { results: banners } });
  // Starts after the preloading, so the record holds what the screen itself sends.
  const actions = recordDispatches(store);
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  await settled();
  return actions;
}

/**
 * Reads the root state, so while the home tab is in front the name is `Tabs`.
 */
const top = () => navigationState()?.routes.at(-1);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Hidden modals stay in the tree, so the `visible` prop decides. The test id is read from the
 * modal's single child, and an empty array means no modal is open.
 */
const shownModal = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible)
    .map((modal) => modal.props.children.props.testID);

async function press(target: Parameters<typeof fireEvent.press>[0]) {
  // The async `act` also waits for promise work that the press handler starts.
  await act(async () => fireEvent.press(target));
  settle();
  await settled();
}

describe('loading', () => {
  it.each([
    [
      'signed in',
      true,
      ['home/getPoster', 'global/getMsgTipCount', POLICY_KEY, 'home/getBannerList'],
    ],
    ['signed out', false, ['home/getPoster', POLICY_KEY, 'home/getBannerList']],
    [
      'with a user but no session',
      'no session',
      ['home/getPoster', POLICY_KEY, 'home/getBannerList'],
    ],
  ] as const)('on mount and first focus, %s', async (_what, signedIn, expected) => {
    // Reading the agreement is a storage call and not a store action, so it is noted here apart
    // from the recorded dispatches.
    const order: string[] = [];
    // Taken before the spy is set; calling the method by name inside the mock would call the mock
    // again without end.
    const read = AppStorage.loadDefaultPromisify.bind(AppStorage);
    jest.spyOn(AppStorage, 'loadDefaultPromisify').mockImplementation((key) => {
      if (key === POLICY_KEY) order.push(key);
      return read(key);
    });
    const actions = await openHome({ signedIn });
    // Drops actions the case does not list, so unrelated dispatches do not disturb the comparison.
    const tracked = new Set<string>(expected);
    const sent = actions.map((action) => action.type).filter((type) => tracked.has(type));
    // Puts the storage read just before the last action. Signed out, `sent` is poster and banners
    // and `order` is the key, giving poster, key, banners. So the comparison tells the order of
    // the actions and how often the key was read.
    expect([...sent.slice(0, -1), ...order, sent.at(-1)].join()).toBe(expected.join());
    // Signed out, nothing sent the user to log in.
    expect(top()?.name).toBe('Tabs');
  });

  it('shows the stand-in content, and a blank block while there are no banners', async () => {
    await openHome({});
    expect(screen.getByTestId('banner-strip')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('新人专享福利').length).toBeGreaterThan(0);
    expect(store.getState().home.bannerSize.height).toBeGreaterThan(0);
  });

  it('keeps the blank block 250 high for an empty banner list, measuring nothing', async () => {
    await openHome({ banners: [] });
    expect(screen.getByTestId('banner-placeholder')).toHaveStyle({ height: 250 });
    // The spy from `beforeEach` stands in for the measuring, so an empty list must leave it
    // without calls.
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('pull-to-refresh loads four things once, and not again while the spinner shows', async () => {
    await openHome({});
    // Emptied in place, since the server goes on recording into this same array.
    standIn.api.calls.length = 0;
    // Looked up anew each time, because the control's props change with each render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // One millisecond short of the end the spinner still shows, so the second refresh must be
    // ignored. `settled` passes real time only, so the fake clock stands still until the last
    // millisecond below.
    act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
    act(() => control().props.onRefresh());
    await settled();
    // Sorted because parallel requests arrive in no fixed order. Repeats are kept, so a second
    // refresh would make the list longer.
    const paths = standIn.api.calls.map((call) => call.path).sort();
    expect(paths).toEqual([
      'Banner/GetBannerList',
      'Consultant/GetBaseConfig',
      'Consultant/GetSpecialQuestionList',
      'User/GetUserQaList',
    ]);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('the agreement and the poster', () => {
  it.each(['android', 'web'] as const)('on %s: agreement first, then the poster', async (os) => {
    await openHome({ agreed: false, os });
    expect(shownModal()).toEqual(['home-agreement']);
    // The back key leaves it open.
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible)!
        .props.onRequestClose(),
    );
    expect(shownModal()).toEqual(['home-agreement']);
    await press(screen.getByText('同意并授权'));
    // Checks the device and not the cache, because this entry must last until the next start.
    await expect(onDevice(POLICY_KEY)).resolves.toBe(true);
    expect(shownModal()).toEqual(['home-poster']);
    await press(screen.getByLabelText('关闭海报'));
    expect(shownModal()).toEqual([]);
    expect(top()?.name).toBe('Tabs');
  });

  it('never asks on iOS', async () => {
    await openHome({ agreed: false, os: 'ios' });
    expect(shownModal()).toEqual(['home-poster']);
  });

  it.each([
    ['《用户许可协议》', 1],
    ['《隐私政策说明》', 4],
  ])('%s opens rule %d and the agreement returns on coming back', async (link, num) => {
    await openHome({ agreed: false });
    await press(screen.getByText(link));
    expect(top()).toMatchObject({ name: 'WebviewPage', params: { num } });
    // Opening a rule is not consent, so no agreement is stored and the dialog is due again on
    // return.
    await expect(onDevice(POLICY_KEY)).resolves.toBe('');
    act(() => navigate('Home'));
    settle();
    await settled();
    expect(shownModal()).toEqual(['home-agreement']);
  });

  it('the poster picture opens its page', async () => {
    await openHome({});
    await press(screen.getByLabelText('查看海报'));
    expect(top()).toMatchObject({
      name: 'webViewPage',
      params: { uri: `${standIn.origins.content}/activity/spring.html` },
    });
  });
});

describe('banner taps', () => {
  const banner = (link: string, needToken = false): Partial<BannerRecord> => ({
    cover: `${CONTENT}/img/cover/1.png`,
    link,
    needToken,
    title: '活动',
  });

  // `Tabs` as the route means the tap opened nothing. App links must match a listed name to the
  // letter, as `toolhallpage` shows, and cases without params skip that check.
  it.each([
    ['no link', banner(''), 'Tabs', undefined],
    ['an app link on the list', banner('app://ToolHallPage'), 'ToolHallPage', undefined],
    ['an app link off the list', banner('app://BindPhone?token=x'), 'Tabs', undefined],
    ['an app link in other letters', banner('app://toolhallpage'), 'Tabs', undefined],
    ['a javascript link', banner('javascript:alert(1)'), 'Tabs', undefined],
    [
      'an ordinary link',
      banner('https://elsewhere.example/a'),
      'webViewPage',
      { uri: 'https://elsewhere.example/a', title: '活动' },
    ],
    [
      'a token link of another site',
      banner('https://elsewhere.example/a', true),
      'webViewPage',
      { uri: 'https://elsewhere.example/a', title: '活动' },
    ],
  ])('%s', async (_what, record, route, params) => {
    // Signed in on purpose: a token is at hand, so the case with another site's link shows that it
    // is held back there.
    await openHome({ signedIn: true, banners: [record] });
    await press(screen.getByLabelText('活动'));
    expect(top()?.name).toBe(route);
    if (params) expect(top()?.params).toEqual(params);
  });

  // The joint depends on the link: `?` starts a query, while a link that already has `?from=home`
  // gets `&`.
  it.each([
    [`${CONTENT}/activity/newcomer.html`, '?token='],
    [`${CONTENT}/activity/newcomer.html?from=home`, '&token='],
  ])('a token link on the content server, %s, gets %s', async (link, joint) => {
    await openHome({ signedIn: true, banners: [banner(link, true)] });
    await press(screen.getByLabelText('活动'));
    // Read from the store, because the session's token is not fixed in the test.
    const token = store.getState().login.baseConfig.token;
    expect(top()?.params).toEqual({ uri: `${link}${joint}${token}`, title: '活动' });
  });

  it('a token link signed out shows the login toast and opens nothing', async () => {
    await openHome({ banners: [banner(`${CONTENT}/activity/newcomer.html`, true)] });
    await press(screen.getByLabelText('活动'));
    expect(toasts()).toContain(LOGIN_TOAST);
    expect(top()?.name).toBe('Tabs');
  });

  // Scheme, host and port must all match. The second link begins with the content address as text
  // yet names another host, so comparing prefixes would not do. The plus in `t+1` becomes `%2B`,
  // since a bare plus in a query can be read as a space.
  it.each([
    ['http://127.0.0.1:4002/a', 'http://127.0.0.1:4002/a?token=t%2B1'],
    ['http://127.0.0.1:4002.evil.example/a', 'http://127.0.0.1:4002.evil.example/a'],
    ['http://127.0.0.1:4003/a', 'http://127.0.0.1:4003/a'],
    ['https://127.0.0.1:4002/a', 'https://127.0.0.1:4002/a'],
  ])('the token joins %s only on the content origin', (link, expected) => {
    jest.replaceProperty(AppConfig, 'contentBaseURL', 'http://127.0.0.1:4002');
    expect(withToken(link, 't+1')).toBe(expected);
  });
});

describe('daily sign-in', () => {
  it('signed in: the points of this answer; the second time only the refusal', async () => {
    await openHome({ signedIn: true });
    await press(screen.getByText('签到'));
    expect(toasts()).toContain('签到成功，获得5积分');
    // Cleared so that the exact comparison below sees the second press alone.
    jest.mocked(Toast.show).mockClear();
    await press(screen.getByText('签到'));
    expect(toasts()).toEqual(['今天已经签到过了，明天再来吧']);
  });

  it('signed out: the login toast and no call', async () => {
    await openHome({});
    await press(screen.getByText('签到'));
    expect(toasts()).toEqual([LOGIN_TOAST]);
    expect(callsOf(standIn, 'User/DaySign')).toHaveLength(0);
  });

  it('a transport failure shows no success', async () => {
    await openHome({ signedIn: true });
    // Injected after the tab has opened, so loading is not affected.
    faults.inject('User/DaySign', 'transport');
    await press(screen.getByText('签到'));
    expect(toasts().some((text) => text?.startsWith('签到成功'))).toBe(false);
  });
});

describe('the category strip', () => {
  const categories = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `类别${index + 1}` }));

  it('has no indicator with five categories', async () => {
    await openHome({});
    act(() => store.dispatch.home.set({ baseConfigList: categories(5) }));
    expect(screen.queryByTestId('category-indicator')).toBeNull();
  });

  // 78 of scroll moves the thumb by 10, so 39 gives 5. At 117 it is 15 along, which shows that the
  // thumb does not stop at 10.
  it.each([
    [0, 0],
    [39, 5],
    [78, 10],
    [117, 15],
  ])('with six, at offset %d the thumb is %d along', async (offset, left) => {
    await openHome({});
    act(() => store.dispatch.home.set({ baseConfigList: categories(6) }));
    fireEvent.scroll(screen.getByTestId('category-strip'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
    expect(screen.getByTestId('category-thumb')).toHaveStyle({
      transform: [{ translateX: left }],
    });
  });

  it('spaces five items over the window', () => {
    // Five items of 78 fill 390 exactly, so the gap there is 0. At 375 they are 15 too wide, and
    // the gap has to turn negative.
    expect(5 * 78 + 4 * itemGap(390)).toBe(390);
    expect(itemGap(375)).toBeLessThan(0);
  });
});

describe('the random door', () => {
  // The place depends on the path as well as the offset: 850 reached from the top leaves the door
  // at 60, but 850 after 900 keeps it at 200. One step less, 849, brings it down again.
  it.each([
    [[900], 200],
    [[850], 60],
    [[900, 850], 200],
    [[900, 849], 60],
  ])('after scrolls to %j it sits %d above the bottom', async (offsets, bottom) => {
    await openHome({});
    for (const y of offsets) {
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 667 },
        },
      });
    }
    expect(screen.getByTestId('random-door')).toHaveStyle({ bottom });
  });
});

describe('what each control opens', () => {
  // The table is built before anything is rendered, so it holds functions that find the control
  // later.
  it.each([
    ['the search pill', () => screen.getByLabelText('搜索'), 'SearchPage', undefined],
    ['a category', () => screen.getByLabelText('情感困惑'), 'ConsultantSearch', { type: 1 }],
    ['the tool banner', () => screen.getByLabelText('心理工具馆'), 'ToolHallPage', undefined],
    ['"更多" of the questions', () => screen.getByLabelText('更多问答'), 'QaHallPage', undefined],
    [
      'the more-questions button',
      () => screen.getByText('显示更多问答帖子'),
      'QaHallPage',
      undefined,
    ],
    ['"更多" of the topics', () => screen.getByLabelText('更多专题'), 'QuesHallPage', undefined],
    ['the random door', () => screen.getByTestId('random-door'), 'RNormalPage', undefined],
  ])('%s', async (_what, control, route, params) => {
    await openHome({});
    await press(control());
    expect(top()?.name).toBe(route);
    if (params) expect(top()?.params).toEqual(params);
  });

  it('a hot question shows its bounty only when there is one', async () => {
    await openHome({});
    // A loaded question supplies the remaining fields; the copies get their own ids, so the list
    // can tell them apart.
    const question = store.getState().home.userQaList[0];
    act(() =>
      store.dispatch.home.set({
        userQaList: [
          { ...question, id: 'a', title: '有赏金', price: 1990 },
          { ...question, id: 'b', title: '无赏金', price: 0 },
        ],
      }),
    );
    // Prices are in hundredths, so 1990 reads 19.90, and a price of 0 draws no amount at all.
    expect(screen.getByText('¥19.90')).toBeOnTheScreen();
    expect(screen.queryByText('¥0.00')).toBeNull();
  });

  it('a hot question and a hot topic open their own pages', async () => {
    await openHome({});
    const { userQaList, quesList } = store.getState().home;
    expect(userQaList.length).toBeGreaterThan(0);
    await press(screen.getByText(userQaList[0].title));
    expect(top()).toMatchObject({ name: 'QaDetailPage', params: { id: userQaList[0].id } });
    // Back to the home tab first, since the topic is pressed there and not on the question's page.
    act(() => navigate('Home'));
    settle();
    await press(screen.getByLabelText(quesList[0].title!));
    expect(top()).toMatchObject({ name: 'QuesDetailPage', params: { id: quesList[0].id } });
  });
});
