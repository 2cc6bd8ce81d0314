import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { AppStorage } from '../services/AppStorage';

// Model `user` has two parts: the session (who is signed in, their counts and share cards) and
// the profile lists (questions and answers, wallet, coupons, bank card, team, points). Each part
// keeps its fields, reducers and effects in its own block below.

// ---- session part: state ----
export interface UserSessionState {
  current: null;
}

const initialUserSessionState: UserSessionState = {
  current: null,
};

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

    // ---- profile lists part: effects ----
  }),
});
