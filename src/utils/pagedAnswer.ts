import { isAllLoaded } from './CommonUtils';
import { isRecord } from './ids';
import { createLogger } from './logger';

const log = createLogger('pagedAnswer');

export interface ReadPage<T> {
  /** The page's items that are records; anything else is dropped (and logged). */
  results: T[];
  /** 0 when the answer gives no finite count. */
  allCount: number;
  /** The list is complete once this page is held. */
  complete: boolean;
}

/** The records of a list from the server; anything else is dropped and logged. */
export function recordsOf<T>(value: unknown, source = 'list'): T[] {
  if (!Array.isArray(value)) return [];
  const records = value.filter(isRecord);
  if (records.length < value.length) {
    log(
      '%s: dropped %d of %d entries that are not records',
      source,
      value.length - records.length,
      value.length,
    );
  }
  return records as T[];
}

/**
 * Reads the answer of a paged call sent with `fromIndex` and `count`. No answer at all gives
 * null (nothing to store); an answer without `results` is an empty page.
 */
export function readPage<T>(
  answer: unknown,
  fromIndex = 0,
  count = 0,
  source = 'page',
): ReadPage<T> | null {
  if (answer == null) return null;
  const page = isRecord(answer) ? answer : {};
  const allCount = Number(page.allCount);
  const total = Number.isFinite(allCount) ? allCount : 0;
  return {
    results: recordsOf<T>(page.results, source),
    allCount: total,
    complete: isAllLoaded(total, fromIndex, count),
  };
}
