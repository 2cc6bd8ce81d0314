import { useState } from 'react';

import { useAppDispatch } from '@/models/hooks';
import type { Dispatch } from '@/models/store';
import { navigate } from '@/services/NavigationService';
import { payWithWeChat } from '@/services/payWithWeChat';
import { request } from '@/services/request';
import { Toast } from '@/services/Toast';
import type { EntityId, PayData } from '@/types/consultant';
import { OrderStatus } from '@/types/order';
import { useLatest } from '@/utils/hooks';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';
import type { OrderAction, OrderHandlerName } from './orderActions';

const log = createLogger('orderActions');

export const ORDER_PAID_TOAST = '付款成功，等待咨询师接单';
export const ACCEPTED_TOAST = '您已经成功接受该订单';
export const REFUSED_TOAST = '您已拒绝该订单，订单金额将原路退回';
export const END_ASKED_TOAST = '已经成功发起结束订单';
export const END_CONFIRMED_TOAST = '已经确认结束订单';

type OrderId = EntityId | null | undefined;

/** What a view attaches to a button; it settles once the action has run its course. */
export type OrderTask = () => Promise<void>;

export type OrderHandlers = {
  [Name in Exclude<OrderHandlerName, 'enterChat'>]: (id: OrderId) => OrderTask;
} & {
  /** Without a name the chat room keeps its default title. */
  enterChat: (id: OrderId, nickName?: string) => OrderTask;
};

/** An order id that names an order: not absent, blank or 0. */
export function hasOrderId(id: OrderId): id is EntityId {
  if (id == null) return false;
  const text = String(id).trim();
  return text !== '' && text !== '0';
}

function runSafely(step: () => unknown, name: string): void {
  try {
    step();
  } catch (error) {
    log('%s failed: %o', name, error);
  }
}

function createOrderHandlers(dispatch: Dispatch, onDone: () => void): OrderHandlers {
  const done = () => runSafely(onDone, 'reload of the view');
  // Orders whose payment runs: a second press pays nothing until the first has ended.
  const paying = new Set<string>();

  /** The ended list is fresh however the order was ended. */
  const reloadEnded = () => {
    dispatch.order
      .getOrderList({ status: OrderStatus.Ended, reset: true })
      .catch((error: unknown) => log('reload of the ended orders failed: %o', error));
  };

  /**
   * One endpoint for the order, then the follow-ups, only once the call succeeded. A refusal has
   * shown its message and a transport failure its own toast; neither counts as success.
   */
  const calling =
    (name: string, endpoint: string, extra: Record<string, unknown>, after: () => void) =>
    (id: OrderId): OrderTask =>
    async () => {
      if (!hasOrderId(id)) return;
      try {
        await request(endpoint, { id, ...extra });
      } catch (error) {
        log('%s of order %s stopped: %o', name, id, error);
        return;
      }
      after();
    };

  const opening =
    (route: string) =>
    (id: OrderId): OrderTask =>
    async () => {
      navigate(route, { id });
    };

  return {
    continuePay: (id) => async () => {
      if (!hasOrderId(id) || paying.has(String(id))) return;
      paying.add(String(id));
      try {
        let payData: PayData;
        try {
          payData = await request<PayData>('Order/PayOrder', { id });
        } catch (error) {
          log('payment request of order %s stopped: %o', id, error);
          return;
        }
        if (!isRecord(payData)) {
          log('order %s came without payment data', id);
          return;
        }
        await payWithWeChat({
          site: 'continuePay',
          payData,
          onPaid: () => {
            Toast.show(ORDER_PAID_TOAST);
            done();
          },
        });
      } finally {
        paying.delete(String(id));
      }
    },
    accept: calling('accept', 'Order/AcceptOrderOrNot', { accept: true }, () => {
      Toast.show(ACCEPTED_TOAST);
      done();
    }),
    refuse: calling('refuse', 'Order/AcceptOrderOrNot', { accept: false }, () => {
      Toast.show(REFUSED_TOAST);
      done();
      reloadEnded();
    }),
    endOrder: calling('endOrder', 'Order/ApplyOverOrder', {}, () => {
      Toast.show(END_ASKED_TOAST);
      done();
    }),
    sureEndOrder: calling('sureEndOrder', 'Order/AgreeOverOrder', {}, () => {
      Toast.show(END_CONFIRMED_TOAST);
      done();
      reloadEnded();
    }),
    enterChat: (id, nickName) => async () => {
      navigate('ChatRoomPage', nickName ? { roomId: id, nickName } : { roomId: id });
    },
    enterOrder: opening('MyOrderInfoPage'),
    goAppraise: opening('AppraisalPage'),
    goSum: opening('ConclusionPage'),
    enterSummary: opening('SummaryPage'),
  };
}

/** The parts of an order record that a button's task needs. */
export interface OrderTarget {
  id: OrderId;
  userName?: string;
  consultantName?: string;
}

/** The task of one of an order's buttons (see `orderActions`); none for an inert label. */
export function taskOf(
  handlers: OrderHandlers,
  action: OrderAction,
  order: OrderTarget,
): OrderTask | null {
  if (!action.handler) return null;
  if (action.handler === 'enterChat') {
    return handlers.enterChat(order.id, action.chatName ? order[action.chatName] : undefined);
  }
  return handlers[action.handler](order.id);
}

/**
 * The order action handlers of a view. `onDone` reloads what the view shows; the one given at
 * the latest draw runs, while the handlers themselves stay the same for the life of the view.
 */
export function useOrderActions(onDone?: () => void): OrderHandlers {
  const dispatch = useAppDispatch();
  const latest = useLatest(onDone);
  // The ref is read when a handler runs, never while drawing.
  const [handlers] = useState(() => createOrderHandlers(dispatch, () => latest.current?.()));
  return handlers;
}
