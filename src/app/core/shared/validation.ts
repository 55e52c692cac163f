import { Id } from '../models/core.model';
import { textOf } from './text';

/** Badge keys of the administration tab bar that its tabs (validations, messages, requests, lost property) keep in step. */
export type BadgeKey = 'devoir' | 'ressource' | 'absence' | 'discipline' | 'album' | 'message' | 'demande' | 'objet';

/** The `CounterEvent` that sets a badge to the count as sent. */
export function setEvent(key: BadgeKey, values: unknown): string {
  return JSON.stringify({ [key]: { values, set: true } });
}

/** The `CounterEvent` that lowers a badge by `by` (a negative number raises it). */
export function lowerEvent(key: BadgeKey, by: unknown): string {
  return JSON.stringify({ [key]: by });
}

/** The `CounterEvent` that lowers a badge by one. */
export function minusOneEvent(key: BadgeKey): string {
  return lowerEvent(key, 1);
}

/** Ids are compared by value: 12 and "12" name the same item. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** Key of an id for sets and maps. */
export function idKey(id: Id | null | undefined): string {
  return id === undefined || id === null ? '' : String(id);
}

/** The rows whose id is neither held nor met earlier in `rows`, in their order. */
export function unseenRows<T>(held: readonly T[], rows: readonly T[], idOf: (row: T) => Id | undefined): T[] {
  const keys = new Set(held.map((r) => idKey(idOf(r))));
  return rows.filter((r) => {
    const key = idKey(idOf(r));
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
}

/** A decision's `status`: false, 0, "", null or absent is a failure, anything else a success. */
export function statusOk(status: unknown): boolean {
  return !(status === false || status === 0 || status === '' || status === null || status === undefined);
}

/** `flag` 1 or "1" marks a merit, 0 or "0" a contravention; any other value neither. */
export function flagClass(flag: unknown): 'merite' | 'contravention' | '' {
  if (flag === 1 || flag === '1') return 'merite';
  if (flag === 0 || flag === '0') return 'contravention';
  return '';
}

/** A comment of at most 21 code units whole; a longer one cut to 21, trimmed, then "....". */
export function sliceCommentaire(value: unknown): string {
  const comment = textOf(value);
  if (comment.length <= 21) return comment;
  return `${comment.slice(0, 21).trim()}....`;
}

/** A resource title: the first 50 characters, then "..." when it is longer. */
export function shortLabel(value: unknown): string {
  const label = textOf(value);
  return label.length > 50 ? `${label.slice(0, 50)}...` : label;
}

/** The tint of a resource's badge by its document kind. */
export function typeFileClass(typeFile: unknown): 'pdf' | 'word' | 'other' {
  if (typeFile === 'pdf') return 'pdf';
  if (typeFile === 'docx') return 'word';
  return 'other';
}

/** After a homework validation, a next page is asked when fewer items than the count remain. */
export function needsRefill(held: number, count: unknown): boolean {
  const n = Number(count);
  return Number.isFinite(n) && held < n;
}

/** Whether the resource tab sets its badge from an answer's `notif`: present and not 0. */
export function resourceNotifCounts(notif: unknown): boolean {
  return notif !== undefined && notif !== null && notif !== '' && Number(notif) !== 0 && notif !== false;
}
