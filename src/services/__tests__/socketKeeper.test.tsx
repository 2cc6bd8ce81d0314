/*
 * Runs SocketKeeper end to end: the mounted component opens real sockets to a local server, while
 * heartbeats and retry delays follow a fake clock. A test signs in through the store,
 * `connections` records what the server receives, and `clients` counts the sockets opened, dropped
 * ones included. Server frames travel back through the keeper into the store, where the assertions
 * read them. `advance` moves fake time only, so a step that also needs network traffic is followed
 * by `until` or `quiet`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { WebSocket as WsClient, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { createStore, type Store } from '@/models/store';
import { onSocketLogin } from '@/services/socketEvents';
import { setLogSink } from '@/utils/logger';
import SocketKeeper from '@/services/socketKeeper';

// Fake clocks for heartbeats and back-off; real sockets to a server on 127.0.0.1.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Every client socket the keeper opens, in order. */
const clients: WsClient[] = [];
class RecordingWebSocket extends WsClient {
  constructor(...args: ConstructorParameters<typeof WsClient>) {
    super(...args);
    clients.push(this);
  }
}

interface Connection {
  socket: ServerSocket;
  frames: string[];
}

let server: WebSocketServer;
let address: string;
let connections: Connection[];
/** What the server does with a new connection: keep it, or drop it at once. */
let onConnect: 'keep' | 'drop';
/**
 * Neither the log lines nor the tokens are emptied between tests, so the check after each test
 * also covers what earlier tests logged.
 */
const logLines: string[] = [];
const tokens = new Set<string>();

beforeAll(async () => {
  // The connection looks up the global `WebSocket` when it opens a socket, so the replacement has
  // to be in place before the first sign-in.
  (globalThis as { WebSocket?: unknown }).WebSocket = RecordingWebSocket;
  // Port 0 lets the system pick a free port; the real number can be read only once the server is
  // listening.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((ready) => server.once('listening', () => ready()));
  address = `ws://127.0.0.1:${(server.address() as { port: number }).port}`;
  server.on('connection', (socket) => {
    // A dropped socket is never added to `connections`, so indexes there count kept sockets only,
    // while `clients` counts both kinds.
    if (onConnect === 'drop') {
      socket.terminate();
      return;
    }
    const connection: Connection = { socket, frames: [] };
    connections.push(connection);
    socket.on('message', (raw) => connection.frames.push(raw.toString()));
  });
  setLogSink((line, ...rest) => logLines.push([line, ...rest.map(String)].join(' ')));
});

afterAll(async () => {
  setLogSink(null);
  // Closing the server does not end the sockets it already has, and the callback awaited below
  // would wait for them.
  for (const socket of server.clients) socket.terminate();
  await new Promise((resolve) => server.close(resolve));
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

let store: Store;
let unmount: () => void;

beforeEach(() => {
  connections = [];
  // Emptied in place, because the recording class pushes to this same array.
  clients.length = 0;
  onConnect = 'keep';
  // Forgets the listeners of earlier mounts, so the last recorded call belongs to the component
  // rendered below.
  (NetInfo.addEventListener as jest.Mock).mockClear();
  (AppState.addEventListener as jest.Mock).mockClear();
  store = createStore();
  store.dispatch({ type: 'user/set', payload: { current: { userId: '1', nickName: '小鹿' } } });
  ({ unmount } = render(
    <Provider store={store}>
      <SocketKeeper visible={false} roomId={10} />
    </Provider>,
  ));
});

afterEach(async () => {
  unmount();
  for (const socket of server.clients) socket.terminate();
  await delay(20);
  // Nothing the keeper logged carries a token it was given.
  for (const token of tokens) {
    expect(logLines.filter((line) => line.includes(token))).toEqual([]);
  }
});

/** Waits, in real time, until `check` holds. */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 3000) throw new Error(`${what} not reached`);
    // This delay comes from Node's own timers, which the fake clock leaves alone, so sockets make
    // progress; `act` applies the React updates they cause.
    await act(() => delay(5));
  }
}

