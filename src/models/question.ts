import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface QuestionState {}

export const initialQuestionState: QuestionState = {};

export const question = createModel<RootModel>()({
  state: initialQuestionState,
  reducers: {
    set: (state, payload: Partial<QuestionState>): QuestionState => ({ ...state, ...payload }),
  },
});
