import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { openByName, renderNavigation, settle } from '@/testing/renderNavigation';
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
// These three stay real, so work queued through them still runs while the clock stands still.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const SEARCH = 'search/searchconsultants';
const LIST = 'consultant-search-list';
const script = scriptedAnswers();
/**
 * Filled in by the start callback below, so it can be read only inside a running test.
 */
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));

/**
 * Reads the recorded bodies afresh on each call; a result kept in a variable would miss later
 * requests.
 */
const searches = () => bodiesOf(standIn, SEARCH);
const cards = () => screen.queryAllByText(/ 人咨询$/);
const strip = () => within(screen.getByTestId('hall-tab-strip'));

/**
 * `before` runs ahead of the first render, so whatever it puts in the store is already there when
 * the screen mounts.
 */
async function openSearch(params?: Record<string, unknown>, before?: (store: Store) => void) {
  store = createStore();
  before?.(store);
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('ConsultantSearch', params);
}

async function openLoaded(params?: Record<string, unknown>) {
  await openSearch(params);
  // Waits for exactly one search, so a screen that sent two on opening would not get past this
  // point.
  await until(() => screen.queryByTestId('hall-tab-strip') && searches().length === 1);
  await settleAnswers();
}

/**
 * Counts the searches before pressing, so the wait ends only on a request sent after the press. It
 * suits only presses that do send one; for a press expected to send nothing, use `fireEvent.press`
 * directly.
 */
async function pressAndWait(label: string) {
  const before = searches().length;
  fireEvent.press(screen.getByText(label));
  await until(() => searches().length > before);
  await settleAnswers();
}

