import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { Push } from '../platform/push';
import { AppStorage } from '../services/AppStorage';
import { request } from '../services/request';
import { Toast } from '../services/Toast';
import type { ShareCard, ShareConfig, UserQaData, UserRecord } from '../types/user';
import { createLogger } from '../utils/logger';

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
  userQaData: UserQaData | null;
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

export interface ChangeUserInfoForm {
  headIcon: string;
  nickName: string;
  /** Listener category ids. */
  types?: (string | number)[];
  /** Tool type ids. */
  tools?: (string | number)[];
  desc?: string;
}

function isUserRecord(value: unknown): value is UserRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as { userId?: unknown }).userId != null &&
    (value as { userId?: unknown }).userId !== ''
  );
}

function requireUser(endpoint: string, answer: unknown): UserRecord {
  if (!isUserRecord(answer)) {
    sessionLog('%s answered no user', endpoint);
    throw new Error(`${endpoint} answered no user`);
  }
  return answer;
}

function joinIds(ids: (string | number)[] | undefined): string {
  return Array.isArray(ids) ? ids.join('_') : '';
}

// ---- profile lists part: state ----
export interface UserListsState {}

const initialUserListsState: UserListsState = {};

// ---- the model ----
export type UserState = UserSessionState & UserListsState;

export const initialUserState: UserState = {
  ...initialUserSessionState,
  ...initialUserListsState,
};

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: {
    set: (state, payload: Partial<UserState>): UserState => ({ ...state, ...payload }),
    reset: (): UserState => ({ ...initialUserState }),

    // ---- session part: reducers ----
    setUser: (state, current: UserSessionState['current']): UserState => ({ ...state, current }),

    // ---- profile lists part: reducers ----
  },
  effects: (dispatch) => ({
    // ---- session part: effects ----
    async resetUser(): Promise<void> {
      AppStorage.save('user', null);
      dispatch.user.setUser(null);
    },

    /** Every caller passes no id, so the form is empty. */
    async getUserData(userId?: string): Promise<void> {
      const answer = requireUser(
        'User/GetUserData',
        await request<UserRecord>('User/GetUserData', { userId }),
      );
      Push.setAlias({ alias: `u_${answer.userId}`, sequence: 6 });
      AppStorage.save('user', answer);
      dispatch.user.setUser(answer);
      dispatch.user
        .getUserQaData()
        .catch((error: unknown) => sessionLog('getUserQaData failed: %s', error));
    },

    async getUserQaData(): Promise<void> {
      const answer = await request<UserQaData | null>('User/GetUserQaData', {});
      dispatch.user.set({ userQaData: answer ?? null });
    },

    async getShareConfig(): Promise<void> {
      const answer = await request<ShareConfig | null>('User/GetShareConfig', {});
      if (!answer || typeof answer !== 'object') {
        sessionLog('User/GetShareConfig answered no cards');
        return;
      }
      dispatch.user.set({ shareConfig: answer });
    },

    async getCheckComment(): Promise<void> {
      const answer = await request<unknown>('User/GetCheckComment', {});
      dispatch.user.set({ checkComment: typeof answer === 'string' ? answer : '' });
    },

    /** The stored `user` keeps the old role's record until the next `getUserData`. */
    async changeRole(): Promise<void> {
      const answer = requireUser('User/ChangeMyRole', await request('User/ChangeMyRole'));
      dispatch.user.reset();
      Toast.show('切换成功');
      dispatch.user.setUser(answer);
      dispatch.user
        .getUserQaData()
        .catch((error: unknown) => sessionLog('getUserQaData failed: %s', error));
      dispatch.user
        .getShareConfig()
        .catch((error: unknown) => sessionLog('getShareConfig failed: %s', error));
      // The chat caches and contacts belong to the old role.
      dispatch.global.reset();
      Promise.resolve(dispatch({ type: 'global/getRoomUnreadInfos' })).catch((error: unknown) =>
        sessionLog('getRoomUnreadInfos failed: %s', error),
      );
    },

    /** Only once the server has accepted the logout. */
    async logout(): Promise<void> {
      await request('Account/Logout');
      await dispatch.user.resetUser();
      AppStorage.delete('baseConfig');
      Toast.show('成功注销');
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
  }),
});