/** Lets real I/O run for a moment, to show that nothing more arrives. */
const quiet = () => act(() => delay(60));

/**
 * The default address is read at each call, after the server has started. Recording the token here
 * is what puts it under the log check.
 */
function signIn(token: string, WsUrl = address) {
  tokens.add(token);
  act(() => {
    store.dispatch.login.setBaseConfig({ token, WsUrl, phone: '13800000000' });
  });
}

function reportNetwork(isConnected: boolean) {
  // The network listener is the first argument of its registration; the app state listener below
  // is the second, after the event name.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (
    state: Partial<NetInfoState>,
  ) => void;
  act(() => listener({ isConnected }));
}

function changeAppState(next: AppStateStatus) {
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  act(() => listener(next));
}

function send(connection: Connection, frame: unknown) {
  // Strings go out untouched, so a test can send frames that are malformed or empty; other values
  // are sent as JSON.
  connection.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
}

const beats = (connection: Connection) => connection.frames.filter((f) => f === '1').length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const room = (roomId: string) => store.getState().global.caches[roomId] ?? [];

/**
 * The message is JSON inside JSON: the connection parses `data` and leaves `content` as text. The
 * sender 101 differs from the signed-in user 1, so this counts as someone else's message.
 */
function chat(msgId: string, text = '你好') {
  return {
    code: 200,
    data: JSON.stringify({
      msgId,
      roomId: '9001',
      fromId: '101',
      fromName: '林夕',
      fromHeadIcon: '',
      ts: 1700000000,
      msgType: 1,
      content: JSON.stringify({ type: 1, content: text }),
    }),
  };
}

/** Signs in and lets the server accept the login; resolves with the server's side. */
async function loggedIn(token = 'tok-a'): Promise<Connection> {
  let accepted = false;
  const stop = onSocketLogin(() => (accepted = true));
  // Counting from here lets one test log in twice: the wait ends only for a connection newer than
  // those already present.
  const before = connections.length;
  if (store.getState().login.baseConfig.token !== token) signIn(token);
  await until(() => connections.length > before && connections.at(-1)!.frames.length > 0, 'login');
  const connection = connections.at(-1)!;
  expect(connection.frames).toEqual([`10,${token}`]);
  send(connection, [{ code: 100, data: '' }]);
  // The login event fires once per socket, at its first accepted login, and by then the heartbeat
  // timer is running.
  await until(() => accepted, 'login accepted');
  stop();
  return connection;
}

