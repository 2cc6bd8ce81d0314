import type { PushSdk } from './types';

const nothing = (): void => undefined;

/** A phone release build without the native module: nothing to start, nothing recorded. */
export const unavailablePush: PushSdk = {
  init: nothing,
  addConnectEventListener: nothing,
  addNotificationListener: nothing,
  addLocalNotificationListener: nothing,
  addCustomMessageListener: nothing,
  addTagAliasListener: nothing,
  addMobileNumberListener: nothing,
  setAlias: nothing,
  setBadge: nothing,
};
