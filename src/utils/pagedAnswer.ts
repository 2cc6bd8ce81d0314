import { isAllLoaded } from './CommonUtils';
import { isRecord } from './ids';

export interface ReadPage<T> {
  results: T[];
  /** The list is complete once this page is held. */
  complete: boolean;
}

/**
 * Reads the answer of a paged call sent with `fromIndex` and `count`. No answer at all gives
 * null (nothing to store); an answer without `results` is an empty page.
 */
export function readPage<T>(answer: unknown, fromIndex: number, count: number): ReadPage<T> | null {
  if (answer == null) return null;
  const page = isRecord(answer) ? answer : {};
  const results = Array.isArray(page.results) ? (page.results as T[]) : [];
  const allCount = Number(page.allCount);
  return {
    results,
    complete: isAllLoaded(Number.isFinite(allCount) ? allCount : 0, fromIndex, count),
  };
}
