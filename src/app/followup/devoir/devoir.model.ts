import { AttachmentFile, Translation } from '../../core/models/core.model';
import { AttachmentKind } from '../../core/shared/attachment-kind';
import { HomeworkRecord } from '../devoirs/devoirs.model';

/** The item answer of `devoirs`: one homework with the page's texts beside its fields. */
export interface HomeworkItemAnswer extends HomeworkRecord {
  translation?: Translation;
}

export interface AttachmentRow {
  file: AttachmentFile;
  /** How it shows, chosen by its `type` and its media type. */
  kind: AttachmentKind;
  /** A video's frame markup, for the shared sanitising path (which keeps allowed embed hosts only). */
  frame?: string;
}

/** The hand-in answer: a result alert with its own `file_sent` flag. */
export interface HandInAnswer {
  title?: string;
  message?: string;
  file_sent?: unknown;
  [field: string]: unknown;
}
