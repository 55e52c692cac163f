import { Id, Translation } from '../../core/models/core.model';

/** An exam session of the list's segment. */
export interface ExamSession {
  value?: Id;
  label?: string;
}

/** A teaching unit option: the list reads `id` and `label`. */
export interface UniteOption {
  id?: Id;
  label?: string;
}

export interface ExamTypeOption {
  id?: Id;
  label?: string;
}

/** How far marks or appreciations are entered: a length text and its colour. */
export interface EntryProgress {
  value?: string;
  color?: string;
}

/** One exam card of the list. */
export interface ExamCard {
  id?: Id;
  label?: string;
  classe?: string;
  date?: { jour?: string; mois?: string } | null;
  isValidated?: boolean;
  note_percent?: EntryProgress;
  appr_percent?: EntryProgress;
  seance_date?: string;
  seance_salle?: string;
  isNoteValidated?: { label?: string; color?: string } | null;
}

/** The answer of `prof_examens_v2`. */
export interface ExamsListAnswer {
  examens?: ExamCard[];
  sessions?: ExamSession[];
  unites?: UniteOption[];
  types?: ExamTypeOption[];
  can_add_examen?: unknown;
  can_save_collectif?: unknown;
  active_session?: Id | null;
  translation?: Translation;
}
