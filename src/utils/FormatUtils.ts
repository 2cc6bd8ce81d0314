import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

// The whole app words dates in Simplified Chinese; message times read "3 分钟前" and the like.
dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

/** Fen as an integer with its sign apart; malformed server values count as 0. */
function splitFen(fen: number | string): { sign: string; yuan: number; cents: number } {
  const value = Math.round(Number(fen));
  const whole = Number.isFinite(value) ? value : 0;
  const magnitude = Math.abs(whole);
  return { sign: whole < 0 ? '-' : '', yuan: Math.floor(magnitude / 100), cents: magnitude % 100 };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Fen as "¥" and yuan with two decimals: 1990 → "¥19.90", -800 → "¥-8.00". */
export function formatPrice(fen: number | string): string {
  const { sign, yuan, cents } = splitFen(fen);
  return `¥${sign}${yuan}.${pad2(cents)}`;
}

/** Fen as yuan without trailing zero decimals: 800 → "8", 990 → "9.9", 5 → "0.05". */
export function formatYuan(fen: number | string): string {
  const { sign, yuan, cents } = splitFen(fen);
  if (cents === 0) return `${sign}${yuan}`;
  return `${sign}${yuan}.${pad2(cents).replace(/0$/, '')}`;
}

/** A duration in ms as hours:minutes:seconds, hours uncapped: 3723000 → "01:02:03". */
export function tsToText(ms: number): string {
  // A countdown that has run out (or a missing value) reads as zero, never as a negative time.
  const seconds = Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const rest = Math.floor(seconds - hours * 3600 - minutes * 60);
  return [hours, minutes, rest].map(pad2).join(':');
}

/** Unix seconds told relative to now, as "3 分钟前"; empty for a missing or malformed time. */
export function toNow(ts: unknown): string {
  const seconds = typeof ts === 'string' && ts.trim() === '' ? Number.NaN : Number(ts);
  return ts == null || !Number.isFinite(seconds) ? '' : dayjs(seconds * 1000).fromNow();
}

export const FormatUtils = { formatPrice, formatYuan, tsToText, toNow };
export default FormatUtils;
