import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { REFUSED_TOAST } from '@/orders/useOrderActions';
import { Toast } from '@/services/Toast';
import {
  bodiesOf,
  flingToEnd,
  quietTime,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';

// Jest lifts this call above the imports, so the screens under test get the mocked Toast too.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// Timers are faked so the tests can move time themselves. These three stay real because pending
// promises and Node's own I/O depend on them.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Replaces Jest's default limit of 5 seconds per test.
jest.setTimeout(20000);

const LIST = 'Order/GetOrderList';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

// The helpers below read `standIn` when they are called, so they work with the instance stored
// here.
withScriptedStandIn(script, (started) => (standIn = started));
// The mock is shared by the whole file; without clearing it, a toast from an earlier test could
// satisfy a later one.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const lists = () => bodiesOf(standIn, LIST);
/**
 * Bodies are compared as text, so the order of the fields counts: `firstPage(25)` gives
 * "status=25&fromIndex=0&count=40".
 */
const firstPage = (status: number) => `status=${status}&fromIndex=0&count=40`;
const tabs = () => screen.getAllByRole('tab');
const cards = () => screen.queryAllByTestId(/^order-card-/);

/** Signs `userId` in, opens "我的订单" with `params` and waits for its first list. */
async function openOrders(userId: string, params?: Record<string, unknown>) {
  store = createStore();
  storeSession(standIn, store, userId);
  // The user data has to be in the store before the page opens, because the role in it decides the
  // tabs.
  await store.dispatch.user.getUserData();
  // Drops the calls recorded during sign-in, so the counts in the tests start with the order page.
  standIn.api.calls.length = 0;
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('MyOrderPage', params);
  await until(() => lists().length === 1);
  await settleAnswers();
}

// Each row gives the user, the route parameters, the labels, the selected tab and the one expected
// request. Status 5 is the listener's first tab and 0 the user's; 10 and 25 are the second and
// third tab. The text "x" matches no status and falls back to the first.
describe('the tabs', () => {
  it.each([
    ['a listener', '101', undefined, ['接单', '咨询', '已结束'], 0, firstPage(5)],
    ['a listener', '101', { orderStatus: 5 }, ['接单', '咨询', '已结束'], 0, firstPage(5)],
    ['a user', '1', undefined, ['待支付', '咨询', '已结束'], 0, firstPage(0)],
    ['a user', '1', { orderStatus: 10 }, ['待支付', '咨询', '已结束'], 1, firstPage(10)],
    ['a user', '1', { orderStatus: 25 }, ['待支付', '咨询', '已结束'], 2, firstPage(25)],
    ['a user', '1', { orderStatus: 'x' }, ['待支付', '咨询', '已结束'], 0, firstPage(0)],
  ])('for %s (%s) opened with %j', async (_who, userId, params, labels, active, body) => {
    await openOrders(userId, params);
    // The pattern matches any text that isn't empty, and `getByText` throws unless exactly one
    // element matches, so each tab must hold a single label.
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
    expect(tabs()[active]).toBeSelected();
    // Only the tab shown is loaded.
    expect(lists()).toEqual([body]);
  });

  it('loads each newly shown tab from its first page, and empties the model on leaving', async () => {
    await openOrders('1');
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '已结束' }));
    await until(() => lists().length === 2);
    await settleAnswers();
    expect(within(screen.getByTestId('order-list-25')).getByText('查看评价')).toBeOnTheScreen();

    // Two presses without waiting in between: both tabs still send their request, so the count
    // goes from 2 to 4. The ended tab asks from index 0 again although it was loaded before.
    fireEvent.press(screen.getByRole('tab', { name: '咨询' }));
    fireEvent.press(screen.getByRole('tab', { name: '已结束' }));
    await until(() => lists().length === 4);
    expect(lists()).toEqual([firstPage(0), firstPage(25), firstPage(10), firstPage(25)]);

    fireEvent.press(screen.getByLabelText('Go back'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs']);
    // The screen goes once its closing transition has run.
    settle();
    // Leaving resets the whole order model, the lists of every tab included.
    expect(store.getState().order).toEqual({ orderInfo: null, orders: {} });
  });
});

