import type { PayData } from '@/types/consultant';
import type { WeChatPayRequest, WeChatShareMessage } from './types';

/** The payment request of a `PayData`; some callers pass no application id. */
export function payRequestOf(payData: PayData, withAppId = true): WeChatPayRequest {
  return {
    ...(withAppId ? { appId: payData.appid } : {}),
    partnerId: payData.partnerid,
    prepayId: payData.prepayid,
    nonceStr: payData.noncestr,
    timeStamp: payData.timestamp,
    package: payData.package,
    sign: payData.sign,
  };
}

/** A picture from a local file, by path or by a "file://" address (kept as it is). */
export function localImageMessage(path: string): WeChatShareMessage {
  return { type: 'imageResource', imageUrl: path.startsWith('file://') ? path : `file://${path}` };
}

/** True when a failed WeChat call was the user's own cancel. */
export function isWeChatCancel(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === -2;
}
