/*
 * Renders one tab's rows as a list, choosing the row component by `rows.kind`. Paging comes from
 * the caller through `pages`, whose list props are spread onto the list, while the gesture hook
 * reports the user's scrolling back to `pages.onUserScroll`. The empty text and the footer both
 * depend on the same loaded and loading flags.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { EmptyState, keyOf, ListFooter, type PagedList } from '@/components/list';
import { useListGestures } from '@/platform/refresh';
import type { AppraisalRecord, ServiceProject } from '@/types/consultant';
import { AnsweredQuestionRow, AppraisalRow, type AnsweredQuestionData } from './DetailRows';
import { ProjectCard } from './ProjectCard';

/**
 * `kind` settles the row component, the empty text and the test id, so it must match what `list`
 * holds.
 */
export type DetailTabRows =
  | { kind: 'projects'; list: readonly ServiceProject[] }
  | { kind: 'questions'; list: readonly AnsweredQuestionData[] }
  | { kind: 'appraisals'; list: readonly AppraisalRecord[] };

type Row = ServiceProject | AnsweredQuestionData | AppraisalRecord;

/**
 * Keyed by every kind, so adding a kind without a text fails to compile.
 */
const EMPTY_TEXT: Record<DetailTabRows['kind'], string> = {
  projects: '暂无数据',
  questions: '暂无数据',
  appraisals: '暂无用户评价',
};

export interface DetailTabListProps {
  rows: DetailTabRows;
  allLoaded: boolean;
  /** The tab's paging. */
  pages: PagedList;
  isPaymentClose?: boolean;
  onBuy: (project: ServiceProject) => void;
  onOpenQuestion: (question: AnsweredQuestionData) => void;
}

/** One tab of the listener's page: its rows, empty state and footer. */
export const DetailTabList = memo(function DetailTabList({
  rows,
  allLoaded,
  pages,
  isPaymentClose = false,
  onBuy,
  onOpenQuestion,
}: DetailTabListProps) {
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });
  const { loading } = pages;
  // Checking `rows.kind` narrows `rows` but not `item`, hence the casts. The callback depends on
  // the kind and not the list, so appending a page keeps the same function.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      if (rows.kind === 'projects') {
        return (
          <ProjectCard
            data={item as ServiceProject}
            ItemClick={onBuy}
            isPaymentClose={isPaymentClose}
          />
        );
      }
      if (rows.kind === 'questions') {
        return <AnsweredQuestionRow data={item as AnsweredQuestionData} onPress={onOpenQuestion} />;
      }
      return <AppraisalRow data={item as AppraisalRecord} />;
    },
    [rows.kind, onBuy, onOpenQuestion, isPaymentClose],
  );
  // An empty list shows its text only once it is complete and nothing is loading. The end text
  // needs at least one row, so the two never appear together: 0 rows give the empty text, 1 row
  // gives the end text.
  const empty = rows.list.length === 0;
  return (
    <FlatList<Row>
      testID={`detail-list-${rows.kind}`}
      data={rows.list as Row[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        empty && allLoaded && !loading ? <EmptyState title={EMPTY_TEXT[rows.kind]} /> : null
      }
      ListFooterComponent={<ListFooter allLoaded={!empty && allLoaded} loading={loading} />}
      onEndReachedThreshold={0.1}
      {...pages.listProps}
      {...gestures.scrollProps}
    />
  );
});
