/*
 * Holds consultation orders and coupons, and shapes the records shown for them. createOrder copies
 * the prices off the project and takes the coupon; then markPaid or cancelOrder ends the unpaid
 * state, and both refuse an order in any other status. Orders and coupons are live objects in
 * their db slices, so a change made through one lookup is seen by the next. The guards rely on
 * `refuse` not returning, as the lines after them go on as if the check had passed.
 */
import { createHash, randomBytes } from 'node:crypto';

import { fixture, type Db } from '../db';
import { refuse, type Origins } from '../types';
import { findUser, withOrigins, type StandInUser } from '../users';
import { findProject, projectIcon, typeNameOf, type StandInProject } from './listeners';

/**
 * An order starts at UNPAID and markPaid moves it to AWAITING. The chat contacts and the notice
 * seeding compare with a literal 0, so UNPAID must keep that value.
 */
export const UNPAID = 0;
export const AWAITING = 5;
export const IN_CONSULTATION = 10;
export const ENDED = 25;

/** How long a new order may wait for its payment. */
export const PAY_WINDOW_SECONDS = 15 * 60;
export const STAND_IN_WECHAT_APP_ID = 'wx-dev-luting';

export interface StandInOrder {
  id: string;
  userId: string;
  consultantId: string;
  projectId: number;
  status: number;
  isAccepted: boolean;
  isApplyOver: boolean;
  isSumuped: boolean;
  isAppraised: boolean;
  /** Fen: what the user pays, the project's price and its former price. */
  pay: number;
  price: number;
  oriPrice: number;
  /**
   * Kept so that cancelOrder can release the coupon; null when none was used.
   */
  couponId: number | null;
  /** Unix seconds. */
  genAt: number;
  payAt: number | null;
  summary: string;
  appraiseStar: number;
  appraiseContent: string;
}

/**
 * Times are given as ages in seconds, so seeded orders look equally old whenever the state is
 * built. The optional fields override the defaults in orders().
 */
interface OrderSeed extends Partial<StandInOrder> {
  id: string;
  userId: string;
  consultantId: string;
  projectId: number;
  genAgo: number;
  payAgo?: number;
}

interface CouponState {
  id: number;
  name: string;
  value: number;
  /**
   * The lowest project price the coupon can be used on; `value` is what it takes off.
   */
  condition: number;
  startTime: string;
  endTime: string;
  used: boolean;
}

export function now(): number {
  return Math.floor(Date.now() / 1000);
}

export function orders(db: Db): Map<string, StandInOrder> {
  return db.slice('orders', () => {
    const seeded = new Map<string, StandInOrder>();
    const at = now();
    // The spread order matters: defaults come first, the seed's own fields replace them, and the
    // computed times go last. With `genAgo` 600, `genAt` lies 600 seconds back; without `payAgo`,
    // `payAt` is null. A project that is not found leaves prices of 0 unless the seed has its own.
    for (const { genAgo, payAgo, ...seed } of fixture<OrderSeed[]>('orders')) {
      const project = findProject(db, seed.projectId);
      seeded.set(seed.id, {
        status: UNPAID,
        isAccepted: false,
        isApplyOver: false,
        isSumuped: false,
        isAppraised: false,
        pay: project?.price ?? 0,
        price: project?.price ?? 0,
        oriPrice: project?.oriPrice ?? 0,
        couponId: null,
        summary: '',
        appraiseStar: 0,
        appraiseContent: '',
        ...seed,
        genAt: at - genAgo,
        payAt: payAgo == null ? null : at - payAgo,
      });
    }
    // Added last, so an archived order would replace a seeded one with the same id.
    for (const order of archivedOrders(db, at)) seeded.set(order.id, order);
    return seeded;
  });
}

/** A user whose ended orders run past the order list's first page of 40. */
export const ARCHIVE = { userId: '4', consultantId: '120', projectId: 12001, count: 45 };

/** The archive's orders, ids 8001 on, one a day back from yesterday, each concluded. */
function archivedOrders(db: Db, at: number): StandInOrder[] {
  const project = findProject(db, ARCHIVE.projectId);
  const price = project?.price ?? 0;
  // Index 0 gives order 8001 from one day ago, index 44 gives 8045 from 45 days ago. Even indexes
  // are appraised with 5 stars, so 23 of the 45 are; the flag, stars and text must use the same
  // test to agree.
  return Array.from({ length: ARCHIVE.count }, (_, index) => {
    const genAt = at - (index + 1) * 86400;
    return {
      id: String(8001 + index),
      userId: ARCHIVE.userId,
      consultantId: ARCHIVE.consultantId,
      projectId: ARCHIVE.projectId,
      status: ENDED,
      isAccepted: true,
      isApplyOver: false,
      isSumuped: true,
      isAppraised: index % 2 === 0,
      pay: price,
      price,
      oriPrice: project?.oriPrice ?? price,
      couponId: null,
      genAt,
      payAt: genAt + 60,
      summary: '愿你在之后的日子里，也能温柔地对待自己。',
      appraiseStar: index % 2 === 0 ? 5 : 0,
      appraiseContent: index % 2 === 0 ? '谢谢你的倾听。' : '',
    };
  });
}

