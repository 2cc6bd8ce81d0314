import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface RandomDoorState {}

export const initialRandomDoorState: RandomDoorState = {};

export const randomDoor = createModel<RootModel>()({
  state: initialRandomDoorState,
  reducers: {
    set: (state, payload: Partial<RandomDoorState>): RandomDoorState => ({ ...state, ...payload }),
  },
});
