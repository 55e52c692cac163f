import { Id, Translation } from '../../core/models/core.model';

/** One mark of the grid, edited in place. */
export interface SubjectGradeCell {
  note?: number | string | null;
  disabled?: unknown;
  maxNote?: number | string | null;
  minNote?: number | string | null;
  [field: string]: unknown;
}

export interface SubjectGradeRow {
  id?: Id;
  name?: string;
  massar?: string;
  notes?: Record<string, SubjectGradeCell>;
  [field: string]: unknown;
}

/** A column group: one exam type. */
export interface ExamTypeColumn {
  id?: Id;
  label?: string;
  /** The second key under which a subject names its exam of this type. */
  range?: string;
}

export interface MatiereColumn {
  id?: Id;
  label?: string;
  /** Mark keys by type `id`, then by that type's `range`. */
  examens?: Record<string, Record<string, string> | undefined> | null;
}

/** The answer of `note_matieres/item`. */
export interface SubjectGradeGrid {
  students?: SubjectGradeRow[];
  matieres?: MatiereColumn[];
  types?: ExamTypeColumn[];
  translation?: Translation;
  can_save?: unknown;
  error?: unknown;
}

/** One mark column of the grid: a subject within a type, with its mark key when the subject has that exam. */
export interface GradeColumn {
  type: ExamTypeColumn;
  matiere: MatiereColumn;
  key: string | null;
}

/** The mark key of a subject's exam of a type: under the type's `id`, then its `range`. */
export function markKey(matiere: MatiereColumn, type: ExamTypeColumn): string | null {
  const byType = matiere.examens?.[String(type.id)];
  const key = byType && type.range !== undefined ? byType[type.range] : undefined;
  return key === undefined || key === null || key === '' ? null : String(key);
}

/** The mark columns, type by type and subject by subject. */
export function gradeColumns(types: ExamTypeColumn[], matieres: MatiereColumn[]): GradeColumn[] {
  return types.flatMap((type) => matieres.map((matiere) => ({ type, matiere, key: markKey(matiere, type) })));
}

/** The record of a pupil's mark in a column, or null when the column has no exam or the pupil no record. */
export function cellOf(student: SubjectGradeRow, column: GradeColumn): SubjectGradeCell | null {
  return column.key !== null ? (student.notes?.[column.key] ?? null) : null;
}

const bound = (v: unknown): number | null => (v === undefined || v === null || v === '' || Number.isNaN(Number(v)) ? null : Number(v));

/** The mark test: an empty mark compares as 0; the minimum's texts win when both bounds fail. */
export function gradeCheck(cell: SubjectGradeCell): 'max' | 'min' | null {
  const raw = cell.note;
  const n = raw === undefined || raw === null || raw === '' || Number.isNaN(Number(raw)) ? 0 : Number(raw);
  const max = bound(cell.maxNote);
  const min = bound(cell.minNote);
  if (min !== null && n < min) return 'min';
  if (max !== null && n > max) return 'max';
  return null;
}
