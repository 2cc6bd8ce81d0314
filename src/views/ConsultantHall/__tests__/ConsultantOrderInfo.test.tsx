import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { Linking } from 'react-native';

import { listenerState } from '../../../../devserver/consultation/listeners';
import { findOrder, orderCoupons, orders } from '../../../../devserver/consultation/orders';
import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { wechatFake, type WeChatFakeConfig } from '@/platform/wechat/fake';
import { PAY_CANCELLED_TOAST, WECHAT_MISSING_TOAST_ORDER } from '@/services/payWithWeChat';
import { Toast } from '@/services/Toast';
import { apiFaults } from '@/testing/apiFaults';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';
import { ORDER_PAID_TOAST } from '@/orders/useOrderActions';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Gives the texts in the order shown, so comparing the whole list also proves that no further
 * toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const BUYER = '5';
const PROJECT = 990101;
const COUPON = { startTime: '2025-01-01', endTime: '2099-12-31', used: false };
/**
 * Amounts are in hundredths: `value` 2000 takes 20 off and `condition` 10000 asks for a price of
 * 100. The project at 15000 meets the conditions of both coupons.
 */
const FIRST = { ...COUPON, id: 11, name: '满100减20', value: 2000, condition: 10000 };
const SECOND = { ...COUPON, id: 12, name: '满50减10', value: 1000, condition: 5000 };

/**
 * Created before the server starts because its `configureApi` has to be passed in at the start;
 * tests inject faults into the same object later.
 */
