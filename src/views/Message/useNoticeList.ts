import { useCallback } from 'react';

import { usePagedList, type PageAsk } from '@/components/list';

/** Within this share of the list's visible height from its end, the next page is asked. */
export const END_THRESHOLD = 0.3;

/**
 * The paging of a message list. Unlike the listener lists, reaching the end asks the next page
 * without waiting for a fling: these lists are read to their end, not browsed.
 */
export function useNoticeList(ask: (ask: PageAsk) => Promise<unknown>, complete: boolean) {
  const pages = usePagedList({ ask, complete });
  const { onUserScroll, listProps } = pages;
  const { onEndReached } = listProps;
  const reachEnd = useCallback(() => {
    onUserScroll();
    onEndReached();
  }, [onEndReached, onUserScroll]);
  return {
    ...pages,
    listProps: { ...listProps, onEndReached: reachEnd, onEndReachedThreshold: END_THRESHOLD },
  };
}
