/*
 * Checks how a count picks between the server's plural word and the app's singular, by passing the
 * locale explicitly so the user's own language plays no part.
 */
import { AppText } from './app-texts';
import { SINGULARS, countText, countWord } from './plural';

describe('a count and its word', () => {
  // Zero is singular in French but plural in English. The text "1" is read as a number, and
  // "Photos" gives "Photo" because the capital of the server's word is carried over.
  it.each<[string, unknown, string, AppText, string]>([
    ['fr', 1, 'commentaires', SINGULARS.commentaire, '1 commentaire'],
    ['fr', 0, 'commentaires', SINGULARS.commentaire, '0 commentaire'],
    ['fr', 2, 'commentaires', SINGULARS.commentaire, '2 commentaires'],
    ['fr', '1', 'parents en attente', SINGULARS.waitingParent, '1 parent en attente'],
    ['fr', 12, 'parents en attente', SINGULARS.waitingParent, '12 parents en attente'],
    ['fr-MA', 1, 'Photos', SINGULARS.photo, '1 Photo'],
    ['en', 0, 'comments', SINGULARS.commentaire, '0 comments'],
    ['en', 1, 'comments', SINGULARS.commentaire, '1 comment'],
    ['ar', 1, 'تعليقات', SINGULARS.commentaire, '1 تعليق'],
    ['ar', 3, 'تعليقات', SINGULARS.commentaire, '3 تعليقات'],
  ])('in %s, %s with "%s" reads as "%s"', (locale, count, plural, singular, text) => {
    expect(countText(count, plural, singular, locale)).toBe(text);
  });

  it('a value that is no count keeps the server word, no server word stays none, and a missing count shows the word alone', () => {
    // A count of 1 would choose the singular, but an empty server word is returned first.
    expect(countWord(1, '', SINGULARS.commentaire, 'fr')).toBe('');
    expect(countWord('beaucoup', 'commentaires', SINGULARS.commentaire, 'fr')).toBe('commentaires');
    expect(countText(undefined, 'séances', SINGULARS.seance, 'fr')).toBe('séances');
    expect(countText(null, 'séances', SINGULARS.seance, 'fr')).toBe('séances');
  });
});
