import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../../../devserver/main';
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { navigationState } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import { wechatFake } from '@/platform/wechat/fake';
import { topRefreshControl } from '@/testing/listScreen';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { chatRoomKit, toasts, waitUntil } from '@/testing/chatRoom';
import { callsOf, startTestServers } from '@/testing/standIn';
import { BLOCKED_TOAST } from '@/views/Chat/ChatRoomPage';
import { formatTime } from '@/views/Chat/formatTime';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

// Fake clocks for the room's delays; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected must not read it
 * yet.
 */
let standIn: StandIn;
const answers = scriptedAnswers();

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: answers.configureApi });
});
afterAll(async () => {
  // This wait is real: the fake clocks replace the global timers, not node:timers/promises.
  // Requests still under way get a moment to end before the server closes.
  await delay(100);
  await standIn.close();
});

beforeEach(async () => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  await AsyncStorage.clear();
  AppStorage.clearCache();
  (Toast.show as jest.Mock).mockClear();
  wechatFake.reset();
});

/**
 * The kit gets a function instead of the server itself, because this line runs before beforeAll
 * has started one.
 */
const { bodies, callAs, newOrder, signedIn, openRoom } = chatRoomKit(() => standIn);
const topRoute = () => navigationState()?.routes.at(-1);

/** The user pulls the list down. */
function pullDown() {
  // Calls the handler directly, since a test has no native pull gesture; act flushes the state
  // changes it causes.
  const control = topRefreshControl();
  act(() => control.props.onRefresh());
}

/** Leaves the room for the home tab, which closes it. */
const leave = () => openByName('Home');

describe('pages of the room', () => {
  it('loads the newest page on opening and the page before its oldest message on pull-down', async () => {
    const store = await openRoom({ userId: '1' }, { roomId: '9001', nickName: '林夕' });
    // msgId=0 asks for the newest page; any other id asks for the messages before that one.
    expect(bodies('Chat/GetRoomChatList')).toEqual(['roomId=9001&msgId=0&count=15']);
    expect(screen.getByRole('heading')).toHaveTextContent('林夕');
    // Taken before the pull. The list runs from oldest to newest, so held[0] is the message the
    // next request must name.
    const held = store.getState().global.caches['9001'];
    expect(held).toHaveLength(15);

    pullDown();
    await waitUntil(() => bodies('Chat/GetRoomChatList').length === 2, 'older page');
    expect(bodies('Chat/GetRoomChatList')[1]).toBe(`roomId=9001&msgId=${held[0].msgId}&count=15`);
    // The older page is added to the held one: 15 + 15 = 30.
    await waitUntil(() => store.getState().global.caches['9001'].length === 30, 'older page held');
  });

  it('asks for the newest page again when an empty room is pulled down', async () => {
    // newOrder(false) leaves the order unpaid, and its room has no messages yet. With no oldest
    // message to name, the pull falls back to msgId=0.
    const orderId = await newOrder(false);
    await openRoom({ userId: '1' }, { roomId: orderId });
    expect(screen.getByRole('heading')).toHaveTextContent('咨询');
    pullDown();
    await waitUntil(() => bodies('Chat/GetRoomChatList').length === 2, 'second load');
    expect(bodies('Chat/GetRoomChatList')).toEqual([
      `roomId=${orderId}&msgId=0&count=15`,
      `roomId=${orderId}&msgId=0&count=15`,
    ]);
  });

  it('draws own messages, the other party’s and the time label of the first one', async () => {
    await callAs('101', 'Chat/SendMsg', { roomId: '9001', contentType: '1', content: '你好呀' });
    await callAs('1', 'Chat/SendMsg', { roomId: '9001', contentType: '1', content: '在的' });
    const store = await openRoom({ userId: '1' }, { roomId: '9001' });
    const list = store.getState().global.caches['9001'];
    expect(list.at(-1)).toMatchObject({ fromId: '1', content: { content: '在的' } });
    expect(screen.getByText('你好呀')).toHaveStyle({ color: '#4e4e52' });
    expect(screen.getByText('在的')).toHaveStyle({ color: '#fff' });
    expect(list[0].showTime).toBe(true);
    // Several messages may carry the same label, so one match or more is enough.
    expect(screen.getAllByText(formatTime(list[0].ts, true)).length).toBeGreaterThan(0);
  });
});

