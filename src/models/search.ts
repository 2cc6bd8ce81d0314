import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appendPage, emptyPage } from './paging';
import { CONSULTANT, HOT_SEARCH, SEARCHED_QUESTION, TOPIC } from './shapes';
import { shapedList, type Shape } from '@/utils/coerce';
import { readPage } from '@/utils/pagedAnswer';
import { RequestGenerations } from '@/utils/RequestGenerations';
import { request } from '@/services/request';
import type { PagedResult } from '@/types/api';
import type { HotSearchRecord } from '@/types/home';
import type { ConsultantRecord, SearchedQuestion, TopicRecord } from '@/types/question';

interface SearchLists {
  consultantList: PagedResult<ConsultantRecord>;
  qaList: PagedResult<SearchedQuestion>;
  topicList: PagedResult<TopicRecord>;
}
type SearchListName = keyof SearchLists;

export interface SearchState extends SearchLists {
  hotSearch: HotSearchRecord[];
}

export const initialSearchState: SearchState = {
  hotSearch: [],
  consultantList: emptyPage(),
  qaList: emptyPage(),
  topicList: emptyPage(),
};

/** Paged by item offset: `fromIndex` is the number of results held. */
export type SearchQuery = {
  key: string;
  fromIndex: number;
  count: number;
  /** Topic loads on a tab change or at the end of the list send 1. */
  type?: number;
};

type PageArrival = {
  [K in SearchListName]: { list: K; page: SearchLists[K] };
}[SearchListName];

export const search = createModel<RootModel>()({
  state: initialSearchState,
  reducers: {
    set: (state, payload: Partial<SearchState>): SearchState => ({ ...state, ...payload }),
    /** Appends a page to the list as it is now. */
    addPage: (state, { list, page }: PageArrival): SearchState => {
      const held = state[list] as PagedResult<unknown>;
      return { ...state, [list]: appendPage(held, page as PagedResult<unknown>) };
    },
    resetState: (state): SearchState => ({
      ...state,
      consultantList: emptyPage(),
      qaList: emptyPage(),
      topicList: emptyPage(),
    }),
  },
  effects: (dispatch) => {
    // A new search starts the result lists over: pages asked before it are dropped.
    const generations = new RequestGenerations();
    /**
     * Asks a page of `list` and appends it, unless the lists started over meanwhile; resolves
     * whether the page was stored.
     */
    const appendPageOf = async <K extends SearchListName>(
      list: K,
      endpoint: string,
      query: SearchQuery,
      shape: Shape<SearchLists[K]['results'][number]>,
    ): Promise<boolean> => {
      const ticket = generations.current(list);
      const page = readPage<object>(await request(endpoint, query));
      if (!page || !generations.isCurrent(ticket)) return false;
      const results = shapedList(page.results, shape);
      dispatch.search.addPage({ list, page: { ...page, results } } as PageArrival);
      return true;
    };
    return {
      async getHotSearch(): Promise<void> {
        const answer = await request<unknown>('Search/GetSearchRecommends');
        dispatch.search.set({ hotSearch: shapedList(answer, HOT_SEARCH) });
      },

      /** Runs after the reducer of the same name. */
      async resetState(): Promise<void> {
        generations.renewAll();
      },

      async getConsultants(query: SearchQuery): Promise<boolean> {
        return appendPageOf('consultantList', 'Search/SearchConsultants', query, CONSULTANT);
      },

      async getQAs(query: SearchQuery): Promise<boolean> {
        return appendPageOf('qaList', 'Search/SearchQas', query, SEARCHED_QUESTION);
      },

      async getTopics(query: SearchQuery): Promise<boolean> {
        return appendPageOf('topicList', 'Consultant/GetSpecialQuestionList', query, TOPIC);
      },
    };
  },
});
