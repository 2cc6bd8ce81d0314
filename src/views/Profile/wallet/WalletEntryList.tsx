/*
 * Shows one kind of wallet entry as a paged list. The paging hook calls ask with a page number,
 * ask dispatches the request, and the rows and the all-loaded flag are then read back from the
 * user model. Drag gestures feed the same hook, which also supplies list props and tells when the
 * first page is in.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { keyOf, ListFooter, usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { colors } from '@/theme';
import type { WalletDetailKey, WalletEntry } from '@/types/userLists';
import { WALLET_PAGE_SIZE } from './walletTabs';
import { WalletRecordRow } from './WalletRecordRow';

/**
 * One shared array, so the list gets the same reference on each render while nothing is stored.
 */
const NO_ENTRIES: WalletEntry[] = [];

/**
 * Defined outside the component to keep its identity between renders.
 */
const renderEntry = ({ item }: { item: WalletEntry }) => <WalletRecordRow entry={item} />;

/** The entries of one kind, paged: page 0 when built, the next after the user drags the list. */
export const WalletEntryList = memo(function WalletEntryList({ kind }: { kind: WalletDetailKey }) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.user.userWallet?.[kind]);
  const list = held?.list ?? NO_ENTRIES;
  const complete = held?.isAllLoaded ?? false;
  // The deepest page stored: a complete first page needs no footer.
  const [deepest, setDeepest] = useState(0);

  const ask = useCallback(
    async ({ page }: PageAsk) => {
      // Awaited so that a rejected request skips the update below and reaches the paging hook.
      await dispatch.user.getWalletDetailList({
        fromIndex: page,
        count: WALLET_PAGE_SIZE,
        type: kind,
      });
      // The maximum keeps the depth when an earlier page is asked again: after page 2, a reload of
      // page 0 leaves it at 2.
      setDeepest((current) => Math.max(current, page));
    },
    [dispatch, kind],
  );
  const pages = usePagedList({ ask, complete });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll, startsOn: 'drag' });

  // Complete at depth 0 gives no footer, complete at depth 2 the all-loaded one, and anything
  // incomplete the loading one.
  const footer =
    complete && deepest === 0 ? null : <ListFooter allLoaded={complete} loading={!complete} />;
  // The gesture props are spread last, so they win over a list prop of the same name.
  return (
    <FlatList
      testID={`wallet-list-${kind}`}
      style={styles.list}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListEmptyComponent={pages.firstPageIn ? <EmptyList /> : null}
      ListFooterComponent={footer}
      onEndReachedThreshold={0.1}
      {...pages.listProps}
      {...gestures.scrollProps}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
