/*
 * Draws one coupon as a card in three parts: the amount with the name, the spending condition with
 * the dates, and a pill. It keeps no state. The status picks the colours, the pill's word and
 * whether a press does anything, while the coupon supplies only the figures and texts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/theme';
import type { Coupon, CouponStatusKey } from '@/types/user';
import { formatYuan } from '@/utils/FormatUtils';

/** The pill's word on each list. */
export const COUPON_BUTTON: Record<CouponStatusKey, string> = {
  actived: '使用',
  deactived: '已使用',
  expired: '已过期',
};

const EXPIRED_GREY = colors.hint;

export interface CouponTicketProps {
  /**
   * Narrowed to the five fields that are drawn, so a caller can pass an object that lacks the rest
   * of a `Coupon`.
   */
  coupon: Pick<Coupon, 'name' | 'value' | 'condition' | 'startTime' | 'endTime'>;
  status: CouponStatusKey;
  /** Pressing the pill of a coupon that can still be used. */
  onUse: () => void;
}

/** One coupon of "我的优惠券": a notched white card; only the pill of an unused one reacts. */
export function CouponTicket({ coupon, status, onUse }: CouponTicketProps) {
  // Shared by the sign, the amount and the pill's background. Only expired turns grey, so a used
  // coupon differs from a usable one by the pill's word and the missing press handler, not by
  // colour.
  const mark = status === 'expired' ? EXPIRED_GREY : colors.accent;
  const condition = status === 'expired' ? EXPIRED_GREY : colors.ink;
  return (
    <View style={styles.ticket} testID="coupon-ticket">
      <View style={styles.amountBlock}>
        <View style={styles.amountLine}>
          <Text style={[styles.sign, { color: mark }]}>￥</Text>
          <Text style={[styles.amount, { color: mark }]}>{formatYuan(coupon.value)}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {coupon.name}
        </Text>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.terms}>
        <Text style={[styles.condition, { color: condition }]}>
          {`满 ${formatYuan(coupon.condition)} 元使用`}
        </Text>
        <Text style={styles.dates}>{`使用日期: \n${coupon.startTime}至${coupon.endTime}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.pill, { backgroundColor: mark }]}
        onPress={status === 'actived' ? onUse : undefined}
      >
        <Text style={styles.pillText}>{COUPON_BUTTON[status]}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Diameter of the two circles on the amount block's right edge. The offsets of -12 / 2 = -6 put
 * each centre exactly on a corner of the block, and the fill in the page colour makes the circle
 * look cut out of the card. On a background other than `colors.page` the circles would show.
 */
const NOTCH = 12;

const styles = StyleSheet.create({
  ticket: {
    height: 100,
    marginTop: 10,
    marginHorizontal: 16,
    borderRadius: 5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  amountBlock: {
    minWidth: 100,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: fontSizes.caption },
  amount: { fontSize: 30, fontWeight: 'bold' },
  name: { marginTop: 4, fontSize: fontSizes.caption, color: colors.faint },
  notch: {
    position: 'absolute',
    right: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.page,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
  terms: { flex: 1, paddingHorizontal: 12 },
  condition: { fontSize: fontSizes.body, fontWeight: 'bold' },
  dates: { marginTop: 6, fontSize: fontSizes.caption, color: colors.faint },
  pill: {
    width: 60,
    height: 26,
    borderRadius: 13,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSizes.caption, color: colors.white },
});
