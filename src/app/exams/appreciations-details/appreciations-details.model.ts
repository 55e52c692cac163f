import { Id, Translation } from '../../core/models/core.model';
import { recordParam } from '../shared/teacher-page';
import { flagSet } from '../../core/shared/flag';

/** One pupil of a report-card item. */
export interface ReleveAppreciationRow {
  id?: Id;
  nom?: string;
  pic?: string;
  moyenne?: number | string;
  appreciation?: string | null;
  conseil?: string | null;
  btnsave?: unknown;
  disable?: unknown;
  [field: string]: unknown;
}

/** The answer of `evaluations_releves` for one item. */
export interface ReleveDetailsAnswer {
  translation?: Translation;
  maxLength?: number | string;
  can_choose_multiple?: unknown;
  apprec_options?: string[];
  data?: { eleves?: ReleveAppreciationRow[]; [field: string]: unknown };
  error?: unknown;
}

/** What the entry sheet starts with for a row. */
export interface SheetStart {
  appreciation: string;
  autre_appreciation: string;
  conseil: string;
}

/** The last option stands for free text. */
export function isFreeText(choice: string | null | undefined, options: string[]): boolean {
  return options.length > 0 && choice === options[options.length - 1];
}

/**
 * The sheet of one row: its appreciation chosen when it is an option, else the
 * free-text option when it has one, else nothing; the free text starts with it.
 */
export function sheetFor(row: ReleveAppreciationRow, options: string[]): SheetStart {
  const current = row.appreciation ?? '';
  let appreciation = '';
  if (options.includes(current)) appreciation = current;
  else if (current && options.length) appreciation = options[options.length - 1];
  return { appreciation, autre_appreciation: current, conseil: row.conseil ?? '' };
}

/** The value the sheet gives: the free text when the free-text option is chosen, else the choice. */
export function sheetValue(choice: string | null, autre: string, options: string[]): string | null {
  return isFreeText(choice, options) ? autre : choice;
}

/** Whether single entry opens a row. */
export function opensSingle(row: ReleveAppreciationRow | undefined): boolean {
  return !!row && flagSet(row.btnsave) && !flagSet(row.disable);
}

/** Parses the `examen` query parameter: a record, or null for anything else. */
export const parseItem = recordParam;
