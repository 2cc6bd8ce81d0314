import { pushFake } from './fake';
import type { PushSdk } from './types';

// A browser has no push service: the fake records in every web build; browser tests read it
// through `window.__pushFake`.
export const sdk: PushSdk = pushFake;

// Only development builds (the ones browser tests run) let a page script set it.
if (__DEV__ && typeof window !== 'undefined') {
  window.__pushFake = pushFake;
}
