/*
 * Lays out an order's icon beside its tag, title and formatted price; the order card and the
 * conclusion card both embed it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderMessageContent } from '@/types/order';
import { formatPrice } from '@/utils/FormatUtils';
import { colors, fontSizes } from '@/theme';

/** The order's picture, its two lines and its amount. */
export function OrderSummaryRow({ content }: { content: OrderMessageContent }) {
  // Without an icon an empty view of the same size takes its place, so the texts keep their
  // position. Tag and title are cut to one line each.
  return (
    <View style={styles.row}>
      {content.icon ? (
        <Image source={{ uri: content.icon }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.lines}>
        <Text style={styles.tag} numberOfLines={1}>
          {content.tag}
        </Text>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {content.title}
        </Text>
        <Text style={styles.amount}>金额：{formatPrice(content.price)}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 icon gives a circle. `flex: 1` on the lines bounds their width,
 * which lets long texts be shortened.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 10 },
  tag: { fontSize: fontSizes.body, color: colors.ink },
  title: { marginTop: 2, fontSize: fontSizes.caption, color: colors.hint },
  amount: { marginTop: 2, fontSize: fontSizes.caption, color: colors.ink },
});
