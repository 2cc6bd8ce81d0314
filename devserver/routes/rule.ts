/*
 * Looks up a rule text by the `num` of the form.
 */
import { fixture, type Db } from '../db';
import type { EndpointRegistry } from '../types';
import { refuse } from '../types';

export function register(api: EndpointRegistry, db: Db): void {
  const rules = () => db.slice('rules', () => fixture<Record<string, string>>('rules'));

  // Rule texts travel as percent-encoded HTML.
  api.on('Rule/GetRuleConfig', ({ form }) => {
    const num = String(form.num ?? '');
    // An own-key check, so that inherited names such as `constructor` are refused like any unknown
    // number.
    if (!Object.hasOwn(rules(), num)) refuse('没有找到该说明');
    return encodeURIComponent(rules()[num]);
  });
}
