import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface LoginState {}

export const initialLoginState: LoginState = {};

export const login = createModel<RootModel>()({
  state: initialLoginState,
  reducers: {
    set: (state, payload: Partial<LoginState>): LoginState => ({ ...state, ...payload }),
    reset: (): LoginState => ({ ...initialLoginState }),
  },
});
