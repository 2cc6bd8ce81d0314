import { useMemo } from 'react';

import { useAppSelector } from '@/models/hooks';
import { HOT_TAB, type HallTab } from '@/views/ConsultantHall/components/HallTabSortBar';

/** "热门" followed by the catalogue's categories and first two tools; empty until it is loaded. */
export function useHallTitles(): { titles: readonly HallTab[]; catalogueLoaded: boolean } {
  const categories = useAppSelector((state) => state.consultor.consultantTypeConfigList);
  return useMemo(
    () => ({
      titles: [HOT_TAB, ...categories.map(({ id, name }) => ({ id, name }))],
      catalogueLoaded: categories.length > 0,
    }),
    [categories],
  );
}
