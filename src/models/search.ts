import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface SearchState {}

export const initialSearchState: SearchState = {};

export const search = createModel<RootModel>()({
  state: initialSearchState,
  reducers: {
    set: (state, payload: Partial<SearchState>): SearchState => ({ ...state, ...payload }),
  },
});
