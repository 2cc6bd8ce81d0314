import { isRecord } from '@/utils/ids';

/** Codes of the records that the push server sends. */
export enum SocketFrameCode {
  LoginAccepted = 100,
  ChatPush = 200,
  HeartbeatAck = 300,
}

/** One record of a server frame. */
export interface SocketFrame {
  code: number;
  data: unknown;
}

export const HEARTBEAT_FRAME = '1';
export const HEARTBEAT_PERIOD_MS = 30000;

/** The first frame on a new socket: logs the session in. */
export function loginFrame(token: string): string {
  return `10,${token}`;
}

/**
 * The records of one server frame in their order. An empty text is an empty list; a text that is
 * not a JSON list gives null.
 */
export function parseServerFrame(data: unknown): SocketFrame[] | null {
  const text = typeof data === 'string' ? data : String(data ?? '');
  if (text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((record) =>
    isRecord(record) ? { code: Number(record.code), data: record.data } : { code: NaN, data: null },
  );
}

/** What a ChatPush record's `data` holds, or undefined when it is not a JSON text. */
export function parsePushedMessage(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
