/*
 * Holds the signed-in user's session and profile lists, with the effects that load them from the
 * server. A load notes a marker before its request and has it checked when the answer arrives.
 * Single records, bank data and team pages use the session ticket, checked in the effect. The
 * paged questions, wallet entries, coupons and points records use a generation number kept in
 * state, checked in the reducer that appends the page. Resetting such a list changes its number,
 * and a role switch or logout renews the session as well, so late answers are dropped.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { emptyPage, nextGeneration, recordFrom } from './paging';
import { isStaleSession, renewSession, sessionTicket } from './session';
import {
  BANK,
  BANK_CARD,
  COUPON,
  POINTS_RECORD,
  QUESTION,
  TEAM_MEMBER,
  USER,
  USER_QA_DATA,
  WALLET_ENTRY,
  WALLET_SUMMARY,
} from './shapes';
import { sameId } from '@/utils/ids';
import { readPage } from '@/utils/pagedAnswer';
import { Push } from '@/platform/push';
import { AppStorage } from '@/services/AppStorage';
import { isTransportError, request } from '@/services/request';
import { Toast } from '@/services/Toast';
import type { LoadedList } from '@/types/api';
import type { QuestionRecord } from '@/types/question';
import type { ShareCard, ShareConfig, UserQaData, UserRecord } from '@/types/user';
import {
  CouponStatus,
  QaListType,
  WalletDetailType,
  type BankCard,
  type BankRecord,
  type Coupon,
  type CouponStatusKey,
  type CouponType,
  type PointsRecord,
  type TeamMember,
  type TeamPage,
  type WalletDetailKey,
  type WalletEntry,
  type WalletSummary,
} from '@/types/userLists';
import { computedFromIndexByPageIndex, isAllLoaded } from '@/utils/CommonUtils';
import { asNumber, shaped, shapedList } from '@/utils/coerce';
import { createLogger } from '@/utils/logger';

// Model `user` has two parts: the session (who is signed in, their counts and share cards) and
// the profile lists (questions and answers, wallet, coupons, bank card, team, points). Each part
// keeps its fields, reducers and effects in its own block below.

// ---- session part: state ----
const sessionLog = createLogger('login');

/** Share cards as held: before the first load the invitation cards are empty. */
export type HeldShareConfig = Partial<Pick<ShareConfig, 'qaDetailConfig'>> & {
  consultantInviteConfig: Partial<ShareCard>;
  userInviteConfig: Partial<ShareCard>;
};

export interface UserSessionState {
  /** The signed-in user; null when logged out. */
  current: UserRecord | null;
  /**
   * Null before the first load and after `reset`. `resetUser` alone leaves the counts in place.
   */
  userQaData: UserQaData | null;
  /**
   * `getShareConfig` replaces this whole object and does not merge, so a card absent from the new
   * answer is absent here afterwards.
   */
  shareConfig: HeldShareConfig;
  /** The reviewer's comment on a refused listener application. */
  checkComment: string;
}

const initialUserSessionState: UserSessionState = {
  current: null,
  userQaData: null,
  shareConfig: { consultantInviteConfig: {}, userInviteConfig: {} },
  checkComment: '',
};

/**
 * The ids are held as arrays here and are joined into one text per field when the form is sent.
 */
export interface ChangeUserInfoForm {
  headIcon: string;
  nickName: string;
  /** Listener category ids. */
  types?: (string | number)[];
  /** Tool type ids. */
  tools?: (string | number)[];
  desc?: string;
}

/**
 * Only the id decides. `!= null` turns away both null and undefined, while the number 0 passes. No
 * other field is checked.
 */
function isUserRecord(value: unknown): value is UserRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as { userId?: unknown }).userId != null &&
    (value as { userId?: unknown }).userId !== ''
  );
}

/**
 * Shapes the answer before testing it, so a caller gets either a shaped user with an id or an
 * exception. Callers run it before they change any state, which leaves the held user untouched by
 * an unusable answer.
 */
function requireUser(endpoint: string, answer: unknown): UserRecord {
  const user = shaped(answer, USER);
  if (!isUserRecord(user)) {
    sessionLog('%s answered no user', endpoint);
    throw new Error(`${endpoint} answered no user`);
  }
  return user;
}

