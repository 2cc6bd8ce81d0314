import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appendPage, emptyPage, listFrom, recordFrom } from './paging';
import { CONFIG_ITEM } from './shapes';
import { readPage } from '@/utils/pagedAnswer';
import { RequestGenerations } from '@/utils/RequestGenerations';
import { request } from '@/services/request';
import type { PagedResult } from '@/types/api';
import type { CatalogConfig, ConfigItem } from '@/types/consultant';
import type {
  ConsultantRecord,
  PublicForm,
  PublishType,
  QuestionRecord,
  QuickAskPayOption,
  QuickAskResult,
  TarotCard,
} from '@/types/question';
import type { Coupon } from '@/types/userLists';
import { shapedList } from '@/utils/coerce';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('publicModel');

interface PublicLists {
  hotQaList: PagedResult<QuestionRecord>;
  couponList: PagedResult<Coupon>;
}
type PublicListName = keyof PublicLists;

export interface PublicState extends PublicLists {
  /** The question topics to choose from. */
  topicList: ConfigItem[];
  publicForm: PublicForm;
  payConfig: QuickAskPayOption[];
  hotConsulter: PagedResult<ConsultantRecord>;
}

export const emptyPublicForm: PublicForm = {
  type: '',
  title: '',
  desc: '',
  topic: {},
  coupon: {},
  divine: [],
};

export const initialPublicState: PublicState = {
  topicList: [],
  hotQaList: emptyPage(),
  publicForm: emptyPublicForm,
  payConfig: [],
  couponList: emptyPage(),
  hotConsulter: emptyPage(),
};

/**
 * `testResults` of a publish call: the cards as JSON text, percent-encoded as a URI component
 * (the form encoding then applies on top of it). No cards give the encoding of "[]".
 */
export function encodeTestResults(cards: readonly TarotCard[]): string {
  return encodeURIComponent(JSON.stringify(cards));
}

/** The fields of `Qa/QuickAskQuestion`, in the order they are sent; absent keys are not sent. */
export type QuickAskPayload = {
  title: string;
  desc: string;
  /** The id of the form's topic. */
  type: string | number | undefined;
  /** 0 without a coupon. */
  useCouponId: string | number;
  /** -1 while payment is switched off; absent for a consultation post. */
  payId?: string | number;
  publishType: PublishType | '';
  testResults?: string;
};

export type CouponQuery = {
  type: number;
  status: number;
  fromIndex: number;
  count: number;
  /** The chosen reward in fen, on the reward screen's own load. */
  paySum?: number;
};

type PageArrival = {
  [K in PublicListName]: { list: K; page: PublicLists[K] };
}[PublicListName];

export const publicModel = createModel<RootModel>()({
  state: initialPublicState,
  reducers: {
    set: (state, payload: Partial<PublicState>): PublicState => ({ ...state, ...payload }),
    /** Appends a page to the list as it is now. */
    addPage: (state, { list, page }: PageArrival): PublicState => {
      const held = state[list] as PagedResult<unknown>;
      return { ...state, [list]: appendPage(held, page as PagedResult<unknown>) };
    },
    /** The patch's fields replace the same fields of the form held now. */
    fillForm: (state, patch: Partial<PublicForm>): PublicState => ({
      ...state,
      publicForm: { ...state.publicForm, ...patch },
    }),
    restForm: (state): PublicState => ({ ...state, publicForm: emptyPublicForm }),
    resetHotQaListState: (state): PublicState => ({
      ...state,
      hotQaList: emptyPage(),
    }),
    resetCouponList: (state): PublicState => ({
      ...state,
      couponList: emptyPage(),
    }),
  },
  effects: (dispatch) => {
    // A list emptied by its reset drops the pages asked before it.
    const generations = new RequestGenerations();
    return {
      /** Runs after the reducer of the same name. */
      async resetHotQaListState(): Promise<void> {
        generations.renew('hotQaList');
      },

      /** Runs after the reducer of the same name. */
      async resetCouponList(): Promise<void> {
        generations.renew('couponList');
      },

      async getTopicList(): Promise<void> {
        const catalog = recordFrom<CatalogConfig>(await request('Consultant/GetBaseConfig'));
        dispatch.publicModel.set({
          topicList: shapedList(catalog.questionTypeConfig, CONFIG_ITEM),
        });
      },

      async getHotQaList(query: { type: number }): Promise<void> {
        const ticket = generations.current('hotQaList');
        const page = readPage<QuestionRecord>(await request('User/GetUserQaList', query));
        if (page && generations.isCurrent(ticket)) {
          dispatch.publicModel.addPage({ list: 'hotQaList', page });
        }
      },

      /** Null when the call ended without an answer: the caller then does nothing further. */
      async quickAskQuestion(payload: QuickAskPayload): Promise<QuickAskResult | null> {
        try {
          const answer = await request('Qa/QuickAskQuestion', payload);
          if (!isRecord(answer)) return null;
          const result = recordFrom<QuickAskResult>(answer);
          return { ...result, needPay: result.needPay === true };
        } catch (error) {
          log('quickAskQuestion failed: %o', error);
          throw error;
        }
      },

      async getPayConfig(): Promise<void> {
        dispatch.publicModel.set({ payConfig: listFrom(await request('Qa/GetQuickAskPayConfig')) });
      },

      async getCouponList(query: CouponQuery): Promise<void> {
        const ticket = generations.current('couponList');
        const page = readPage<Coupon>(await request('Coupon/GetUserCouponList', query));
        if (page && generations.isCurrent(ticket)) {
          dispatch.publicModel.addPage({ list: 'couponList', page });
        }
      },

      async getHotConsulter(query: {
        id: number;
        random: boolean;
        fromIndex: number;
        count: number;
      }): Promise<void> {
        const answer = await request('Consultant/GetRecommendConsultants', query);
        const page = readPage<ConsultantRecord>(answer);
        if (page) dispatch.publicModel.set({ hotConsulter: appendPage(emptyPage(), page) });
      },
    };
  },
});
