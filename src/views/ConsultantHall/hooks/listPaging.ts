import { useCallback } from 'react';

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

export interface SortView {
  isSortShow: boolean;
  resetSortStatus: boolean;
}

/** A tab's filter, unsorted: the hot tab asks the hot listeners of every category. */
export function filterOf(tab: HallTab): ListFilter {
  const hot = tab.id === HOT_TAB.id;
  return { type: hot ? '' : String(tab.id), hot, sortType: ConsultantSortType.None };
}

/** The sort bar's state and its toggle. */
export function useListView() {
  const [view, setView] = useSetState<SortView>({ isSortShow: false, resetSortStatus: false });
  const handleSortShow = useCallback(() => {
    setView((current) => ({ isSortShow: !current.isSortShow }));
  }, [setView]);
  return { view, setView, handleSortShow };
}

/** The categories of the tab bar; a failure leaves the tabs as they are. */
export function loadCatalogue(dispatch: Dispatch): void {
  dispatch.consultor.getBaseConfig().catch((error: unknown) => {
    log('catalogue failed: %s', error);
  });
}
