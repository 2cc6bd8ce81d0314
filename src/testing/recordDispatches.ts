import type { Store } from '@/models/store';

export type DispatchedAction = { type: string; payload?: unknown } & Record<string, unknown>;

/**
 * Records every action dispatched through `store.dispatch` (the way screens and the root send
 * actions by type) while still running it. `answer` may stand in for an effect that a test
 * needs to resolve with a value of its own. Undo with jest.restoreAllMocks().
 */
export function recordDispatches(
  store: Store,
  answer: (action: DispatchedAction) => unknown = () => undefined,
): DispatchedAction[] {
  const actions: DispatchedAction[] = [];
  const dispatch = store.dispatch;
  const recording = ((action: DispatchedAction) => {
    actions.push(action);
    const given = answer(action);
    return given === undefined ? dispatch(action) : given;
  }) as typeof store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(recording);
  // Keep the model namespaces (store.dispatch.consultor...) that code also calls.
  Object.assign(spy, dispatch);
  return actions;
}
