import type { AppStateStatus } from 'react-native';

import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';
import {
  HEARTBEAT_FRAME,
  HEARTBEAT_PERIOD_MS,
  loginFrame,
  parsePushedMessage,
  parseServerFrame,
  SocketFrameCode,
} from './socketProtocol';

const log = createLogger('socketKeeper');

// WebSocket ready states, as numbers: not every implementation has the static names.
const CONNECTING = 0;
const OPEN = 1;

/** A lost socket is opened again after this long, doubling each time up to the ceiling. */
export const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30000;

export interface SocketSession {
  token: string;
  WsUrl: string;
}

export interface SocketConnectionOptions {
  /** The session as it stands at the moment of the call. */
  session(): SocketSession;
  /** One pushed chat message; its `content` is still a JSON text. */
  onChatPush(message: Record<string, unknown>): void;
  /** A newly opened socket has been logged in. */
  onLogin?(): void;
}

function isLive(socket: WebSocket | null): socket is WebSocket {
  return !!socket && (socket.readyState === CONNECTING || socket.readyState === OPEN);
}

/**
 * The chat push channel: one socket at a time, logged in with the session token, kept alive by
 * heartbeats once the server accepted the login. Every event handler first checks that its socket
 * is still the current one, so a replaced socket's late events change nothing.
 */
export class SocketConnection {
  private _ws: WebSocket | null = null;
  private _interval: ReturnType<typeof setInterval> | null = null;
  private _appState: AppStateStatus | null = null;
  /** What the network monitor last reported; null before its first report. */
  private online: boolean | null = null;
  /** Whether the current socket's login has been accepted. */
  private loggedIn = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = RECONNECT_FIRST_DELAY_MS;

  constructor(private readonly options: SocketConnectionOptions) {}

  registerSocket = (): void => {
    this.cancelReconnect();
    this.clean();
    const { token, WsUrl } = this.options.session();
    if (!token || !WsUrl) return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(WsUrl);
    } catch (error) {
      log('could not open a socket: %s', error);
      return;
    }
    this._ws = socket;
    this.loggedIn = false;
    log('socket opening');
    socket.onopen = () => {
      if (socket !== this._ws) return;
      log('socket open, logging in');
      socket.send(loginFrame(token));
    };
    socket.onmessage = (event: MessageEvent) => {
      if (socket !== this._ws) return;
      this.handleFrame(socket, event.data);
    };
    socket.onclose = (event: CloseEvent) => {
      if (socket !== this._ws) return;
      log('socket closed (%s)', event?.code);
      this.clean();
      this.scheduleReconnect();
    };
    // The close event that follows an error cleans up.
    socket.onerror = () => {
      if (socket !== this._ws) return;
      log('socket error');
    };
  };

  /** Stops the heartbeat and lets go of the socket. */
  clean = (): void => {
    this.stopHeartBeat();
    this.safeClose();
  };

  safeClose = (): void => {
    const socket = this._ws;
    this._ws = null;
    if (!isLive(socket)) return;
    try {
      socket.close();
    } catch (error) {
      log('closing the socket failed: %s', error);
    }
  };

  /** One heartbeat timer at most: a later start restarts the period. */
  startHeartBeat = (): void => {
    this.stopHeartBeat();
    this._interval = setInterval(() => {
      const socket = this._ws;
      if (socket && socket.readyState === OPEN) socket.send(HEARTBEAT_FRAME);
    }, HEARTBEAT_PERIOD_MS);
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this._appState;
    this._appState = next;
    if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
    if (!isLive(this._ws)) this.registerSocket();
  };

  /** A report of the network monitor; `connected` null means it does not know yet. */
  handleNetworkChange = (connected: boolean | null): void => {
    if (connected === null) return;
    this.online = connected;
    if (!connected) {
      this.cancelReconnect();
      this.clean();
    } else if (!isLive(this._ws)) {
      this.registerSocket();
    }
  };

  /** Lets go of everything the connection holds. */
  dispose = (): void => {
    this.cancelReconnect();
    this.clean();
  };

  private stopHeartBeat(): void {
    if (this._interval !== null) clearInterval(this._interval);
    this._interval = null;
  }

  private handleFrame(socket: WebSocket, data: unknown): void {
    const records = parseServerFrame(data);
    if (!records) {
      log('dropped a frame that is not a list');
      return;
    }
    for (const record of records) {
      if (socket !== this._ws) return;
      if (record.code === SocketFrameCode.LoginAccepted) {
        this.loginAccepted();
      } else if (record.code === SocketFrameCode.ChatPush) {
        const message = parsePushedMessage(record.data);
        if (message === undefined) {
          // The rest of this frame is dropped with it.
          log('dropped a pushed message that is not JSON text');
          return;
        }
        if (!isRecord(message) || message.roomId == null || message.roomId === '') {
          log('dropped a pushed message without a room');
          continue;
        }
        this.options.onChatPush(message);
      }
    }
  }

  private loginAccepted(): void {
    log('login accepted, heartbeat started');
    this.retryDelay = RECONNECT_FIRST_DELAY_MS;
    this.startHeartBeat();
    if (this.loggedIn) return;
    this.loggedIn = true;
    this.options.onLogin?.();
  }

  /**
   * A socket lost while the app is in the foreground, online and signed in is opened again after
   * a pause that doubles with each failure, so pushes never silently stop.
   */
  private scheduleReconnect(): void {
    if (!this.mayReconnect()) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, RECONNECT_MAX_DELAY_MS);
    log('opening a new socket in %d ms', delay);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.mayReconnect() && !isLive(this._ws)) this.registerSocket();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private mayReconnect(): boolean {
    const { token, WsUrl } = this.options.session();
    const active = this._appState === null || this._appState === 'active';
    return !!token && !!WsUrl && this.online !== false && active;
  }
}
