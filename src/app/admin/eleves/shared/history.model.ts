import { Id } from '../../../core/models/core.model';
import { DateBox, HistoryFile } from './eleves.model';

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

export interface AbsenceHistoryRow {
  id?: Id;
  date?: DateBox;
  unite?: string;
  created_by?: string;
  from?: string;
  to?: string;
  retards?: number | string;
  type?: string;
  justified?: AbsenceJustification | '' | null;
}

export interface DemandeHistoryRow {
  id?: Id;
  type?: string;
  date?: string;
  file?: HistoryFile;
}
