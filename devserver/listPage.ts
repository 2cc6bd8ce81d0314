import dayjs from 'dayjs';

import type { Form } from './types';

/** A whole number from a form value, or the fallback when it is none. */
export function intOf(value: unknown, fallback: number): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^-?\d+$/.test(text.trim()) ? Number(text) : fallback;
}

/** One page of `items` by the call's `fromIndex` (item offset) and `count`. */
export function pageOf<T>(items: T[], form: Form, defaultCount = 10) {
  const fromIndex = Math.max(0, intOf(form.fromIndex, 0));
  const count = Math.min(1000, Math.max(0, intOf(form.count, defaultCount)));
  return { results: items.slice(fromIndex, fromIndex + count), allCount: items.length };
}

/** A time as the app shows it. */
export function nowText(): string {
  return dayjs().format('YYYY-MM-DD HH:mm');
}

export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}
