/*
 * Drives the coupon screen through the real navigation and store against a local server, and
 * checks both what is drawn and which list requests were sent. `openCoupons` brings each test to a
 * loaded first tab; from there a test presses, waits for the request count to grow, and lets the
 * answers settle before looking. The server answers from its own data unless a test scripts an
 * answer, which has to happen before the action that sends the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore } from '@/models/store';
import {
  bodiesOf,
  dragToEnd,
  flingToEnd,
  pageAnswer,
  quietTime,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { activeTab, openByName, renderNavigation, settle } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The three functions left real let promises and socket traffic proceed while the timers stand
// still until a test moves them.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const LIST = 'Coupon/GetUserCouponList';
const script = scriptedAnswers();
let standIn: StandIn;

withScriptedStandIn(script, (started) => (standIn = started));

/**
 * A function, because `standIn` is assigned only once the server has started and the calls grow
 * during a test.
 */
const lists = () => bodiesOf(standIn, LIST);
/**
 * Builds the exact body expected: `query(1, 0, 1)` is "fromIndex=20&count=20&type=1&status=0". The
 * offset counts rows, not pages.
 */
const query = (type: number, status: number, page = 0) =>
  `fromIndex=${page * 20}&count=20&type=${type}&status=${status}`;
/**
 * Gives an empty array for a list without tickets, but throws if the list itself is not on screen.
 */
const tickets = (status: string) =>
  within(screen.getByTestId(`coupon-list-${status}`)).queryAllByTestId('coupon-ticket');

/**
 * The session has to be stored before the user is loaded with it. `calls` is the number of list
 * requests to wait for.
 */
async function openCoupons(calls = 1) {
  const store = createStore();
  storeSession(standIn, store, '1');
  await store.dispatch.user.getUserData();
  // Empties the log in place after the setup requests, so that the counts start with the screen.
  standIn.api.calls.length = 0;
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('MyCouponPage');
  await until(() => lists().length === calls);
  await settleAnswers();
  return store;
}

// `userCoupon` is keyed by coupon type, then by status name. The third request equals the first
// because the unused list has to be loaded anew from offset 0.
it('asks only the active tab after dropping every coupon list, and starts a tab again on return', async () => {
  const store = await openCoupons();
  expect(lists()).toEqual([query(1, 0)]);
  expect(store.getState().user.userCoupon?.[1]?.actived?.list).toHaveLength(20);
  expect(tickets('actived').length).toBeGreaterThan(0);
  expect(store.getState().user.userCoupon?.[1]?.deactived).toBeUndefined();

  fireEvent.press(screen.getByRole('tab', { name: '已使用' }));
  await until(() => lists().length === 2);
  await settleAnswers();
  // The used list's first page dropped the unused one.
  expect(store.getState().user.userCoupon?.[1]?.actived).toBeUndefined();
  fireEvent.press(screen.getByRole('tab', { name: '未使用' }));
  await until(() => lists().length === 3);
  expect(lists()).toEqual([query(1, 0), query(1, 1), query(1, 0)]);
});

// Switching the kind changes `type` from 1 to 2 and keeps status 2, so the selected tab must
// survive the switch.
it('asks the expired coupons of the other kind when the kind switches on "已过期"', async () => {
  await openCoupons();
  fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
  await until(() => lists().length === 2);
  fireEvent.press(screen.getByRole('button', { name: '问答优惠券' }));
  await until(() => lists().length === 3);
  await settleAnswers();
  expect(lists().slice(1)).toEqual([query(1, 2), query(2, 2)]);
  expect(screen.getByRole('tab', { name: '已过期' })).toBeSelected();
  expect(within(screen.getByTestId('coupon-list-expired')).getByText('满 9.9 元使用')).toBeTruthy();
});

// Amounts arrive in hundredths of a yuan: a value of 1000 is drawn as 10 and a condition of 2000
// as 20.
it('draws amounts as yuan and lets only an unused coupon open the home tab', async () => {
  script.answerOnce(
    LIST,
    pageAnswer(
      [
        {
          id: 'c1',
          name: '新人券',
          value: 1000,
          condition: 2000,
          startTime: '01.01',
          endTime: '02.01',
        },
      ],
      1,
    ),
  );
  await openCoupons();
  const ticket = tickets('actived')[0];
  expect(within(ticket).getByText('10')).toBeTruthy();
  expect(within(ticket).getByText('满 20 元使用')).toBeTruthy();
  // Complete at its first page: no footer.
  expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();

  fireEvent.press(within(ticket).getByRole('button', { name: '使用' }));
  settle();
  expect(activeTab()).toBe('Home');
});

// In each case `title` names both the tab and the pill inside the ticket, so the role and the
// enclosing ticket tell them apart.
it.each([
  ['deactived', '已使用', 1],
  ['expired', '已过期', 2],
])("leaves a %s coupon's pill without effect", async (status, title, wire) => {
  await openCoupons();
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await until(() => lists().length === 2);
  await settleAnswers();
  expect(lists()[1]).toBe(query(1, wire));
  fireEvent.press(within(tickets(status)[0]).getByRole('button', { name: title }));
  settle();
  expect(screen.getByTestId('my-coupon-page')).toBeOnTheScreen();
});

it('shows "暂无优惠券" without a footer for an empty answer', async () => {
  script.answerOnce(LIST, pageAnswer([], 0));
  await openCoupons();
  expect(screen.getByText('暂无优惠券')).toBeOnTheScreen();
  expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
  expect(screen.queryByText('加载中...')).toBeNull();
});

// The first page holds 20 rows. The refused request for offset 20 leaves those 20 in place, the
// next fling asks offset 20 again, and its 5 rows make 25 and complete the list.
it('asks the next page only after a fling, and asks a failed page again', async () => {
  const store = await openCoupons();
  const held = () => store.getState().user.userCoupon?.[1]?.actived?.list.length;
  dragToEnd('coupon-list-actived');
  quietTime();
  await settleAnswers();
  expect(lists()).toHaveLength(1);

  script.answerOnce(LIST, { code: 500, msg: '服务繁忙' });
  flingToEnd('coupon-list-actived');
  await until(() => lists().length === 2);
  await settleAnswers();
  expect(held()).toBe(20);
  quietTime();
  flingToEnd('coupon-list-actived');
  await until(() => lists().length === 3);
  await settleAnswers();
  expect(lists().slice(1)).toEqual([query(1, 0, 1), query(1, 0, 1)]);
  expect(held()).toBe(25);
  expect(screen.getByText('- 已加载全部数据 -')).toBeOnTheScreen();
});
