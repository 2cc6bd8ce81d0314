/*
 * Lists the notices about answered questions held in `message.questionInfo`. `ask` turns a page
 * request into a dispatch, `useNoticeList` joins it with `isAllLoaded` and supplies the list props
 * that drive the paging, and a pressed row opens its question by the notice's `id`.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { keyOf, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { navigate } from '@/services/NavigationService';
import { colors } from '@/theme';
import type { QaNotice } from '@/types/order';
import { QaNoticeRow } from './components/QaNoticeRow';
import { EMPTY_NOTICES_TITLE } from './SystemMessage';
import { useNoticeList } from './useNoticeList';

/**
 * Sent as `count` with each request: a list of 30 takes two, starting at 0 and at 20.
 */
export const QA_PAGE_SIZE = 20;

/** The answers other users gave to the reader's questions. */
export default function QaMessage() {
  const dispatch = useAppDispatch();
  const { list, isAllLoaded } = useAppSelector((state) => state.message.questionInfo);

  // Each opening starts again at page 0; the next page only once the one before has arrived.
  const ask = useCallback(
    ({ page }: PageAsk) =>
      dispatch.message.getQuestionList({ fromIndex: page, count: QA_PAGE_SIZE }),
    [dispatch],
  );
  // Whether more is left comes from the store, not from the answer to `ask`; once it is true,
  // reaching the end asks nothing.
  const pages = useNoticeList(ask, isAllLoaded);

  const open = useCallback((notice: QaNotice) => navigate('QaDetailPage', { id: notice.id }), []);
  const renderItem: ListRenderItem<QaNotice> = useCallback(
    ({ item }) => <QaNoticeRow notice={item} onPress={open} />,
    [open],
  );

  return (
    <View style={styles.page} testID="qa-message-page">
      <FlatList
        testID="qa-messages"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyComponent title={EMPTY_NOTICES_TITLE} />}
        {...pages.listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
});
