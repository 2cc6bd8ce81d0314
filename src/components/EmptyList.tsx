import { EmptyState } from './list/EmptyState';

export interface EmptyListProps {
  /** Absent or blank: "暂无记录". */
  title?: string;
}

/** The empty state of the profile's entry lists: the wallet, the coupons and the points. */
export function EmptyList({ title }: EmptyListProps) {
  return <EmptyState title={title || '暂无记录'} variant="records" />;
}

export default EmptyList;
