import { Id } from '../../core/models/core.model';

/** One competence of a rubric; any other member the server sends goes back unchanged. */
export interface RubricCompetence {
  id?: Id | null;
  ref_id?: number;
  label?: string;
  description?: string;
  pic?: string | null;
  [member: string]: unknown;
}

/** The key of a competence added on the page: the largest held plus one (0 for an empty list), never one already used. */
export function nextRefId(list: readonly RubricCompetence[]): number {
  const keys = list.map((c) => Number(c.ref_id)).filter((n) => Number.isFinite(n));
  return keys.length ? Math.max(...keys) + 1 : 0;
}

/** Removes the competences of a key; their server ids join the removed ones, once, unless the list still shows them. */
export function removeCompetence(list: readonly RubricCompetence[], removed: readonly Id[], refId: number | undefined): { list: RubricCompetence[]; removed: Id[] } {
  const dropped = list.filter((c) => c.ref_id === refId);
  const kept = list.filter((c) => c.ref_id !== refId);
  const ids = [...removed];
  for (const c of dropped) if (c.id !== null && c.id !== undefined && !ids.includes(c.id)) ids.push(c.id);
  const shown = new Set(kept.map((c) => c.id).filter((id) => id !== null && id !== undefined));
  return { list: kept, removed: ids.filter((id) => !shown.has(id)) };
}
