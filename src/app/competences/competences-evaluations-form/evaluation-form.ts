import { Id } from '../../core/models/core.model';
import { sameValue } from '../../core/shared/same-value';

/** A pupil of a class as the rubric evaluation form picks it. */
export interface FormPupil {
  id?: Id;
  name?: string;
  pic?: string;
  classe?: Id;
  [member: string]: unknown;
}

export interface FormClass {
  id?: Id;
  label?: string;
  niveau?: Id;
  inscriptions?: FormPupil[];
}

/** The chosen classes as a list: one id in the collective mode, a list in the individual one. */
export function chosenClasses(value: Id | Id[] | null | undefined): Id[] {
  if (value === null || value === undefined || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

/** The distinct non-empty levels of the chosen classes, in the order of the classes. */
export function classLevels(classes: readonly FormClass[], chosen: readonly Id[]): Id[] {
  const out: Id[] = [];
  for (const c of classes) {
    if (!chosen.some((id) => sameValue(id, c.id))) continue;
    const n = c.niveau;
    if (n !== undefined && n !== null && n !== '' && !out.some((x) => sameValue(x, n))) out.push(n);
  }
  return out;
}

/** The pupils of the chosen classes, class after class. */
export function pupilsOf(classes: readonly FormClass[], chosen: readonly Id[]): FormPupil[] {
  return classes.filter((c) => chosen.some((id) => sameValue(id, c.id))).flatMap((c) => c.inscriptions ?? []);
}

/** The pupils whose name begins with the text, any case; all of them for an empty text. */
export function searchPupils(pupils: readonly FormPupil[], text: string): FormPupil[] {
  const t = text.toLowerCase();
  return t ? pupils.filter((p) => String(p.name ?? '').toLowerCase().startsWith(t)) : [...pupils];
}

/** The control's instant as the local day it shows, "dd/MM/yyyy". */
export function shownDay(iso: string | null): string {
  const d = iso ? new Date(iso) : null;
  if (!d || Number.isNaN(d.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The control's instant as the local day it shows, "YYYY-MM-DD", the picker's own value. */
export function pickerDay(iso: string | null): string | null {
  const d = iso ? new Date(iso) : null;
  if (!d || Number.isNaN(d.getTime())) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A picked day ("YYYY-MM-DD…") as the instant of that local day at noon, in UTC ISO text: its date stays the picked one. */
export function pickedDayInstant(value: unknown): string | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0).toISOString() : null;
}
