import { Id } from '../../core/models/core.model';

/** The spaces with account pages of the family design. */
export type AccountSpace = 'parent' | 'eleve';

/** Ids compared as text: 101 and "101" name one child. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Whether a form value is given: anything but nothing and the empty text. */
export function given(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A value of a record used to fill a form: an empty text, 0 or false leaves the field empty. */
export function filled<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || value === '' || (value as unknown) === 0 || (value as unknown) === false ? null : value;
}

/** A JSON record of a query parameter, or null when it is missing or malformed. */
export function recordParam<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** Each language the app speaks, named in itself. */
export const LANGUAGE_NAMES: Record<string, string> = { fr: 'Français', ar: 'العربية', en: 'English' };

/** The flag picture of a language code: France, Morocco, the United States; none otherwise. */
export function langFlag(lang: unknown): string | null {
  switch (lang) {
    case 'fr':
      return 'assets/imgs/flags/fr.svg';
    case 'ar':
      return 'assets/imgs/flags/ma.svg';
    case 'en':
      return 'assets/imgs/flags/us.svg';
    default:
      return null;
  }
}
