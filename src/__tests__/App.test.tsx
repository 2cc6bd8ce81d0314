import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../devserver/main';
import App from '@/App';
import { store } from '@/models/store';
import { pushFake } from '@/platform/push/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { recordDispatches, type DispatchedAction } from '@/testing/recordDispatches';
import { stackRouteNames } from '@/testing/renderNavigation';
import { callsOf, startTestServers } from '@/testing/standIn';
import { setLogSink } from '@/utils/logger';
import { WELCOME_DURATION_MS } from '@/views/Welcome/WelcomePage';

// expo-audio's native classes do not load under jest; the app only sets the audio session here.

// Fake clocks for the welcome timer and transitions; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const control = scriptedAnswers();
let standIn: StandIn;
let logLines: string[];
let dispatched: DispatchedAction[];

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: control.configureApi });
});
afterAll(async () => {
  setLogSink(null);
  // A test that failed early may leave a start-up request in flight: let it land first.
  await delay(200);
  await standIn.close();
});

beforeEach(async () => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  control.clear();
  wechatFake.reset();
  pushFake.reset();
  await AsyncStorage.clear();
  // AppStorage keeps a cache besides AsyncStorage, so clearing the latter alone could let a test
  // read the previous test's session or user.
  AppStorage.clearCache();
  store.dispatch.user.setUser(null);
  store.dispatch.login.reset();
  logLines = [];
  // The callback looks `logLines` up on each call, so a line logged late by an earlier test lands
  // in the current test's array.
  setLogSink((line) => logLines.push(line));
  // Recording starts after the two resets above; otherwise their own setUser dispatch would count
  // as a user action and break the test that expects none.
  dispatched = recordDispatches(store);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets real I/O run (fake timers stay put) until `done` holds. */
async function waitUntil(done: () => boolean | Promise<boolean>): Promise<void> {
  // The polling sits inside act() so that state updates caused by answers arriving meanwhile are
  // flushed by React. `done` is tested before the first delay, so a condition that already holds
  // costs no wait.
  await act(async () => {
    for (let waited = 0; !(await done()); waited += 10) {
      // Counts nominal steps of 10 ms, not measured time: the error comes after 1001 delays, so a
      // little over ten real seconds.
      if (waited > 10000) throw new Error('start-up did not settle');
      await delay(10);
    }
  });
}

/**
 * Relies on beforeEach having wiped the call list and the storage: a request or splash left by an
 * earlier test would end the wait before this start-up had finished.
 */
async function startApp(): Promise<void> {
  render(<App />);
  // The start-up requests have been answered once the next splash is stored.
  await waitUntil(
    async () =>
      callsOf(standIn, 'Config/GetSwitchConfig').length > 0 &&
      (await AppStorage.loadDefaultPromisify('Splash')) !== '',
  );
}

// Session calls only: the welcome screen's preload of public questions also lives under User/.
const sessionCalls = () =>
  standIn.api.calls.filter(
    (call) => /^User\//.test(call.path) && call.path !== 'User/GetUserQaList',
  );

it('starts on the welcome screen and holds exactly Tabs, on Home, three seconds later', async () => {
  await startApp();
  expect(screen.getByTestId('welcome-page')).toBeOnTheScreen();
  expect(stackRouteNames()).toEqual(['WelcomePage']);

  // Passes the welcome timer and leaves a further second of fake time for the transition; no real
  // time goes by.
  act(() => jest.advanceTimersByTime(WELCOME_DURATION_MS + 1000));

  expect(stackRouteNames()).toEqual(['Tabs']);
  for (const label of ['首页', '咨询', '消息', '我的']) {
    expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
  }
  expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
  expect(screen.queryByTestId('welcome-page')).toBeNull();
});

it('with no stored user touches nothing about the user', async () => {
  await startApp();

  expect(logLines).toContain('[App] App Didmount');
  // arrayContaining lets other actions through, so this proves only that the base configuration
  // was loaded; the filter below is what rules out user actions.
  expect(dispatched.map((action) => action.type)).toEqual(
    expect.arrayContaining(['login/initBaseConfig']),
  );
  expect(dispatched.filter((action) => action.type.startsWith('user/'))).toEqual([]);
  expect(store.getState().user.current).toBeNull();
  expect(sessionCalls()).toEqual([]);
  expect(callsOf(standIn, 'Config/GetSwitchConfig')).toHaveLength(1);
});

// Storage is filled before the app renders because start-up reads it. beforeEach has emptied both
// models, so the values found there afterwards can only have come from storage.
it('puts the stored session and user into the models without asking the server', async () => {
  const session = { token: standIn.db.openSession('3').token, WsUrl: standIn.origins.ws };
  AppStorage.save('baseConfig', session);
  AppStorage.save('user', { userId: '3', nickName: '小鹿' });
  await startApp();

  expect(store.getState().login.baseConfig).toEqual(session);
  expect(store.getState().user.current).toEqual({ userId: '3', nickName: '小鹿' });
  expect(sessionCalls()).toEqual([]);
});

// Nothing is rendered here: App.tsx sets the audio mode while it is being imported, so the import
// at the top of the file has already made the call.
it('sets the audio session to playback while loading', () => {
  expect(
    jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio').setAudioModeAsync,
  ).toHaveBeenCalledWith({ playsInSilentMode: true });
});

it('registers WeChat and starts the push service with six listeners that only log', async () => {
  await startApp();

  expect(wechatFake.calls.filter((call) => call.method === 'registerApp')).toEqual([
    { method: 'registerApp', args: [AppConfig.wechatAppId] },
  ]);
  // toEqual on the list fixes the order as well: `init` comes first, then the six listeners, with
  // nothing repeated or added.
  expect(pushFake.calls.map((call) => call.method)).toEqual([
    'init',
    'addConnectEventListener',
    'addNotificationListener',
    'addLocalNotificationListener',
    'addCustomMessageListener',
    'addTagAliasListener',
    'addMobileNumberListener',
  ]);

  // toBe below compares references, so any reducer that produced a new state object would fail the
  // test, even with equal contents.
  const before = store.getState();
  const lines = logLines.length;
  for (const listeners of pushFake.listeners.values()) {
    for (const listener of listeners) listener({ sequence: 6, content: '通知' });
  }
  expect(store.getState()).toBe(before);
  // One event goes to each registered listener, so six new lines mean that each of the six logged
  // once.
  expect(logLines.slice(lines)).toHaveLength(6);
  expect(logLines.slice(lines).every((line) => line.startsWith('[App] push '))).toBe(true);
});

// Under fake clocks the stack may leave the tabs' card marked hidden after the welcome screen
// leaves; what it holds is drawn all the same.
const ANY = { includeHiddenElements: true };

/** The stand-in has answered `path`, itself or with the canned answer. */
const asked = (path: string) =>
  control.cannedCalls.includes(path) || callsOf(standIn, path).length > 0;

/**
 * `msg` is typed unknown so that a case can break it too: envelope(null, 500, { a: 1 }) gives {
 * code: 500, msg: { a: 1 }, data: null }.
 */
const envelope = (data: unknown, code = 200, msg: unknown = '') => ({ code, msg, data });
/**
 * Yields JSON text, not an array: nested(3) is "[[[]]]". It goes into a raw body, so the depth
 * reaches the app's own parsing.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * 200,000 characters of three UTF-8 bytes each, about 600 kB on the wire.
 */
const HUGE = '长'.repeat(200_000);
/**
 * A listener whose fields hold records, lists, null or a number where something else belongs. The
 * huge-name case copies it with a plain id, 9, and replaces the name.
 */
const BROKEN_LISTENER = {
  id: { v: 1 },
  userName: { first: '小' },
  price: { fen: 100 },
  star: ['5'],
  typeName: ['情感'],
  tag: { a: 1 },
  desc: null,
  tools: 7,
  serverCount: 'many',
  userHeadIcon: {},
};

// Each answer as the stand-in sends it: an envelope, or a raw body text.
const CASES: [string, string, unknown][] = [
  ['a refusal whose msg is a record', 'Config/GetSwitchConfig', envelope(null, 500, { a: 1 })],
  [
    'a refusal whose msg is a list',
    'Config/GetSplashList',
    envelope(null, 500, [{ text: '失败' }]),
  ],
  ['a huge msg', 'Config/GetSwitchConfig', envelope(null, 500, HUGE)],
  ['a body that is not JSON', 'Config/GetSwitchConfig', '<html>502 Bad Gateway</html>'],
  ['a catalogue of null', 'Consultant/GetBaseConfig', envelope(null)],
  ['a catalogue that is a text', 'Consultant/GetBaseConfig', envelope('catalogue')],
  [
    'catalogue entries of the wrong shape',
    'Consultant/GetBaseConfig',
    envelope({
      consultantTypeConfig: [null, 7, 'x', { id: { a: 1 }, name: { b: 2 } }, { id: 3, name: 4 }],
      toolTypeConfig: { not: 'a list' },
      projPrices: [{}, 'a'],
    }),
  ],
  [
    'a deeply nested catalogue',
    'Consultant/GetBaseConfig',
    `{"code":200,"msg":"","data":{"consultantTypeConfig":${nested(5000)}}}`,
  ],
  [
    'a hall page of nulls and wrong types',
    'search/searchconsultants',
    envelope({ results: [null, 'x', BROKEN_LISTENER], allCount: { n: 1 } }),
  ],
  [
    'a hall page with a huge name',
    'search/searchconsultants',
    envelope({ results: [{ ...BROKEN_LISTENER, id: 9, userName: HUGE }], allCount: 1 }),
  ],
  ['a hall page that is a list', 'search/searchconsultants', envelope([1, 2, 3])],
  [
    'banners of the wrong shape',
    'Banner/GetBannerList',
    envelope({ results: [null, { cover: {} }] }),
  ],
];

// Each row is spread over the three parameters; the first fills %s in the title and is not used
// otherwise.
describe.each(CASES)('with %s', (_case, path, answer) => {
  beforeEach(() => {
    // The store is shared by all cases and the outer beforeEach leaves these lists alone, so a
    // sound catalogue from an earlier case could otherwise hide a broken one.
    store.dispatch.consultor.set({ consultantTypeConfigList: [], recommendConsultorList: [] });
  });

  it('starts, and every tab of the tab bar still answers', async () => {
    control.answer(path, answer);
    render(<App />);
    await waitUntil(() => asked('Config/GetSwitchConfig'));
    act(() => jest.advanceTimersByTime(WELCOME_DURATION_MS + 1000));
    await waitUntil(() => stackRouteNames().join() === 'Tabs');
    // The welcome screen's card slides away.
    act(() => jest.advanceTimersByTime(1000));

    // Home is selected at the start, so each press moves to a different tab and the wait below
    // cannot be met by the old selection. 咨询 comes twice, to reopen it after the others have been
    // shown.
    for (const label of ['咨询', '首页', '消息', '我的', '咨询']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await waitUntil(() => screen.queryByRole('tab', { name: label, selected: true }) !== null);
      expect(screen.queryByTestId('screen-failed', ANY)).toBeNull();
    }
    // Without this the case could pass although the app never requested the broken answer.
    await waitUntil(() => asked(path));
    // A request counts as asked before the app has necessarily handled the reply; 100 ms of real
    // time lets it be parsed and drawn, and then the failure check is repeated.
    await act(async () => {
      await delay(100);
    });
    expect(screen.queryByTestId('screen-failed', ANY)).toBeNull();
    expect(screen.getByTestId('consultant-hall', ANY)).toBeOnTheScreen();
    // The hall draws its tab strip from whatever of the catalogue is sound.
    if (path !== 'Consultant/GetBaseConfig') {
      // Awaited in eight of the twelve cases; the four that break the catalogue itself promise no
      // particular tab label.
      await waitUntil(() => screen.queryByText('热门', ANY) !== null);
    }
  }, 30000);
});
