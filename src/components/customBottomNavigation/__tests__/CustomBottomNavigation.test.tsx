/*
 * Exercises the tab bar inside the real navigation tree, covering the unread badge, the app icon
 * badge and the publishing flow. Each test starts from empty device storage and a reset push fake,
 * optionally signs in, then mounts the tabs and waits for the stored agreement flag. Assertions
 * look at what a user would meet: the tabs, the dialogs, the toasts and the names on the
 * navigation stack. Timeouts run on a fake clock, while promise-based work is let through by
 * flushing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createStore, type Store } from '@/models/store';
import { pushFake } from '@/platform/push/fake';
import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST, TRANSPORT_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import {
  flush,
  headerTitle,
  renderNavigation,
  settle,
  stackRouteNames,
} from '@/testing/renderNavigation';
import type { RedDotCounts } from '@/types/order';
import { AGREE_PUBLIC_AGREEMENT } from '@/components/customBottomNavigation/agreementFlag';
import { AGREEMENT_LINK_DELAY } from '@/components/customBottomNavigation/usePublishEntry';

// The exempted functions stay real so that awaited storage reads can finish; timeouts move only
// when a test advances them.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const LINK = '《Hushwing 软件许可及服务协议》';

let toast: jest.SpyInstance;

beforeEach(async () => {
  // Both layers are emptied: AppStorage has a cache of its own, which could otherwise carry a
  // signed-in user into the next test.
  await AsyncStorage.clear();
  AppStorage.clearCache();
  pushFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Run this before publishing: the login check reads the stored user, and without one the flow ends
 * in the login toast.
 */
function signIn(): void {
  AppStorage.save('user', { userId: '1', nickName: '小鹿' });
}

/**
 * Accepts a store so that a test can fill in counts before the bar is first drawn.
 */
async function openTabs(store: Store = createStore()) {
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  await flush(); // the stored agreement flag is read on mount
  return store;
}

/**
 * Replaces the whole set of counters, with those left out going back to 0. The cast lets the cases
 * pass texts and unreadable values that the store's types would reject.
 */
function setCounts(store: Store, sessionTotalUnread: unknown, redDot: Partial<RedDotCounts>) {
  act(() => {
    store.dispatch.global.set({
      sessionTotalUnread,
      redDot: { qa: 0, system: 0, service: 0, ...redDot },
    } as never);
  });
}

/**
 * These are functions so that each use queries the current tree instead of holding an element from
 * an earlier draw.
 */
const messageTab = () => screen.getByRole('tab', { name: '消息' });
const badgeCalls = () => pushFake.calls.filter((call) => call.method === 'setBadge');
const agreementShown = () => screen.queryByTestId('publish-agreement') !== null;

/**
 * Opens the chooser and picks a type. The flush comes before settling because the dialog or the
 * new screen depends on the login check having resolved.
 */
async function publish(title: '发布咨询' | '快问快答') {
  fireEvent.press(screen.getByRole('button', { name: '发布' }));
  fireEvent.press(screen.getByRole('button', { name: title }));
  await flush(); // the login check reads the stored user
  settle();
}

describe('the unread badge', () => {
  // The sum decides the text: 90 + 9 = 99 is still written out, while 97 + 1 + 1 + 1 = 100 becomes
  // "99+". An unreadable "x" counts 0, leaving the 2 beside it.
  it.each([
    ['nothing unread', 0, {}, null],
    ['contacts and counters added up', 3, { qa: 1, system: 2, service: 0 }, '6'],
    ['99 in all', 90, { service: 9 }, '99'],
    ['100 in all', 97, { qa: 1, system: 1, service: 1 }, '99+'],
    ['counters sent as texts', '3', { qa: '1', system: '2' }, '6'],
    ['an unreadable counter', 'x', { qa: 2 }, '2'],
  ])('%s', async (_case, sessionTotalUnread, redDot, expected) => {
    const store = await openTabs();
    setCounts(store, sessionTotalUnread, redDot as Partial<RedDotCounts>);

    const badge = screen.queryByTestId('tab-Message-badge');
    if (expected === null) {
      expect(badge).toBeNull();
    } else {
      expect(within(messageTab()).getByText(expected)).toBeOnTheScreen();
    }
    // The message tab is the only one to carry it.
    for (const label of ['首页', '咨询', '我的']) {
      expect(within(screen.getByRole('tab', { name: label })).queryByText(/\d/)).toBeNull();
    }
  });

  // The store holds 4 before mounting, so the hook takes 4 as its starting value and sends nothing
  // until the sum moves to 3 + 1 + 2 = 6.
  it('sets the app icon badge each time the sum changes, and not on the first draw', async () => {
    const store = createStore();
    store.dispatch.global.set({ sessionTotalUnread: 4 });
    await openTabs(store);
    expect(badgeCalls()).toEqual([]);

    setCounts(store, 3, { qa: 1, system: 2 });
    expect(badgeCalls().map((call) => call.args)).toEqual([[{ badge: 6, appBadge: 6 }]]);

    // 1 + 5 is 6 again, so no call is added; the drop to 0 must be sent, or the icon would keep
    // showing 6.
    setCounts(store, 1, { qa: 5 }); // another split of the same sum
    setCounts(store, 0, {});
    expect(badgeCalls().map((call) => call.args)).toEqual([
      [{ badge: 6, appBadge: 6 }],
      [{ badge: 0, appBadge: 0 }],
    ]);
  });
});

