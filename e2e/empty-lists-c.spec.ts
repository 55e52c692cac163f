import { Page } from '@playwright/test';
import { seriousFindings } from './a11y-crawl';
import { DemoRole, expect, field, login, presented, shown, test } from './fixtures';

/**
 * One page whose answer leaves out its list (or sends it as null): the page shows its empty
 * state, never the failure line.
 */
interface Row {
  role: DemoRole;
  url: string;
  /** The endpoint whose answer loses its lists; none where the stand-in leaves the list out by itself. */
  endpoint?: string;
  /** A hand-made answer; without one, the real answer with every list left out. */
  answer?: unknown;
  /** What the page shows for its empty list: a test id and the text in it. */
  shows: [string, string?];
  /** The test id of the items the list would show. */
  none: string;
  /** The empty state sits in a closed section: it is there, not on screen. */
  folded?: boolean;
  /** A step once the page is there (opening a sheet). */
  then?: (page: Page) => Promise<void>;
}

const ROWS: [string, Row][] = [
  // the requests of the administration (a list answer without `demande` shows the `no_data` row)
  ['administration requests tab', { role: 'admin', url: '/admin/demande', endpoint: 'admin_demandes', shows: ['admin-demande-empty', 'Aucune demande en attente'], none: 'admin-demande-card' }],
  // the validation tabs
  ['administration homework tab, its list null', { role: 'admin', url: '/admin/devoir', endpoint: 'admin_devoirs', answer: { devoir: null, notif: '0', translation: { no_data: 'Aucun devoir en attente' } }, shows: ['no-data', 'Aucun devoir en attente'], none: 'card' }],
  ['administration resource tab', { role: 'admin', url: '/admin/ressource', endpoint: 'admin_ressources', shows: ['no-data', 'Aucune ressource en attente'], none: 'card' }],
  ['administration absence tab', { role: 'admin', url: '/admin/absence', endpoint: 'admin_absence', shows: ['no-data', 'Aucune absence en attente'], none: 'card' }],
  ['administration discipline tab', { role: 'admin', url: '/admin/discipline', endpoint: 'admin_discipline', shows: ['no-data', 'Aucune action en attente'], none: 'card' }],
  ['administration lost and found', { role: 'admin', url: '/admin/objets-perdus', endpoint: 'admin_objets_perdus', shows: ['admin-objet-add'], none: 'admin-objet-card' }],
  // the pupil file, its forms and its histories
  ['pupil file', { role: 'admin', url: '/admin/eleves/fiche/101', endpoint: 'admin_fiche_eleve', shows: ['section-discipline', 'Aucune action de discipline'], none: 'file-row', folded: true }],
  [
    'pupil file request form',
    {
      role: 'admin',
      url: '/admin/eleves/fiche/101',
      endpoint: 'admin_demande_eleve',
      shows: ['fiche-name', 'Lucas Martin'],
      none: 'question',
      then: async (page) => {
        await shown(page, 'fab-main').click();
        await shown(page, 'fab-demande').click();
        const sheet = await presented(page, 'ion-modal', '[data-testid=sheet-title]');
        await expect(sheet.getByTestId('sheet-title')).toHaveText('Nouvelle demande');
        await expect(sheet.getByTestId('sheet-loading')).toHaveCount(0);
        await expect(sheet.getByTestId('load-failed')).toHaveCount(0);
      },
    },
  ],
  ['pupil absence history', { role: 'admin', url: '/admin/eleves/absence-historique/101', endpoint: 'admin_absence_eleve', shows: ['history-empty', 'Aucune absence'], none: 'history-row' }],
  ['pupil discipline history', { role: 'admin', url: '/admin/eleves/discipline-historique/101', endpoint: 'admin_discipline_eleve', shows: ['history-empty', 'Aucune action'], none: 'history-row' }],
  // the supervisor lists (the class journal without `cours`, the latest posts)
  ['supervisor class journal', { role: 'encadrant', url: '/encadrant/cahier-journal/301', endpoint: 'encadrant_cahierjournal', shows: ['journal-empty', 'Aucune séance ce jour'], none: 'lesson' }],
  ['supervisor latest posts', { role: 'encadrant', url: '/encadrant/last-posts', endpoint: 'encadrant_posts', shows: ['posts-none', 'Aucune publication pour le moment'], none: 'post-card' }],
  ['supervisor day planning, its list null', { role: 'encadrant', url: '/encadrant/list-enseignant', endpoint: 'encadrant_planning', answer: { enseignants: null, translations: { aucun_enseignant: '<p>Aucun enseignant ce jour</p>' }, visible: {} }, shows: ['empty-day', 'Aucun enseignant ce jour'], none: 'teacher-card' }],
  ['supervisor evaluation history', { role: 'encadrant', url: '/encadrant/evaluation-competence/301', endpoint: 'encadrant_evaluations', shows: ['history-empty', 'Aucune évaluation'], none: 'history-card' }],
  // the quiz page: the stand-in leaves out the questions of a quiz without any
  ['teacher quiz page without questions', { role: 'enseignant', url: '/enseignant/jeuxeducatifs-item-importer/604', shows: ['quiz-page-label', 'Quiz vide'], none: 'quiz-page-question' }],
  ['teacher quiz list, its list null', { role: 'enseignant', url: '/enseignant/jeuxeducatifs', endpoint: 'jeuxeducatifs', answer: { ressources: null, translations: { head_title: 'Mes quiz' } }, shows: ['quizzes-heading', 'Mes quiz'], none: 'teacher-quiz-card' }],
  ['family quiz player, its questions null', { role: 'parent', url: '/parent/quiz?quiz_id=501&matiere_id=8', endpoint: 'quiz', answer: { data: { quiz_id: 501, label: 'Calcul', questions: null }, translation: {} }, shows: ['quiz-heading'], none: 'quiz-question' }],
  // requests and lost property of families, pupils and teachers
  ['family requests', { role: 'parent', url: '/parent/demandes', endpoint: 'new_demandes', shows: ['demande-add'], none: 'demande-card' }],
  ['pupil requests, their list null', { role: 'eleve', url: '/eleve/demandes', endpoint: 'demandes', answer: { data: null, translation: { title: 'Mes demandes' } }, shows: ['header-title', 'Mes demandes'], none: 'demande-card' }],
  ['family request form, its kinds null', { role: 'parent', url: '/parent/nouvelle-demande', endpoint: 'nouvelle-demande', answer: { data: null, translation: { title: 'Nouvelle demande' }, empty: 0 }, shows: ['header-title', 'Nouvelle demande'], none: 'kind' }],
  ['teacher request form, its kinds null', { role: 'enseignant', url: '/enseignant/demandes-form', endpoint: 'prof-nouvelle-demande', answer: { data: null, translation: { title: 'Nouvelle demande' }, empty: 0 }, shows: ['header-title', 'Nouvelle demande'], none: 'questionnaire' }],
  ['family lost and found', { role: 'parent', url: '/parent/objets-perdus', endpoint: 'new_objects', shows: ['objects-empty', 'Aucun objet trouvé'], none: 'lost-object' }],
  ['pupil lost and found', { role: 'eleve', url: '/eleve/objets-perdus', endpoint: 'objects', shows: ['objects-empty', 'Aucun objet'], none: 'lost-object' }],
  // the library and the resources
  ['library catalogue', { role: 'parent', url: '/parent/bibliotheque-book', endpoint: 'bibliotheque_book', answer: { translation: { title: 'Bibliothèque' }, empty: { label: '<p>Aucun livre</p>' } }, shows: ['library-empty', 'Aucun livre'], none: 'library-book' }],
  ['borrowed books', { role: 'parent', url: '/parent/bibliotheque-user-book', endpoint: 'bibliotheque_book', answer: { translation: { title: 'Mes livres' }, empty: { label: '<p>Aucun livre emprunté</p>' } }, shows: ['loans-empty', 'Aucun livre emprunté'], none: 'loan' }],
  ['library units', { role: 'parent', url: '/parent/ressources/bibliotheque', endpoint: 'bibliotheque', answer: { translation: { ressources: 'ressources' }, empty: '1', empty_text: '<p>Aucune ressource</p>' }, shows: ['empty-state', 'Aucune ressource'], none: 'unit-card' }],
  ['schoolbag units', { role: 'parent', url: '/parent/ressources/cartable_num', endpoint: 'cartable_numeriques', shows: ['empty-state', 'Le cartable est vide.'], none: 'unit-card' }],
  // the teacher's competence lists and learning grids
  ['teacher competence evaluations, their list null', { role: 'enseignant', url: '/enseignant/competences', endpoint: 'prof-competences', answer: { data: null, empty: 0, translation: { competences: 'Compétences' } }, shows: ['header-title', 'Compétences'], none: 'competence-exam' }],
  ['teacher rubrics', { role: 'enseignant', url: '/enseignant/competences-rubriques', endpoint: 'prof_competences_rubrique', shows: ['list-empty', 'Aucune rubrique'], none: 'rubric-card' }],
  ['teacher rubric evaluations', { role: 'enseignant', url: '/enseignant/competences-evaluations', endpoint: 'prof_competences_evaluations', shows: ['list-empty', 'Aucune évaluation'], none: 'evaluation-card' }],
  ['teacher learning grids', { role: 'enseignant', url: '/enseignant/apprentissage-notes', endpoint: 'prof_grille_apprentisage', shows: ['grid-empty', 'Aucune grille'], none: 'grid-card' }],
];

