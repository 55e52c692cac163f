import { Pipe, PipeTransform } from '@angular/core';
import { AppText, appText } from './app-texts';
import { userLocale } from './dates';

/** A count as a number, or null when the value holds none. */
function countOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The word after a count, in the singular where the user's language reads that count as one
 * (French: 0 and 1; English and Arabic: 1), else the server's word (its texts are plural,
 * "commentaires", "parents en attente"). The app's singular keeps the server word's capital
 * first letter. A value that is no number keeps the server's word, and no server word
 * stays no word.
 */
export function countWord(count: unknown, plural: string, singular: AppText, locale: string = userLocale()): string {
  const n = countOf(count);
  if (!plural || n === null || !isOne(n, locale)) return plural;
  const one = appText(singular, locale);
  return /^\p{Lu}/u.test(plural) ? one.charAt(0).toLocaleUpperCase(locale) + one.slice(1) : one;
}

/** A count and its word ("1 commentaire", "3 commentaires"); a missing count shows the word alone. */
export function countText(count: unknown, plural: string, singular: AppText, locale: string = userLocale()): string {
  const word = countWord(count, plural, singular, locale);
  const shown = count === null || count === undefined ? '' : String(count);
  return [shown, word].filter(Boolean).join(' ');
}

function isOne(n: number, locale: string): boolean {
  try {
    return new Intl.PluralRules(locale || 'fr').select(n) === 'one';
  } catch {
    return new Intl.PluralRules('fr').select(n) === 'one';
  }
}

/** The singulars of the count words the server sends in the plural. */
export const SINGULARS = {
  commentaire: { fr: 'commentaire', ar: 'تعليق', en: 'comment' },
  seance: { fr: 'séance', ar: 'حصة', en: 'session' },
  waitingParent: { fr: 'parent en attente', ar: 'ولي أمر في الانتظار', en: 'parent waiting' },
  competence: { fr: 'compétence', ar: 'كفاية', en: 'skill' },
  photo: { fr: 'photo', ar: 'صورة', en: 'photo' },
  vue: { fr: 'vue', ar: 'مشاهدة', en: 'view' },
  fait: { fr: 'fait', ar: 'منجز', en: 'done' },
  question: { fr: 'question', ar: 'سؤال', en: 'question' },
  eleve: { fr: 'élève', ar: 'تلميذ', en: 'pupil' },
} satisfies Record<string, AppText>;

export type SingularKey = keyof typeof SINGULARS;

/** `{{ n }} {{ t('commentaires') | countWord: n : 'commentaire' }}`: the server's plural word, in the singular for a count of one. */
@Pipe({ name: 'countWord', standalone: true })
export class CountWordPipe implements PipeTransform {
  transform(plural: string | null | undefined, count: unknown, singular: SingularKey): string {
    return countWord(count, plural ?? '', SINGULARS[singular]);
  }
}