/**
 * [3, 7] becomes "3_7" and [5] becomes "5".
 */
function joinIds(ids: (string | number)[] | undefined): string {
  return Array.isArray(ids) ? ids.join('_') : '';
}

// ---- profile lists part: state ----
const listsLog = createLogger('user');

/**
 * A missing key means that no page of that tab has been stored yet, which differs from a tab whose
 * stored list is empty.
 */
export type WalletLists = Partial<Record<WalletDetailKey, LoadedList<WalletEntry>>>;
/**
 * Two levels, coupon type and then status. Each pair has its own list and its own loaded flag, so
 * the pairs page independently.
 */
export type CouponLists = Partial<
  Record<CouponType, Partial<Record<CouponStatusKey, LoadedList<Coupon>>>>
>;

export interface BankData {
  /**
   * Null also when the answer had a card but no readable bank for it.
   */
  userBank: BankCard | null;
  bankList: BankRecord[];
}

export interface TeamMembersInfo {
  list: TeamMember[];
  allCount: number;
  isAllLoaded: boolean;
}

/** The total and the records arrive separately. */
export interface JifenInfo {
  jifenSum?: number;
  recordList?: PointsRecord[];
  /**
   * Concerns the records only; the total is a single value and is not paged.
   */
  isAllLoaded?: boolean;
}

/** Request generations of the lists that screens start over; a page asked before is dropped. */
interface ListGenerations {
  /**
   * One number for both my questions and my answers, because `resetQaData` empties the two
   * together.
   */
  qa: number;
  wallet: number;
  /**
   * One number for all types and statuses: a coupon reset makes the pages of each pair stale at
   * once.
   */
  coupon: number;
  jifen: number;
}

export interface UserListsState {
  userQuestionList: QuestionRecord[];
  isUserQuestionListLoaded: boolean;
  userAnwserList: QuestionRecord[];
  isUerAnwserListLoaded: boolean;
  walletData: WalletSummary | null;
  userWallet: WalletLists | null;
  userCoupon: CouponLists | null;
  bankData: BankData;
  userTeamMembersInfo: TeamMembersInfo | null;
  userJifenInfo: JifenInfo | null;
  /**
   * Kept in state so that a reducer can compare the number and write the page in one step, with no
   * reset able to slip in between.
   */
  listGenerations: ListGenerations;
}

const initialUserListsState: UserListsState = {
  userQuestionList: [],
  isUserQuestionListLoaded: false,
  userAnwserList: [],
  isUerAnwserListLoaded: false,
  walletData: null,
  userWallet: null,
  userCoupon: null,
  bankData: { userBank: null, bankList: [] },
  userTeamMembersInfo: null,
  userJifenInfo: null,
  listGenerations: { qa: 0, wallet: 0, coupon: 0, jifen: 0 },
};

/** A page of a profile list: `fromIndex` is the page number, counted from 0. */
export type PageIndexQuery = { fromIndex: number; count: number };

/** Whether the list is complete once the page of this page number is held. */
function completeAfter({ fromIndex, count }: PageIndexQuery, allCount: number): boolean {
  // The page number is converted exactly as for the request, so the check speaks of the same page.
  // It relies on the server's total and the requested page, not on how many records arrived.
  return isAllLoaded(allCount, computedFromIndexByPageIndex(fromIndex, count), count);
}

/** Whether an answer still belongs to the list: none given (a direct call) always does. */
function stillCurrent(held: number, generation: number | undefined): boolean {
  // With 7 held, a page asked under 6 is refused and one asked under 7 is accepted. Only equality
  // counts, not which number is larger.
  return generation === undefined || generation === held;
}

function withGeneration(
  state: UserState,
  name: keyof ListGenerations,
): UserState['listGenerations'] {
  // Changes one number and copies the others, so pages on their way to other lists stay valid.
  return { ...state.listGenerations, [name]: nextGeneration() };
}

/**
 * A card is useful only together with its bank, so if either cannot be read the result is null.
 * The optional access lets the second step run even without a card, and the final spread puts the
 * shaped bank in place of the raw one.
 */
