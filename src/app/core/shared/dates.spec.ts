/*
 * Checks the date and duration texts for French, Arabic and English. The language comes from the
 * document's root element unless a test passes one, so it is cleared after each test. Values that
 * are no date or no valid duration must give an empty text, not an error.
 */
import { dayOf, formatDate, formatDuration, isFrenchLocale, userLocale } from './dates';

/**
 * Removes the two invisible isolate characters that `formatDuration` puts around its text, so rows
 * can compare the visible part.
 */
const strip = (text: string) => text.replace(/[\u2068\u2069]/g, '');

describe('dates in the user language', () => {
  afterEach(() => (document.documentElement.lang = ''));

  it.each([
    ['', 'fr'],
    ['ar', 'ar'],
    [' en ', 'en'],
  ])('the language written on the page (%j) is the one used (%s)', (lang, expected) => {
    document.documentElement.lang = lang;
    expect(userLocale()).toBe(expected);
  });

  // 'fro' is another language code: after 'fr' the text must end or go on with a hyphen.
  it.each([
    ['fr', true],
    ['fr-FR', true],
    ['FR', true],
    ['ar', false],
    ['fro', false],
    ['en', false],
  ])('%s reads French: %s', (locale, french) => expect(isFrenchLocale(locale)).toBe(french));

  // Months count from 0, so January is 0. The day is read back with local getters because `dayOf`
  // builds it from its parts; parsing the bare day text as a Date would mean midnight UTC, which
  // is the day before in zones west of it.
  it.each([
    ['2026-01-05', [2026, 0, 5]],
    ['2026-01-05T10:00:00', [2026, 0, 5]],
    ['05/01/2026', null],
    [20260105, null],
    [null, null],
  ])('the day of %j', (value, expected) => {
    const date = dayOf(value);
    expect(date ? [date.getFullYear(), date.getMonth(), date.getDate()] : null).toEqual(expected);
  });

  it.each([
    ['fr', 'long', 'lundi 5 janvier 2026'],
    ['fr', 'weekdayShort', 'lun. 5'],
    ['fr', 'numeric', '05/01/2026'],
    ['ar', 'long', 'الاثنين'],
    ['ar', 'long', 'يناير'],
    ['ar', 'weekdayShort', 'الاثنين'],
  ] as const)('%s %s of a Monday holds %s', (locale, style, expected) => {
    expect(formatDate('2026-01-05', style, locale)).toContain(expected);
  });

  it('Arabic dates hold no French word, and an unknown language or no date falls back safely', () => {
    expect(formatDate('2026-01-05', 'long', 'ar')).not.toMatch(/lundi|janvier/);
    // `Intl` throws a RangeError for a malformed language tag, and the formatter then retries in
    // French.
    expect(formatDate('2026-01-05', 'long', 'not a locale!')).toBe('lundi 5 janvier 2026');
    expect(formatDate('soon', 'long', 'ar')).toBe('');
    expect(formatDate(new Date(Number.NaN), 'long', 'fr')).toBe('');
  });

  it('follows the page language when none is given', () => {
    document.documentElement.lang = 'ar';
    expect(formatDate('2026-01-05', 'long')).toContain('يناير');
  });

  // 65 minutes split into 1 hour and 5, and the 5 is padded to '05'. Zero still reads '0 min',
  // while a negative or NaN duration gives no text.
  it.each([
    ['fr', 90, '1 h 30'],
    ['fr', 60, '1 h'],
    ['fr', 65, '1 h 05'],
    ['fr', 45, '45 min'],
    ['fr', 0, '0 min'],
    ['fr', -1, ''],
    ['fr', Number.NaN, ''],
  ])('%s duration of %s minutes reads %j', (locale, minutes, expected) => {
    expect(strip(formatDuration(minutes, locale))).toBe(expected);
  });

  it('a duration is one isolated run, with the unit of the language', () => {
    const ar = formatDuration(90, 'ar');
    expect(ar.startsWith('\u2068') && ar.endsWith('\u2069')).toBe(true);
    expect(strip(ar)).not.toMatch(/\bh\b|min/);
    expect(strip(formatDuration(90, 'en'))).toMatch(/^1 hr 30 min$/);
  });
});
