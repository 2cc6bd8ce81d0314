/*
 * Reports the payment switch and lets a test call change it; both work on the 'switchConfig'
 * slice, so the next read shows the change.
 */
import { integer } from '../consultation/form';
import { fixture } from '../db';
import { refuse, type EndpointRegistry } from '../types';
import type { Db } from '../db';

interface SwitchSeed {
  payConfig: number;
}

export function register(api: EndpointRegistry, db: Db): void {
  const switches = () => db.slice('switchConfig', () => fixture<SwitchSeed>('switchConfig'));

  api.on('Config/GetSwitchConfig', () => ({ payConfig: switches().payConfig }));

  // Switches payment off (`payConfig` 0) or on (1) until the next reset, as the operators would.
  api.test('switch', ({ form }) => {
    // The default -1 is outside 0 and 1, so a call without the value is refused.
    const payConfig = integer(form, 'payConfig', -1);
    if (payConfig !== 0 && payConfig !== 1) refuse('payConfig 只能是 0 或 1');
    switches().payConfig = payConfig;
    return { payConfig };
  });
}
