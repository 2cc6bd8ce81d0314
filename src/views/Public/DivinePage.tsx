/*
 * Hosts the tarot web page full screen. The address comes from `tarotPageAddress`, while
 * `useDivine` supplies the two handlers: one decides whether a navigation may load, the other runs
 * on loading.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '@/platform/webview';
import { colors } from '@/theme';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { tarotPageAddress } from './appbridge';
import { useDivine } from './useDivine';

/** The tarot draw of the content server, on black below the status bar. */
export default function DivinePage() {
  const { shouldLoad, onLoaded } = useDivine();
  // The outer view pads the top itself, which is why `SafeAreaView` leaves 'top' out of its edges;
  // with both, the gap could be doubled.
  return (
    <View style={[styles.page, { paddingTop: getHeaderHeight() }]} testID="divine-page">
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <WebView
          testID="tarot-page"
          uri={tarotPageAddress()}
          style={styles.page}
          shouldLoad={shouldLoad}
          onLoaded={onLoaded}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Shared by the outer view, the safe area and the web view, so the insets are black too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
