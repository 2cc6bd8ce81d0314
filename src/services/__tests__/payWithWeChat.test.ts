/**
 * @jest-environment node
 */
import type { StandIn } from '../../../devserver/main';
import { createStore } from '@/models/store';
import { wechatFake } from '@/platform/wechat/fake';
import { callsOf, startTestServers } from '@/testing/standIn';
import type { GenOrderResult } from '@/types/consultant';
import { AppStorage } from '@/services/AppStorage';
import {
  PAY_CANCELLED_TOAST,
  payWithWeChat,
  WECHAT_MISSING_TOAST,
  WECHAT_MISSING_TOAST_ORDER,
  type PaySite,
} from '@/services/payWithWeChat';
import { request } from '@/services/request';
import { Toast } from '@/services/Toast';

// Jest hoists this above the imports, so the service under test gets the mocked Toast as well.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const show = Toast.show as jest.Mock;
let standIn: StandIn;
let store: ReturnType<typeof createStore>;
let order: GenOrderResult;

beforeAll(async () => {
  standIn = await startTestServers();
});

afterAll(() => standIn.close());

// Order matters: the database is reset before the session is opened, the token is stored before
// the order request that carries it, and the call record is emptied last so that requests of the
// setup do not count in a test.
beforeEach(async () => {
  standIn.db.reset();
  wechatFake.reset();
  show.mockClear();
  store = createStore();
  AppStorage.save('baseConfig', { token: standIn.db.openSession('1').token });
  order = await store.dispatch.consultor.GenOrderByConsultant({ id: 10101, useCouponId: 0 });
  standIn.api.calls.length = 0;
});

/**
 * Polls up to 100 times, 10 ms apart, so about one second. It does not fail on running out; the
 * expectation after it does.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Reads the status from the server rather than from the store. Any rejected request counts as
 * "gone", not just a missing order.
 */
async function orderStatus(): Promise<number | 'gone'> {
  const found = await request<{ status: number }>('Order/GetOrderDetail', { id: order.orderId })
    .then((record) => record.status)
    .catch(() => 'gone' as const);
  return found;
}

/**
 * Only `orderConfirmation` is given an order id, the one the cancel request is later expected to
 * carry.
 */
function pay(site: PaySite, followUps: { onPaid?: () => void; onFailed?: () => void } = {}) {
  return site === 'orderConfirmation'
    ? payWithWeChat({ site, payData: order.payData, orderId: order.orderId, ...followUps })
    : payWithWeChat({ site, payData: order.payData, ...followUps });
}

/**
 * The fake records every SDK method in one list, the installed check included, so payments have to
 * be picked out.
 */
const payCalls = () => wechatFake.calls.filter((call) => call.method === 'pay');

/**
 * Each row holds the site, its text when WeChat is missing, and whether the request carries the
 * application id. `orderConfirmation` differs from the others in both.
 */
const SITES: [PaySite, string, boolean][] = [
  ['quickAsk', WECHAT_MISSING_TOAST, true],
  ['randomDoor', WECHAT_MISSING_TOAST, true],
  ['continuePay', WECHAT_MISSING_TOAST, true],
  ['orderConfirmation', WECHAT_MISSING_TOAST_ORDER, false],
];

describe.each(SITES)('paying at %s', (site, missingText, passesAppId) => {
  it('without WeChat shows the site text and neither pays nor cancels', async () => {
    wechatFake.configure({ installed: false });
    const onPaid = jest.fn();
    const onFailed = jest.fn();
    await expect(pay(site, { onPaid, onFailed })).resolves.toBe('notInstalled');
    // Comparing the whole call list also proves that there was one toast, with the text as its
    // sole argument.
    expect(show.mock.calls).toEqual([[missingText]]);
    expect(payCalls()).toEqual([]);
    expect(onPaid).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    // The order still exists with status 0, so nothing was cancelled on the server either.
    expect(await orderStatus()).toBe(0);
  });

  it('hands WeChat the payment data field by field and runs the success step', async () => {
    const onPaid = jest.fn();
    await expect(pay(site, { onPaid })).resolves.toBe('paid');
    const { appid, partnerid, prepayid, noncestr, timestamp, sign } = order.payData;
    // toEqual treats an absent `appId` and an undefined one alike, but an actual id at
    // `orderConfirmation` would fail here.
    expect(payCalls()[0].args[0]).toEqual({
      ...(passesAppId ? { appId: appid } : {}),
      partnerId: partnerid,
      prepayId: prepayid,
      nonceStr: noncestr,
      timeStamp: timestamp,
      package: order.payData.package,
      sign,
    });
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  // The fake rejects with code -2 for a cancel and -1 for a failure; both must end in the same
  // result and toast.
  it.each(['cancel', 'fail'] as const)('after a %s toasts the cancel text', async (outcome) => {
    wechatFake.configure({ payOutcome: outcome });
    const onFailed = jest.fn();
    await expect(pay(site, { onFailed })).resolves.toBe('failed');
    expect(show.mock.calls).toEqual([[PAY_CANCELLED_TOAST]]);
    expect(onFailed).toHaveBeenCalledTimes(1);
    if (site === 'orderConfirmation') {
      // The cancel request may still be under way when the payment result resolves, so the test
      // waits for it to reach the server.
      await until(() => callsOf(standIn, 'Order/CancelPayOrder').length > 0);
      expect(callsOf(standIn, 'Order/CancelPayOrder')[0].body).toBe(`id=${order.orderId}`);
      expect(await orderStatus()).toBe('gone');
    } else {
      // The order stays payable through "继续支付".
      expect(callsOf(standIn, 'Order/CancelPayOrder')).toEqual([]);
      expect(await orderStatus()).toBe(0);
    }
  });
});

describe('payWithWeChat never throws to its site', () => {
  it.each([
    ['no payment data', { payData: undefined }],
    [
      'a success step that throws',
      {
        onPaid: () => {
          throw new Error('screen gone');
        },
      },
    ],
  ])('with %s', async (_name, patch) => {
    // The patch is spread last, so an undefined `payData` replaces the good one. The pattern
    // accepts either result, since what counts is that the promise resolves.
    await expect(
      payWithWeChat({ site: 'quickAsk', payData: order.payData, ...patch }),
    ).resolves.toMatch(/paid|failed/);
  });

  it('counts WeChat that cannot be asked as not installed', async () => {
    // The rejection holds for one call; after that the spy passes through to the fake's own
    // method.
    jest.spyOn(wechatFake, 'isWXAppInstalled').mockRejectedValueOnce(new Error('no bridge'));
    await expect(pay('randomDoor')).resolves.toBe('notInstalled');
    expect(show).toHaveBeenCalledWith(WECHAT_MISSING_TOAST);
  });
});
