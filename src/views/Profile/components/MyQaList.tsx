/*
 * Shows one of two question lists held in the store, chosen by `type`, and loads it page by page.
 * `usePagedList` runs the request, and the selectors bring the stored rows and the loaded flag
 * back into the list. The gesture hook passes the user's scrolling on to the paging hook, and a
 * press on a row opens the detail page with that item's id.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QaSummaryRow } from './QaSummaryRow';
import { EmptyState, ListFooter, usePagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { navigate } from '@/services/NavigationService';
import { colors } from '@/theme';
import type { QuestionRecord } from '@/types/question';
import { QaListType } from '@/types/user';

const QA_PAGE_SIZE = 20;
/**
 * One shared array, so that a store without a list yet does not hand `FlatList` a new `data`
 * identity on every render.
 */
const NO_QUESTIONS: QuestionRecord[] = [];

/** The user's questions (type 1) or answers (type 2), paged; a next page only after a drag. */
export const MyQaList = memo(function MyQaList({ type }: { type: QaListType }) {
  const dispatch = useAppDispatch();
  const asked = type === QaListType.myQuestions;
  const list =
    useAppSelector((state) => (asked ? state.user.userQuestionList : state.user.userAnwserList)) ??
    NO_QUESTIONS;
  const complete = useAppSelector((state) =>
    asked ? state.user.isUserQuestionListLoaded : state.user.isUerAnwserListLoaded,
  );

  const pages = usePagedList({
    // The page index itself is sent as `fromIndex`, not a row offset: page 1 goes out as 1, not as
    // 20.
    ask: ({ page }) => dispatch.user.getUserQaList({ fromIndex: page, count: QA_PAGE_SIZE, type }),
    complete,
    burst: 'throttle',
    showsLoading: () => true,
  });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll, startsOn: 'drag' });

  const renderItem = useCallback(
    ({ item }: { item: QuestionRecord }) => (
      <QaSummaryRow
        item={item}
        type={type}
        onPress={() => navigate('QaDetailPage', { id: item.id })}
      />
    ),
    [type],
  );

  // The gesture props are spread last in the list below, so they win over a paging prop of the
  // same name.
  return (
    <View style={styles.tab}>
      {gestures.indicator}
      <FlatList
        testID={`qa-list-${type}`}
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyState title="暂无问答信息" />}
        ListFooterComponent={<ListFooter allLoaded={complete} loading={!complete} />}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        {...gestures.scrollProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.page },
});