describe('leaving the room', () => {
  it('marks the last message read and sets the room’s unread count to 0', async () => {
    // The callback loads the contact list into the store; the unread count checked below comes
    // from there.
    const store = await openRoom({ userId: '1' }, { roomId: '9001' }, (s) =>
      s.dispatch.global.getRoomUnreadInfos(),
    );
    const contact = () =>
      store.getState().global.contactList.find((c) => String(c.roomId) === '9001');
    expect(contact()?.unreadCount).toBeGreaterThan(0);
    const last = store.getState().global.caches['9001'].at(-1)!;

    leave();
    expect(stackRouteNames()).toEqual(['Tabs']);
    // Checked before waiting for the request: the count drops to 0 in the store at once, without
    // the server's answer.
    expect(contact()).toMatchObject({ unreadCount: 0, lastMsg: { msgId: last.msgId } });
    await waitUntil(() => bodies('Chat/ReadLastMsg').length === 1, 'read mark');
    expect(bodies('Chat/ReadLastMsg')).toEqual([`roomId=9001&msgId=${last.msgId}`]);
  });

  it('sends the room alone for an empty room and leaves the service room out of the contacts', async () => {
    const orderId = await newOrder(false);
    await openRoom({ userId: '1' }, { roomId: orderId });
    leave();
    await waitUntil(() => bodies('Chat/ReadLastMsg').length === 1, 'read mark');
    // With no last message there is no msgId to send, so the parameter is missing altogether
    // instead of being 0.
    expect(bodies('Chat/ReadLastMsg')).toEqual([`roomId=${orderId}`]);

    const store = await openRoom({ userId: '1' }, { roomId: AppConfig.KEFU_ROOM_ID }, (s) =>
      s.dispatch.global.set({
        contactList: [
          {
            roomId: AppConfig.KEFU_ROOM_ID,
            nickName: '客服',
            headIcon: '',
            unreadCount: 3,
            lastMsg: null,
          },
        ],
      }),
    );
    leave();
    // Two calls, because the one from the order's room above still counts. The service room is
    // reported to the server too; only its contact entry stays as it was.
    await waitUntil(() => bodies('Chat/ReadLastMsg').length === 2, 'read mark');
    expect(store.getState().global.contactList[0].unreadCount).toBe(3);
  });
});

describe('the header’s button', () => {
  it('does nothing until the first page is in (the list spinning meanwhile), then opens the sheet', async () => {
    const store = signedIn({ userId: '1' });
    // Must come before the room opens, or the first request would be answered before the test can
    // look at the waiting state.
    const firstPage = answers.holdNext('Chat/GetRoomChatList');
    renderNavigation({ store, initialRouteName: 'Tabs' });
    settle();
    openByName('ChatRoomPage', { roomId: '9001' });
    await act(() => firstPage.arrived);
    // The list's spinner shows during the first load.
    const spinning = () => topRefreshControl().props.refreshing === true;
    await waitUntil(spinning, 'spinner');
    fireEvent.press(screen.getByTestId('chat-room-more'));
    settle(500);
    // The sheet had 500 ms to appear, so its absence means that the press was ignored, not that it
    // is still sliding in.
    expect(screen.queryByText('屏蔽')).toBeNull();
    firstPage.release();

    // The request having arrived is not enough: the effect must also have finished, since the
    // button's own delay is measured after that.
    await waitUntil(
      () =>
        callsOf(standIn, 'Chat/GetRoomChatList').length === 1 &&
        !store.getState().loading.effects.global.getRoomChatList,
      'first page',
    );
    expect(spinning()).toBe(false);
    // Loaded, but only 199 ms ago: the press below is still ignored. By the press that works, 199
    // + 500 + 1 = 700 ms have passed.
    settle(199);
    fireEvent.press(screen.getByTestId('chat-room-more'));
    settle(500);
    expect(screen.queryByText('屏蔽')).toBeNull();
    settle(1);
    fireEvent.press(screen.getByTestId('chat-room-more'));
    settle(500);
    expect(screen.getByText('屏蔽')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('投诉'));
    settle(1000);
    // The sheet's closing animation ends in a promise callback.
    await act(async () => {});
    expect(topRoute()?.name).toBe('ComplaintPage');
  });

  it('blocks with a thank-you and leaves once the toast is gone', async () => {
    await openRoom({ userId: '1' }, { roomId: '9001' });
    fireEvent.press(screen.getByTestId('chat-room-more'));
    settle(500);
    fireEvent.press(screen.getByText('屏蔽'));
    settle(1000);
    // The mocked toast never hides by itself. Its options are picked up here so that the test can
    // play the moment it disappears.
    const [text, options] = (Toast.show as jest.Mock).mock.calls.at(-1);
    expect(text).toBe(BLOCKED_TOAST);
    // The room is still open while the toast shows; leaving hangs on onHidden alone.
    expect(stackRouteNames()).toEqual(['Tabs', 'ChatRoomPage']);
    act(() => options.onHidden());
    settle();
    expect(stackRouteNames()).toEqual(['Tabs']);
  });
});

