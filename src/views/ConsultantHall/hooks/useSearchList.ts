import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ConsultantSortType } from '@/types/consultant';
import { createLogger } from '@/utils/logger';
import type { HallTab, HallTabId } from '@/views/ConsultantHall/components/HallTabSortBar';
import { filterOf, loadCatalogue, useLater, useListView, type ListFilter } from './listPaging';
import { HALL_PAGE_SIZE, LOAD_MORE_DEBOUNCE_MS } from './useHallList';
import { useLatest } from '@/utils/hooks/useLatest';
import { useLeadingDebounce } from '@/utils/hooks/useLeadingDebounce';

const log = createLogger('ConsultantHall');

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
  // The first page is asked as soon as the screen opens: no empty state before it is in.
  const { view, setView, handleSortShow } = useListView(true);
  const paging = useRef({
    filter: {
      type: type ?? '',
      hot: type === undefined,
      sortType: ConsultantSortType.None,
    } as ListFilter,
    fromIndex: 0,
    /** The next load asks the page `fromIndex` and replaces the list. */
    reset: true,
    replacingInFlight: false,
    flung: false,
    selectId: undefined as HallTabId | undefined,
    generation: 0,
    /** Which load shows the loading line, so that only that load takes it away. */
    loadingBy: 0,
    lastLoad: 0,
    refreshes: 0,
    mounted: true,
  });
  const allLoadedNow = useLatest(allLoaded);
  const scrollUp = useLatest(scrollToTop);
  const later = useLater();

  const scrollUpSoon = useCallback(() => {
    later(() => scrollUp.current(), SCROLL_TOP_DELAY_MS);
  }, [later, scrollUp]);

  const startLoading = useCallback(() => {
    const p = paging.current;
    p.loadingBy = ++p.lastLoad;
    setView({ loading: true });
    return p.loadingBy;
  }, [setView]);

  const endLoading = useCallback(
    (load: number) => {
      const p = paging.current;
      if (p.mounted && p.loadingBy === load) setView({ loading: false });
    },
    [setView],
  );

  /** Asks one page; a page that replaces the list starts a new generation. */
  const ask = useCallback(
    (page: number, replaces: boolean, filter: ListFilter, withKey = true) => {
      const p = paging.current;
      const generation = replaces ? ++p.generation : p.generation;
      if (replaces) p.replacingInFlight = true;
      const promise = dispatch.consultor.getSpecialConsultorList({
        ...(withKey ? { key: '' } : {}),
        fromIndex: page,
        count: HALL_PAGE_SIZE,
        type: filter.type,
        hot: filter.hot,
        sortType: filter.sortType,
        ...(replaces ? { reset: true } : {}),
      });
      const current = () => p.mounted && generation === p.generation;
      const settled = () => {
        if (current() && replaces) p.replacingInFlight = false;
      };
      return {
        current,
        done: promise.then(settled, (error: unknown) => {
          settled();
          throw error;
        }),
      };
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    const p = paging.current;
    if (p.replacingInFlight) return;
    const page = p.fromIndex;
    const replaces = p.reset;
    if (!replaces) {
      if (allLoadedNow.current || !p.flung) return;
      p.flung = false;
    }
    const load = startLoading();
    p.fromIndex = page + 1;
    p.reset = false;
    const request = ask(page, replaces, p.filter);
    request.done
      .catch((error: unknown) => {
        log('page %d failed: %s', page, error);
        // The failed page is asked again next time (replacing the list if it was to).
        if (request.current() && p.fromIndex === page + 1) {
          p.fromIndex = page;
          p.reset = replaces;
        }
      })
      .finally(() => endLoading(load));
  }, [allLoadedNow, ask, endLoading, startLoading]);

  useEffect(() => {
    const p = paging.current;
    p.mounted = true;
    loadCatalogue(dispatch);
    // Another visit's category must not show, even for a moment.
    dispatch.consultor.set({ searchConsultorList: [], isSearchConsultorListAllLoaded: false });
    loadMore();
    return () => {
      p.mounted = false;
    };
  }, [dispatch, loadMore]);

  const onEndReached = useLeadingDebounce(loadMore, LOAD_MORE_DEBOUNCE_MS);

  const onUserScroll = useCallback(() => {
    paging.current.flung = true;
  }, []);

  const tabClick = useCallback(
    (_index: number, tab: HallTab) => {
      const p = paging.current;
      if (p.selectId !== undefined && String(p.selectId) === String(tab.id)) return;
      p.selectId = tab.id;
      const filter = filterOf(tab);
      const load = startLoading();
      // The filter changes only once the tab's first page is in.
      const request = ask(0, true, filter, false);
      request.done
        .then(() => {
          if (!request.current()) return;
          scrollUpSoon();
          Object.assign(p, { filter, fromIndex: 1, reset: false });
          setView({ isSortShow: false, resetSortStatus: true });
        })
        .catch((error: unknown) => log('tab %s failed: %s', tab.id, error))
        .finally(() => endLoading(load));
    },
    [ask, endLoading, scrollUpSoon, setView, startLoading],
  );

  const searchDataBySort = useCallback(
    (sortType: ConsultantSortType) => {
      const p = paging.current;
      p.filter = { ...p.filter, sortType };
      p.fromIndex = 1;
      p.reset = false;
      setView({ resetSortStatus: false });
      const request = ask(0, true, p.filter);
      request.done
        .then(() => {
          if (request.current()) scrollUpSoon();
        })
        .catch((error: unknown) => {
          log('sort %d failed: %s', sortType, error);
          // The sorted first page is asked again by the next load, replacing the list.
          if (!request.current()) return;
          p.fromIndex = 0;
          p.reset = true;
        });
    },
    [ask, scrollUpSoon, setView],
  );

  const onRefresh = useCallback(() => {
    const p = paging.current;
    setView({ refresh: true, resetSortStatus: true, isSortShow: false });
    p.fromIndex = 0;
    p.reset = true;
    const refresh = ++p.refreshes;
    const request = ask(0, true, p.filter);
    request.done
      .then(() => {
        if (!request.current()) return;
        p.fromIndex = 1;
        p.reset = false;
      })
      .catch((error: unknown) => log('refresh failed: %s', error))
      .finally(() => {
        // The spinner lasts as long as the latest pull's request.
        if (p.mounted && refresh === p.refreshes) setView({ refresh: false });
      });
  }, [ask, setView]);

  return {
    view,
    listeners: held === previousVisit ? [] : held,
    allLoaded,
    tabClick,
    searchDataBySort,
    handleSortShow,
    onRefresh,
    onEndReached,
    onUserScroll,
  };
}
