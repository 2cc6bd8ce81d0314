// Helpers the models share for lists: reading answers defensively, appending pages and telling
// an answer that belongs to the list as it is now from one sent before the list started over.
import type { PagedResult } from '@/types/api';

let lastGeneration = 0;

/**
 * A new request generation for a list that starts over. Generations are unique for the life of
 * the app, so a list emptied twice never gets back one that a request still carries.
 */
export function nextGeneration(): number {
  lastGeneration += 1;
  return lastGeneration;
}

export function emptyPage<T>(): PagedResult<T> {
  return { results: [], allCount: 0 };
}

export function listFrom<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function recordFrom<T extends object>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

export function appendPage<T>(held: PagedResult<T>, page: PagedResult<T>): PagedResult<T> {
  return { results: [...held.results, ...page.results], allCount: page.allCount };
}
