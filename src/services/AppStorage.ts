import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/utils/logger';
import { secureDelete, secureGet, secureSet } from '@/platform/secureStore';

const log = createLogger('AppStorage');

// Our keys carry a prefix so they never collide with raw keys other code writes directly
// (the publishing-agreement flag is one).
const PREFIX = 'luting.';
// Records holding a secret (the session token) go to the secure store on phones.
const SECURE_KEYS = new Set(['baseConfig']);

export type StoredValue = unknown;

const cache = new Map<string, StoredValue>();
// Device writes per key run in order, so a delete after a save is never overtaken.
const pending = new Map<string, Promise<void>>();

function deviceKey(key: string): string {
  return PREFIX + key;
}

function enqueue(key: string, job: () => Promise<void>): void {
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous
    .then(job)
    .catch((error: unknown) => log('device write of %s failed: %s', key, error));
  pending.set(key, next);
}

async function readDevice(key: string): Promise<string | null> {
  await pending.get(key);
  return SECURE_KEYS.has(key) ? secureGet(deviceKey(key)) : AsyncStorage.getItem(deviceKey(key));
}

export const AppStorage = {
  /** Stores `value` without expiry; it is readable by the next load at once. */
  save(key: string, value: StoredValue, _expires?: number | null): void {
    cache.set(key, value);
    const text = JSON.stringify(value === undefined ? null : value);
    enqueue(key, () =>
      SECURE_KEYS.has(key)
        ? secureSet(deviceKey(key), text)
        : AsyncStorage.setItem(deviceKey(key), text),
    );
  },

  delete(key: string): void {
    cache.delete(key);
    enqueue(key, () =>
      SECURE_KEYS.has(key) ? secureDelete(deviceKey(key)) : AsyncStorage.removeItem(deviceKey(key)),
    );
  },

  /** The stored value, or "" when the key is missing or unreadable. Never rejects. */
  async loadDefaultPromisify(key: string): Promise<StoredValue> {
    if (cache.has(key)) return cache.get(key);
    try {
      const text = await readDevice(key);
      // A save made while the device read was under way is newer than what was read.
      if (cache.has(key)) return cache.get(key);
      if (text == null) return '';
      const value: StoredValue = JSON.parse(text);
      cache.set(key, value);
      return value;
    } catch (error) {
      log('load of %s failed: %s', key, error);
      return '';
    }
  },

  loadDefault(key: string, callback: (value: StoredValue) => void): void {
    void AppStorage.loadDefaultPromisify(key).then(callback);
  },

  /** Drops the in-memory copy (tests use it to read through to the device store). */
  clearCache(): void {
    cache.clear();
  },
};

export default AppStorage;
