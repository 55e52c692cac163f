import { Translation } from '../models/core.model';

/** A text of an answer's `translation`, or the page's fallback when the key is missing. */
export function tr(translation: Translation | null | undefined, key: string, fallback = ''): string {
  const value = translation?.[key];
  return value === undefined || value === null || value === '' ? fallback : String(value);
}
