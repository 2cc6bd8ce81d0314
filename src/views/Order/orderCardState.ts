import type { OrderRecord } from '@/types/order';
import { OrderStatus } from '@/types/order';
import type { OrderAction, OrderRole } from '@/orders/orderActions';
import type { OrderButtonKind } from './components/OrderButton';

export const NOT_ACCEPTED_NOTE = '48小时未接单将自动关闭该订单';
export const END_ASKED_NOTE = '咨询师已发起结束订单通知，请确认';
export const AWAITING_USER_NOTE = '已发起结束订单，待用户确认结束';
export const UNKNOWN_STATE_TEXT = '服务器异常';

const KNOWN = new Set<number>([
  OrderStatus.Unpaid,
  OrderStatus.AwaitingAcceptance,
  OrderStatus.InConsultation,
  OrderStatus.Ended,
]);

/** The order's status when it is one of the order's course; a missing one is none. */
export function knownStatus(status: unknown): OrderStatus | null {
  if (status == null || String(status).trim() === '') return null;
  const value = Number(status);
  return KNOWN.has(value) ? (value as OrderStatus) : null;
}

/**
 * The card's party: a paid order asks the listener flag, one in consultation the user flag; for
 * a signed-in party the two agree.
 */
export function cardRole(
  status: OrderStatus | null,
  isConsultor: boolean,
  isNormalUser: boolean,
): OrderRole {
  if (status === OrderStatus.InConsultation) return isNormalUser ? 'user' : 'listener';
  return isConsultor ? 'listener' : 'user';
}

/** The red note at the left of the bottom bar, if any (the unpaid countdown is drawn apart). */
export function statusNote(
  order: Partial<OrderRecord>,
  status: OrderStatus | null,
  role: OrderRole,
): string | null {
  if (status === OrderStatus.AwaitingAcceptance) return NOT_ACCEPTED_NOTE;
  if (status !== OrderStatus.InConsultation) return null;
  if (role === 'listener') return order.isApplyOver ? AWAITING_USER_NOTE : null;
  if (!order.isAccepted) return NOT_ACCEPTED_NOTE;
  return order.isApplyOver ? END_ASKED_NOTE : null;
}

const SECONDARY = new Set(['refuse', 'endOrder', 'enterSummary', 'goSum']);

/** How the card draws a button of the state table. */
export function buttonKind(action: OrderAction): OrderButtonKind {
  // The user's "待接单" is drawn like a secondary button, though it does nothing.
  if (!action.handler) return action.label === '待接单' ? 'ghost' : 'disabled';
  return SECONDARY.has(action.handler) ? 'ghost' : 'purple';
}
