import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import {
  bodiesOf,
  dragToEnd,
  field,
  flingToEnd,
  isRefreshing,
  listenerCard,
  pageAnswer,
  pullToRefresh,
  quietTime,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The spinner and the debounce run on the fake clock, so tests can step them exactly; `nextTick`,
// `setImmediate` and microtasks stay real to let answers arrive.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const SEARCH = 'search/searchconsultants';
const LIST = 'consultant-hall-list';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));

const searches = () => bodiesOf(standIn, SEARCH);
/**
 * Counts the drawn cards by the text each one carries once. It gives an empty array instead of
 * throwing, so it also serves to check for no cards.
 */
const cards = () => screen.queryAllByText(/ 人咨询$/);

async function openHall() {
  store = createStore();
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('ConsultantHall');
  // Needs both the tab strip and at least one card. A test that queues an empty first list or
  // holds the catalogue cannot open the hall this way, because the condition would not be met.
  await until(() => screen.queryByText('热门') && cards().length > 0);
}

function openSortBox() {
  fireEvent.press(screen.getByLabelText('排序'));
}

/**
 * All three sort choices use the same arrow ids, so the lookup stays within one choice. Lit is
 * read from `accessibilityState.selected`, not from colours.
 */
function arrowsOf(choice: 'price' | 'sales' | 'grade') {
  const item = screen.getByTestId(`sort-${choice}`);
  const lit = (id: string) => within(item).getByTestId(id).props.accessibilityState.selected;
  return { up: lit('sort-arrow-up'), down: lit('sort-arrow-down') };
}

/**
 * Kept apart from the arrows because the two can differ: after a third press on "价格" the choice is
 * filled while neither arrow is lit.
 */
const filled = (choice: string) =>
  screen.getByTestId(`sort-${choice}`).props.accessibilityState.selected;

/** Presses a sort choice and gives the code its call sent. */
async function pressSort(label: string) {
  // The count is taken before the press so that the wait is for a new call. A press that sends
  // nothing would therefore fail in the wait, not return an older code.
  const before = searches().length;
  fireEvent.press(screen.getByText(label));
  await until(() => searches().length > before);
  await settleAnswers();
  return field(searches()[searches().length - 1], 'sortType');
}

