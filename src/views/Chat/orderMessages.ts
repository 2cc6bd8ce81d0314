import {
  ChatMsgType,
  OrderStatus,
  type ChatMessage,
  type OrderMessageContent,
} from '@/types/order';
import { isRecord } from '@/utils/ids';
import { orderActions, type OrderAction, type OrderConfirmation } from '@/orders/orderActions';

/** Shown for any send once the room's order has ended. */
export const ORDER_ENDED_TOAST = '订单已结束，不能会话';

/** The room can still chat until one of its loaded order messages says the order ended. */
export function canChat(list: readonly ChatMessage[]): boolean {
  return !list.some(
    (message) =>
      Number(message.msgType) === ChatMsgType.Order &&
      isRecord(message.content) &&
      Number((message.content as OrderMessageContent).status) === OrderStatus.Ended,
  );
}

/** How the other party's order message is drawn. */
export type OrderDrawing = 'card' | 'conclusion' | 'notice';

export function orderDrawing(content: OrderMessageContent): OrderDrawing {
  const status = Number(content.status);
  const listener = !!content.isConsultant;
  if (status === OrderStatus.Unpaid || status === OrderStatus.AwaitingAcceptance) return 'card';
  if (status === OrderStatus.InConsultation && content.isApplyOver && !listener) return 'card';
  if (status === OrderStatus.Ended && !content.isSumuped && listener) return 'card';
  if (status === OrderStatus.Ended && content.isSumuped && !listener) return 'conclusion';
  return 'notice';
}

/** The title of an order card (an order message drawn as `card`) and its buttons. */
export interface OrderCardLayout {
  title: string;
  actions: readonly OrderAction[];
}

function cardTitle(content: OrderMessageContent): string {
  switch (Number(content.status)) {
    case OrderStatus.Unpaid:
      return '已发起订单，尚未支付';
    case OrderStatus.AwaitingAcceptance:
      return content.isConsultant ? '您有一个订单待接单' : '支付成功';
    case OrderStatus.InConsultation:
      return '聆听师结束订单';
    default:
      return '订单已结束';
  }
}

export function orderCardLayout(content: OrderMessageContent): OrderCardLayout {
  const role = content.isConsultant ? 'listener' : 'user';
  return { title: cardTitle(content), actions: orderActions(content, role, 'chatMessage') };
}

/** The room's own confirmation texts of the two confirmed card actions. */
export const CARD_DIALOGS: Partial<Record<OrderConfirmation, { title: string; content: string }>> =
  {
    refuse: {
      title: '拒绝接单',
      content: '您即将拒绝该订单，订单金额将退回该用户账户，请确认是否拒绝',
    },
    sureEndOrder: {
      title: '确认结束',
      content: '您即将结束该订单，订单金额将转入咨询师的账户，请确认是否结束？',
    },
  };
