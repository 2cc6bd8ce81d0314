import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

const ICON_NOTHING = require('../../../../assets/order/empty-orders.png');

/** The picture of an order tab without orders, centred. */
export function EmptyOrders() {
  return (
    <View style={styles.column}>
      <Image source={ICON_NOTHING} style={styles.picture} />
      <Text style={styles.title}>暂无订单</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 101, height: 65 },
  title: { marginTop: 10, fontSize: 14, color: colors.hint },
});
