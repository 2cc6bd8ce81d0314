/*
 * Wraps the native web view behind the app's own callbacks and handle. Texts from the page arrive
 * through the injected bridge, and the address from each navigation state change is remembered, so
 * that a later load request is judged together with the page it comes from. Without shouldLoad
 * every request goes through.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webviewTypes';
import { POST_MESSAGE_BRIDGE } from './webviewTypes';

export type { PageMessage, PageNavigation, WebViewHandle, WebViewProps } from './webviewTypes';

/** A page in react-native-webview with the post-message bridge injected after each load. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, style, testID, onMessage, onNavigation, shouldLoad, onLoaded },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  // Kept in a ref because a new address needs no redraw; undefined until the first navigation
  // state change.
  const current = useRef<string | undefined>(undefined);
  // Callers reach goBack alone, which does nothing while no native view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['*']}
      startInLoadingState
      injectedJavaScript={POST_MESSAGE_BRIDGE}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onNavigationStateChange={(state) => {
        current.current = state.url;
        onNavigation?.({ url: state.url, canGoBack: state.canGoBack });
      }}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad ? shouldLoad(request.url, current.current) : true
      }
      onLoadEnd={() => onLoaded?.()}
    />
  );
});
