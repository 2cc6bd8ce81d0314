/*
 * Draws one question as a pressable row: title, shortened description, then chips for tag, answer
 * count and reward beside the time. It keeps no state and hands the whole record back on a press,
 * leaving navigation to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { QuestionRecord } from '@/types/question';
import { formatPrice } from '@/utils/FormatUtils';

export interface QaHallItemProps {
  item: QuestionRecord;
  /**
   * Must keep its identity between the parent's renders: `memo` compares both props shallowly, so
   * a new function each time would redraw every row.
   */
  onPress(item: QuestionRecord): void;
}

/**
 * Limited to one line, so a long tag is cut off instead of making the row taller.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One public question of the hall; redraws only when its own record changes. */
export const QaHallItem = memo(function QaHallItem({ item, onPress }: QaHallItemProps) {
  // Turns anything unusable into 0: `'12.5'` becomes 12.5, while undefined gives NaN and then 0.
  // The reward chip needs a value above 0, so free questions show none.
  const price = Number(item.price) || 0;
  return (
    <Pressable
      testID={`qa-hall-item-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onPress(item)}
    >
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.descBox}>
        <Text style={styles.desc} numberOfLines={2}>
          {item.desc}
          <Text style={styles.more}>...查看全文</Text>
        </Text>
      </View>
      <View style={styles.bottom}>
        <Chip text={`# ${item.tag}`} />
        <Chip text={`已有 ${item.answerCount} 人回答`} />
        {price > 0 ? <Chip text={formatPrice(price)} /> : null}
        <Text style={styles.time}>{item.time}</Text>
      </View>
    </Pressable>
  );
});

/**
 * In the bottom line the chips may shrink, and the automatic left margin pushes the time to the
 * right edge.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading, lineHeight: 22 },
  descBox: {
    marginTop: spacing.s,
    padding: spacing.s,
    borderRadius: 4,
    backgroundColor: colors.page,
  },
  desc: { fontSize: fontSizes.small, color: colors.note, lineHeight: 19 },
  more: { color: colors.accent },
  bottom: { marginTop: spacing.s, flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: spacing.s,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#f0f0ff',
    flexShrink: 1,
  },
  chipText: { fontSize: fontSizes.caption, color: colors.accent },
  time: { marginLeft: 'auto', fontSize: fontSizes.caption, color: colors.hint },
});
