import { wechatFake } from './fake';
import type { WeChatSdk } from './types';

// A browser has no WeChat: the fake answers in every web build (the browser build is how the app
// runs and is tested here); browser tests set it through `window.__wechatFake`.
export const sdk: WeChatSdk = wechatFake;

// Only development builds (the ones browser tests run) let a page script set it.
if (__DEV__ && typeof window !== 'undefined') {
  window.__wechatFake = wechatFake;
}
