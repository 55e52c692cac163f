/*
 * Checks that `appText` goes by the language part of a locale, so `en_GB` reads as `en`, and gives
 * French for an unknown or empty one.
 */
import { appText } from './app-texts';

describe('appText', () => {
  const text = { fr: 'Réessayer', ar: 'أعد المحاولة', en: 'Try again' };

  it.each([
    ['fr', 'Réessayer'],
    ['fr-FR', 'Réessayer'],
    ['ar', 'أعد المحاولة'],
    ['ar-MA', 'أعد المحاولة'],
    ['en_GB', 'Try again'],
    ['de', 'Réessayer'],
    ['', 'Réessayer'],
  ])('reads %s as %s', (locale, expected) => {
    expect(appText(text, locale)).toBe(expected);
  });

  it('falls back to French where a language has no text', () => {
    expect(appText({ fr: 'Fermer' }, 'ar')).toBe('Fermer');
  });
});
