import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { wechatFake } from '@/platform/wechat/fake';
import { PAY_CANCELLED_TOAST, WECHAT_MISSING_TOAST } from '@/services/payWithWeChat';
import { Toast } from '@/services/Toast';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import {
  bodiesOf,
  flingToEnd,
  pageAnswer,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { PublishType } from '@/types/question';
import { CHIP_WINDOW_MS, NO_COUPON_TOAST, NO_REWARD_TOAST } from '@/views/Public/useQuickAsk';
import { PUBLISHED_TOAST } from '@/views/Public/usePublish';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const PUBLISH = 'Qa/QuickAskQuestion';
const COUPONS = 'Coupon/GetUserCouponList';
const REWARDS = 'Qa/GetQuickAskPayConfig';
/**
 * The body of the first coupon page as sent without a reward. A chosen reward adds paySum in fen
 * at its end.
 */
const FIRST_COUPONS = 'type=2&status=0&fromIndex=0&count=20';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));
// The toast mock and the WeChat fake both keep their calls, and the fake its settings too, so they
// are put back before each test.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  wechatFake.reset();
});

/**
 * Keeps the options next to the text, because several toasts differ by their duration; toastTexts
 * is for tests that ignore it.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls;
const toastTexts = () => toasts().map(([text]) => text);
const form = () => store.getState().publicModel.publicForm;
const ok = (data: unknown) => ({ code: 200, msg: '', data });
/**
 * Value and condition are in fen: value 500 with condition 990 takes 5 yuan off and reads
 * "满9.9-5".
 */
const coupon = (id: string, value: number, condition: number) => ({
  id,
  name: `券${id}`,
  value,
  condition,
  startTime: '2025-06-10',
  endTime: '2025-07-10',
});

/** User 1's quick question composed, on the reward screen with its first loads in. */
async function openQaPage(patch: Partial<ReturnType<typeof form>> = {}, firstChip = '￥9.90') {
  store = createStore();
  storeSession(standIn, store, '1');
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  // The patch is spread last, so a test can replace a field or add a coupon or a draw.
  act(() =>
    store.dispatch.publicModel.fillForm({
      type: PublishType.QuickAsk,
      title: ' 睡不着 ',
      desc: '最近总是失眠',
      topic: { id: 3, name: '亲子' },
      ...patch,
    }),
  );
  openByName('QaPage');
  // Waits for a chip on screen and for the coupon request, which come separately. A test that
  // scripts other rewards has to name its own first chip, or this wait would not end.
  await until(() => screen.queryByText(firstChip) && bodiesOf(standIn, COUPONS).length === 1);
  await settleAnswers();
}

/** A chip tap, after the window of the one before has passed. */
function tapChip(text: string) {
  // Moves time on by a full window first, as a tap too soon after the last one is dropped.
  act(() => jest.advanceTimersByTime(CHIP_WINDOW_MS));
  fireEvent.press(screen.getByRole('button', { name: text }));
}

const amount = () => screen.getByTestId('quick-ask-amount').props.children;
/**
 * Fails with an error if the row is missing, then looks for the text on the whole screen, not
 * within the row.
 */
const rowText = (text: string) => screen.getByTestId('coupon-row') && screen.queryByText(text);

async function publish() {
  fireEvent.press(screen.getByText('立即发布'));
  // Time for the post and for a payment after it, before the navigation is brought to rest.
  await settleAnswers(300);
  settle();
}

