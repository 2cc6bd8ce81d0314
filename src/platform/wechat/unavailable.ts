import type { WeChatError, WeChatSdk } from './types';

const missing: WeChatError = { code: -1, message: 'WeChat SDK not linked' };

/**
 * A phone release build without the native module: WeChat reads as not installed and every
 * operation fails, so no payment, login or share is ever reported as done.
 */
export const unavailableWeChat: WeChatSdk = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: () => Promise.reject(missing),
  pay: () => Promise.reject(missing),
  shareToSession: () => Promise.reject(missing),
  shareToTimeline: () => Promise.reject(missing),
};
