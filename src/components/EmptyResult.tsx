import { EmptyState } from './list/EmptyState';

export interface EmptyResultProps {
  title?: string;
}

/** The picture shown in place of a search without results. */
export function EmptyResult({ title = '暂无搜索结果' }: EmptyResultProps) {
  return <EmptyState title={title} variant="result" />;
}

export default EmptyResult;