describe('listener search by category', () => {
  it.each([
    [{ type: 2 }, '婚姻家庭', 'key=&fromIndex=0&count=5&type=2&hot=false&sortType=0'],
    [undefined, '热门', 'key=&fromIndex=0&count=5&type=&hot=true&sortType=0'],
  ])('opened with %j starts on "%s"', async (params, active, body) => {
    await openLoaded(params);
    expect(searches()).toEqual([body]);
    expect(strip().getByRole('tab', { name: active })).toBeSelected();
    expect(screen.queryByTestId('tab-active-indicator')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it("opens on an empty list: the previous visit's listeners never show", async () => {
    // Holding the answer keeps the screen in its waiting state, the only time at which leftover
    // rows from the store could show.
    const release = script.hold(SEARCH);
    await openSearch({ type: 3 }, (held) =>
      held.dispatch.consultor.set({
        searchConsultorList: [listenerCard(1, '上次的聆听师')] as never,
        isSearchConsultorListAllLoaded: true,
      }),
    );
    await until(() => screen.queryByText('热门'));
    expect(screen.queryByText('上次的聆听师')).toBeNull();
    // The empty text must stay away too: until the answer arrives, nobody knows that the list is
    // empty.
    expect(screen.queryByText('暂无数据')).toBeNull();
    release();
    await until(() => cards().length === 5);
    expect(screen.queryByText('上次的聆听师')).toBeNull();
  });

  it('reloads the tab it opened on once, then not again', async () => {
    await openLoaded({ type: 2 });
    await pressAndWait('婚姻家庭');
    // This body has no `key` field, unlike the opening search, which sends `key=`.
    expect(searches()[1]).toBe('fromIndex=0&count=5&type=2&hot=false&sortType=0');
    fireEvent.press(screen.getByText('婚姻家庭'));
    await settleAnswers();
    // Still two: the opening search and the first press. The second press added none.
    expect(searches()).toHaveLength(2);
  });

  it('sorts right after opening and appends the next page in that order; choices never fill', async () => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText('排序'));
    await pressAndWait('价格');
    expect(searches()[1]).toBe('key=&fromIndex=0&count=5&type=&hot=true&sortType=6');
    // One press on the price choice gave code 6. The search look reports it as unselected all the
    // same, and only the darker up arrow shows the order.
    const price = screen.getByTestId('sort-price');
    expect(price.props.accessibilityState.selected).toBe(false);
    expect(price).toHaveStyle({ backgroundColor: '#f7f7f7' });
    expect(within(price).getByText('价格')).toHaveStyle({ color: '#4e4e52' });
    expect(within(price).getByTestId('sort-arrow-up')).toHaveStyle({
      borderBottomColor: '#A8A8A8',
    });
    expect(within(price).getByTestId('sort-arrow-down')).toHaveStyle({
      borderTopColor: '#DBDBDB',
    });
    const firstFive = cards().length;
    quietTime();
    flingToEnd(LIST);
    await until(() => searches().length === 3);
    await settleAnswers();
    // The first page held 5 rows, so the next starts at 5, and the sort code 6 is carried along.
    expect(searches()[2]).toBe('key=&fromIndex=5&count=5&type=&hot=true&sortType=6');
    expect(cards().length).toBeGreaterThan(firstFive);
  });

  it.each([
    ['no listener', [], 0, '暂无数据', null],
    ['one listener', [listenerCard(1)], 1, null, '- 已加载全部数据 -'],
  ])(
    'a complete list of %s shows its empty state or end text',
    async (_, results, all, empty, end) => {
      // Has to be scripted before opening, because the opening search is the request that uses it
      // up.
      script.answerOnce(SEARCH, pageAnswer(results, all));
      await openLoaded();
      // An absent text becomes null here, so a single table row can state both the text that shows
      // and the one that must not.
      expect(screen.queryByText('暂无数据')?.props.children ?? null).toBe(empty);
      expect(screen.queryByText('- 已加载全部数据 -')?.props.children ?? null).toBe(end);
    },
  );

  it('changes the filter only once the pressed tab has answered', async () => {
    await openLoaded();
    script.answerOnce(SEARCH, REFUSED);
    await pressAndWait('亲子教育');
    // The refused tab keeps the hot list's filter: the next page is the hot list's.
    quietTime();
    flingToEnd(LIST);
    await until(() => searches().length === 3);
    expect(searches()[2]).toBe('key=&fromIndex=5&count=5&type=&hot=true&sortType=0');
  });

  it('after a failed sort, the next load asks the sorted first page again', async () => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText('排序'));
    script.answerOnce(SEARCH, REFUSED);
    await pressAndWait('销量');
    quietTime();
    dragToEnd(LIST);
    await until(() => searches().length === 3);
    // Unlike a refused tab, a refused sort stays in force: code 3 is sent again, from index 0 and
    // not 5, so rows in the old order are never continued in the new one.
    expect(searches()[2]).toBe('key=&fromIndex=0&count=5&type=&hot=true&sortType=3');
  });

  it('asks a failed next page again rather than skipping it', async () => {
    await openLoaded();
    script.answerOnce(SEARCH, REFUSED);
    flingToEnd(LIST);
    await until(() => searches().length === 2);
    await settleAnswers();
    quietTime();
    flingToEnd(LIST);
    await until(() => searches().length === 3);
    // The start index moves on only after a success: 5 is refused, then 5 is asked again. Moving
    // on regardless would ask for 10 and lose five listeners.
    expect(
      searches()
        .slice(1)
        .map((body) => field(body, 'fromIndex')),
    ).toEqual(['5', '5']);
  });

  it('keeps the spinner while the refresh is on its way; a failed one is asked again', async () => {
    await openLoaded({ type: 1 });
    // The refusal is delivered only on `release()`, which leaves time to see the spinner outlast
    // the quiet period.
    const release = script.hold(SEARCH, REFUSED);
    pullToRefresh();
    expect(isRefreshing()).toBe(true);
    quietTime();
    await settleAnswers();
    expect(isRefreshing()).toBe(true);
    release();
    await until(() => !isRefreshing());
    // A refused refresh leaves the five rows already shown in place.
    expect(cards().length).toBe(5);
    quietTime();
    dragToEnd(LIST);
    await until(() => searches().length === 3);
    // Both start at 0: after the failed refresh, reaching the end repeats the refresh instead of
    // asking for the page at 5.
    expect(searches().slice(1)).toEqual([
      'key=&fromIndex=0&count=5&type=1&hot=false&sortType=0',
      'key=&fromIndex=0&count=5&type=1&hot=false&sortType=0',
    ]);
  });
});
