/*
 * Drives the RNormalPage screen from a tap on a door through the phrase card to the pay card and
 * the payment, using a local test server and a fake WeChat. The helpers build on each other:
 * `openDoors` shows the page, `draw` needs it open, and `openPayCard` signs in and then runs both.
 * Tests start signed out, with reset server data and an empty call log. The last group leaves the
 * screen aside and checks the carousel's arithmetic directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { setTimeout as delay } from 'node:timers/promises';
import { Animated } from 'react-native';

import { listenerState } from '../../../../devserver/consultation/listeners';
import { orders } from '../../../../devserver/consultation/orders';
import type { StandIn } from '../../../../devserver/main';
import { leadingInset, slideMotion } from '../slideMotion';
import { DOOR_PAID_TOAST } from '../useDoorDraw';
import { createStore, type Store } from '@/models/store';
import { wechatFake, type WeChatFakeConfig } from '@/platform/wechat/fake';
import { PAY_CANCELLED_TOAST } from '@/services/payWithWeChat';
import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import { openByName, renderNavigation, stackRouteNames } from '@/testing/renderNavigation';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// With `setTimeout` faked, a test can step through the draw's wait to the exact millisecond; the
// three functions left real let the server's replies through.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
const LISTENER = '102';
const PHRASE = '有什么心事，都可以告诉我。';

const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: script.configureApi });
  script.attach(standIn);
});
afterAll(async () => {
  await delay(100);
  await standIn.close();
});
beforeEach(async () => {
  standIn.db.reset();
  script.clear();
  wechatFake.reset();
  (Toast.show as jest.Mock).mockClear();
  // `signIn` also saves the user in AppStorage, so that has to be emptied as well as the store
  // replaced.
  AppStorage.save('user', null);
  store = createStore();
  await axios.post(`${standIn.origins.api}/__test/door`, { userId: LISTENER });
  // Comes last, so the set-up request above can't be counted among a test's calls.
  standIn.api.calls.length = 0;
});

function signIn() {
  storeSession(standIn, store, '1');
  AppStorage.save('user', { userId: '1', nickName: '小鹿' });
}

function openDoors() {
  renderNavigation({ initialRouteName: 'Tabs', store });
  openByName('RNormalPage');
}

const draws = () => callsOf(standIn, 'Search/SearchRandomConsultant');
const orderCalls = () => callsOf(standIn, 'Order/GenOrderByConsultant');
/** A door of the carousel's middle copy: 0 … 4. */
const door = (n: number) => screen.getAllByTestId(`door-${n}`)[3];

/**
 * Taps the second door, the one the carousel opens on, and runs out the 500 ms wait. Each door id
 * occurs seven times, once per copy, and index 3 is the middle copy.
 */
async function draw() {
  fireEvent.press(door(1));
  act(() => jest.advanceTimersByTime(500));
  await screen.findByTestId('door-summary');
}

/**
 * Signs in before anything else: signed out, "和 TA 聊聊" ends in the login toast and no pay card
 * appears.
 */
async function openPayCard() {
  signIn();
  openDoors();
  await draw();
  fireEvent.press(screen.getByText('和 TA 聊聊'));
  await screen.findByTestId('door-pay');
}

it('draws once for two quick taps, 500 ms after the first, and shows only the phrase', async () => {
  openDoors();
  fireEvent.press(door(1));
  act(() => jest.advanceTimersByTime(300));
  // A side door draws as the centred one does; here a draw already waits.
  fireEvent.press(door(2));
  // 300 + 199 = 499 ms after the first tap nothing has been sent, and one more millisecond sends
  // the draw. Had the second tap restarted the wait, it would have run until 800 ms.
  act(() => jest.advanceTimersByTime(199));
  expect(draws()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));

  expect(await screen.findByText(PHRASE)).toBeOnTheScreen();
  // The body is empty: which door was tapped is not sent to the server.
  expect(draws().map((call) => call.body)).toEqual(['']);
  expect(screen.queryByText('林静')).toBeNull();

  // "重回任意门" returns to the doors, which draw again.
  fireEvent.press(screen.getByText('重回任意门'));
  await waitFor(() => expect(screen.queryByTestId('door-summary')).toBeNull());
  await draw();
  expect(draws()).toHaveLength(2);
});

it("a refused draw shows the server's message and no card; the doors draw again", async () => {
  const { profiles } = listenerState(standIn.db);
  // Closes the doors in the server's data, so the refusal comes from the server's own draw and not
  // from a scripted answer.
  for (const profile of profiles.values()) profile.door.isOpen = false;
  openDoors();

  fireEvent.press(door(0));
  act(() => jest.advanceTimersByTime(500));
  await waitFor(() => expect(toasts()).toEqual(['暂时没有开放的任意门，请稍后再试']));
  expect(screen.queryByTestId('door-summary')).toBeNull();

  // The only open door now, so the next draw has to bring this listener's phrase.
  profiles.get(LISTENER)!.door.isOpen = true;
  await draw();
  expect(screen.getByText(PHRASE)).toBeOnTheScreen();
});

