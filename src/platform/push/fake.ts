import type { PushEvent, PushListener, PushSdk } from './types';

export interface PushCall {
  method: keyof PushSdk;
  args: unknown[];
}

/**
 * The development push service: records calls; tests can fire events at the listeners. Browser
 * tests reach it as `window.__pushFake` (see README, Testing).
 */
export class PushFake implements PushSdk {
  readonly calls: PushCall[] = [];
  readonly listeners = new Map<keyof PushSdk, PushListener[]>();

  reset(): void {
    this.calls.length = 0;
    this.listeners.clear();
  }

  /** Hands `event` to every listener added through `method`. */
  emit(method: keyof PushSdk, event: PushEvent): void {
    for (const listener of this.listeners.get(method) ?? []) listener(event);
  }

  private record(method: keyof PushSdk, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private listen(method: keyof PushSdk, listener: PushListener): void {
    this.record(method);
    this.listeners.set(method, [...(this.listeners.get(method) ?? []), listener]);
  }

  init(): void {
    this.record('init');
  }
  addConnectEventListener(listener: PushListener): void {
    this.listen('addConnectEventListener', listener);
  }
  addNotificationListener(listener: PushListener): void {
    this.listen('addNotificationListener', listener);
  }
  addLocalNotificationListener(listener: PushListener): void {
    this.listen('addLocalNotificationListener', listener);
  }
  addCustomMessageListener(listener: PushListener): void {
    this.listen('addCustomMessageListener', listener);
  }
  addTagAliasListener(listener: PushListener): void {
    this.listen('addTagAliasListener', listener);
  }
  addMobileNumberListener(listener: PushListener): void {
    this.listen('addMobileNumberListener', listener);
  }
  setAlias(params: { alias: string; sequence: number }): void {
    this.record('setAlias', params);
  }
  setBadge(params: { badge: number; appBadge: number }): void {
    this.record('setBadge', params);
  }
}

/** The one fake of the app: what answers in development builds and in the browser. */
export const pushFake = new PushFake();

declare global {
  interface Window {
    /** The push fake, for browser tests (see README, Testing). */
    __pushFake?: PushFake;
  }
}
