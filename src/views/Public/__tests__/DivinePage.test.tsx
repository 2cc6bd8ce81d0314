import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { encodeTestResults } from '@/models/publicModel';
import { createStore, type Store } from '@/models/store';
import { AppConfig } from '@/services/AppConfig';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import {
  bodiesOf,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { PublishType } from '@/types/question';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const PUBLISH = 'Qa/QuickAskQuestion';
const TAROT = `${AppConfig.contentBaseURL}/cp/hwgTools/qa`;
/**
 * Same path as the tarot page on another host, so that a check of the path alone would not pass
 * these tests.
 */
const ELSEWHERE = 'https://pages.example.com/cp/hwgTools/qa';
const DRAW = ['58|太阳|1', '2|魔术师|0', '3|女祭司|0'];
/**
 * The cards are joined by commas and encoded as one value, which turns the bars, commas and
 * Chinese names into percent sequences.
 */
const RESULT = `appbridge://selectCardResult?result=${encodeURIComponent(DRAW.join(','))}`;
const script = scriptedAnswers();
/**
 * Filled by the callback of withScriptedStandIn, so it can be used inside tests and helpers but
 * not while this module loads.
 */
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));

/**
 * Reads the store at the time of the call; a form kept in a variable would miss later changes.
 */
const form = () => store.getState().publicModel.publicForm;
const page = () => screen.getByTestId('tarot-page');

/** User 1's question of `type` composed, on the tarot page once it has loaded `at`. */
function openDivine(type: PublishType, at = TAROT) {
  // A new store for each opening keeps the form of one test out of the next.
  store = createStore();
  storeSession(standIn, store, '1');
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  act(() =>
    store.dispatch.publicModel.fillForm({
      type,
      title: '睡不着',
      desc: '最近总是失眠',
      topic: { id: 3, name: '亲子' },
    }),
  );
  openByName('DivinePage');
  pageLoaded(at);
}

/**
 * Reports the address first and the end of loading second, the two events the page receives here
 * before it is asked anything.
 */
function pageLoaded(url: string) {
  fireEvent(page(), 'navigationStateChange', { url, canGoBack: false });
  fireEvent(page(), 'loadEnd');
}

/** The page asks to open `url`; true when the web view may load it. */
async function open(url: string): Promise<boolean> {
  let loads = true;
  // The prop is called directly because its return value matters; act lets the state changes it
  // causes finish.
  await act(async () => {
    loads = page().props.onShouldStartLoadWithRequest({ url });
  });
  // Gives a post started by the command time to be answered before the stack is looked at.
  await settleAnswers(300);
  settle();
  return loads;
}

it('loads the tarot page and the page links of any site', async () => {
  openDivine(PublishType.QuickAsk);
  expect(page().props.source).toEqual({ uri: TAROT });
  expect(await open('https://pages.example.com/help.html')).toBe(true);
  expect(await open(`${AppConfig.contentBaseURL}/cp/hwgTools/qa/more.html`)).toBe(true);
});

it('goes back on quitWebview and leaves the form alone', async () => {
  openDivine(PublishType.QuickAsk);
  expect(await open('appbridge://quitWebview')).toBe(false);
  // The tarot page is gone from the stack and the tabs are on top again.
  expect(stackRouteNames()).toEqual(['Tabs']);
  expect(form().divine).toEqual([]);
});

it('publishes a post with the draw encoded twice on the wire, then shows it', async () => {
  openDivine(PublishType.Consultation);
  expect(await open(RESULT)).toBe(false);
  expect(form().divine).toEqual(DRAW);
  const [body] = bodiesOf(standIn, PUBLISH);
  expect(body).toBe(
    'title=%E7%9D%A1%E4%B8%8D%E7%9D%80&desc=%E6%9C%80%E8%BF%91%E6%80%BB%E6%98%AF%E5%A4%B1%E7%9C%A0' +
      `&type=3&useCouponId=0&publishType=1&testResults=${encodeURIComponent(encodeTestResults(DRAW))}`,
  );
  // The card name is encoded once as part of the list and once more as a form field, so its
  // percent signs arrive as %25.
  expect(body).toContain(encodeURIComponent(encodeURIComponent('太阳')));
  // ConsultPage takes the place of the tarot page, so going back does not lead to a draw already
  // published.
  expect(stackRouteNames()).toEqual(['Tabs', 'ConsultPage']);
  expect(screen.getAllByTestId(/^tarot-card-/)).toHaveLength(3);
});

