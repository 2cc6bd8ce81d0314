import { isRecord } from '@/utils/ids';

/**
 * A row's key: its id as text, or its place in the list when it has none, so that a row
 * without an id never takes the list down.
 */
export function keyOf(item: unknown, index: number): string {
  const id = isRecord(item) ? item.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}
