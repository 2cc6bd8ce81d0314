/*
 * Renders the reward screen of a quick question: the text as composed, its tarot draw, a coupon
 * row, the reward chips and a payment bar. What it shows comes from useQuickAsk, and presses go
 * straight back into that hook's callbacks, so the components here hold no state of their own. A
 * chip press runs choose, the coupon row runs openCoupons and the button runs publish; the screen
 * then changes through new values from the hook. Prices come in as fen and are turned into yuan at
 * the moment of drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { colors, fontSizes, spacing } from '@/theme';
import type { PublicForm, QuickAskPayOption } from '@/types/question';
import { formatPrice, formatYuan } from '@/utils/FormatUtils';
import { DrawSection } from './Section';
import { useQuickAsk } from './useQuickAsk';

const BAR_HEIGHT = 57;

/** Fen as "￥" and yuan with two decimals. */
const yuanText = (fen: number) => `￥${formatPrice(fen).slice(1)}`;

/**
 * The coupon's id decides between the two texts. With an id the row shows condition and value, so
 * a condition of 990 and a value of 500 read "满9.9-5"; without one it shows how many coupons can
 * be used. Both texts take the free width, which keeps the arrow at the right edge.
 */
function CouponRow({
  coupon,
  count,
  onPress,
}: {
  /**
   * An empty object stands for no chosen coupon, hence the test on id rather than on the object.
   */
  coupon: PublicForm['coupon'];
  /**
   * Undefined is drawn as 0.
   */
  count: number | undefined;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" testID="coupon-row" style={styles.row} onPress={onPress}>
      <Ionicons name="pricetag-outline" size={16} color={colors.accent} />
      <Text style={styles.rowLabel}>可使用优惠券</Text>
      {coupon.id !== undefined ? (
        <Text style={styles.couponChosen}>
          {`满${formatYuan(coupon.condition ?? 0)}-${formatYuan(coupon.value ?? 0)}`}
        </Text>
      ) : (
        <Text style={styles.couponCount}>{`${count ?? 0} 张可用`}</Text>
      )}
      <Ionicons name="chevron-forward" size={14} color={colors.faint} />
    </Pressable>
  );
}

/**
 * Draws the chips in the order of the options and wraps them onto further lines. Pressing the lit
 * chip calls onChoose like the others, so whether that clears the reward is left to the caller.
 */
function RewardChips({
  options,
  chosen,
  onChoose,
}: {
  options: QuickAskPayOption[];
  chosen: QuickAskPayOption | null;
  onChoose(option: QuickAskPayOption): void;
}) {
  return (
    <View style={styles.chips}>
      {options.map((option, index) => {
        // Compared by reference: chosen has to be one of the objects in options. An equal copy
        // would light nothing, while two options of the same price stay distinct.
        const lit = option === chosen;
        // The key joins index and id, so options that share an id, or have none, still get
        // different keys.
        return (
          <Pressable
            key={`${index}-${String(option.id)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            style={[styles.chip, lit && styles.chipLit]}
            onPress={() => onChoose(option)}
          >
            <Text style={[styles.chipText, lit && styles.chipTextLit]}>{yuanText(option.pay)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The quick question as composed, its reward, its coupon and the amount to pay. */
export default function QaPage() {
  const { form, payConfig, couponCount, chosen, amount, choose, openCoupons, publish } =
    useQuickAsk();
  // The top edge is left out, so no top inset is added here. The bar stands after the ScrollView
  // instead of inside it and stays in view while the content scrolls.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="qa-page">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <Text style={styles.title}>{form.title}</Text>
          <Text style={styles.desc}>{form.desc}</Text>
        </View>
        <DrawSection cards={form.divine} />
        <CouponRow coupon={form.coupon} count={couponCount} onPress={openCoupons} />
        <View style={styles.panel}>
          <View style={styles.rewardHead}>
            <Ionicons name="logo-bitcoin" size={16} color="#f5b945" />
            <Text style={styles.rowLabel}>打赏</Text>
            <Text style={styles.tip}>高级打赏可能引来神秘大咖哟！</Text>
          </View>
          <RewardChips options={payConfig} chosen={chosen} onChoose={choose} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barLabel}>金 额</Text>
        <Ionicons name="logo-bitcoin" size={14} color={colors.white} />
        <Text style={styles.amount} testID="quick-ask-amount">
          {yuanText(amount)}
        </Text>
        <GradientButton title="立即发布" width={110} height={36} onPress={publish} />
      </View>
    </SafeAreaView>
  );
}

/**
 * In the bar the amount has flex 1 and pushes the publish button to the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  body: { padding: 15, paddingBottom: spacing.xl },
  panel: { marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.heading },
  desc: { marginTop: 10, fontSize: fontSizes.body, lineHeight: 21, color: colors.note },
  row: {
    marginTop: 12,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  rowLabel: { marginLeft: 6, fontSize: fontSizes.label, color: colors.heading },
  couponChosen: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.alert },
  couponCount: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.hint },
  rewardHead: { flexDirection: 'row', alignItems: 'center' },
  tip: { flex: 1, textAlign: 'right', fontSize: fontSizes.caption, color: colors.hint },
  chips: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: '#eeeef2',
  },
  chipLit: { backgroundColor: colors.accent },
  chipText: { fontSize: fontSizes.body, color: colors.note },
  chipTextLit: { color: colors.white },
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  barLabel: { marginRight: 6, fontSize: fontSizes.label, color: colors.white },
  amount: { flex: 1, marginLeft: 4, fontSize: fontSizes.large, color: colors.white },
});
