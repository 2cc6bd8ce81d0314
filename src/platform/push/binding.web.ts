import { fakes } from '@/platform/fakes';
import type { PushSdk } from './types';
import { unavailablePush } from './unavailable';

// A browser has no push service: a build with the fakes records into the fake; any other has
// no push.
export const sdk: PushSdk = fakes?.push ?? unavailablePush;