describe('the publishing entry', () => {
  // The login check comes before the agreement check, so the dialog stays away although nothing
  // has been accepted.
  it('logged out: the chooser closes with the login toast and no agreement shows', async () => {
    await openTabs();
    await publish('发布咨询');

    expect(toast).toHaveBeenCalledWith(LOGIN_TOAST);
    expect(screen.queryByTestId('publish-chooser')).toBeNull();
    expect(agreementShown()).toBe(false);
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  // Accepting does not navigate directly: it marks the flag, and the flow then runs again with the
  // remembered type, including its login check. The title proves that the type survived the
  // detour.
  it('asks for the agreement once: "同意" stores it and opens the chosen type', async () => {
    signIn();
    await openTabs();
    await publish('快问快答');
    expect(screen.queryByTestId('publish-chooser')).toBeNull();
    expect(agreementShown()).toBe(true);
    expect(stackRouteNames()).toEqual(['Tabs']);

    fireEvent.press(screen.getByText('同意'));
    await flush(); // the second login check
    settle();

    expect(await AsyncStorage.getItem(AGREE_PUBLIC_AGREEMENT)).toBe('true');
    expect(agreementShown()).toBe(false);
    expect(stackRouteNames()).toEqual(['Tabs', 'PublicPage']);
    expect(headerTitle()).toBe('快问快答');
    expect(screen.getByText('发布问题')).toBeOnTheScreen();

    // The bar stayed mounted under the publishing page, so the acceptance held in its state lets
    // the second publish skip the dialog.
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    settle();
    await publish('发布咨询');
    expect(agreementShown()).toBe(false);
    expect(stackRouteNames()).toEqual(['Tabs', 'PublicPage']);
    expect(headerTitle()).toBe('发布咨询');
  });

  // Refusing only hides the dialog; the accepted state stays false, which is why the same question
  // returns.
  it('"拒绝" closes the dialog, stores nothing, and the next publish asks again', async () => {
    signIn();
    await openTabs();
    await publish('发布咨询');
    fireEvent.press(screen.getByText('拒绝'));
    await flush();

    expect(agreementShown()).toBe(false);
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(await AsyncStorage.getItem(AGREE_PUBLIC_AGREEMENT)).toBeNull();

    await publish('发布咨询');
    expect(agreementShown()).toBe(true);
  });

  it('a link closes the dialog and opens the user agreement after a short wait', async () => {
    signIn();
    await openTabs();
    await publish('发布咨询');
    const links = screen.getAllByText(LINK);
    expect(links).toHaveLength(2);

    fireEvent.press(links[1]);
    expect(agreementShown()).toBe(false);
    // Stops one millisecond short of the delay to show that nothing opens early; the next
    // millisecond fires the timer.
    act(() => jest.advanceTimersByTime(AGREEMENT_LINK_DELAY - 1));
    expect(stackRouteNames()).toEqual(['Tabs']);
    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'WebviewPage']);
    expect(headerTitle()).toBe('用户协议');

    fireEvent.press(screen.getByTestId('header-back-arrow'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(agreementShown()).toBe(false);
  });

  // The flag counts only if it parses to the boolean true. A quoted "true" parses to a string and
  // "1" to a number, while "true}" makes the parser throw, which is treated as not accepted.
  it.each([
    ['the text "true"', 'true', false],
    ['a JSON text "true"', '"true"', true],
    ['another value', '1', true],
    ['an unparsable value', 'true}', true],
  ])('a stored flag holding %s', async (_case, stored, asks) => {
    // Has to be written before mounting, because the bar reads the flag once at that point.
    await AsyncStorage.setItem(AGREE_PUBLIC_AGREEMENT, stored);
    signIn();
    await openTabs();
    await publish('发布咨询');

    expect(agreementShown()).toBe(asks);
    expect(stackRouteNames()).toEqual(asks ? ['Tabs'] : ['Tabs', 'PublicPage']);
  });

  it('keeps the chooser over a tap on its dark layer; the close icon closes it', async () => {
    await openTabs();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    const chooser = screen.getByTestId('publish-chooser');

    // Sends both the raw touch release and a press, so neither way of handling a tap may close the
    // chooser.
    fireEvent(chooser, 'responderRelease');
    fireEvent.press(chooser);
    expect(screen.getByTestId('publish-chooser')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('publish-chooser')).toBeNull();
    // The home tab under the chooser loads with no server here; its failures are not the chooser's.
    const own = toast.mock.calls.filter(([text]) => text !== TRANSPORT_TOAST);
    expect(own).toEqual([]);
  });
});
