import type { Db } from '../db';
import type { Origins } from '../types';
import { findUser, withOrigins } from '../users';
import {
  findOrder,
  isParty,
  now,
  orders,
  seededMessages,
  serviceOf,
  type StandInOrder,
} from './orders';

export const CHAT_MESSAGE = 1;
export const ORDER_MESSAGE = 2;

/** What happened to an order; each event posts an order message from the party who acted. */
export type OrderEvent =
  'paid' | 'accepted' | 'refused' | 'applyOver' | 'ended' | 'summary' | 'appraised';

/** The line under an order card, for the user and for the listener. */
const EVENT_TEXTS: Record<OrderEvent, { user: string; listener: string }> = {
  paid: { user: '支付成功，等待聆听师接单', listener: '您有一个新订单，请尽快接单' },
  accepted: { user: '聆听师已接单，可以开始咨询了', listener: '您已接单，可以开始咨询了' },
  refused: { user: '聆听师已拒绝订单，订单金额将原路退回', listener: '您已拒绝该订单' },
  applyOver: { user: '聆听师发起结束订单，请确认', listener: '您已发起结束订单，等待用户确认' },
  ended: { user: '您已确认结束订单', listener: '用户已确认结束订单，订单金额已转入您的账户' },
  summary: { user: '聆听师已为您写好结语', listener: '您已提交本次咨询的结语' },
  appraised: { user: '您已完成评价', listener: '用户已评价本次咨询' },
};

interface StoredMessage {
  msgId: string;
  fromId: string;
  ts: number;
  msgType: number;
  /** A chat message's content record. */
  content?: { type: number; content: string };
  /** An order message: the event and the order's state when it happened. */
  event?: OrderEvent;
  snapshot?: Pick<StandInOrder, 'status' | 'isAccepted' | 'isApplyOver' | 'isSumuped'>;
}

interface Room {
  messages: StoredMessage[];
  /** How many of the room's messages each member has read. */
  readUpTo: Map<string, number>;
}

function rooms(db: Db): Map<string, Room> {
  return db.slice('chatRooms', () => {
    const seeded = new Map<string, Room>();
    const at = now();
    let msgId = 500000;
    for (const message of seededMessages()) {
      let room = seeded.get(message.orderId);
      if (!room) seeded.set(message.orderId, (room = { messages: [], readUpTo: new Map() }));
      msgId += 1;
      room.messages.push({
        msgId: String(msgId),
        fromId: message.fromId,
        ts: at - message.ago,
        msgType: CHAT_MESSAGE,
        content: { type: message.type, content: message.content },
      });
    }
    // The seeded histories have been read but for their last two messages.
    for (const [orderId, room] of seeded) {
      const order = orders(db).get(orderId);
      if (!order) continue;
      room.readUpTo.set(order.userId, Math.max(0, room.messages.length - 2));
      room.readUpTo.set(order.consultantId, Math.max(0, room.messages.length - 2));
    }
    return seeded;
  });
}

export function roomOf(db: Db, roomId: string): Room {
  const all = rooms(db);
  let room = all.get(roomId);
  if (!room) all.set(roomId, (room = { messages: [], readUpTo: new Map() }));
  return room;
}

/** A message as `reader` receives it: the ChatMessage with its content as JSON text. */
function wireMessage(
  db: Db,
  roomId: string,
  message: StoredMessage,
  reader: string,
  origins: Origins,
) {
  const sender = findUser(db, message.fromId);
  let content = message.content;
  if (message.msgType === ORDER_MESSAGE) {
    const order = findOrder(db, roomId);
    const service = order ? serviceOf(db, order) : { icon: '', typeName: '', title: '', desc: '' };
    const isConsultant = order?.consultantId === reader;
    const texts = EVENT_TEXTS[message.event ?? 'paid'];
    content = {
      id: roomId,
      ...message.snapshot,
      isConsultant,
      icon: service.icon,
      tag: service.typeName,
      title: service.desc,
      price: order?.pay ?? 0,
      chat: isConsultant ? texts.listener : texts.user,
    } as unknown as StoredMessage['content'];
  }
  return withOrigins(
    {
      msgId: message.msgId,
      roomId,
      fromId: message.fromId,
      fromName: sender?.nickName ?? '',
      fromHeadIcon: sender?.headIcon ?? '',
      ts: message.ts,
      msgType: message.msgType,
      content: JSON.stringify(content),
    },
    origins,
  );
}

