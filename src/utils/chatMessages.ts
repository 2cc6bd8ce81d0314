import { asText, shaped } from './coerce';
import { isRecord, sameId } from './ids';
import { createLogger } from './logger';
import { CHAT_CONTENT, CHAT_MESSAGE, CONTACT } from '@/models/shapes';
import type { EntityId } from '@/types/consultant';
import type {
  ChatContact,
  ChatContent,
  ChatMessage,
  ContactLastMessage,
  OrderMessageContent,
} from '@/types/order';

const log = createLogger('chat');

/** A time separator goes above a message more than this long after the last one that had it. */
const SHOW_TIME_GAP_SECONDS = 300;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The record a message's `content` travels as (a JSON text), or null when it is not one. */
export function parseContent(content: unknown): ChatContent | OrderMessageContent | null {
  const value = typeof content === 'string' && content !== '' ? parseJson(content) : content;
  return shaped<ChatContent & OrderMessageContent>(value, CHAT_CONTENT);
}

/** One message of a room page (a JSON text whose `content` is a JSON text again). */
export function parseRoomMessage(entry: unknown): ChatMessage | null {
  const value = typeof entry === 'string' ? parseJson(entry) : entry;
  if (!isRecord(value)) {
    log('dropped a chat message that is not a record');
    return null;
  }
  const content = parseContent(value.content);
  if (!content) {
    log('dropped chat message %s without readable content', asText(value.msgId));
    return null;
  }
  return { ...shaped<ChatMessage>(value, CHAT_MESSAGE)!, content };
}

/**
 * A contact as the server lists it: `lastMsg` is decoded and then its `content`; whatever does
 * not decode stays as it came.
 */
export function parseContact(entry: Record<string, unknown>): ChatContact {
  const contact = shaped<ChatContact>(entry, CONTACT)!;
  let lastMsg: unknown = entry.lastMsg;
  if (typeof lastMsg === 'string') {
    const decoded = parseJson(lastMsg);
    if (isRecord(decoded)) lastMsg = decoded;
  }
  if (isRecord(lastMsg)) {
    const message = shaped<ChatMessage>(lastMsg, CHAT_MESSAGE)!;
    const content = parseContent(lastMsg.content);
    // A content that does not decode stays as it came when it is a text (drawn as it is).
    if (content) lastMsg = { ...message, content };
    else if (lastMsg.content != null && typeof lastMsg.content !== 'string') {
      lastMsg = { ...message, content: '' };
    } else lastMsg = message;
  } else if (lastMsg != null && typeof lastMsg !== 'string') {
    lastMsg = null;
  }
  return { ...contact, lastMsg: (lastMsg ?? null) as ChatContact['lastMsg'] };
}

function seconds(ts: unknown): number {
  const value = Number(ts);
  return Number.isFinite(value) ? value : Number.NaN;
}

/**
 * Marks which messages of a room (oldest first) draw a time separator: the first one, and each
 * one more than five minutes after the last marked one. Unchanged messages keep their object.
 */
export function markShowTime<M extends { ts: number; showTime?: boolean }>(
  list: readonly M[],
): M[] {
  let lastMarked = Number.NaN;
  return list.map((message, index) => {
    const ts = seconds(message.ts);
    const show = index === 0 || ts - lastMarked > SHOW_TIME_GAP_SECONDS;
    if (show) lastMarked = ts;
    return message.showTime === show ? message : { ...message, showTime: show };
  });
}

function idsOf(list: readonly ChatMessage[]): Set<string> {
  return new Set(list.map((message) => String(message.msgId)));
}

// The ids each room list holds, built once per list and handed on to the list that extends it,
// so a push costs no scan of the room.
const idIndexes = new WeakMap<readonly ChatMessage[], Set<string>>();

function idIndex(list: readonly ChatMessage[]): Set<string> {
  let ids = idIndexes.get(list);
  if (!ids) idIndexes.set(list, (ids = idsOf(list)));
  return ids;
}

export function holdsMessage(held: readonly ChatMessage[] | undefined, msgId: EntityId): boolean {
  return !!held && msgId != null && msgId !== '' && idIndex(held).has(String(msgId));
}

