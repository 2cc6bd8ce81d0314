// Records of the signed-in user and of the profile lists.

/** The role an account acts in now. */
export enum UserRole {
  ordinary = 0,
  listener = 1,
}

/** Where an account stands with the listener application. */
export enum ConsultantStatus {
  none = 0,
  reviewing = 1,
  certified = 2,
  refused = 3,
}

/** `type` of `User/GetUserQaList`. */
export enum QaListType {
  public = 0,
  myQuestions = 1,
  myAnswers = 2,
}

/** `type` of `Coupon/GetUserCouponList`. */
export enum CouponType {
  consultation = 1,
  question = 2,
}

/** `status` of `Coupon/GetUserCouponList`: the client keys lists by name, the wire takes the number. */
export enum CouponStatus {
  actived = 0,
  deactived = 1,
  expired = 2,
}
export type CouponStatusKey = keyof typeof CouponStatus;

/** `type` of `User/Wallet/GetWalletDetailList`: keyed by name on the client, a number on the wire. */
export enum WalletDetailType {
  expend = 1,
  earnings = 2,
  withdraw = 3,
}
export type WalletDetailTypeKey = keyof typeof WalletDetailType;

/**
 * The whole answer of a login, stored as received under `baseConfig`; keys not named here travel
 * along unread.
 */
export interface SessionRecord {
  token: string;
  /** Address of the push socket. */
  WsUrl: string;
  phone: string;
  /** The account has no password yet. */
  needBindPwd?: boolean;
}

/** The answer of `Account/LoginByWx`: without a phone the account still has to bind one. */
export type WxLoginAnswer = Omit<SessionRecord, 'phone'> & { phone?: string | null };

/** The signed-in user (`User/GetUserData`, `User/ChangeMyRole`). Money in fen. */
export interface UserRecord {
  userId: string;
  curRole: UserRole;
  nickName: string;
  headIcon: string;
  consultantStatus: ConsultantStatus;
  consultantLv: number;
  answerCount: number;
  incomeToday: number;
  incomeSum: number;
  /** Points balance. */
  jifen: number;
  /** A listener's team invitation code. */
  code: string;
  /** An ordinary user's invitation code. */
  userCode: string;
  desc: string;
  /** Listener category ids joined by "_". */
  types: string;
  /** Tool type ids joined by "_". */
  tools: string;
}

export interface UserQaData {
  questionCount: number;
  answerCount: number;
}

/** A WeChat link card. */
export interface ShareCard {
  url: string;
  title: string;
  desc: string;
  icon: string;
}

export interface ShareConfig {
  qaDetailConfig: ShareCard;
  consultantInviteConfig: ShareCard;
  userInviteConfig: ShareCard;
}

/** So much off (`value`) once the sum reaches `condition`; both in fen. */
export interface Coupon {
  id: string | number;
  name: string;
  value: number;
  condition: number;
  startTime: string;
  endTime: string;
}

/** Fen. */
export interface WalletSummary {
  remain: number;
  paySum: number;
  incomeSum: number;
}

export interface WalletEntry {
  title: string;
  desc: string;
  /** Fen. */
  money: number;
  time: string;
  tag?: unknown;
}

export interface BankRecord {
  id: string | number;
  name: string;
  icon: string;
}

export interface BankCard {
  bank: BankRecord;
  cardNum: string;
}

export interface TeamMember {
  userId: string;
  /** The member who invited this one. */
  superiorId: string;
  nickName: string;
  headIcon: string;
  /** Fen. */
  contribution: number;
}

export interface PointsRecord {
  desc: string;
  /** Signed points. */
  change: number;
  time: string;
}
