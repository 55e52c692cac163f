import { AttachmentFile, Translation } from '../../core/models/core.model';

/** A file chosen on the phone for a hand-in. */
export interface HandInFile {
  name: string;
  /** The part of `name` after its last point (the whole name when it has none). */
  extention: string;
  /** The whole content as a Base64 data URL. */
  base64File: string;
}

/** A hand-in file that the server sent. */
export interface SentHandInFile {
  name?: string;
  link?: string;
}

/** The hand-in state of one homework. */
export interface HomeworkHandIn {
  fait?: boolean;
  file_sent?: boolean;
  files?: (SentHandInFile | HandInFile)[];
}

/** One homework as the family sees it. */
export interface HomeworkRecord {
  id?: number | string;
  title?: string;
  enseignant?: string;
  unite?: string;
  date?: { jourLabel?: string; jour?: string | number; mois?: string };
  description?: string;
  devoir_fait?: HomeworkHandIn;
  files?: AttachmentFile[];
  can_set_done?: boolean;
  can_add_files?: boolean;
  show_files?: boolean;
}

/** The list answer of `devoirs`. */
export interface HomeworkListAnswer {
  devoirs_remettre?: HomeworkRecord[];
  devoirs_ancien?: HomeworkRecord[];
  translation?: Translation;
  empty?: unknown;
  empty_icon?: string;
  empty_text?: string;
}
