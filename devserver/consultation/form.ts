import type { Form } from '../types';

/** A form field as text ("" when absent or not a plain value). */
export function text(form: Form, key: string): string {
  const value = form[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function integer(form: Form, key: string, fallback: number): number {
  const value = Number(text(form, key));
  return text(form, key) !== '' && Number.isInteger(value) ? value : fallback;
}

export function flag(form: Form, key: string): boolean {
  return text(form, key) === 'true';
}

const MAX_PAGE = 100;

/** The `PageQuery` of a list call, kept within sane bounds. */
export function pageQuery(form: Form): { fromIndex: number; count: number } {
  return {
    fromIndex: Math.max(0, integer(form, 'fromIndex', 0)),
    count: Math.min(MAX_PAGE, Math.max(1, integer(form, 'count', 10))),
  };
}

export function paged<T>(list: T[], { fromIndex, count }: { fromIndex: number; count: number }) {
  return { results: list.slice(fromIndex, fromIndex + count), allCount: list.length };
}
