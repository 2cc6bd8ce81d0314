import type { ConfigItem } from '@/types/consultant';
import { sameId } from '@/utils/ids';

/** The ids of a record's "_"-joined text, each once; an absent or empty text gives none. */
export function parseIds(joined: unknown): number[] {
  if (typeof joined !== 'string' || joined === '') return [];
  const ids = joined
    .split('_')
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
  return [...new Set(ids)];
}

/** The chosen ids the catalogue still offers, in the order they were chosen. */
export function restrictIds(ids: number[], catalogue: ConfigItem[]): number[] {
  return ids.filter((id) => catalogue.some((item) => sameId(item.id, id)));
}

export type ToggleResult = { ids: number[] } | { full: true };

/** Tapping a chip: a chosen id is removed; another is added unless `limit` are chosen. */
export function toggleId(ids: number[], id: number, limit: number): ToggleResult {
  if (ids.includes(id)) return { ids: ids.filter((chosen) => chosen !== id) };
  if (ids.length >= limit) return { full: true };
  return { ids: [...ids, id] };
}
