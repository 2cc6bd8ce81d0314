import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** "咨询师": an empty page that server links may still name. */
export default function ConsulterPage() {
  return <View style={styles.page} testID="consulter-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
