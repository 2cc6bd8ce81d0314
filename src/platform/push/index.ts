import { NativeModules } from 'react-native';

import { PushFake } from './fake';
import type { PushSdk } from './types';

export * from './types';
export { PushFake } from './fake';

// A phone build links a native module named "LutingPush" over the vendor push SDK; elsewhere
// the fake records what the app asks of it.
const native = NativeModules.LutingPush as PushSdk | undefined;

export const pushFake = new PushFake();

export const Push: PushSdk = native ?? pushFake;

if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as { __pushFake?: PushFake }).__pushFake = pushFake;
}