describe('opening the socket', () => {
  it('opens nothing while logged out, whatever the triggers', async () => {
    reportNetwork(true);
    changeAppState('background');
    changeAppState('active');
    act(() => store.dispatch.login.setBaseConfig({}));
    advance(60000);
    await quiet();
    expect(clients).toHaveLength(0);
    expect(server.clients.size).toBe(0);
  });

  it('opens nothing for a token without an address', async () => {
    signIn('tok-no-address', '');
    reportNetwork(true);
    await quiet();
    expect(clients).toHaveLength(0);
  });

  it('logs in first and beats every 30 s only once the login is accepted', async () => {
    signIn('tok-a');
    await until(() => connections[0]?.frames.length === 1, 'login frame');
    expect(connections[0].frames).toEqual(['10,tok-a']);
    // Two full periods pass, so a heartbeat started on opening would have shown up twice.
    advance(60000);
    await quiet();
    expect(beats(connections[0])).toBe(0);

    // Records of a frame are handled in order, so once m1 is in the store the login before it has
    // started the heartbeat. Fake time stood still meanwhile, which makes 29999 ms one short of
    // the first beat.
    send(connections[0], [{ code: 100, data: '' }, chat('m1')]);
    await until(() => room('9001').length === 1, 'pushed message');
    advance(29999);
    await quiet();
    expect(beats(connections[0])).toBe(0);
    advance(1);
    await until(() => beats(connections[0]) === 1, 'first heartbeat');
    advance(60000);
    await until(() => beats(connections[0]) === 3, 'later heartbeats');
    // The login frame is the only one that carries the token.
    expect(connections[0].frames.slice(1).every((frame) => frame === '1')).toBe(true);
  });

  it('replaces the socket on a token change; the old socket closing late leaves the new one alone', async () => {
    const first = await loggedIn('tok-a');
    const firstClient = clients[0];
    // The server stops reading the first socket, so its close completes only after the close
    // timeout, long after its successor has logged in.
    (first.socket as unknown as { _socket: { pause(): void } })._socket.pause();

    const second = await loggedIn('tok-b');
    expect(clients).toHaveLength(2);
    expect(firstClient.readyState).toBe(WsClient.CLOSING);

    // One step serves both sockets: it runs out the first one's close timeout and completes the
    // second one's first heartbeat period.
    advance(30000);
    await until(() => firstClient.readyState === WsClient.CLOSED, 'late close');
    await until(() => beats(second) === 1, 'heartbeat after the late close');
    // A second beat proves that the late close did not stop the timer. Without the current-socket
    // check in `onclose`, it would clean up the new socket.
    advance(30000);
    await until(() => beats(second) === 2, 'heartbeat goes on');
    expect(clients[1].readyState).toBe(WsClient.OPEN);
    expect(clients).toHaveLength(2);
    expect(beats(first)).toBe(0);
  });

  it('closes the socket on logout and opens no other', async () => {
    await loggedIn('tok-a');
    act(() => store.dispatch.login.reset());
    await until(() => clients[0].readyState === WsClient.CLOSED, 'close');
    // Longer than the 30 s retry ceiling, so a scheduled retry would have fired by now.
    advance(60000);
    await quiet();
    expect(clients).toHaveLength(1);
  });
});

