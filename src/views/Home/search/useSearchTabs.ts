import { useCallback, useRef, type RefObject } from 'react';

import { usePagedList, type PageAsk, type PagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { SearchQuery, SearchState } from '@/models/search';
import type { PagedResult } from '@/types/api';
import { useLatest } from '@/utils/hooks';

export const SEARCH_TABS = ['聆听师', '问答', '专题'] as const;
export const TOPIC_TAB = 2;

type ListName = 'consultantList' | 'qaList' | 'topicList';
type Effect = 'getConsultants' | 'getQAs' | 'getTopics';

const TAB_LISTS: readonly { list: ListName; effect: Effect; count: number }[] = [
  { list: 'consultantList', effect: 'getConsultants', count: 5 },
  { list: 'qaList', effect: 'getQAs', count: 10 },
  { list: 'topicList', effect: 'getTopics', count: 10 },
];

export interface SearchTab {
  results: PagedResult<unknown>;
  pages: PagedList;
  /** Holds at least one result and all of them. */
  allLoaded: boolean;
  /** A first page of this tab is on its way. */
  asking: () => boolean;
}

interface TabOptions {
  index: number;
  keywords: RefObject<string>;
  /** A first page asked by a submit is stored; `submit` is the submit it was asked in. */
  onSubmitted: (submit: number, key: string) => void;
  submits: RefObject<number>;
}

/** One result tab: its list in the store and its paging by item offset. */
function useSearchTab({ index, keywords, onSubmitted, submits }: TabOptions): SearchTab {
  const dispatch = useAppDispatch();
  const { list, effect, count } = TAB_LISTS[index];
  const results = useAppSelector((state) => (state.search as SearchState)[list]);
  const held = useLatest(results);
  const submitted = useLatest(onSubmitted);
  const inFlight = useRef(0);

  const ask = useCallback(
    async ({ replaces, cause }: PageAsk) => {
      // A list emptied by a new search starts again from its first page, never from a later one.
      if (!replaces && held.current.results.length === 0) throw new Error('no first page yet');
      const key = keywords.current;
      const query: SearchQuery = {
        key,
        fromIndex: replaces ? 0 : held.current.results.length,
        count,
      };
      // Only the first topic page of a submitted search goes without `type`.
      if (index === TOPIC_TAB && cause !== 'mount') query.type = 1;
      const submit = submits.current;
      if (replaces) inFlight.current += 1;
      try {
        const stored = await dispatch.search[effect](query);
        if (!stored) throw new Error('page dropped');
        if (cause === 'mount') submitted.current(submit, key);
      } finally {
        if (replaces) inFlight.current -= 1;
      }
    },
    [count, dispatch, effect, held, index, keywords, submits, submitted],
  );

  const { results: rows, allCount } = results;
  const pages = usePagedList({
    ask,
    complete: rows.length >= allCount,
    askOnMount: false,
  });
  const asking = useCallback(() => inFlight.current > 0, []);
  return {
    results,
    pages,
    allLoaded: rows.length > 0 && rows.length >= allCount,
    asking,
  };
}

/** The three result tabs, in the order of `SEARCH_TABS`. */
export function useSearchTabs(options: Omit<TabOptions, 'index'>): SearchTab[] {
  return [
    useSearchTab({ ...options, index: 0 }),
    useSearchTab({ ...options, index: 1 }),
    useSearchTab({ ...options, index: 2 }),
  ];
}
