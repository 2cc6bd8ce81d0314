import { fixture } from '../db';
import type { EndpointRegistry } from '../types';
import type { Db } from '../db';

interface SwitchSeed {
  payConfig: number;
}

export function register(api: EndpointRegistry, db: Db): void {
  const switches = () => db.slice('switchConfig', () => fixture<SwitchSeed>('switchConfig'));

  api.on('Config/GetSwitchConfig', () => ({ payConfig: switches().payConfig }));
}
