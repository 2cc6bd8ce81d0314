import { NativeModules } from 'react-native';

import { fakes } from '@/platform/fakes';
import type { PushSdk } from './types';
import { unavailablePush } from './unavailable';

// A phone build links a native module named "LutingPush" over the vendor push SDK. Without it a
// build with the fakes (and jest) records into the fake; any other does nothing.
const native = NativeModules.LutingPush as PushSdk | undefined;

export const sdk: PushSdk = native ?? fakes?.push ?? unavailablePush;
