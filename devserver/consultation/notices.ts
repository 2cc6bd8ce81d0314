/*
 * Tracks what a reader has not seen yet: order notices, answers to questions and a service message
 * count. An order notice holds just an order id, a time and a read flag; the order itself is
 * looked up when a page is served, and a notice whose order is gone is neither listed nor counted.
 * Serving a page marks its rows read, which lowers what tipCount reports next. Building the state
 * reads the orders, so orders must not depend on notices in turn.
 */
import { fixture, type Db } from '../db';
import type { Origins } from '../types';
import { findUser, withOrigins } from '../users';
import { findOrder, now, orders, seededOrderIds, serviceOf, type StandInOrder } from './orders';

/** One order's notice for one of its parties; it always shows the order as it is now. */
interface SystemNotice {
  id: string;
  orderId: string;
  ts: number;
  read: boolean;
}

interface QaNoticeState {
  id: number;
  ts: number;
  /** Who answered. */
  userId: string;
  question: string;
  read: boolean;
}

/**
 * Both records are keyed by reader id. `ago` is an age in seconds, turned into a Unix time when
 * the state is built.
 */
interface NoticeSeed {
  qa: Record<
    string,
    { id: number; ago: number; userId: string; question: string; read: boolean }[]
  >;
  service: Record<string, number>;
}

interface NoticeState {
  system: Map<string, SystemNotice[]>;
  qa: Map<string, QaNoticeState[]>;
  service: Map<string, number>;
}

function state(db: Db): NoticeState {
  return db.slice('notices', () => {
    const seed = fixture<NoticeSeed>('notices');
    const at = now();
    const system = new Map<string, SystemNotice[]>();
    let id = 700000;
    // Limits the seeding to orders listed in the fixture, so the archive that orders() generates
    // does not flood its parties' lists.
    const seeded = seededOrderIds();
    for (const order of [...orders(db).values()].filter((o) => seeded.has(o.id))) {
      // An unpaid order has no payment time, so its creation time stands in.
      const ts = order.payAt ?? order.genAt;
      // An unpaid order (status 0) is seeded for the buyer alone; from payment on, the listener
      // has a notice of it as well.
      for (const reader of order.status === 0
        ? [order.userId]
        : [order.userId, order.consultantId]) {
        id += 1;
        const own = system.get(reader) ?? [];
        // Seeded as read, so these rows add nothing to the count in tipCount.
        own.push({ id: String(id), orderId: order.id, ts, read: true });
        system.set(reader, own);
      }
    }
    return {
      system,
      qa: new Map(
        Object.entries(seed.qa).map(([reader, list]) => [
          reader,
          list.map(({ ago, ...notice }) => ({ ...notice, ts: at - ago })),
        ]),
      ),
      service: new Map(Object.entries(seed.service)),
    };
  });
}

/** The order changed: its notice for `reader` moves to the top, unread unless told. */
export function touchNotice(
  db: Db,
  reader: string,
  order: StandInOrder,
  { read = false }: { read?: boolean } = {},
): void {
  const { system } = state(db);
  const own = system.get(reader) ?? [];
  // A reader holds at most one notice per order: a second event renews the time and flag of the
  // held one, which keeps its id, instead of adding a row.
  const held = own.find((notice) => notice.orderId === order.id);
  if (held) {
    held.ts = now();
    held.read = read;
  } else {
    own.push({ id: db.nextId(), orderId: order.id, ts: now(), read });
  }
  // Needed for a reader's first notice, when `own` is a new array the map does not hold yet.
  system.set(reader, own);
}

export function dropNotices(db: Db, orderId: string): void {
  for (const [reader, own] of state(db).system) {
    // Replacing the value of a key already in the map does not disturb the iteration, as no key is
    // added.
    state(db).system.set(
      reader,
      own.filter((notice) => notice.orderId !== orderId),
    );
  }
}

/**
 * The array is a copy, so the stored order stays, but its items are the stored notices: setting
 * `read` on a page row changes the state.
 */
function newestFirst<T extends { ts: number }>(list: T[]): T[] {
  return [...list].sort((a, b) => b.ts - a.ts);
}

/** A page of the reader's system notices, newest first; what it shows counts as read. */
export function systemPage(
  db: Db,
  reader: string,
  fromIndex: number,
  count: number,
  origins: Origins,
) {
  // Filtering comes before slicing, so `allCount` and the page offsets agree and the `!` in the
  // lookup below holds.
  const own = newestFirst(
    (state(db).system.get(reader) ?? []).filter((notice) => findOrder(db, notice.orderId)),
  );
  const page = own.slice(fromIndex, fromIndex + count);
  const results = page.map((notice) => {
    notice.read = true;
    const order = findOrder(db, notice.orderId)!;
    const buyer = findUser(db, order.userId);
    const listener = findUser(db, order.consultantId);
    const service = serviceOf(db, order);
    return withOrigins(
      {
        id: notice.id,
        tag: order.id,
        status: order.status,
        isConsultant: order.consultantId === reader,
        isApplyOver: order.isApplyOver,
        isAccepted: order.isAccepted,
        isAppraised: order.isAppraised,
        isSumuped: order.isSumuped,
        ts: notice.ts,
        userHeadIcon: buyer?.headIcon ?? '',
        userName: buyer?.nickName ?? '',
        consultantName: listener?.nickName ?? '',
        icon: service.icon,
        title: service.title,
        desc: service.desc,
        price: order.pay,
      },
      origins,
    );
  });
  return { results, allCount: own.length };
}

/**
 * Date wants milliseconds, hence the factor 1000, and getMonth counts from 0, hence the 1 added.
 * The getters give the server's local time.
 */
function displayDay(seconds: number): string {
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function qaPage(db: Db, reader: string, fromIndex: number, count: number, origins: Origins) {
  const own = newestFirst(state(db).qa.get(reader) ?? []);
  const results = own.slice(fromIndex, fromIndex + count).map((notice) => {
    notice.read = true;
    const answerer = findUser(db, notice.userId);
    return withOrigins(
      {
        id: notice.id,
        time: displayDay(notice.ts),
        userName: answerer?.nickName ?? '',
        userHeadIcon: answerer?.headIcon ?? '',
        question: notice.question,
      },
      origins,
    );
  });
  return { results, allCount: own.length };
}

/**
 * The order check repeats the one in systemPage; without it, an unread notice of a withdrawn order
 * would keep the count up with no page able to clear it.
 */
export function tipCount(db: Db, reader: string) {
  const notices = state(db);
  return {
    qa: (notices.qa.get(reader) ?? []).filter((notice) => !notice.read).length,
    system: (notices.system.get(reader) ?? []).filter(
      (notice) => !notice.read && findOrder(db, notice.orderId),
    ).length,
    service: notices.service.get(reader) ?? 0,
  };
}

/**
 * Replaces the count and does not add to it: a total of 1 after 3 leaves 1.
 */
export function setServiceUnread(db: Db, reader: string, total: number): void {
  state(db).service.set(reader, total);
}
