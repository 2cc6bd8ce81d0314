import { NavigationService, navigationState } from '@/services/NavigationService';

import { screenFault } from './screenFaults';

export interface NavigationTestHook {
  /** Opens a route by name with params, as `NavigationService.navigate` does. */
  __navigate(name: string, params?: Record<string, unknown>): void;
  /** The root navigation state, for tests that check what the stack holds. */
  __navigationState(): unknown;
  /** Makes the screen of `route` throw whenever it draws (null: none), to test its boundary. */
  __failScreen(route: string | null): void;
}

/**
 * Browser tests reach screens by name through these window functions. Development builds only:
 * the root installs them behind `__DEV__`, so production bundles carry no trace of them.
 */
export function installNavigationTestHook(target: object = globalThis): void {
  const hook: NavigationTestHook = {
    __navigate: (name, params) => NavigationService.navigate(name, params),
    __navigationState: () => navigationState(),
    __failScreen: (route) => {
      screenFault.route = route;
    },
  };
  Object.assign(target, hook);
}
