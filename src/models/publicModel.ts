import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface PublicModelState {}

export const initialPublicModelState: PublicModelState = {};

export const publicModel = createModel<RootModel>()({
  state: initialPublicModelState,
  reducers: {
    set: (state, payload: Partial<PublicModelState>): PublicModelState => ({
      ...state,
      ...payload,
    }),
  },
});
