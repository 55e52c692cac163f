import { Translation } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { tr } from '../../core/shared/translate';
import { TripStudent } from './trip.model';

/** Where a pupil is at its stop. */
export type StopState = 'absent' | 'done' | 'stop' | 'way';

/**
 * Which order the flags are read in: `live` (the live trip page: absent first)
 * or `route` (the map and the older pages: picked first, absent only once arrived).
 */
export type StopOrder = 'live' | 'route';

/** The pupil's state from its three flags; the first rule of the order that applies wins. */
export function stopState(eleve: Pick<TripStudent, 'absent' | 'picked' | 'arrived'>, order: StopOrder): StopState {
  const absent = flagSet(eleve.absent);
  const picked = flagSet(eleve.picked);
  const arrived = flagSet(eleve.arrived);
  if (order === 'live') {
    if (absent) return 'absent';
    if (picked) return 'done';
    return arrived ? 'stop' : 'way';
  }
  if (picked) return 'done';
  if (arrived) return absent ? 'absent' : 'stop';
  return 'way';
}

/** The pupil menu's cancel entry: the server's text, else a text naming what is cancelled. */
export function cancelText(translation: Translation | null | undefined, eleve: TripStudent, isBack: unknown): string {
  const what = flagSet(eleve.absent) ? "l'absence" : flagSet(isBack) ? 'le depôt' : 'la récupération';
  return tr(translation, 'cancel_absent_picked', `Annuler ${what}`);
}

/** A text of a `{label}` record of the translation (`picked_deposer`, `picked_recuperer`), or the fallback. */
export function labelOf(translation: Translation | null | undefined, key: string, fallback: string): string {
  const record = translation?.[key];
  const label = record && typeof record === 'object' ? (record as { label?: unknown }).label : undefined;
  return label === undefined || label === null || label === '' ? fallback : String(label);
}
