/*
 * Runs the console page against a real WebSocket server on this machine and follows one session:
 * login, server frames, a heartbeat, unmount. The server callbacks write to the file's variables
 * (socket, frames, closed), which the test resets before rendering and then polls. The heartbeat
 * runs on fake clocks, while the frames travel in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { Provider } from 'react-redux';
import { WebSocket as WsClient, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { createStore } from '@/models/store';
import SocketTestPage from '@/views/Chat/SocketTestPage';

jest.mock('@/views/Chat/socketTestSettings', () => ({
  SocketTestSettings: {
    // A getter, because the mock is created before the server has a port; the address is read when
    // the page connects.
    get address() {
      return (globalThis as { socketTestAddress?: string }).socketTestAddress;
    },
    token: '1700000000_101_0123456789abcdef0123456789abcdef',
  },
}));

jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let server: WebSocketServer;
let socket: ServerSocket | null;
let frames: string[];
let closed: boolean;

beforeAll(async () => {
  // The page uses the global WebSocket, so the ws client takes its place.
  (globalThis as { WebSocket?: unknown }).WebSocket = WsClient;
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((ready) => server.once('listening', () => ready()));
  const { port } = server.address() as { port: number };
  (globalThis as { socketTestAddress?: string }).socketTestAddress = `ws://127.0.0.1:${port}`;
  server.on('connection', (connection) => {
    socket = connection;
    connection.on('message', (raw) => frames.push(raw.toString()));
    connection.on('close', () => (closed = true));
  });
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

async function until(check: () => boolean, what: string) {
  // Polls in real steps of 5 ms and gives up after about 3 seconds; act flushes the state updates
  // between checks.
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 3000) throw new Error(`${what} not reached`);
    await act(() => delay(5));
  }
}

/** The console's lines without their date-and-time stamps. */
const lines = () =>
  screen.getAllByText(/：/).map((line) => String(line.props.children).replace(/^.*?：/, ''));

it('logs in with the test account, lists what the server sends and beats until it closes', async () => {
  socket = null;
  frames = [];
  closed = false;
  const store = createStore();
  store.dispatch({ type: 'user/set', payload: { current: { userId: '101', curRole: 1 } } });
  const view = render(
    <Provider store={store}>
      <SocketTestPage />
    </Provider>,
  );
  expect(screen.getAllByText(/^[01]$/).map((line) => line.props.children)).toEqual(['0', '1']);

  await until(() => frames.length === 1, 'login');
  expect(frames).toEqual(['10,1700000000_101_0123456789abcdef0123456789abcdef']);
  await until(() => screen.queryAllByText(/：/).length === 1, 'open line');
  expect(screen.getByText(/：\[连接成功\]即将发起登录$/)).toBeOnTheScreen();

  // Neither of these two frames adds a line: the four lines expected below are the opening one and
  // the three records.
  socket!.send('not a list');
  socket!.send('');
  socket!.send(
    JSON.stringify([
      { code: 100, data: '' },
      { code: 200, data: '{"msgId":1}' },
      { code: 300, data: '' },
    ]),
  );
  await until(() => lines().length === 4, 'frame lines');
  expect(lines()).toEqual([
    '[连接成功]即将发起登录',
    '[登录成功]启动心跳包(30秒一次)',
    '[收到消息]{"msgId":1}',
    '[未处理返回码]300',
  ]);

  act(() => jest.advanceTimersByTime(30000));
  await until(() => frames.length === 2, 'heartbeat');
  expect(frames[1]).toBe('1');
  expect(lines().at(-1)).toBe('发送心跳包');

  view.unmount();
  await until(() => closed, 'close');
  // Two more heartbeat periods pass, yet the count stays at 2: the login and one beat.
  act(() => jest.advanceTimersByTime(60000));
  await act(() => delay(50));
  expect(frames).toHaveLength(2);
});