const faults = apiFaults();
let standIn: StandIn;
let store: Store;

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: faults.configureApi });
});
afterAll(async () => {
  // This delay comes from `node:timers/promises` and not from the faked global timer, so real time
  // passes before the server closes.
  await delay(100);
  await standIn.close();
});
beforeEach(() => {
  // Must come before the seeding below, which it would otherwise wipe out.
  standIn.db.reset();
  faults.clear();
  wechatFake.reset();
  (Toast.show as jest.Mock).mockClear();
  // A project of 150 yuan (formerly 180) of listener 101, and the buyer's two coupons for it.
  listenerState(standIn.db).projects.set(PROJECT, {
    id: PROJECT,
    userId: '101',
    type: 2,
    labels_id: '',
    desc: '一次温柔的倾听',
    price: 15000,
    oriPrice: 18000,
    serviceMin: 30,
    serverCount: 0,
    status: 1,
    refuseReason: '',
  });
  // Copies are pushed because the server may change its coupon records, for example when one is
  // used, and `FIRST` and `SECOND` serve all tests.
  orderCoupons(standIn.db, BUYER).push({ ...FIRST }, { ...SECOND });
  store = createStore();
  storeSession(standIn, store, BUYER);
  // Empties the log in place, after the session is stored, so that each test counts only the calls
  // of its own screens.
  standIn.api.calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const formsOf = (path: string) => callsOf(standIn, path).map((call) => call.form);

/** The listener's page, and the confirmation of one of its projects above it. */
async function openConfirmation(projectId: number = PROJECT) {
  // The listener's page is opened underneath because a paid order has to return to it. "服务名称" is
  // drawn only once the pre-order answer is in, so a refused call cannot be opened with this
  // helper.
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('ConsultantDetailPage', { consultantDetailId: '101' });
  openByName('ConsultantOrderInfo', { orderId: projectId });
  await screen.findByText('服务名称');
}

function consult() {
  fireEvent.press(screen.getByText('立即咨询'));
}

async function newOrderId(): Promise<string> {
  // Expects exactly one order call, so it suits only the first order of a test. A `Map` keeps
  // insertion order, which makes the buyer's last entry the newest.
  await waitFor(() => expect(callsOf(standIn, 'Order/GenOrderByConsultant')).toHaveLength(1));
  const own = [...orders(standIn.db).values()].filter((order) => order.userId === BUYER);
  return own[own.length - 1].id;
}

it('shows the project with the first coupon applied, and orders and pays with that coupon', async () => {
  await openConfirmation();

  // The first coupon that fits is applied without a choice: 15000 less 2000 is 13000, shown as
  // ¥130.00. The order made below must carry that same amount in `pay`.
  for (const text of ['一次温柔的倾听', '情感咨询', '林静', '¥ 150', '满 100 - 20', '¥130.00']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('¥180.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('注意：')).toBeOnTheScreen();
  expect(screen.getByText('1. 下单后请在15分钟内完成支付，超时订单将自动关闭。')).toBeOnTheScreen();
  expect(formsOf('Order/GetInfoBeforeGenOrder')).toEqual([{ id: String(PROJECT) }]);

  consult();
  await waitFor(() => expect(toasts()).toEqual([ORDER_PAID_TOAST]));
  expect(formsOf('Order/GenOrderByConsultant')).toEqual([
    { id: String(PROJECT), useCouponId: '11' },
  ]);
  // The server charges what the screen showed.
  expect(findOrder(standIn.db, await newOrderId())).toMatchObject({ pay: 13000, status: 0 });
  // The confirmation leaves the stack after payment, so going back cannot lead to an order that is
  // already paid.
  settle();
  expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage']);
});

it('orders with a coupon chosen on the picker, which replaces the confirmation', async () => {
  await openConfirmation();

  fireEvent.press(screen.getByTestId('order-coupon-row'));
  settle();
  // Back from the picker lands on the listener's page.
  expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage', 'ConsultantCoupon']);
  for (const text of ['满100元使用', '满100减20', '满50元使用', '满50减10']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('使用日期: 2025-01-01至2099-12-31')).toHaveLength(2);
  // Index 1 is the second coupon, the one not applied by default, so the change is visible in the
  // total.
  fireEvent.press(screen.getAllByText('使用')[1]);
  settle();

  expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage', 'ConsultantOrderInfo']);
  await screen.findByText('满 50 - 10');
  expect(screen.getByText('¥140.00')).toBeOnTheScreen();
  // The confirmation opened from the picker is a new screen and asks for the project again. With
  // the other coupon the total is 15000 less 1000, ¥140.00.
  expect(formsOf('Order/GetInfoBeforeGenOrder')).toHaveLength(2);

  consult();
  await waitFor(() => expect(toasts()).toEqual([ORDER_PAID_TOAST]));
  expect(formsOf('Order/GenOrderByConsultant')).toEqual([
    { id: String(PROJECT), useCouponId: '12' },
  ]);
});

it('without coupons shows "暂无可用" and the full price, sends no coupon, and the picker is empty', async () => {
  // Setting the length empties the very array the server reads from; a new array assigned here
  // would not reach it.
  orderCoupons(standIn.db, BUYER).length = 0;
  await openConfirmation();

  expect(screen.getByText('暂无可用')).toBeOnTheScreen();
  expect(screen.getByText('¥150.00')).toBeOnTheScreen();
  consult();
  await waitFor(() => expect(toasts()).toEqual([ORDER_PAID_TOAST]));
  // No coupon is sent as id '0', not as a missing field.
  expect(formsOf('Order/GenOrderByConsultant')).toEqual([
    { id: String(PROJECT), useCouponId: '0' },
  ]);

  // The paid order closed the first confirmation, so the screen has to be opened again to reach
  // the picker without coupons.
  openByName('ConsultantOrderInfo', { orderId: PROJECT });
  await screen.findByText('暂无可用');
  fireEvent.press(screen.getByTestId('order-coupon-row'));
  settle();
  expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage', 'ConsultantCoupon']);
  expect(screen.getByText('暂无优惠券')).toBeOnTheScreen();
});

describe('a payment that does not go through', () => {
  // `outcome` tells what becomes of the order already made. Without WeChat it stays on the server
  // unpaid; after a cancelled or failed payment it is taken back with a cancel call and is gone.
  it.each<[string, Partial<WeChatFakeConfig>, string, 'unpaid' | 'cancelled']>([
    ['WeChat is missing', { installed: false }, WECHAT_MISSING_TOAST_ORDER, 'unpaid'],
    ['the user cancels', { payOutcome: 'cancel' }, PAY_CANCELLED_TOAST, 'cancelled'],
    ['WeChat fails', { payOutcome: 'fail' }, PAY_CANCELLED_TOAST, 'cancelled'],
  ])('%s: the screen stays and shows why', async (_name, wechat, toast, outcome) => {
    wechatFake.configure(wechat);
    await openConfirmation();

    consult();
    // The id is fetched before the toast is awaited, because a cancelled order is removed from the
    // server and could not be looked up afterwards.
    const id = await newOrderId();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    if (outcome === 'cancelled') {
      await waitFor(() => expect(formsOf('Order/CancelPayOrder')).toEqual([{ id }]));
      expect(findOrder(standIn.db, id)).toBeUndefined();
    } else {
      // That something does not happen cannot be waited for, so a short real pause gives a wrong
      // cancel call the time to arrive.
      await delay(50);
      expect(callsOf(standIn, 'Order/CancelPayOrder')).toHaveLength(0);
      // It can still be paid from the order list.
      expect(findOrder(standIn.db, id)).toMatchObject({ status: 0 });
    }
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage', 'ConsultantOrderInfo']);

    // A new press makes a new order.
    consult();
    await waitFor(() => expect(callsOf(standIn, 'Order/GenOrderByConsultant')).toHaveLength(2));
  });
});

it("ignores 立即咨询 before this project's answer and while an order is made and paid", async () => {
  await openConfirmation();
  openByName('ConsultantDetailPage');
  openByName('ConsultantOrderInfo', { orderId: 10102 });

  // The store still holds the other project's record: none of it shows or is ordered.
  expect(screen.queryByText('一次温柔的倾听')).toBeNull();
  // The button is there before the answer, so the press must be ignored while the store still
  // holds project 990101. Otherwise an order for the wrong project could go out.
  consult();
  await screen.findByText('塔罗牌面解读，找到方向');
  expect(callsOf(standIn, 'Order/GenOrderByConsultant')).toHaveLength(0);

  consult();
  // The second press comes while the first order is still being made. One order form in the log
  // proves that it was dropped.
  consult();
  await waitFor(() => expect(toasts()).toEqual([ORDER_PAID_TOAST]));
  expect(formsOf('Order/GenOrderByConsultant')).toEqual([{ id: '10102', useCouponId: '0' }]);
});

it('a refused pre-order call shows its message and leaves nothing to order', async () => {
  await openConfirmation();
  // Injected only now, as the first confirmation needs its proper answer to open.
  faults.inject('Order/GetInfoBeforeGenOrder', { code: 500, msg: '服务项目不存在' });
  openByName('ConsultantDetailPage');
  openByName('ConsultantOrderInfo', { orderId: 10102 });

  await waitFor(() => expect(toasts()).toEqual(['服务项目不存在']));
  expect(screen.queryByText('服务名称')).toBeNull();
  // The button can still be pressed although no details are drawn; with no project loaded the
  // press must send nothing.
  consult();
  await delay(50);
  expect(callsOf(standIn, 'Order/GenOrderByConsultant')).toHaveLength(0);
});

describe('figures and notes from the answer', () => {
  // A smallest complete answer in the field names the server uses, without coupons or notes.
  // `OriPrice` equals `Price`, so no former price should be drawn unless a test overrides it.
  const answer = (fields: Record<string, unknown>) => ({
    code: 200,
    msg: '',
    data: {
      Title: '倾听',
      TypeName: '倾诉陪伴',
      ConsultantName: '林静',
      Price: 1000,
      OriPrice: 1000,
      Coupons: [],
      Rule: '',
      ...fields,
    },
  });

  it('a coupon worth more than the price makes the total zero; no former price, no notes', async () => {
    faults.inject(
      'Order/GetInfoBeforeGenOrder',
      answer({ Coupons: [{ ...FIRST, id: 21, value: 2000, condition: 0 }] }),
    );
    await openConfirmation();

    // 1000 less 2000 would be -1000; the total stops at ¥0.00. The absent ¥10.00 shows that an
    // equal former price is not drawn.
    expect(screen.getByText('满 0 - 20')).toBeOnTheScreen();
    expect(screen.getByText('¥0.00')).toBeOnTheScreen();
    expect(screen.queryByText('¥10.00')).toBeNull();
    expect(screen.queryByText('注意：')).toBeNull();
  });

  it('notes that are not valid percent-encoding show nothing', async () => {
    // `%E4%B8%<p>` breaks off in the middle of an escape, which makes `decodeURIComponent` throw.
    // The rest of the screen must still be drawn, with only the notes left out.
    faults.inject('Order/GetInfoBeforeGenOrder', answer({ Rule: '%E4%B8%<p>x</p>' }));
    await openConfirmation();

    expect(screen.getByText('¥ 10')).toBeOnTheScreen();
    expect(screen.queryByText('注意：')).toBeNull();
    expect(screen.queryByTestId('order-notes')).toBeNull();
  });

  it('draws the notes as text: no script, and only web links open', async () => {
    // The spy records the addresses and keeps anything from really being opened; `afterEach`
    // restores the original function.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html =
      '<p>请按时到场</p><script>globalThis.hacked = true; document.write("脚本")</script>' +
      '<p><a href="javascript:alert(1)">危险链接</a> <a href="app://Profile">应用链接</a> ' +
      '<a href="https://example.com/rules">规则网页</a></p>';
    // Encoded as a whole, since the page expects the notes percent-encoded and decodes them before
    // drawing.
    faults.inject('Order/GetInfoBeforeGenOrder', answer({ Rule: encodeURIComponent(html) }));
    await openConfirmation();

    expect(screen.getByText('请按时到场')).toBeOnTheScreen();
    // Two separate checks: the script's source must not show up as text, and the global it would
    // set must stay undefined.
    expect(screen.queryByText(/脚本|hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    fireEvent.press(screen.getByText('危险链接'));
    fireEvent.press(screen.getByText('应用链接'));
    // Checked before the web link is pressed, so that the one permitted call cannot hide a call
    // made by the `javascript:` or `app:` link.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('规则网页'));
    expect(open).toHaveBeenCalledWith('https://example.com/rules');
  });
});