describe('choosing a reward', () => {
  it('loads the rewards and the coupons without a reward on opening', async () => {
    await openQaPage({ coupon: coupon('1001', 500, 990) });
    expect(bodiesOf(standIn, REWARDS)).toHaveLength(1);
    expect(bodiesOf(standIn, COUPONS)).toEqual([FIRST_COUPONS]);
    // The chips in server order, then the amount.
    expect(screen.getAllByText(/^￥\d+\.\d\d$/).map((text) => text.props.children)).toEqual([
      '￥9.90',
      '￥19.90',
      '￥29.90',
      '￥49.90',
      '￥0.00',
    ]);
    // A coupon kept in the form from an earlier visit still shows.
    expect(rowText('满9.9-5')).toBeOnTheScreen();
  });

  it('empties the coupon and asks the coupons for the reward; the same chip again clears it', async () => {
    await openQaPage({ coupon: coupon('1001', 500, 990) });
    tapChip('￥19.90');
    await settleAnswers();
    // A coupon is chosen for a certain reward, so a change of reward drops it.
    expect(form().coupon).toEqual({});
    // ￥19.90 is sent as 1990.
    expect(bodiesOf(standIn, COUPONS)).toEqual([FIRST_COUPONS, `${FIRST_COUPONS}&paySum=1990`]);
    expect(rowText('2 张可用')).toBeOnTheScreen();
    expect(amount()).toBe('￥19.90');

    tapChip('￥19.90');
    await settleAnswers();
    // Clearing the reward asks the server nothing; the coupon list is emptied in the store
    // instead.
    expect(bodiesOf(standIn, COUPONS)).toHaveLength(2);
    expect(store.getState().publicModel.couponList).toEqual({ results: [], allCount: 0 });
    expect(amount()).toBe('￥0.00');
    // Without a reward the coupon row does not open the picker but shows a toast of 2000 ms;
    // publishing shows the same text without a duration.
    fireEvent.press(screen.getByTestId('coupon-row'));
    await publish();
    expect(toasts()).toEqual([
      [NO_REWARD_TOAST, { duration: 2000 }],
      [NO_REWARD_TOAST, undefined],
    ]);
    expect(bodiesOf(standIn, PUBLISH)).toEqual([]);
  });

  it('takes only the first chip tap of 500 ms', async () => {
    await openQaPage();
    tapChip('￥9.90');
    // 499 ms after the first tap, still within the window. The second chip is pressed directly,
    // since tapChip would let the window pass.
    act(() => jest.advanceTimersByTime(CHIP_WINDOW_MS - 1));
    fireEvent.press(screen.getByRole('button', { name: '￥29.90' }));
    await settleAnswers();
    expect(amount()).toBe('￥9.90');
    tapChip('￥29.90');
    await settleAnswers();
    expect(amount()).toBe('￥29.90');
    // The first body, from opening the page, is cut off. The dropped tap leaves no trace: there is
    // one request for 990 and one for 2990.
    expect(bodiesOf(standIn, COUPONS).slice(1)).toEqual([
      `${FIRST_COUPONS}&paySum=990`,
      `${FIRST_COUPONS}&paySum=2990`,
    ]);
  });

  it.each([
    ['a chosen coupon', coupon('7', 100, 500), pageAnswer([], 0), '满5-1', null],
    ['no chosen coupon', {}, pageAnswer([coupon('7', 100, 500)], 3), '3 张可用', 'CouponPage'],
    ['no usable coupon', {}, pageAnswer([], 0), '0 张可用', NO_COUPON_TOAST],
  ])('the coupon row with %s', async (_case, held, couponPage, text, onPress) => {
    // A standing answer, since the coupons are asked twice here: on opening and again after the
    // chip tap.
    script.answer(COUPONS, couponPage);
    await openQaPage();
    tapChip('￥9.90');
    await settleAnswers();
    // Written after the tap, because choosing a reward would have emptied it.
    act(() => store.dispatch.publicModel.fillForm({ coupon: held }));
    // One listed coupon with a total of 3 reads "3 张可用": the row shows the server's count, not the
    // length of the list.
    expect(rowText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coupon-row'));
    settle();
    if (onPress === 'CouponPage')
      expect(stackRouteNames()).toEqual(['Tabs', 'QaPage', 'CouponPage']);
    else if (onPress) expect(toastTexts()).toEqual([onPress]);
  });

  it('takes the whole coupon off whatever its condition, never below zero', async () => {
    // A single reward of 1000 fen, smaller than the coupon used below.
    script.answer(REWARDS, ok([{ id: 9, pay: 1000 }]));
    script.answer(PUBLISH, ok({ needPay: false }));
    await openQaPage({}, '￥10.00');
    tapChip('￥10.00');
    await settleAnswers();
    act(() => store.dispatch.publicModel.fillForm({ coupon: coupon('88', 1500, 3000) }));
    // 1000 less 1500 would be -500, so the amount stops at 0. The condition of 3000 is not met
    // either, yet the coupon still counts here.
    expect(amount()).toBe('￥0.00');
    await publish();
    // payId is the id of the reward, 9, and not its price. The blanks around the title are sent
    // along as %20.
    expect(bodiesOf(standIn, PUBLISH)).toEqual([
      'title=%20%E7%9D%A1%E4%B8%8D%E7%9D%80%20&desc=%E6%9C%80%E8%BF%91%E6%80%BB%E6%98%AF%E5%A4%B1%E7%9C%A0' +
        '&type=3&useCouponId=88&payId=9&publishType=2&testResults=%255B%255D',
    ]);
  });
});

describe('publishing', () => {
  it('sends the question with its reward, coupon and draw, and pays through WeChat', async () => {
    const draw = ['58|太阳|1', '2|魔术师|0', '3|女祭司|0'];
    await openQaPage({ divine: draw });
    expect(screen.getAllByTestId(/^tarot-card-/)).toHaveLength(3);
    tapChip('￥19.90');
    await settleAnswers();
    fireEvent.press(screen.getByTestId('coupon-row'));
    settle();
    // The first coupon in the list, 1001, takes 500 fen off.
    fireEvent.press(screen.getAllByText('使用')[0]);
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'QaPage']);
    expect(rowText('满9.9-5')).toBeOnTheScreen();
    // 1990 less 500 is 1490 fen.
    expect(amount()).toBe('￥14.90');

    await publish();
    const [body] = bodiesOf(standIn, PUBLISH);
    expect(body).toContain('&type=3&useCouponId=1001&payId=2&publishType=2&testResults=');
    // URLSearchParams removes one layer of encoding, and what remains is still encoded once, which
    // shows that the draw was encoded twice.
    expect(new URLSearchParams(body).get('testResults')).toBe(
      encodeURIComponent(JSON.stringify(draw)),
    );
    // The check for the installed app comes before the payment.
    expect(wechatFake.calls.map((call) => call.method)).toEqual(['isWXAppInstalled', 'pay']);
    // After a payment the toast has no duration of its own; a publish without payment sets 3000
    // ms.
    expect(toasts()).toEqual([[PUBLISHED_TOAST, undefined]]);
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it('needs no WeChat when the server asks for no payment', async () => {
    await openQaPage();
    tapChip('￥9.90');
    await settleAnswers();
    // A coupon worth the whole reward: 990 less 990 leaves nothing to pay.
    act(() => store.dispatch.publicModel.fillForm({ coupon: coupon('1002', 990, 990) }));
    await publish();
    expect(bodiesOf(standIn, PUBLISH)[0]).toContain('useCouponId=1002&payId=1');
    // Not even the check for the installed app is made, so a free question can be published
    // without WeChat on the device.
    expect(wechatFake.calls).toEqual([]);
    expect(toasts()).toEqual([[PUBLISHED_TOAST, { duration: 3000 }]]);
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  // [case, WeChat, scripted answer of the publish, toasts, stack after]
  it.each([
    ['WeChat missing', { installed: false }, null, [WECHAT_MISSING_TOAST], ['Tabs', 'QaPage']],
    [
      'payment cancelled',
      { payOutcome: 'cancel' },
      null,
      [PAY_CANCELLED_TOAST],
      ['Tabs', 'QaPage'],
    ],
    ['payment failed', { payOutcome: 'fail' }, null, [PAY_CANCELLED_TOAST], ['Tabs', 'QaPage']],
    ['a refusal', {}, REFUSED, ['服务繁忙'], ['Tabs', 'QaPage']],
    ['no answer', {}, ok(null), [], ['Tabs', 'QaPage']],
  ] as const)('%s', async (_case, wechat, answer, shown, stack) => {
    // Set before the screen opens and cleared again by the reset ahead of the next test.
    wechatFake.configure(wechat);
    if (answer) script.answerOnce(PUBLISH, answer);
    await openQaPage();
    tapChip('￥29.90');
    await settleAnswers();
    await publish();
    // An answer with null data shows no toast at all, yet the user stays on the screen.
    expect(toastTexts()).toEqual(shown);
    expect(stackRouteNames()).toEqual(stack);
    // The chosen reward outlives a failure, so the user can publish again without choosing anew.
    expect(screen.getByRole('button', { name: '￥29.90', selected: true })).toBeOnTheScreen();
  });

  it('ignores "立即发布" while the publish and its payment run', async () => {
    await openQaPage();
    tapChip('￥9.90');
    await settleAnswers();
    // Holds the answer so that the second press falls into the pending publish.
    const release = script.hold(PUBLISH);
    fireEvent.press(screen.getByText('立即发布'));
    await settleAnswers();
    fireEvent.press(screen.getByText('立即发布'));
    release();
    await settleAnswers(300);
    settle();
    // Checked after the payment too: the second press has neither posted at once nor been kept for
    // later.
    expect(bodiesOf(standIn, PUBLISH)).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Tabs']);
  });
});

describe('the coupon picker', () => {
  async function openPicker() {
    await openQaPage();
    // A reward has to be chosen first, since without one the coupon row shows a toast and opens
    // nothing.
    tapChip('￥9.90');
    await settleAnswers();
    fireEvent.press(screen.getByTestId('coupon-row'));
    settle();
  }

  it('"使用" writes the coupon and goes back; "取消" on it empties the form and stays', async () => {
    await openPicker();
    fireEvent.press(screen.getAllByText('使用')[1]);
    settle();
    // The form takes four fields of the coupon; its start and end dates are left behind.
    expect(form().coupon).toEqual({
      id: '1002',
      condition: 990,
      name: '快问快答体验券',
      value: 990,
    });
    expect(stackRouteNames()).toEqual(['Tabs', 'QaPage']);

    fireEvent.press(screen.getByTestId('coupon-row'));
    settle();
    // The pills stand in list order, so the second one, for the coupon just chosen, now reads
    // "取消".
    expect(screen.getAllByText(/^(使用|取消)$/).map((pill) => pill.props.children)).toEqual([
      '使用',
      '取消',
    ]);
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(form().coupon).toEqual({});
    // Taking a coupon off keeps the picker open for another choice, whereas taking one goes back.
    expect(stackRouteNames()).toEqual(['Tabs', 'QaPage', 'CouponPage']);
    expect(screen.getAllByText('使用')).toHaveLength(2);
  });

  it('asks later pages from the coupons held, without the reward', async () => {
    const many = Array.from({ length: 20 }, (_, i) => coupon(String(500 + i), 100, 500));
    script.answerOnce(COUPONS, pageAnswer(many, 22));
    // The same full page twice: one for the load on opening, one for the load after the chip tap.
    // The third answer is the rest, reached by scrolling.
    script.answerOnce(COUPONS, pageAnswer(many, 22));
    script.answerOnce(COUPONS, pageAnswer(many.slice(0, 2), 22));
    await openPicker();
    expect(bodiesOf(standIn, COUPONS)).toHaveLength(2);
    flingToEnd('coupon-list');
    await settleAnswers();
    // fromIndex is 20, the number of coupons already held, and paySum is absent although a reward
    // is chosen.
    expect(bodiesOf(standIn, COUPONS)[2]).toBe('type=2&status=0&fromIndex=20&count=20');
    // 20 and 2 make the 22 the server announced, so the list shows its closing line.
    expect(store.getState().publicModel.couponList.results).toHaveLength(22);
    expect(screen.getByText('- 已加载全部数据 -')).toBeOnTheScreen();
  });
});
