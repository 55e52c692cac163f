import { AttachmentFile, Translation } from '../../core/models/core.model';

/** One session of a day, or the holiday entry that opens a holiday day. */
export interface CourseSession {
  id?: string | number;
  start?: string;
  end?: string;
  matiere?: string;
  matiere_intro?: string;
  enseignant?: string;
  salle?: string;
  retard?: string;
  absent?: string;
  examen?: unknown;
  links?: AttachmentFile[];
  files?: AttachmentFile[];
  cahier_text?: string;
  cahier_text_file?: AttachmentFile | null;
  html?: string;
  holiday?: unknown;
}

/** One day of the week. */
export interface CourseDay {
  day?: string | number;
  label?: string;
  date?: string;
  seances?: CourseSession[];
}

/** The answer of `cours_v2`: one school week of the current child. */
export interface CourseWeek {
  translation?: Translation;
  label_du?: string;
  label_au?: string;
  last_week?: unknown;
  next_week?: unknown;
  selected_day?: string | number;
  seances?: CourseDay[];
  show_cahier_text?: unknown;
}