describe('server frames', () => {
  it.each([
    ['in two frames', [[{ code: 100, data: '' }], [{ code: 100, data: '' }, chat('m1')]]],
    ['in one frame', [[{ code: 100, data: '' }], [{ code: 100 }, { code: 100 }, chat('m1')]]],
  ])(
    'keeps one heartbeat timer for two logins %s, restarted by the later one',
    async (_, frames) => {
      const connection = await loggedIn();
      // The first login starts the period at 0 and the second restarts it at 20 s. Nothing is sent
      // at 30 s, then beats come at 50 s and 80 s; a leftover first timer would add others.
      advance(20000);
      send(connection, frames[1]);
      await until(() => room('9001').length === 1, 'pushed message');
      advance(10000);
      await quiet();
      expect(beats(connection)).toBe(0);
      advance(20000);
      await until(() => beats(connection) === 1, 'heartbeat');
      advance(30000);
      await until(() => beats(connection) === 2, 'second heartbeat');
      await quiet();
      expect(beats(connection)).toBe(2);
    },
  );

  it('changes nothing for "[]", an empty frame, a heartbeat answer or an unknown code', async () => {
    const connection = await loggedIn();
    const before = store.getState();
    for (const frame of ['[]', '', [{ code: 300, data: '' }], [{ code: 999, data: 'x' }], '{}']) {
      send(connection, frame);
    }
    // A socket delivers in order, so the arrival of this message shows that the frames before it
    // have been handled.
    send(connection, [chat('m1')]);
    await until(() => room('9001').length === 1, 'pushed message');
    // The marker message itself changes `global`, so that part is taken from the snapshot and the
    // rest is compared.
    expect({ ...store.getState(), global: before.global }).toEqual(before);
    expect(clients[0].readyState).toBe(WsClient.OPEN);
    advance(30000);
    await until(() => beats(connection) === 1, 'heartbeat');
  });

  it('hands pushed messages to the store in order and stops a frame at unreadable data', async () => {
    const connection = await loggedIn();
    const noRoom = { code: 200, data: JSON.stringify({ msgId: 'x', content: '{}' }) };
    // A message without a room is skipped and the frame goes on to m2, whereas unreadable data
    // ends the frame.
    send(connection, [chat('m1', '一'), noRoom, chat('m2', '二'), { code: 200, data: '{' }]);
    send(connection, [chat('m3', '三'), { code: 200, data: 'not json' }, chat('dropped')]);
    // A later frame still gets through: unreadable data costs the remainder of its own frame, not
    // the connection.
    send(connection, [chat('m4', '四')]);
    await until(() => room('9001').length === 4, 'pushed messages');
    expect(room('9001').map((message) => message.msgId)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(room('9001')[0].content).toEqual({ type: 1, content: '一' });
    // Someone else's message in a new room bumps the contact list.
    expect(store.getState().global.contactList).toMatchObject([{ roomId: '9001' }]);
  });
});

describe('network and foreground', () => {
  it('closes the socket when the network goes and opens a new one when it comes back', async () => {
    await loggedIn();
    reportNetwork(true);
    await quiet();
    expect(clients).toHaveLength(1);

    reportNetwork(false);
    await until(() => clients[0].readyState === WsClient.CLOSED, 'close');
    // The keeper let go of this socket before closing it, so its close event is ignored and
    // schedules no retry.
    advance(120000);
    await quiet();
    expect(clients).toHaveLength(1);

    reportNetwork(true);
    await until(() => connections[1]?.frames[0] === '10,tok-a', 'new login');
    expect(clients).toHaveLength(2);
  });

  it('re-opens on returning to the foreground only when the socket has gone', async () => {
    await loggedIn();
    // No earlier state is known here, so this does not count as a return to the foreground.
    changeAppState('active');
    changeAppState('background');
    changeAppState('active');
    await quiet();
    expect(clients).toHaveLength(1);

    changeAppState('background');
    connections[0].socket.terminate();
    await until(() => clients[0].readyState === WsClient.CLOSED, 'close');
    // No retries while in the background: the return opens the socket.
    advance(120000);
    await quiet();
    expect(clients).toHaveLength(1);
    // The return opens the socket directly, with no retry delay, so the clock is not advanced.
    changeAppState('active');
    await until(() => connections[1]?.frames[0] === '10,tok-a', 'new login');
  });
});

describe('a socket lost in the foreground', () => {
  /** Drops the current socket and waits until the keeper has seen it close. */
  async function lose(index: number) {
    await until(() => clients[index] !== undefined, `socket ${index}`);
    server.clients.forEach((socket) => socket.terminate());
    // The keeper's close handler sets the retry timer, and fake time stands still during the wait,
    // so the next `advance` measures the full delay.
    await until(() => clients[index].readyState === WsClient.CLOSED, `close of ${index}`);
  }

  it('is opened again after 1 s, doubling up to 30 s, back to 1 s after a login', async () => {
    await loggedIn();
    onConnect = 'drop';
    await lose(0);
    // Doubling 16000 gives 32000, which is capped at 30000; the repeated last entry shows that the
    // delay stays there.
    const delays = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    for (const [attempt, wait] of delays.entries()) {
      advance(wait - 1);
      // The first socket plus one per finished retry: before attempt 0 fires there is 1, after it
      // there are 2.
      expect(clients).toHaveLength(attempt + 1);
      advance(1);
      expect(clients).toHaveLength(attempt + 2);
      await lose(attempt + 1);
    }

    onConnect = 'keep';
    advance(30000);
    expect(clients).toHaveLength(delays.length + 2);
    // Index 1 although nine sockets were opened: the seven dropped ones were not recorded.
    await until(() => connections[1]?.frames[0] === '10,tok-a', 'login');
    let accepted = false;
    const stop = onSocketLogin(() => (accepted = true));
    send(connections[1], [{ code: 100, data: '' }]);
    // The delay is reset by the accepted login, not by the open socket, so losing it earlier would
    // still mean a 30 s pause.
    await until(() => accepted, 'login accepted');
    stop();

    // Index 8 is the ninth socket, the one just logged in; its loss is retried after 1000 ms and
    // makes ten.
    await lose(delays.length + 1);
    advance(999);
    expect(clients).toHaveLength(delays.length + 2);
    advance(1);
    expect(clients).toHaveLength(delays.length + 3);
  });
});
