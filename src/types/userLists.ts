// Records of the signed-in user's own lists: coupons, wallet, bank card, referral team and points.
// Their definitions live with the other user records.
import type { TeamMember } from './user';

export {
  CouponStatus,
  CouponType,
  QaListType,
  WalletDetailType,
  type BankCard,
  type BankRecord,
  type Coupon,
  type CouponStatusKey,
  type PointsRecord,
  type ShareCard,
  type ShareConfig,
  type TeamMember,
  type WalletDetailTypeKey as WalletDetailKey,
  type WalletEntry,
  type WalletSummary,
} from './user';

/** The answer of `User/GetTeamMemebers`: a page of members and the team's income in fen. */
export interface TeamPage {
  results: TeamMember[];
  allCount: number;
  income: number;
}
