import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { answerSound } from '@/components/voice/answerSound';
import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { useListGestures } from '@/platform/refresh';
import { Toast } from '@/services/Toast';
import type { EntityId } from '@/types/consultant';
import type { ChatMessage } from '@/types/order';
import { sameId } from '@/utils/ids';
import { ChatInputBar } from './components/ChatInputBar';
import { ChatVoiceRecorder } from './components/ChatVoiceRecorder';
import { HeaderMoreButton } from './components/HeaderMoreButton';
import { MessageRow } from './components/MessageRows';
import { useOrderActions } from '@/orders/useOrderActions';
import { canChat as roomCanChat } from './orderMessages';
import { useChatRoom } from './useChatRoom';
import { colors } from '@/theme';

export interface ChatRoomParams {
  roomId: EntityId;
  /** The other party's name, the header's title. */
  nickName?: string;
}

const SHEET_OPTIONS = ['屏蔽', '投诉', '取消'];
const SHEET_CANCEL = 2;
export const BLOCKED_TOAST = '提交成功，Hushwing工作人员已跟进处理。感谢您的反馈！';
const SCROLL_DELAY_MS = 200;
const NOTHING = () => undefined;
const stopVoice = () => answerSound.stop();

// A held message is not drawn again when an older page goes in front or a new one is pushed.
const RoomRow = memo(MessageRow);

interface Props {
  route: RouteProp<{ ChatRoomPage: ChatRoomParams }, 'ChatRoomPage'>;
  navigation: StackNavigationProp<ParamListBase>;
}

/** One consultation's conversation: the room's messages, its order cards and the input bar. */
export default function ChatRoomPage({ route, navigation }: Props) {
  const { roomId } = route.params;
  const { list, loading, ready, userId, isConsultor, loadOlder } = useChatRoom(roomId);
  // The cards' actions reload nothing: the order messages pushed afterwards redraw the room.
  const handlers = useOrderActions(NOTHING);
  const canChat = useMemo(() => roomCanChat(list), [list]);
  const [moreVisible, setMore] = useState(false);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  // Pull-down loads the page before the oldest message.
  const gestures = useListGestures({ refreshing: loading, onRefresh: loadOlder });

  // No voice keeps playing behind another screen or after the room has closed.
  useFocusEffect(useCallback(() => stopVoice, []));

  // Once the first page is in: show its end and let the header's button open the sheet.
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToEnd({ animated: false });
      navigation.setOptions({
        headerRight: () => <HeaderMoreButton onPress={() => sheet.current?.show()} />,
      });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, navigation]);

  // Whatever changed (a message, a load, the panel, the role), the newest message stays in view.
  useEffect(() => {
    const timer = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [list, loading, moreVisible, isConsultor]);

  const onSheet = useCallback(
    (index?: number) => {
      if (index === 0) {
        Toast.show(BLOCKED_TOAST, {
          onHidden: () => {
            if (navigation.isFocused()) navigation.goBack();
          },
        });
      } else if (index === 1) {
        navigation.navigate('ComplaintPage');
      }
    },
    [navigation],
  );

  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => <RoomRow message={item} own={sameId(item.fromId, userId)} handlers={handlers} />,
    [userId, handlers],
  );

  return (
    <View style={styles.page} testID="chat-room-page">
      {gestures.indicator}
      <FlatList
        ref={listRef}
        testID="chat-room-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={(item) => String(item.msgId)}
        renderItem={renderItem}
        // The newest page is drawn whole at once.
        initialNumToRender={15}
        {...gestures.scrollProps}
        onScrollBeginDrag={() => setMore(false)}
      />
      <ChatInputBar
        roomId={roomId}
        objRef={listRef}
        moreVisible={moreVisible}
        setMore={setMore}
        isConsultor={isConsultor}
        canChat={canChat}
      />
      {moreVisible ? null : (
        <ChatVoiceRecorder
          roomId={roomId}
          objRef={listRef}
          stopVoice={stopVoice}
          canChat={canChat}
        />
      )}
      <ActionSheet
        ref={sheet}
        options={SHEET_OPTIONS}
        cancelButtonIndex={SHEET_CANCEL}
        onPress={onSheet}
      />
    </View>
  );
}

ChatRoomPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const nickName = (route.params as { nickName?: unknown } | undefined)?.nickName;
  return {
    title: typeof nickName === 'string' && nickName ? nickName : '咨询',
    // Drawn at once; it starts working once the first page has arrived.
    headerRight: () => <HeaderMoreButton />,
    // The screen's height stays the window's, also in a browser (where a stack page grows with
    // its content by default): the list scrolls and the input bar stays at the bottom.
    cardStyle: styles.card,
  };
};

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 10 },
});
