import { formatDate } from '../../core/shared/dates';
import { flagSet } from '../../core/shared/flag';

/** A flag of an answer, read the app's one way: set when present and not null, false, 0, the empty text or an empty list ("0" is set). */
export function isSet(value: unknown): boolean {
  return flagSet(value);
}

/** Identifiers compare by value: a number and its decimal text are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The record of a list whose `field` equals `id` compared as text. */
export function findById<T extends Record<string, unknown>>(list: readonly T[] | null | undefined, id: unknown, field = 'id'): T | undefined {
  return (list ?? []).find((item) => sameId(item?.[field], id));
}

/** Parses a JSON text, or undefined when it is missing or not JSON. */
export function parseJson<T>(text: unknown): T | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local calendar day as YYYY-MM-DD (not the UTC day). */
export function localDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local Date of a YYYY-MM-DD day (or a picker value starting with one), midnight local time. */
export function dayDate(day: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The YYYY-MM-DD part of a picker value, taken as written (no time zone shift). */
export function pickedDay(value: unknown): string | null {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(typeof value === 'string' ? value : '');
  return m ? m[1] : null;
}

/** A discipline action's day as the class details write it: two-digit day, full month, calendar year. */
export function actionDate(day: string, locale = 'fr'): string {
  const date = dayDate(day);
  return date ? formatDate(date, { day: '2-digit', month: 'long', year: 'numeric' }, locale) : '';
}

/** A text of a nested record of texts (`errors.nature_head`), or the fallback. */
export function nestedText(record: unknown, key: string, fallback = ''): string {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return value === undefined || value === null || value === '' ? fallback : String(value);
}
