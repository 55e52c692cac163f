import { userLocale } from './dates';

/**
 * One of the app's own texts (not the server's) in the languages the app speaks.
 * French is the text every language falls back to.
 */
export interface AppText {
  fr: string;
  ar?: string;
  en?: string;
}

/** The language part of a locale ("ar-MA" → "ar"), lower case. */
function languageOf(locale: string): string {
  return locale.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/**
 * The app's own text in the user's language (the one the server gave at sign-in,
 * see `userLocale`), French when that language has none.
 */
export function appText(text: AppText, locale: string = userLocale()): string {
  const lang = languageOf(locale);
  const own = lang === 'ar' ? text.ar : lang === 'en' ? text.en : undefined;
  return own || text.fr;
}

/** The button that runs a failed load again. */
export const RETRY_TEXT: AppText = { fr: 'Réessayer', ar: 'أعد المحاولة', en: 'Try again' };