function bankCardFrom(answer: unknown): BankCard | null {
  const card = shaped<BankCard>(answer, BANK_CARD);
  const bank = shaped<BankRecord>(card?.bank, BANK);
  return card && bank ? { ...card, bank } : null;
}

// ---- the model ----
export type UserState = UserSessionState & UserListsState;

/**
 * Both parts lie flat in one object. A field name used in both would take the value of the lists
 * part, since that is spread last.
 */
export const initialUserState: UserState = {
  ...initialUserSessionState,
  ...initialUserListsState,
};

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: {
    // The merge is shallow: passing `bankData` or `shareConfig` replaces the whole object. Values
    // that arrive in halves therefore have reducers of their own.
    set: (state, payload: Partial<UserState>): UserState => ({ ...state, ...payload }),
    // A role switch or logout starts every list over: pages still on their way are dropped.
    reset: (): UserState => ({
      ...initialUserState,
      listGenerations: {
        qa: nextGeneration(),
        wallet: nextGeneration(),
        coupon: nextGeneration(),
        jifen: nextGeneration(),
      },
    }),

    // ---- session part: reducers ----
    setUser: (state, current: UserSessionState['current']): UserState => ({ ...state, current }),

    // ---- profile lists part: reducers ----
    updateUserCoupon: (
      state,
      payload: {
        type: CouponType;
        status: CouponStatusKey;
        list: Coupon[];
        isAllLoaded: boolean;
        generation?: number;
      },
    ): UserState => {
      // A stale page returns the very same state object, so nothing that compares references sees
      // a change.
      if (!stillCurrent(state.listGenerations.coupon, payload.generation)) return state;
      // Before the first page the whole map, the type or the status may be missing. Each gap falls
      // back to an empty value, so the first page is appended like any later one.
      const kind = state.userCoupon?.[payload.type] ?? {};
      const held = kind[payload.status]?.list ?? [];
      // Each level is copied on the way down, which keeps the other types and statuses. If 20
      // coupons are held and 20 arrive, this pair then holds 40. Spreading a null `userCoupon`
      // adds nothing.
      return {
        ...state,
        userCoupon: {
          ...state.userCoupon,
          [payload.type]: {
            ...kind,
            [payload.status]: {
              isAllLoaded: payload.isAllLoaded,
              list: [...held, ...payload.list],
            },
          },
        },
      };
    },
    // The list is emptied and the number changed in the same step. Without the new number, a page
    // asked earlier would become the start of the emptied list.
    resetUserCoupon: (state): UserState => ({
      ...state,
      userCoupon: null,
      listGenerations: withGeneration(state, 'coupon'),
    }),
    updateUserWallet: (
      state,
      payload: {
        type: WalletDetailKey;
        list: WalletEntry[];
        isAllLoaded: boolean;
        generation?: number;
        /** A first page: a list built again (a tab shown again) never holds it twice. */
        replaces?: boolean;
      },
    ): UserState => {
      if (!stillCurrent(state.listGenerations.wallet, payload.generation)) return state;
      // With 20 entries held and 20 arriving, a replacing page leaves 20 and any other leaves 40.
      // The stale check comes first, so an old first page cannot wipe a newer list.
      const held = payload.replaces ? [] : (state.userWallet?.[payload.type]?.list ?? []);
      return {
        ...state,
        userWallet: {
          ...state.userWallet,
          [payload.type]: { isAllLoaded: payload.isAllLoaded, list: [...held, ...payload.list] },
        },
      };
    },
    // Drops the entries of every tab but leaves the summary in `walletData`.
    resetWalletData: (state): UserState => ({
      ...state,
      userWallet: null,
      listGenerations: withGeneration(state, 'wallet'),
    }),
    appendUserQa: (
      state,
      payload: {
        type: QaListType;
        results: QuestionRecord[];
        isAllLoaded: boolean;
        /**
         * Required here, unlike in the coupon and wallet reducers, so each call is checked against
         * the held number.
         */
        generation: number;
      },
    ): UserState => {
      if (!stillCurrent(state.listGenerations.qa, payload.generation)) return state;
      if (payload.type === QaListType.myQuestions) {
        return {
          ...state,
          userQuestionList: [...state.userQuestionList, ...payload.results],
          isUserQuestionListLoaded: payload.isAllLoaded,
        };
      }
      if (payload.type === QaListType.myAnswers) {
        return {
          ...state,
          userAnwserList: [...state.userAnwserList, ...payload.results],
          isUerAnwserListLoaded: payload.isAllLoaded,
        };
      }
      // A type that is neither of the two changes nothing.
      return state;
    },
    // Both lists and both loaded flags go together because they share one generation number. A
    // flag left true would mark an empty list as complete.
    resetQaData: (state): UserState => ({
      ...state,
      userQuestionList: [],
      isUserQuestionListLoaded: false,
      userAnwserList: [],
      isUerAnwserListLoaded: false,
      listGenerations: withGeneration(state, 'qa'),
    }),
    /** Marks one of my questions adopted, when my questions are loaded. */
    setAdoptSync: (state, questionId: string | number): UserState =>
      state.userQuestionList.length === 0
        ? state
        : {
            ...state,
            userQuestionList: state.userQuestionList.map((item) =>
              sameId(item.id, questionId) ? { ...item, adopt: true } : item,
            ),
          },
    // Merges only the fields given, so storing the total keeps records that are already held. When
    // nothing is held yet, spreading null adds nothing and the patch becomes the whole object.
    updateJifenInfo: (state, patch: JifenInfo): UserState => ({
      ...state,
      userJifenInfo: { ...state.userJifenInfo, ...patch },
    }),
    appendJifenRecords: (
      state,
      payload: { results: PointsRecord[]; isAllLoaded: boolean; generation: number },
    ): UserState => {
      if (!stillCurrent(state.listGenerations.jifen, payload.generation)) return state;
      // The object can exist without records when the total arrived first, so the list needs its
      // own fallback.
      const held = state.userJifenInfo?.recordList ?? [];
      return {
        ...state,
        userJifenInfo: {
          ...state.userJifenInfo,
          recordList: [...held, ...payload.results],
          isAllLoaded: payload.isAllLoaded,
        },
      };
    },
    // Clears the total along with the records, so both need loading again. The new number affects
    // only pages of records; a total on its way is judged by the session ticket.
    resetScoreRecords: (state): UserState => ({
      ...state,
      userJifenInfo: null,
      listGenerations: withGeneration(state, 'jifen'),
    }),
    // Carries no generation, because the effect has already dropped answers from an older session.
    // The members accumulate, while the total and the flag are those of the latest page.
    appendTeamMembers: (
      state,
      payload: { results: TeamMember[]; allCount: number; isAllLoaded: boolean },
    ): UserState => ({
      ...state,
      userTeamMembersInfo: {
        list: [...(state.userTeamMembersInfo?.list ?? []), ...payload.results],
        allCount: payload.allCount,
        isAllLoaded: payload.isAllLoaded,
      },
    }),
    // The card and the bank list arrive separately; each answer writes only its own half.
    setUserBankCard: (state, userBank: BankCard | null): UserState => ({
      ...state,
      bankData: { ...state.bankData, userBank },
    }),
    setBankList: (state, bankList: BankRecord[]): UserState => ({
      ...state,
      bankData: { ...state.bankData, bankList },
    }),
  },
  effects: (dispatch) => ({
    // ---- session part: effects ----
    async resetUser(): Promise<void> {
      // Renewed before anything is cleared, so a user load still on its way can no longer be
      // stored over the null written below.
      renewSession();
      AppStorage.save('user', null);
      dispatch.user.setUser(null);
    },

    /** Every caller passes no id, so the form is empty. */
    async getUserData(userId?: string): Promise<void> {
      // Must be taken before the request is sent. Taken after the await, it would belong to
      // whatever session is running by then and would never look stale.
      const ticket = sessionTicket();
      const answer = requireUser(
        'User/GetUserData',
        await request<UserRecord>('User/GetUserData', { userId }),
      );
      if (isStaleSession(ticket, 'User/GetUserData')) return;
      // User 42 gets the alias "u_42". This comes after the stale check, so a late answer changes
      // neither the alias nor the stored user nor the state.
      Push.setAlias({ alias: `u_${answer.userId}`, sequence: 6 });
      AppStorage.save('user', answer);
      dispatch.user.setUser(answer);
      // Not awaited: the user counts as loaded even when the counts fail, and that failure is only
      // logged.
      dispatch.user
        .getUserQaData()
        .catch((error: unknown) => sessionLog('getUserQaData failed: %s', error));
    },

    async getUserQaData(): Promise<void> {
      const ticket = sessionTicket();
      const answer = await request<UserQaData | null>('User/GetUserQaData', {});
      if (isStaleSession(ticket, 'User/GetUserQaData')) return;
      dispatch.user.set({ userQaData: shaped<UserQaData>(answer, USER_QA_DATA) });
    },

    async getShareConfig(): Promise<void> {
      const ticket = sessionTicket();
      const answer = await request<ShareConfig | null>('User/GetShareConfig', {});
      if (isStaleSession(ticket, 'User/GetShareConfig')) return;
      // An answer that is no object leaves the cards held so far in place.
      if (!answer || typeof answer !== 'object') {
        sessionLog('User/GetShareConfig answered no cards');
        return;
      }
      dispatch.user.set({ shareConfig: answer });
    },

    async getCheckComment(): Promise<void> {
      const ticket = sessionTicket();
      const answer = await request<unknown>('User/GetCheckComment', {});
      if (isStaleSession(ticket, 'User/GetCheckComment')) return;
      dispatch.user.set({ checkComment: typeof answer === 'string' ? answer : '' });
    },

    /** The stored `user` keeps the old role's record until the next `getUserData`. */
    async changeRole(): Promise<void> {
      // Throws on a refusal or an answer without a user, before anything local is touched, so the
      // old role stays as it was.
      const answer = requireUser('User/ChangeMyRole', await request('User/ChangeMyRole'));
      // Loads of the old role still on their way must not bring it back.
      renewSession();
      // Has to come before `setUser`, because `reset` puts the current user back to null and would
      // wipe the new record.
      dispatch.user.reset();
      Toast.show('切换成功');
      dispatch.user.setUser(answer);
      // This load and the next start after the renewal, so their tickets belong to the new
      // session. Neither is awaited, and a failure in one does not undo the role switch.
      dispatch.user
        .getUserQaData()
        .catch((error: unknown) => sessionLog('getUserQaData failed: %s', error));
      dispatch.user
        .getShareConfig()
        .catch((error: unknown) => sessionLog('getShareConfig failed: %s', error));
      // The chat caches and contacts belong to the old role.
      dispatch.global.reset();
      // Wrapping the result in a promise lets the catch work whether or not the dispatch returns
      // one.
      Promise.resolve(dispatch({ type: 'global/getRoomUnreadInfos' })).catch((error: unknown) =>
        sessionLog('getRoomUnreadInfos failed: %s', error),
      );
    },

    /** Only once the server has accepted the logout. */
    async logout(): Promise<void> {
      await request('Account/Logout');
      renewSession();
      // Clears the stored copy and the current user, but not the lists or the counts.
      await dispatch.user.resetUser();
      AppStorage.delete('baseConfig');
      Toast.show('成功注销');
      // Empties what `resetUser` left, the lists, counts and share cards, and gives all four list
      // groups new numbers.
      dispatch.user.reset();
      dispatch.global.reset();
      dispatch.login.reset();
      // Another account must not see this one's notices.
      dispatch({ type: 'message/reset' });
    },

    /** An ordinary user's edit sends `types` and `tools` empty; an absent `desc` is left out. */
    async changeUserInfo({
      headIcon,
      nickName,
      types,
      tools,
      desc,
    }: ChangeUserInfoForm): Promise<void> {
      // Writes nothing to state or storage. The held user shows the edit only after another
      // `getUserData`.
      await request('User/ChangeUserInfo', {
        headIcon,
        nickName,
        types: joinIds(types),
        tools: joinIds(tools),
        // null counts as absent too
        desc: desc ?? undefined,
      });
    },

    // ---- profile lists part: effects ----
    /** My questions (type 1) or my answers (type 2); resolves with the page's results. */
    async getUserQaList(
      query: PageIndexQuery & { type: QaListType },
      root,
    ): Promise<QuestionRecord[]> {
      // `root` is the state at the moment of the call, so this is the number from before the
      // request. Asked under 5 and followed by a reset to 6, the page still carries 5 and the
      // reducer drops it.
      const generation = root.user.listGenerations.qa;
      try {
        const page =
          readPage<QuestionRecord>(
            await request('User/GetUserQaList', {
              fromIndex: computedFromIndexByPageIndex(query.fromIndex, query.count),
              count: query.count,
              type: query.type,
            }),
          ) ?? emptyPage<QuestionRecord>();
        const results = shapedList<QuestionRecord>(page.results, QUESTION);
        dispatch.user.appendUserQa({
          type: query.type,
          results,
          isAllLoaded: completeAfter(query, page.allCount),
          generation,
        });
        // Returned even when the reducer dropped the page as stale, so a caller cannot take it as
        // proof that the records are in state.
        return results;
      } catch (error) {
        listsLog('getUserQaList failed: %o', error);
        throw error;
      }
    },

    // Named differently from the reducer it calls. Rematch runs an effect after a reducer of the
    // same name, so with a shared name this dispatch would call itself without end.
    async resetQaList(): Promise<void> {
      dispatch.user.resetQaData();
    },

    async getWalletData(): Promise<void> {
      const ticket = sessionTicket();
      const answer = await request('User/Wallet/GetWalletData');
      // `recordFrom` comes first so that `shaped` is given a record, which the cast below relies
      // on.
      const walletData = shaped<WalletSummary>(recordFrom(answer), WALLET_SUMMARY);
      if (isStaleSession(ticket, 'User/Wallet/GetWalletData')) return;
      dispatch.user.set({ walletData: walletData as WalletSummary });
    },

    async getWalletDetailList(
      query: PageIndexQuery & { type: WalletDetailKey },
      root,
    ): Promise<void> {
      const generation = root.user.listGenerations.wallet;
      const page =
        readPage<WalletEntry>(
          await request('User/Wallet/GetWalletDetailList', {
            fromIndex: computedFromIndexByPageIndex(query.fromIndex, query.count),
            count: query.count,
            type: WalletDetailType[query.type],
          }),
        ) ?? emptyPage<WalletEntry>();
      // Page 0 replaces the tab's entries and later pages append, so each later page should be
      // asked for once: asking for page 1 twice would hold its entries twice.
      dispatch.user.updateUserWallet({
        type: query.type,
        list: shapedList<WalletEntry>(page.results, WALLET_ENTRY),
        isAllLoaded: completeAfter(query, page.allCount),
        generation,
        replaces: query.fromIndex === 0,
      });
    },

    async resetWallet(): Promise<void> {
      dispatch.user.resetWalletData();
    },

    /** `money` in integer fen. */
    async takeoutMoney(money: number): Promise<void> {
      // 1250 asks for 12.50 yuan. The amount is sent as given, and `walletData` is not reloaded
      // here.
      await request('User/Wallet/TakeoutMoney', { money });
    },

    async getUserCouponList(
      query: PageIndexQuery & { type: CouponType; status: CouponStatusKey },
      root,
    ): Promise<void> {
      const generation = root.user.listGenerations.coupon;
      const page =
        readPage<Coupon>(
          await request('Coupon/GetUserCouponList', {
            fromIndex: computedFromIndexByPageIndex(query.fromIndex, query.count),
            count: query.count,
            type: query.type,
            status: CouponStatus[query.status],
          }),
        ) ?? emptyPage<Coupon>();
      // Pages are appended here, page 0 included, so a list is started over with
      // `resetUserCouponList` first. State is keyed by the status name, while the request sends
      // the value `CouponStatus` gives for it.
      dispatch.user.updateUserCoupon({
        type: query.type,
        status: query.status,
        list: shapedList<Coupon>(page.results, COUPON),
        isAllLoaded: completeAfter(query, page.allCount),
        generation,
      });
    },

    async resetUserCouponList(): Promise<void> {
      dispatch.user.resetUserCoupon();
    },

    async getUserBank(): Promise<void> {
      const ticket = sessionTicket();
      const card = bankCardFrom(await request('Bank/GetUserBankCard'));
      if (isStaleSession(ticket, 'Bank/GetUserBankCard')) return;
      // A null is stored too, so a card held earlier disappears once the server no longer answers
      // one.
      dispatch.user.setUserBankCard(card);
    },

    async getListBank(): Promise<BankRecord[]> {
      const ticket = sessionTicket();
      try {
        const bankList = shapedList<BankRecord>(await request('Bank/GetBankList'), BANK);
        // A stale answer resolves with an empty list and leaves state alone, so an empty result
        // does not prove that there are no banks.
        if (isStaleSession(ticket, 'Bank/GetBankList')) return [];
        dispatch.user.setBankList(bankList);
        return bankList;
      } catch (error) {
        listsLog('getListBank failed: %o', error);
        throw error;
      }
    },

    // Only sends the choice. `bankData` keeps the earlier card until `getUserBank` runs again.
    async setUserBank({ bankId, cardNum }: { bankId: string | number; cardNum: string }) {
      try {
        await request('Bank/SetUserBankCard', { bankId, cardNum });
      } catch (error) {
        listsLog('setUserBank failed: %o', error);
        throw error;
      }
    },

    async getTeamMemebers(query: PageIndexQuery) {
      const ticket = sessionTicket();
      const answer = await request('User/GetTeamMemebers', {
        fromIndex: computedFromIndexByPageIndex(query.fromIndex, query.count),
        count: query.count,
      });
      if (isStaleSession(ticket, 'User/GetTeamMemebers')) {
        // `allLoad` is false so that a dropped answer is not mistaken for the end of the list.
        return { results: [], allCount: 0, income: 0, allLoad: false };
      }
      const read = readPage<TeamMember>(answer) ?? emptyPage<TeamMember>();
      const page = { ...read, results: shapedList<TeamMember>(read.results, TEAM_MEMBER) };
      // Read from the raw answer and handed only to the caller; the reducer does not keep it in
      // state.
      const income = asNumber(recordFrom<TeamPage>(answer).income);
      const allLoad = completeAfter(query, page.allCount);
      dispatch.user.appendTeamMembers({ ...page, isAllLoaded: allLoad });
      return { results: page.results, allCount: page.allCount, income, allLoad };
    },

    /** A call that got no answer shows a total of 0; a refusal stores nothing. */
    async getUserJifen(): Promise<void> {
      const ticket = sessionTicket();
      let answer: unknown;
      try {
        answer = await request('User/Jifen/GetUserJifen');
      } catch (error) {
        // A transport error falls through with `answer` still undefined, which ends as a total of
        // 0. Any other error leaves here, before the store is touched.
        if (!isTransportError(error)) throw error;
      }
      if (isStaleSession(ticket, 'User/Jifen/GetUserJifen')) return;
      // A total sent as the text "120" becomes 120. A missing one becomes NaN, which the finite
      // check below replaces.
      const jifenSum = Number(recordFrom<{ jifenSum: unknown }>(answer).jifenSum);
      dispatch.user.updateJifenInfo({ jifenSum: Number.isFinite(jifenSum) ? jifenSum : 0 });
    },

    async getUserJifenRecords(query: PageIndexQuery, root): Promise<void> {
      const generation = root.user.listGenerations.jifen;
      const page =
        readPage<PointsRecord>(
          await request('User/Jifen/GetUserJifenRecords', {
            fromIndex: computedFromIndexByPageIndex(query.fromIndex, query.count),
            count: query.count,
          }),
        ) ?? emptyPage<PointsRecord>();
      // The records are judged by their list's number and the total by the session ticket, so the
      // two can arrive in either order and each keeps what the other stored.
      dispatch.user.appendJifenRecords({
        results: shapedList<PointsRecord>(page.results, POINTS_RECORD),
        isAllLoaded: completeAfter(query, page.allCount),
        generation,
      });
    },
  }),
});
