/*
 * Confirms and orders one service project. `usePreOrderInfo` supplies the project's record,
 * `quoteOrder` turns it and the picked coupon into a total, a coupon text and the coupon id to
 * send, and `useBuyProject` takes the order from there. The coupon picker is a separate screen:
 * this one stores the record's coupons, replaces itself with the picker, and is opened anew with a
 * `couponId` once one is picked. Without a record the total stays blank and the button orders
 * nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { formatPrice, formatYuan } from '@/utils/FormatUtils';
import { OrderNotes } from './orderInfo/OrderNotes';
import { chosenCoupon, decodeNotes, isGiven, quoteOrder } from './orderInfo/orderQuote';
import { useBuyProject } from './orderInfo/useBuyProject';
import { usePreOrderInfo } from './orderInfo/usePreOrderInfo';
import { colors, fontSizes, spacing } from '@/theme';

type Route = RouteProp<RootStackParamList, 'ConsultantOrderInfo'>;

/**
 * The label has a fixed width and the value takes the rest of the row, so values line up whatever
 * the label's length.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The order confirmation of a service project: its data, the coupon applied, the server's notes
 * and the total; "立即咨询" orders it and pays through WeChat. The route's `orderId` is the
 * project's id.
 */
export default function ConsultantOrderInfo() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const projectId = params?.orderId;
  const couponId = params?.couponId;

  // Together these give three states: a record shows the card, no record while unsettled shows the
  // spinner, and settled without a record leaves the body empty.
  const { info, settled } = usePreOrderInfo(projectId);
  const pickerList = useAppSelector((state) => state.consultor.enableCouponList);
  // The route carries only the coupon's id; the coupon itself is looked up in the list that
  // openPicker stored.
  const chosen = useMemo(() => chosenCoupon(pickerList, couponId), [pickerList, couponId]);
  const quote = info ? quoteOrder(info, couponId, chosen) : null;
  const notes = useMemo(() => decodeNotes(info?.Rule), [info?.Rule]);

  // The canGoBack check covers the case where the confirmation is the only screen on the stack.
  const buy = useBuyProject(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const openPicker = () => {
    if (!info) return;
    // The list must be stored before the picker opens, as the picker reads it from there. Anything
    // but an array is stored as an empty list, which also clears the coupons of a project viewed
    // earlier.
    void dispatch.consultor.setEnableCouponList(Array.isArray(info.Coupons) ? info.Coupons : []);
    // As this screen is replaced, going back from the picker leads to the screen beneath, not
    // here.
    navigation.replace('ConsultantCoupon', { orderId: projectId });
  };

  const consult = () => {
    // Nothing is ordered before this project's own record has arrived.
    if (!quote || !isGiven(projectId)) return;
    // The coupon id comes from the quote, not from the route, so the order is placed with the same
    // quote that gave the total on display.
    void buy({ projectId, useCouponId: quote.useCouponId });
  };

  // The original price is struck through only when it is above the current one: 200 against 150
  // shows it, 150 against 150 does not. Number() keeps the comparison numeric even for strings,
  // where '99' would rank above '100'.
  return (
    <View style={styles.page} testID="consultant-order-info">
      <ScrollView contentContainerStyle={styles.body}>
        {info && quote ? (
          <>
            <View style={styles.card}>
              <InfoRow label="服务名称">
                <Text style={styles.valueText}>{info.Title}</Text>
              </InfoRow>
              <InfoRow label="服务类型">
                <Text style={styles.valueText}>{info.TypeName}</Text>
              </InfoRow>
              <InfoRow label="聆听师">
                <Text style={styles.valueText}>{info.ConsultantName}</Text>
              </InfoRow>
              <InfoRow label="聆听费用">
                <Text style={[styles.valueText, styles.red]}>{`¥ ${formatYuan(info.Price)}`}</Text>
              </InfoRow>
              <InfoRow label="可用优惠券">
                <Pressable
                  accessibilityRole="button"
                  testID="order-coupon-row"
                  style={styles.couponPress}
                  onPress={openPicker}
                >
                  <Text style={[styles.valueText, styles.couponText]}>{quote.couponText}</Text>
                  <Text style={styles.viewAll}>查看全部</Text>
                  <Ionicons name="chevron-forward" size={12} color="#999999" />
                </Pressable>
              </InfoRow>
            </View>
            <OrderNotes html={notes} />
          </>
        ) : settled ? null : (
          <ActivityIndicator style={styles.loading} color={colors.accent} />
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <View style={styles.barInner}>
          <View style={styles.sum}>
            <Text style={styles.sumLabel}>合计：</Text>
            {info && quote ? (
              <>
                <Text style={styles.total}>{formatPrice(quote.total)}</Text>
                {Number(info.OriPrice) > Number(info.Price) ? (
                  <Text style={styles.oriPrice}>{formatPrice(info.OriPrice)}</Text>
                ) : null}
              </>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" style={styles.consult} onPress={consult}>
            <Text style={styles.consultText}>立即咨询</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's top border is one physical pixel: at a pixel ratio of 3 it is a third of a unit. The
 * sum may shrink, so a long total gives way to the button, whose width is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  body: { padding: 16 },
  loading: { marginTop: 64 },
  card: { borderRadius: 15, backgroundColor: colors.white, paddingHorizontal: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 55 },
  label: { width: 90, fontSize: fontSizes.body, color: colors.note },
  value: { flex: 1 },
  valueText: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.heading },
  red: { color: colors.alert },
  couponPress: { height: 55, flexDirection: 'row', alignItems: 'center' },
  couponText: { flex: 1 },
  viewAll: { marginRight: 4, fontSize: fontSizes.caption, color: '#999999' },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1 / PixelRatio.get(),
    borderTopColor: colors.line,
  },
  barInner: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  sum: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sumLabel: { fontSize: fontSizes.body, color: colors.heading },
  total: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.alert },
  oriPrice: {
    marginLeft: 6,
    fontSize: fontSizes.small,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  consult: {
    width: 125,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consultText: { fontSize: fontSizes.large, color: colors.white },
});
