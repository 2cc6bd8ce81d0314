import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../devserver/main';
import App from '@/App';
import { store } from '@/models/store';
import { pushFake } from '@/platform/push';
import { wechatFake } from '@/platform/wechat';
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { recordDispatches, type DispatchedAction } from '@/testing/recordDispatches';
import { stackRouteNames } from '@/testing/renderNavigation';
import { callsOf, startTestServers } from '@/testing/standIn';
import { setLogSink } from '@/utils/logger';
import { WELCOME_DURATION_MS } from '@/views/Welcome/WelcomePage';

// expo-audio's native classes do not load under jest; the app only sets the audio session here.

// Fake clocks for the welcome timer and transitions; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let standIn: StandIn;
let logLines: string[];
let dispatched: DispatchedAction[];

beforeAll(async () => {
  standIn = await startTestServers();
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
  wechatFake.reset();
  pushFake.reset();
  await AsyncStorage.clear();
  AppStorage.clearCache();
  store.dispatch.user.setUser(null);
  store.dispatch.login.reset();
  logLines = [];
  setLogSink((line) => logLines.push(line));
  dispatched = recordDispatches(store);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets real I/O run (fake timers stay put) until `done` holds. */
async function waitUntil(done: () => boolean | Promise<boolean>): Promise<void> {
  await act(async () => {
    for (let waited = 0; !(await done()); waited += 10) {
      if (waited > 10000) throw new Error('start-up did not settle');
      await delay(10);
    }
  });
}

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
  expect(dispatched.map((action) => action.type)).toEqual(
    expect.arrayContaining(['login/initBaseConfig']),
  );
  expect(dispatched.filter((action) => action.type.startsWith('user/'))).toEqual([]);
  expect(store.getState().user.current).toBeNull();
  expect(sessionCalls()).toEqual([]);
  expect(callsOf(standIn, 'Config/GetSwitchConfig')).toHaveLength(1);
});

it('puts the stored session and user into the models without asking the server', async () => {
  const session = { token: standIn.db.openSession('3').token, WsUrl: standIn.origins.ws };
  AppStorage.save('baseConfig', session);
  AppStorage.save('user', { userId: '3', nickName: '小鹿' });
  await startApp();

  expect(store.getState().login.baseConfig).toEqual(session);
  expect(store.getState().user.current).toEqual({ userId: '3', nickName: '小鹿' });
  expect(sessionCalls()).toEqual([]);
});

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
  expect(pushFake.calls.map((call) => call.method)).toEqual([
    'init',
    'addConnectEventListener',
    'addNotificationListener',
    'addLocalNotificationListener',
    'addCustomMessageListener',
    'addTagAliasListener',
    'addMobileNumberListener',
  ]);

  const before = store.getState();
  const lines = logLines.length;
  for (const listeners of pushFake.listeners.values()) {
    for (const listener of listeners) listener({ sequence: 6, content: '通知' });
  }
  expect(store.getState()).toBe(before);
  expect(logLines.slice(lines)).toHaveLength(6);
  expect(logLines.slice(lines).every((line) => line.startsWith('[App] push '))).toBe(true);
});
