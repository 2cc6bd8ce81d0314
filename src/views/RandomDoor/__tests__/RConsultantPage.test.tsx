/*
 * Drives the RConsultantPage screen against a local test server and compares three records: what
 * the screen shows, which door calls the server logged and which toasts were raised. A test signs
 * a listener in, opens the page and presses its buttons, and may first script one answer or hold
 * one back through `script`. Server data, scripted answers, toast calls, store and call log are
 * shared by the whole file and reset before each test, so the expected call lists start from
 * empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { Alert } from 'react-native';

import { doorPrice, listenerState } from '../../../../devserver/consultation/listeners';
import type { StandIn } from '../../../../devserver/main';
import { DOOR_OPENED_TOAST, PHRASE_SET_TOAST } from '../useOwnDoor';
import { createStore, type Store } from '@/models/store';
import { Toast } from '@/services/Toast';
import { openByName, renderNavigation, stackRouteNames } from '@/testing/renderNavigation';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { storeSession } from '@/testing/session';
import { startTestServers } from '@/testing/standIn';
import { formatPrice } from '@/utils/FormatUtils';

// babel-jest hoists this call above the imports, so the factory has to build its own mocks; the
// tests reach them later through the imported `Toast`.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The three functions left real let promises and the server's replies go on while timers are
// faked. The tests await `delay` without advancing jest's clock, so it has to run on real time.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Keeps the first argument of each call in order, so comparing the whole list also checks that no
 * extra toast was raised.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/** Listener 102's door is open in the fixtures, 103's closed. */
const OPEN = '102';
const CLOSED = '103';
/**
 * Requests outside these paths are left out of `doorCalls`, so other traffic from the app can't
 * upset the exact lists below.
 */
const DOOR_PATHS = ['Door/GetUserDoorData', 'Door/ChangeDoorStatus', 'Door/SetDoorInfo'];

const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

beforeAll(async () => {
  // The script is joined in two steps: its `configureApi` has to be there as the servers start,
  // while `attach` needs the started servers.
  standIn = await startTestServers({ configureApi: script.configureApi });
  script.attach(standIn);
});
afterAll(async () => {
  // Gives requests still under way after the last test a moment to end before the server goes.
  await delay(100);
  await standIn.close();
});
beforeEach(() => {
  standIn.db.reset();
  script.clear();
  (Toast.show as jest.Mock).mockClear();
  store = createStore();
  // Emptied in place rather than replaced, so whoever else holds this array sees the cleared log
  // too.
  standIn.api.calls.length = 0;
});
// Takes the `Alert.alert` spies off again. A test that reads the first recorded alert depends on
// starting with a fresh spy.
afterEach(() => jest.restoreAllMocks());

const doorCalls = () =>
  standIn.api.calls.filter((call) => DOOR_PATHS.includes(call.path)).map((call) => call.path);
/**
 * Reads the server's own record, not the screen. The user must exist in the fixtures: for an
 * unknown id the lookup gives undefined and reading `door` throws.
 */
const doorOf = (userId: string) => listenerState(standIn.db).profiles.get(userId)!.door;

/**
 * Waits for the load to appear in the server's log, not for the screen to show the result; tests
 * that need the open door on screen wait for it themselves.
 */
async function openOwnDoor(userId: string) {
  storeSession(standIn, store, userId);
  renderNavigation({ initialRouteName: 'Tabs', store });
  openByName('RConsultantPage');
  await waitFor(() => expect(doorCalls()).toEqual(['Door/GetUserDoorData']));
}

function complete() {
  fireEvent.press(screen.getByText('完成设定'));
}

it('shows the closed door until the first answer, then the open door with phrase and price', async () => {
  storeSession(standIn, store, OPEN);
  // Held before the page opens, so the first load stays unanswered and the screen can be checked
  // in its initial state.
  const release = script.hold('Door/GetUserDoorData');
  renderNavigation({ initialRouteName: 'Tabs', store });
  openByName('RConsultantPage');
  expect(screen.getByText('尚未开通任意门业务')).toBeOnTheScreen();

  release();
  await screen.findByTestId('door-open');
  expect(screen.getByText('有什么心事，都可以告诉我。')).toBeOnTheScreen();
  expect(screen.getByText(formatPrice(doorPrice(standIn.db, OPEN)))).toBeOnTheScreen();

  fireEvent.press(screen.getByText(/完整介绍/));
  await screen.findByText('价格：');
  expect(stackRouteNames()).toEqual(['Tabs', 'RConsultantPage', 'DoorInfoPage']);
});

