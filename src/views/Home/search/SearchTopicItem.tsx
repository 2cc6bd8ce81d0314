/*
 * Draws one found topic as a pressable cover image. A press hands the whole record back through
 * `onOpen`; the title is never drawn and serves only as the accessibility label.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { TopicRecord } from '@/types/question';
import { scaleSize } from '@/utils/ScreenUtils';
import { colors, spacing } from '@/theme';

interface Props {
  item: TopicRecord;
  /**
   * Pass the same function on each render: `memo` compares props shallowly, so a fresh arrow draws
   * the row again.
   */
  onOpen: (item: TopicRecord) => void;
}

/** A topic column that search found: its cover. */
export const SearchTopicItem = memo(function SearchTopicItem({ item, onOpen }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || '专题'}
      style={styles.row}
      onPress={() => onOpen(item)}
    >
      <Image source={item.cover ? { uri: item.cover } : undefined} style={styles.cover} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: spacing.s },
  cover: {
    width: scaleSize(343),
    height: scaleSize(132),
    borderRadius: 10,
    backgroundColor: colors.page,
  },
});
