/*
 * Lists the viewer's order notices and lets them act on an order from its card. Pages asked
 * through `ask` and `useNoticeList` arrive in `message.systemInfo`; the cards get `handlers` for
 * the actions and `confirm` for the questions put before them, and a finished action reloads the
 * list. With no notices held the list isn't mounted at all, and the empty text stands on white
 * instead.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { keyOf, ListFooter, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useOrderConfirmations } from '@/orders/orderDialogs';
import { useOrderActions } from '@/orders/useOrderActions';
import { colors } from '@/theme';
import type { OrderNotice } from '@/types/order';
import { NoticeCard } from './components/NoticeCard';
import { useNoticeList } from './useNoticeList';

/**
 * The Q&A notices import this text too, so a change here shows on both screens.
 */
export const EMPTY_NOTICES_TITLE = '暂无消息';

/** The viewer's order notices, newest first, each with the buttons of its order's state. */
export default function SystemMessage() {
  const dispatch = useAppDispatch();
  const { systemMsgList, isAllLoaded } = useAppSelector((state) => state.message.systemInfo);

  // Only the reset flag is passed; unlike the Q&A list, no offset or page size is chosen here.
  const ask = useCallback(
    ({ replaces }: PageAsk) => dispatch.message.getSysMsgList({ reset: replaces }),
    [dispatch],
  );
  const pages = useNoticeList(ask, isAllLoaded);
  const { reload } = pages;

  // After an action every notice shows its order's new state, from the first page on.
  const handlers = useOrderActions(() => void reload('refresh'));
  // `dialogs` has to stay in the returned tree. It sits outside the choice between list and empty
  // text, so a reload that swaps those two leaves it in place.
  const { dialogs, confirm } = useOrderConfirmations();

  const renderItem: ListRenderItem<OrderNotice> = useCallback(
    ({ item }) => <NoticeCard notice={item} handlers={handlers} confirm={confirm} />,
    [handlers, confirm],
  );

  return (
    <View
      testID="system-message-page"
      style={[styles.page, systemMsgList.length ? styles.grey : styles.white]}
    >
      {systemMsgList.length ? (
        <FlatList
          testID="system-messages"
          data={systemMsgList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListFooterComponent={<ListFooter allLoaded={isAllLoaded} loading={pages.loading} />}
          {...pages.listProps}
        />
      ) : (
        <EmptyComponent title={EMPTY_NOTICES_TITLE} />
      )}
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grey: { backgroundColor: colors.page },
  white: { backgroundColor: colors.white },
  content: { paddingBottom: 20 },
});
