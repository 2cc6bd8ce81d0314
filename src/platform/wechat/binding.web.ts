import { wechatFake } from './fake';
import type { WeChatSdk } from './types';

// A browser has no WeChat: the fake answers in every web build (the browser build is how the app
// runs and is tested here), and browser tests set it through `window.__wechatFake`.
export const sdk: WeChatSdk = wechatFake;

if (typeof window !== 'undefined') {
  window.__wechatFake = wechatFake;
}