it('stays after a refused post, and the page may send its result again', async () => {
  script.answerOnce(PUBLISH, REFUSED);
  openDivine(PublishType.Consultation);
  await open(RESULT);
  expect(stackRouteNames()).toEqual(['Tabs', 'DivinePage']);
  // The draw is written to the form before the post is answered and stays there after a refusal.
  expect(form().divine).toEqual(DRAW);
  await open(RESULT);
  expect(bodiesOf(standIn, PUBLISH)).toHaveLength(2);
  expect(stackRouteNames()).toEqual(['Tabs', 'ConsultPage']);
});

it('opens the reward screen over a quick question; a later draw replaces the first', async () => {
  openDivine(PublishType.QuickAsk);
  await open(RESULT);
  expect(stackRouteNames()).toEqual(['Tabs', 'DivinePage', 'QaPage']);
  // A quick question is not posted at this point; the reward screen publishes it later.
  expect(bodiesOf(standIn, PUBLISH)).toEqual([]);

  // Back on the page (the reward screen closed), a further draw replaces the first.
  openByName('DivinePage');
  expect(stackRouteNames()).toEqual(['Tabs', 'DivinePage']);
  // %7C is the bar, so the value decodes to the single card "1|愚者|0", which replaces the three
  // cards held before.
  await open('appbridge://selectCardResult?result=1%7C%E6%84%9A%E8%80%85%7C0');
  expect(form().divine).toEqual(['1|愚者|0']);
  expect(stackRouteNames()).toEqual(['Tabs', 'DivinePage', 'QaPage']);
});

it('takes one result per page load', async () => {
  openDivine(PublishType.QuickAsk);
  // Both results arrive within one act, before the screen can change in between; a second one let
  // through would add another QaPage.
  await act(async () => {
    page().props.onShouldStartLoadWithRequest({ url: RESULT });
    page().props.onShouldStartLoadWithRequest({ url: RESULT });
  });
  settle();
  expect(stackRouteNames()).toEqual(['Tabs', 'DivinePage', 'QaPage']);
});

// [case, address asked, page that asks]
it.each([
  ['a foreign page', RESULT, ELSEWHERE],
  ['a malformed encoding', 'appbridge://selectCardResult?result=%E0%A4', TAROT],
  ['the scheme inside another address', `https://x.example.com/?next=${RESULT}`, TAROT],
  ['a quit from a foreign page', 'appbridge://quitWebview', ELSEWHERE],
  ['neither action', 'appbridge://somethingElse', TAROT],
])('refuses %s and changes nothing', async (_case, url, at) => {
  // Consultation is used because an accepted result would post at once, so a command wrongly let
  // through shows up in the posted bodies as well. The sequence %E0%A4 is cut short, and
  // decodeURIComponent throws on it.
  openDivine(PublishType.Consultation, at);
  expect(await open(url)).toBe(false);
  expect(form().divine).toEqual([]);
  expect(stackRouteNames()).toEqual(['Tabs', 'DivinePage']);
  expect(bodiesOf(standIn, PUBLISH)).toEqual([]);
});

it.each([
  ['two cards', '1%7Ca%7C0%2C2%7Cb%7C1', ['1|a|0', '2|b|1']],
  ['nothing after "="', '', ['']],
])('keeps a draw of %s as received', async (_case, result, draw) => {
  openDivine(PublishType.QuickAsk);
  await open(`appbridge://selectCardResult?result=${result}`);
  // The draw is stored without a check of its count. Splitting an empty value at commas gives one
  // empty string, not an empty list.
  expect(form().divine).toEqual(draw);
  // The reward screen still opens but leaves out the tarot block, which needs three readable
  // cards.
  expect(screen.queryByText('塔罗预测')).toBeNull();
});

describe('the tarot tools page', () => {
  it.each([
    [PublishType.Consultation, ['Tabs', 'ToolPage', 'ConsultPage']],
    [PublishType.QuickAsk, ['Tabs', 'ToolPage', 'QaPage']],
    ['' as const, ['Tabs', 'ToolPage']],
  ])('"跳过" with type %j', (type, stack) => {
    store = createStore();
    storeSession(standIn, store, '1');
    renderNavigation({ initialRouteName: 'Tabs', store });
    settle();
    // The empty type stands for a form no composing screen has filled; skipping then changes
    // nothing.
    act(() => store.dispatch.publicModel.fillForm({ type }));
    openByName('ToolPage');
    expect(screen.getAllByText('塔罗牌')).toHaveLength(6);
    fireEvent.press(screen.getByText('跳过'));
    settle();
    expect(stackRouteNames()).toEqual(stack);
  });
});
