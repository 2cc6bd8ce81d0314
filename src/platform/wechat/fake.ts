import type { WeChatAuthAnswer, WeChatError, WeChatSdk } from './types';

export type Outcome = 'success' | 'cancel' | 'fail';

export interface WeChatFakeConfig {
  installed: boolean;
  payOutcome: Outcome;
  authOutcome: Outcome;
  authCode: string;
  shareOutcome: Outcome;
}

export interface WeChatCall {
  method: keyof WeChatSdk;
  args: unknown[];
}

const DEFAULT_CONFIG: WeChatFakeConfig = {
  installed: true,
  payOutcome: 'success',
  authOutcome: 'success',
  authCode: 'wx-dev-code',
  shareOutcome: 'success',
};

function failure(outcome: Outcome): WeChatError {
  return outcome === 'cancel'
    ? { code: -2, message: 'user cancelled' }
    : { code: -1, message: 'failed' };
}

/**
 * The development WeChat: records every call and answers as configured. Tests set it through
 * `configure`, or in the browser build through `window.__wechatFake` (see README, Testing).
 */
export class WeChatFake implements WeChatSdk {
  config: WeChatFakeConfig = { ...DEFAULT_CONFIG };
  readonly calls: WeChatCall[] = [];

  configure(patch: Partial<WeChatFakeConfig>): void {
    this.config = { ...this.config, ...patch };
  }

  /** Back to the defaults, with the call record emptied. */
  reset(): void {
    this.config = { ...DEFAULT_CONFIG };
    this.calls.length = 0;
  }

  private record(method: keyof WeChatSdk, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private settle(outcome: Outcome): Promise<void> {
    return outcome === 'success' ? Promise.resolve() : Promise.reject(failure(outcome));
  }

  async registerApp(appId: string): Promise<boolean> {
    this.record('registerApp', appId);
    return true;
  }

  async isWXAppInstalled(): Promise<boolean> {
    this.record('isWXAppInstalled');
    return this.config.installed;
  }

  async sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer> {
    this.record('sendAuthRequest', scope, state);
    await this.settle(this.config.authOutcome);
    return { code: this.config.authCode, state };
  }

  pay(...args: Parameters<WeChatSdk['pay']>): Promise<void> {
    this.record('pay', ...args);
    return this.settle(this.config.payOutcome);
  }

  shareToSession(...args: Parameters<WeChatSdk['shareToSession']>): Promise<void> {
    this.record('shareToSession', ...args);
    return this.settle(this.config.shareOutcome);
  }

  shareToTimeline(...args: Parameters<WeChatSdk['shareToTimeline']>): Promise<void> {
    this.record('shareToTimeline', ...args);
    return this.settle(this.config.shareOutcome);
  }
}

/** The one fake of the app: what answers in development builds and in the browser. */
export const wechatFake = new WeChatFake();

declare global {
  interface Window {
    /** The WeChat fake, for browser tests (see README, Testing). */
    __wechatFake?: WeChatFake;
  }
}
