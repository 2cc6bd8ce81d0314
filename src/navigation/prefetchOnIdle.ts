import { Platform } from 'react-native';

import { prefetchScreens } from './screenLoader';

/** The routes nearly every session opens: a listener, the order confirmation, the chat room. */
export const MAIN_ROAD = ['ConsultantDetailPage', 'ConsultantOrderInfo', 'ChatRoomPage'] as const;

const IDLE_TIMEOUT_MS = 3000;

/**
 * Once start-up leaves the thread idle, fetches the main road's code in a browser. A phone
 * build holds every screen in its one bundle, so there all of them load, as they did at start.
 * Returns the cancel.
 */
export function prefetchOnIdle(): () => void {
  const run = () => prefetchScreens(Platform.OS === 'web' ? MAIN_ROAD : undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
