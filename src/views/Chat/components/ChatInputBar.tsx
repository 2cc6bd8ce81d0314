import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { request } from '@/services/request';
import { Toast } from '@/services/Toast';
import { ChatContentType, type ChatMessage } from '@/types/order';
import type { EntityId } from '@/types/consultant';
import { createLogger } from '@/utils/logger';
import { HOME_INDICATOR_SPACE, hasHomeIndicator } from '@/utils/ScreenUtils';
import { colors, fontSizes } from '@/theme';

const log = createLogger('ChatRoom');

export const ORDER_ENDED_TOAST = '订单已结束，不能会话';
const SCROLL_DELAY_MS = 200;
const INPUT_LINE = 20;

export interface ChatInputBarProps {
  roomId: EntityId;
  /** The room's message list, scrolled to its end after typing starts and after a send. */
  objRef: RefObject<FlatList<ChatMessage> | null>;
  moreVisible: boolean;
  setMore: (visible: boolean) => void;
  isConsultor: boolean;
  canChat: boolean;
}

/**
 * The text field and its send button. A sent text is not added to the room here: it shows when
 * the server pushes it back.
 */
export function ChatInputBar({ roomId, objRef, setMore, canChat }: ChatInputBarProps) {
  const [text, setText] = useState('');
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const scrollLater = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      objRef.current?.scrollToEnd({ animated: false });
    }, SCROLL_DELAY_MS);
  };

  const send = () => {
    if (!canChat) {
      Toast.show(ORDER_ENDED_TOAST);
      return;
    }
    if (!text.trim()) return;
    request('Chat/SendMsg', { content: text, contentType: ChatContentType.Text, roomId }).catch(
      (error: unknown) => log('sending to room %s failed: %s', roomId, error),
    );
    setText('');
    scrollLater();
  };

  return (
    <View style={[styles.bar, hasHomeIndicator() && styles.aboveHomeIndicator]}>
      <TextInput
        style={styles.input}
        multiline
        scrollEnabled
        value={text}
        onChangeText={setText}
        placeholder="输入文字..."
        placeholderTextColor="#7b7b7b"
        onFocus={() => {
          setMore(false);
          scrollLater();
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发送"
        style={styles.send}
        onPress={send}
      >
        <Ionicons name="paper-plane" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 13,
    backgroundColor: colors.white,
  },
  aboveHomeIndicator: { paddingBottom: 13 + HOME_INDICATOR_SPACE },
  // Up to three lines; a longer text scrolls inside the box, which keeps the typed line in view.
  // Aligned to the top: centred (Android's default), a text taller than the box loses its first
  // line above the top edge.
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 3 * INPUT_LINE + 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    textAlignVertical: 'top',
    fontSize: fontSizes.body,
    lineHeight: INPUT_LINE,
    color: colors.ink,
    backgroundColor: colors.page,
  },
  send: {
    width: 36,
    height: 36,
    marginLeft: 10,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
