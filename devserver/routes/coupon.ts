/*
 * Keeps each user's coupons in the 'coupons' slice, seeded from a fixture, and serves them to
 * their owner filtered and paged.
 */
import { fixture, type Db } from '../db';
import { intOf, pageOf } from '../listPage';
import type { EndpointRegistry } from '../types';
import { refuse } from '../types';
import { currentUser } from '../users';

/** A coupon of a user; `type` 1 consultation, 2 question; `status` 0 unused, 1 used, 2 expired. */
export interface StoredCoupon {
  id: string;
  type: number;
  status: number;
  name: string;
  value: number;
  condition: number;
  startTime: string;
  endTime: string;
}

export function couponsOf(db: Db, userId: string): StoredCoupon[] {
  const all = db.slice(
    'coupons',
    () => new Map(Object.entries(fixture<Record<string, StoredCoupon[]>>('coupons'))),
  );
  // The empty list is stored before it is returned, so a coupon added to the returned array is
  // kept.
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
}

export function register(api: EndpointRegistry, db: Db): void {
  // With `paySum` (fen) only the coupons whose condition that sum reaches are listed.
  api.on(
    'Coupon/GetUserCouponList',
    (ctx) => {
      const type = intOf(ctx.form.type, 0);
      // The defaults 0 for type and -1 for status are both refused below, so a caller has to name
      // both.
      const status = intOf(ctx.form.status, -1);
      if (![1, 2].includes(type) || ![0, 1, 2].includes(status)) refuse('优惠券类型错误');
      // A negative sum turns the condition filter off. With paySum 5000 a coupon with condition
      // 5000 is listed and one with 5001 is not.
      const paySum = intOf(ctx.form.paySum, -1);
      const list = couponsOf(db, currentUser(ctx).userId).filter(
        (coupon) =>
          coupon.type === type &&
          coupon.status === status &&
          (paySum < 0 || coupon.condition <= paySum),
      );
      return pageOf(list, ctx.form, 20);
    },
    { auth: true },
  );
}
