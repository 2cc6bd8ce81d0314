/*
 * Tests two screens around a question: the list from which a title can be picked, and the page
 * shown after a consultation is posted. Both run on the real store and navigation with scripted
 * server answers. The picker is reached through the composing screen, since its result has to land
 * in that form; the page after a post is opened directly with a form filled in the store. Fake
 * timers make the short delay between a pick and its effect testable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { navigationState } from '@/services/NavigationService';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import {
  bodiesOf,
  listenerCard,
  pageAnswer,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { PICK_DELAY } from '@/views/Public/HotTopicPage';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const QUESTIONS = 'User/GetUserQaList';
const LISTENERS = 'Consultant/GetRecommendConsultants';
/**
 * Three readable cards, the count the tarot block needs; the draw cases cut or extend this list.
 */
const CARDS = ['1|愚者|0', '2|魔术师|1', '3|女祭司|0'];
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));

const form = () => store.getState().publicModel.publicForm;
/**
 * Gives the route in front with its params, which stackRouteNames leaves out. It is undefined
 * while there is no navigation state.
 */
const topRoute = () => {
  const state = navigationState();
  return state?.routes[state.index];
};

/**
 * Renders the app at the tabs with a new store and user 1 signed in; the callers then open their
 * own screen.
 */
function start() {
  store = createStore();
  storeSession(standIn, store, '1');
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
}

describe('picking a title from other questions', () => {
  async function openPicker() {
    start();
    openByName('PublicPage', { type: 1 });
    await until(() => screen.queryByText('亲子'));
    // The form is filled before the picker opens, so the tests can tell which fields a pick
    // replaces and which it leaves.
    fireEvent.changeText(screen.getByPlaceholderText('输入主题'), '我自己的主题');
    fireEvent.changeText(screen.getByPlaceholderText('说说此刻的心情'), '心情');
    fireEvent.press(screen.getByText('亲子'));
    fireEvent.press(screen.getByText('看看别人怎么问>>'));
    settle();
  }

  it('loads the public questions once, with only their type', async () => {
    await openPicker();
    await until(() => store.getState().publicModel.hotQaList.results.length > 0);
    // One body in the list proves a single load, and its exact text proves that no paging fields
    // are sent.
    expect(bodiesOf(standIn, QUESTIONS)).toEqual(['type=0']);
    const first = store.getState().publicModel.hotQaList.results[0];
    expect(screen.getByText(first.title)).toBeOnTheScreen();
  });

  it('takes the picked title 50 ms later, goes back and empties the list', async () => {
    await openPicker();
    await until(() => store.getState().publicModel.hotQaList.results.length > 0);
    const { title } = store.getState().publicModel.hotQaList.results[1];

    fireEvent.press(screen.getByText(title));
    // The row is marked at once, before the title reaches the form.
    expect(screen.getByRole('button', { name: title, selected: true })).toBeOnTheScreen();
    // One millisecond short of the delay the form still has the user's own title; the next step of
    // 1 ms completes it.
    act(() => jest.advanceTimersByTime(PICK_DELAY - 1));
    expect(form().title).toBe('我自己的主题');
    act(() => jest.advanceTimersByTime(1));
    settle();

    expect(stackRouteNames()).toEqual(['Tabs', 'PublicPage']);
    expect(screen.getByPlaceholderText('输入主题').props.value).toBe(title);
    // The pick overwrites the title alone; the mood and the topic survive the trip to the picker.
    expect(form()).toMatchObject({ title, desc: '心情', topic: { id: 3, name: '亲子' } });
    // Leaving empties the shared list, so a later visit does not begin with old questions.
    expect(store.getState().publicModel.hotQaList.results).toEqual([]);
  });

  it('empties the list when left by its back arrow, and a late answer stays out', async () => {
    await openPicker();
    const release = script.hold(QUESTIONS);
    await settleAnswers();
    fireEvent.press(screen.getByLabelText('返回'));
    settle();
    // Released after the page has been left: an answer that comes now must not fill the list just
    // emptied.
    release();
    await settleAnswers(300);
    expect(stackRouteNames()).toEqual(['Tabs', 'PublicPage']);
    expect(store.getState().publicModel.hotQaList.results).toEqual([]);
  });
});

describe('the page after a post', () => {
  async function openConsult(divine: string[] = []) {
    start();
    // The form is written before ConsultPage opens, as it would be after a post; nothing is
    // published in these tests.
    act(() =>
      store.dispatch.publicModel.fillForm({ title: '睡不着', desc: '最近总是失眠', divine }),
    );
    openByName('ConsultPage');
  }

  it('shows the question and the recommended listeners, each opening its page', async () => {
    // Scripted before the page opens, because the load starts on opening.
    script.answerOnce(
      LISTENERS,
      pageAnswer([listenerCard(101, '林静'), listenerCard(102, '周安')], 2),
    );
    await openConsult();
    await until(() => screen.queryByText('热门推荐'));

    expect(bodiesOf(standIn, LISTENERS)).toEqual(['id=0&random=true&fromIndex=0&count=5']);
    expect(screen.getByText('睡不着')).toBeOnTheScreen();
    expect(screen.getByText('最近总是失眠')).toBeOnTheScreen();
    // Each listener card has one line starting with "擅长", so two lines stand for two cards.
    expect(screen.getAllByText(/^擅长/)).toHaveLength(2);
    fireEvent.press(screen.getByText('周安'));
    settle();
    // The id is passed on as a string in the route params.
    expect(topRoute()).toMatchObject({
      name: 'ConsultantDetailPage',
      params: { consultantDetailId: '102' },
    });
  });

  it('opens the listener search by its banner, without params', async () => {
    await openConsult();
    fireEvent.press(screen.getByTestId('consult-banner'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultPage', 'ConsultantSearch']);
    expect(topRoute()?.params).toBeUndefined();
  });

  it.each([
    ['no listener came back', pageAnswer([], 0)],
    ['the load was refused', REFUSED],
  ])('has no recommendations when %s', async (_case, envelope) => {
    script.answerOnce(LISTENERS, envelope);
    await openConsult();
    // Waits for the request itself first. Without that, the missing heading would prove nothing,
    // as it is missing before the load too.
    await until(() => bodiesOf(standIn, LISTENERS).length === 1);
    await settleAnswers();
    // The rest of the page is still there, so an empty or refused load hides the recommendations
    // and no more.
    expect(screen.getByText('聆听师')).toBeOnTheScreen();
    expect(screen.queryByText('热门推荐')).toBeNull();
  });

  it.each([
    [CARDS.slice(0, 2), false],
    [CARDS, true],
    [[...CARDS, '4|皇后|0'], false],
    [[...CARDS.slice(0, 2), 'not a card'], false],
  ])('with the draw %j shows the tarot block: %s', async (divine, shown) => {
    // Two and four cards are hidden, as are three strings of which one cannot be read, so the
    // number of readable cards decides.
    await openConsult(divine);
    expect(screen.queryByText('塔罗预测') !== null).toBe(shown);
    expect(screen.queryByTestId('tarot-spread') !== null).toBe(shown);
  });
});
