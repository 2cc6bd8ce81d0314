import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

/** A block's heading on the order detail: a short accent bar and the title. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  bar: { width: 2, height: 12, borderRadius: 1, backgroundColor: colors.accent, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.heading },
});
