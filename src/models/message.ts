import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface MessageState {}

export const initialMessageState: MessageState = {};

export const message = createModel<RootModel>()({
  state: initialMessageState,
  reducers: {
    set: (state, payload: Partial<MessageState>): MessageState => ({ ...state, ...payload }),
  },
});
