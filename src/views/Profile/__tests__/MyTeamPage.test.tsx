/*
 * Opens the team screen as user 101 and checks the member tree, the totals and the paging. The
 * server sends members as one flat list, and the screen nests them by matching `superiorId` to
 * `userId`, starting from the signed-in user. A page here is 999 rows, so the paging test has to
 * build a full one to make the list ask again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore } from '@/models/store';
import {
  bodiesOf,
  dragToEnd,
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

const LIST = 'User/GetTeamMemebers';
const script = scriptedAnswers();
let standIn: StandIn;

withScriptedStandIn(script, (started) => (standIn = started));

const lists = () => bodiesOf(standIn, LIST);
/**
 * The ids may be numbers or texts, so that a test can mix the two; `contribution` is in
 * hundredths, 300 being ¥ 3.
 */
const member = (userId: string | number, superiorId: string | number, contribution = 300) => ({
  userId,
  superiorId,
  nickName: `成员${userId}`,
  headIcon: '',
  contribution,
});
/**
 * Written out here because the team's answer carries `income` next to the rows and their count.
 */
const teamAnswer = (results: unknown[], allCount: number, income: number) => ({
  code: 200,
  msg: '',
  data: { results, allCount, income },
});

async function openTeam() {
  const store = createStore();
  storeSession(standIn, store, '101');
  await store.dispatch.user.getUserData();
  standIn.api.calls.length = 0;
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('MyTeamPage');
  await until(() => lists().length === 1);
  await settleAnswers();
}

// A names 101 as superior and is drawn at the top, B names A and is drawn inside it, and C names
// X, who is not in the list, so C is left out. The total still says 3, since it comes from
// `allCount` and not from the rows drawn.
it('draws the members the listener invited, with theirs inside, and no one further', async () => {
  // Ids as numbers on one side and texts on the other still match.
  script.answerOnce(
    LIST,
    teamAnswer([member('A', 101, 300), member('B', 'A', 250), member('C', 'X')], 3, 250),
  );
  await openTeam();
  expect(lists()).toEqual(['fromIndex=0&count=999']);
  const first = within(screen.getByTestId('team-member-A'));
  expect(first.getByText('¥ 3')).toBeTruthy();
  expect(first.getByTestId('team-member-B')).toBeTruthy();
  expect(first.getByText('累计贡献金额￥2.5')).toBeTruthy();
  expect(screen.queryByTestId('team-member-C')).toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('¥ 2.5')).toBeTruthy();
  expect(screen.getByText('- 已加载全部数据 -')).toBeTruthy();
});

// A count and an income of 0 are drawn as dashes, not as zeros.
it('shows dashes and "暂无成员" for a listener without members', async () => {
  script.answerOnce(LIST, teamAnswer([], 0, 0));
  await openTeam();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('¥ -')).toBeTruthy();
  expect(screen.getByText('暂无成员')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('asks the next page only once the rows are laid out, and asks a failed page again', async () => {
  // Exactly 999 rows fill the first page, and 1500 in total says more remain.
  const rows = Array.from({ length: 999 }, (_, index) => member(index + 1000, 101));
  script.answerOnce(LIST, teamAnswer(rows, 1500, 100));
  await openTeam();
  // No content size has been reported yet, so reaching the end must not send a request.
  dragToEnd('team-list');
  await settleAnswers();
  expect(lists()).toHaveLength(1);

  script.answerOnce(LIST, { code: 500, msg: '服务繁忙' });
  // Tests have no real layout, so the size of the rows is reported by hand; only after this may
  // the end of the list ask for a page.
  fireEvent(screen.getByTestId('team-list'), 'contentSizeChange', 375, 5000);
  quietTime();
  quietTime();
  dragToEnd('team-list');
  await until(() => lists().length === 2);
  await settleAnswers();
  // The failed page did not leave the footer loading for good.
  expect(screen.queryByText('加载中...')).toBeNull();

  // A page of one row ends the list although 1000 rows are fewer than the 1500 announced: the
  // complete footer below does not depend on the total being reached.
  script.answerOnce(LIST, teamAnswer([member('Z', 101)], 1500, 100));
  // The loading footer went away: the rows are laid out again.
  fireEvent(screen.getByTestId('team-list'), 'contentSizeChange', 375, 4960);
  act(() => jest.advanceTimersByTime(900));
  dragToEnd('team-list');
  await until(() => lists().length === 3);
  await settleAnswers();
  expect(lists().slice(1)).toEqual(['fromIndex=999&count=999', 'fromIndex=999&count=999']);
  expect(screen.getByText('- 已加载全部数据 -')).toBeTruthy();
});

it('offers the team invitation under "导师团队码"', async () => {
  await openTeam();
  fireEvent.press(screen.getByRole('button', { name: '添加新成员' }));
  settle();
  expect(screen.getByText('导师团队码')).toBeTruthy();
});