it('opens the door with the phrase: "立即开通" calls nothing, "完成设定" turns it then sets the phrase', async () => {
  await openOwnDoor(CLOSED);
  fireEvent.press(screen.getByText('立即开通'));
  // The loaded phrase is there to edit.
  expect(screen.getByTestId('door-phrase')).toHaveProp('value', '我在这里，静静听你说。');
  // An absence has to be given time: checked at once, the list would match even if a call were
  // just about to go out.
  await delay(50);
  expect(doorCalls()).toEqual(['Door/GetUserDoorData']);

  fireEvent.changeText(screen.getByTestId('door-phrase'), '今晚想聊聊');
  // Two presses with nothing awaited between them. One toast, one status call and one phrase call
  // below show that the second press is dropped while the first is at work.
  complete();
  complete();
  await waitFor(() => expect(toasts()).toEqual([DOOR_OPENED_TOAST]));
  expect(doorCalls()).toEqual([
    'Door/GetUserDoorData',
    'Door/ChangeDoorStatus',
    'Door/SetDoorInfo',
  ]);
  expect(doorOf(CLOSED)).toEqual({ isOpen: true, desc: '今晚想聊聊' });
  expect(await screen.findByTestId('door-open')).toBeOnTheScreen();
  expect(screen.getByText('今晚想聊聊')).toBeOnTheScreen();

  // Editing an open door sends the phrase alone.
  fireEvent.press(screen.getByText('重新编辑'));
  fireEvent.changeText(screen.getByTestId('door-phrase'), '');
  complete();
  await waitFor(() => expect(toasts()).toEqual([DOOR_OPENED_TOAST, PHRASE_SET_TOAST]));
  // Skips the three calls already checked. An empty phrase is a legal value: it is sent and stored
  // as ''.
  expect(doorCalls().slice(3)).toEqual(['Door/SetDoorInfo']);
  expect(doorOf(CLOSED)).toEqual({ isOpen: true, desc: '' });
});

it('a toggle that answers the door still closed sets no phrase and claims nothing', async () => {
  await openOwnDoor(CLOSED);
  // The answer succeeds with code 200 yet says `isOpen: false`, so the page has to go by the
  // door's state in the answer and not by the code alone.
  script.answerOnce('Door/ChangeDoorStatus', {
    code: 200,
    msg: '',
    data: { isOpen: false, price: 8800, desc: '我在这里，静静听你说。', headIcon: '', name: '周' },
  });
  fireEvent.press(screen.getByText('立即开通'));
  complete();
  await waitFor(() => expect(doorCalls()).toContain('Door/ChangeDoorStatus'));
  await delay(50);
  expect(doorCalls()).not.toContain('Door/SetDoorInfo');
  expect(toasts()).toEqual([]);
  expect(screen.getByText('尚未开通任意门业务')).toBeOnTheScreen();
});

it('"完成设定" waits for the load, and loads again after a failed one', async () => {
  storeSession(standIn, store, CLOSED);
  // Spoils the first load only; the reload further down gets the server's own answer.
  script.answerOnce('Door/GetUserDoorData', { code: 500, msg: '服务繁忙' });
  renderNavigation({ initialRouteName: 'Tabs', store });
  openByName('RConsultantPage');
  await waitFor(() => expect(toasts()).toEqual(['服务繁忙']));

  // Set before the press, because with no door loaded "完成设定" first sends the load again. `arrived`
  // then tells that this request has reached the server.
  const held = script.holdNext('Door/GetUserDoorData');
  fireEvent.press(screen.getByText('立即开通'));
  complete();
  await held.arrived;
  await delay(50);
  // A held call is not in the log until it is released: one load is listed here, while `slice(2)`
  // below skips two.
  const beforeAnswer = doorCalls();
  // Released before the comparison, so a failing expectation doesn't leave the request hanging.
  held.release();
  // Nothing turned the door before this visit knew it.
  expect(beforeAnswer).toEqual(['Door/GetUserDoorData']);
  await waitFor(() => expect(toasts()).toEqual(['服务繁忙', DOOR_OPENED_TOAST]));
  expect(doorCalls().slice(2)).toEqual(['Door/ChangeDoorStatus', 'Door/SetDoorInfo']);
});

