import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ConsultantSortType } from '@/types/consultant';
import { createLogger } from '@/utils/logger';
import type { HallTab } from '@/views/ConsultantHall/components/HallTabSortBar';
import { filterOf, loadCatalogue, useLater, useListView, type ListFilter } from './listPaging';
import { useLatest } from '@/utils/hooks/useLatest';
import { useLeadingDebounce } from '@/utils/hooks/useLeadingDebounce';

const log = createLogger('ConsultantHall');

export const HALL_PAGE_SIZE = 5;
/** How long the pull-to-refresh spinner shows, whatever the answer. */
export const REFRESH_SPINNER_MS = 800;
export const LOAD_MORE_DEBOUNCE_MS = 500;

type FirstPageCause = 'mount' | 'tab' | 'sort' | 'refresh' | 'retry';

/**
 * The hall's paging: the filter in force, the page number, the fling gate and a request
 * generation, so that an answer to a request sent before the latest first page changes nothing.
 */
export function useHallList({ scrollToTop }: { scrollToTop: () => void }) {
  const dispatch = useAppDispatch();
  const allLoaded = useAppSelector((state) => state.consultor.isRecommendConsultorListAllLoaded);
  const { view, setView, handleSortShow } = useListView(false);
  const paging = useRef({
    filter: { type: '', hot: true, sortType: ConsultantSortType.None } as ListFilter,
    /** Number of the next page to load. */
    fromIndex: 0,
    /** A first page failed: the next load asks it again and replaces the list. */
    resetPending: false,
    firstPageInFlight: false,
    /** The fling gate. */
    flung: false,
    selectId: -1 as HallTab['id'],
    generation: 0,
    mounted: true,
  });
  const allLoadedNow = useLatest(allLoaded);
  const scrollUp = useLatest(scrollToTop);
  const later = useLater();

  const loadFirstPage = useCallback(
    (cause: FirstPageCause) => {
      const p = paging.current;
      const generation = ++p.generation;
      p.resetPending = false;
      p.firstPageInFlight = true;
      // A next page still on its way belongs to the list as it was: its answer is dropped.
      setView({ loading: cause === 'retry' });
      const { type, hot, sortType } = p.filter;
      // A tab press sends no `key` at all; every other load sends the empty text.
      const key = cause === 'tab' ? {} : { key: '' };
      const current = () => p.mounted && generation === p.generation;
      dispatch.consultor
        .getSearchConsultorList({
          ...key,
          fromIndex: 0,
          count: HALL_PAGE_SIZE,
          type,
          hot,
          sortType,
          reset: true,
        })
        .then(() => {
          if (!current()) return;
          p.firstPageInFlight = false;
          p.fromIndex = 1;
          if (cause === 'retry') setView({ loading: false });
          if (cause === 'tab' || cause === 'sort') scrollUp.current();
        })
        .catch((error: unknown) => {
          log('first page (%s) failed: %s', cause, error);
          if (!current()) return;
          p.firstPageInFlight = false;
          p.fromIndex = 0;
          p.resetPending = true;
          if (cause === 'retry') setView({ loading: false });
        });
    },
    [dispatch, scrollUp, setView],
  );

  useEffect(() => {
    const p = paging.current;
    p.mounted = true;
    loadCatalogue(dispatch);
    loadFirstPage('mount');
    return () => {
      p.mounted = false;
    };
  }, [dispatch, loadFirstPage]);

  const loadNextPage = useCallback(() => {
    const p = paging.current;
    if (p.firstPageInFlight) return;
    if (p.resetPending) {
      loadFirstPage('retry');
      return;
    }
    if (allLoadedNow.current || !p.flung) return;
    p.flung = false;
    setView({ loading: true });
    const generation = p.generation;
    const page = p.fromIndex;
    const { type, hot, sortType } = p.filter;
    const current = () => p.mounted && generation === p.generation;
    dispatch.consultor
      .getSearchConsultorList({
        key: '',
        fromIndex: page,
        count: HALL_PAGE_SIZE,
        type,
        hot,
        sortType,
      })
      .then(() => {
        if (!current()) return;
        p.fromIndex = page + 1;
        setView({ loading: false });
      })
      .catch((error: unknown) => {
        log('page %d failed: %s', page, error);
        if (current()) setView({ loading: false });
      });
  }, [allLoadedNow, dispatch, loadFirstPage, setView]);

  const onEndReached = useLeadingDebounce(loadNextPage, LOAD_MORE_DEBOUNCE_MS);

  const onUserScroll = useCallback(() => {
    paging.current.flung = true;
  }, []);

  const tabClick = useCallback(
    (_index: number, tab: HallTab) => {
      const p = paging.current;
      if (String(tab.id) === String(p.selectId)) return;
      p.selectId = tab.id;
      p.filter = filterOf(tab);
      setView({ isSortShow: false, resetSortStatus: true });
      loadFirstPage('tab');
    },
    [loadFirstPage, setView],
  );

  const searchDataBySort = useCallback(
    (sortType: ConsultantSortType) => {
      paging.current.filter = { ...paging.current.filter, sortType };
      setView({ resetSortStatus: false });
      loadFirstPage('sort');
    },
    [loadFirstPage, setView],
  );

  const onRefresh = useCallback(() => {
    setView({ refresh: true, isSortShow: false, resetSortStatus: true });
    loadFirstPage('refresh');
    later(() => setView({ refresh: false }), REFRESH_SPINNER_MS);
  }, [later, loadFirstPage, setView]);

  return {
    view,
    tabClick,
    searchDataBySort,
    handleSortShow,
    onRefresh,
    onEndReached,
    onUserScroll,
  };
}
