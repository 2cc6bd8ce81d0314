import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { apiClient } from '@/services/apiClient';
import { TRANSPORT_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import {
  headerTitle,
  openByName,
  renderNavigation,
  settle,
  stackRouteNames,
} from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import {
  bodiesOf,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { INCOMPLETE_TOAST, PUBLISHED_TOAST } from '@/views/Public/usePublish';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The three functions left real keep promises and server answers moving while timers wait to be
// advanced.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const PUBLISH = 'Qa/QuickAskQuestion';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));
// The mocked show collects its calls for the whole file; without clearing, a toast of an earlier
// test would satisfy a later wait.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Keeps the text of each call and drops the options, which one test checks separately.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
const form = () => store.getState().publicModel.publicForm;
const published = () => bodiesOf(standIn, PUBLISH);

/**
 * Changes the setting on the server and then loads it into the store, since the app would not
 * learn of the change by the first step alone.
 */
async function switchPayment(payConfig: 0 | 1) {
  await axios.post(`${standIn.origins.api}/__test/switch`, { payConfig });
  await store.dispatch.consultor.getPaymentSwitchConfig();
}

/** User 1 on the composing screen, its topics loaded. */
async function openPublic(params?: Record<string, unknown>, paymentOff = false) {
  store = createStore();
  storeSession(standIn, store, '1');
  // Done before the screens are rendered, so that they start with payment already off.
  if (paymentOff) await switchPayment(0);
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('PublicPage', params);
  // The topic chips come from the server; fill would find nothing to press before they are there.
  await until(() => screen.queryByText('亲子'));
}

/**
 * The default title has a blank on both sides to show that it is posted as typed. A topic of null
 * leaves the topic unchosen.
 */
function fill({ title = ' t ', desc = 'd', topic = '亲子' as string | null } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('输入主题'), title);
  fireEvent.changeText(screen.getByPlaceholderText('说说此刻的心情'), desc);
  if (topic) fireEvent.press(screen.getByText(topic));
}

const pressPublish = () => fireEvent.press(screen.getByText('发布问题'));
/**
 * The mode button exists while the sheet is open, so its label serves as the sign for the sheet.
 */
const sheetShown = () => screen.queryByLabelText('直接发布') !== null;

/**
 * Opens the sheet, picks a mode, waits for the answer a post may get and then lets the navigation
 * finish.
 */
async function chooseMode(label: '直接发布' | '塔罗占卜后发布') {
  pressPublish();
  fireEvent.press(screen.getByLabelText(label));
  await settleAnswers();
  settle();
}

describe('composing', () => {
  it.each([
    [{ type: 1 }, '发布咨询'],
    [{ type: 2 }, '快问快答'],
    [{ type: '1' }, '发布'],
    [{ type: 3 }, '发布'],
    [undefined, '发布'],
  ])('with params %j has the header %s', async (params, title) => {
    // Just the numbers 1 and 2 have a header of their own; the string "1" gets the general one, so
    // the type is not converted.
    await openPublic(params);
    expect(headerTitle()).toBe(title);
  });

  it('opens with an empty form, also after an earlier question, and writes its type', async () => {
    store = createStore();
    await openPublic({ type: 2 });
    fill({ title: '旧的主题', desc: '旧的心情' });
    // Puts a draw into the old form as well, so that the reset is tested on a field this screen
    // has no input for.
    act(() => store.dispatch.publicModel.fillForm({ divine: ['1|愚者|0'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    settle();
    openByName('PublicPage', { type: 1 });

    expect(screen.getByPlaceholderText('输入主题').props.value).toBe('');
    expect(screen.getByPlaceholderText('说说此刻的心情').props.value).toBe('');
    // Compared with toEqual on the whole form: leftovers of the earlier question in another field
    // would fail here, and type is the one value the new screen has written.
    expect(form()).toEqual({ type: 1, title: '', desc: '', topic: {}, coupon: {}, divine: [] });
    expect(screen.getByText('亲子')).not.toBeSelected();
  });

  it('keeps a chosen topic chosen when tapped again; another replaces it', async () => {
    await openPublic({ type: 1 });
    fireEvent.press(screen.getByText('亲子'));
    // The second tap must not undo the first, unlike the reward chips, where a second tap clears
    // the choice.
    fireEvent.press(screen.getByText('亲子'));
    expect(screen.getByRole('button', { name: '亲子', selected: true })).toBeOnTheScreen();
    expect(form().topic).toEqual({ id: 3, name: '亲子' });

    fireEvent.press(screen.getByText('职场'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '职场', selected: true })).toBeOnTheScreen();
    expect(form().topic).toMatchObject({ name: '职场' });
  });

  it.each([
    ['a title of blanks', { title: '   ' }],
    ['a mood of blanks', { desc: ' \n ' }],
    ['no topic', { topic: null }],
  ])('with %s only asks to complete the form', async (_case, fields) => {
    await openPublic({ type: 1 });
    fill(fields);
    pressPublish();
    // Leaves time for a post that should not happen, so that the empty list below means something.
    await settleAnswers();
    expect(toasts()).toEqual([INCOMPLETE_TOAST]);
    expect(sheetShown()).toBe(false);
    expect(published()).toEqual([]);
  });
});

describe('publishing', () => {
  it.each([1, 2])(
    'with payment off publishes type %i at once and returns to the tabs',
    async (type) => {
      await openPublic({ type }, true);
      fill();
      pressPublish();
      await until(() => toasts().includes(PUBLISHED_TOAST));
      settle();

      // payId is -1 because no reward was chosen. The draw is an empty list encoded twice: "[]"
      // becomes %5B%5D and then %255B%255D. The blanks around the title are kept as %20.
      expect(published()).toEqual([
        `title=%20t%20&desc=d&type=3&useCouponId=0&payId=-1&publishType=${type}&testResults=%255B%255D`,
      ]);
      expect(Toast.show).toHaveBeenCalledWith(PUBLISHED_TOAST, { duration: 3000 });
      expect(stackRouteNames()).toEqual(['Tabs']);
    },
  );

  it('posts a consultation without a draw and opens the page after it', async () => {
    await openPublic({ type: 1 });
    fill();
    await chooseMode('直接发布');
    await until(() => stackRouteNames().includes('ConsultPage'));

    // A consultation published directly sends neither payId nor testResults, in contrast to the
    // publish with payment off.
    expect(published()).toEqual(['title=%20t%20&desc=d&type=3&useCouponId=0&publishType=1']);
    // The composing screen has been replaced by ConsultPage, so going back leads to the tabs.
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultPage']);
    expect(screen.getByText(' t ')).toBeOnTheScreen();
  });

  it('sends a quick question without a draw on to the reward screen, its earlier draw dropped', async () => {
    await openPublic({ type: 2 });
    fill();
    // Cards of a draw the user went back from.
    act(() =>
      store.dispatch.publicModel.fillForm({ divine: ['1|愚者|0', '2|魔术师|1', '3|女祭司|0'] }),
    );
    await chooseMode('直接发布');

    // Choosing to publish directly empties the draw; otherwise the old cards would show on the
    // reward screen and go out with the question.
    expect(form().divine).toEqual([]);
    expect(stackRouteNames()).toEqual(['Tabs', 'PublicPage', 'QaPage']);
    // The quick question waits for its reward, so nothing has been posted yet.
    expect(published()).toEqual([]);
  });

  it.each([
    [1, ['Tabs', 'DivinePage']],
    [2, ['Tabs', 'PublicPage', 'DivinePage']],
    [3, ['Tabs', 'PublicPage']],
  ])('with type %i the draw mode leads to %j', async (type, stack) => {
    await openPublic({ type });
    fill();
    await chooseMode('塔罗占卜后发布');
    expect(sheetShown()).toBe(false);
    // Type 1 puts DivinePage in place of the composing screen and type 2 puts it on top. Type 3
    // belongs to neither kind: the sheet closes and the user stays.
    expect(stackRouteNames()).toEqual(stack);
    expect(published()).toEqual([]);
  });

  it('hides the sheet by its layer and its close icon', async () => {
    await openPublic({ type: 1 });
    fill();
    pressPublish();
    fireEvent.press(screen.getByTestId('publish-mode-layer'));
    expect(sheetShown()).toBe(false);
    pressPublish();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['refused', REFUSED.msg, () => script.answerOnce(PUBLISH, REFUSED)],
    [
      'lost in transport',
      TRANSPORT_TOAST,
      () => (apiClient.defaults.baseURL = 'http://127.0.0.1:9/Server/Client/'),
    ],
  ])('keeps the form and the screen when the publish is %s', async (_case, shown, fail) => {
    await openPublic({ type: 1 });
    fill();
    // Remembered before fail runs, because the transport case overwrites the base address that the
    // whole client shares.
    const reachable = apiClient.defaults.baseURL;
    fail();
    await chooseMode('直接发布');
    // The address may be put back once the failure has been shown; earlier, the request might
    // still reach the server.
    await until(() => toasts().includes(shown));
    // Needed for the second attempt below and for the tests after this one. In the refused case it
    // changes nothing.
    apiClient.defaults.baseURL = reachable;
    await settleAnswers();
    settle();

    expect(stackRouteNames()).toEqual(['Tabs', 'PublicPage']);
    expect(toasts()).not.toContain(PUBLISHED_TOAST);
    expect(form()).toMatchObject({ title: ' t ', desc: 'd', topic: { id: 3 } });

    // The user may publish again.
    await chooseMode('直接发布');
    await until(() => stackRouteNames().includes('ConsultPage'));
  });

  it('ignores presses while a publish is on its way', async () => {
    await openPublic({ type: 1 });
    fill();
    // The answer is kept back until release is called, which leaves the publish pending during the
    // next press.
    const release = script.hold(PUBLISH);
    pressPublish();
    fireEvent.press(screen.getByLabelText('直接发布'));
    pressPublish();
    // The press during the pending publish does not even open the sheet again.
    expect(sheetShown()).toBe(false);
    release();
    await until(() => stackRouteNames().includes('ConsultPage'));
    // Counted after the page has moved on, when a second post would have been recorded too.
    expect(published()).toHaveLength(1);
  });

  it('ignores a second press of the payment-off publish while it is pending', async () => {
    await openPublic({ type: 2 }, true);
    fill();
    const release = script.hold(PUBLISH);
    pressPublish();
    pressPublish();
    release();
    await until(() => toasts().includes(PUBLISHED_TOAST));
    // Waits beyond the toast, since a second post could arrive after the first has been answered.
    await settleAnswers();
    expect(published()).toHaveLength(1);
  });
});
