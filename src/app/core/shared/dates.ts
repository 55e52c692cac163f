/**
 * The app's own formatting of days, times and durations, in the user's language.
 *
 * The language is the one the server gave at sign-in (`lang` of the login or session
 * check answer), which the session service writes on the document's root element.
 * French stays the default: a user with no language, or one the browser does not know,
 * reads French as before.
 */

/** The app's language when the server named none. */
export const DEFAULT_LOCALE = 'fr';

/** The user's language as the server set it, else French. */
export function userLocale(doc: Document | null = typeof document === 'undefined' ? null : document): string {
  const lang = doc?.documentElement?.lang?.trim();
  return lang ? lang : DEFAULT_LOCALE;
}

/** Whether the language reads French (fr, fr-FR, fr-MA…): French pages keep the school's own labels. */
export function isFrenchLocale(locale: string = userLocale()): boolean {
  return /^fr(-|$)/i.test(locale);
}

/** The date of a "YYYY-MM-DD" day (or a longer ISO text starting with one), as a local day. */
export function dayOf(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof value === 'string' ? value : '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale || DEFAULT_LOCALE, options);
  } catch {
    return new Intl.DateTimeFormat(DEFAULT_LOCALE, options);
  }
}

/** The ways the app writes a day. */
export const DATE_STYLES = {
  /** "lun. 5" — a day button of a week. */
  weekdayShort: { weekday: 'short', day: 'numeric' },
  /** "lundi 5 janvier 2026" — a day in full. */
  long: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  /** "5 janvier 2026". */
  dayMonthYear: { day: 'numeric', month: 'long', year: 'numeric' },
  /** "05/01/2026" in French. */
  numeric: { day: '2-digit', month: '2-digit', year: 'numeric' },
  /** "08:30". */
  time: { hour: '2-digit', minute: '2-digit' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateStyle = keyof typeof DATE_STYLES;

/**
 * A date (a Date, or a "YYYY-MM-DD…" day text) written in the user's language; '' when
 * the value is no date. Arabic gets Arabic weekday and month names.
 */
export function formatDate(value: Date | string | null | undefined, style: DateStyle | Intl.DateTimeFormatOptions = 'long', locale: string = userLocale()): string {
  const date = value instanceof Date ? value : dayOf(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  const options = typeof style === 'string' ? DATE_STYLES[style] : style;
  return formatter(locale, options).format(date);
}

/**
 * A duration in hours and minutes, written as one run of text whose pieces stay in order
 * in a right-to-left page: French keeps "1 h 30" / "45 min"; other languages get their
 * own units. The text is wrapped in first-strong isolates so a number is never split
 * from its unit by the surrounding direction.
 */
export function formatDuration(totalMinutes: number, locale: string = userLocale()): string {
  if (!Number.isFinite(totalMinutes) || totalMinutes < 0) return '';
  const minutes = Math.round(totalMinutes);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  let text: string;
  if (isFrenchLocale(locale)) {
    text = h ? (m ? `${h} h ${String(m).padStart(2, '0')}` : `${h} h`) : `${m} min`;
  } else {
    text = [h ? unit(h, 'hour', locale) : '', m || !h ? unit(m, 'minute', locale) : ''].filter(Boolean).join(' ');
  }
  return isolate(text);
}

function unit(n: number, name: 'hour' | 'minute', locale: string): string {
  try {
    return new Intl.NumberFormat(locale || DEFAULT_LOCALE, { style: 'unit', unit: name, unitDisplay: 'short' }).format(n);
  } catch {
    return new Intl.NumberFormat(DEFAULT_LOCALE, { style: 'unit', unit: name, unitDisplay: 'short' }).format(n);
  }
}

/** Text between FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE: laid out as one run. */
export function isolate(text: string): string {
  return text ? `\u2068${text}\u2069` : '';
}
