import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { ACCEPTED_TOAST, REFUSED_TOAST } from '@/orders/useOrderActions';
import { AppConfig } from '@/services/AppConfig';
import { request } from '@/services/request';
import { Toast } from '@/services/Toast';
import {
  bodiesOf,
  pageAnswer,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { storeSession } from '@/testing/session';
import { ChatContentType, ChatMsgType } from '@/types/order';
import Message from '@/views/Message/Message';
import QaMessage from '@/views/Message/QaMessage';
import QiYu from '@/views/Message/QiYu';
import SystemMessage from '@/views/Message/SystemMessage';

// Jest lifts this call above the imports, so the screens get the mock and a toast can be checked
// as a call to `show`.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// Above Jest's default of five seconds: one test places 43 orders one after another before it
// opens its screen.
jest.setTimeout(30000);

const script = scriptedAnswers();
/**
 * Assigned only when the server has started, so the helpers below read it when they are called,
 * not when they are defined.
 */
let standIn: StandIn;
withScriptedStandIn(script, (started) => (standIn = started));

/**
 * The keys are route names. The message centre navigates to the other screens by them, so they
 * must match the names used there.
 */
const SCREENS = { MessageCentre: Message, SystemMessage, QaMessage, QiYu };
/**
 * Routes the screens lead to but that aren't tested here; the tests look only at the name and
 * params they were opened with.
 */
const STUBS = ['ChatRoomPage', 'QaDetailPage', 'MyOrderInfoPage', 'ConclusionPage'];
const SYSTEM = 'Msg/GetSysMsgList';
const QA = 'Msg/GetQaMsgList';
const COUNTS = 'Msg/GetMsgTipCount';
const ROOMS = 'Chat/getRoomUnreadInfos';

interface Visitor {
  userId: string;
  nickName?: string;
  headIcon?: string;
}

/** A store with `visitor` signed in (session and user record), or nobody. */
function storeFor(visitor: Visitor | null): Store {
  const store = createStore();
  if (visitor) {
    storeSession(standIn, store, visitor.userId);
    // The visitor is spread last, so a given name or icon replaces the blank default.
    store.dispatch.user.setUser({
      curRole: 0,
      nickName: '',
      headIcon: '',
      ...visitor,
    } as never);
  }
  return store;
}

function open(name: keyof typeof SCREENS, store: Store) {
  const view = renderRoutes({ store, screens: SCREENS, stubs: STUBS, initial: { name } });
  // A function, so that each call reports the route on top at that moment, after a press or a step
  // back.
  const top = () => view.navigation.current?.getRootState()?.routes.at(-1);
  const back = async () => {
    act(() => view.navigation.current?.goBack());
    await settleAnswers();
  };
  return { ...view, top, back };
}

/** The list's end reached; the next end waits out the load-more debounce first. */
async function reachEnd(testID: string) {
  // Fired by hand, since nothing is laid out in a test and no scrolling would reach an end.
  fireEvent(screen.getByTestId(testID), 'endReached');
  await settleAnswers(600);
}

const system = () => bodiesOf(standIn, SYSTEM);
/** The tab's loads so far: counts and rooms together. */
const loads = () => [...bodiesOf(standIn, COUNTS), ...bodiesOf(standIn, ROOMS)].length;
const callsInOrder = () => standIn.api.calls.map((call) => call.path);

describe('system messages', () => {
  it('pages 20 notices at a time and asks nothing once all 45 are in', async () => {
    // User 2 holds two seeded notices; each new order adds one.
    const store = storeFor({ userId: '2' });
    // 2 seeded and 43 new notices make 45: two full pages of 20 and a last one of 5.
    for (let i = 0; i < 43; i += 1) {
      await request('Order/GenOrderByConsultant', { id: 10301, useCouponId: 0 });
    }
    standIn.api.calls.length = 0;
    open('SystemMessage', store);
    await until(() => screen.queryByTestId('system-messages'));
    // Opening asked the first page and two ends bring the pages at 20 and 40; the other two ends
    // must ask nothing.
    for (let i = 0; i < 4; i += 1) await reachEnd('system-messages');
    expect(system()).toEqual([
      'fromIndex=0&count=20&type=1',
      'fromIndex=20&count=20&type=1',
      'fromIndex=40&count=20&type=1',
    ]);
    expect(store.getState().message.systemInfo.systemMsgList).toHaveLength(45);
    expect(screen.getByText('- 已加载全部数据 -')).toBeOnTheScreen();
  });

  it('shows "暂无消息" on white without notices', async () => {
    script.answer(SYSTEM, pageAnswer([], 0));
    open('SystemMessage', storeFor({ userId: '2' }));
    // The empty text also shows before any answer, so the test waits for the request before it
    // looks.
    await until(() => script.cannedCalls.length === 1);
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();
    expect(screen.queryByTestId('system-messages')).toBeNull();
  });

  // Listener 103 holds order 9003, paid and waiting to be accepted.
  it.each([
    ['接受', [], 'id=9003&accept=true', ACCEPTED_TOAST, '您已接单'],
    ['拒绝', ['拒  绝'], 'id=9003&accept=false', REFUSED_TOAST, '您已经拒绝该订单'],
  ])(
    '"%s" on a waiting order, then the list from its first page',
    async (label, confirmations, body, toast, title) => {
      open('SystemMessage', storeFor({ userId: '103', nickName: '听雨' }));
      await until(() => screen.queryByTestId('notice-9003'));
      // Looked up anew on each use, because the reload may draw the card again.
      const card = () => within(screen.getByTestId('notice-9003'));
      expect(card().getByText('您有一个等待处理的订单')).toBeOnTheScreen();
      // Drops the request made on opening, so the single list request counted below is the reload
      // after the action.
      standIn.api.calls.length = 0;

      fireEvent.press(card().getByText(label));
      if (confirmations.length) {
        expect(screen.getByText('拒绝提醒')).toBeOnTheScreen();
        await settleAnswers();
        // Refusing opens a dialog first, and nothing may be sent before it is confirmed.
        expect(bodiesOf(standIn, 'Order/AcceptOrderOrNot')).toEqual([]);
        // The dialog's button is written with a gap, 拒  绝, so this lookup doesn't hit the 拒绝 of
        // the card.
        for (const confirm of confirmations) fireEvent.press(screen.getByText(confirm));
      }
      await until(() => system().length === 1);
      expect(bodiesOf(standIn, 'Order/AcceptOrderOrNot')).toEqual([body]);
      expect(Toast.show).toHaveBeenCalledWith(toast);
      expect(system()).toEqual(['fromIndex=0&count=20&type=1']);
      await until(() => screen.queryByText(title));
    },
  );
});

/** A contact as the server sends it, its last message a JSON text. */
function contact(roomId: string, unreadCount: number, msgType: number, content: object | string) {
  // The last message is JSON within JSON: an object as `content` is turned into text first, while
  // a string passes as it is, which lets a test send text that isn't JSON. `ts` is in whole
  // seconds, 180 back, and shows as 3 分钟前.
  return {
    roomId,
    nickName: `聆听师${roomId}`,
    headIcon: '',
    unreadCount,
    lastMsg: JSON.stringify({
      msgId: `m${roomId}`,
      roomId,
      fromId: '101',
      ts: Math.floor(Date.now() / 1000) - 180,
      msgType,
      content: typeof content === 'string' ? content : JSON.stringify(content),
    }),
  };
}

const chat = (type: ChatContentType, text: string) => ({ type, content: text });

describe('the message tab', () => {
  it('asks nothing while nobody is signed in, even when focused again', async () => {
    const view = open('MessageCentre', storeFor(null));
    await settleAnswers();
    // Leaving for another route and coming back gives the tab a second focus, which must stay as
    // quiet as the first.
    act(() => view.navigation.current?.navigate('ChatRoomPage', { roomId: 1 }));
    await view.back();
    expect(standIn.api.calls).toEqual([]);
    expect(screen.getByText('暂无咨询')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-bridge')).toBeNull();
  });

  it('loads the counts and the rooms on opening and on every focus', async () => {
    const view = open('MessageCentre', storeFor({ userId: '1' }));
    await until(() => loads() === 2);
    fireEvent.press(screen.getByText('系统'));
    await until(() => view.top()?.name === 'SystemMessage');
    await view.back();
    await until(() => loads() === 4);
    // Two loads per focus with the system list between them: the centre asks nothing while the
    // other screen is on top.
    expect(callsInOrder()).toEqual([COUNTS, ROOMS, SYSTEM, COUNTS, ROOMS]);
  });

  it('draws counts, unread badges and previews; a room opens by its contact', async () => {
    script.answer(COUNTS, { code: 200, msg: '', data: { qa: 150, system: 0, service: 3 } });
    script.answer(ROOMS, {
      code: 200,
      msg: '',
      data: [
        contact('1', 100, ChatMsgType.Chat, chat(ChatContentType.Voice, 'a.aac')),
        contact('2', 99, ChatMsgType.Chat, chat(ChatContentType.Picture, 'a.png')),
        contact('3', 0, ChatMsgType.Order, { id: '3', status: 5 }),
        contact('4', 1, ChatMsgType.Chat, chat(ChatContentType.Text, '晚安')),
        contact('5', 0, ChatMsgType.Chat, '{not json'),
      ],
    });
    const view = open('MessageCentre', storeFor({ userId: '1' }));
    await until(() => screen.queryByTestId('contact-5'));
    // The badge of an entry shows its count in full, 150 here, and is absent at 0.
    expect(screen.getByTestId('entry-badge-qa')).toHaveTextContent('150');
    expect(screen.queryByTestId('entry-badge-system')).toBeNull();
    expect(screen.getByTestId('entry-badge-service')).toHaveTextContent('3');
    const row = (id: string) => within(screen.getByTestId(`contact-${id}`));
    const unread = (id: string) => screen.queryByTestId(`contact-unread-${id}`);
    // The badge of a room stops at two digits: 99 stays 99, 100 becomes 99+, and 0 draws none.
    expect(unread('1')).toHaveTextContent('99+');
    expect(unread('2')).toHaveTextContent('99');
    expect(unread('3')).toBeNull();
    expect(row('1').getByText('[语音]')).toBeOnTheScreen();
    expect(row('2').getByText('[图片]')).toBeOnTheScreen();
    // An order message and, in row 5, content that can't be parsed both fall back to the general
    // [消息].
    expect(row('3').getByText('[消息]')).toBeOnTheScreen();
    expect(row('4').getByText('晚安')).toBeOnTheScreen();
    expect(row('5').getByText('[消息]')).toBeOnTheScreen();
    expect(row('4').getByText('3 分钟前')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('聆听师2'));
    await until(() => view.top()?.name === 'ChatRoomPage');
    expect(view.top()?.params).toEqual({ roomId: '2', nickName: '聆听师2' });
  });

  it('shows "暂无咨询" for a user without rooms', async () => {
    open('MessageCentre', storeFor({ userId: '3' }));
    await until(() => loads() === 2);
    // Two loads counted means two requests sent; their answers must be in as well before the empty
    // text proves anything.
    await settleAnswers();
    expect(screen.getByText('暂无咨询')).toBeOnTheScreen();
  });
});

describe('Q&A notices', () => {
  const notice = (id: number) => ({
    id,
    time: '2027-01-01 10:00',
    userName: `答主${id}`,
    question: `问题${id}`,
    userHeadIcon: '',
  });
  // `to` is exclusive: `page(20, 30, 30)` holds the notices 20 to 29 of a list of 30.
  const page = (from: number, to: number, allCount: number) =>
    pageAnswer(
      Array.from({ length: to - from }, (_, i) => notice(from + i)),
      allCount,
    );

  it('asks the next page once the one before has arrived, and none once complete', async () => {
    script.answerOnce(QA, page(0, 20, 30));
    const store = storeFor({ userId: '1' });
    open('QaMessage', store);
    await until(() => screen.queryByTestId('qa-notice-0'));
    // The second page is held back after its request arrives, so the end can be reached again
    // while it is still on its way.
    const second = script.holdNext(QA, page(20, 30, 30));
    await reachEnd('qa-messages');
    await second.arrived;
    await reachEnd('qa-messages');
    second.release();
    await until(() => store.getState().message.questionInfo.list.length === 30);
    // All 30 are in, so this end must ask nothing; two requests in total cover both this one and
    // the end reached during the wait.
    await reachEnd('qa-messages');
    expect(bodiesOf(standIn, QA)).toEqual(['fromIndex=0&count=20', 'fromIndex=20&count=20']);
  });

  it('opens the answered question; "暂无消息" without notices', async () => {
    const view = open('QaMessage', storeFor({ userId: '1' }));
    await until(() => screen.queryByText('分手后总是忍不住想联系他怎么办？'));
    expect(screen.getAllByText('回答了问题', { exact: false }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('分手后总是忍不住想联系他怎么办？'));
    await until(() => view.top()?.name === 'QaDetailPage');
    expect(view.top()?.params).toEqual({ id: 3001 });
    // Taken down before the next screen opens, so that the lookups below find only the second one.
    screen.unmount();

    open('QaMessage', storeFor({ userId: '3' }));
    // The first screen's request is still counted, so the second screen's is number two.
    await until(() => bodiesOf(standIn, QA).length === 2);
    await settleAnswers();
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();
  });
});

describe('customer service', () => {
  // The `&` and the blanks would split or spoil a query string that wasn't encoded.
  const VISITOR = { userId: '1', nickName: 'a&b c', headIcon: 'http://img.example.com/a b.png' };
  // `searchParams` decodes the values, so they can be compared with the plain originals.
  const query = (uri: string) => new URL(uri).searchParams;
  const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri as string;

  it('clears the service count as it opens, and the 客服 badge goes', async () => {
    const store = storeFor(VISITOR);
    // Sets the count on the server to 4. This is the first body recorded for the path, so the
    // clearing done by the service page is the one at index 1.
    await request('Service/SaveUserServiceData', { total: 4 });
    const view = open('MessageCentre', store);
    await until(() => screen.queryByTestId('entry-badge-service'));
    fireEvent.press(screen.getByText('客服'));
    await until(() => bodiesOf(standIn, 'Service/SaveUserServiceData').length === 2);
    expect(bodiesOf(standIn, 'Service/SaveUserServiceData')[1]).toBe('total=0');
    await until(() => store.getState().global.redDot.service === 0);
    await view.back();
    // Two loads on opening and two on coming back: the badge has to stay away with freshly loaded
    // counts too, not only after the local reset.
    await until(() => loads() === 4);
    expect(screen.queryByTestId('entry-badge-service')).toBeNull();

    const page = uriOf('service-bridge');
    expect(page.startsWith(`${AppConfig.contentBaseURL}/cp/hwgTools/qiyu/middle.html?`)).toBe(true);
    expect([...query(page).keys()]).toEqual(['uid', 'nick', 'avatar', 'token', 'api']);
    expect(Object.fromEntries(query(page))).toEqual({
      uid: '1',
      nick: 'a&b c',
      avatar: VISITOR.headIcon,
      token: store.getState().login.baseConfig.token,
      api: AppConfig.baseURL,
    });
  });

  it('shows the service page for the user, without the token', async () => {
    open('QiYu', storeFor(VISITOR));
    await until(() => bodiesOf(standIn, 'Service/SaveUserServiceData').length === 1);
    const page = uriOf('service-page');
    expect(page.startsWith(`${AppConfig.contentBaseURL}/cp/hwgTools/qiyu/?`)).toBe(true);
    // The whole set of parameters is compared, so a `token` among them would fail here.
    expect(Object.fromEntries(query(page))).toEqual({
      uid: '1',
      nick: 'a&b c',
      avatar: VISITOR.headIcon,
    });
    const view = screen.getByTestId('service-page');
    // [address, loads]
    for (const [url, loads] of [
      ['https://help.example.com/faq.html', true],
      ['javascript:alert(1)', false],
      ['weixin://dl/chat', false],
    ] as const) {
      // The visible page may follow an https link to another host, but not a script or another
      // app's scheme.
      expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    }
  });

  it('keeps the hidden page on the content server', async () => {
    open('MessageCentre', storeFor(VISITOR));
    const view = screen.getByTestId('service-bridge');
    // The address of the hidden page carries the token, and it refuses the same outside host that
    // the visible page may open.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://help.example.com/' })).toBe(
      false,
    );
    expect(
      view.props.onShouldStartLoadWithRequest({ url: `${AppConfig.contentBaseURL}/cp/x.html` }),
    ).toBe(true);
    // Lets the answers to the opening requests arrive before the test ends.
    await settleAnswers();
  });
});

describe('malformed answers', () => {
  const RECORD = { a: 1 };
  const HUGE = '长'.repeat(200_000);
  const envelope = (data: unknown) => ({ code: 200, msg: '', data });
  // Puts `null` and 7 ahead of the given records, so a screen has to get past entries that aren't
  // records before it reaches one it can draw.
  const page = (...results: unknown[]) => envelope({ results: [null, 7, ...results], allCount: 2 });
  // Gives back a function for `until`, which looks for the element again on each try.
  const sound = (testID: string) => () => screen.queryByTestId(testID) !== null;

  // Each case names the screen, the answers by path, and the element that must still be drawn. The
  // fields hold the wrong type on purpose: a record where a text belongs, a list, or a word for a
  // number.
  it.each<[string, keyof typeof SCREENS, [string, unknown][], string]>([
    [
      'a notice with records for its title, text and price',
      'SystemMessage',
      [
        [
          SYSTEM,
          page({
            id: 1,
            tag: 9001,
            status: '5',
            title: RECORD,
            desc: [RECORD],
            userName: RECORD,
            price: RECORD,
            ts: 'later',
          }),
        ],
      ],
      'notice-9001',
    ],
    [
      'a Q&A notice with a record for its question and a huge name',
      'QaMessage',
      [[QA, page({ id: 2, question: RECORD, userName: HUGE, time: [1], userHeadIcon: 3 })]],
      'qa-notice-2',
    ],
    [
      'contacts whose names, counts and last messages are of the wrong type',
      'MessageCentre',
      [
        [COUNTS, envelope({ qa: RECORD, system: [1], service: 'x' })],
        [
          ROOMS,
          envelope([
            null,
            { roomId: 1, nickName: RECORD, unreadCount: RECORD, headIcon: [] },
            {
              roomId: 2,
              nickName: HUGE,
              lastMsg: { msgType: 1, ts: RECORD, content: { type: 1, content: RECORD } },
            },
          ]),
        ],
      ],
      'contact-2',
    ],
  ])('%s: the screen draws the rest', async (_what, name, answers, drawn) => {
    for (const [path, answer] of answers) script.answer(path, answer);
    open(name, storeFor({ userId: '1' }));
    await until(sound(drawn));
    // Waits for what is left to arrive after the row is drawn, so that a failure in a later render
    // falls within this test.
    await settleAnswers();
  });
});
