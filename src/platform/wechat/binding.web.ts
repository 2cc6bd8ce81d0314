import { fakes } from '@/platform/fakes';
import type { WeChatSdk } from './types';
import { unavailableWeChat } from './unavailable';

// A browser has no WeChat: a build with the fakes (development, `npm start`, the browser tests)
// talks to the fake; any other reads WeChat as not installed.
export const sdk: WeChatSdk = fakes?.wechat ?? unavailableWeChat;