it('a refused phrase after opening keeps the editor; the next "完成设定" sends the phrase alone', async () => {
  await openOwnDoor(CLOSED);
  // Opening takes two calls, and only the second is refused. The server is left with an open door
  // and its old phrase, which is why the editor stays for another try.
  script.answerOnce('Door/SetDoorInfo', { code: 500, msg: '暗语含有敏感词' });
  fireEvent.press(screen.getByText('立即开通'));
  complete();
  await waitFor(() => expect(toasts()).toEqual(['暗语含有敏感词']));
  expect(screen.getByTestId('door-editor')).toBeOnTheScreen();
  expect(doorOf(CLOSED).isOpen).toBe(true);

  complete();
  // The toast is the one for a phrase, not for an opening, because the page remembers that the
  // door is open. Closing uses the status call too, so repeating it here could shut the door.
  await waitFor(() => expect(toasts()).toEqual(['暗语含有敏感词', PHRASE_SET_TOAST]));
  expect(doorCalls().slice(1)).toEqual([
    'Door/ChangeDoorStatus',
    'Door/SetDoorInfo',
    'Door/SetDoorInfo',
  ]);
  expect(doorOf(CLOSED).isOpen).toBe(true);
});

it('an open door without a phrase shows no phrase line, and a whole price with two decimals', async () => {
  // Scripted before the page opens, to answer its first load. The price is in fen: 8800 / 100
  // gives "¥88.00".
  script.answerOnce('Door/GetUserDoorData', {
    code: 200,
    msg: '',
    data: { isOpen: true, price: 8800, desc: '', headIcon: '', name: '林静' },
  });
  await openOwnDoor(OPEN);
  await screen.findByTestId('door-open');
  expect(screen.getByText('¥88.00')).toBeOnTheScreen();
  expect(screen.queryByText('有什么心事，都可以告诉我。')).toBeNull();
});

it('closing asks first: "我再想想" calls nothing, "确定关闭" shows the closed door', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await openOwnDoor(OPEN);
  await screen.findByTestId('door-open');
  // Reads the latest alert, not the first, so it can be used twice in one test; each press of
  // "关闭业务" has to ask again.
  const choose = (text: string) => {
    fireEvent.press(screen.getByText('关闭业务'));
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message]).toEqual(['确认关闭任意门业务吗？', '']);
    // The alert's buttons are pressed by the system, outside React: inside act, as a tap would be.
    act(() => buttons?.find((button) => button.text === text)?.onPress?.());
  };

  choose('我再想想');
  await delay(50);
  expect(doorCalls()).toEqual(['Door/GetUserDoorData']);

  choose('确定关闭');
  await screen.findByText('尚未开通任意门业务');
  expect(doorCalls()).toEqual(['Door/GetUserDoorData', 'Door/ChangeDoorStatus']);
  expect(doorOf(OPEN).isOpen).toBe(false);
  expect(toasts()).toEqual([]);

  // Closing leaves the phrase alone, so the editor opens with it filled in.
  fireEvent.press(screen.getByText('立即开通'));
  expect(screen.getByTestId('door-phrase')).toHaveProp('value', '有什么心事，都可以告诉我。');
});

describe('a refused door call changes nothing and claims nothing', () => {
  it('opening: the editor stays and the door stays closed', async () => {
    await openOwnDoor(CLOSED);
    // The phrase is sent only after the door has turned, so this refusal must also keep
    // Door/SetDoorInfo from going out.
    script.answerOnce('Door/ChangeDoorStatus', { code: 500, msg: '您暂时不能开通任意门' });
    fireEvent.press(screen.getByText('立即开通'));
    complete();
    await waitFor(() => expect(toasts()).toEqual(['您暂时不能开通任意门']));
    expect(screen.getByTestId('door-editor')).toBeOnTheScreen();
    expect(doorCalls()).not.toContain('Door/SetDoorInfo');
    expect(doorOf(CLOSED).isOpen).toBe(false);
  });

  it('closing: the open door stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openOwnDoor(OPEN);
    await screen.findByTestId('door-open');
    script.answerOnce('Door/ChangeDoorStatus', { code: 500, msg: '请稍后再试' });
    fireEvent.press(screen.getByText('关闭业务'));
    // The third argument of `Alert.alert` is its list of buttons; pressing "确定关闭" is what sends
    // the call.
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === '确定关闭')?.onPress?.());
    await waitFor(() => expect(toasts()).toEqual(['请稍后再试']));
    expect(screen.getByTestId('door-open')).toBeOnTheScreen();
  });
});
