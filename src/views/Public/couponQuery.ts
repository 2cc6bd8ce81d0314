import type { CouponQuery } from '@/models/publicModel';
import { CouponStatus, CouponType } from '@/types/user';

export const COUPON_PAGE_SIZE = 20;

/** Unused question coupons from `fromIndex`; with `paySum` only those the reward can take. */
export function couponQuery(fromIndex: number, paySum?: number): CouponQuery {
  const query: CouponQuery = {
    type: CouponType.question,
    status: CouponStatus.actived,
    fromIndex,
    count: COUPON_PAGE_SIZE,
  };
  return paySum === undefined ? query : { ...query, paySum };
}
