import { Translation } from '../models/core.model';
import { asText } from './text';

/**
 * A text of an answer's `translation`, or the page's fallback when the key is
 * missing, empty or not a text (a number shows as its text; a record or list is absent).
 */
export function tr(translation: Translation | null | undefined, key: string, fallback = ''): string {
  const value = translation && typeof translation === 'object' ? asText(translation[key]) : undefined;
  return value === undefined || value === '' ? fallback : value;
}
