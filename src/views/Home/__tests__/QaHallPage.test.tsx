import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import {
  bodiesOf,
  dragToEnd,
  field,
  flingToEnd,
  pageAnswer,
  quietTime,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import QaHallPage from '@/views/Home/QaHallPage';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// `Date` and `setTimeout` are faked, while these three stay real so that promise and network
// callbacks keep running without the test advancing a clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const LIST_PATH = 'User/GetUserQaList';
const LIST = 'qa-hall-list';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

// `standIn` is unset until this callback has run, so the helpers below read it inside functions
// and not at module load.
withScriptedStandIn(script, (started) => (standIn = started));

/**
 * Read afresh at each call, so a condition polled by `until` sees requests that came in since.
 */
const asked = () => bodiesOf(standIn, LIST_PATH);
const lastAsked = () => asked()[asked().length - 1];

/**
 * `fields` is spread last and so overrides any default: `question(7, { price: 250 })` keeps the
 * title "问题7" but carries a reward.
 */
function question(id: number, fields: Record<string, unknown> = {}) {
  return {
    id: String(id),
    title: `问题${id}`,
    desc: `描述${id}`,
    tag: '情感',
    answerCount: 2,
    price: 0,
    adopt: false,
    time: '1小时前',
    ...fields,
  };
}
/**
 * The ids run on from `from`: `questions(11, 10)` gives 11 to 20, the second page of a hall whose
 * first page was 1 to 10.
 */
const questions = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => question(from + index));

/** The questions the hall holds (the list draws only its first rows in tests). */
const held = () => store.getState().question.userQaList.results.length;

/**
 * Ids come in drawing order, with the prefix cut off: "qa-hall-item-7" gives "7". Rows that are
 * held but not drawn are missing here, which is why the paging tests count with `held`.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^qa-hall-item-/)
    .map((row) => String(row.props.testID).slice('qa-hall-item-'.length));

/** Opens the hall and waits for its first page. */
async function openHall() {
  // A new store for each opening keeps the questions of an earlier test out of this one.
  store = createStore();
  renderRoutes({
    store,
    screens: { QaHallPage },
    stubs: ['QaDetailPage'],
    initial: { name: 'QaHallPage' },
  });
  // The request is recorded before its answer is drawn, so both are awaited. A first page without
  // rows would never meet this condition.
  await until(() => asked().length === 1 && shownIds().length > 0);
  await settleAnswers();
}

/** Presses a bar entry and gives the `sortType` and `hadTl` its call sent. */
async function press(label: string) {
  // Counted before the press, so the wait ends on the call this press caused and not on an earlier
  // one.
  const before = asked().length;
  fireEvent.press(screen.getByText(label));
  await until(() => asked().length > before);
  await settleAnswers();
  return [field(lastAsked(), 'sortType'), field(lastAsked(), 'hadTl')];
}

const COLUMNS = { 回答: 'answer', 点赞: 'like', 最新: 'latest', 赏金: 'reward' } as const;

/** Which label and triangle of the bar is lit. */
function litBar() {
  // A column is listed if either its entry or a triangle is lit. A half-lit column thus shows up
  // as "最新:null", and two lit columns as two parts, so comparing with one expected string catches
  // both.
  const lit = Object.entries(COLUMNS).flatMap(([label, id]) => {
    const entry = screen.getByTestId(`qa-sort-${id}`);
    const on = (testID: string) =>
      within(entry).getByTestId(testID).props.accessibilityState.selected;
    const arrow = on('sort-arrow-down') ? 'down' : on('sort-arrow-up') ? 'up' : null;
    const selected = entry.props.accessibilityState.selected;
    return selected || arrow ? [`${label}:${arrow}`] : [];
  });
  return lit.join(' ') || 'none';
}