describe('the cards', () => {
  it('open the detail, and a refusal through "拒绝提醒" reloads the tab and the ended list', async () => {
    await openOrders('103');
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByText('拒绝'));
    expect(screen.getByText('拒绝提醒')).toBeOnTheScreen();
    // This label has two blanks inside, which sets the dialog's button apart from the "拒绝" on the
    // card.
    fireEvent.press(screen.getByText('拒  绝'));
    // Three requests: the first list, then one reload each for the shown tab and the ended list.
    await until(() => lists().length === 3);
    await settleAnswers();

    expect(bodiesOf(standIn, 'Order/AcceptOrderOrNot')).toEqual(['id=9003&accept=false']);
    expect(Toast.show).toHaveBeenCalledWith(REFUSED_TOAST);
    // The two reloads may come in either order, so they are sorted. As text, "status=25" comes
    // before "status=5".
    expect(lists().slice(1).sort()).toEqual([firstPage(25), firstPage(5)]);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '已结束' }));
    await until(() => lists().length === 4);
    await settleAnswers();
    fireEvent.press(screen.getByTestId('order-card-9003'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyOrderPage', 'MyOrderInfoPage']);
    await until(() => screen.queryByText('订单 ID：   9003') !== null);
    expect(screen.getByText('已拒绝')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('asks a failed next page again on the next end reached', async () => {
    // A function, because the store replaces its state; a value kept from here would go stale.
    const ended = () => store.getState().order.orders[25];
    await openOrders('4', { orderStatus: 25 });
    expect(ended()).toMatchObject({ isAllLoaded: false });
    expect(ended().list).toHaveLength(40);

    // Refuses the next list request only; the one after it gets a normal answer again.
    script.answerOnce(LIST, REFUSED);
    flingToEnd('order-list-25');
    await settleAnswers();
    expect(ended().list).toHaveLength(40);

    quietTime();
    flingToEnd('order-list-25');
    // The first page brought 40 orders and the second adds the remaining 5. Its request starts at
    // index 40 both times, so the refusal didn't move the position.
    await until(() => ended().list.length === 45);
    // The refused page and its second asking: the same page both times.
    expect(lists()).toEqual([
      firstPage(25),
      'status=25&fromIndex=40&count=40',
      'status=25&fromIndex=40&count=40',
    ]);
    // 45 different ids show that no order was added twice by the repeated request.
    expect(new Set(ended().list.map((order) => order.id)).size).toBe(45);
    expect(ended().isAllLoaded).toBe(true);
  });
});

describe('malformed orders', () => {
  const RECORD = { a: 1 };
  // A sound order; each case lays its malformed fields over it, so what is tested is those fields
  // alone.
  const order = { status: 0, payLeaveSec: 600, genTime: '2027-01-01 10:00' };

  it.each([
    ['a price that is a text', { price: '1200', pay: '1200', oriPrice: 'x' }],
    ['names and texts that are records', { consultantName: RECORD, content: RECORD, icon: [] }],
    ['a huge name', { consultantName: '长'.repeat(200_000), contentType: 9 }],
  ])('%s: the sound cards are drawn', async (_what, fields) => {
    // The null and the text in the results aren't orders and must be skipped without taking the
    // page down.
    script.answer(LIST, {
      code: 200,
      msg: '',
      data: { results: [null, 'x', { ...order, id: 7, ...fields }], allCount: 1 },
    });
    await openOrders('1');
    // Exactly one card: the order with id 7 is drawn in spite of its odd fields, and the two other
    // entries leave no trace.
    expect(cards().map((card) => card.props.testID)).toEqual(['order-card-7']);
  });
});
