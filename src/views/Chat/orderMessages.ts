import {
  ChatMsgType,
  OrderStatus,
  type ChatMessage,
  type OrderMessageContent,
} from '../../types/order';
import { isRecord } from '../../utils/ids';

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

/** What a card button runs: an order action at once, or one after its confirmation. */
export type CardAction =
  | { kind: 'run'; action: 'continuePay' | 'accept' | 'enterOrder' | 'goSum' }
  | { kind: 'confirm'; dialog: 'refuse' | 'end' };

export interface CardButton {
  label: string;
  variant: 'solid' | 'outline';
  onPress: CardAction;
}

export interface OrderCardLayout {
  title: string;
  buttons: CardButton[];
}

const run = (action: 'continuePay' | 'accept' | 'enterOrder' | 'goSum'): CardAction => ({
  kind: 'run',
  action,
});

/** The title and buttons of an order card (an order message drawn as `card`). */
export function orderCardLayout(content: OrderMessageContent): OrderCardLayout {
  const status = Number(content.status);
  const listener = !!content.isConsultant;
  const accepted = !!content.isAccepted;
  switch (status) {
    case OrderStatus.Unpaid:
      return {
        title: '已发起订单，尚未支付',
        buttons: [{ label: '立即支付', variant: 'solid', onPress: run('continuePay') }],
      };
    case OrderStatus.AwaitingAcceptance:
      if (listener) {
        return {
          title: '您有一个订单待接单',
          buttons: accepted
            ? []
            : [
                {
                  label: '拒绝',
                  variant: 'outline',
                  onPress: { kind: 'confirm', dialog: 'refuse' },
                },
                { label: '接单', variant: 'solid', onPress: run('accept') },
              ],
        };
      }
      return {
        title: '支付成功',
        buttons: accepted
          ? []
          : [{ label: '查看订单', variant: 'solid', onPress: run('enterOrder') }],
      };
    case OrderStatus.InConsultation:
      return {
        title: '聆听师结束订单',
        buttons: [
          { label: '确认结束', variant: 'solid', onPress: { kind: 'confirm', dialog: 'end' } },
        ],
      };
    default:
      return {
        title: '订单已结束',
        buttons: accepted ? [{ label: '填写结语', variant: 'solid', onPress: run('goSum') }] : [],
      };
  }
}

/** The confirmation dialogs of the cards. */
export const CARD_DIALOGS = {
  refuse: {
    title: '拒绝接单',
    content: '您即将拒绝该订单，订单金额将退回该用户账户，请确认是否拒绝',
    action: 'refuse',
  },
  end: {
    title: '确认结束',
    content: '您即将结束该订单，订单金额将转入咨询师的账户，请确认是否结束？',
    action: 'sureEndOrder',
  },
} as const;
