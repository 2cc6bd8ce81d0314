/*
 * Starts the whole app navigation on the welcome screen against a local server and checks the
 * splash picture, the home preloads and the move to Tabs. Two clocks are at work: the screen's
 * three-second timer stands still until a test advances it, while requests and delay run in real
 * time. Tests therefore wait for the server or the store with waitUntil and move the fake clock
 * only to leave the screen. The server, its recorded calls and the app's storage are shared, so
 * they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { Dimensions, Image } from 'react-native';

import type { StandIn } from '../../../../devserver/main';
import { splashState } from '../../../../devserver/routes/splash';
import { createStore } from '@/models/store';
import { navigate } from '@/services/NavigationService';
import { AppStorage } from '@/services/AppStorage';
import { recordDispatches } from '@/testing/recordDispatches';
import { activeTab, renderNavigation, stackRouteNames } from '@/testing/renderNavigation';
import { callsOf, startTestServers } from '@/testing/standIn';
import { bannerSizeFor, SPLASH_KEY } from '@/views/Welcome/splash';
import { WELCOME_DURATION_MS } from '@/views/Welcome/WelcomePage';

// Fake clocks for the three seconds; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let standIn: StandIn;
/** When set, what the stand-in answers for the banner list instead of its fixture. */
let bannerEnvelope: object | null = null;

beforeAll(async () => {
  standIn = await startTestServers({
    configureApi: (app) =>
      app.addHook('onRequest', async (req, reply) => {
        // A reply sent from an onRequest hook ends the request, so the route with the fixture does
        // not run. While bannerEnvelope is null, requests pass through untouched.
        if (bannerEnvelope && req.url.includes('/Banner/GetBannerList')) {
          await reply.send(bannerEnvelope);
        }
      }),
  });
});
afterAll(async () => {
  // Gives requests still under way 200 real milliseconds before the server closes.
  await delay(200);
  await standIn.close();
});

