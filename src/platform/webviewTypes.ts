import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: string;
  /** The page's address on phones; on the web, the sending frame's origin. */
  url: string;
}

/** Where the page stands after a navigation. */
export interface PageNavigation {
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?: (message: PageMessage) => void;
  onNavigation?: (state: PageNavigation) => void;
  /**
   * Asked before each address loads; false leaves the page where it was. `page` is the page that
   * asks: the web view's current address on phones, the sending frame's origin on the web; none
   * for the first address.
   */
  shouldLoad?: (url: string, page: string | undefined) => boolean;
  /** A load has finished (or failed): the first one and each later one. */
  onLoaded?: () => void;
}

export interface WebViewHandle {
  /** One entry back in the page's own history. */
  goBack(): void;
}

/**
 * Injected after each load on phones: the page's own `window.postMessage(text)` hands the text
 * to the app. Framed pages on the web post to `window.parent` instead (devserver/public/bridge.js).
 */
export const POST_MESSAGE_BRIDGE = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(String(data));
  };
})();
true;`;

/** What bridge.js posts to the parent frame for a navigation the app must look at first. */
export const FRAME_NAVIGATION = 'luting:navigation';
