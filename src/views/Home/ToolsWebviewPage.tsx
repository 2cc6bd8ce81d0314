import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWebAddress } from '@/navigation/linkRoutes';
import { WebView, type PageMessage } from '@/platform/webview';
import { colors } from '@/theme';
import { handleToolMessage, isBridgeAddress } from './toolsBridge';

// The tools page loads web pages of any origin, but never an address of the tarot scheme.
const shouldLoad = (url: string) => isWebAddress(url) && !isBridgeAddress(url);

/** A tool's page, full screen on black, which may save and share a picture or close itself. */
export default function ToolsWebviewPage() {
  const navigation = useNavigation();
  const uri = (useRoute().params as { uri?: unknown } | undefined)?.uri;
  const onMessage = useCallback(
    (message: PageMessage) => handleToolMessage(message, () => navigation.goBack()),
    [navigation],
  );
  return (
    <SafeAreaView style={styles.page} testID="tools-webview-page">
      {isWebAddress(uri) ? (
        <WebView testID="tools-page" uri={uri} shouldLoad={shouldLoad} onMessage={onMessage} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
