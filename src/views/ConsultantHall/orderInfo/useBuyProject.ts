import { useLayoutEffect, useRef } from 'react';

import { useAppDispatch } from '../../../models/hooks';
import { payWithWeChat } from '../../../services/payWithWeChat';
import { Toast } from '../../../services/Toast';
import type { EntityId, GenOrderResult } from '../../../types/consultant';
import { isRecord } from '../../../utils/ids';
import { createLogger } from '../../../utils/logger';
import { hasOrderId, ORDER_PAID_TOAST } from '../../Order/useOrderActions';

const log = createLogger('useBuyProject');

export interface Purchase {
  projectId: EntityId;
  useCouponId: EntityId;
}

/**
 * "立即咨询": creates the order and pays it through WeChat at once. Presses while one order is
 * being created and paid are ignored; a failed payment cancels the new order.
 */
export function useBuyProject(onPaid: () => void): (purchase: Purchase) => Promise<void> {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const latestOnPaid = useRef(onPaid);
  useLayoutEffect(() => {
    latestOnPaid.current = onPaid;
  });

  return async ({ projectId, useCouponId }) => {
    if (busy.current) return;
    busy.current = true;
    try {
      let made: GenOrderResult;
      try {
        made = await dispatch.consultor.GenOrderByConsultant({ id: projectId, useCouponId });
      } catch (error) {
        // A refusal has shown its message; no order exists.
        log('ordering project %s stopped: %o', projectId, error);
        return;
      }
      if (!isRecord(made) || !hasOrderId(made.orderId)) {
        log('ordering project %s gave no order', projectId);
        return;
      }
      await payWithWeChat({
        site: 'orderConfirmation',
        payData: made.payData,
        orderId: made.orderId,
        onPaid: () => {
          Toast.show(ORDER_PAID_TOAST);
          latestOnPaid.current();
        },
      });
    } finally {
      busy.current = false;
    }
  };
}
