/*
 * Shows the address from the route's params in a WebView, or a short note when it is no web
 * address. Each navigation reports whether the page can go back, and the back-key handler uses
 * that flag to step back in the page or pass the press on. Messages go to handlePageMessage.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '@/navigation/linkRoutes';
import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { WebView, type PageNavigation, type WebViewHandle } from '@/platform/webview';
import { colors, fontSizes } from '@/theme';
import { handlePageMessage } from './pageBridge';

/** The generic web page: any http(s) address, with the page bridge listening. */
export default function WebViewPage() {
  const params = useRoute().params as { uri?: unknown } | undefined;
  const uri = params?.uri;
  const view = useRef<WebViewHandle>(null);
  const [webViewCanBack, setWebViewCanBack] = useState(false);

  // While the page has an earlier entry, the back key steps back inside the page.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False hands the press to the handler registered before this one; true ends it here.
        if (!webViewCanBack) return false;
        view.current?.goBack();
        return true;
      });
      // Runs on blur and when the flag changes, so no handler with an old flag stays registered.
      return () => subscription.remove();
    }, [webViewCanBack]),
  );

  const onNavigation = useCallback(
    (state: PageNavigation) => setWebViewCanBack(state.canGoBack),
    [],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!isWebAddress(uri)) {
    return (
      <View style={styles.page}>
        <Text style={styles.note}>页面地址无效</Text>
      </View>
    );
  }
  return (
    <WebView
      ref={view}
      testID="web-page"
      uri={uri}
      style={styles.page}
      shouldLoad={isWebAddress}
      onNavigation={onNavigation}
      onMessage={handlePageMessage}
    />
  );
}

WebViewPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  // A missing, empty or non-text title, such as 5, falls back to the default.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' && title ? title : 'Hushwing' };
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  note: { fontSize: fontSizes.body, color: colors.hint },
});