test.describe('lists left out: the empty state, never the failure line', () => {
  for (const [name, row] of ROWS) {
    test(name, async ({ page, standin }) => {
      await login(page, row.role);
      if (row.endpoint) {
        await standin.fault(row.answer === undefined ? { endpoint: row.endpoint, method: 'GET', type: 'noLists' } : { endpoint: row.endpoint, method: 'GET', type: 'json', value: row.answer });
      }
      await page.goto(row.url);
      const [id, text] = row.shows;
      const empty = row.folded ? page.getByTestId(id).first() : shown(page, id).first();
      if (row.folded) await expect(empty).toBeAttached({ timeout: 12_000 });
      else await expect(empty).toBeVisible({ timeout: 12_000 });
      if (text) await expect(empty).toContainText(text);
      await row.then?.(page);
      await expect(shown(page, row.none)).toHaveCount(0);
      await expect(shown(page, 'load-failed')).toHaveCount(0);
      await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);
    });
  }
});

/** An answer with every number written as its text, as a server built on a database driver sends it. */
function numbersAsTexts(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsTexts(v)]));
  return value;
}

test('the teacher request form draws and sends with every number of its answer sent as a text; its texts read at 4.5:1', async ({ page, standin }) => {
  await login(page, 'enseignant');
  await page.route(/\/prof-nouvelle-demande(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const answer = numbersAsTexts(await response.json()) as { empty?: unknown; data?: { id?: unknown }[] };
    // the real answer, its `empty` and ids as texts
    expect([answer.empty, answer.data?.[0]?.id]).toEqual(['0', '7']);
    await route.fulfill({ response, json: answer });
  });
  await page.goto('/enseignant/demandes-form');
  await expect(shown(page, 'nature-label')).toHaveText('Demande de matériel', { timeout: 12_000 });
  for (const [id, caption] of [['question_71', 'Matériel'], ['question_72', 'Pour le'], ['question_73', 'Salle'], ['question_74', 'Bon de commande']]) {
    await expect(shown(page, id)).toContainText(caption);
  }
  // the date field's placeholder and every other text of the form meet the contrast of WCAG AA
  await expect(shown(page, 'question_72').getByTestId('date-field')).toContainText('Pour le');
  expect(await seriousFindings(page, ['.ion-page:not(.ion-page-hidden) ion-content'])).toEqual([]);
  await shown(page, 'question_71').locator('input').fill('Vidéoprojecteur');
  await shown(page, 'demande-send').click();
  await expect(page).toHaveURL(/\/enseignant\/demandes$/);
  const [sent] = await standin.requests('prof-nouvelle-demande', 'POST');
  const nature = JSON.parse(field(sent, 'nature')!);
  // the kind goes back as the server sent it, its numbers still texts
  expect([nature.id, nature.questions[0].id, nature.questions[0].reponse]).toEqual(['7', '71', 'Vidéoprojecteur']);
});
