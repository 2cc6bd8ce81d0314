import type { ConfigItem } from '@/types/consultant';
import { choiceIds } from '@/utils/choice';
import { sameId } from '@/utils/ids';

/**
 * The ids of a stored "_"-joined choice that the catalogue still offers, each once, in the order
 * chosen, joined again.
 */
export function restrictChoice(value: unknown, catalogue: ConfigItem[]): string {
  const offered = choiceIds(value).filter((id) => catalogue.some((item) => sameId(item.id, id)));
  return [...new Set(offered)].join('_');
}
