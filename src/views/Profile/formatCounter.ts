import { formatYuan } from '@/utils/FormatUtils';

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A counter of the profile header: the number, or "-" when the record lacks it. */
export function formatCounter(value: unknown): string {
  return isFigure(value) ? String(value) : '-';
}

/** An income in fen as plain yuan (250 → "2.5"), or "-" when the record lacks it. */
export function formatIncome(fen: unknown): string {
  return isFigure(fen) ? formatYuan(fen) : '-';
}
