import { Translation } from '../../core/models/core.model';

/** An identifier as the server sends it: a number in answers, text in query parameters. */
export type ClassdayId = number | string;

/** A link of a séance. */
export interface SeanceLink {
  type?: string;
  link?: string;
  icon?: string;
}

/** One entry of a planning day: a séance, a marker or a holiday. Further server fields travel with it. */
export interface CoursSeance {
  id?: ClassdayId;
  isMarker?: unknown;
  holiday?: unknown;
  label?: string;
  start?: string;
  end?: string;
  classe?: string;
  salle?: string;
  matiere?: string;
  has_cahier_text?: unknown;
  has_absences?: unknown;
  links?: SeanceLink[] | null;
  date?: string;
  creneau?: string;
  [field: string]: unknown;
}

/** A class option as the class lists give it. */
export interface ClassRecord {
  id?: ClassdayId;
  label?: string;
  description?: string;
  [field: string]: unknown;
}

/** A pupil as the teacher-side lists give it, with the page's own fields. */
export interface StudentRow {
  id?: ClassdayId;
  nom?: string;
  prenom?: string;
  nomcomplet?: string;
  name?: string;
  img?: string;
  [field: string]: unknown;
}

/** A kind of discipline item (merit or penalty). */
export interface DisciplineNature {
  id?: ClassdayId;
  label?: string;
  value?: unknown;
  score?: unknown;
  [field: string]: unknown;
}

/** Any answer carrying texts. */
export interface WithTranslation {
  translation?: Translation | null;
}
