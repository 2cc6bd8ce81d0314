/*
 * Turns a chat message into its row in the room. `MessageRow` adds the time label and picks the
 * side by sender; the side's row then separates order events from chat messages. Order events
 * become a line, a notice or a card without an avatar of this file's making, and chat messages get
 * an avatar next to the bubble that `ChatBubble` selects by content type.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ChatContentType,
  ChatMsgType,
  type ChatContent,
  type ChatMessage,
  type OrderMessageContent,
} from '@/types/order';
import { isRecord } from '@/utils/ids';
import { formatTime } from '@/views/Chat/formatTime';
import type { OrderHandlers } from '@/orders/useOrderActions';
import { orderDrawing } from '@/views/Chat/orderMessages';
import { Avatar } from '@/components/Avatar';
import { ConclusionCard } from './ConclusionCard';
import { ImageBubble } from './ImageBubble';
import { OrderMessageCard } from './OrderMessageCard';
import { OrderLine, OrderNotice } from './OrderNotice';
import { TextBubble } from './TextBubble';
import { VoiceBubble } from './VoiceBubble';
import { colors, fontSizes } from '@/theme';

interface RowProps {
  message: ChatMessage;
  handlers: OrderHandlers;
}

/** The bubble of a chat message, by its content type; null for any other kind. */
function ChatBubble({ message, own }: { message: ChatMessage; own: boolean }) {
  // Type numbers go through `Number` here and below, so a "1" sent as text matches like 1. Content
  // that is not an object is refused before its fields are read.
  if (Number(message.msgType) !== ChatMsgType.Chat || !isRecord(message.content)) return null;
  const content = message.content as Partial<ChatContent>;
  // An address that is missing or not a string becomes '', and the voice and picture cases then
  // draw no bubble.
  const body = typeof content.content === 'string' ? content.content : '';
  const type = own ? 1 : 2;
  switch (Number(content.type)) {
    case ChatContentType.Text:
      // Text is converted instead of refused: a content of 12 shows as "12", and null or undefined
      // as an empty bubble.
      return <TextBubble text={String(content.content ?? '')} own={own} />;
    case ChatContentType.Voice:
      return body ? <VoiceBubble type={type} content={body} /> : null;
    case ChatContentType.Picture:
      return body ? <ImageBubble type={type} imgSrc={body} /> : null;
    default:
      return null;
  }
}

const isOrder = (message: ChatMessage) => Number(message.msgType) === ChatMsgType.Order;

/** A message the user sent: on the right, the avatar at its side. */
export function OwnMessageRow({ message }: RowProps) {
  if (isOrder(message)) {
    // The user's own order events carry no actions, which is why the handlers are left out of this
    // row.
    return <OrderLine text={(message.content as OrderMessageContent).chat} />;
  }
  return (
    <View style={[styles.row, styles.own]}>
      <ChatBubble message={message} own />
      <Avatar uri={message.fromHeadIcon} />
    </View>
  );
}

/** Anything else, the server's order events included: on the left. */
export function PeerMessageRow({ message, handlers }: RowProps) {
  if (isOrder(message)) {
    const content = message.content as OrderMessageContent;
    // `orderDrawing` decides the form from the content; whatever is neither card nor conclusion
    // falls back to the plain notice.
    switch (orderDrawing(content)) {
      case 'card':
        return <OrderMessageCard content={content} handlers={handlers} />;
      case 'conclusion':
        return <ConclusionCard message={message} content={content} handlers={handlers} />;
      default:
        return <OrderNotice text={content.chat} />;
    }
  }
  return (
    <View style={styles.row}>
      <Avatar uri={message.fromHeadIcon} />
      <ChatBubble message={message} own={false} />
    </View>
  );
}

/** One message of the room with its time label, drawn by its sender. */
export function MessageRow({ message, handlers, own }: RowProps & { own: boolean }) {
  // Both candidates are module-level components, so their identity is stable and a re-render keeps
  // the row's state, such as a loaded voice.
  const Row = own ? OwnMessageRow : PeerMessageRow;
  return (
    <View style={styles.item}>
      {message.showTime ? <Text style={styles.time}>{formatTime(message.ts, true)}</Text> : null}
      <Row message={message} handlers={handlers} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  time: { marginBottom: 12, fontSize: fontSizes.caption, color: colors.hint, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  own: { justifyContent: 'flex-end' },
});
