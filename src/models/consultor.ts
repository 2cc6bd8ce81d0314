import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { request } from '../services/request';

/** Answer of `Config/GetSwitchConfig`: payment is offered when `payConfig` is truthy. */
export interface SwitchConfig {
  payConfig: unknown;
}

export interface ConsultorState {
  isPaymentClose: boolean;
}

export const initialConsultorState: ConsultorState = {
  isPaymentClose: false,
};

export const consultor = createModel<RootModel>()({
  state: initialConsultorState,
  reducers: {
    set: (state, payload: Partial<ConsultorState>): ConsultorState => ({ ...state, ...payload }),
  },
  effects: (dispatch) => ({
    async getPaymentSwitchConfig(): Promise<void> {
      const answer = await request<SwitchConfig>('Config/GetSwitchConfig', { version: '2.3.0' });
      dispatch.consultor.set({ isPaymentClose: !answer?.payConfig });
    },
  }),
});
