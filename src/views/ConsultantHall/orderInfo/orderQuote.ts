import type { EntityId, OrderCoupon, PreOrderInfo } from '@/types/consultant';
import { formatYuan } from '@/utils/FormatUtils';
import { sameId } from '@/utils/ids';
import { recordsOf } from '@/utils/pagedAnswer';
import { createLogger } from '@/utils/logger';

const log = createLogger('orderQuote');

/** The `value` and `condition` (fen) of the coupon chosen on the picker. */
export interface ChosenCoupon {
  value: number;
  condition: number;
}

/** What the confirmation shows and sends for a project, all in fen. */
export interface OrderQuote {
  /** The coupon row: "满 100 - 20", or "暂无可用" when the project offers none. */
  couponText: string;
  discount: number;
  /** The coupon sent with the order; 0 for none. */
  useCouponId: EntityId;
  /** What is paid: the price less the discount, never below 0. */
  total: number;
}

function fen(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A route param that names something. */
export function isGiven(id: unknown): id is EntityId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The chosen coupon as the picker listed it, or undefined when it is not there. */
export function chosenCoupon(list: OrderCoupon[], couponId: unknown): ChosenCoupon | undefined {
  if (!isGiven(couponId)) return undefined;
  const found = recordsOf<OrderCoupon>(list).find((coupon) => sameId(coupon.id, couponId));
  return found ? { value: fen(found.value), condition: fen(found.condition) } : undefined;
}

/**
 * Without a choice the first offered coupon is shown, subtracted and sent; a coupon chosen on the
 * picker (`couponId`, looked up as `chosen`) takes its place.
 */
export function quoteOrder(
  info: PreOrderInfo,
  couponId: unknown,
  chosen: ChosenCoupon | undefined,
): OrderQuote {
  const coupons = recordsOf<OrderCoupon>(info.Coupons, 'Coupons');
  const first = coupons[0];
  const named = isGiven(couponId);
  const price = fen(info.Price);
  const discount = first ? (named ? fen(chosen?.value) : fen(first.value)) : 0;
  const condition = named ? fen(chosen?.condition) : fen(first?.condition);
  return {
    couponText: first ? `满 ${formatYuan(condition)} - ${formatYuan(discount)}` : '暂无可用',
    discount,
    useCouponId: named ? couponId : (first?.id ?? 0),
    total: Math.max(0, price - discount),
  };
}

/** The notes' HTML; a value that is no text or no valid percent-encoding gives none. */
export function decodeNotes(rule: unknown): string {
  if (typeof rule !== 'string' || rule === '') return '';
  try {
    return decodeURIComponent(rule);
  } catch {
    log('order notes are not valid percent-encoding');
    return '';
  }
}
