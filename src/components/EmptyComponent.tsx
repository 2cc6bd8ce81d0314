import { EmptyState } from './list/EmptyState';

export interface EmptyComponentProps {
  /** Blank or absent: "暂无优惠券". */
  title?: string;
}

/** The empty state of the coupon picker and the message lists. */
export function EmptyComponent({ title }: EmptyComponentProps) {
  return <EmptyState title={title || '暂无优惠券'} />;
}

export default EmptyComponent;
