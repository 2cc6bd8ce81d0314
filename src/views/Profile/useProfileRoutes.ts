import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { StackRouteName } from '@/navigation/routeNames';
import { navigate } from '@/services/NavigationService';
import { checkAuth } from '@/utils/CommonUtils';
import { createLogger } from '@/utils/logger';

const log = createLogger('profile');

/** Runs `go` at once, or after a successful login check (which has asked for a login when not). */
export function afterLoginCheck(auth: boolean, go: () => void): void {
  if (!auth) {
    go();
    return;
  }
  checkAuth()
    .then((loggedIn) => {
      if (loggedIn) go();
    })
    .catch((error: unknown) => log('login check failed: %s', error));
}

/** The routes the profile tab opens. */
export function useProfileRoutes() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      open(route: StackRouteName, params?: Record<string, unknown>, auth = false) {
        afterLoginCheck(auth, () => navigate(route, params));
      },
      /** A new order list each time, even over one already open; no status opens its first tab. */
      openOrders(orderStatus?: number) {
        afterLoginCheck(true, () =>
          navigation.dispatch(
            StackActions.push(
              'MyOrderPage',
              orderStatus === undefined ? undefined : { orderStatus },
            ),
          ),
        );
      },
    }),
    [navigation],
  );
}
