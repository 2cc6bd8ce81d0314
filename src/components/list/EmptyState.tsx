import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/theme';

const EMPTY_LIST = require('../../../assets/widgets/empty-list.png');
const EMPTY_ORDERS = require('../../../assets/order/empty-orders.png');

export type EmptyVariant = 'list' | 'result' | 'orders' | 'records';

export interface EmptyStateProps {
  title: string;
  /**
   * `list`: an empty list of records; `result`: a search that found nothing (smaller, lighter);
   * `orders`: an order tab without orders (its own picture, 200 below the tab's top);
   * `records`: a profile list of entries (wallet, coupons, points): a small picture, 80 below.
   */
  variant?: EmptyVariant;
}

/** The picture and its title in place of an empty list. */
export function EmptyState({ title, variant = 'list' }: EmptyStateProps) {
  const look = looks[variant];
  return (
    <View style={[styles.column, look.column]}>
      <Image source={variant === 'orders' ? EMPTY_ORDERS : EMPTY_LIST} style={look.picture} />
      <Text style={look.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 64, alignItems: 'center', justifyContent: 'center' },
});

const looks = {
  list: StyleSheet.create({
    column: {},
    picture: { width: 212, height: 134 },
    title: { marginTop: 20, fontSize: fontSizes.label, lineHeight: 21, color: colors.faint },
  }),
  result: StyleSheet.create({
    column: {},
    picture: { width: 213, height: 134 },
    title: { marginTop: 7, fontSize: fontSizes.caption, color: '#d1d1d1' },
  }),
  orders: StyleSheet.create({
    column: { marginTop: 200 },
    picture: { width: 101, height: 65 },
    title: { marginTop: 10, fontSize: fontSizes.body, color: colors.hint },
  }),
  records: StyleSheet.create({
    column: { marginTop: 80, width: '100%' },
    picture: { width: 101, height: 65 },
    title: { marginTop: 20, fontSize: fontSizes.label, color: colors.faint },
  }),
};
