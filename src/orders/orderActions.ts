import { OrderStatus } from '@/types/order';

/** The viewer's party on an order. */
export type OrderRole = 'listener' | 'user';

/**
 * The places that show an order with its buttons: the order card (order list and detail), the
 * notice card of the system messages, the order message of the chat room and the chat input
 * bar's more panel.
 */
export type OrderView = 'orderCard' | 'noticeCard' | 'chatMessage' | 'chatPanel';

/** The handlers of `useOrderActions`. */
export type OrderHandlerName =
  | 'continuePay'
  | 'accept'
  | 'refuse'
  | 'endOrder'
  | 'sureEndOrder'
  | 'enterChat'
  | 'enterOrder'
  | 'goAppraise'
  | 'goSum'
  | 'enterSummary';

/** Which confirmation a handler needs before it runs. */
export type OrderConfirmation = 'endOrder' | 'refuse' | 'sureEndOrder';

/** What the state machine reads of an order, whichever record carries it. */
export interface OrderStateFields {
  status: number | string;
  isAccepted?: boolean;
  isApplyOver?: boolean;
  /** Not carried by the chat's order messages, which never need it. */
  isAppraised?: boolean;
  isSumuped?: boolean;
  /** The order card's payment countdown has run out. */
  payExpired?: boolean;
}

export interface OrderAction {
  label: string;
  /** The handler to run; null for an inert label drawn like a button. */
  handler: OrderHandlerName | null;
  /** Run only after this confirmation. */
  confirm?: OrderConfirmation;
  /** `enterChat` titles the chat room with this party's name. */
  chatName?: 'userName' | 'consultantName';
  /** Drawn in red. */
  danger?: boolean;
}

const run = (
  label: string,
  handler: OrderHandlerName,
  extra: Omit<OrderAction, 'label' | 'handler'> = {},
): OrderAction => ({ label, handler, ...extra });

const inert = (label: string): OrderAction => ({ label, handler: null });

const NONE: readonly OrderAction[] = [];

/** An unpaid order may be paid by either party. */
function unpaid(order: OrderStateFields, view: OrderView): readonly OrderAction[] {
  switch (view) {
    case 'orderCard':
      return [order.payExpired ? inert('已逾期') : run('继续支付', 'continuePay')];
    case 'noticeCard':
      return [run('继续支付', 'continuePay')];
    case 'chatMessage':
      return [run('立即支付', 'continuePay')];
    default:
      return NONE;
  }
}

function awaitingAcceptance(
  order: OrderStateFields,
  role: OrderRole,
  view: OrderView,
): readonly OrderAction[] {
  if (role === 'listener') {
    switch (view) {
      case 'orderCard':
        return [run('拒绝', 'refuse', { confirm: 'refuse' }), run('接单', 'accept')];
      case 'noticeCard':
        return [run('接受', 'accept'), run('拒绝', 'refuse', { confirm: 'refuse', danger: true })];
      case 'chatMessage':
        return order.isAccepted
          ? NONE
          : [run('拒绝', 'refuse', { confirm: 'refuse' }), run('接单', 'accept')];
      default:
        return NONE;
    }
  }
  switch (view) {
    case 'orderCard':
    case 'noticeCard':
      return [inert('待接单')];
    case 'chatMessage':
      return order.isAccepted ? NONE : [run('查看订单', 'enterOrder')];
    default:
      return NONE;
  }
}

function inConsultation(
  order: OrderStateFields,
  role: OrderRole,
  view: OrderView,
): readonly OrderAction[] {
  const applied = Boolean(order.isApplyOver);
  if (role === 'listener') {
    if (applied) return view === 'orderCard' || view === 'noticeCard' ? [inert('待确认')] : NONE;
    switch (view) {
      case 'orderCard':
        return [
          run('结束订单', 'endOrder', { confirm: 'endOrder' }),
          run('去咨询', 'enterChat', { chatName: 'userName' }),
        ];
      case 'noticeCard':
        return [run('结束订单', 'endOrder', { confirm: 'endOrder' }), run('进入对话', 'enterChat')];
      default:
        return NONE;
    }
  }
  const confirmEnd = run('确认结束', 'sureEndOrder', { confirm: 'sureEndOrder' });
  switch (view) {
    case 'orderCard':
      if (!order.isAccepted) return NONE;
      return applied
        ? [confirmEnd]
        : [inert('已接单'), run('去咨询', 'enterChat', { chatName: 'consultantName' })];
    case 'noticeCard':
      return applied ? [confirmEnd] : [run('进入对话', 'enterChat')];
    case 'chatMessage':
      return applied ? [confirmEnd] : NONE;
    default:
      return NONE;
  }
}

function ended(order: OrderStateFields, role: OrderRole, view: OrderView): readonly OrderAction[] {
  const appraised = Boolean(order.isAppraised);
  const summed = Boolean(order.isSumuped);
  if (!order.isAccepted) {
    if (view === 'orderCard') return [inert(role === 'listener' ? '已拒绝' : '被拒绝')];
    if (view === 'noticeCard' && role === 'listener') return [inert('已拒绝')];
    return NONE;
  }
  const viewRating = run('查看评价', 'enterOrder');
  if (role === 'user') {
    switch (view) {
      case 'orderCard':
        return [
          run('查看结语', 'enterSummary'),
          appraised ? viewRating : run('去评价', 'goAppraise'),
        ];
      case 'noticeCard':
        return [
          appraised ? viewRating : run('填写评价', 'goAppraise'),
          ...(summed ? [run('查看结语', 'enterOrder')] : NONE),
        ];
      case 'chatMessage':
        return summed ? [run('查看结语', 'enterSummary')] : NONE;
      default:
        return NONE;
    }
  }
  switch (view) {
    case 'orderCard':
      return [
        summed ? run('查看结语', 'enterSummary') : run('前往结语', 'goSum'),
        ...(appraised ? [viewRating] : NONE),
      ];
    case 'noticeCard':
      return [
        ...(appraised ? [viewRating] : NONE),
        summed ? run('查看结语', 'enterOrder') : run('填写结语', 'goSum'),
      ];
    case 'chatMessage':
      return summed ? NONE : [run('填写结语', 'goSum')];
    default:
      return NONE;
  }
}

/** A missing or blank status is no state at all, not "unpaid". */
export function statusOf(status: unknown): number {
  if (status == null || (typeof status === 'string' && status.trim() === '')) return Number.NaN;
  return Number(status);
}

/**
 * What the viewer may do with an order in its present state, as one view offers it: the buttons
 * in the order they are drawn. A state outside the order's course offers nothing.
 */
export function orderActions(
  order: OrderStateFields,
  role: OrderRole,
  view: OrderView,
): readonly OrderAction[] {
  // A listener may ask to end the room's order from the chat's more panel whatever its state.
  if (view === 'chatPanel') {
    return role === 'listener' ? [run('结束订单', 'endOrder', { confirm: 'endOrder' })] : NONE;
  }
  switch (statusOf(order.status)) {
    case OrderStatus.Unpaid:
      return unpaid(order, view);
    case OrderStatus.AwaitingAcceptance:
      return awaitingAcceptance(order, role, view);
    case OrderStatus.InConsultation:
      return inConsultation(order, role, view);
    case OrderStatus.Ended:
      return ended(order, role, view);
    default:
      return NONE;
  }
}
