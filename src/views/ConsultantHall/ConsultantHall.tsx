/*
 * Renders the hall as a list with one section, whose sticky header is the tab and sort bar. The
 * rows come from the store, while `useHallList` supplies the view flags and the handlers for tabs,
 * sorting, paging and refresh. In return the hook is given a way to scroll the list to its top.
 * Only an empty container is drawn until the category catalogue has loaded.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { SectionList, View } from 'react-native';

import { EmptyState, keyOf, ListFooter } from '@/components/list';
import { EMPTY_CONSULTANTS, type RecommendEntry } from '@/models/consultor';
import { useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import type { ConsultantRecord } from '@/types/consultant';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { HallTabSortBar } from './components/HallTabSortBar';
import { ListenerRow } from './components/ListenerRow';
import { useHallList } from './hooks/useHallList';
import { useHallTitles } from './hooks/useHallTitles';
import { styles } from './styled';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The listener hall tab: listeners of one category at a time, in the sort order chosen. */
export default function ConsultantHall({ navigation }: Props) {
  useStatusBarTranslucentOrNot(navigation);
  const list = useRef<SectionList<RecommendEntry>>(null);
  const entries = useAppSelector((state) => state.consultor.recommendConsultorList);
  const allLoaded = useAppSelector((state) => state.consultor.isRecommendConsultorListAllLoaded);
  const { titles, catalogueLoaded } = useHallTitles();

  // SectionList has no method for scrolling to an offset, so this goes through its scroll
  // responder. While no list is mounted, the optional calls do nothing.
  const scrollToTop = useCallback(() => {
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  const hall = useHallList({ scrollToTop });
  const { view } = hall;
  const gestures = useListGestures({
    onUserScroll: hall.pages.onUserScroll,
    refreshing: view.refresh,
    onRefresh: hall.onRefresh,
  });

  const onOpen = useCallback(
    (record: ConsultantRecord) =>
      navigation.navigate('ConsultantDetailPage', { consultantDetailId: record.id }),
    [navigation],
  );
  // An empty result is itself an entry, the EMPTY_CONSULTANTS marker, so the empty state is drawn
  // as a row under the header.
  const renderItem = useCallback(
    ({ item }: { item: RecommendEntry }) =>
      item === EMPTY_CONSULTANTS ? (
        <EmptyState title="暂无数据" />
      ) : (
        <ListenerRow record={item} onOpen={onOpen} />
      ),
    [onOpen],
  );

  const renderSectionHeader = useCallback(
    () => (
      <HallTabSortBar
        titles={titles}
        tabClick={hall.tabClick}
        searchDataBySort={hall.searchDataBySort}
        isSortShow={view.isSortShow}
        handleSortShow={hall.handleSortShow}
        resetSortStatus={view.resetSortStatus}
      />
    ),
    [titles, hall.tabClick, hall.searchDataBySort, hall.handleSortShow, view],
  );

  // This return must stay below the hooks, or their number would change between renders once the
  // catalogue arrives.
  if (!catalogueLoaded) return <View style={styles.containerWrapper} testID="consultant-hall" />;

  // A lone entry may be the empty marker, so the footer is told that everything is loaded only
  // from two entries on. The gesture props are spread last and win over a paging prop of the same
  // name.
  return (
    <View style={styles.containerWrapper} testID="consultant-hall">
      {gestures.indicator}
      <SectionList
        ref={list}
        testID="consultant-hall-list"
        sections={[{ key: 'listeners', data: entries }]}
        keyExtractor={(item, index) =>
          item === EMPTY_CONSULTANTS ? EMPTY_CONSULTANTS : keyOf(item, index)
        }
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ListFooterComponent={
          <ListFooter allLoaded={entries.length > 1 && allLoaded} loading={view.loading} />
        }
        onEndReachedThreshold={0.01}
        {...hall.pages.listProps}
        {...gestures.scrollProps}
      />
    </View>
  );
}
