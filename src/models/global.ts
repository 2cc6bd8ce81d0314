import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface GlobalState {}

export const initialGlobalState: GlobalState = {};

export const global = createModel<RootModel>()({
  state: initialGlobalState,
  reducers: {
    set: (state, payload: Partial<GlobalState>): GlobalState => ({ ...state, ...payload }),
    reset: (): GlobalState => ({ ...initialGlobalState }),
  },
});
