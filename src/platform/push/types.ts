/**
 * Describes the push service that the native module, the recording fake and the do-nothing version
 * share. Events are untyped records, so a listener must check a field before using it.
 */
export type PushEvent = Record<string, unknown>;
export type PushListener = (event: PushEvent) => void;

export interface PushSdk {
  init(): void;
  addConnectEventListener(listener: PushListener): void;
  addNotificationListener(listener: PushListener): void;
  addLocalNotificationListener(listener: PushListener): void;
  addCustomMessageListener(listener: PushListener): void;
  addTagAliasListener(listener: PushListener): void;
  addMobileNumberListener(listener: PushListener): void;
  setAlias(params: { alias: string; sequence: number }): void;
  setBadge(params: { badge: number; appBadge: number }): void;
}
