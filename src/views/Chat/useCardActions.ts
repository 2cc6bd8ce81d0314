/*
 * Builds the press handlers behind the order cards' buttons. Accepting, refusing and ending go
 * through the shared `calling` factory; paying has its own path, because the server's answer feeds
 * the WeChat payment; the last three handlers only navigate. A failed request is logged and ends
 * the handler without a toast.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '../../models/hooks';
import { navigate } from '../../services/NavigationService';
import { payWithWeChat } from '../../services/payWithWeChat';
import { request } from '../../services/request';
import type { RequestParams } from '../../types/api';
import { Toast } from '../../services/Toast';
import type { EntityId, PayData } from '../../types/consultant';
import { createLogger } from '../../utils/logger';
import type { OrderActionSet } from './orderActions';

const log = createLogger('ChatRoom');

/**
 * Guards the handlers that call the server: null, undefined, an empty string, 0 and '0' all count
 * as no id.
 */
const hasId = (id: EntityId) => id != null && id !== '' && String(id) !== '0';

/**
 * The order actions of the room's cards. Each one calls its endpoint and shows its toast only
 * once the call succeeded; the room itself redraws from the order messages pushed afterwards.
 */
export function useCardActions(): OrderActionSet {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // Callers don't await this reload, so the catch keeps a failure from surfacing as an unhandled
    // rejection. Promise.resolve makes it work whether or not dispatch returns a promise.
    const reloadEnded = () =>
      Promise.resolve(
        dispatch({ type: 'order/getOrderList', payload: { status: 25, reset: true } }),
      ).catch((error: unknown) => log('reloading ended orders failed: %s', error));

    // Takes its arguments in three steps: the endpoint's settings, then a card's id, then the
    // press. For id 7, `refuse` sends { id: 7, accept: false }, shows its toast and then starts
    // the reload of ended orders.
    const calling =
      (
        endpoint: string,
        params: (id: EntityId) => RequestParams,
        toast: string,
        after?: () => void,
      ) =>
      (id: EntityId) =>
      async () => {
        if (!hasId(id)) return;
        try {
          await request(endpoint, params(id));
        } catch (error) {
          log('%s of order %s failed: %s', endpoint, id, error);
          return;
        }
        Toast.show(toast);
        after?.();
      };

    return {
      continuePay: (id) => async () => {
        if (!hasId(id)) return;
        let payData: PayData | undefined;
        try {
          payData = await request<PayData>('Order/PayOrder', { id });
        } catch (error) {
          log('Order/PayOrder of order %s failed: %s', id, error);
          return;
        }
        // An answer without payment data ends here silently, as there is nothing to hand to
        // WeChat.
        if (!payData) return;
        await payWithWeChat({
          site: 'continuePay',
          payData,
          onPaid: () => Toast.show('付款成功，等待咨询师接单'),
        });
      },
      accept: calling(
        'Order/AcceptOrderOrNot',
        (id) => ({ id, accept: true }),
        '您已经成功接受该订单',
      ),
      refuse: calling(
        'Order/AcceptOrderOrNot',
        (id) => ({ id, accept: false }),
        '您已拒绝该订单，订单金额将原路退回',
        reloadEnded,
      ),
      sureEndOrder: calling(
        'Order/AgreeOverOrder',
        (id) => ({ id }),
        '已经确认结束订单',
        reloadEnded,
      ),
      goSum: (id) => () => navigate('ConclusionPage', { id }),
      enterOrder: (id) => () => navigate('MyOrderInfoPage', { id }),
      enterSummary: (id) => () => navigate('SummaryPage', { id }),
    };
  }, [dispatch]);
}
