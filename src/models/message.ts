/*
 * Keeps two paged notice lists, system and question, and guards both against answers that arrive
 * after their list started over. A load takes a ticket, awaits its page, and stores it only if the
 * ticket is still current; the first page replaces the list and later ones are appended. The
 * system list keeps its page counter in the state, while the question list is told its page by the
 * caller.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { request } from '@/services/request';
import type { OrderNotice, QaNotice } from '@/types/order';
import { isRecord } from '@/utils/ids';
import { readPage } from '@/utils/pagedAnswer';
import { RequestGenerations } from '@/utils/RequestGenerations';
import { shapedList } from '@/utils/coerce';

import { ORDER_NOTICE, QA_NOTICE } from './shapes';

/**
 * Kept in the state so that a call without arguments knows where to go on; `count` and `type` are
 * carried along unchanged from page to page.
 */
export interface SystemPageInfo {
  /** The next page to load. */
  page: number;
  count: number;
  type: number;
}

export interface MessageState {
  systemInfo: { systemMsgList: OrderNotice[]; isAllLoaded: boolean };
  systemPageInfo: SystemPageInfo;
  questionInfo: { list: QaNotice[]; isAllLoaded: boolean };
}

export const initialMessageState: MessageState = {
  systemInfo: { systemMsgList: [], isAllLoaded: false },
  systemPageInfo: { page: 0, count: 20, type: 1 },
  questionInfo: { list: [], isAllLoaded: false },
};

/**
 * `isInitial` decides between replacing the held list and appending to it.
 */
interface ListPatch<T> {
  list: T[];
  isAllLoaded: boolean;
  isInitial: boolean;
}

export const message = createModel<RootModel>()({
  state: initialMessageState,
  reducers: {
    set: (state, payload: Partial<MessageState>): MessageState => ({ ...state, ...payload }),
    /** Back to no notices at all (another account signs in). */
    reset: (): MessageState => ({ ...initialMessageState }),
    updatePage: (state, systemPageInfo: SystemPageInfo): MessageState => ({
      ...state,
      systemPageInfo,
    }),
    updateSystemList: (
      state,
      { list, isAllLoaded, isInitial }: ListPatch<OrderNotice>,
    ): MessageState => ({
      ...state,
      systemInfo: {
        systemMsgList: isInitial ? list : [...state.systemInfo.systemMsgList, ...list],
        isAllLoaded,
      },
    }),
    updateQuestionList: (
      state,
      { list, isAllLoaded, isInitial }: ListPatch<QaNotice>,
    ): MessageState => ({
      ...state,
      questionInfo: { list: isInitial ? list : [...state.questionInfo.list, ...list], isAllLoaded },
    }),
  },
  effects: (dispatch) => {
    // One instance serves both lists, under separate keys, so restarting one list leaves the
    // other's requests valid.
    const generations = new RequestGenerations();

    return {
      /** Runs after the reducer of the same name: pages asked for before it are dropped. */
      async reset(): Promise<void> {
        // Without this, a page requested before the reset could still be added to the emptied
        // list.
        generations.renewAll();
      },

      /** The next page of system notices, or the first one with {reset: true}. */
      async getSysMsgList(payload: { reset?: boolean } | void, rootState): Promise<void> {
        const reset = isRecord(payload) && payload.reset === true;
        const held = rootState.message.systemPageInfo;
        const page = reset ? 0 : (held?.page ?? 0);
        const type = held?.type ?? 1;
        const count = held?.count ?? 20;
        // The counter counts pages but the request wants a row offset: page 2 with a count of 20
        // starts at row 40.
        const fromIndex = page * count;
        // The first page starts the list over, so it renews the ticket and outdates earlier
        // requests. A later page shares the current ticket, since it extends the same list.
        const ticket =
          fromIndex === 0 ? generations.renew('system') : generations.current('system');
        // Moved on before the await, so a second call made meanwhile asks for the following page
        // instead of loading this one twice.
        dispatch.message.updatePage({ page: page + 1, count, type });
        // A page that did not arrive is asked again next time, not skipped.
        const putBack = () => {
          // A late failure from before a restart must not wind back the counter of the new list.
          if (generations.isCurrent(ticket)) dispatch.message.updatePage({ page, count, type });
        };
        let answer: unknown;
        try {
          answer = await request<unknown>('Msg/GetSysMsgList', { fromIndex, count, type });
        } catch (error) {
          putBack();
          throw error;
        }
        const read = readPage<OrderNotice>(answer, fromIndex, count);
        // Checked after the await, because a reset or a new first page may have come in between.
        if (!generations.isCurrent(ticket)) return;
        // An answer that cannot be read as a page counts as not arrived: the counter goes back and
        // the list stays as it was.
        if (!read) {
          putBack();
          return;
        }
        dispatch.message.updateSystemList({
          list: shapedList<OrderNotice>(read.results, ORDER_NOTICE),
          isAllLoaded: read.complete,
          isInitial: fromIndex === 0,
        });
      },

      // The `fromIndex` argument is a page number, hence the rename; the row offset is computed
      // below, so page 1 with a count of 20 sends 20. The caller owns the counter, so a failure
      // leaves nothing here to put back.
      async getQuestionList({
        fromIndex: page,
        count,
      }: {
        fromIndex: number;
        count: number;
      }): Promise<void> {
        const fromIndex = page * count;
        const ticket =
          fromIndex === 0 ? generations.renew('question') : generations.current('question');
        const answer = await request<unknown>('Msg/GetQaMsgList', { fromIndex, count });
        const read = readPage<QaNotice>(answer, fromIndex, count);
        if (!read || !generations.isCurrent(ticket)) return;
        dispatch.message.updateQuestionList({
          list: shapedList<QaNotice>(read.results, QA_NOTICE),
          isAllLoaded: read.complete,
          isInitial: fromIndex === 0,
        });
      },
    };
  },
});
