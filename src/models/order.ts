import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface OrderState {}

export const initialOrderState: OrderState = {};

export const order = createModel<RootModel>()({
  state: initialOrderState,
  reducers: {
    set: (state, payload: Partial<OrderState>): OrderState => ({ ...state, ...payload }),
    reset: (): OrderState => ({ ...initialOrderState }),
  },
});
