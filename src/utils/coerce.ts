// Values read from the server, coerced to the types the screens draw: a text field that arrives
// as a record, a number that arrives as a list, a list holding nulls. Fields a shape does not
// name, and fields that are absent, are left as they came.
import { isRecord } from './ids';

/** How one field is read: a text, a finite number, or an id (a text or a finite number). */
export type FieldKind = 'text' | 'number' | 'id';

/** The fields of a record type that a screen draws, each with how it is read. */
export type Shape<T> = { readonly [K in keyof T]?: FieldKind };

/** A text as it came; a number or a flag as its text; anything else (a record, a list) empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A finite number, or a text that reads as one; anything else `fallback`. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}

/** Ids come as texts or numbers; anything else is no id (empty). */
export function asId(value: unknown): string | number {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

const READERS: Record<FieldKind, (value: unknown) => unknown> = {
  text: asText,
  number: (value) => asNumber(value),
  id: asId,
};

/** The record with the fields of `shape` coerced; null when the value is not a record. */
export function shaped<T extends object>(value: unknown, shape: Shape<T>): T | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...value };
  for (const [field, kind] of Object.entries(shape) as [string, FieldKind][]) {
    if (out[field] != null) out[field] = READERS[kind](out[field]);
  }
  return out as T;
}

/** The records of a list, each shaped; entries that are not records are left out. */
export function shapedList<T extends object>(value: unknown, shape: Shape<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const record = shaped(item, shape);
    return record ? [record] : [];
  });
}

/** The finite numbers of a list (numeric texts read as numbers); the rest is left out. */
export function numberList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => asNumber(item, Number.NaN)).filter(Number.isFinite);
}
