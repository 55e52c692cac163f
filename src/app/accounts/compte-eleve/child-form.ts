import { flagSet } from '../../core/shared/flag';
import { AccountSpace, filled, given } from '../shared/accounts';
import { ChildProfile } from '../shared/accounts.model';

/** The child form's values. */
export interface ChildValues {
  nom: string | null;
  prenom: string | null;
  nomar: string | null;
  prenomar: string | null;
  datenaissance: string | null;
  sexe: string | null;
  photo: string | null;
}

/** The form's values from the route record: the birth date as it came, the others only when they hold a value. */
export function childValues(record: ChildProfile): ChildValues {
  return {
    nom: filled(record.nom) ?? null,
    prenom: filled(record.prenom) ?? null,
    nomar: filled(record.nomar) ?? null,
    prenomar: filled(record.prenomar) ?? null,
    datenaissance: (record.datenaissance as string | null | undefined) ?? null,
    sexe: filled(record.sexe) ?? null,
    photo: filled(record.img) ?? null,
  };
}

/** What the answer's flags lock, by space. */
export interface ChildLocks {
  sexe: boolean;
  names: boolean;
  date: boolean;
  /** The gender radios drawn disabled (the pupil's lock keeps the value counting). */
  sexeShownDisabled: boolean;
  picture: boolean;
}

export function childLocks(space: AccountSpace, answer: Record<string, unknown>): ChildLocks {
  if (space === 'parent') {
    const profile = flagSet(answer['can_not_edit_profile']);
    return { sexe: profile, date: profile, names: flagSet(answer['can_not_edit_name']), sexeShownDisabled: profile, picture: flagSet(answer['can_not_edit_picture']) };
  }
  const locked = flagSet(answer['can_not_eleve_edit_profile']);
  return { sexe: false, date: locked, names: locked, sexeShownDisabled: locked, picture: flagSet(answer['can_not_eleve_edit_picture']) };
}

/** Whether the submit button may be pressed: every required control that is not locked is filled; a form locked whole is not valid. */
export function childFormValid(space: AccountSpace, v: ChildValues, locks: ChildLocks): boolean {
  const checks: boolean[] = [];
  if (!locks.sexe) checks.push(given(v.sexe));
  if (!locks.names) checks.push(given(v.nom), given(v.prenom), true, true);
  if (!locks.date) checks.push(space === 'eleve' ? given(v.datenaissance) : true);
  return checks.length > 0 && checks.every(Boolean);
}

/** A picked day ("YYYY-MM-DD") in the form the record's date came in: "DD/MM/YYYY" stays so, anything else is "YYYY-MM-DD". */
export function birthDateText(picked: string, received: string | null): string {
  const [y, m, d] = picked.slice(0, 10).split('-');
  return received && /^\d{2}\/\d{2}\/\d{4}$/.test(received) ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
}

/** The picker's value of a received date: "DD/MM/YYYY" or "YYYY-MM-DD" as "YYYY-MM-DD", else none. */
export function pickerDate(text: string | null): string | undefined {
  if (!text) return undefined;
  const fr = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (fr) return `${fr[3]}-${fr[2]}-${fr[1]}`;
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined;
}

/** The birth date as the form shows it, "DD/MM/YYYY", from either received form. */
export function shownDate(text: string | null): string {
  const day = pickerDate(text);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '--/--/----';
}