/** The seeded orders' chat histories, read once by the chat rooms. */
export function seededMessages(): {
  orderId: string;
  fromId: string;
  ago: number;
  type: number;
  content: string;
}[] {
  return fixture<
    (OrderSeed & { messages?: { fromId: string; ago: number; type: number; content: string }[] })[]
  >('orders').flatMap((seed) =>
    (seed.messages ?? []).map((message) => ({ ...message, orderId: seed.id })),
  );
}

/**
 * Read from the fixture and not from the live orders, so archived orders are absent and a
 * withdrawn order's id stays in the set.
 */
export function seededOrderIds(): Set<string> {
  return new Set(fixture<OrderSeed[]>('orders').map((seed) => seed.id));
}

/**
 * The map is keyed by text, so 8001 and '8001' find the same order.
 */
export function findOrder(db: Db, id: unknown): StandInOrder | undefined {
  return orders(db).get(String(id ?? ''));
}

export function isParty(order: StandInOrder, userId: string): boolean {
  return order.userId === userId || order.consultantId === userId;
}

/** The order of one of its two parties; anybody else is told it does not exist. */
export function partyOrder(db: Db, id: unknown, userId: string): StandInOrder {
  const order = findOrder(db, id);
  if (!order || !isParty(order, userId)) refuse('订单不存在');
  return order;
}

export function requireListener(order: StandInOrder, userId: string): void {
  if (order.consultantId !== userId) refuse('只有该订单的聆听师可以操作');
}

export function requireBuyer(order: StandInOrder, userId: string): void {
  if (order.userId !== userId) refuse('只有下单用户可以操作');
}

/**
 * Counts down from creation: an unpaid order made 200 seconds ago has 900 - 200 = 700 left. It
 * stops at 0 once the window has passed, and is 0 for any other status.
 */
export function payLeaveSec(order: StandInOrder): number {
  if (order.status !== UNPAID) return 0;
  return Math.max(0, order.genAt + PAY_WINDOW_SECONDS - now());
}

/**
 * Writes local time, zero-padded with the year first. today() cuts the first ten characters off
 * this text, so the date must stay in front.
 */
