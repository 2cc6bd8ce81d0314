import { StyleSheet, Text, View } from 'react-native';

import { NOTICE_TEXT, PEER_BUBBLE } from './bubbleStyles';
import { fontSizes, spacing } from '@/theme';

/** An order event without actions: its text in a grey box. */
export function OrderNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The user's own order events: one centred line. */
export function OrderLine({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.xl,
    paddingVertical: 24,
    paddingHorizontal: 30,
    borderRadius: 10,
    backgroundColor: PEER_BUBBLE,
  },
  text: { fontSize: fontSizes.body, lineHeight: 20, color: NOTICE_TEXT, textAlign: 'center' },
  line: { fontSize: fontSizes.body, lineHeight: 20, color: NOTICE_TEXT, textAlign: 'center' },
});
