/**
 * @jest-environment node
 */
import { AppStorage } from '@/services/AppStorage';
import { request } from '@/services/request';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import type { GenOrderResult } from '@/types/consultant';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
/**
 * The callback gives every test the seeded orders again. Clearing the script matters as well,
 * because a prepared refusal left over would hit the first list request of another test.
 */
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  standIn.db.reset();
  script.clear();
});

/** Signs user 2 in and gives them `count` unpaid orders. */
async function unpaidOrders(count: number): Promise<string[]> {
  AppStorage.save('baseConfig', { token: standIn().db.openSession('2').token });
  const ids: string[] = [];
  // Each order is awaited before the next is sent, so the ids are returned in the order of
  // creation.
  for (let i = 0; i < count; i += 1) {
    const made = await request<GenOrderResult>('Order/GenOrderByConsultant', {
      id: 10201,
      useCouponId: 0,
    });
    ids.push(String(made.orderId));
  }
  // The orders were made through the same API that records calls. Emptying the record leaves only
  // what the test itself sends.
  standIn().api.calls.length = 0;
  return ids;
}

/**
 * `orders` is keyed by status, so `[0]` is the entry for status 0 and not the first of a row.
 * Before the first load the entry is missing, as order/reset leaves an empty record.
 */
const unpaid = () => store().getState().order.orders[0];
/**
 * Writes each recorded list request as offset/count, so the second page of 40 reads "40/40".
 * Requests answered by the script do not appear.
 */
const offsets = () =>
  callsOf(standIn(), 'Order/GetOrderList').map(
    (call) => `${call.form.fromIndex}/${call.form.count}`,
  );

describe('order lists', () => {
  it('replaces the list with page 0 on reset after two pages, and appends otherwise', async () => {
    await unpaidOrders(45);
    await store().dispatch.order.getOrderList({ status: 0 });
    // The same payload asks for the next page, because the position is kept in the store: offset 0
    // brings 40 orders and offset 40 the other 5.
    await store().dispatch.order.getOrderList({ status: 0 });
    expect(unpaid().list).toHaveLength(45);
    // The length alone would not reveal an order that both pages contain. Counting distinct ids
    // does.
    expect(new Set(unpaid().list.map((o) => o.id)).size).toBe(45);
    expect(unpaid().isAllLoaded).toBe(true);

    await store().dispatch.order.getOrderList({ status: 0, reset: true });
    // Index 2 is the third list request. `reset` steers the effect only and is not sent, and
    // without it the stored page 2 would have led to offset 80.
    expect(callsOf(standIn(), 'Order/GetOrderList')[2].body).toBe('status=0&fromIndex=0&count=40');
    expect(offsets()).toEqual(['0/40', '40/40', '0/40']);
    expect(unpaid()).toMatchObject({ page: 1, count: 40, isAllLoaded: false });
    expect(unpaid().list).toHaveLength(40);
  });

  it('asks a refused next page again, not the one after it', async () => {
    await unpaidOrders(45);
    await store().dispatch.order.getOrderList({ status: 0 });
    // The script refuses a single call, so the retry below reaches the server again.
    script.answerOnce('Order/GetOrderList', { code: 500, msg: '服务器忙' });
    await expect(store().dispatch.order.getOrderList({ status: 0 })).rejects.toMatchObject({
      code: 500,
    });
    // A refusal must leave both the page and the list alone. With page still 1, the retry asks
    // from 1 × 40 = 40; had it moved to 2, the last 5 orders would be skipped.
    expect(unpaid()).toMatchObject({ page: 1 });
    expect(unpaid().list).toHaveLength(40);
    await store().dispatch.order.getOrderList({ status: 0 });
    // The refused call was answered by the script; the stand-in saw the first and the retry.
    expect(offsets()).toEqual(['0/40', '40/40']);
    expect(unpaid().list).toHaveLength(45);
  });

  it('drops a page that arrives after its list was reset', async () => {
    await unpaidOrders(45);
    await store().dispatch.order.getOrderList({ status: 0 });
    const release = script.hold('Order/GetOrderList');
    const late = store().dispatch.order.getOrderList({ status: 0 });
    // The reset load overtakes the held second page. The late 5 orders belong to the list before
    // the reset, and appending them would give 45 instead of 40.
    await store().dispatch.order.getOrderList({ status: 0, reset: true });
    release();
    await late;
    expect(unpaid().list).toHaveLength(40);
  });

  it('drops a page that arrives after order/reset', async () => {
    await unpaidOrders(2);
    const release = script.hold('Order/GetOrderList');
    const late = store().dispatch.order.getOrderList({ status: 0, reset: true });
    store().dispatch.order.reset();
    release();
    await late;
    // Comparing the whole state also shows that the late answer does not create an entry for
    // status 0 again.
    expect(store().getState().order).toEqual({ orderInfo: null, orders: {} });
  });

  it('keeps each status in its own entry', async () => {
    await unpaidOrders(1);
    await store().dispatch.order.getOrderList({ status: 0 });
    await store().dispatch.order.getOrderList({ status: 10 });
    expect(store().getState().order.orders[0].list).toHaveLength(1);
    // User 2's seeded order with a pending end request.
    expect(
      store()
        .getState()
        .order.orders[10].list.map((o) => o.id),
    ).toEqual(['9005']);
  });
});

