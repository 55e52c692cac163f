import { Id, Translation } from '../../core/models/core.model';
import { recordParam } from '../shared/teacher-page';

/** A subject of a teaching unit, with the classes it is taught in. */
export interface MatiereOption {
  id?: Id;
  label?: string;
  classes?: Id[];
}

/** A teaching unit as the teacher pages offer it. */
export interface UniteRecord {
  id?: Id;
  label?: string;
  matieres?: MatiereOption[];
  count?: number | string;
}

export interface ClassOption {
  id?: Id;
  label?: string;
}

export interface ExamType {
  id?: Id;
  label?: string;
  [field: string]: unknown;
}

/** The exam as the form posts it, members in this order. */
export interface Examen {
  id: Id | null;
  type: ExamType | null;
  classe: Id[] | null;
  unite: UniteRecord | null;
  matiere: Id | null;
  remarque: string | null;
  /** The picked local day, "YYYY-MM-DD". */
  date: string | null;
  [field: string]: unknown;
}

/** The form-data answer of `prof_examen_form`. */
export interface ExamFormAnswer {
  data?: { classes?: ClassOption[]; unites?: UniteRecord[]; types?: ExamType[] };
  remarquable?: unknown;
  translation?: Translation;
  error?: unknown;
}

/** One entry of the class programme. */
export interface ProgrammeEntry {
  title?: string;
  classes?: { label?: string }[];
  byName?: string;
  matiere?: string;
  date?: { day?: string; day_num?: string; mounth?: string };
}

export function newExamen(): Examen {
  return { id: null, type: null, classe: null, unite: null, matiere: null, remarque: null, date: null };
}

/** The unit's subjects taught in every chosen class, in the unit's order; no class chosen offers them all. */
export function subjectOptions(unite: UniteRecord | null | undefined, classIds: Id[] | null | undefined): MatiereOption[] {
  const chosen = classIds ?? [];
  return (unite?.matieres ?? []).filter((m) => chosen.every((c) => (m.classes ?? []).some((k) => k === c)));
}

/** The local day of a date picker value ("YYYY-MM-DD…" in local time), never through UTC. */
export function localDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const match = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return match ? match[1] : null;
}

/** Reads the `examen` query parameter; anything that is not an exam record counts as absent. */
export function parseExamen(text: string | null | undefined): Examen | null {
  const value = recordParam(text);
  return value ? { ...newExamen(), ...value } : null;
}
