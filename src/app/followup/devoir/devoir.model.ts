import { Translation } from '../../core/models/core.model';
import { HomeworkRecord } from '../devoirs/devoirs.model';

/** The item answer of `devoirs`: one homework with the page's texts beside its fields. */
export interface HomeworkItemAnswer extends HomeworkRecord {
  translation?: Translation;
}

export type { AttachmentRow } from '../../core/components/attachment-list/attachment-rows';

/** The hand-in answer: a result alert with its own `file_sent` flag. */
export interface HandInAnswer {
  title?: string;
  message?: string;
  file_sent?: unknown;
  [field: string]: unknown;
}
