import { AttachmentFile, Translation } from '../../core/models/core.model';

/** One entry of a group: an exam card or a transcript card, as `isExam` says. */
export interface FamilyExamEntry {
  isExam?: unknown;
  date?: { jour?: string | number; mois?: string };
  matiere?: string;
  enseignant?: string;
  seance?: string;
  statut?: string;
  color?: string;
  title?: string;
  icone?: string;
  /** The document; the preview also takes a bare address. */
  file?: AttachmentFile | string;
  value?: string | number;
}

export interface FamilyExamGroup {
  label?: string;
  data?: FamilyExamEntry[];
}

/** The answer of `examens_v2`; `data` holds the groups under the keys 1 and 2. */
export interface ExamsAnswer {
  translation?: Translation;
  data?: Record<string, FamilyExamGroup | undefined> | (FamilyExamGroup | undefined)[];
  preview?: unknown;
  download?: unknown;
  empty?: unknown;
  empty_icon?: string;
  empty_text?: string;
}
