import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface HomeState {}

export const initialHomeState: HomeState = {};

export const home = createModel<RootModel>()({
  state: initialHomeState,
  reducers: {
    set: (state, payload: Partial<HomeState>): HomeState => ({ ...state, ...payload }),
  },
});
