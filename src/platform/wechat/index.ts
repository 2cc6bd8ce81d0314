import { NativeModules } from 'react-native';

import { WeChatFake } from './fake';
import type { WeChatSdk } from './types';

export * from './types';
export { WeChatFake } from './fake';

// A phone build links a native module named "LutingWeChat" that implements WeChatSdk over the
// vendor SDK. Without it (the browser, tests, a development build) the fake answers.
const native = NativeModules.LutingWeChat as WeChatSdk | undefined;

export const wechatFake = new WeChatFake();

export const WeChat: WeChatSdk = native ?? wechatFake;

if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as { __wechatFake?: WeChatFake }).__wechatFake = wechatFake;
}
