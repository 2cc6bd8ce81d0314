import { EmptyState } from '@/components/list';

/** An order tab without orders. */
export function EmptyOrders() {
  return <EmptyState variant="orders" title="暂无订单" />;
}