/**
 * A room list (already marked) followed by one more message, marked as `markShowTime` would
 * mark it: only the messages since the last marked one are looked at.
 */
export function appendMessage(
  held: readonly ChatMessage[] | undefined,
  item: ChatMessage,
): ChatMessage[] {
  const before = held ?? [];
  let marked = before.length - 1;
  while (marked >= 0 && !before[marked].showTime) marked -= 1;
  const show = marked < 0 || seconds(item.ts) - seconds(before[marked].ts) > SHOW_TIME_GAP_SECONDS;
  const list = [...before, { ...item, showTime: show }];
  const ids = held ? idIndex(held) : new Set<string>();
  if (held) idIndexes.delete(held);
  ids.add(String(item.msgId));
  idIndexes.set(list, ids);
  return list;
}

/**
 * The room's list once its newest page arrived: the page, followed by the messages pushed while
 * it was loading (held, not in the page, and not older than its newest message).
 */
export function mergeNewestPage(
  held: readonly ChatMessage[] | undefined,
  page: readonly ChatMessage[],
): ChatMessage[] {
  if (!held?.length || !page.length) return [...page];
  const inPage = idsOf(page);
  const newest = seconds(page[page.length - 1].ts);
  const pushed = held.filter(
    (message) => !inPage.has(String(message.msgId)) && seconds(message.ts) >= newest,
  );
  return [...page, ...pushed];
}

/** An older page goes in front of the held messages; a message already held is not repeated. */
export function mergeOlderPage(
  held: readonly ChatMessage[] | undefined,
  page: readonly ChatMessage[],
): ChatMessage[] {
  if (!held?.length) return [...page];
  const heldIds = idsOf(held);
  return [...page.filter((message) => !heldIds.has(String(message.msgId))), ...held];
}

/** Unread counts: a number sets the count, a text such as "+1" moves it on. */
export type UnreadDelta = number | string;

function applyDelta(old: unknown, delta: UnreadDelta): number {
  const count = Number(old) || 0;
  if (typeof delta === 'number') return Number.isFinite(delta) ? delta : count;
  return count + (Number(delta) || 0);
}

function isMessage(value: unknown): value is ContactLastMessage {
  return isRecord(value) && (value.msgId != null || Number.isFinite(Number(value.ts)));
}

function lastTs(contact: ChatContact): number {
  const ts = isRecord(contact.lastMsg) ? Number(contact.lastMsg.ts) : Number.NaN;
  return Number.isFinite(ts) ? ts : Number.NEGATIVE_INFINITY;
}

/** Newest last message first; contacts without a dated last message go last, in their order. */
export function sortContacts(list: readonly ChatContact[]): ChatContact[] {
  return [...list].sort((a, b) => {
    const ta = lastTs(a);
    const tb = lastTs(b);
    if (ta === tb) return 0;
    return tb > ta ? 1 : -1;
  });
}

export interface ContactUpdate {
  roomId: EntityId;
  delta: UnreadDelta;
  lastMsg?: ContactLastMessage | Record<string, never> | null;
}

/**
 * A room's contact after a push ("+1") or after its chat room closed (0). A listed room takes the
 * new count and, when one is given, the new last message. An unlisted room is added only by a
 * push, named after the sender; a closing room it does not list waits for the next contact load.
 */
export function updateContacts(list: ChatContact[], update: ContactUpdate): ChatContact[] {
  const { roomId, delta, lastMsg } = update;
  const index = list.findIndex((contact) => sameId(contact.roomId, roomId));
  const message = isMessage(lastMsg) ? lastMsg : null;
  if (index >= 0) {
    const old = list[index];
    const next = list.slice();
    next[index] = {
      ...old,
      unreadCount: applyDelta(old.unreadCount, delta),
      lastMsg: message ?? old.lastMsg,
    };
    return sortContacts(next);
  }
  if (!message || typeof delta !== 'string') return list;
  return sortContacts([
    ...list,
    {
      roomId,
      nickName: message.fromName,
      headIcon: message.fromHeadIcon,
      lastMsg: message,
      unreadCount: applyDelta(0, delta),
    },
  ]);
}
