import dayjs from 'dayjs';

import { orderActions, statusOf, type OrderAction, type OrderRole } from '@/orders/orderActions';
import { OrderStatus, type OrderNotice } from '@/types/order';

/** The title of a notice whose order is in no state the app knows. */
export const UNKNOWN_STATE_TITLE = '服务器异常';

export type NoticeButtonLook = 'filled' | 'outlined' | 'danger';

export interface NoticeButton {
  action: OrderAction;
  look: NoticeButtonLook;
}

export interface NoticeLayout {
  role: OrderRole;
  title: string;
  buttons: NoticeButton[];
}

/** The notice's own `isConsultant` decides, not the role the viewer holds now. */
export function noticeRole(notice: Pick<OrderNotice, 'isConsultant'>): OrderRole {
  return notice.isConsultant ? 'listener' : 'user';
}

function titleOf(notice: Partial<OrderNotice>, role: OrderRole): string {
  const listener = role === 'listener';
  switch (statusOf(notice.status)) {
    case OrderStatus.Unpaid:
      return '您的订单未支付';
    case OrderStatus.AwaitingAcceptance:
      return listener ? '您有一个等待处理的订单' : '您有一个已付款的订单';
    case OrderStatus.InConsultation:
      if (notice.isApplyOver)
        return listener ? '您已发起结束订单，等待用户确认' : '您的聆听师已发起结束订单';
      return listener ? '您已接单' : '聆听师已接单';
    case OrderStatus.Ended:
      if (notice.isAccepted) return '您的订单已结束';
      return listener
        ? '您已经拒绝该订单'
        : '您的订单已被拒绝，该订单已失效，订单金额将原路退回付款途径';
    default:
      return UNKNOWN_STATE_TITLE;
  }
}

/** Secondary steps are outlined: waiting to be accepted, ending early, the listener's rating. */
function lookOf(action: OrderAction, role: OrderRole): NoticeButtonLook {
  if (action.danger) return 'danger';
  if (action.label === '待接单' || action.handler === 'endOrder') return 'outlined';
  if (role === 'listener' && action.label === '查看评价') return 'outlined';
  return 'filled';
}

/** What a notice card shows of its order: the status title and the buttons, left to right. */
export function noticeLayout(notice: Partial<OrderNotice>): NoticeLayout {
  const role = noticeRole({ isConsultant: Boolean(notice.isConsultant) });
  const actions = orderActions(
    { ...notice, status: notice.status ?? Number.NaN },
    role,
    'noticeCard',
  );
  return {
    role,
    title: titleOf(notice, role),
    buttons: actions.map((action) => ({ action, look: lookOf(action, role) })),
  };
}

function timeOf(ts: unknown): dayjs.Dayjs | null {
  if (ts == null || (typeof ts === 'string' && ts.trim() === '')) return null;
  const seconds = Number(ts);
  if (!Number.isFinite(seconds)) return null;
  return dayjs(seconds * 1000);
}

/** The day above a notice, in local time: "03月05日". */
export function noticeDay(ts: unknown): string {
  return timeOf(ts)?.format('MM月DD日') ?? '';
}

/** The full time of a notice on the 12-hour clock without a morning mark: "2027-03-05 02:07". */
export function noticeTime(ts: unknown): string {
  return timeOf(ts)?.format('YYYY-MM-DD hh:mm') ?? '';
}
