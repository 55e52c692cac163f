import { Pipe, PipeTransform } from '@angular/core';

/**
 * The one reading of a server flag (`can_edit`, `show_…`, `visible`, `check`…).
 * A flag is set when present and neither null, false, 0, NaN, the empty text nor
 * an empty list or record. Servers send `true`, `1` and `"1"` alike; a text such
 * as "0" counts as set.
 */
export function flagSet(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

/**
 * The one reading of a server number (`empty`, a count, a rank): a finite number, or a
 * text that reads as one ("1", " 2.5 ", "-3"), as servers built on a database driver send
 * their numbers. Anything else (nothing, the empty text, a word, a flag, a record) is no
 * number: undefined.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** `flagSet` in templates: `@if (item.can_edit | flag)`. */
@Pipe({ name: 'flag', pure: true })
export class FlagPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return flagSet(value);
  }
}
