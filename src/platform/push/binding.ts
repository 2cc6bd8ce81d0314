import { NativeModules } from 'react-native';

import { pushFake } from './fake';
import type { PushSdk } from './types';
import { unavailablePush } from './unavailable';

// A phone build links a native module named "LutingPush" over the vendor push SDK. Without it a
// development build (and jest) records into the fake; a release build does nothing.
const native = NativeModules.LutingPush as PushSdk | undefined;

export const sdk: PushSdk = native ?? (__DEV__ ? pushFake : unavailablePush);

if (__DEV__ && typeof window !== 'undefined') {
  window.__pushFake = pushFake;
}
