import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KeyboardAvoidingView } from '@/platform/keyboard';
import { Toast } from '@/services/Toast';
import { ChatContentType, type ChatMessage } from '@/types/order';
import type { EntityId } from '@/types/consultant';
import { createLogger } from '@/utils/logger';
import { HOME_INDICATOR_SPACE, hasHomeIndicator } from '@/utils/ScreenUtils';
import { sendMessage } from '@/views/Chat/chatSend';
import { ORDER_ENDED_TOAST } from '@/views/Chat/orderMessages';
import { MoreContainer } from './MoreContainer';
import { colors, fontSizes } from '@/theme';

const log = createLogger('ChatRoom');

const SCROLL_DELAY_MS = 200;
const INPUT_LINE = 20;
const PLUS_COLOUR = '#7474FD';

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
 * The text field, its send button and the plus button of the more panel. A sent text is not
 * added to the room here: it shows when the server pushes it back.
 */
export function ChatInputBar({
  roomId,
  objRef,
  moreVisible,
  setMore,
  isConsultor,
  canChat,
}: ChatInputBarProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, []);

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
    const sent = text;
    sendMessage(roomId, ChatContentType.Text, sent).catch((error: unknown) => {
      log('sending to room %s failed: %s', roomId, error);
      // The text comes back unless the user has started another one meanwhile.
      if (live.current) setText((now) => (now === '' ? sent : now));
    });
    setText('');
    scrollLater();
  };

  const toggleMore = () => {
    field.current?.blur();
    setMore(!moreVisible);
  };

  const home = hasHomeIndicator();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={home ? 54 : 64}
    >
      <View style={[styles.bar, home && styles.aboveHomeIndicator]}>
        <View style={styles.row}>
          <TextInput
            ref={field}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加"
            style={styles.plus}
            onPress={toggleMore}
          >
            <Ionicons name="add-circle-outline" size={32} color={PLUS_COLOUR} />
          </Pressable>
        </View>
        {moreVisible ? (
          <MoreContainer
            roomId={roomId}
            objRef={objRef}
            isConsultor={isConsultor}
            canChat={canChat}
            onHide={() => setMore(false)}
          />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, backgroundColor: colors.white },
  aboveHomeIndicator: { paddingBottom: HOME_INDICATOR_SPACE },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 13 },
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
  plus: { width: 36, height: 36, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
