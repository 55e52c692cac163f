import { Id } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';

/** The stored copy of a pupil's paper. */
export interface ExamCopy {
  link?: string;
  name?: string;
}

/** One pupil of an exam as the marks pages edit it and post it back whole. */
export interface ExamMarkRow {
  id?: Id;
  /** The name: `nom` on the exam page, `name` on the collective exam. */
  nom?: string;
  name?: string;
  /** The picture: `photo` on the exam page, `pic` on the collective exam. */
  photo?: string;
  pic?: string;
  note?: number | string | null;
  absent?: boolean;
  disabled?: boolean;
  appreciation?: string | null;
  old_appreciation?: string | null;
  copie?: ExamCopy | '' | null;
  [field: string]: unknown;
}

/** The copy waiting in the copy sheet: the stored one, or a file just picked. */
export interface PendingCopy {
  link: string;
  name: string;
  /** Set for a picked file; its `link` is then a local object address. */
  file?: File;
}

export const rowName = (row: ExamMarkRow): string => row.nom ?? row.name ?? '';
export const rowPhoto = (row: ExamMarkRow): string => row.photo ?? row.pic ?? '';

/** A row has a mark when `note` is 0 or any non-empty value. */
export function hasMark(row: ExamMarkRow): boolean {
  const note = row.note;
  return note === 0 || (note !== undefined && note !== null && note !== '');
}

export function hasAppreciation(row: ExamMarkRow): boolean {
  return !!row.appreciation;
}

/** The stored copy of a row, when it has one. */
export function storedCopy(row: ExamMarkRow): PendingCopy | null {
  const c = row.copie;
  return c && typeof c === 'object' && c.link ? { link: c.link, name: c.name ?? '' } : null;
}

/** Which bound a mark breaks: above the maximum, below 0, or none (an empty mark breaks none). */
export function markCheck(note: unknown, maxNote: unknown): 'max' | 'min' | null {
  if (note === undefined || note === null || note === '') return null;
  const n = Number(note);
  if (Number.isNaN(n)) return null;
  if (maxNote !== undefined && maxNote !== null && maxNote !== '' && n > Number(maxNote)) return 'max';
  if (n < 0) return 'min';
  return null;
}

/** Emoji, pictographs, private-use characters and the typographic signs of U+2011–U+27BF. */
const FILTERED = /[\u2011-\u27BF\uE000-\uF8FF\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/gu;

/** The filter of appreciation and advice boxes. */
export function sanitizeInput(text: string | null | undefined): string {
  return (text ?? '').replace(FILTERED, '');
}

/** The flags of the marks answer that rule default appreciations. */
export interface DefaultFlags {
  can_set_default?: unknown;
  can_override_appr?: unknown;
}

/** Whether the page menu offers the default-appreciation entry. */
export function canSetDefault(flags: DefaultFlags | null | undefined, rows: ExamMarkRow[], inDefault: boolean): boolean {
  if (!flags || !flagSet(flags.can_set_default)) return false;
  if (flagSet(flags.can_override_appr) || inDefault) return true;
  return rows.some((r) => !hasAppreciation(r));
}

/**
 * Default appreciations in: every row sets its appreciation aside in
 * `old_appreciation` and takes the record's text (empty when the record lacks it),
 * except that without `override` a row that has an appreciation keeps it.
 */
export function applyDefaults(rows: ExamMarkRow[], record: Record<string, unknown> | null | undefined, override: boolean): void {
  for (const row of rows) {
    const current = row.appreciation;
    row.old_appreciation = current;
    if (!override && hasAppreciation(row)) continue;
    const text = record?.[String(row.id)];
    row.appreciation = typeof text === 'string' ? text : '';
  }
}

/** Default appreciations out: each row gets back what it held before, and keeps the defaults aside. */
export function leaveDefaults(rows: ExamMarkRow[]): void {
  for (const row of rows) {
    const current = row.appreciation;
    row.appreciation = row.old_appreciation;
    row.old_appreciation = current;
  }
}
