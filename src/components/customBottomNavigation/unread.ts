import type { RedDotCounts } from '@/types/order';

/** A counter as a number: the server may send counts as texts; anything unreadable counts 0. */
function toCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Everything unread: the chat contacts' sum and the message centre's three counters. */
export function unreadSum(
  sessionTotalUnread: unknown,
  redDot: Partial<RedDotCounts> | null,
): number {
  return (
    toCount(sessionTotalUnread) +
    toCount(redDot?.qa) +
    toCount(redDot?.system) +
    toCount(redDot?.service)
  );
}

/** The badge's text, or null when there is nothing to show. */
export function badgeText(sum: number): string | null {
  if (!(sum > 0)) return null;
  return sum > 99 ? '99+' : String(sum);
}
