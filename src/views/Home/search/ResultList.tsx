/*
 * Draws one search tab as a FlatList whose rows the caller supplies. The rows and the allLoaded
 * flag come from the tab, while its pages object handles loading and is told of user scrolling
 * through the list gestures.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { ListFooter } from '@/components/list';
import { useListGestures } from '@/platform/refresh';
import type { SearchTab } from './useSearchTabs';

interface Props<T> {
  testID: string;
  tab: SearchTab;
  /** Row keys: this prefix and the row's index. */
  keyPrefix: string;
  /**
   * Must fit the tab passed with it: the results are cast to T unchecked. Keep its identity
   * stable, since renderItem is rebuilt whenever it changes.
   */
  renderRow: (item: T) => ReactElement;
}

/** One result tab's list: its rows, the empty state and the paging footer. */
export function ResultList<T>({ testID, tab, keyPrefix, renderRow }: Props<T>) {
  const { pages } = tab;
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  // The two spreads come last, so their props win over those written above them, and the gesture
  // props win over the paging ones.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={tab.results.results as T[]}
      keyExtractor={(_item, index) => `${keyPrefix}${index}`}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyResult />}
      ListFooterComponent={
        <ListFooter allLoaded={tab.allLoaded} loading={pages.loading} keepsRoom />
      }
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="handled"
      {...pages.listProps}
      {...gestures.scrollProps}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
