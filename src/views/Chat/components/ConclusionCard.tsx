/*
 * Draws the peer-side bubble that announces a written conclusion: the event's text if it has one,
 * the order's summary, a byline with the sender's name and a button. `MessageRows` picks it for
 * order events that `orderDrawing` calls a conclusion. The message supplies the avatar and the
 * name, while the order's id and texts come from its content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import type { ChatMessage, OrderMessageContent } from '@/types/order';
import type { OrderHandlers } from '@/orders/useOrderActions';
import { Avatar } from '@/components/Avatar';
import { bubbleStyles } from './bubbleStyles';
import { OrderSummaryRow } from './OrderSummaryRow';
import { colors, fontSizes, spacing } from '@/theme';

/** The listener's conclusion has been written: the user may read it. */
export function ConclusionCard({
  message,
  content,
  handlers,
}: {
  message: ChatMessage;
  content: OrderMessageContent;
  handlers: OrderHandlers;
}) {
  // `enterSummary` is called during render and returns the press handler. The bubble and the
  // button share it; a press on the button goes to the inner pressable alone, so the summary is
  // opened once.
  const open = handlers.enterSummary(content.id);
  return (
    <View style={styles.row}>
      <Avatar uri={message.fromHeadIcon} />
      <Pressable style={[bubbleStyles.bubble, bubbleStyles.peer, styles.bubble]} onPress={open}>
        {content.chat ? <Text style={styles.chat}>{content.chat}</Text> : null}
        <OrderSummaryRow content={content} />
        <Text style={styles.byline}>
          咨询师<Text style={styles.name}> {message.fromName} </Text>结语
        </Text>
        <PillButton
          title="查看结语"
          containerStyle={styles.button}
          buttonStyle={styles.buttonBody}
          onPress={open}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: { flex: 1, paddingVertical: 12 },
  chat: { fontSize: fontSizes.body, lineHeight: 20, color: colors.ink },
  byline: { marginTop: 10, fontSize: fontSizes.body, color: colors.ink },
  name: { fontWeight: 'bold', color: colors.accent },
  button: { marginTop: 10, alignSelf: 'flex-end' },
  buttonBody: { height: 30, paddingHorizontal: spacing.l },
});
