// The forms of the first two application steps and how a stored one is read back.
import { CONSTELLATIONS } from './ConstellationSheet';
import type { Gender } from './BaseInfo';
import { chosenIds } from './ChipSelector';
import { asText } from '@/utils/coerce';

export interface BaseForm {
  code: string;
  desc: string;
  /** Category ids joined by "_", in the order chosen. */
  types: string;
  /** The one chosen tool's id; absent until a tool is chosen. */
  toolIds?: string;
}

export interface MoreForm {
  name: string;
  gender: Gender;
  constellation: string;
  /** The address of the identity-document photo: at most one. */
  certificates: string[];
}

export const INITIAL_BASE: BaseForm = { code: '', desc: '', types: '' };

// "牡羊座" is no picker entry: nothing is marked until the user picks a sign.
export const INITIAL_MORE: MoreForm = {
  name: '',
  gender: 1,
  constellation: '牡羊座',
  certificates: [],
};

/** A category tap: removed when chosen, else appended. */
export function toggleType(types: string, id: unknown): string {
  const ids = chosenIds(types);
  const text = String(id);
  return (ids.includes(text) ? ids.filter((other) => other !== text) : [...ids, text]).join('_');
}

export function baseComplete({ code, desc, types }: BaseForm): boolean {
  return code !== '' && desc !== '' && types !== '';
}

export function moreComplete({ name, certificates }: MoreForm): boolean {
  return name !== '' && certificates.length > 0;
}

const text = (stored: Record<string, unknown>, key: string, fallback: string) =>
  key in stored && stored[key] != null ? asText(stored[key]) : fallback;

export function restoreBase(stored: Record<string, unknown>, form: BaseForm): BaseForm {
  const toolIds = text(stored, 'toolIds', form.toolIds ?? '');
  return {
    code: text(stored, 'code', form.code),
    desc: text(stored, 'desc', form.desc),
    types: text(stored, 'types', form.types),
    ...(toolIds !== '' ? { toolIds } : {}),
  };
}

export function restoreMore(stored: Record<string, unknown>, form: MoreForm): MoreForm {
  const gender = stored.gender === 2 || stored.gender === 1 ? stored.gender : form.gender;
  const constellation = text(stored, 'constellation', form.constellation);
  const certificates = Array.isArray(stored.certificates)
    ? stored.certificates.filter((entry): entry is string => typeof entry === 'string').slice(-1)
    : form.certificates;
  return {
    name: text(stored, 'name', form.name),
    gender,
    constellation:
      constellation === INITIAL_MORE.constellation ||
      (CONSTELLATIONS as readonly string[]).includes(constellation)
        ? constellation
        : form.constellation,
    certificates,
  };
}