beforeEach(async () => {
  bannerEnvelope = null;
  standIn.db.reset();
  // Emptied in place, so the server goes on recording into the same array.
  standIn.api.calls.length = 0;
  await AsyncStorage.clear();
  // The cache has to go along with the storage, or an address saved by an earlier test could still
  // be read.
  AppStorage.clearCache();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets real I/O run (fake timers stay put) until `done` holds. */
async function waitUntil(done: () => boolean | Promise<boolean>): Promise<void> {
  await act(async () => {
    // Checks first and then every 10 ms, so a condition that already holds costs no delay. Only
    // the delays are counted, not the time done itself takes.
    for (let waited = 0; !(await done()); waited += 10) {
      if (waited > 10000) throw new Error('the welcome screen did not settle');
      await delay(10);
    }
  });
}

function openWelcome() {
  const store = createStore();
  // Attached before rendering, because the preloads are dispatched as soon as the screen mounts.
  const actions = recordDispatches(store);
  renderNavigation({ store });
  return { store, actions };
}

/**
 * Waits for the call to appear in the server's record, not for the app to finish with the answer.
 */
const splashAnswered = () => waitUntil(() => callsOf(standIn, 'Config/GetSplashList').length > 0);
const stored = () => AppStorage.loadDefaultPromisify(SPLASH_KEY);

describe('the splash picture', () => {
  it('shows the built-in picture on a first start and keeps the first address for the next', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    openWelcome();
    await waitUntil(async () => (await stored()) !== '');

    // Still the built-in picture although an address is stored by now: the screen reads the
    // storage once on mount, and the refreshed address waits for the next start.
    expect(screen.getByTestId('welcome-splash-default')).toBeOnTheScreen();
    expect(callsOf(standIn, 'Config/GetSplashList')).toHaveLength(1);
    expect(await stored()).toBe(`${standIn.origins.content}/img/splash/1.png`);
    expect(prefetch).toHaveBeenCalledWith(`${standIn.origins.content}/img/splash/1.png`);
  });

  it('shows the address stored at the last start', async () => {
    // Saved before the screen opens, since it reads the stored address only on mount.
    AppStorage.save(SPLASH_KEY, 'http://127.0.0.1:1/img/earlier.png');
    openWelcome();
    await splashAnswered();

    // The address is read asynchronously, so the picture appears some time after the first render.
    const picture = await screen.findByTestId('welcome-splash-stored');
    expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1:1/img/earlier.png' });
  });

  it.each([
    ['an empty list', []],
    ['a list of no address', [7, null]],
  ])('keeps the stored address after %s', async (_case, list) => {
    AppStorage.save(SPLASH_KEY, 'http://127.0.0.1:1/img/earlier.png');
    // The cast lets a list through that the type forbids, such as a number and null in place of
    // addresses.
    splashState(standIn.db).list = list as unknown as string[];
    openWelcome();
    await splashAnswered();
    // An ignored answer leaves no sign to wait for, so 50 real milliseconds give an unwanted save
    // the time to show up.
    await act(async () => {
      await delay(50);
    });

    expect(await stored()).toBe('http://127.0.0.1:1/img/earlier.png');
  });
});

describe('the home preloads', () => {
  it('asks for the home data in order, without waiting', async () => {
    const { actions } = openWelcome();
    await splashAnswered();

    const preloads = new Set([
      'home/getBannerList',
      'home/getBaseConfigList',
      'home/getUserQaList',
      'home/getQuesList',
    ]);
    // The filter drops other actions but keeps the order, so this compares the sequence of the
    // four preloads alone.
    expect(actions.map((action) => action.type).filter((type) => preloads.has(type))).toEqual([
      'home/getBannerList',
      'home/getBaseConfigList',
      'home/getUserQaList',
      'home/getQuesList',
    ]);
    await waitUntil(() => callsOf(standIn, 'Consultant/GetSpecialQuestionList').length > 0);
    expect(callsOf(standIn, 'User/GetUserQaList').map((call) => call.form)).toEqual([
      { type: '0', count: '5' },
    ]);
    expect(callsOf(standIn, 'Consultant/GetSpecialQuestionList').map((call) => call.form)).toEqual([
      { type: '2', count: '3' },
    ]);
  });

  it("sizes the banner from the first banner's picture for the window width", async () => {
    const { width } = Dimensions.get('window');
    const first = `${standIn.origins.content}/img/cover/1.png`;
    // Answers for the first banner only; asking for any other picture would never call back, and
    // the wait below would fail.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, success) => (uri === first ? success?.(1500, 600) : undefined));
    const { store } = openWelcome();

    await waitUntil(() => store.getState().home.bannerSize.width > 0);
    // The height keeps the picture's proportions: for a window 750 wide, 600 * 750 / 1500 gives
    // 300.
    expect(store.getState().home.bannerSize).toEqual({ width, height: (600 * width) / 1500 });
  });

  it.each([
    ['an empty banner list', { code: 200, msg: '', data: { results: [], allCount: 0 } }],
    ['a refused banner call', { code: 500, msg: '轮播图暂不可用' }],
  ])('sets no banner size for %s', async (_case, envelope) => {
    bannerEnvelope = envelope;
    const getSize = jest.spyOn(Image, 'getSize');
    const { store, actions } = openWelcome();
    // The checks below are about things that do not happen, so the banner effect has to be over
    // before they mean anything.
    await waitUntil(() => !store.getState().loading.effects.home.getBannerList);
    await splashAnswered();

    expect(getSize).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).not.toContain('home/setBannerSize');
    expect(store.getState().home.bannerSize).toEqual({ width: 0, height: 0 });
  });

  // Each row holds the picture's width and height, the window width and the expected size. 600 *
  // 375 / 1500 gives 150 and 1000 * 375 / 750 gives 500; a zero on either side gives null instead
  // of an unusable size.
  it.each([
    [1500, 600, 375, { width: 375, height: 150 }],
    [750, 1000, 375, { width: 375, height: 500 }],
    [0, 600, 375, null],
    [1500, 0, 375, null],
  ])('a %d x %d picture on a %d wide window gives %o', (w, h, window, size) => {
    expect(bannerSizeFor(w, h, window)).toEqual(size);
  });
});

describe('leaving for Tabs', () => {
  it('holds exactly Tabs on Home after three seconds, not before', async () => {
    openWelcome();
    await splashAnswered();

    // At 2900 ms the timer has not fired; the further 1100 ms bring the clock to 4000, past the
    // 3000 it waits for.
    act(() => jest.advanceTimersByTime(WELCOME_DURATION_MS - 100));
    expect(stackRouteNames()).toEqual(['WelcomePage']);
    act(() => jest.advanceTimersByTime(1100));
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(activeTab()).toBe('Home');
  });

  it('leaves one Tabs when an expired session opened the Profile tab meanwhile', async () => {
    openWelcome();
    await splashAnswered();
    // Takes the place of the expired session: it puts Tabs on top of the welcome screen while the
    // timer is still running.
    act(() => navigate('Profile'));
    act(() => jest.advanceTimersByTime(500));
    expect(stackRouteNames()).toEqual(['WelcomePage', 'Tabs']);

    // The clock now stands at 3500 ms, so the timer has fired and its reset has replaced both
    // routes with a single Tabs.
    act(() => jest.advanceTimersByTime(WELCOME_DURATION_MS));
    expect(stackRouteNames()).toEqual(['Tabs']);
  });
});
