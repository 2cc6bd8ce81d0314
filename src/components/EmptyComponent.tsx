import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';

const EMPTY_LIST = require('../../assets/widgets/empty-list.png');

export interface EmptyComponentProps {
  /** Blank or absent: "暂无优惠券". */
  title?: string;
}

/** The empty state of the coupon picker and the message lists. */
export function EmptyComponent({ title }: EmptyComponentProps) {
  return (
    <View style={styles.column}>
      <Image source={EMPTY_LIST} style={styles.picture} />
      <Text style={styles.title}>{title || '暂无优惠券'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 64, alignItems: 'center' },
  picture: { width: 212, height: 134 },
  title: { marginTop: 20, fontSize: fontSizes.label, lineHeight: 21, color: colors.faint },
});

export default EmptyComponent;
