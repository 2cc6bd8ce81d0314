import { memo } from 'react';

import { ConselorItem } from '@/components/ConselorItem';
import { prefetchScreen } from '@/navigation/screenLoader';
import type { ConsultantRecord } from '@/types/consultant';

// A pressed card fetches the listener page's code before the tap completes.
const prefetchDetail = () => prefetchScreen('ConsultantDetailPage');

export interface ListenerRowProps {
  record: ConsultantRecord;
  /** Stable across draws, so that a held row is not drawn again when a page is appended. */
  onOpen: (record: ConsultantRecord) => void;
}

/** One listener card of a paged list; drawn again only when its record or handler changes. */
export const ListenerRow = memo(function ListenerRow({ record, onOpen }: ListenerRowProps) {
  return <ConselorItem data={record} onPress={() => onOpen(record)} onPressIn={prefetchDetail} />;
});
