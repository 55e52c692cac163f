/*
 * Row types of the four pupil histories; their members are all optional, so code that reads a row
 * must cope with a missing one.
 */
import { Id } from '../../../core/models/core.model';
import { FileAbsence, HistoryFile } from './eleves.model';

export interface DisciplineHistoryRow {
  id?: Id;
  type?: string;
  label?: string;
  value?: number | string;
  isBad?: unknown;
  /** Markup. */
  comment?: string;
}

export interface SuiviHistoryRow {
  id?: Id;
  type?: string;
  date?: string;
  details?: string;
  files?: HistoryFile[];
}

export interface AbsenceJustification {
  by?: { pic?: string; name?: string };
  at?: string;
  motif?: string;
  file?: HistoryFile;
}

export interface AbsenceHistoryRow extends FileAbsence {
  /**
   * May be '' or null as well as an object, so check it before reading a member.
   */
  justified?: AbsenceJustification | '' | null;
}

export interface DemandeHistoryRow {
  id?: Id;
  type?: string;
  date?: string;
  file?: HistoryFile;
}
