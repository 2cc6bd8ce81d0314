import { sdk } from './binding';
import type { WeChatAuthAnswer, WeChatSdk } from './types';
import { WECHAT_AUTH_SCOPE, WECHAT_AUTH_STATE } from './types';

export * from './types';
export { isWeChatCancel, localImageMessage, payRequestOf } from './messages';

export const WeChat: WeChatSdk = sdk;

/** The WeChat login authorization; resolves with the code for `Account/LoginByWx`. */
export function authorizeLogin(): Promise<WeChatAuthAnswer> {
  return WeChat.sendAuthRequest(WECHAT_AUTH_SCOPE, WECHAT_AUTH_STATE);
}
