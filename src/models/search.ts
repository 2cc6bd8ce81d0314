import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appendPage, emptyPage, listFrom } from './paging';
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
    /** Asks a page of `list` and appends it, unless the lists started over meanwhile. */
    const appendPageOf = async <K extends SearchListName>(
      list: K,
      endpoint: string,
      query: SearchQuery,
    ) => {
      const ticket = generations.current(list);
      const page = readPage<SearchLists[K]['results'][number]>(await request(endpoint, query));
      if (!page || !generations.isCurrent(ticket)) return;
      dispatch.search.addPage({ list, page } as PageArrival);
    };
    return {
      async getHotSearch(): Promise<void> {
        dispatch.search.set({ hotSearch: listFrom(await request('Search/GetSearchRecommends')) });
      },

      /** Runs after the reducer of the same name. */
      async resetState(): Promise<void> {
        generations.renewAll();
      },

      async getConsultants(query: SearchQuery): Promise<void> {
        await appendPageOf('consultantList', 'Search/SearchConsultants', query);
      },

      async getQAs(query: SearchQuery): Promise<void> {
        await appendPageOf('qaList', 'Search/SearchQas', query);
      },

      async getTopics(query: SearchQuery): Promise<void> {
        await appendPageOf('topicList', 'Consultant/GetSpecialQuestionList', query);
      },
    };
  },
});
