import { AppConfig } from './AppConfig';
import { dispatchAction } from './dispatcher';
import { Toast } from './Toast';
import { payRequestOf, WeChat, type WeChatPayRequest } from '@/platform/wechat';
import type { EntityId, PayData } from '@/types/consultant';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('payWithWeChat');

export const PAY_CANCELLED_TOAST = '您取消了支付';
export const WECHAT_MISSING_TOAST = '目前仅支持微信支付，请确保手机已经安装了微信';
export const WECHAT_MISSING_TOAST_ORDER = '目前仅支持微信支付，请确保已安装微信';

/** The screens that pay an order the server has just made or offered for payment. */
export type PaySite = 'quickAsk' | 'randomDoor' | 'continuePay' | 'orderConfirmation';

interface SiteRules {
  /** Shown when WeChat is not installed. */
  missingText: string;
  /** Hand WeChat the application id; without it the one registered at start applies. */
  passAppId: boolean;
  /** A failed payment cancels the new order. */
  cancelsOnFailure: boolean;
}

const SITES: Record<PaySite, SiteRules> = {
  quickAsk: { missingText: WECHAT_MISSING_TOAST, passAppId: true, cancelsOnFailure: false },
  // The door's order stays payable through "继续支付".
  randomDoor: { missingText: WECHAT_MISSING_TOAST, passAppId: true, cancelsOnFailure: false },
  continuePay: { missingText: WECHAT_MISSING_TOAST, passAppId: true, cancelsOnFailure: false },
  orderConfirmation: {
    missingText: WECHAT_MISSING_TOAST_ORDER,
    passAppId: false,
    cancelsOnFailure: true,
  },
};

interface FollowUps {
  payData: PayData | null | undefined;
  /** The site's own step once WeChat reports the payment done. */
  onPaid?: () => void;
  /** The site's own step after a failed or cancelled payment (after its toast). */
  onFailed?: () => void;
}

export type PayWithWeChatInput =
  | (FollowUps & { site: Exclude<PaySite, 'orderConfirmation'> })
  | (FollowUps & {
      site: 'orderConfirmation';
      /** The new order, cancelled on failure. */ orderId: EntityId;
    });

export type PayOutcome = 'paid' | 'failed' | 'notInstalled';

function payRequest(payData: PayData, passAppId: boolean): WeChatPayRequest {
  const request = payRequestOf(payData, passAppId);
  // A server that leaves out the application id gets the app's own.
  if (passAppId && !request.appId) request.appId = AppConfig.wechatAppId;
  return request;
}

function runStep(step: (() => void) | undefined, name: string): void {
  try {
    step?.();
  } catch (error) {
    log('%s step failed: %o', name, error);
  }
}

async function isInstalled(): Promise<boolean> {
  try {
    return await WeChat.isWXAppInstalled();
  } catch (error) {
    log('asking for WeChat failed: %o', error);
    return false;
  }
}

/**
 * The one WeChat payment step of every paying screen. It never throws: each outcome ends in the
 * site's toast or the site's own follow-up, and the outcome is returned for screens that wait.
 */
export async function payWithWeChat(input: PayWithWeChatInput): Promise<PayOutcome> {
  const rules = SITES[input.site];
  if (!(await isInstalled())) {
    Toast.show(rules.missingText);
    return 'notInstalled';
  }
  try {
    if (!isRecord(input.payData)) throw new Error('no payment data');
    await WeChat.pay(payRequest(input.payData, rules.passAppId));
  } catch (error) {
    log('payment at %s failed: %o', input.site, error);
    if (rules.cancelsOnFailure && 'orderId' in input) {
      Promise.resolve(dispatchAction('order/cancelOrder', { id: input.orderId })).catch(
        (cancelError: unknown) => log('cancelling order %s failed: %o', input.orderId, cancelError),
      );
    }
    Toast.show(PAY_CANCELLED_TOAST);
    runStep(input.onFailed, 'failure');
    return 'failed';
  }
  runStep(input.onPaid, 'success');
  return 'paid';
}
