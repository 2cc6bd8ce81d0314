/*
 * Draws a text message in the shared bubble shape, with `own` choosing both the bubble's side
 * style and the text colour, so the two stay matched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bubbleStyles } from './bubbleStyles';
import { colors, fontSizes } from '@/theme';

export function TextBubble({ text, own }: { text: string; own: boolean }) {
  return (
    <View style={[bubbleStyles.bubble, own ? bubbleStyles.own : bubbleStyles.peer]}>
      <Text style={[styles.text, own ? styles.ownText : styles.peerText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, lineHeight: 20 },
  ownText: { color: colors.white },
  peerText: { color: colors.ink },
});
