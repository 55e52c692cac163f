import { Translation } from '../../core/models/core.model';

/** One lesson that an absence or lateness covers. */
export interface AbsenceLesson {
  seance?: string;
  matiere?: string;
}

/** One absence or one lateness of the child; travels back whole inside a justification. */
export interface AbsenceAction {
  /** "DD/MM/YYYY", compared as text with the tapped day. */
  date?: string;
  year?: number;
  /** Counted from 0 (0 = January). */
  month?: number;
  day?: number;
  retard?: unknown;
  justifie?: unknown;
  periode?: string;
  seances?: AbsenceLesson[];
  [field: string]: unknown;
}

/** The figures of one count card. */
export interface AbsenceStats {
  total?: number;
  justifie?: number;
  nonjustifie?: number;
}

/** The answer of `absences`. */
export interface AbsenceOverview {
  translation?: Translation;
  show_number_absences?: unknown;
  show_number_retards?: unknown;
  stats_absences?: AbsenceStats;
  stats_retards?: AbsenceStats;
  actions?: AbsenceAction[];
  can_justify?: unknown;
}

/** A photo chosen for a justification. */
export interface JustificationPhoto {
  /** The image format's name, such as "jpeg" or "png". */
  extention: string;
  /** The image's bytes in Base64, without a data-URL head. */
  base64Img: string;
}

/** The tapped day's records; a justification adds the reason and the photo. */
export interface DayAbsences {
  date: string;
  count_sceances: number;
  retards: AbsenceAction[];
  absences: AbsenceAction[];
  justifie: boolean;
  justificationmotif?: string;
  image?: JustificationPhoto;
}

/** A calendar day mark: an ISO day and its style class. */
export interface DayMark {
  date: string;
  cssClass: string;
}
