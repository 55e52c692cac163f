import { DemoRole, expect, login, shown, test } from './fixtures';

// A list the server leaves out, or sends as null, is an empty list: the page shows its empty state (or nothing
// under its header where the page has none), never the failure line. News, follow-up, class day and homework.

interface Row {
  role: DemoRole;
  url: string;
  endpoint: string;
  /** `noLists`: the stand-in's own answer with every list left out; else the answer sent in its place. */
  answer: 'noLists' | Record<string, unknown>;
  /** What shows then (a test id, and a text it holds). */
  shows: [string, string?];
  /** What does not show: the list's items, an empty state the page does not have. */
  none: string[];
}

const EMPTY = { empty: 1, empty_icon: '', translation: { title: 'Liste' } };

const ROWS: [string, Row][] = [
  // notification lists: a first page without items shows the empty state
  ['family notifications', { role: 'parent', url: '/parent/notifications', endpoint: 'notifications_new', answer: 'noLists', shows: ['empty-state', 'Aucune notification'], none: ['notif-item'] }],
  ['teacher notifications', { role: 'enseignant', url: '/enseignant/notifications', endpoint: 'prof_notifications', answer: 'noLists', shows: ['empty-state', 'Aucune notification'], none: ['notif-item'] }],
  ['supervisor notifications', { role: 'encadrant', url: '/encadrant/notifications', endpoint: 'encadrant_notifications', answer: { ...EMPTY, data: null, empty_text: '<p>Rien de neuf</p>' }, shows: ['empty-state', 'Rien de neuf'], none: ['notif-item'] }],
  ['pupil notifications', { role: 'eleve', url: '/eleve/notifications', endpoint: 'notifications', answer: { ...EMPTY, empty_text: '<p>Rien de neuf</p>' }, shows: ['empty-state', 'Rien de neuf'], none: ['notif-item'] }],
  // the feeds
  ['family feed', { role: 'parent', url: '/parent/nouveautes', endpoint: 'nouveautes', answer: { ...EMPTY, empty_text: '<p>Aucune actualité</p>' }, shows: ['empty-state', 'Aucune actualité'], none: ['post-card'] }],
  ['teacher feed', { role: 'enseignant', url: '/enseignant/nouveautes', endpoint: 'prof_nouveautes', answer: 'noLists', shows: ['header-title', 'Nouveautés'], none: ['post-card', 'empty-state'] }],
  ['supervisor notes', { role: 'encadrant', url: '/encadrant/nouveautes', endpoint: 'encadrant_note', answer: 'noLists', shows: ['header-title', 'Mes notes'], none: ['post-card', 'notes-filter'] }],
  ['family timeline', { role: 'parent', url: '/parent/timeline', endpoint: 'timeline', answer: 'noLists', shows: ['tl-message'], none: ['tl-post', 'tl-transmission'] }],
  // absences: without `actions` the count cards still show, no day is marked
  ['family absences', { role: 'parent', url: '/parent/suivi-pedagogique/absences', endpoint: 'absences', answer: 'noLists', shows: ['absences-card'], none: ['day-head'] }],
  // learning evaluations: without `evaluation` the empty block
  ['family learning evaluations', { role: 'parent', url: '/parent/apprentisage', endpoint: 'grille_apprentisage', answer: 'noLists', shows: ['learning-empty', 'Aucune évaluation pour cette période.'], none: ['learning-evaluation'] }],
  ['family homework', { role: 'parent', url: '/parent/devoirs', endpoint: 'devoirs', answer: 'noLists', shows: ['empty-state', 'Aucun devoir à rendre.'], none: ['devoir-card', 'section-ancien'] }],
  // competences: `examens` null with `empty` 1 is the empty state
  ['pupil competences', { role: 'eleve', url: '/eleve/competences', endpoint: 'competences', answer: { ...EMPTY, examens: null, empty_text: '<p>Aucune compétence</p>' }, shows: ['empty-state', 'Aucune compétence'], none: ['competence'] }],
  ['family transmission notebook', { role: 'parent', url: '/parent/cahier-transmission', endpoint: 'transmission', answer: 'noLists', shows: ['notebook-description', 'Cahier de transmission de Lucas'], none: ['notebook-entry', 'notebook-day', 'notebook-empty'] }],
  ['teacher classes', { role: 'enseignant', url: '/enseignant/classes', endpoint: 'prof_classes', answer: 'noLists', shows: ['classes-title', 'Mes classes'], none: ['class-card'] }],
  // the teacher's lists: the homework list's empty state; the resource list blank under its header
  ['teacher homework list', { role: 'enseignant', url: '/enseignant/devoirs?type=devoir', endpoint: 'prof_contents', answer: 'noLists', shows: ['content-empty', 'Aucun devoir publié'], none: ['content-card'] }],
  ['teacher resource list', { role: 'enseignant', url: '/enseignant/ressources?type=ressource', endpoint: 'prof_contents', answer: 'noLists', shows: ['content-list'], none: ['content-card', 'content-empty'] }],
  // the shared resource catalogue: `data` absent shows the empty state
  ['shared resource catalogue', { role: 'enseignant', url: '/enseignant/ressources-importer', endpoint: 'prof_ressource_partage', answer: 'noLists', shows: ['catalogue-empty', 'Aucune ressource'], none: ['catalogue-card'] }],
];

test.describe('answers that leave out their lists', () => {
  for (const [name, row] of ROWS) {
    test(`${name}: the empty state, no failure line`, async ({ page, standin }) => {
      await login(page, row.role);
      await standin.fault(row.answer === 'noLists' ? { endpoint: row.endpoint, method: 'GET', type: 'noLists' } : { endpoint: row.endpoint, method: 'GET', type: 'json', value: row.answer });
      await page.goto(row.url);
      const [testId, text] = row.shows;
      await expect(shown(page, testId).first()).toBeVisible({ timeout: 12_000 });
      if (text) await expect(shown(page, testId).first()).toContainText(text);
      await expect(shown(page, 'load-failed')).toHaveCount(0);
      await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);
      for (const hidden of row.none) await expect(shown(page, hidden)).toHaveCount(0);
    });
  }

  test('a further page of the feed without its list ends the paging, quietly', async ({ page, standin }) => {
    await login(page, 'parent');
    const cards = page.getByTestId('post-card');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await standin.fault({ endpoint: 'nouveautes', method: 'GET', type: 'json', value: { data: null, translation: {} }, query: { start: '11' } });
    await cards.last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('feed-more')).toHaveCount(0);
    expect((await standin.requests('nouveautes', 'GET')).filter((r) => r.query['start'] === '11')).toHaveLength(1);
    await expect(cards).toHaveCount(10);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(shown(page, 'load-failed')).toHaveCount(0);
  });
});
