import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../devserver/main';
import App from '@/App';
import { store } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import { createAnswerControl } from '@/testing/answerControl';
import { stackRouteNames } from '@/testing/renderNavigation';
import { callsOf, startTestServers } from '@/testing/standIn';
import { setLogSink } from '@/utils/logger';
import { WELCOME_DURATION_MS } from '@/views/Welcome/WelcomePage';

// Fake clocks for the welcome timer and transitions; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Applies to every test in the file: one case makes several waits in a row, and each may take
// about ten seconds before giving up.
jest.setTimeout(30000);

const control = createAnswerControl();
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: control.configureApi });
  setLogSink(null);
});
afterAll(async () => {
  // Gives requests still under way 200 ms of real time to finish before the server closes.
  await delay(200);
  await standIn.close();
});

beforeEach(async () => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  control.clear();
  await AsyncStorage.clear();
  AppStorage.clearCache();
  store.dispatch.user.setUser(null);
  store.dispatch.login.reset();
  // Neither reset above touches the catalogue and the recommended listeners; left filled, they
  // could stand in for the data a case means to break.
  store.dispatch.consultor.set({ consultantTypeConfigList: [], recommendConsultorList: [] });
});

async function waitUntil(done: () => boolean): Promise<void> {
  await act(async () => {
    for (let waited = 0; !done(); waited += 10) {
      // Reached after 1001 rounds without success; the message then names the cause instead of a
      // bare test timeout.
      if (waited > 10000) throw new Error('the app did not settle');
      await delay(10);
      // Moves the fake clock by the same 10 ms that has just passed in reality, so app timers due
      // during a wait fire as well. The welcome timer therefore may already be partly spent when
      // the test jumps ahead.
      jest.advanceTimersByTime(10);
    }
  });
}

// Under fake clocks the stack may leave the tabs' card marked hidden after the welcome screen
// leaves; what it holds is drawn all the same.
const ANY = { includeHiddenElements: true };

/** The stand-in has answered `path`, itself or with the canned answer. */
const asked = (path: string) =>
  control.cannedCalls.includes(path) || callsOf(standIn, path).length > 0;

/**
 * Defaults describe a success: envelope([1, 2, 3]) gives { code: 200, msg: '', data: [1, 2, 3] },
 * so only the data is wrong there.
 */
const envelope = (data: unknown, code = 200, msg: unknown = '') => ({ code, msg, data });
/**
 * Brackets as text: nested(2) is "[[]]", and nested(5000) adds 10,000 characters to the raw body
 * that holds it.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const HUGE = '长'.repeat(200_000);
/**
 * Used as it is among null and a text in one hall page, and with a valid id and an overlong name
 * in another.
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

describe.each(CASES)('with %s', (_case, path, answer) => {
  it('starts, and every tab of the tab bar still answers', async () => {
    // Must precede render, or the first request could be answered normally.
    control.answer(path, answer);
    render(<App />);
    await waitUntil(() => asked('Config/GetSwitchConfig'));
    act(() => jest.advanceTimersByTime(WELCOME_DURATION_MS + 1000));
    await waitUntil(() => stackRouteNames().join() === 'Tabs');
    // The welcome screen's card slides away.
    act(() => jest.advanceTimersByTime(1000));

    // Starts away from Home, which is already selected, so every press causes a real change of
    // tab.
    for (const label of ['咨询', '首页', '消息', '我的', '咨询']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await waitUntil(() => screen.queryByRole('tab', { name: label, selected: true }) !== null);
      expect(screen.queryByTestId('screen-failed', ANY)).toBeNull();
    }
    // Makes sure the broken answer was really requested; the pause after it leaves the app time to
    // draw the result before the last checks.
    await waitUntil(() => asked(path));
    await act(async () => {
      await delay(100);
    });
    expect(screen.queryByTestId('screen-failed', ANY)).toBeNull();
    expect(screen.getByTestId('consultant-hall', ANY)).toBeOnTheScreen();
    // The hall draws its tab strip from whatever of the catalogue is sound.
    if (path !== 'Consultant/GetBaseConfig') {
      await waitUntil(() => screen.queryByText('热门', ANY) !== null);
    }
  });
});
