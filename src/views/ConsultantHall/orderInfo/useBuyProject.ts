import { useAppDispatch } from '@/models/hooks';
import { hasOrderId, ORDER_PAID_TOAST } from '@/orders/useOrderActions';
import { payWithWeChat } from '@/services/payWithWeChat';
import { Toast } from '@/services/Toast';
import type { EntityId, GenOrderResult } from '@/types/consultant';
import { useLatest, useSingleFlight } from '@/utils/hooks';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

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
  const latestOnPaid = useLatest(onPaid);

  const { run } = useSingleFlight(async ({ projectId, useCouponId }: Purchase) => {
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
  });
  return async (purchase) => {
    await run(purchase);
  };
}