describe('listener hall', () => {
  it('asks the hot list first, and a tab press asks its category without a key', async () => {
    await openHall();
    expect(bodiesOf(standIn, 'Consultant/GetBaseConfig')).toHaveLength(1);
    // The opening call carries an empty `key`, an empty `type` and `hot=true`. A tab press leaves
    // the `key` field out altogether, as the bodies compared further down show.
    expect(searches()).toEqual(['key=&fromIndex=0&count=5&type=&hot=true&sortType=0']);
    const strip = within(screen.getByTestId('hall-tab-strip'));
    expect(
      strip.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual([
      '热门',
      '情感困惑',
      '婚姻家庭',
      '亲子教育',
      '职场压力',
      '个人成长',
      '情绪疏导',
      '塔罗',
      '占星',
    ]);
    expect(cards()).toHaveLength(5);

    fireEvent.press(screen.getByText('婚姻家庭'));
    await until(() => searches().length === 2);
    expect(searches()[1]).toBe('fromIndex=0&count=5&type=2&hot=false&sortType=0');
    expect(screen.getByRole('tab', { name: '婚姻家庭' })).toBeSelected();

    // Pressing the tab that last reloaded the list asks nothing.
    fireEvent.press(screen.getByText('婚姻家庭'));
    await settleAnswers();
    expect(searches()).toHaveLength(2);
  });

  it('reloads on the first press of "热门" after start, and not on the second', async () => {
    await openHall();
    // "热门" is in force from the start, but no press has loaded it yet, so the first press still
    // asks. Only a repeated press of the same tab is ignored.
    fireEvent.press(screen.getByText('热门'));
    await until(() => searches().length === 2);
    expect(searches()[1]).toBe('fromIndex=0&count=5&type=&hot=true&sortType=0');
    fireEvent.press(screen.getByText('热门'));
    await settleAnswers();
    expect(searches()).toHaveLength(2);
  });

  it('steps "价格" through 6, 5, 0 and 6, lighting upper, lower, none, upper', async () => {
    await openHall();
    openSortBox();
    const seen = [];
    for (let press = 0; press < 4; press += 1) {
      // Records the code sent, the arrows and the fill together after each press, so that a wrong
      // step shows at its place in the cycle. The fourth press proves that the cycle starts over.
      seen.push([await pressSort('价格'), arrowsOf('price'), filled('price')]);
    }
    expect(seen).toEqual([
      ['6', { up: true, down: false }, true],
      ['5', { up: false, down: true }, true],
      // After the third press no order is in force, yet the choice stays filled.
      ['0', { up: false, down: false }, true],
      ['6', { up: true, down: false }, true],
    ]);
    // Each sort replaces the list from its first page, in the category in force.
    expect(searches().slice(1)).toEqual(
      ['6', '5', '0', '6'].map(
        (code) => `key=&fromIndex=0&count=5&type=&hot=true&sortType=${code}`,
      ),
    );
    // The sort box stays open.
    expect(screen.getByText('销量')).toBeOnTheScreen();
  });

  it('lights "销量" and "评分" the other way round, and a new choice clears the old one', async () => {
    await openHall();
    openSortBox();
    await pressSort('价格');
    // The first press on "销量" sends 3 and lights the lower arrow, the second sends 4 and lights
    // the upper one, whereas "价格" starts with the upper.
    expect(await pressSort('销量')).toBe('3');
    expect(filled('price')).toBe(false);
    expect(arrowsOf('price')).toEqual({ up: false, down: false });
    expect(arrowsOf('sales')).toEqual({ up: false, down: true });
    expect(await pressSort('销量')).toBe('4');
    expect(arrowsOf('sales')).toEqual({ up: true, down: false });
    expect(await pressSort('评分')).toBe('7');
    // "评分" sends 6 on its second press, the same code "价格" sends on its first. The code alone
    // cannot tell which choice to light, so the pressed choice has to be remembered beside it.
    expect(await pressSort('评分')).toBe('6');
    expect(arrowsOf('grade')).toEqual({ up: true, down: false });
  });

  it('asks a second page only after a fling, with the footers', async () => {
    const firstPage = [1, 2, 3, 4, 5].map((id) => listenerCard(id));
    script.answerOnce(SEARCH, pageAnswer(firstPage, 7));
    await openHall();
    expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();

    dragToEnd(LIST);
    await settleAnswers();
    expect(searches()).toHaveLength(1);

    // Holding the second page keeps the loading footer on screen long enough to be checked; on
    // release it must give way to the end footer, as 5 and 2 rows make up the total of 7.
    const release = script.hold(SEARCH, pageAnswer([listenerCard(6), listenerCard(7)], 7));
    quietTime();
    flingToEnd(LIST);
    await until(() => screen.queryByText('加载中...'));
    release();
    await until(() => screen.queryByText('- 已加载全部数据 -'));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('聆听师7')).toBeOnTheScreen();
    expect(cards()).toHaveLength(7);

    // Complete: a further fling asks nothing.
    quietTime();
    flingToEnd(LIST);
    await settleAnswers();
    expect(searches()).toEqual([
      'key=&fromIndex=0&count=5&type=&hot=true&sortType=0',
      'key=&fromIndex=5&count=5&type=&hot=true&sortType=0',
    ]);
  });

  it('asks a next page slower than the debounce once, and shows each listener once', async () => {
    // A total of 20 keeps the list incomplete after 5 and after 10 rows, so completeness can never
    // be the reason why a call is missing.
    const page = (ids: number[]) =>
      pageAnswer(
        ids.map((id) => listenerCard(id)),
        20,
      );
    script.answerOnce(SEARCH, page([1, 2, 3, 4, 5]));
    await openHall();
    const release = script.hold(SEARCH, page([6, 7, 8, 9, 10]));
    flingToEnd(LIST);
    // The debounce has run out before the second fling, yet the page is still held. Only a guard
    // on the call in flight can stop a second request for index 5 here.
    quietTime();
    flingToEnd(LIST);
    await settleAnswers();
    release();
    const held = () => store.getState().consultor.recommendConsultorList;
    await until(() => held().length >= 10);
    await settleAnswers();
    expect(searches().map((body) => field(body, 'fromIndex'))).toEqual(['0', '5']);
    // The full sequence is compared because a page asked or appended twice would show up as
    // repeated ids.
    expect(held().map((entry) => String((entry as { id: unknown }).id))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('runs only the first of a burst of end-reached calls', async () => {
    script.answerOnce(
      SEARCH,
      pageAnswer(
        [1, 2, 3, 4, 5].map((id) => listenerCard(id)),
        20,
      ),
    );
    await openHall();
    flingToEnd(LIST);
    // No quiet time lies between the two flings, so the second falls within the debounce. Two
    // searches in total are the opening page and one next page.
    flingToEnd(LIST);
    await settleAnswers();
    expect(searches()).toHaveLength(2);
    quietTime();
    flingToEnd(LIST);
    await until(() => searches().length === 3);
    // The burst moved the list on by one page only: offsets run 0, 5, 10.
    expect(field(searches()[2], 'fromIndex')).toBe('10');
  });

  it('shows "暂无数据" for a category without listeners, with no footer and no next page', async () => {
    await openHall();
    // Queued after `openHall`, which needs cards to get through; the empty page therefore answers
    // the tab press.
    script.answerOnce(SEARCH, pageAnswer([], 0));
    fireEvent.press(screen.getByText('占星'));
    await until(() => screen.queryByText('暂无数据'));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
    quietTime();
    flingToEnd(LIST);
    await settleAnswers();
    expect(searches()).toHaveLength(2);
  });

  // Both lists are complete, as the total equals the number of rows. A single row still shows no
  // end text; from two rows on it appears.
  it.each([
    [1, false],
    [2, true],
  ])('a complete list of %i listener(s) shows the end text: %s', async (count, shown) => {
    const listeners = Array.from({ length: count }, (_, i) => listenerCard(i + 1));
    script.answerOnce(SEARCH, pageAnswer(listeners, count));
    await openHall();
    expect(screen.queryByText('- 已加载全部数据 -') !== null).toBe(shown);
  });

  it('refreshes with the order in force, unlit arrows and an 800 ms spinner', async () => {
    await openHall();
    openSortBox();
    await pressSort('价格');
    pullToRefresh();
    expect(isRefreshing()).toBe(true);
    await until(() => searches().length === 3);
    expect(searches()[2]).toBe('key=&fromIndex=0&count=5&type=&hot=true&sortType=6');
    // The spinner follows a timer and not the answer: the call has already gone out, yet it is
    // still on at 799 ms and goes at 800.
    act(() => jest.advanceTimersByTime(799));
    expect(isRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isRefreshing()).toBe(false);
    // The sort box closed; opened again, nothing is lit, yet the next page keeps the order.
    expect(screen.queryByText('价格')).toBeNull();
    openSortBox();
    expect(filled('price')).toBe(false);
    expect(arrowsOf('price')).toEqual({ up: false, down: false });
    quietTime();
    flingToEnd(LIST);
    await until(() => searches().length === 4);
    // The refresh unlit the sort choice on screen but kept its code, so `sortType=6` still goes
    // out with the next page.
    expect(searches()[3]).toBe('key=&fromIndex=5&count=5&type=&hot=true&sortType=6');
  });

  // Each case gives the action to fail and the filter that the retry must carry, so a refused tab
  // press has to keep the new category, not fall back to the hot list.
  it.each([
    ['a tab press', () => fireEvent.press(screen.getByText('婚姻家庭')), 'type=2&hot=false'],
    ['a refresh', () => pullToRefresh(), 'type=&hot=true'],
  ])('after %s fails, the next load asks the first page again', async (_name, press, filter) => {
    await openHall();
    const shownBefore = store.getState().consultor.recommendConsultorList;
    script.answerOnce(SEARCH, REFUSED);
    press();
    await until(() => searches().length === 2);
    await settleAnswers();
    // The rows stay as they were.
    expect(store.getState().consultor.recommendConsultorList).toBe(shownBefore);
    quietTime();
    // A drag normally asks nothing. After a failed first page it does, and from index 0, since the
    // rows still shown belong to the earlier load.
    dragToEnd(LIST);
    await until(() => searches().length === 3);
    expect(searches()[2]).toBe(`key=&fromIndex=0&count=5&${filter}&sortType=0`);
    await settleAnswers();
    // The next page after it is page 1.
    quietTime();
    flingToEnd(LIST);
    await until(() => searches().length === 4);
    expect(field(searches()[3], 'fromIndex')).toBe('5');
  });

  it('drops a next page that was on its way when the tab changed', async () => {
    await openHall();
    const release = script.hold(SEARCH);
    flingToEnd(LIST);
    await until(() => screen.queryByText('加载中...'));
    fireEvent.press(screen.getByText('亲子教育'));
    // The held call is logged only on its release, so the tab's call is the second entry and the
    // older fling's call becomes the third, with `fromIndex` 5.
    await until(() => searches().length === 2);
    await settleAnswers();
    release();
    await until(() => searches().length === 3);
    await settleAnswers();
    expect(field(searches()[2], 'fromIndex')).toBe('5');
    // Only the category's five listeners; the list is complete, so nothing more is asked.
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('- 已加载全部数据 -')).toBeOnTheScreen();
    quietTime();
    flingToEnd(LIST);
    await settleAnswers();
    expect(searches()).toHaveLength(3);
  });

  it('stays blank until the catalogue is in, even with the listeners there', async () => {
    const release = script.hold('Consultant/GetBaseConfig');
    store = createStore();
    renderNavigation({ initialRouteName: 'Tabs', store });
    settle();
    openByName('ConsultantHall');
    // Nothing is drawn to wait for while the catalogue is held, so the store tells when the
    // listeners are in. `openHall` cannot be used here, as it waits for the tabs.
    await until(() => store.getState().consultor.recommendConsultorList.length === 5);
    expect(screen.queryByText('热门')).toBeNull();
    expect(cards()).toHaveLength(0);
    release();
    await until(() => screen.queryByText('热门'));
    expect(cards()).toHaveLength(5);
  });

  it("opens the pressed listener's page", async () => {
    await openHall();
    // Read before the press, so that the id in the detail call can be compared with the first
    // card's own record.
    const [first] = store.getState().consultor.recommendConsultorList as { id: string }[];
    fireEvent.press(cards()[0]);
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage']);
    await until(() => bodiesOf(standIn, 'Consultant/GetConsultantDetail').length === 1);
    expect(bodiesOf(standIn, 'Consultant/GetConsultantDetail')).toEqual([`id=${first.id}`]);
  });
});
