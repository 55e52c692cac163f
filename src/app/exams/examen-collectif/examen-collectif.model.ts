import { Id, Translation } from '../../core/models/core.model';
import { ExamMarkRow } from '../shared/exam-mark-row';

/** One subject exam of a collective exam. */
export interface SubjectExam {
  id?: Id;
  matiere?: string;
  /** A percentage with its sign: shown, and the filled width of the bar. */
  percent?: string;
  eleves?: ExamMarkRow[];
  disabled?: unknown;
}

/** The answer of `examen_collectif`, held whole for the life of the page. */
export interface CollectiveExamAnswer {
  mainInfo?: { unite?: string; classe?: string };
  examens?: SubjectExam[];
  max_note?: number | string;
  max_char_appr?: number | string;
  translation?: Translation;
  error?: unknown;
}
