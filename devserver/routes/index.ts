import { readdirSync } from 'node:fs';

import type { Db } from '../db';
import type { EndpointRegistry, RouteModule } from '../types';

/** Every other file of this folder is a route module; each registers its own endpoints. */
export function loadRouteModules(api: EndpointRegistry, db: Db): void {
  const files = readdirSync(__dirname)
    .filter((file) => /\.ts$/.test(file) && !/^index\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(`./${file.replace(/\.ts$/, '')}`) as RouteModule;
    mod.register(api, db);
  }
}
