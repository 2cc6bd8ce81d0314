// Code below the store (the API client) dispatches actions by type without importing the store,
// which would be a cycle: the store's models import the API client.
export interface AnyAction {
  type: string;
  payload?: unknown;
}

type Dispatch = (action: AnyAction) => unknown;

let boundDispatch: Dispatch | null = null;

export function bindDispatch(dispatch: Dispatch): void {
  boundDispatch = dispatch;
}

export function dispatchAction(type: string, payload?: unknown): unknown {
  return boundDispatch ? boundDispatch({ type, payload }) : undefined;
}
