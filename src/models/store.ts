/*
 * Builds the Rematch store from the model table with the loading plugin and hands its dispatch to
 * the services. Loading the module already creates the app's instance.
 */
import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import { models, type RootModel } from '.';
import { bindDispatch } from '@/services/dispatcher';

type FullModel = ExtraModelsFromLoading<RootModel>;

export function createStore() {
  const created = init<RootModel, FullModel>({
    models,
    plugins: [loadingPlugin()],
  });
  // Part of every creation, so a fresh store in a test hands over its own dispatch too.
  bindDispatch(created.dispatch as (action: { type: string; payload?: unknown }) => unknown);
  return created;
}

/** The app's one store; tests build fresh ones with `createStore`. */
export const store = createStore();

export type Store = ReturnType<typeof createStore>;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
