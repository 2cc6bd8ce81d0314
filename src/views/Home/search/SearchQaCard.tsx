/*
 * Draws one found question as a pressable card with its text, a description, an answer count and
 * an optional tag. The card is memoized, so it is drawn again only when item or onOpen changes
 * identity; a caller that passes a new onOpen on each render loses that benefit.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchedQuestion } from '@/types/question';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * onOpen receives the whole item, so one shared function can serve all the rows.
 */
interface Props {
  item: SearchedQuestion;
  /** Opens the question: the card and its "偷听" pill alike. */
  onOpen: (item: SearchedQuestion) => void;
}

/** A question that search found. */
export const SearchQaCard = memo(function SearchQaCard({ item, onOpen }: Props) {
  // The pill is a Pressable inside a Pressable. The inner one takes the touch, so a press on the
  // pill calls onOpen once, not twice. An empty or missing desc falls back to the placeholder, a
  // missing answerCount reads as 0, and an empty tag draws no chip.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(item)}
      testID="search-qa-card"
    >
      <Text style={styles.question} numberOfLines={2}>
        {item.question}
      </Text>
      <View style={styles.descBox}>
        <Text style={styles.desc} numberOfLines={2}>
          {item.desc || '问题描述'}
          <Text style={styles.more}>...查看全文</Text>
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.chip}>{`已有 ${item.answerCount ?? 0} 人回答`}</Text>
        {item.tag ? <Text style={styles.chip}>{`# ${item.tag}`}</Text> : null}
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" style={styles.pill} onPress={() => onOpen(item)}>
          <Text style={styles.pillText}>偷听</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The spacer takes the free width of the bottom row and so pushes the pill to the right edge. The
 * shadow settings draw the pill's glow on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  question: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  descBox: {
    marginTop: spacing.s,
    padding: spacing.s,
    borderRadius: 4,
    backgroundColor: colors.page,
  },
  desc: { fontSize: fontSizes.small, lineHeight: 18, color: colors.note },
  more: { color: colors.accent },
  bottom: { marginTop: spacing.s, flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.page,
    fontSize: fontSizes.caption,
    color: colors.hint,
  },
  spacer: { flex: 1 },
  pill: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: colors.accent,
    shadowColor: colors.accent,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pillText: { fontSize: fontSizes.caption, color: colors.white },
});
