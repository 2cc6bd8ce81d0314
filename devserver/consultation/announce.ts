import type { Db } from '../db';
import type { Origins } from '../types';
import { postOrderMessage, type OrderEvent } from './chat';
import { touchNotice } from './notices';
import type { StandInOrder } from './orders';

/**
 * Tells both parties what happened to an order: an order message in its chat room from the party
 * who acted, and the order's system notice moved to the top (unread for the other party).
 */
export function announce(
  db: Db,
  order: StandInOrder,
  actor: string,
  event: OrderEvent,
  origins: Origins,
): void {
  postOrderMessage(db, order, actor, event, origins);
  const other = actor === order.userId ? order.consultantId : order.userId;
  touchNotice(db, other, order);
  touchNotice(db, actor, order, { read: true });
}
