/*
 * Joins the hall's tabs, sort choices and pull-to-refresh to one paged list. Each action first
 * updates the filter held in a ref, the sort bar's view, or both, and then asks the list kit for a
 * first page; `ask` turns the kit's page request and the current filter into a store call. The
 * filter must therefore be written before `reload` runs.
 */
import { useCallback, useEffect, useRef } from 'react';

import { usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ConsultantSortType } from '@/types/consultant';
import { useLatest } from '@/utils/hooks';
import type { HallTab } from '@/views/ConsultantHall/components/HallTabSortBar';
import { filterOf, loadCatalogue, useListView, type ListFilter } from './listPaging';

export { LOAD_MORE_DEBOUNCE_MS } from '@/components/list';

export const HALL_PAGE_SIZE = 5;
/** How long the pull-to-refresh spinner shows, whatever the answer. */
export const REFRESH_SPINNER_MS = 800;

/** The hall's paging: the filter in force over the list kit's pages. */
export function useHallList({ scrollToTop }: { scrollToTop: () => void }) {
  const dispatch = useAppDispatch();
  const allLoaded = useAppSelector((state) => state.consultor.isRecommendConsultorListAllLoaded);
  const { view, setView, handleSortShow } = useListView();
  // A ref rather than state, so that `ask` reads the filter at call time and keeps its identity
  // when the filter changes.
  const filter = useRef<ListFilter>({ type: '', hot: true, sortType: ConsultantSortType.None });
  const selectId = useRef<HallTab['id']>(-1);
  const scrollUp = useLatest(scrollToTop);

  const ask = useCallback(
    ({ page, replaces, cause }: PageAsk) => {
      const { type, hot, sortType } = filter.current;
      // A tab press sends no `key` at all; every other load sends the empty text.
      return dispatch.consultor.getSearchConsultorList({
        ...(cause === 'tab' ? {} : { key: '' }),
        fromIndex: page,
        count: HALL_PAGE_SIZE,
        type,
        hot,
        sortType,
        ...(replaces ? { reset: true } : {}),
      });
    },
    [dispatch],
  );

  const pages = usePagedList({
    ask,
    complete: allLoaded,
    showsLoading: (cause) => cause === 'retry',
    refreshSpinnerMs: REFRESH_SPINNER_MS,
    // A retry or a refresh leaves the scroll position to the list; only a new tab or order sends
    // it to the top.
    onFirstPage: (cause) => {
      if (cause === 'tab' || cause === 'sort') scrollUp.current();
    },
  });
  const { reload } = pages;

  useEffect(() => {
    loadCatalogue(dispatch);
  }, [dispatch]);

  const tabClick = useCallback(
    (_index: number, tab: HallTab) => {
      // Compared as text, so ids 3 and "3" are the same tab; pressing the selected tab again asks
      // nothing and keeps its sort.
      if (String(tab.id) === String(selectId.current)) return;
      selectId.current = tab.id;
      // Replaces the whole filter, so the former tab's sort order does not carry over.
      filter.current = filterOf(tab);
      setView({ isSortShow: false, resetSortStatus: true });
      void reload('tab');
    },
    [reload, setView],
  );

  const searchDataBySort = useCallback(
    (sortType: ConsultantSortType) => {
      // Changes the order alone: the category and hot flag of the current tab stay.
      filter.current = { ...filter.current, sortType };
      setView({ resetSortStatus: false });
      void reload('sort');
    },
    [reload, setView],
  );

  const { onRefresh: refresh } = pages;
  const onRefresh = useCallback(() => {
    setView({ isSortShow: false, resetSortStatus: true });
    refresh();
  }, [refresh, setView]);

  return {
    view: { ...view, loading: pages.loading, refresh: pages.refreshing },
    pages,
    tabClick,
    searchDataBySort,
    handleSortShow,
    onRefresh,
  };
}
