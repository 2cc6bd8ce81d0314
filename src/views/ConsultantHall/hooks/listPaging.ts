import { useCallback, useEffect, useRef } from 'react';

import type { Dispatch } from '@/models/store';
import { ConsultantSortType } from '@/types/consultant';
import { useSetState } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { HOT_TAB, type HallTab } from '@/views/ConsultantHall/components/HallTabSortBar';

const log = createLogger('ConsultantHall');

/** What a listener list is asked for. */
export interface ListFilter {
  type: string;
  hot: boolean;
  sortType: ConsultantSortType;
}

export interface ListView {
  /** A page is on its way. */
  loading: boolean;
  /** The pull-to-refresh spinner shows. */
  refresh: boolean;
  isSortShow: boolean;
  resetSortStatus: boolean;
}

/** A tab's filter, unsorted: the hot tab asks the hot listeners of every category. */
export function filterOf(tab: HallTab): ListFilter {
  const hot = tab.id === HOT_TAB.id;
  return { type: hot ? '' : String(tab.id), hot, sortType: ConsultantSortType.None };
}

/** The list screen's view state, and the sort bar's toggle. */
export function useListView(loading: boolean) {
  const [view, setView] = useSetState<ListView>({
    loading,
    refresh: false,
    isSortShow: false,
    resetSortStatus: false,
  });
  const handleSortShow = useCallback(() => {
    setView((current) => ({ isSortShow: !current.isSortShow }));
  }, [setView]);
  return { view, setView, handleSortShow };
}

/** Runs a step after `ms`, unless the screen has gone by then. */
export function useLater(): (step: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The categories of the tab bar; a failure leaves the tabs as they are. */
export function loadCatalogue(dispatch: Dispatch): void {
  dispatch.consultor.getBaseConfig().catch((error: unknown) => {
    log('catalogue failed: %s', error);
  });
}
