/*
 * Shows the message tab as one list: the entries and the heading scroll as its header, the chat
 * rooms are its rows, and `ServiceBridge` is mounted beside it. Counts and rooms are read from the
 * `global` store, so the two loads dispatched on focus reach the screen through the selectors and
 * not through their promises. A failed load is only logged, and the screen goes on drawing what
 * the store holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { navigate } from '@/services/NavigationService';
import { colors, fontSizes, spacing } from '@/theme';
import type { ChatContact } from '@/types/order';
import { createLogger } from '@/utils/logger';
import { ContactRow } from './components/ContactRow';
import { MessageEntries } from './components/MessageEntries';
import { ServiceBridge } from './components/ServiceBridge';

const log = createLogger('Message');

export const NO_CONTACTS_TITLE = '暂无咨询';

/** The message centre: the three entries, the chat rooms and the hidden service page. */
export default function Message() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.current != null);
  const redDot = useAppSelector((state) => state.global.redDot);
  const contactList = useAppSelector((state) => state.global.contactList);

  // On every focus (the first one too) and on signing in: counts and rooms, side by side.
  useFocusEffect(
    useCallback(() => {
      // `signedIn` is a dependency of the effect, so signing in while the tab has focus runs it
      // again and starts the loads.
      if (!signedIn) return;
      // Neither call is awaited and each has its own `catch`, so failing counts don't keep the
      // rooms from loading.
      dispatch.global
        .getMsgTipCount()
        .catch((error: unknown) => log('message counts failed: %s', error));
      dispatch.global
        .getRoomUnreadInfos()
        .catch((error: unknown) => log('chat rooms failed: %s', error));
    }, [dispatch, signedIn]),
  );

  const openRoom = useCallback((contact: ChatContact) => {
    navigate('ChatRoomPage', { roomId: contact.roomId, nickName: contact.nickName });
  }, []);

  // `openRoom` has no dependencies, so this function stays the same when only the counts change,
  // and the rows get the same `onPress`.
  const renderItem: ListRenderItem<ChatContact> = useCallback(
    ({ item }) => <ContactRow contact={item} onPress={openRoom} />,
    [openRoom],
  );

  return (
    <View style={styles.page} testID="message-tab">
      <FlatList
        testID="contact-list"
        data={contactList}
        keyExtractor={(item, index) => (item?.roomId == null ? `#${index}` : String(item.roomId))}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <MessageEntries counts={redDot} onOpen={(route) => navigate(route)} />
            <Text style={styles.heading}>通知列表</Text>
          </>
        }
        ListEmptyComponent={<EmptyComponent title={NO_CONTACTS_TITLE} />}
      />
      <ServiceBridge />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.heading,
    borderTopWidth: spacing.s,
    borderTopColor: colors.page,
  },
});