describe('the Q&A hall ordering', () => {
  it('opens ordered by "最新" with its down triangle lit', async () => {
    await openHall();
    // Comparing the whole list also proves that opening sends a single request.
    expect(asked()).toEqual(['type=0&count=10&fromIndex=0&hadTl=false&sortType=3']);
    expect(litBar()).toBe('最新:down');
    expect(shownIds()).toHaveLength(10);
  });

  // Each column steps through two codes and then 0, which lights nothing. "最新" is already at 3 on
  // opening, so its first press sends 4 and its second 0. "回答" starts unlit and sends 7, 8, 0,
  // then 7 again. Moving to another column starts that one at its first code.
  it.each([
    ['"最新" again and again', ['最新', '最新'], ['4', '0'], 'none'],
    ['"点赞" after "最新", then "最新"', ['点赞', '最新'], ['1', '3'], '最新:down'],
    ['"回答" four times', ['回答', '回答', '回答', '回答'], ['7', '8', '0', '7'], '回答:down'],
    ['"赏金" twice', ['赏金', '赏金'], ['5', '6'], '赏金:up'],
  ])('%s', async (_what, labels, codes, lit) => {
    await openHall();
    const sent = [];
    // The presses run one after another, because each code depends on the ordering the previous
    // press left.
    for (const label of labels) sent.push((await press(label))[0]);
    expect(sent).toEqual(codes);
    expect(litBar()).toBe(lit);
    expect(asked().every((body) => field(body, 'fromIndex') === '0')).toBe(true);
  });

  it('"塔罗牌" flips the filter and keeps the ordering and its lit column', async () => {
    await openHall();
    await press('点赞');
    expect(await press('塔罗牌')).toEqual(['1', 'true']);
    expect(screen.getByTestId('qa-sort-tarot')).toBeSelected();
    expect(litBar()).toBe('点赞:down');
    expect(await press('塔罗牌')).toEqual(['1', 'false']);
    expect(screen.getByTestId('qa-sort-tarot')).not.toBeSelected();
    // The code moves from 1 to 2, which shows that the two filter presses in between did not
    // restart the column's cycle.
    expect(await press('点赞')).toEqual(['2', 'false']);
  });

  it('drops the answer to an earlier ordering that arrives after the later one', async () => {
    await openHall();
    const held = script.holdNext(LIST_PATH, pageAnswer([question(9001)], 1));
    fireEvent.press(screen.getByText('点赞'));
    // The first request must have reached the server before the next answer is queued; otherwise
    // that answer could go to the wrong request.
    await held.arrived;
    script.answerOnce(LIST_PATH, pageAnswer(questions(100, 3), 3));
    fireEvent.press(screen.getByText('回答'));
    await until(() => shownIds().length === 3);
    // Released only once the later list is drawn. Had the page accepted it, question 9001 would
    // replace the three rows.
    held.release();
    await settleAnswers(300);
    expect(shownIds()).toEqual(['100', '101', '102']);
    expect(litBar()).toBe('回答:down');
  });
});

