import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface RuleState {}

export const initialRuleState: RuleState = {};

export const rule = createModel<RootModel>()({
  state: initialRuleState,
  reducers: {
    set: (state, payload: Partial<RuleState>): RuleState => ({ ...state, ...payload }),
  },
});
