/*
 * Draws one order in detail from the store's single `orderInfo` slot. The page asks for the order
 * when it opens, and the card gets the same function as `reset`, so an action on the card can
 * refresh what is shown. Leaving the page empties the slot.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeartRating } from '@/components/heart';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { OrderRecord } from '@/types/order';
import { formatPrice } from '@/utils/FormatUtils';
import { useUnmount } from '@/utils/hooks/useUnmount';
import { OrderCard } from './components/OrderCard';
import { SectionTitle } from './components/SectionTitle';
import { loadOrder, useOrderId, useRoleFlags } from './orderScreen';
import { colors } from '@/theme';

/**
 * Stands in until the order has arrived, so that fields can be read without null checks. Being one
 * constant object, it also keeps the card's `item` the same between renders.
 */
const NO_ORDER: Partial<OrderRecord> = {};

/**
 * Turns down null, undefined, numbers and blank text: "  " trims to "", so its row is left out.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      {label}
      {value}
    </Text>
  );
}

/** One order: its card with the actions of its state, its payment data and its rating. */
export default function MyOrderInfoPage() {
  const id = useOrderId();
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.order.orderInfo) ?? NO_ORDER;
  const roles = useRoleFlags();

  // The callback changes only with `dispatch` or the id, so the effect below loads once for each
  // order and not on every render.
  const reload = useCallback(() => loadOrder(dispatch, id), [dispatch, id]);
  useEffect(reload, [reload]);
  // Without this the next order opened would first be drawn with the data of this one.
  useUnmount(() => dispatch.order.set({ orderInfo: null }));

  // The card's key goes from "" to the id when the order arrives, which mounts a fresh card
  // without the old one's local state. A `pay` of 0 is still formatted as a price, since only null
  // and undefined leave the amount empty. A star count such as "4" becomes 4, and one that is no
  // number becomes 0.
  return (
    <ScrollView
      testID="my-order-info-page"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <OrderCard key={String(order.id ?? '')} item={order} {...roles} reset={reload} showAvatar />
      <View style={styles.block}>
        <SectionTitle title="订单详情" />
        <Row label="订单 ID：   " value={String(order.id ?? '')} />
        <Row label="付款金额：" value={order.pay == null ? '' : formatPrice(order.pay)} />
        {filled(order.payTime) ? <Row label="付款时间：" value={order.payTime} /> : null}
        {filled(order.genTime) ? <Row label="创建时间：" value={order.genTime} /> : null}
        {order.isAppraised ? (
          <View style={styles.appraisal}>
            <SectionTitle title="订单评价" />
            <HeartRating star={Number(order.appraiseStar) || 0} />
            <Text style={styles.comment}>{order.appraiseContent ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  block: { marginTop: 10, padding: 16, paddingBottom: 4, backgroundColor: colors.white },
  row: { marginBottom: 6, fontSize: 12, color: colors.hint },
  appraisal: {
    marginTop: 6,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
  },
  comment: { marginTop: 5, marginBottom: 20, fontSize: 12, color: colors.hint },
});
