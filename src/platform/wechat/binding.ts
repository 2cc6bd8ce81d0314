import { NativeModules } from 'react-native';

import { wechatFake } from './fake';
import type { WeChatSdk } from './types';
import { unavailableWeChat } from './unavailable';

// A phone build links a native module named "LutingWeChat" that implements WeChatSdk over the
// vendor SDK. Without it a development build (and jest) talks to the fake; a release build must
// never fake a payment, so it gets the unavailable SDK.
const native = NativeModules.LutingWeChat as WeChatSdk | undefined;

export const sdk: WeChatSdk = native ?? (__DEV__ ? wechatFake : unavailableWeChat);

if (__DEV__ && typeof window !== 'undefined') {
  window.__wechatFake = wechatFake;
}
