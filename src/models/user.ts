import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface UserState {}

export const initialUserState: UserState = {};

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: {
    set: (state, payload: Partial<UserState>): UserState => ({ ...state, ...payload }),
    reset: (): UserState => ({ ...initialUserState }),
  },
});
