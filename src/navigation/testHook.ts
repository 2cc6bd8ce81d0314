import { NavigationService, navigationState } from '@/services/NavigationService';

export interface NavigationTestHook {
  /** Opens a route by name with params, as `NavigationService.navigate` does. */
  __navigate(name: string, params?: Record<string, unknown>): void;
  /** The root navigation state, for tests that check what the stack holds. */
  __navigationState(): unknown;
}

/**
 * Browser tests reach screens by name through these window functions. Development builds only:
 * the root installs them behind `__DEV__`, so production bundles carry no trace of them.
 */
export function installNavigationTestHook(target: object = globalThis): void {
  const hook: NavigationTestHook = {
    __navigate: (name, params) => NavigationService.navigate(name, params),
    __navigationState: () => navigationState(),
  };
  Object.assign(target, hook);
}
