import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/models/hooks';
import type { Dispatch } from '@/models/store';
import type { EntityId } from '@/types/consultant';
import type { OrderRecord } from '@/types/order';
import { OrderStatus } from '@/types/order';
import { sameId } from '@/utils/ids';
import { createLogger } from '@/utils/logger';
import { hasOrderId } from '@/orders/useOrderActions';

const log = createLogger('orderScreen');

/** The order id of the screen's route. */
export function useOrderId(): EntityId | undefined {
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = params?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The viewer's role flags for the order card. */
export function useRoleFlags(): { isConsultor: boolean; isNormalUser: boolean } {
  const curRole = useAppSelector((state) => state.user.current?.curRole);
  return { isConsultor: Number(curRole) === 1, isNormalUser: Number(curRole) === 0 };
}

/** The open order, only when it is the order `id`: another one is never drawn as this one. */
export function useOwnOrder(id: EntityId | undefined): OrderRecord | null {
  const held = useAppSelector((state) => state.order.orderInfo);
  return held && id !== undefined && sameId(held.id, id) ? held : null;
}

export function loadOrder(dispatch: Dispatch, id: EntityId | undefined): void {
  if (!hasOrderId(id)) return;
  dispatch.order.getOrderInfo(id).catch((error: unknown) => log('order %s: %o', id, error));
}

/**
 * After an appraisal or a conclusion: the order, the lists that show it and the system messages
 * reload from their first page; none is waited for.
 */
export function reloadClosedOrder(dispatch: Dispatch, id: EntityId | undefined): void {
  loadOrder(dispatch, id);
  for (const status of [OrderStatus.InConsultation, OrderStatus.Ended]) {
    dispatch.order
      .getOrderList({ status, reset: true })
      .catch((error: unknown) => log('orders of status %s: %o', status, error));
  }
  dispatch.message
    .getSysMsgList({ reset: true })
    .catch((error: unknown) => log('system messages: %o', error));
}
