import { Decimal } from 'decimal.js';

/**
 * A yuan amount as a user may type it: a whole number without a leading zero, or the single digit
 * 0, optionally followed by a point and one or two digits ("5", "12.34", "0", "0.05", "9.99").
 * "012", "00", "1.", ".5", "12.345", signs and commas are not amounts.
 */
const MONEY_AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

export function isMoneyAmount(text: string): boolean {
  return MONEY_AMOUNT.test(text);
}

/** Typed yuan to integer fen, exactly ("1.23" → 123); half a fen rounds up. NaN when it is no number. */
export function yuanToFen(text: string): number {
  try {
    return new Decimal(text.trim()).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  } catch {
    return NaN;
  }
}

/** Typed yuan rewritten with two decimals, half-up ("8.5" → "8.50", "2.499" → "2.50"); "" for no number. */
export function toYuanText(text: string): string {
  try {
    return new Decimal(text.trim()).toFixed(2, Decimal.ROUND_HALF_UP);
  } catch {
    return '';
  }
}
