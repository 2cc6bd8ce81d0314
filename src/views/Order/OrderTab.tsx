/*
 * Lists the orders of one status and loads them page by page. The rows live in the store under
 * that status, while `usePagedList` decides when to ask for more and `getOrderList` fetches them.
 * Becoming active starts a reload, and so does a card that calls `reset` after an action.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListFooter, usePagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { navigate } from '@/services/NavigationService';
import type { OrderRecord } from '@/types/order';
import { colors } from '@/theme';
import { EmptyOrders } from './components/EmptyOrders';
import { OrderCard } from './components/OrderCard';

/**
 * One shared empty array, so the list's data doesn't change identity on every render before the
 * first answer.
 */
const NO_ORDERS: OrderRecord[] = [];

export interface OrderTabProps {
  status: number;
  /** The tab is the one shown: it loads its first page each time it becomes so. */
  active: boolean;
  isConsultor: boolean;
  isNormalUser: boolean;
}

/** One tab of the order list: the orders of one status, paged. */
export function OrderTab({ status, active, isConsultor, isNormalUser }: OrderTabProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.order.orders[status]);
  const list = entry?.list ?? NO_ORDERS;

  // `replaces` is passed on as `reset`, telling the model whether the page takes the place of the
  // stored rows. Asking on mount is off because the effect below makes the first request;
  // otherwise the shown tab would ask twice.
  const pages = usePagedList({
    ask: ({ replaces }) => dispatch.order.getOrderList({ status, reset: replaces }),
    complete: entry?.isAllLoaded ?? false,
    askOnMount: false,
  });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });

  // Remembers whether the tab has been shown before; a ref, since nothing drawn depends on it.
  const shown = useRef(false);
  const { reload } = pages;
  // A hidden tab returns early and loads nothing. The first showing reloads as "mount", each later
  // one as "tab".
  useEffect(() => {
    if (!active) return;
    void reload(shown.current ? 'tab' : 'mount');
    shown.current = true;
  }, [active, reload]);

  const reset = useCallback(() => void reload('tab'), [reload]);
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderCard
        item={item}
        isConsultor={isConsultor}
        isNormalUser={isNormalUser}
        reset={reset}
        onPress={() => navigate('MyOrderInfoPage', { id: item.id })}
      />
    ),
    [isConsultor, isNormalUser, reset],
  );

  // The spread props come last, so a prop of the same name in `listProps` or `scrollProps` wins
  // over the ones written above them. The footer is left out of an empty list, where `EmptyOrders`
  // is drawn instead.
  return (
    <View style={styles.tab}>
      {gestures.indicator}
      <FlatList
        testID={`order-list-${status}`}
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyOrders />}
        ListFooterComponent={
          list.length ? (
            <ListFooter allLoaded={entry?.isAllLoaded ?? false} loading={pages.loading} />
          ) : null
        }
        // Half the list's visible height from its end.
        onEndReachedThreshold={0.5}
        {...pages.listProps}
        {...gestures.scrollProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.page },
});
