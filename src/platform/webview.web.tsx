import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { WebViewHandle, WebViewProps } from './webviewTypes';
import { FRAME_NAVIGATION } from './webviewTypes';

export type { PageMessage, PageNavigation, WebViewHandle, WebViewProps } from './webviewTypes';

interface FrameNavigation {
  type: typeof FRAME_NAVIGATION;
  url: string;
}

function isFrameNavigation(data: unknown): data is FrameNavigation {
  const record = data as Partial<FrameNavigation> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.type === FRAME_NAVIGATION &&
    typeof record.url === 'string'
  );
}

/**
 * The browser's web view: an iframe. A framed page of another origin can't be injected or read,
 * so it posts its texts (and the navigations the app must look at first) to `window.parent`;
 * only messages whose source is this frame are taken, and the sender's origin stands for the
 * page address. The frame may not navigate the app's own window.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, style, testID, onMessage, onNavigation, shouldLoad, onLoaded },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onMessage, shouldLoad });
  handlers.current = { onMessage, shouldLoad };

  // The first address is asked about once, as a phone asks before it loads.
  useEffect(() => {
    const allow = handlers.current.shouldLoad;
    setSrc(!allow || allow(uri, undefined) ? uri : 'about:blank');
  }, [uri]);

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { onMessage: deliver, shouldLoad: allow } = handlers.current;
      if (isFrameNavigation(event.data)) {
        if (!allow || allow(event.data.url, event.origin)) setSrc(event.data.url);
        return;
      }
      if (typeof event.data === 'string') deliver?.({ data: event.data, url: event.origin });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // The history of a frame of another origin is out of reach.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {src === null
        ? null
        : createElement('iframe', {
            ref: frame,
            src,
            title: testID ?? 'page',
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => {
              setLoading(false);
              onLoaded?.();
              onNavigation?.({ url: src, canGoBack: false });
            },
          })}
      {loading ? <ActivityIndicator style={styles.loading} color={colors.accent} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: StyleSheet.absoluteFill,
});
