/** What a payment hands to WeChat, taken field by field from a `PayData`. */
export interface WeChatPayRequest {
  appId?: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatAuthAnswer {
  code: string;
  state?: string;
}

/** A link card ("news"), a picture by address ("imageUrl") or a local picture ("imageResource"). */
export type WeChatShareMessage =
  | { type: 'news'; webpageUrl: string; title: string; description: string; thumbImage: string }
  | { type: 'imageUrl'; imageUrl: string }
  | { type: 'imageResource'; imageUrl: string };

/** A failed WeChat call; `code` -2 means the user cancelled. */
export interface WeChatError {
  code: number;
  message: string;
}

export interface WeChatSdk {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves with the authorization code; rejects when cancelled or refused. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Resolves when paid; rejects when cancelled or failed. */
  pay(request: WeChatPayRequest): Promise<void>;
  shareToSession(message: WeChatShareMessage): Promise<void>;
  shareToTimeline(message: WeChatShareMessage): Promise<void>;
}

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
export const WECHAT_AUTH_STATE = 'lutingapp';
