import { sdk } from './binding';
import type { PushSdk } from './types';

export * from './types';
export { PushFake, pushFake } from './fake';
export type { PushCall } from './fake';

export const Push: PushSdk = sdk;
