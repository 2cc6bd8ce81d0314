/*
 * Opens the user's question-and-answer screen on a local server and checks its two tabs, list type
 * 1 for questions asked and type 2 for answers given. `openQa` loads the first tab and leaves the
 * store in a shared variable, so a test can dispatch to it while the screen is up. Rows come from
 * `question`, and each answer is scripted before the screen opens, because opening sends the first
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import type { Store } from '@/models/store';
import { createStore } from '@/models/store';
import {
  bodiesOf,
  dragToEnd,
  pageAnswer,
  quietTime,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const LIST = 'User/GetUserQaList';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));

const lists = () => bodiesOf(standIn, LIST);
/**
 * A complete row with amounts in hundredths: price 1000 is ¥10.00 and income 550 is ¥5.50.
 * `fields` is spread last, so it overrides the defaults.
 */
const question = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `问题${id}`,
  desc: '最近睡不好',
  tag: '情感',
  answerCount: 2,
  time: '2小时前',
  price: 1000,
  income: 550,
  adopt: false,
  ...fields,
});
/**
 * Limits a query to one tab's list; the tests script the same question for both tabs, so a search
 * of the whole screen could not tell whose row it found.
 */
const tab = (type: number) => within(screen.getByTestId(`qa-list-${type}`));

/** Opens "我的问答" as user 1 and waits for the first tab's first page. */
async function openQa() {
  store = createStore();
  storeSession(standIn, store, '1');
  await store.dispatch.user.getUserData();
  // Loading the user has already made calls; they are cleared so that the first list request
  // counts as 1.
  standIn.api.calls.length = 0;
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('MyQAPage');
  await until(() => lists().length === 1);
  await settleAnswers();
}

// Both tabs receive the same row, with a price and an income, so the difference in what they draw
// comes from the tab and not from the data.
it('shows each bounty on its own tab only, with two decimals', async () => {
  script.answer(LIST, pageAnswer([question('7')], 1));
  await openQa();
  expect(tab(1).getByText('已支付提问赏金 ¥10.00')).toBeTruthy();
  expect(tab(1).queryByText(/已获得赏金/)).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: '我的回答' }));
  await until(() => lists().length === 2);
  await settleAnswers();
  expect(lists()).toEqual(['fromIndex=0&count=20&type=1', 'fromIndex=0&count=20&type=2']);
  expect(tab(2).getByText('已获得赏金 ¥5.50')).toBeTruthy();
  expect(tab(2).queryByText(/已支付提问赏金/)).toBeNull();
});

// A bounty of 0 hides the whole bounty line instead of showing ¥0.00, while the answer count
// remains.
it('draws a row without a bounty, a description or a topic as bare', async () => {
  script.answer(LIST, pageAnswer([question('7', { price: 0, income: 0, desc: '', tag: '' })], 1));
  await openQa();
  const row = within(tab(1).getByTestId('qa-row-7'));
  expect(row.queryByTestId('qa-row-desc')).toBeNull();
  expect(row.queryByTestId('qa-row-tag')).toBeNull();
  expect(row.queryByText(/赏金/)).toBeNull();
  expect(row.getByText('· 2 人回答')).toBeTruthy();
});

// Here an empty list still shows the complete footer, unlike the coupon list, which shows none.
it('shows "暂无问答信息" over the complete footer for an empty answer', async () => {
  script.answer(LIST, pageAnswer([], 0));
  await openQa();
  expect(tab(1).getByText('暂无问答信息')).toBeTruthy();
  expect(tab(1).getByText('- 已加载全部数据 -')).toBeTruthy();
});

it('opens a question, and shows its adoption there on return without a call', async () => {
  script.answer(LIST, pageAnswer([question('7')], 1));
  await openQa();
  expect(tab(1).getByText('未采纳')).toBeTruthy();
  fireEvent.press(tab(1).getByTestId('qa-row-7'));
  settle();
  expect(stackRouteNames().at(-1)).toBe('QaDetailPage');
  // Counted before the adoption, so that the last check proves the row changed from the store
  // alone.
  const calls = lists().length;
  // As the question page does once the user adopts an answer.
  act(() => store.dispatch.user.setAdoptSync('7'));
  fireEvent.press(screen.getByLabelText('返回'));
  settle();
  expect(tab(1).getByText('已采纳')).toBeTruthy();
  expect(lists()).toHaveLength(calls);
});

// 20 rows of a total of 21 leave one to fetch, so the list has a reason to ask again.
it('asks a next page only after a drag, and asks a failed one again', async () => {
  const rows = Array.from({ length: 20 }, (_, index) => question(String(index + 1)));
  script.answer(LIST, pageAnswer(rows, 21));
  await openQa();
  // Reaching the end without a `scrollBeginDrag` first must send nothing.
  dragToEnd('qa-list-1');
  quietTime();
  await settleAnswers();
  expect(lists()).toHaveLength(1);

  // Sends the start of a drag before the end is reached; this is the order that lets the list ask
  // for a page.
  const dragged = () => {
    fireEvent(screen.getByTestId('qa-list-1'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('qa-list-1'), 'endReached');
  };
  script.answerOnce(LIST, { code: 500, msg: '服务繁忙' });
  dragged();
  await until(() => lists().length === 2);
  await settleAnswers();
  quietTime();
  dragged();
  await until(() => lists().length === 3);
  // Both requests carry offset 20: the failure did not move the list past the page it never
  // received.
  expect(
    lists()
      .slice(1)
      .map((body) => new URLSearchParams(body).get('fromIndex')),
  ).toEqual(['20', '20']);
});
