import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import {
  bodiesOf,
  flingToEnd,
  listenerCard,
  pageAnswer,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import SearchPage from '@/views/Home/SearchPage';
import { readHistory, withWord } from '@/views/Home/search/searchHistory';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.setTimeout(20000);

const LISTENERS = 'Search/SearchConsultants';
const QAS = 'Search/SearchQas';
const TOPICS = 'Consultant/GetSpecialQuestionList';
const script = scriptedAnswers();
let standIn: StandIn;

withScriptedStandIn(script, (started) => (standIn = started));

beforeEach(async () => {
  // Both layers are emptied: with the cache left in place, `AppStorage` could still hand out the
  // history of the previous test.
  await AsyncStorage.clear();
  AppStorage.clearCache();
});

const bodies = (path: string) => bodiesOf(standIn, path);
/**
 * Grouped by path, not by time, so it suits counting calls and proving there were none, but not
 * checking their order.
 */
const resultCalls = () => [LISTENERS, QAS, TOPICS].flatMap(bodies);
const stored = async () => AsyncStorage.getItem('luting.searchHistory');
const historyChips = () =>
  screen.queryAllByTestId('history-chip').map((chip) => chip.props.accessibilityLabel as string);

async function openSearch(history?: string[]) {
  // Saved before rendering, so the screen finds the words when it opens.
  if (history) AppStorage.save('searchHistory', JSON.stringify(history));
  const view = renderRoutes({
    store: createStore(),
    screens: { SearchPage },
    stubs: ['ConsultantDetailPage', 'QaDetailPage', 'QuesDetailPage'],
    initial: { name: 'SearchPage' },
  });
  // The recommended words must be both asked for and drawn; either length being 0 keeps the wait
  // going.
  await until(
    () => screen.queryAllByText('焦虑').length && bodies('Search/GetSearchRecommends').length,
  );
  await settleAnswers(50);
  // `top` looks up the navigation state at each call, so it gives the current route even after
  // later presses.
  return { view, top: () => view.navigation.current?.getRootState()?.routes.at(-1) };
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

/** The search key; with a text, typed first. */
async function submit(text?: string) {
  // Only `undefined` leaves the field alone. An empty string would be typed and so clear it.
  if (text !== undefined) type(text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

/**
 * `path` must name the list of the tab being searched, or the wait never ends. Searches that are
 * expected to be blank, refused or dropped use `submit` instead, because the tabs do not appear
 * for them.
 */
async function search(text?: string, path = LISTENERS) {
  const before = bodies(path).length;
  await submit(text);
  await until(() => bodies(path).length > before && screen.queryAllByRole('tab').length);
  await settleAnswers();
}

async function showTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settleAnswers();
}

describe('the stored history', () => {
  // Words are trimmed, blank ones dropped and only the first ten kept. One member that is not a
  // string voids the whole list, so '["焦虑",3]' reads as empty and does not keep "焦虑".
  it.each([
    ['absent', '', []],
    ['a list of words', '["焦虑"," 失眠 ",""]', ['焦虑', '失眠']],
    ['not JSON', '[焦虑', []],
    ['a record', '{"a":1}', []],
    ['a list holding a number', '["焦虑",3]', []],
    ['longer than ten', JSON.stringify([...'abcdefghijkl']), [...'abcdefghij']],
  ])('read when %s', (_what, text, words) => {
    expect(readHistory(text)).toEqual(words);
  });

  // The word is taken out of its old place, put first, and the list is then cut to ten: adding "k"
  // to a to j drops "j", the last and therefore oldest.
  it.each([
    ['a held word moves to the front', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['a new word goes first', ['a'], 'b', ['b', 'a']],
    ['an eleventh word drops the oldest', [...'abcdefghij'], 'k', [...'kabcdefghi']],
  ])('%s', (_what, history, word, next) => {
    expect(withWord(history, word)).toEqual(next);
  });
});

describe('the search screen', () => {
  it('loads the recommended words and the history; a blank search sends nothing', async () => {
    await openSearch(['失眠']);
    expect(screen.getByText('推荐搜索')).toBeTruthy();
    await until(() => historyChips().length === 1);
    expect(historyChips()).toEqual(['失眠']);
    await submit('   ');
    // No call is expected, so there is no condition to wait for; a fixed time passes to give an
    // unwanted call the chance to show up.
    await settleAnswers(300);
    expect(resultCalls()).toEqual([]);
    expect(screen.getByTestId('search-default')).toBeTruthy();
  });

  it('sends the text as typed and stores it trimmed, newest first', async () => {
    await openSearch(['失眠', '分手']);
    await search('  焦虑 ');
    expect(bodies(LISTENERS)).toEqual(['key=%20%20%E7%84%A6%E8%99%91%20&fromIndex=0&count=5']);
    // Parsed twice because the history is a JSON text that `AppStorage` encodes once more: the
    // outer parse gives the text back, the inner one the list.
    expect(JSON.parse(JSON.parse((await stored())!))).toEqual(['焦虑', '失眠', '分手']);
  });

  it.each([
    ['a third word moves to the front', ['a', 'b', '焦虑', 'd'], ['焦虑', 'a', 'b', 'd']],
    ['an eleventh drops the oldest', [...'abcdefghij'], ['焦虑', ...'abcdefghi']],
  ])('%s', async (_what, history, next) => {
    await openSearch(history);
    await search('焦虑');
    // Emptying the field brings back the default view, where the history chips are drawn.
    type('');
    await until(() => historyChips().length > 0);
    expect(historyChips()).toEqual(next);
  });

  it('searches the word of a history chip', async () => {
    await openSearch(['焦虑', '失眠']);
    await until(() => historyChips().length === 2);
    // The word can be drawn more than once on this view, so the last match is taken as the history
    // chip.
    fireEvent.press(screen.getAllByText('失眠').at(-1)!);
    await until(() => screen.queryByTestId('search-consultant-list'));
    expect(bodies(LISTENERS)).toEqual([`key=${encodeURIComponent('失眠')}&fromIndex=0&count=5`]);
    type('');
    await until(() => historyChips()[0] === '失眠');
    expect(historyChips()).toEqual(['失眠', '焦虑']);
  });

  it('fetches another tab once, 100 ms after it is shown; topics carry type 1 then', async () => {
    await openSearch();
    await search('情绪');
    await showTab('问答');
    expect(bodies(QAS)).toEqual([`key=${encodeURIComponent('情绪')}&fromIndex=0&count=10`]);
    await showTab('聆听师');
    await showTab('专题');
    // Going back to "聆听师" sent nothing, as that tab still holds its list from the search.
    expect(bodies(LISTENERS)).toHaveLength(1);
    expect(bodies(TOPICS)).toEqual([
      `key=${encodeURIComponent('情绪')}&fromIndex=0&count=10&type=1`,
    ]);
  });

  it('sends no type with the first topic page of a search from that tab, then type 1', async () => {
    // `answer` serves every topic call, unlike `answerOnce`. One topic out of a total of 12 leaves
    // more to fetch.
    script.answer(TOPICS, pageAnswer([{ id: 201, cover: '' }], 12));
    await openSearch();
    await search('焦虑');
    await showTab('专题');
    await submit();
    // The first topic call came from showing the tab, the second from submitting on it.
    await until(() => bodies(TOPICS).length === 2);
    await settleAnswers();
    expect(screen.getByRole('tab', { name: '专题' })).toBeSelected();
    expect(bodies(TOPICS)[1]).toBe(`key=${encodeURIComponent('焦虑')}&fromIndex=0&count=10`);
    flingToEnd('search-topic-list');
    await until(() => bodies(TOPICS).length === 3);
    // `fromIndex` counts the items held, not pages: the new search emptied the list and brought
    // one topic, so the next call starts at 1.
    expect(bodies(TOPICS)[2]).toBe(`key=${encodeURIComponent('焦虑')}&fromIndex=1&count=10&type=1`);
  });

  it('re-submits on "问答": lists emptied, the first page of that tab asked, the tab kept', async () => {
    await openSearch();
    await search('焦虑');
    await showTab('问答');
    // With no text given the field keeps "焦虑", and the wait is on the Q&A path because that tab is
    // the one in front.
    await search(undefined, QAS);
    expect(bodies(QAS)).toEqual([
      `key=${encodeURIComponent('焦虑')}&fromIndex=0&count=10`,
      `key=${encodeURIComponent('焦虑')}&fromIndex=0&count=10`,
    ]);
    // Still the one call of the first search: submitting asks for the list of the current tab
    // only.
    expect(bodies(LISTENERS)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '问答' })).toBeSelected();
  });

  it.each([
    ['5 of 12 asks from 5 after a fling', 12, true],
    ['12 of 12 shows the end', 5, false],
  ])('%s', async (_what, allCount, asks) => {
    // Five cards are held in both cases. A total of 12 makes the fling ask from 5, while a total
    // of 5 is already reached and shows the end text without a call.
    const cards = [1, 2, 3, 4, 5].map((id) => listenerCard(id));
    script.answer(LISTENERS, pageAnswer(cards, allCount));
    await openSearch();
    await search('聆听');
    expect(screen.getAllByText(/^聆听师\d$/)).toHaveLength(5);
    flingToEnd('search-consultant-list');
    await settleAnswers(400);
    if (asks) {
      expect(bodies(LISTENERS)[1]).toBe(`key=${encodeURIComponent('聆听')}&fromIndex=5&count=5`);
    } else {
      expect(bodies(LISTENERS)).toHaveLength(1);
      expect(screen.getByText('- 已加载全部数据 -')).toBeTruthy();
    }
  });

  it('shows the end at once for a first page that holds everything, and nothing for none', async () => {
    script.answerOnce(
      LISTENERS,
      pageAnswer(
        [1, 2, 3].map((id) => listenerCard(id)),
        3,
      ),
    );
    await openSearch();
    await search('聆听');
    expect(screen.getByText('- 已加载全部数据 -')).toBeTruthy();
    // The second search replaces the three cards with nothing. Held and total are then both 0, yet
    // the empty text is shown and not the end text.
    script.answerOnce(LISTENERS, pageAnswer([], 0));
    await search('无人');
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
  });

  it('drops a first page that arrives after a keystroke', async () => {
    await openSearch(['失眠']);
    const held = script.holdNext(LISTENERS);
    await submit('焦虑');
    // The keystroke must fall between the request reaching the server and its answer, so the test
    // waits for the arrival before typing.
    await act(() => held.arrived);
    type('焦');
    held.release();
    await settleAnswers(300);
    expect(screen.getByTestId('search-default')).toBeTruthy();
    expect(historyChips()).toEqual(['失眠']);
    // The word was not stored either: a search enters the history only when its first page is
    // accepted.
    expect(JSON.parse(JSON.parse((await stored())!))).toEqual(['失眠']);
  });

  it('asks nothing once the screen closed before the search went out', async () => {
    const { view } = await openSearch();
    // `submit` does not wait for the request, so the screen is unmounted while the search is still
    // pending.
    await submit('焦虑');
    view.unmount();
    await settleAnswers(300);
    expect(resultCalls()).toEqual([]);
  });

  it('"取消" goes back', async () => {
    const { top } = await openSearch();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await until(() => top()?.name === 'Tabs');
  });

  it('keeps the default view and the history when the first page is refused', async () => {
    script.answerOnce(LISTENERS, REFUSED);
    await openSearch(['失眠']);
    await submit('焦虑');
    await until(() => bodies(LISTENERS).length === 1);
    await settleAnswers();
    expect(screen.getByTestId('search-default')).toBeTruthy();
    // The refused word is absent, since a failed first page stores nothing.
    expect(historyChips()).toEqual(['失眠']);
  });

  it.each([
    ['取消', ['失眠'], '["失眠"]'],
    ['确认', [], null],
  ])('the delete alert: "%s"', async (button, chips, key) => {
    // The alert is replaced by a mock that shows nothing, so the test can take the buttons from
    // the call and press one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSearch(['失眠']);
    await until(() => historyChips().length === 1);
    fireEvent.press(screen.getByLabelText('删除历史记录'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('确认删除全部历史记录？');
    // A button without an `onPress` is simply skipped, which leaves the history as it was.
    act(() => (buttons as AlertButton[]).find((item) => item.text === button)?.onPress?.());
    await settleAnswers(50);
    expect(historyChips()).toEqual(chips);
    expect(screen.queryByText('历史搜索') !== null).toBe(chips.length > 0);
    const text = await stored();
    // After one parse the stored value is still the JSON text of the list. Null means that the key
    // itself is gone, not that an empty list was saved.
    expect(text === null ? null : JSON.parse(text)).toBe(key);
    // Without restoring, the next case could find this case's alert in `mock.calls[0]`.
    alert.mockRestore();
  });

  // `how` picks the press from the array below, and also decides which id the opened route must
  // receive.
  it.each([
    ['a listener', '聆听师', 0, 'ConsultantDetailPage'],
    ['a question', '问答', 1, 'QaDetailPage'],
    ['a question by its "偷听"', '问答', 2, 'QaDetailPage'],
    ['a topic', '专题', 3, 'QuesDetailPage'],
  ])('opens %s', async (_what, tab, how, route) => {
    script.answer(LISTENERS, pageAnswer([listenerCard(7)], 1));
    script.answer(
      QAS,
      pageAnswer([{ id: '3001', question: '失眠怎么办', desc: '', tag: '情绪' }], 1),
    );
    script.answer(TOPICS, pageAnswer([{ id: '201', cover: '', title: '专题一' }], 1));
    const { top } = await openSearch();
    await search('失');
    await showTab(tab);
    // The search itself asks for listeners, so the other tabs add a second call when shown.
    await until(() => resultCalls().length === (tab === '聆听师' ? 1 : 2));
    await settleAnswers();
    // Kept as functions so that only the chosen query runs; the others look for texts of tabs that
    // are not in front and would throw.
    const press = [
      () => fireEvent.press(screen.getByText('聆听师7')),
      () => fireEvent.press(screen.getByText('失眠怎么办')),
      () => fireEvent.press(screen.getByText('偷听')),
      () => fireEvent.press(screen.getByLabelText('专题一')),
    ][how];
    if (how === 1) expect(screen.getByText(/^问题描述/)).toBeTruthy();
    await act(async () => press());
    expect(top()?.name).toBe(route);
    // Listeners use their own param name, while questions and topics share `id`. The id reaches
    // the route as a string, '7' for the card made from the number 7.
    expect(top()?.params).toEqual(
      route === 'ConsultantDetailPage'
        ? { consultantDetailId: '7' }
        : { id: how === 3 ? '201' : '3001' },
    );
  });
});
