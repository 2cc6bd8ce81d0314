import { pushFake } from './fake';
import type { PushSdk } from './types';

// A browser has no push service: the fake records in every web build, and browser tests read it
// through `window.__pushFake`.
export const sdk: PushSdk = pushFake;

if (typeof window !== 'undefined') {
  window.__pushFake = pushFake;
}
