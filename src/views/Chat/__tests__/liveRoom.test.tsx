import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { setTimeout as delay } from 'node:timers/promises';
import { Provider } from 'react-redux';
import { WebSocket as WsClient } from 'ws';

import type { StandIn } from '../../../../devserver/main';
import SocketKeeper from '@/services/socketKeeper';
import { createStore } from '@/models/store';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { computeHeaderMetrics } from '@/navigation/headerMetrics';
import { buildNavigators } from '@/navigation/RootNavigator';
import { AppStorage } from '@/services/AppStorage';
import { onSocketLogin } from '@/services/socketEvents';
import { openByName, settle } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';
import { setLogSink } from '@/utils/logger';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

// Fake clocks for the room's delays and the keeper's back-off; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Sockets in the order they were constructed, so clients[0] is the first connection and the length
 * tells whether a reconnect has been tried.
 */
const clients: WsClient[] = [];
class RecordingWebSocket extends WsClient {
  constructor(...args: ConstructorParameters<typeof WsClient>) {
    super(...args);
    clients.push(this);
  }
}

let standIn: StandIn;
const logLines: string[] = [];

beforeAll(async () => {
  // Installed before anything is rendered, so the sockets the app opens through the global are
  // real ones and are recorded.
  (globalThis as { WebSocket?: unknown }).WebSocket = RecordingWebSocket;
  standIn = await startTestServers();
  // Log lines are kept as joined text, arguments included, so the end of the test can search them
  // for the session token.
  setLogSink((line, ...rest) => logLines.push([line, ...rest.map(String)].join(' ')));
});

afterAll(async () => {
  setLogSink(null);
  await delay(100);
  await standIn.close();
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

/**
 * Polls every 10 ms of real time and throws after about 5 seconds, naming what was awaited. The
 * fake clock stands still meanwhile, so waiting here cannot set off a reconnect.
 */
async function waitUntil(check: () => boolean, what: string): Promise<void> {
  await act(async () => {
    for (let waited = 0; !check(); waited += 10) {
      if (waited > 5000) throw new Error(`${what} not reached`);
      await delay(10);
    }
  });
}

/**
 * Calls the API as the given user under a session opened for this one call, separate from the
 * session the app holds. An answer whose code is not 200 fails the test here, so setup steps
 * cannot go wrong unnoticed.
 */
async function callAs(userId: string, path: string, form: Record<string, string>) {
  const { data } = await axios.post(
    `${standIn.origins.api}/Server/Client/${path}.ashx`,
    new URLSearchParams(form).toString(),
    { headers: { token: standIn.db.openSession(userId).token } },
  );
  expect(data).toMatchObject({ code: 200 });
  return data.data;
}

// Inside act: the push of the message may reach the room before the answer does.
const sendAs = (userId: string, roomId: string, content: string) =>
  act(() => callAs(userId, 'Chat/SendMsg', { roomId, contentType: '1', content }));

/** A paid order of user 1 with listener 101, accepted: a room holding two order messages. */
async function acceptedOrder(): Promise<string> {
  const { orderId } = await callAs('1', 'Order/GenOrderByConsultant', { id: '10101' });
  await axios.post(`${standIn.origins.api}/__test/pay`, { orderId });
  await callAs('101', 'Order/AcceptOrderOrNot', { id: orderId, accept: 'true' });
  return String(orderId);
}

it('shows pushed messages live, and after a lost socket is re-opened, those sent meanwhile, once', async () => {
  await AsyncStorage.clear();
  AppStorage.clearCache();
  const roomId = await acceptedOrder();
  const store = createStore();
  store.dispatch({ type: 'user/set', payload: { current: { userId: '1', curRole: 0 } } });
  const RootNavigator = buildNavigators(computeHeaderMetrics());
  const view = render(
    <Provider store={store}>
      <AppNavigationContainer>
        <RootNavigator initialRouteName="Tabs" />
      </AppNavigationContainer>
      <SocketKeeper visible={false} roomId={10} />
    </Provider>,
  );
  settle();
  /** The texts of the room's messages in the store. */
  const held = () =>
    (store.getState().global.caches[roomId] ?? []).map((message) =>
      String((message.content as { content?: unknown }).content),
    );

  // Counts socket logins: 1 after the first connection, 2 once the re-opened socket has logged in
  // as well.
  let logins = 0;
  const stop = onSocketLogin(() => (logins += 1));
  let token = '';
  act(() => {
    token = storeSession(standIn, store, '1').token;
  });
  await waitUntil(() => logins === 1, 'socket login');

  openByName('ChatRoomPage', { roomId, nickName: '林夕' });
  // The two messages are the order messages that acceptedOrder left in the room.
  await waitUntil(() => store.getState().global.caches[roomId]?.length === 2, 'first page');
  expect(screen.getByText('聆听师已接单，可以开始咨询了')).toBeOnTheScreen();
  settle(300);

  await sendAs('101', roomId, '第一条');
  await sendAs('1', roomId, '我也在');
  await waitUntil(() => held().includes('我也在'), 'live messages');
  settle(300);
  expect(screen.getByText('我也在')).toBeOnTheScreen();
  expect(screen.getByText('第一条')).toBeOnTheScreen();

  standIn.hub.dropAll();
  await waitUntil(() => clients[0].readyState === WsClient.CLOSED, 'lost socket');
  // Sending goes over HTTP, so it succeeds while the socket is down. The 50 ms of real time that
  // follow give a stray push the chance to show up before its absence is checked.
  await sendAs('101', roomId, '断线时发的');
  await act(() => delay(50));
  expect(screen.queryByText('断线时发的')).toBeNull();

  // The back-off is 1000 ms: at 999 there is still one socket, and one millisecond later the
  // second is constructed.
  act(() => jest.advanceTimersByTime(999));
  expect(clients).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(clients).toHaveLength(2);
  await waitUntil(() => logins === 2, 'second login');
  await waitUntil(() => held().includes('断线时发的'), 'message sent while down');
  settle(300);

  const pages = callsOf(standIn, 'Chat/GetRoomChatList').map((call) => call.body);
  // Both requests start from msgId=0: one from opening the room, one after the second login. The
  // second page overlaps the messages already held, which is why the checks below look for
  // duplicates.
  expect(pages).toEqual([`roomId=${roomId}&msgId=0&count=15`, `roomId=${roomId}&msgId=0&count=15`]);
  for (const text of ['第一条', '我也在', '断线时发的']) {
    expect(screen.getAllByText(text)).toHaveLength(1);
  }
  // Ids are compared as text, so one message held under 12 and again under '12' would count as a
  // duplicate.
  const ids = store.getState().global.caches[roomId].map((message) => String(message.msgId));
  expect(new Set(ids).size).toBe(ids.length);

  // Still live on the new socket.
  await sendAs('101', roomId, '重连之后');
  await waitUntil(() => held().includes('重连之后'), 'live after reconnect');
  settle(300);
  expect(screen.getByText('重连之后')).toBeOnTheScreen();

  stop();
  view.unmount();
  // Without any captured lines, the token check below would pass while proving nothing.
  expect(logLines.length).toBeGreaterThan(0);
  expect(logLines.filter((line) => line.includes(token))).toEqual([]);
});
