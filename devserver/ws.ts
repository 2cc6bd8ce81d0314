import { WebSocketServer, type WebSocket } from 'ws';

import type { Db } from './db';

export interface PushFrame {
  code: number;
  data: unknown;
}

/**
 * The push server. A client logs in with "10,"+token (answered by code 100), keeps alive with
 * "1" (answered by code 300) and receives chat messages as code 200 with the message as JSON text.
 */
export class WsHub {
  private readonly byUser = new Map<string, Set<WebSocket>>();
  readonly server: WebSocketServer;

  constructor(
    private readonly db: Db,
    port: number,
    host: string,
  ) {
    this.server = new WebSocketServer({ port, host });
    this.server.on('connection', (socket) => this.accept(socket));
  }

  private accept(socket: WebSocket): void {
    let userId: string | null = null;
    socket.on('message', (raw) => {
      const text = raw.toString();
      if (text.startsWith('10,')) {
        userId = this.db.userIdOf(text.slice(3));
        if (!userId) {
          socket.close(4001, 'invalid token');
          return;
        }
        let sockets = this.byUser.get(userId);
        if (!sockets) this.byUser.set(userId, (sockets = new Set()));
        sockets.add(socket);
        send(socket, [{ code: 100, data: '' }]);
      } else if (text === '1' && userId) {
        send(socket, [{ code: 300, data: '' }]);
      }
    });
    socket.on('close', () => {
      if (userId) this.byUser.get(userId)?.delete(socket);
    });
  }

  /** Sends a chat message to every socket the user has logged in. */
  pushChat(userId: string, message: unknown): number {
    const sockets = this.byUser.get(String(userId)) ?? new Set<WebSocket>();
    for (const socket of sockets) send(socket, [{ code: 200, data: JSON.stringify(message) }]);
    return sockets.size;
  }

  /** Drops every socket (tests use it to play a server that went away). */
  dropAll(): void {
    for (const socket of this.server.clients) socket.terminate();
    this.byUser.clear();
  }

  get address(): number {
    const address = this.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  }

  close(): Promise<void> {
    this.dropAll();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

function send(socket: WebSocket, frames: PushFrame[]): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frames));
}
