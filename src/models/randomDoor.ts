import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { RANDOM_CONSULTER } from './shapes';
import { request } from '@/services/request';
import type { EntityId, GenOrderResult, RandomConsulter } from '@/types/consultant';
import { shaped } from '@/utils/coerce';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('randomDoor');

export interface RandomDoorState {
  /** The last listener the door drew. */
  randomConsulter: RandomConsulter | Record<string, never>;
  /** The last order the door made, held whole. */
  payData: GenOrderResult | Record<string, never>;
}

export const initialRandomDoorState: RandomDoorState = {
  randomConsulter: {},
  payData: {},
};

export const randomDoor = createModel<RootModel>()({
  state: initialRandomDoorState,
  reducers: {
    set: (state, payload: Partial<RandomDoorState>): RandomDoorState => ({ ...state, ...payload }),
  },
  effects: (dispatch) => ({
    // Both effects report their own outcome: the answer, or a rejection without a value after
    // the failure was logged (a refusal has already been shown by `request`).
    async getRandomConsulter(params?: Record<string, unknown>): Promise<RandomConsulter> {
      try {
        const answer = await request('Search/SearchRandomConsultant', { ...params });
        const drawn = shaped<RandomConsulter>(answer, RANDOM_CONSULTER);
        if (!drawn) throw new Error('the draw answered no listener');
        dispatch.randomDoor.set({ randomConsulter: drawn });
        return drawn;
      } catch (error) {
        log('drawing a listener failed: %o', error);
        return Promise.reject();
      }
    },

    async getPayData(payload: { id: EntityId }): Promise<GenOrderResult> {
      try {
        const answer = await request<GenOrderResult>('Order/GenOrderByConsultant', { ...payload });
        if (isRecord(answer)) dispatch.randomDoor.set({ payData: answer });
        return answer;
      } catch (error) {
        log('making the door order failed: %o', error);
        return Promise.reject();
      }
    },
  }),
});
