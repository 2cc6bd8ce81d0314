/*
 * Draws one coupon as a ticket of fixed size on a diagonal gradient: amount and name, then the
 * terms of use, then a pill on the right. It holds no state and doesn't know whether the coupon is
 * chosen; the owner expresses that through the pill's word and its handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/types/user';
import { formatYuan } from '@/utils/FormatUtils';
import { colors, fontSizes } from '@/theme';

export interface CouponTicketProps {
  /**
   * Only these five fields are read. `value` and `condition` are both amounts passed through
   * formatYuan, so they must be in the same unit; the two times are printed exactly as they come.
   */
  coupon: Pick<Coupon, 'name' | 'value' | 'condition' | 'startTime' | 'endTime'>;
  /** The pill's word: "使用", or "取消" on the coupon already chosen. */
  buttonTitle: string;
  /**
   * Isn't told which coupon was pressed, so the owner binds the coupon into the handler.
   */
  onPress: () => void;
}

/** One coupon of a picker; only its pill reacts. */
export function CouponTicket({ coupon, buttonTitle, onPress }: CouponTicketProps) {
  // The gradient runs from the top left corner (0, 0) to the bottom right one (1, 1).
  return (
    <LinearGradient
      colors={['#a39cf4', colors.accent]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.ticket}
    >
      <View style={styles.left}>
        <View style={styles.amountColumn}>
          <View style={styles.amountLine}>
            <Text style={styles.amount}>{formatYuan(coupon.value)}</Text>
            <Text style={styles.currency}>￥</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {coupon.name}
          </Text>
        </View>
        <View style={styles.terms}>
          <Text style={styles.condition}>{`满${formatYuan(coupon.condition)}元使用`}</Text>
          <Text style={styles.dates}>{`使用日期: ${coupon.startTime}至${coupon.endTime}`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable accessibilityRole="button" style={styles.use} onPress={onPress}>
          <Text style={styles.useText}>{buttonTitle}</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The two sides must add up to 100%: 78% of 338.5 is about 264 and 22% about 74.5, which leaves
 * the 47 wide pill room on both sides. Hidden overflow clips the gradient to the rounded corners.
 * The pill's shadow needs both forms: the shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  ticket: {
    width: 338.5,
    height: 96.5,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  left: { width: '78%', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  amountColumn: { alignItems: 'center' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontSize: 40, color: colors.white },
  currency: { fontSize: 18, color: colors.white },
  name: { fontSize: 8, color: colors.white },
  terms: { width: 100, marginLeft: 20 },
  condition: { fontSize: fontSizes.label, color: colors.white },
  dates: { marginTop: 4, fontSize: 8, color: colors.white },
  right: { width: '22%', alignItems: 'center', justifyContent: 'center' },
  use: {
    width: 47,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  useText: { fontSize: 11, color: '#8983da' },
});

export default CouponTicket;
