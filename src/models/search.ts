import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appendPage, emptyPage, listFrom, nextGeneration, pageFrom } from './paging';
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
  /** Request generation of each result list; a new search starts a new one. */
  generations: Record<SearchListName, number>;
}

export const initialSearchState: SearchState = {
  hotSearch: [],
  consultantList: emptyPage(),
  qaList: emptyPage(),
  topicList: emptyPage(),
  generations: { consultantList: 0, qaList: 0, topicList: 0 },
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
  [K in SearchListName]: { list: K; generation: number; page: SearchLists[K] };
}[SearchListName];

export const search = createModel<RootModel>()({
  state: initialSearchState,
  reducers: {
    set: (state, payload: Partial<SearchState>): SearchState => ({ ...state, ...payload }),
    /** Appends a page to the list as it is now, unless the list started over since it was asked. */
    addPage: (state, { list, generation, page }: PageArrival): SearchState => {
      if (state.generations[list] !== generation) return state;
      const held = state[list] as PagedResult<unknown>;
      return { ...state, [list]: appendPage(held, page as PagedResult<unknown>) };
    },
    resetState: (state): SearchState => ({
      ...state,
      consultantList: emptyPage(),
      qaList: emptyPage(),
      topicList: emptyPage(),
      generations: {
        consultantList: nextGeneration(),
        qaList: nextGeneration(),
        topicList: nextGeneration(),
      },
    }),
  },
  effects: (dispatch) => ({
    async getHotSearch(): Promise<void> {
      dispatch.search.set({ hotSearch: listFrom(await request('Search/GetSearchRecommends')) });
    },

    async getConsultants(query: SearchQuery, root): Promise<void> {
      const generation = root.search.generations.consultantList;
      const answer = await request('Search/SearchConsultants', query);
      dispatch.search.addPage({ list: 'consultantList', generation, page: pageFrom(answer) });
    },

    async getQAs(query: SearchQuery, root): Promise<void> {
      const generation = root.search.generations.qaList;
      const answer = await request('Search/SearchQas', query);
      dispatch.search.addPage({ list: 'qaList', generation, page: pageFrom(answer) });
    },

    async getTopics(query: SearchQuery, root): Promise<void> {
      const generation = root.search.generations.topicList;
      const answer = await request('Consultant/GetSpecialQuestionList', query);
      dispatch.search.addPage({ list: 'topicList', generation, page: pageFrom(answer) });
    },
  }),
});
