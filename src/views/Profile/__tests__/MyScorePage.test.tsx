/*
 * Checks the points record screen: how changes are signed, when the footer shows, and how pages
 * are asked for. Each test starts on the tabs with a signed-in user and an empty call log, but
 * with the points screen still closed. That leaves room to script the first answer before
 * `openPoints` triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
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
import { openByName, renderNavigation, settle } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const LIST = 'User/Jifen/GetUserJifenRecords';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));

const lists = () => bodiesOf(standIn, LIST);
/**
 * Descriptions are numbered from 0 within one call, so the records of one page have distinct
 * texts.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ desc: `记录${index}`, change: 1, time: '06-20' }));

/**
 * `calls` is the total since the log was cleared, not the number added by this opening.
 */
async function openPoints(calls = 1) {
  openByName('MyScorePage');
  await until(() => lists().length === calls);
  await settleAnswers();
}

beforeEach(async () => {
  store = createStore();
  storeSession(standIn, store, '1');
  await store.dispatch.user.getUserData();
  standIn.api.calls.length = 0;
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
});

it('shows gains with a plus, and zero and losses as they are', async () => {
  script.answerOnce(
    LIST,
    pageAnswer(
      [5, 0, -3].map((change) => ({ desc: `变动${change}`, change, time: '06-20' })),
      3,
    ),
  );
  await openPoints();
  // `getByText` throws unless exactly one element matches, so the mapping itself checks each text:
  // 5 gains a plus, 0 and -3 do not.
  expect(['+5', '0', '-3'].map((text) => screen.getByText(text))).toHaveLength(3);
  expect(screen.getByTestId('points-total')).toHaveTextContent(/^\d+$/);
});

it('has no footer when the first page is all', async () => {
  // 20 records of a total of 20: nothing is left to load, and a list that never needed a second
  // page gets no footer.
  script.answerOnce(LIST, pageAnswer(records(20), 20));
  await openPoints();
  expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('asks the next page after a drag only, asks a refused one again, then shows the complete footer', async () => {
  // A total of 21 leaves one record for the second page, which is what later turns the footer to
  // complete.
  script.answerOnce(LIST, pageAnswer(records(20), 21));
  await openPoints();
  dragToEnd('points-list');
  quietTime();
  await settleAnswers();
  expect(lists()).toHaveLength(1);

  // The drag has to begin before the end is reached; `dragToEnd` alone, as above, asks for
  // nothing.
  const dragged = () => {
    fireEvent(screen.getByTestId('points-list'), 'scrollBeginDrag');
    dragToEnd('points-list');
  };
  // A refused page is asked again by the next drag, not skipped.
  script.answerOnce(LIST, { code: 500, msg: '服务繁忙' });
  dragged();
  await until(() => lists().length === 2);
  await settleAnswers();
  quietTime();
  script.answerOnce(LIST, pageAnswer(records(1), 21));
  dragged();
  await until(() => lists().length === 3);
  await settleAnswers();
  expect(lists().slice(1)).toEqual(['fromIndex=20&count=20', 'fromIndex=20&count=20']);
  expect(screen.getByText('- 已加载全部数据 -')).toBeTruthy();
});

it('starts empty from page 0 when opened again', async () => {
  await openPoints();
  expect(store.getState().user.userJifenInfo?.recordList?.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('返回'));
  settle();
  // Holding the second answer back keeps the screen in its waiting state, where old records would
  // still show if they had not been dropped. `openPoints` cannot be used here, as it waits for the
  // answers to settle.
  const second = script.holdNext(LIST);
  openByName('MyScorePage');
  await act(() => second.arrived);
  // Accepts a list that is missing as well as one that is empty.
  expect(store.getState().user.userJifenInfo?.recordList ?? []).toHaveLength(0);
  expect(screen.getByText('暂无记录')).toBeTruthy();
  second.release();
  await until(() => lists().length === 2);
  expect(lists()[1]).toBe('fromIndex=0&count=20');
});
