import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { Placeholder } from '@/navigation/Placeholder';
import { colors, fontSizes } from '@/theme';

export default function MyProjectPage() {
  return <Placeholder />;
}

MyProjectPage.navigationOptions = ({ navigation }: ScreenOptionsArgs) => ({
  headerRight: () => (
    <Pressable onPress={() => navigation.navigate('ConsQAaddPage')} style={styles.add}>
      <Text style={styles.addText}>添加</Text>
    </Pressable>
  ),
});

const styles = StyleSheet.create({
  add: { paddingHorizontal: 15, paddingVertical: 10 },
  addText: { fontSize: fontSizes.label, color: colors.ink },
});
