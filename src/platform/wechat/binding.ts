import { NativeModules } from 'react-native';

import { fakes } from '@/platform/fakes';
import type { WeChatSdk } from './types';
import { unavailableWeChat } from './unavailable';

// A phone build links a native module named "LutingWeChat" that implements WeChatSdk over the
// vendor SDK. Without it a build with the fakes (and jest) talks to the fake; any other build
// must never fake a payment, so it gets the unavailable SDK.
const native = NativeModules.LutingWeChat as WeChatSdk | undefined;

export const sdk: WeChatSdk = native ?? fakes?.wechat ?? unavailableWeChat;
