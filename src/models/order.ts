/*
 * Keeps one paged order list per status plus the single open order, and sends the actions on an
 * order. List loads take page and count from the entry of their status, then write the result back
 * through `withEntry`. Tickets from one shared `RequestGenerations` decide after each load's await
 * whether the answer still belongs to what is held. The actions only send their request and leave
 * the state alone.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { request } from '@/services/request';
import type { EntityId } from '@/types/consultant';
import type { OrderListEntry, OrderRecord } from '@/types/order';
import { sameId } from '@/utils/ids';
import { readPage } from '@/utils/pagedAnswer';
import { RequestGenerations } from '@/utils/RequestGenerations';
import { shaped, shapedList } from '@/utils/coerce';

import { ORDER } from './shapes';

export const ORDER_PAGE_SIZE = 40;

export interface OrderState {
  /** The open order. */
  orderInfo: OrderRecord | null;
  /** The order lists keyed by `OrderStatus`. */
  orders: Record<number, OrderListEntry>;
}

export const initialOrderState: OrderState = {
  orderInfo: null,
  orders: {},
};

interface ListPatch {
  status: number;
  list: OrderRecord[];
  isAllLoaded: boolean;
}

/**
 * A status that was never asked for has no entry; this stands in with an empty first page, so
 * patches always have something to build on.
 */
function entryOf(state: OrderState, status: number): OrderListEntry {
  return state.orders[status] ?? { page: 0, count: ORDER_PAGE_SIZE, list: [], isAllLoaded: false };
}

/**
 * Merges the patch over the held entry: moving the page counter keeps the list, and storing a list
 * keeps the counter. Entries of other statuses keep their identity.
 */
function withEntry(state: OrderState, status: number, patch: Partial<OrderListEntry>): OrderState {
  return {
    ...state,
    orders: { ...state.orders, [status]: { ...entryOf(state, status), ...patch } },
  };
}

export const order = createModel<RootModel>()({
  state: initialOrderState,
  reducers: {
    set: (state, payload: Partial<OrderState>): OrderState => ({ ...state, ...payload }),
    reset: (): OrderState => ({ ...initialOrderState }),
    // Left-out fields fall back to the defaults, not to the held values: passing only `status`
    // sets page 0 and count 40.
    updatePage: (
      state,
      {
        status,
        page = 0,
        count = ORDER_PAGE_SIZE,
      }: { status: number; page?: number; count?: number },
    ): OrderState => withEntry(state, status, { page, count }),
    initialOrderList: (state, { status, list, isAllLoaded }: ListPatch): OrderState =>
      withEntry(state, status, { list, isAllLoaded }),
    // Reads the list as it is when the page arrives, not as it was when the page was asked for.
    updateOrderList: (state, { status, list, isAllLoaded }: ListPatch): OrderState =>
      withEntry(state, status, {
        list: [...(state.orders[status]?.list ?? []), ...list],
        isAllLoaded,
      }),
  },
  effects: (dispatch) => {
    const generations = new RequestGenerations();

    return {
      /** Runs after the reducer of the same name: pages asked for before it are dropped. */
      async reset(): Promise<void> {
        // Outdates the list requests and the open order's request together, so none of them can
        // refill the emptied state.
        generations.renewAll();
      },

      async getOrderList(
        { status, reset = false }: { status: number; reset?: boolean },
        rootState,
      ): Promise<void> {
        const held = rootState.order.orders[status];
        const page = reset ? 0 : (held?.page ?? 0);
        const count = held?.count ?? ORDER_PAGE_SIZE;
        // A key per status, so restarting one list does not drop pages still on their way for
        // another.
        const list = `status:${status}`;
        const ticket = page === 0 ? generations.renew(list) : generations.current(list);
        // The counter moves on as the page is asked, and back if it does not arrive, so the
        // next ask is for the same page rather than the one after it.
        dispatch.order.updatePage({ status, page: page + 1, count });
        // Uses the page from before the counter moved: the third page has `page` 2 and starts at
        // row 80 with a count of 40.
        const fromIndex = page * count;
        let answer: unknown;
        try {
          answer = await request<unknown>('Order/GetOrderList', { status, fromIndex, count });
        } catch (error) {
          // Only while the ticket is current; otherwise this would overwrite the counter of a list
          // that has since started over.
          if (generations.isCurrent(ticket)) dispatch.order.updatePage({ status, page, count });
          throw error;
        }
        const read = readPage<OrderRecord>(answer, fromIndex, count);
        if (!read || !generations.isCurrent(ticket)) return;
        const patch = {
          status,
          list: shapedList<OrderRecord>(read.results, ORDER),
          isAllLoaded: read.complete,
        };
        // The old list stays visible during a reset, since asking moves only the counter; the
        // first page then replaces it here.
        if (page === 0) dispatch.order.initialOrderList(patch);
        else dispatch.order.updateOrderList(patch);
      },

      async getOrderInfo(id: EntityId, rootState): Promise<void> {
        // The slot never shows one order while another is asked for.
        const held = rootState.order.orderInfo;
        // Asking again for the order already held keeps it on display until the fresh answer
        // replaces it.
        if (held && !sameId(held.id, id)) dispatch.order.set({ orderInfo: null });
        // Each ask outdates the one before: if order 5 is requested and then order 7, a late
        // answer for 5 is dropped.
        const ticket = generations.renew('orderInfo');
        const answer = await request<unknown>('Order/GetOrderDetail', { id });
        const orderInfo = shaped<OrderRecord>(answer, ORDER);
        // An answer that gives no order leaves the slot as it is: null, or the same order from
        // before.
        if (!generations.isCurrent(ticket) || !orderInfo) return;
        dispatch.order.set({ orderInfo });
      },

      // Stores nothing, so `orderInfo` keeps its earlier content until `getOrderInfo` is called
      // again.
      async commitSummary({ id, summary }: { id: EntityId; summary: string }): Promise<void> {
        await request('Order/CommitSummary', { id, summary });
      },

      async appraiseOrder({
        id,
        star,
        content,
      }: {
        id: EntityId;
        star: number;
        content: string;
      }): Promise<void> {
        await request('Order/AppraiseOrder', { id, star, content });
      },

      // Held lists are not touched either; the order stays in them until they are loaded again
      // with `reset`.
      async cancelOrder({ id }: { id: EntityId }): Promise<void> {
        await request('Order/CancelPayOrder', { id });
      },
    };
  },
});
