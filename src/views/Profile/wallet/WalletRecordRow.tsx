/*
 * Draws one line of a wallet list: bracketed title and description, time below, amount at the
 * right. The row holds no state, and `memo` skips its redraw while `entry` is the same object, so
 * a changed entry has to arrive as a new object.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { WalletEntry } from '@/types/userLists';
import { formatYuan } from '@/utils/FormatUtils';

/** One wallet entry: what it was and when, and its amount. */
export const WalletRecordRow = memo(function WalletRecordRow({ entry }: { entry: WalletEntry }) {
  // An entry without a description shows its title alone, as "【title】". A missing or unreadable
  // amount becomes NaN and then 0.
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {`【${entry.title}】${entry.desc || ''}`}
        </Text>
        <Text style={styles.time}>{entry.time}</Text>
      </View>
      <Text style={styles.money}>{`¥${formatYuan(Number(entry.money) || 0)}`}</Text>
    </View>
  );
});

/**
 * `1 / PixelRatio.get()` makes the border one physical pixel: a third of a unit at a ratio of 3.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
    borderBottomWidth: 1 / PixelRatio.get(),
    borderBottomColor: '#ebebeb',
  },
  text: { flex: 1, marginRight: spacing.m },
  title: { fontSize: fontSizes.body, color: colors.ink },
  time: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.hint },
  money: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.accent },
});
