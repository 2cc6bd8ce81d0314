import { sameId } from './ids';

/** The ids of a choice held as one text: a single id, or ids joined by "_". */
export function choiceIds(value: unknown): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [String(value)] : [];
  if (typeof value !== 'string') return [];
  return value.split('_').filter(Boolean);
}

export function isChosen(value: unknown, id: unknown): boolean {
  return choiceIds(value).some((held) => sameId(held, id));
}

export interface ChoiceRule {
  multiple: boolean;
  /** The most ids a multiple choice may hold. */
  most: number;
}

/**
 * The choice after a tap on the chip of `id`. A multiple choice drops the id when held, else
 * appends it (in the order tapped), or gives `null` when it is full; a single choice becomes
 * the id, also when it was chosen already (it can't be emptied).
 */
export function chooseChip(value: unknown, id: string | number, rule: ChoiceRule): string | null {
  if (!rule.multiple) return String(id);
  const held = choiceIds(value);
  if (held.some((entry) => sameId(entry, id))) {
    return held.filter((entry) => !sameId(entry, id)).join('_');
  }
  if (held.length >= rule.most) return null;
  return [...held, String(id)].join('_');
}
