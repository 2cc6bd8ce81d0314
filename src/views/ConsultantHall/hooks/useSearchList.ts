import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ConsultantSortType } from '@/types/consultant';
import { useLatest } from '@/utils/hooks';
import type { HallTab, HallTabId } from '@/views/ConsultantHall/components/HallTabSortBar';
import { filterOf, loadCatalogue, useListView, type ListFilter } from './listPaging';
import { HALL_PAGE_SIZE } from './useHallList';

/** How long after a tab's or a sort's first page the list scrolls back to its top. */
export const SCROLL_TOP_DELAY_MS = 100;

/** The route's `type`, when it names a category. */
export function routeType(type: unknown): string | undefined {
  if (typeof type === 'number' && Number.isFinite(type)) return String(type);
  if (typeof type === 'string' && type.trim() !== '') return type.trim();
  return undefined;
}

/**
 * Paging of the search by category. Its list lives in the store and outlives the screen, so the
 * screen empties it when it opens and draws it only from then on.
 */
export function useSearchList({
  type,
  scrollToTop,
}: {
  type: string | undefined;
  scrollToTop: () => void;
}) {
  const dispatch = useAppDispatch();
  const allLoaded = useAppSelector((state) => state.consultor.isSearchConsultorListAllLoaded);
  const held = useAppSelector((state) => state.consultor.searchConsultorList);
  // What the store held when the screen opened: another visit's rows, never drawn here.
  const [previousVisit] = useState(() => held);
  const { view, setView, handleSortShow } = useListView();
  const filter = useRef<ListFilter>({
    type: type ?? '',
    hot: type === undefined,
    sortType: ConsultantSortType.None,
  });
  /** The pressed tab's filter, in force once its first page is in. */
  const chosen = useRef<ListFilter | null>(null);
  const selectId = useRef<HallTabId | undefined>(undefined);
  const scrollUp = useLatest(scrollToTop);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const ask = useCallback(
    ({ page, replaces, cause }: PageAsk) => {
      const { type, hot, sortType } = (cause === 'tab' && chosen.current) || filter.current;
      return dispatch.consultor.getSpecialConsultorList({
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
    // The first page is asked as soon as the screen opens: no empty state before it is in.
    askOnMount: false,
    showsLoading: (cause) => cause !== 'sort' && cause !== 'refresh',
    onFirstPage: (cause) => {
      if (cause === 'tab' && chosen.current) {
        filter.current = chosen.current;
        chosen.current = null;
        setView({ isSortShow: false, resetSortStatus: true });
      }
      if (cause === 'tab' || cause === 'sort') {
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => scrollUp.current(), SCROLL_TOP_DELAY_MS);
      }
    },
  });
  const { reload } = pages;

  useEffect(() => {
    loadCatalogue(dispatch);
    // Another visit's category must not show, even for a moment.
    dispatch.consultor.set({ searchConsultorList: [], isSearchConsultorListAllLoaded: false });
    void reload('mount');
  }, [dispatch, reload]);

  const tabClick = useCallback(
    (_index: number, tab: HallTab) => {
      if (selectId.current !== undefined && String(selectId.current) === String(tab.id)) return;
      selectId.current = tab.id;
      chosen.current = filterOf(tab);
      // A refused tab leaves the list and its filter as they were.
      void reload('tab', { tentative: true });
    },
    [reload],
  );

  const searchDataBySort = useCallback(
    (sortType: ConsultantSortType) => {
      filter.current = { ...filter.current, sortType };
      setView({ resetSortStatus: false });
      void reload('sort');
    },
    [reload, setView],
  );

  const { onRefresh: refresh } = pages;
  const onRefresh = useCallback(() => {
    setView({ resetSortStatus: true, isSortShow: false });
    refresh();
  }, [refresh, setView]);

  return {
    view: { ...view, loading: pages.loading, refresh: pages.refreshing },
    pages,
    listeners: held === previousVisit ? [] : held,
    allLoaded,
    tabClick,
    searchDataBySort,
    handleSortShow,
    onRefresh,
  };
}
