// Records of the signed-in user's own lists: coupons, wallet, bank card, referral team and points.

/** A coupon; `value` (the amount taken off) and `condition` (the sum it applies from) in fen. */
export interface Coupon {
  id: string | number;
  name: string;
  value: number;
  condition: number;
  startTime: string;
  endTime: string;
}

/** The answer of `User/Wallet/GetWalletData`, all in fen. */
export interface WalletSummary {
  remain: number;
  paySum: number;
  incomeSum: number;
}

/** One line of a wallet detail list; `money` in fen. */
export interface WalletEntry {
  title: string;
  desc: string;
  money: number;
  time: string;
  tag?: string;
}

/** A bank that a card can be bound at. */
export interface BankRecord {
  id: string | number;
  name: string;
  icon: string;
}

/** The bound bank card. */
export interface BankCard {
  bank: BankRecord;
  cardNum: string;
}

/** A member of a listener's referral team; `contribution` in fen. */
export interface TeamMember {
  userId: string | number;
  superiorId: string | number;
  nickName: string;
  headIcon: string;
  contribution: number;
}

/** The answer of `User/GetTeamMemebers`: a page of members and the team's income in fen. */
export interface TeamPage {
  results: TeamMember[];
  allCount: number;
  income: number;
}

/** One change of the points balance; `change` is signed. */
export interface PointsRecord {
  desc: string;
  change: number;
  time: string;
}

/** `type` of `User/GetUserQaList`. */
export enum QaListType {
  Public = 0,
  Mine = 1,
  Answered = 2,
}

/** `type` of `Coupon/GetUserCouponList`. */
export enum CouponType {
  Consultation = 1,
  Question = 2,
}

/** Coupon states: the app keeps lists under the keys and sends the numbers. */
export const CouponStatus = { actived: 0, deactived: 1, expired: 2 } as const;
export type CouponStatusKey = keyof typeof CouponStatus;

/** Wallet detail kinds: the app keeps lists under the keys and sends the numbers. */
export const WalletDetailType = { expend: 1, earnings: 2, withdraw: 3 } as const;
export type WalletDetailKey = keyof typeof WalletDetailType;

/** A link card for WeChat sharing. */
export interface ShareCard {
  url: string;
  title: string;
  desc: string;
  icon: string;
}

/** The answer of `User/GetShareConfig`. */
export interface ShareConfig {
  qaDetailConfig: ShareCard;
  consultantInviteConfig: ShareCard;
  userInviteConfig: ShareCard;
}