describe('the open order', () => {
  beforeEach(() => {
    AppStorage.save('baseConfig', { token: standIn().db.openSession('1').token });
  });

  it('loads the order, and keeps it when the server gives no answer or refuses', async () => {
    await store().dispatch.order.getOrderInfo('9002');
    // Kept as a reference so that the check after the empty answer can use identity: the slot must
    // hold the very same object, not an equal copy.
    const held = store().getState().order.orderInfo;
    expect(held).toMatchObject({ id: '9002', status: 25, isSumuped: true, appraiseStar: 5 });

    script.answerOnce('Order/GetOrderDetail', { code: 200, msg: '', data: null });
    // Asking again for the order already open does not empty the slot, so an answer without data
    // leaves the order in view.
    await store().dispatch.order.getOrderInfo('9002');
    expect(store().getState().order.orderInfo).toBe(held);

    await expect(store().dispatch.order.getOrderInfo('9004')).rejects.toMatchObject({
      msg: '订单不存在',
    });
    // Asking for another order first empties the slot: it never shows one order as another.
    expect(store().getState().order.orderInfo).toBeNull();
  });

  it('keeps the order asked for last when answers cross', async () => {
    // The answer for 9001 is held while 9003 is asked for and stored. Once released, the older
    // answer must be dropped, since the slot belongs to the last id requested and not to the last
    // answer received.
    const release = script.hold('Order/GetOrderDetail');
    const first = store().dispatch.order.getOrderInfo('9001');
    await store().dispatch.order.getOrderInfo('9003');
    release();
    await first;
    expect(store().getState().order.orderInfo).toMatchObject({ id: '9003' });
  });

  // `as const` keeps the effect names as literal types, which lets them index the dispatcher. Each
  // row holds the effect, the path it should post to and the payload that should arrive there
  // unchanged.
  it.each([
    ['commitSummary', 'Order/CommitSummary', { id: '9002', summary: '写好了' }],
    ['appraiseOrder', 'Order/AppraiseOrder', { id: '9002', star: 4, content: '' }],
    ['cancelOrder', 'Order/CancelPayOrder', { id: '9002' }],
  ] as const)('%s posts %s with exactly its fields', async (effect, path, payload) => {
    // The lookup yields a union of functions with different payloads, which TypeScript will not
    // call with a union of those payloads. The cast gives them one common signature.
    const dispatchEffect = store().dispatch.order[effect] as (p: typeof payload) => Promise<void>;
    // Each is refused here (the states do not allow it), which rejects the effect.
    await expect(dispatchEffect(payload)).rejects.toMatchObject({ code: 500 });
    // The expected body is built from the payload in key order, with each value turned into text,
    // so cancelOrder must send id=9002. An added, missing or reordered field fails the comparison.
    const expected = new URLSearchParams(
      Object.entries(payload).map(([k, v]) => [k, String(v)]),
    ).toString();
    // These refusals come from the server itself and not from the script, which is why the calls
    // are on record.
    expect(callsOf(standIn(), path)[0].body).toBe(expected);
  });
});
