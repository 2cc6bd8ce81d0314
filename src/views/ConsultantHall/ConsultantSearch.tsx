/*
 * Shows the listeners of a category in a flat list below a sticky tab and sort bar. The route's
 * `type` sets the starting category; `useSearchList` supplies the listeners, the view flags and
 * the handlers for tabs, sorting, paging and refresh. The inner component is keyed by the route's
 * category, so a different one discards the hook state and the scroll position.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyState, keyOf, ListFooter } from '@/components/list';
import { useListGestures } from '@/platform/refresh';
import type { ConsultantRecord } from '@/types/consultant';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { HallTabSortBar, HOT_TAB } from './components/HallTabSortBar';
import { ListenerRow } from './components/ListenerRow';
import { useHallTitles } from './hooks/useHallTitles';
import { routeType, useSearchList } from './hooks/useSearchList';
import { styles } from './styled';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function SearchList({ navigation, type }: { navigation: Props['navigation']; type?: string }) {
  useStatusBarTranslucentOrNot(navigation);
  const list = useRef<FlatList<ConsultantRecord>>(null);
  const { titles, catalogueLoaded } = useHallTitles();
  // The ref is read when this is called, so it can be handed to useSearchList before the list
  // exists; without a mounted list it does nothing.
  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const search = useSearchList({ type, scrollToTop });
  const { view, listeners, allLoaded } = search;
  const gestures = useListGestures({
    onUserScroll: search.pages.onUserScroll,
    refreshing: view.refresh,
    onRefresh: search.onRefresh,
  });

  const onOpen = useCallback(
    (record: ConsultantRecord) =>
      navigation.navigate('ConsultantDetailPage', { consultantDetailId: record.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ConsultantRecord }) => <ListenerRow record={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The hooks above run even while the catalogue is loading, so this early return has to stay
  // after them.
  if (!catalogueLoaded) return <View style={styles.containerWrapper} testID="consultant-search" />;

  // The header is the list's child 0, which is the index that stickyHeaderIndices pins. The empty
  // text is held back during a refresh or a load, so it does not flash before the result is in.
  // The footer reports a finished list only when there is at least one listener, which keeps it
  // from joining the empty text.
  return (
    <View style={styles.containerWrapper} testID="consultant-search">
      {gestures.indicator}
      <FlatList
        ref={list}
        testID="consultant-search-list"
        data={listeners}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <HallTabSortBar
            variant="search"
            active={type ?? HOT_TAB.id}
            titles={titles}
            tabClick={search.tabClick}
            searchDataBySort={search.searchDataBySort}
            isSortShow={view.isSortShow}
            handleSortShow={search.handleSortShow}
            resetSortStatus={view.resetSortStatus}
          />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={view.refresh || view.loading ? null : <EmptyState title="暂无数据" />}
        ListFooterComponent={
          <ListFooter allLoaded={listeners.length > 0 && allLoaded} loading={view.loading} />
        }
        onEndReachedThreshold={0.01}
        {...search.pages.listProps}
        {...gestures.scrollProps}
      />
    </View>
  );
}

/** Listeners of one category, opened from the home screen's categories or without one. */
export default function ConsultantSearch({ navigation, route }: Props) {
  // The param is untyped, so routeType settles what counts as a category. With none, the key falls
  // back to HOT_TAB.id, the same tab that the bar is told to mark as active.
  const type = routeType((route.params as { type?: unknown } | undefined)?.type);
  // Opened again with another category, the screen starts over as a new visit.
  return <SearchList key={type ?? HOT_TAB.id} navigation={navigation} type={type} />;
}
