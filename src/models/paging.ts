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

/** The page of an answer: missing `results` give none, a missing `allCount` gives 0. */
export function pageFrom<T>(answer: unknown): PagedResult<T> {
  const record = recordFrom<PagedResult<T>>(answer);
  const allCount = Number(record.allCount);
  return {
    results: listFrom<T>(record.results),
    allCount: Number.isFinite(allCount) ? allCount : 0,
  };
}

export function appendPage<T>(held: PagedResult<T>, page: PagedResult<T>): PagedResult<T> {
  return { results: [...held.results, ...page.results], allCount: page.allCount };
}

/** True when the ids are the same, whatever type the server sent them as. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}