function displayTime(seconds: number | null): string {
  if (seconds == null) return '';
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function projectOf(db: Db, order: StandInOrder): StandInProject | undefined {
  return findProject(db, order.projectId);
}

/** What the order's cards show of the service bought. */
export function serviceOf(db: Db, order: StandInOrder) {
  const project = projectOf(db, order);
  const typeName = project ? typeNameOf(db, project) : '';
  return {
    icon: project ? projectIcon(db, project) : '',
    typeName,
    title: typeName ? `${typeName}服务` : '',
    desc: project?.desc ?? '',
  };
}

function party(db: Db, userId: string): StandInUser | undefined {
  return findUser(db, userId);
}

export function orderRecord(db: Db, order: StandInOrder, origins: Origins) {
  const buyer = party(db, order.userId);
  const listener = party(db, order.consultantId);
  const service = serviceOf(db, order);
  return withOrigins(
    {
      id: order.id,
      status: order.status,
      payLeaveSec: payLeaveSec(order),
      isAccepted: order.isAccepted,
      isApplyOver: order.isApplyOver,
      isSumuped: order.isSumuped,
      isAppraised: order.isAppraised,
      userName: buyer?.nickName ?? '',
      userHeadIcon: buyer?.headIcon ?? '',
      consultantName: listener?.nickName ?? '',
      consultantHeadIcon: listener?.headIcon ?? '',
      icon: service.icon,
      contentType: service.typeName,
      content: service.desc,
      pay: order.pay,
      price: order.price,
      oriPrice: order.oriPrice,
      genTime: displayTime(order.genAt),
      payTime: displayTime(order.payAt),
      summary: order.summary,
      appraiseStar: order.appraiseStar,
      appraiseContent: order.appraiseContent,
    },
    origins,
  );
}

/** The user's consultation coupons, with what the orders have used. */
export function orderCoupons(db: Db, userId: string): CouponState[] {
  const all = db.slice('orderCoupons', () => {
    const seeded = fixture<Record<string, Omit<CouponState, 'used'>[]>>('orderCoupons');
    return new Map(
      Object.entries(seeded).map(([owner, list]) => [
        owner,
        list.map((coupon) => ({ ...coupon, used: false })),
      ]),
    );
  });
  let own = all.get(userId);
  // The new list is stored as well as returned, so a user without seeded coupons gets the same
  // array on later calls.
  if (!own) all.set(userId, (own = []));
  return own;
}

function today(): string {
  return displayTime(now()).slice(0, 10);
}

/** Unused, not expired coupons whose condition the price reaches. */
export function usableCoupons(db: Db, userId: string, price: number) {
  // Days are compared as text, which follows the calendar as long as coupon dates are zero-padded
  // with the year first. Plain dates count at both ends: a coupon ending today can still be used.
  const day = today();
  return orderCoupons(db, userId)
    .filter((c) => !c.used && c.startTime <= day && c.endTime >= day && c.condition <= price)
    .map(({ used: _used, ...coupon }) => coupon);
}

/** A signed WeChat Pay request for the order, as a payment back end would prepare it. */
export function payDataFor(order: StandInOrder) {
  // The key order here is the order that gets signed, so moving a field changes `sign`. `prepayid`
  // and `noncestr` hold random bytes, so two calls for one order give different requests.
  const fields = {
    appid: STAND_IN_WECHAT_APP_ID,
    partnerid: '1900000109',
    prepayid: `wx${order.id}${randomBytes(6).toString('hex')}`,
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(now()),
    package: 'Sign=WXPay',
  };
  // `sign` is computed before it joins the result, so it covers the other fields but not itself.
  const sign = createHash('sha256')
    .update(
      Object.entries(fields)
        .map(([key, value]) => `${key}=${value}`)
        .join('&'),
    )
    .digest('hex')
    .toUpperCase();
  return { ...fields, sign };
}

export function createOrder(
  db: Db,
  buyer: StandInUser,
  project: StandInProject,
  couponId: number | null,
): StandInOrder {
  // Looked up in the stored list because usableCoupons returns copies without `used`; setting the
  // flag on a copy would leave the coupon free for another order.
  const coupon =
    couponId == null ? undefined : orderCoupons(db, buyer.userId).find((c) => c.id === couponId);
  if (couponId != null) {
    // Tested against the full project price, before the discount. An unknown, used or expired
    // coupon, or one whose condition is not reached, stops the order before anything has changed.
    const usable = usableCoupons(db, buyer.userId, project.price).some((c) => c.id === couponId);
    if (!coupon || !usable) refuse('优惠券不可用');
    coupon.used = true;
  }
  // `pay` never drops below 0: a price of 5000 with a coupon worth 8000 gives 0, not -3000.
  // `price` keeps the full 5000, so cards can show both.
  const order: StandInOrder = {
    id: db.nextId(),
    userId: buyer.userId,
    consultantId: project.userId,
    projectId: project.id,
    status: UNPAID,
    isAccepted: false,
    isApplyOver: false,
    isSumuped: false,
    isAppraised: false,
    pay: Math.max(0, project.price - (coupon?.value ?? 0)),
    price: project.price,
    oriPrice: project.oriPrice,
    couponId,
    genAt: now(),
    payAt: null,
    summary: '',
    appraiseStar: 0,
    appraiseContent: '',
  };
  orders(db).set(order.id, order);
  return order;
}

/** An unpaid order is withdrawn; its coupon can be used again. */
export function cancelOrder(db: Db, order: StandInOrder): void {
  // This must come before the delete, or a paid order would vanish and its coupon be freed.
  if (order.status !== UNPAID) refuse('订单已支付，无法取消');
  orders(db).delete(order.id);
  // A null `couponId` equals no coupon's numeric id, so an order without a coupon releases
  // nothing.
  const coupon = orderCoupons(db, order.userId).find((c) => c.id === order.couponId);
  if (coupon) coupon.used = false;
}

/** The payment back end reports the order paid. */
export function markPaid(db: Db, order: StandInOrder): void {
  // Also stops a second report for the same order, which would reset `payAt` and count the sale on
  // the project twice.
  if (order.status !== UNPAID) refuse('订单不是待支付状态');
  order.status = AWAITING;
  order.payAt = now();
  const project = projectOf(db, order);
  // Raises the project's own count, door project included; the `serverCount` on the listener's
  // profile, which the search sorts by, is a separate number and stays as it is.
  if (project) project.serverCount += 1;
}
