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

/** `flagSet` in templates: `@if (item.can_edit | flag)`. */
@Pipe({ name: 'flag', pure: true })
export class FlagPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return flagSet(value);
  }
}
