/*
 * Shows coupons already in the store and sends the picked one on as a route param. Nothing is
 * fetched here: the order confirmation fills `enableCouponList` just before it opens this screen.
 * Both screens open each other with `replace`, so switching back and forth does not pile up
 * screens on the stack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CouponTicket } from '@/components/CouponTicket';
import { EmptyComponent } from '@/components/EmptyComponent';
import { keyOf } from '@/components/list';
import { useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { spacing } from '@/theme';

type Route = RouteProp<RootStackParamList, 'ConsultantCoupon'>;

/** The coupons usable for the project; "使用" hands the chosen one back to the confirmation. */
export default function ConsultantCoupon() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const coupons = useAppSelector((state) => state.consultor.enableCouponList);
  // The route calls it `orderId`, but it is the project's id. It goes back unchanged with the
  // coupon, so the confirmation shows the same project again.
  const projectId = params?.orderId;

  // Anything but an array in the store becomes an empty list, which brings up the empty component.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="consultant-coupon"
    >
      <FlatList
        data={Array.isArray(coupons) ? coupons : []}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CouponTicket
            coupon={item}
            buttonTitle="使用"
            onPress={() =>
              navigation.replace('ConsultantOrderInfo', { couponId: item.id, orderId: projectId })
            }
          />
        )}
        ListEmptyComponent={<EmptyComponent />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  list: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: 10 },
});