describe('order cards', () => {
  it('shows the buyer’s own order event as one line, and the listener a card that accepts at once', async () => {
    // Called without an argument, newOrder gives a paid order, which is why the room already holds
    // a payment event.
    const orderId = await newOrder();
    await openRoom({ userId: '1' }, { roomId: orderId });
    expect(screen.getByText('支付成功，等待聆听师接单')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '查看订单' })).toBeNull();
    leave();

    // Same room and same message, now seen by the listener: who is looking decides between the
    // plain line and the card with buttons.
    await openRoom({ userId: '101', curRole: 1 }, { roomId: orderId });
    expect(screen.getByText('您有一个订单待接单')).toBeOnTheScreen();
    expect(screen.getByText('您有一个新订单，请尽快接单')).toBeOnTheScreen();
    expect(screen.getByText('金额：¥29.90')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    await waitUntil(() => bodies('Order/AcceptOrderOrNot').length === 1, 'accept');
    expect(bodies('Order/AcceptOrderOrNot')).toEqual([`id=${orderId}&accept=true`]);
    await waitUntil(() => toasts().includes('您已经成功接受该订单'), 'toast');
    // "拒绝接单" is the title of the refusal dialog, so accepting has not asked for a confirmation.
    expect(screen.queryByText('拒绝接单')).toBeNull();
  });

  it('refuses only after its dialog is confirmed, then reloads the ended orders', async () => {
    const orderId = await newOrder();
    await openRoom({ userId: '101', curRole: 1 }, { roomId: orderId });
    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    expect(screen.getByText('拒绝接单')).toBeOnTheScreen();
    expect(
      screen.getByText('您即将拒绝该订单，订单金额将退回该用户账户，请确认是否拒绝'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Real time, so that a request sent by mistake could reach the server before the count is
    // checked.
    await act(() => delay(50));
    expect(callsOf(standIn, 'Order/AcceptOrderOrNot')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The list reload is the last step of the chain. Once it has arrived, the refusal before it
    // can be checked without another wait.
    await waitUntil(() => bodies('Order/GetOrderList').length === 1, 'ended list');
    expect(bodies('Order/AcceptOrderOrNot')).toEqual([`id=${orderId}&accept=false`]);
    expect(bodies('Order/GetOrderList')).toEqual(['status=25&fromIndex=0&count=40']);
    expect(toasts()).toContain('您已拒绝该订单，订单金额将原路退回');
  });

  it('lets the user confirm the end the listener asked for', async () => {
    // An order and its room share one id, so 9001 names the order here and the room in the next
    // call.
    await callAs('101', 'Order/ApplyOverOrder', { id: '9001' });
    await openRoom({ userId: '1' }, { roomId: '9001' });
    expect(screen.getByText('聆听师结束订单')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认结束' }));
    expect(
      screen.getByText('您即将结束该订单，订单金额将转入咨询师的账户，请确认是否结束？'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitUntil(() => bodies('Order/GetOrderList').length === 1, 'ended list');
    expect(bodies('Order/AgreeOverOrder')).toEqual(['id=9001']);
    expect(toasts()).toContain('已经确认结束订单');
  });

  it('shows a refused action’s message only', async () => {
    const orderId = await newOrder();
    await callAs('101', 'Order/AcceptOrderOrNot', { id: orderId, accept: 'true' });
    // The card of the payment is still there, drawn from the state of its time.
    await openRoom({ userId: '101', curRole: 1 }, { roomId: orderId });
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    await waitUntil(() => toasts().length === 1, 'toast');
    // Compares the whole list: a success toast beside the refusal would fail the test.
    expect(toasts()).toEqual(['订单状态已变化，请刷新后重试']);
  });

  // Both rows need an ended order, which takes two calls: the listener asks for the end and the
  // user agrees.
  it.each([
    ['the listener writes the conclusion', '101', 1, '填写结语', 'ConclusionPage'],
    ['the user reads the conclusion', '1', 0, '查看结语', 'SummaryPage'],
  ])('opens the next screen when %s', async (_, userId, curRole, button, route) => {
    await callAs('101', 'Order/ApplyOverOrder', { id: '9001' });
    await callAs('1', 'Order/AgreeOverOrder', { id: '9001' });
    // The user has something to read only after the listener has handed in a conclusion; in the
    // other row it must still be unwritten.
    if (route === 'SummaryPage') {
      await callAs('101', 'Order/CommitSummary', { id: '9001', summary: '一路顺利' });
    }
    await openRoom({ userId, curRole }, { roomId: '9001' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    settle();
    expect(topRoute()).toMatchObject({ name: route, params: { id: '9001' } });
  });

  it('opens the order when the card is tapped beside its buttons', async () => {
    const orderId = await newOrder();
    await openRoom({ userId: '101', curRole: 1 }, { roomId: orderId });
    // The title has no press handler of its own, so the event climbs to the card around it.
    fireEvent.press(screen.getByText('您有一个订单待接单'));
    settle();
    expect(topRoute()).toMatchObject({ name: 'MyOrderInfoPage', params: { id: orderId } });
  });

  it.each([
    ['success', '付款成功，等待咨询师接单'],
    ['cancel', '您取消了支付'],
  ])('pays an unpaid order from its card (%s)', async (payOutcome, toast) => {
    const orderId = await newOrder(false);
    wechatFake.configure({ payOutcome: payOutcome as 'success' | 'cancel' });
    // The order exists on the server as unpaid, but its room is empty, so the card is put into the
    // store by hand. Its content is a JSON string, as in a server message, and ts counts seconds,
    // hence the division by 1000.
    await openRoom({ userId: '1' }, { roomId: orderId }, (store) =>
      store.dispatch.global.pushIncaches({
        msgId: 'unpaid-1',
        roomId: orderId,
        fromId: '101',
        fromName: '林夕',
        fromHeadIcon: '',
        ts: Math.floor(Date.now() / 1000),
        msgType: 2,
        content: JSON.stringify({
          id: orderId,
          status: 0,
          isConsultant: false,
          isAccepted: false,
          isApplyOver: false,
          isSumuped: false,
          icon: '',
          tag: '情感',
          title: '情感关系梳理与建议',
          price: 2990,
          chat: '',
        }),
      }),
    );
    expect(screen.getByText('已发起订单，尚未支付')).toBeOnTheScreen();
    // A second press while the payment runs is ignored.
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await waitUntil(() => toasts().includes(toast), 'payment toast');
    // Two presses, one request. The order is requested from the server in both rows, since the
    // user can only cancel after the payment has been handed to WeChat.
    expect(bodies('Order/PayOrder')).toEqual([`id=${orderId}`]);
    expect(wechatFake.calls.map((call) => call.method)).toContain('pay');
  });
});

describe('sending text', () => {
  const field = () => screen.getByPlaceholderText('输入文字...');
  const send = () => fireEvent.press(screen.getByRole('button', { name: '发送' }));

  it('sends the text as typed and empties the field; blanks alone send nothing', async () => {
    await openRoom({ userId: '1' }, { roomId: '9001' });
    // Spaces and a line break only. Had this been sent, its body would show up in the list
    // compared below.
    fireEvent.changeText(field(), ' \n ');
    send();
    fireEvent.changeText(field(), '  晚上好 ');
    send();
    expect(field().props.value).toBe('');
    await waitUntil(() => bodies('Chat/SendMsg').length === 1, 'send');
    // The two leading blanks and the trailing one are still there as %20: the blank check trims,
    // the message does not.
    expect(bodies('Chat/SendMsg')).toEqual([
      'content=%20%20%E6%99%9A%E4%B8%8A%E5%A5%BD%20&contentType=1&roomId=9001',
    ]);
    expect(toasts()).toEqual([]);
  });

  it('refuses to send once the room holds the order’s end, even with an empty field', async () => {
    await callAs('104', 'Chat/SendMsg', { roomId: '9005', contentType: '1', content: '好的' });
    await callAs('2', 'Order/AgreeOverOrder', { id: '9005' });
    await openRoom({ userId: '2' }, { roomId: '9005' });
    // Messages sent during the preparation are in the call list as well, so the test compares with
    // this count instead of 0.
    const sent = callsOf(standIn, 'Chat/SendMsg').length;
    expect(screen.getByText('您已确认结束订单')).toBeOnTheScreen();
    fireEvent.changeText(field(), '还在吗');
    send();
    // A refused text stays in the field, so the user does not lose it.
    expect(field().props.value).toBe('还在吗');
    fireEvent.changeText(field(), '');
    send();
    // The second toast comes from the empty field, which shows that the check for the ended order
    // runs before the one for blanks.
    expect(toasts()).toEqual(['订单已结束，不能会话', '订单已结束，不能会话']);
    await act(() => delay(50));
    expect(callsOf(standIn, 'Chat/SendMsg')).toHaveLength(sent);
  });
});

describe('malformed messages', () => {
  const RECORD = { a: 1 };
  beforeEach(() => answers.attach(standIn));
  afterEach(() => answers.clear());
  // The case's fields are spread after the defaults and can replace msgType or ts; content comes
  // last, so it is always the JSON string built here. A higher msgId also gives a later ts: 1
  // becomes 1798000001.
  const message = (msgId: number, fields: object, content: object) => ({
    msgId,
    roomId: '9001',
    fromId: '101',
    ts: 1798000000 + msgId,
    msgType: 1,
    ...fields,
    content: JSON.stringify(content),
  });

  it.each([
    ['a text whose content is a record', {}, { type: 1, content: RECORD }],
    [
      'an order card whose title and price are records',
      { msgType: 2 },
      { title: RECORD, price: RECORD, status: 5, id: '9001' },
    ],
    [
      'a sender whose name and time are of the wrong type',
      { fromName: RECORD, ts: [1] },
      { type: 1, content: '长'.repeat(100_000) },
    ],
  ])('%s: the room draws the sound messages', async (_what, fields, content) => {
    // Mixes entries that are no records at all (null and 7) with one malformed message and one
    // good one, placed last so that everything bad is handled before it.
    answers.answerOnce('Chat/GetRoomChatList', {
      code: 200,
      msg: '',
      data: [null, 7, message(1, fields, content), message(2, {}, { type: 1, content: '在的' })],
    });
    await openRoom({ userId: '1' }, { roomId: '9001', nickName: '林夕' });
    // Nothing is claimed about how the malformed message looks, only that it does not keep its
    // neighbour off the screen.
    await waitUntil(() => screen.queryByText('在的') !== null, 'the sound message');
  });
});
