import { Id, Translation } from '../../../core/models/core.model';

/** One pupil found by the search. */
export interface StudentSearchHit {
  id?: Id;
  pic?: string;
  name?: string;
  /** The class and the registration number, composed by the server. */
  classematricule?: string;
}

export interface DateBox {
  day?: string;
  mounth?: string;
}

export interface StudentInfo {
  pic?: string;
  name?: string;
  classe?: string;
  massar?: string;
  active_cours?: string;
  address?: string;
  phone?: string;
  mail?: string;
  birthday?: string;
}

export interface FileDiscipline {
  id?: Id;
  isBad?: unknown;
  type?: string;
  label?: string;
  value?: number | string;
}

export interface FileAbsence {
  id?: Id;
  date?: DateBox;
  unite?: string;
  created_by?: string;
  from?: string;
  to?: string;
  retards?: number | string;
  type?: string;
}

export interface FileDemande {
  id?: Id;
  type?: string;
  date?: string;
  color?: string;
}

export interface FileSuivi {
  id?: Id;
  type?: string;
  detail?: string;
  date?: string;
}

export interface FileAutorisation {
  label?: string;
  presentation?: string;
}

/** The pupil file: `eleve` of the `admin_fiche_eleve` answer. */
export interface StudentFile {
  info_perso?: StudentInfo;
  disciplines?: FileDiscipline[];
  absences?: FileAbsence[];
  demandes?: FileDemande[];
  suivis?: FileSuivi[];
  autorisations?: FileAutorisation[];
}

export interface StudentFileAnswer {
  eleve?: StudentFile;
  translation?: Translation;
}

/** A downloadable file of a history row. */
export interface HistoryFile {
  name?: string;
  link?: string;
}

/** A filter chip of the absences and requests histories. */
export interface HistoryChip {
  label?: string;
  color?: string;
  icon?: string;
  /** The key in the absences history. */
  value?: Id;
  /** The key in the requests history. */
  id?: Id;
}
