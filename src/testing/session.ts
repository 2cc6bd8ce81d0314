import type { StandIn } from '../../devserver/main';
import type { Store } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import type { SessionRecord } from '@/types/user';

/** Waits until `check` holds, polling every 10 ms. */
export async function until(check: () => boolean, timeout = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Until no effect of `store` runs (loads started without waiting included). */
export function storeIdle(store: Store): Promise<void> {
  return until(() => !store.getState().loading.global);
}

/** What the device store holds under `key`, read past AppStorage's in-memory copy. */
export async function onDevice(key: string): Promise<unknown> {
  AppStorage.clearCache();
  return AppStorage.loadDefaultPromisify(key);
}

/** A live stand-in session of a fixture user, stored as an earlier login would have left it. */
export function storeSession(standIn: StandIn, store: Store, userId: string): SessionRecord {
  const session = {
    token: standIn.db.openSession(userId).token,
    WsUrl: standIn.origins.ws,
    phone: `phone-of-${userId}`,
  };
  AppStorage.save('baseConfig', session);
  store.dispatch.login.setBaseConfig(session);
  return session;
}
