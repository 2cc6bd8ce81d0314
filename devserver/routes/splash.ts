import { fixture, type Db } from '../db';
import type { EndpointRegistry } from '../types';
import { withOrigins } from '../users';

export interface SplashState {
  /** Picture addresses, "{content}" standing for the content server's origin. */
  list: string[];
}

/** The splash list the stand-in answers; tests may replace `list`. */
export function splashState(db: Db): SplashState {
  return db.slice<SplashState>('splash', () => ({ list: fixture<string[]>('splash') }));
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on('Config/GetSplashList', (ctx) => withOrigins(splashState(db).list, ctx.origins));
}