describe('paging the hall', () => {
  // The first page always brings 10 questions, so `allCount` decides what is left: 10 means the
  // hall is complete, 25 leaves 15 to fetch.
  async function openWith(allCount: number) {
    script.answerOnce(LIST_PATH, pageAnswer(questions(1, 10), allCount));
    await openHall();
  }
  // A missing footer gives `undefined` through the optional chain; it is turned into null so that
  // `toBeNull` can check it.
  const footerText = () => screen.queryByText(/加载中|已加载全部数据/)?.props.children ?? null;

  it('loads nothing before a fling, and ends at once when all 10 are held', async () => {
    await openWith(10);
    dragToEnd(LIST);
    await settleAnswers();
    expect(footerText()).toBeNull();
    quietTime();
    flingToEnd(LIST);
    await settleAnswers();
    expect(footerText()).toBe('- 已加载全部数据 -');
    // The first page already gave the total, so the end is shown without a second request.
    expect(asked()).toHaveLength(1);
  });

  it('asks 10, then 20, keeping "加载中..." until all 25 are held', async () => {
    await openWith(25);
    script.answerOnce(LIST_PATH, pageAnswer(questions(11, 10), 25));
    flingToEnd(LIST);
    // A burst of end-reached within 500 ms asks once.
    dragToEnd(LIST);
    dragToEnd(LIST);
    expect(footerText()).toBe('加载中...');
    await until(() => held() === 20);
    // The fling and both drags reached the end, yet only one request joined the opening one.
    expect(asked()).toHaveLength(2);
    expect(field(lastAsked(), 'fromIndex')).toBe('10');
    expect(footerText()).toBe('加载中...');

    quietTime();
    script.answerOnce(LIST_PATH, pageAnswer(questions(21, 5), 25));
    dragToEnd(LIST);
    // 20 held plus the 5 of this page reach the total of 25, which switches the footer to its end
    // text.
    await until(() => held() === 25);
    expect(lastAsked()).toBe('type=0&count=10&fromIndex=20&hadTl=false&sortType=3');
    expect(footerText()).toBe('- 已加载全部数据 -');
  });

  it('asks a failed page again at the same offset on the next end-reached', async () => {
    await openWith(25);
    script.answerOnce(LIST_PATH, REFUSED);
    flingToEnd(LIST);
    await until(() => asked().length === 2);
    await settleAnswers();
    expect(footerText()).toBe('加载中...');
    quietTime();
    // A drag is enough here, because the earlier fling already enabled paging. The offset stays
    // 10, as the refused page added nothing to the 10 held.
    dragToEnd(LIST);
    await until(() => asked().length === 3);
    expect(
      asked()
        .slice(1)
        .map((body) => field(body, 'fromIndex')),
    ).toEqual(['10', '10']);
    await until(() => held() === 20);
  });

  it('clears the footer on a new ordering and waits for a fling again', async () => {
    await openWith(10);
    flingToEnd(LIST);
    await settleAnswers();
    expect(footerText()).toBe('- 已加载全部数据 -');
    script.answerOnce(LIST_PATH, pageAnswer(questions(50, 10), 25));
    await press('赏金');
    await until(() => shownIds()[0] === '50');
    expect(footerText()).toBeNull();
    quietTime();
    // 15 of the 25 questions are still unread, so a call would go out here if the new ordering had
    // not cleared the earlier fling. The count stays at two: the opening and the reorder.
    dragToEnd(LIST);
    await settleAnswers();
    expect(asked()).toHaveLength(2);
  });
});

describe('hall items', () => {
  it.each([
    ['no reward', 0, ['# 情感', '已有 2 人回答']],
    ['a reward of 250 fen', 250, ['# 情感', '已有 2 人回答', '¥2.50']],
  ])('with %s show their chips', async (_what, price, chips) => {
    script.answerOnce(LIST_PATH, pageAnswer([question(7, { price })], 1));
    await openHall();
    const item = within(screen.getByTestId('qa-hall-item-7'));
    expect(item.getByText('问题7')).toBeOnTheScreen();
    expect(item.getByText('描述7', { exact: false })).toBeOnTheScreen();
    expect(item.getByText('...查看全文')).toBeOnTheScreen();
    // The exact list checks order as well as absence: a price of 0 must give no "¥" chip, while
    // 250 / 100 gives "¥2.50".
    expect(item.queryAllByText(/^# |^已有 |^¥/).map((chip) => chip.props.children)).toEqual(chips);
    expect(item.getByText('1小时前')).toBeOnTheScreen();
  });

  it('open their question', async () => {
    await openHall();
    const [first] = shownIds();
    fireEvent.press(screen.getByTestId(`qa-hall-item-${first}`));
    // The stubbed page prints its route name and params as text; the quotes around the id show
    // that it is passed as a string.
    expect(await screen.findByText(`QaDetailPage {"id":"${first}"}`)).toBeOnTheScreen();
  });

  it('an empty hall shows "暂无数据"', async () => {
    script.answerOnce(LIST_PATH, pageAnswer([], 0));
    // Rendered directly, because `openHall` waits for a drawn row and an empty hall has none.
    renderRoutes({
      store: createStore(),
      screens: { QaHallPage },
      initial: { name: 'QaHallPage' },
    });
    await until(() => screen.queryByText('暂无数据'));
    expect(shownIds()).toEqual([]);
  });
});
