import { FilePart } from '../../core/models/core.model';
import { isFilePart } from '../../core/services/api.service';
import { ClassdayId } from './classday.model';

/** One discipline item of a pupil, saved (with `id`) or not yet (`id` null). */
export interface DisciplineAction {
  id?: ClassdayId | null;
  nature_id?: ClassdayId;
  type?: string;
  value?: unknown;
  /** A picked file, or for a saved item its `name` and the stored address in `file`. */
  file?: FilePart | { name?: string; file?: string } | null;
  description?: string | null;
  date?: string;
  [field: string]: unknown;
}

/** A kind of item of the catalogue: `value` (séance) or `score` (class details) is its signed score. */
export interface DisciplineKind {
  id?: ClassdayId;
  label?: string;
  value?: unknown;
  score?: unknown;
  [field: string]: unknown;
}

/** A group of the catalogue. */
export interface DisciplineNatureGroup {
  label?: string;
  types?: DisciplineKind[];
  [field: string]: unknown;
}

/** One field of a multipart body: a text or a file part. */
export type BodyField = [string, string | FilePart];

/**
 * The kind chosen in the picker: in catalogue order, the first kind of the first
 * group that has one whose `id` equals the picked value compared as text.
 */
export function findKind(natures: readonly DisciplineNatureGroup[] | null | undefined, picked: unknown): DisciplineKind | undefined {
  if (picked === undefined || picked === null || picked === '') return undefined;
  for (const group of natures ?? []) {
    const kind = (group?.types ?? []).find((t) => t?.id !== undefined && t.id !== null && String(t.id) === String(picked));
    if (kind) return kind;
  }
  return undefined;
}

/** A penalty is a score of 0, below 0 or none; a merit is above 0. */
export function isPenalty(value: unknown): boolean {
  const n = value === null || value === undefined || value === '' ? NaN : Number(value);
  return !(n > 0);
}

/** The text form of a body value: null and absence as "null". */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A picked file of an item (data on the phone), not a stored file's address. */
export function pickedFile(item: DisciplineAction): FilePart | null {
  return isFilePart(item.file) ? item.file : null;
}

/**
 * The indexed fields of the items, in list order, from index 0: `id[i]` ("null"
 * for a new item), `file[i]` only for a file picked on the phone, then the
 * fields named by `rest` (each "null" when empty).
 */
export function indexedItemFields(items: readonly DisciplineAction[], rest: readonly (keyof DisciplineAction & string)[]): BodyField[] {
  const fields: BodyField[] = [];
  items.forEach((item, i) => {
    fields.push([`id[${i}]`, fieldText(item.id)]);
    const file = pickedFile(item);
    if (file) fields.push([`file[${i}]`, file]);
    for (const name of rest) fields.push([`${name}[${i}]`, fieldText(item[name] === '' ? null : item[name])]);
  });
  return fields;
}

/** The multipart body of a list of fields, in order; a file part keeps its name. */
export function toFormData(fields: readonly BodyField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value.file, value.name || (value.file as File).name || 'fichier');
  }
  return form;
}