/** Stores a message and pushes it to both members of the room (the sender too). */
function post(db: Db, order: StandInOrder, message: StoredMessage, origins: Origins): void {
  const room = roomOf(db, order.id);
  room.messages.push(message);
  for (const member of [order.userId, order.consultantId]) {
    db.hub?.pushChat(member, wireMessage(db, order.id, message, member, origins));
  }
}

export function postChatMessage(
  db: Db,
  order: StandInOrder,
  fromId: string,
  content: { type: number; content: string },
  origins: Origins,
): string {
  const msgId = db.nextId();
  post(db, order, { msgId, fromId, ts: now(), msgType: CHAT_MESSAGE, content }, origins);
  return msgId;
}

export function postOrderMessage(
  db: Db,
  order: StandInOrder,
  fromId: string,
  event: OrderEvent,
  origins: Origins,
): void {
  const { status, isAccepted, isApplyOver, isSumuped } = order;
  post(
    db,
    order,
    {
      msgId: db.nextId(),
      fromId,
      ts: now(),
      msgType: ORDER_MESSAGE,
      event,
      snapshot: { status, isAccepted, isApplyOver, isSumuped },
    },
    origins,
  );
}

/**
 * A page of the room as JSON texts, oldest first: the newest `count` messages for `msgId` 0,
 * else the `count` messages before `msgId` (none when the room does not hold it).
 */
export function roomPage(
  db: Db,
  roomId: string,
  msgId: string,
  count: number,
  reader: string,
  origins: Origins,
): string[] {
  const { messages } = roomOf(db, roomId);
  const end =
    !msgId || msgId === '0' ? messages.length : messages.findIndex((m) => m.msgId === msgId);
  if (end < 0) return [];
  return messages
    .slice(Math.max(0, end - count), end)
    .map((message) => JSON.stringify(wireMessage(db, roomId, message, reader, origins)));
}

export function markRead(db: Db, roomId: string, reader: string, msgId: string): void {
  const room = roomOf(db, roomId);
  const index = room.messages.findIndex((message) => message.msgId === msgId);
  if (index >= 0) room.readUpTo.set(reader, Math.max(room.readUpTo.get(reader) ?? 0, index + 1));
}

function unreadCount(room: Room, reader: string): number {
  return room.messages
    .slice(room.readUpTo.get(reader) ?? 0)
    .filter((message) => message.fromId !== reader).length;
}

/** The reader's chat rooms on the side of `role`, newest last message first. */
export function contactsOf(db: Db, reader: string, role: number, origins: Origins) {
  const own = [...orders(db).values()].filter(
    (order) =>
      isParty(order, reader) &&
      (role === 1 ? order.consultantId === reader : order.userId === reader) &&
      (order.status !== 0 || roomOf(db, order.id).messages.length > 0),
  );
  const contacts = own.map((order) => {
    const room = roomOf(db, order.id);
    const other = findUser(db, role === 1 ? order.userId : order.consultantId);
    const last = room.messages[room.messages.length - 1];
    return {
      ts: last?.ts ?? Number.NEGATIVE_INFINITY,
      contact: withOrigins(
        {
          roomId: order.id,
          nickName: other?.nickName ?? '',
          headIcon: other?.headIcon ?? '',
          unreadCount: unreadCount(room, reader),
          lastMsg: last ? JSON.stringify(wireMessage(db, order.id, last, reader, origins)) : null,
        },
        origins,
      ),
    };
  });
  return contacts.sort((a, b) => b.ts - a.ts).map(({ contact }) => contact);
}