it('signed out, "和 TA 聊聊" shows the login toast, closes the card and opens no pay card', async () => {
  openDoors();
  await draw();
  fireEvent.press(screen.getByText('和 TA 聊聊'));
  await waitFor(() => expect(toasts()).toEqual([LOGIN_TOAST]));
  await waitFor(() => expect(screen.queryByTestId('door-summary')).toBeNull());
  expect(screen.queryByTestId('door-pay')).toBeNull();
  expect(stackRouteNames()).toEqual(['Tabs', 'RNormalPage']);
});

// Fen are divided by 100 and trailing zeros dropped: 8850 gives 88.5 and 8800 gives 88, not 88.00.
it.each([
  [8850, '￥88.5'],
  [8800, '￥88'],
])('a door price of %d fen reads %s', async (price, text) => {
  script.answerOnce('Search/SearchRandomConsultant', {
    code: 200,
    msg: '',
    data: { desc: PHRASE, price, projId: 1 },
  });
  await openPayCard();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('"付款" makes one order for two presses and pays it; the card closes and the doors stay', async () => {
  await openPayCard();
  // The draw left its result in the store; the order has to carry the `projId` found there.
  const { projId } = store.getState().randomDoor.randomConsulter as { projId: number };

  // Both presses come before any answer, so a guard that waited for the order's reply would be too
  // late.
  fireEvent.press(screen.getByText('付款'));
  fireEvent.press(screen.getByText('付款'));
  await waitFor(() => expect(toasts()).toEqual([DOOR_PAID_TOAST]));
  expect(orderCalls().map((call) => call.body)).toEqual([`id=${projId}`]);
  expect(wechatFake.calls.filter((call) => call.method === 'pay')).toHaveLength(1);
  await waitFor(() => expect(screen.queryByTestId('door-pay')).toBeNull());
  expect(stackRouteNames()).toEqual(['Tabs', 'RNormalPage']);
});

// Each row gives a name, the fake's settings and the expected toast. A failed payment reads the
// same as a cancelled one.
describe.each<[string, Partial<WeChatFakeConfig>, string]>([
  ['cancelled', { payOutcome: 'cancel' }, PAY_CANCELLED_TOAST],
  ['failed', { payOutcome: 'fail' }, PAY_CANCELLED_TOAST],
  ['without WeChat', { installed: false }, '目前仅支持微信支付，请确保手机已经安装了微信'],
])('a payment %s', (_name, wechat, toast) => {
  it('keeps the pay card and the unpaid order; a second "付款" makes a second order', async () => {
    wechatFake.configure(wechat);
    await openPayCard();

    fireEvent.press(screen.getByText('付款'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.getByTestId('door-pay')).toBeOnTheScreen();
    await delay(50);
    expect(callsOf(standIn, 'Order/CancelPayOrder')).toHaveLength(0);
    // A Map iterates in insertion order, so the last of this user's orders is the newest, whatever
    // the fixtures already held.
    const own = [...orders(standIn.db).values()].filter((order) => order.userId === '1');
    expect(own[own.length - 1]).toMatchObject({ status: 0 });

    fireEvent.press(screen.getByText('付款'));
    // Two order calls in total mean that the first press made one in every row: even without
    // WeChat the order comes before the payment is given up.
    await waitFor(() => expect(orderCalls()).toHaveLength(2));
  });
});

describe('slide motion', () => {
  // Animated has no public way to read a value synchronously, hence the cast to reach
  // `__getValue`.
  const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();
  const WIDTH = 162;
  const INDEX = 7;

  // p is the slide's distance from the centre in slide widths: 0 is centred, 1 is one place later,
  // -1 one place earlier. Values between are linear: at 0.5 the scale is (1 + 0.82) / 2 = 0.91 and
  // the shift (80 + 60) / 2 - 162 = -92.
  it.each([
    // p, opacity, scale, shift
    [-1, 0.5, 0.82, 60],
    [0, 1, 1, 80 - WIDTH],
    [1, 1, 0.82, 60 - WIDTH],
    [2, 1, 0.82, 40 - WIDTH],
    [0.5, 1, 0.91, 70 - WIDTH],
    // Held beyond the ends.
    [3, 1, 0.82, 40 - WIDTH],
    [-2, 0.5, 0.82, 60],
  ])('at p = %d: opacity %d, scale %d, shift %d', (p, opacity, scale, shift) => {
    // Solves p = INDEX - scroll / WIDTH for the scroll offset: p = 0.5 gives 6.5 * 162 = 1053.
    const scroll = new Animated.Value((INDEX - p) * WIDTH);
    const motion = slideMotion(scroll, INDEX, WIDTH);
    expect(valueOf(motion.opacity)).toBeCloseTo(opacity);
    expect(valueOf(motion.scale)).toBeCloseTo(scale);
    expect(valueOf(motion.shift)).toBeCloseTo(shift);
  });

  it('puts the centred slide in the middle of the window', () => {
    const scroll = new Animated.Value(INDEX * WIDTH);
    const shift = valueOf(slideMotion(scroll, INDEX, WIDTH).shift);
    // The slide's offset and the scroll cancel out, leaving inset + 81 + shift. With a shift of 80
    // - 162 = -82, the centre of a 375 window, 187.5, takes an inset of 188.5.
    const centre = leadingInset(375, WIDTH) + INDEX * WIDTH + WIDTH / 2 - INDEX * WIDTH + shift;
    expect(centre).toBeCloseTo(375 / 2);
  });
});
