import { Id } from '../../core/models/core.model';
import { TripDisciplineAction, TripDisciplineNature, TripDisciplineType } from '../shared/trip.model';

/** The record of a discipline item as the save sends it: `id`, `nature_id`, `description`, unset values as null. */
export interface DisciplineItemPayload {
  id: Id | null;
  nature_id: Id | null;
  description: string | null;
}

/** The body of the discipline save; empty lists send no part. */
export function disciplinePayload(
  identity: { pick_id: unknown; key: unknown; eleve_id: unknown; selectedVoyage: unknown },
  items: TripDisciplineAction[],
  deleted: Id[],
): Record<string, unknown> {
  return {
    ...identity,
    discipline: 1,
    deleted: [...deleted],
    items: items.map<DisciplineItemPayload>((i) => ({
      id: i.id ?? null,
      nature_id: i.nature_id ?? null,
      description: i.description ?? null,
    })),
  };
}

/** The first discipline type, natures in order, whose id equals the chosen value as text. */
export function findDisciplineType(natures: TripDisciplineNature[] | null | undefined, chosen: unknown): TripDisciplineType | null {
  for (const nature of natures ?? []) {
    for (const type of nature.types ?? []) if (String(type.id) === String(chosen)) return type;
  }
  return null;
}

/** A number the dialler can call: digits with an optional leading "+", and spaces, dots, dashes or brackets. */
export function dialableNumber(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  if (!/^\+?[\d\s.()-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3) return null;
  return (text.startsWith('+') ? '+' : '') + digits;
}
