import { Translation } from '../../core/models/core.model';
import { ExamMarkRow } from '../shared/exam-mark-row';

/** The marks answer of one exam (`prof_examens_details`), held whole for the life of the page. */
export interface ExamDetailsAnswer {
  data?: {
    label?: string;
    date?: string;
    classe?: string;
    max_note?: number | string;
    btnsave?: unknown;
    eleves?: ExamMarkRow[];
    [field: string]: unknown;
  };
  max_char_appr?: number | string;
  can_open_menu?: unknown;
  can_open_collectif?: unknown;
  can_set_default?: unknown;
  can_override_appr?: unknown;
  translation?: Translation;
  error?: unknown;
}
