/*
 * Passes on the push implementation that the platform's binding picked.
 */
import { sdk } from './binding';
import type { PushSdk } from './types';

export * from './types';

export const Push: PushSdk = sdk;
