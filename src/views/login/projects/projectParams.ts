import type { EntityId } from '@/types/consultant';
import { asId } from '@/utils/coerce';
import { isRecord } from '@/utils/ids';

function idOf(params: unknown): EntityId | undefined {
  const id = isRecord(params) ? asId(params.id) : '';
  return id === '' ? undefined : id;
}

function refreshOf(params: unknown): number | undefined {
  const refresh = isRecord(params) ? params.refresh : undefined;
  return typeof refresh === 'number' && Number.isFinite(refresh) ? refresh : undefined;
}

/** `MyProjectPage`: whose projects (none: the signed-in listener's) and the reload counter. */
export function projectListParams(params: unknown): { id?: EntityId; refresh: number } {
  return { id: idOf(params), refresh: refreshOf(params) ?? 0 };
}

/**
 * `ConsQAaddPage`: the project edited (none: a new one) and, when the list opened it, the list's
 * reload counter, which the editor moves on after saving a new project.
 */
export function editorParams(params: unknown): { id?: EntityId; refresh?: number } {
  return { id: idOf(params), refresh: refreshOf(params) };
}
