import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { ListFooter } from '@/components/list';
import { useListGestures } from '@/platform/refresh';
import { colors } from '@/theme';
import type { QuestionRecord } from '@/types/question';
import { QaHallItem } from './QaHall/QaHallItem';
import { SortBar } from './QaHall/SortBar';
import { useQaHall } from './QaHall/useQaHall';

/** Every public question, in the order and with the tarot filter chosen in the bar above. */
export default function QaHallPage() {
  const navigation = useNavigation();
  const hall = useQaHall();
  const { scrollProps: flingGate } = useListGestures({ onUserScroll: hall.pages.onUserScroll });

  const openQuestion = useCallback(
    (item: QuestionRecord) => navigation.navigate('QaDetailPage', { id: item.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: QuestionRecord }) => <QaHallItem item={item} onPress={openQuestion} />,
    [openQuestion],
  );

  return (
    <View style={styles.page} testID="qa-hall-page">
      <SortBar
        sort={hall.sort}
        hasTarot={hall.hasTarot}
        onSort={hall.onSort}
        onTarot={hall.onTarot}
      />
      <FlatList
        testID="qa-hall-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={hall.userQaList.results}
        keyExtractor={(_item, index) => `qa-item-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyResult title="暂无数据" />}
        ListFooterComponent={
          <ListFooter
            allLoaded={hall.footerStatus === 2}
            loading={hall.footerStatus === 1}
            keepsRoom
          />
        }
        onEndReachedThreshold={0.1}
        // Nothing loads before a fling: a page of 10 questions outgrows the screen, so a list
        // shorter than its view is a complete one and needs no filling.
        onEndReached={hall.pages.listProps.onEndReached}
        {...flingGate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  content: { paddingTop: 10 },
});
