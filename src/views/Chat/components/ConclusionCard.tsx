import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../../components/PillButton';
import type { ChatMessage, OrderMessageContent } from '../../../types/order';
import type { OrderHandlers } from '../../Order/useOrderActions';
import { Avatar } from './Avatar';
import { ACCENT, bubbleStyles } from './bubbleStyles';
import { OrderSummaryRow } from './OrderSummaryRow';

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
  chat: { fontSize: 14, lineHeight: 20, color: '#4e4e52' },
  byline: { marginTop: 10, fontSize: 14, color: '#4e4e52' },
  name: { fontWeight: 'bold', color: ACCENT },
  button: { marginTop: 10, alignSelf: 'flex-end' },
  buttonBody: { height: 30, paddingHorizontal: 16 },
});
