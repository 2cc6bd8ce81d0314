/*
 * Cuts a text to a few lines and puts a link below it that switches between the short and the full
 * form. The link is drawn whatever the length of the text, even when nothing is cut off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const COLLAPSED_LINES = 4;

/** A text shown on four lines until "展开解读" opens it whole. */
export function CollapsibleText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // Kept in the component, so a newly mounted text starts collapsed. Expanding passes undefined as
  // the line limit, which lifts it.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text style={style} numberOfLines={expanded ? undefined : COLLAPSED_LINES}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={styles.linkText}>{expanded ? '收起解读' : '展开解读'}</Text>
        <Ionicons name="chevron-forward" size={14} color="#7777ff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 4,
  },
  linkText: { fontSize: 12, color: '#7777ff' },
});
