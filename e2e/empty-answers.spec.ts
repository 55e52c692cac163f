/*
 * Checks how pages behave when a load brings back nothing they can draw. Tables pair a page with
 * an answer: a malformed one must give the failure line with a working retry, while a well-formed
 * empty list must give the page's own empty text. The usual path is login, fault, navigation,
 * check, and for failures the fault is then cleared and the retry button pressed. Other cases
 * cover a further page of a feed that fails, pages opened without their record and a detail page
 * reloaded by its id.
 */
import { Page } from '@playwright/test';
import { DemoRole, StandIn, expect, login, shown, test } from './fixtures';

/** One page of the table: who opens it, where, the endpoint of its load, and a test id shown once loaded. */
interface Row {
  /**
   * Must be able to open the url below, since the test signs in as this role before going there.
   */
  role: DemoRole;
  url: string;
  endpoint: string;
  loaded: string;
}

/** The stand-in answers the page's load with `answer` (once per request) until cleared. */
async function answering(standin: StandIn, row: Row, answer: unknown): Promise<void> {
  // Limited to GET, so a post to the same endpoint keeps its normal answer.
  await standin.fault({ endpoint: row.endpoint, method: 'GET', type: 'json', value: answer });
}

/**
 * Shared by the tests of failed loads and those of addresses without a record: both end in the
 * same line. The wait is up to twelve seconds, because a page may take a while before it gives up.
 */
async function expectFailureLine(page: Page): Promise<void> {
  const failed = shown(page, 'load-failed');
  await expect(failed).toBeVisible({ timeout: 12_000 });
  await expect(failed).toContainText('Le chargement a échoué.');
}

// An answer whose list is null, or a record with none of what the page draws: a failed load, not an empty page.
// (A list left out or null is an empty list on the pages of news, follow-up, class day and homework: their rows
// send a text or a number in its place; e2e/empty-lists-a.spec.ts shows their empty states.)
const FAILING: [string, Row, unknown][] = [
  ['family feed, a text for its list', { role: 'parent', url: '/parent/nouveautes', endpoint: 'nouveautes', loaded: 'post-card' }, { data: 'none', translation: { title: 'Actualités' }, empty: 0 }],
  ['teacher albums, empty record', { role: 'enseignant', url: '/enseignant/album-photo', endpoint: 'prof_media_album', loaded: 'album-card' }, {}],
  ['family albums, null list', { role: 'parent', url: '/parent/album-photo', endpoint: 'album_photo', loaded: 'family-album' }, { data: null, translation: {} }],
  ['family quiz tab, empty record', { role: 'parent', url: '/parent/quizs', endpoint: 'quiz', loaded: 'quiz-card' }, {}],
  ['family quiz player, null questions', { role: 'parent', url: '/parent/quiz?quiz_id=501&matiere_id=8', endpoint: 'quiz', loaded: 'quiz-start-box' }, { data: { quiz_id: 501, label: 'Calcul', questions: null }, translation: {} }],
  ['family resource unit, empty record', { role: 'parent', url: '/parent/ressource?unite=1', endpoint: 'bibliotheque', loaded: 'resource-card' }, {}],
  ['pupil notifications, a number for its list', { role: 'eleve', url: '/eleve/notifications', endpoint: 'notifications', loaded: 'notif-item' }, { data: 3, translation: { title: 'Notifications' } }],
  ['family notifications, a text for its list', { role: 'parent', url: '/parent/notifications', endpoint: 'notifications_new', loaded: 'notif-item' }, { data: 'none', filters: [], translation: {} }],
  ['family homework, a text for a list', { role: 'parent', url: '/parent/devoirs', endpoint: 'devoirs', loaded: 'devoir-card' }, { devoirs_remettre: 'none', devoirs_ancien: null, empty: 0, translation: {} }],
  ['family canteen, null days', { role: 'parent', url: '/parent/cantine', endpoint: 'cantine', loaded: 'cantine-day' }, { seances: null, label_du: 'Du lundi', label_au: 'au vendredi' }],
  ['family notebook, a text for its days', { role: 'parent', url: '/parent/cahier-transmission', endpoint: 'transmission', loaded: 'notebook-day' }, { description: 'Cahier', data: { today: null, days: 'none' } }],
  ['pupil timetable, a text for its days', { role: 'eleve', url: '/eleve/suivi-pedagogique/cours', endpoint: 'cours_v2', loaded: 'week' }, { seances: 'none', label_du: 'Du lundi', label_au: 'au samedi' }],
  ['pupil competences, empty record', { role: 'eleve', url: '/eleve/competences', endpoint: 'competences', loaded: 'competence' }, {}],
  ['pupil requests, null list', { role: 'eleve', url: '/eleve/demandes', endpoint: 'demandes', loaded: 'demande-card' }, { data: null, translation: { title: 'Mes demandes' } }],
  ['family request form, null kinds', { role: 'parent', url: '/parent/nouvelle-demande', endpoint: 'nouvelle-demande', loaded: 'kind' }, { data: null, translation: {}, empty: 0 }],
  // the teacher's one kind opens at once
  ['teacher request form, null kinds', { role: 'enseignant', url: '/enseignant/demandes-form', endpoint: 'prof-nouvelle-demande', loaded: 'questionnaire' }, { data: null, translation: {}, empty: 0 }],
  ['family threads, null list', { role: 'parent', url: '/parent/messages', endpoint: 'messages', loaded: 'thread-card' }, { data: null, themes: [], translation: {} }],
  ['administration homework tab, null list', { role: 'admin', url: '/admin/devoir', endpoint: 'admin_devoirs', loaded: 'tab-title' }, { devoir: null, notif: '0', translation: { title: 'Devoirs' } }],
  ['administration unread messages, null list', { role: 'admin', url: '/admin/message', endpoint: 'admin_messages', loaded: 'admin-messages-title' }, { messages_non_lu: null, translation: {} }],
  ['teacher week planning, a text for its days', { role: 'enseignant', url: '/enseignant/planning', endpoint: 'prof_cours', loaded: 'planning-week' }, { seances: 'none', menu: [], date_start: '2026-12-28' }],
  ['teacher competence evaluations, null list', { role: 'enseignant', url: '/enseignant/competences', endpoint: 'prof-competences', loaded: 'competence-exam' }, { data: null, empty: 0 }],
  ['teacher exam marks, null pupils', { role: 'enseignant', url: '/enseignant/examen/501', endpoint: 'prof_examens_details', loaded: 'exam-label' }, { data: { label: 'Contrôle', eleves: null } }],
  ['teacher quiz list, null list', { role: 'enseignant', url: '/enseignant/jeuxeducatifs', endpoint: 'jeuxeducatifs', loaded: 'teacher-quiz-card' }, { ressources: null, translations: {} }],
  ['supervisor notes, a text for its list', { role: 'encadrant', url: '/encadrant/nouveautes', endpoint: 'encadrant_note', loaded: 'post-card' }, { posts: 'none', translations: {} }],
  ['supervisor day planning, null list', { role: 'encadrant', url: '/encadrant/list-enseignant', endpoint: 'encadrant_planning', loaded: 'teacher-card' }, { enseignants: null, translations: {}, visible: {} }],
  ['transport live trip, null pupils', { role: 'pick', url: '/pick/voyage/1', endpoint: 'new_pick_trajets', loaded: 'trip-summary' }, { trajet: { label: 'Circuit Nord' }, eleves: null, empty: 0, translation: {} }],
  ['transport actions history, null list', { role: 'pick', url: '/pick/actions-historique', endpoint: 'new_pick_history', loaded: 'history-entry' }, { history: null, translation: {} }],
];

test.describe('answers holding nothing to show', () => {
  for (const [name, row, answer] of FAILING) {
    test(`${name}: the failure line, and "Réessayer" loads the page once the server answers`, async ({ page, standin }) => {
      await login(page, row.role);
      // Set after the login, as the space it opens may load the same endpoint: a parent lands on
      // the feed, which asks for nouveautes. The goto that follows loads the page anew and meets
      // the spoiled answer.
      await answering(standin, row, answer);
      await page.goto(row.url);
      await expectFailureLine(page);
      // Checked after the failure line has appeared. Earlier, the cards would be absent simply
      // because the load had not ended, and the check would pass for the wrong reason.
      await expect(shown(page, row.loaded)).toHaveCount(0);
      // The faults must go before the retry is pressed, or the second load would receive the same
      // spoiled answer.
      await standin.clearFaults();
      await shown(page, 'load-failed').getByTestId('load-retry').click();
      // Lists show several of these elements, so the first stands for the loaded page.
      await expect(shown(page, row.loaded).first()).toBeVisible({ timeout: 12_000 });
      // A retry that works has to take the failure line away as well, not just draw the content
      // under it.
      await expect(shown(page, 'load-failed')).toHaveCount(0);
    });
  }

  // an empty list is an answer: the page's own empty text, no failure line
  const EMPTY: [string, Row, unknown, string][] = [
    ['pupil requests', { role: 'eleve', url: '/eleve/demandes', endpoint: 'demandes', loaded: 'demande-card' }, { data: [], empty: 1, empty_text: '<p>Aucune demande</p>', translation: {} }, 'Aucune demande'],
    ['family homework', { role: 'parent', url: '/parent/devoirs', endpoint: 'devoirs', loaded: 'devoir-card' }, { devoirs_remettre: [], devoirs_ancien: [], empty: 1, empty_text: '<p>Aucun devoir</p>', translation: {} }, 'Aucun devoir'],
    ['family threads', { role: 'parent', url: '/parent/messages', endpoint: 'messages', loaded: 'thread-card' }, { data: [], empty: 1, empty_text: '<p>Aucune conversation</p>', translation: {} }, 'Aucune conversation'],
    [
      'supervisor journal',
      { role: 'encadrant', url: '/encadrant/cahier-journal/301', endpoint: 'encadrant_cahierjournal', loaded: 'lesson' },
      { cours: [], enseignants: [{ id: 301, name: 'Julien Moreau' }], translations: { no_data: { label: 'Aucune séance ce jour' } } },
      'Aucune séance ce jour',
    ],
  ];
  // These answers have the right shape and merely hold no rows. The text comes with the answer, in
  // empty_text for three pages and in translations.no_data.label for the supervisor journal, so
  // finding it shows that the page used what the server sent.
  for (const [name, row, answer, text] of EMPTY) {
    test(`${name}: an empty list shows the page's empty text`, async ({ page, standin }) => {
      await login(page, row.role);
      await answering(standin, row, answer);
      await page.goto(row.url);
      // Looked up among visible elements only, since a page left behind in the document may have
      // an empty state of its own. The expected text has no tags: '<p>Aucun devoir</p>' has to be
      // read as "Aucun devoir".
      await expect(page.locator('app-empty-state').filter({ visible: true }).first()).toContainText(text, { timeout: 12_000 });
      await expect(shown(page, 'load-failed')).toHaveCount(0);
      await expect(shown(page, row.loaded)).toHaveCount(0);
    });
  }

  test('a further page of the feed with a text for its list keeps the cards and says so in a toast', async ({ page, standin }) => {
    await login(page, 'parent');
    const cards = page.getByTestId('post-card');
    // The login already lands on the feed. Waiting for its ten cards makes sure the first page
    // came from a normal answer before the fault is set.
    await expect(cards).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The query narrows the fault to the request for the second page: ten cards are loaded, so the
    // next one starts at 11. The first page's request would not match.
    await standin.fault({ endpoint: 'nouveautes', method: 'GET', type: 'json', value: { data: 'none', translation: {} }, query: { start: '11' } });
    // Bringing the last card into view is what makes the feed ask for more.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué.');
    // The count is still ten, neither emptied nor extended: a failed further page must not cost
    // the reader what was already loaded, which is why a toast reports it and not the failure
    // line.
    await expect(cards).toHaveCount(10);
    await expect(shown(page, 'load-failed')).toHaveCount(0);
  });
});

test.describe('pages opened by their address alone', () => {
  // The as const on this list keeps the role as a literal type, which login accepts; as a plain
  // string it would not compile.
  for (const [role, list, detail] of [
    ['eleve', '/eleve/demandes', /\/eleve\/demande\?id=/],
    ['enseignant', '/enseignant/demandes', /\/enseignant\/demandes-details\?id=/],
  ] as const) {
    test(`a request detail of ${list} reloaded by its id shows the request`, async ({ page }) => {
      await login(page, role);
      await page.goto(list);
      await shown(page, 'demande-card').first().click();
      await expect(page).toHaveURL(detail);
      // The text is taken while the record has just been opened from its list. The reload drops
      // whatever the app held in memory, leaving the id in the address to find the request again,
      // and the same text must return.
      const shownText = (await shown(page, 'demande-detail').textContent()) ?? '';
      await page.reload();
      await expect(shown(page, 'demande-detail')).toHaveText(shownText, { timeout: 12_000 });
      await expect(shown(page, 'load-failed')).toHaveCount(0);
    });
  }

  // Gives the role, an address lacking its record and the list its button must lead to. In the
  // last address %7B is an opening brace, so the cours parameter reads {broken, which does not
  // parse as JSON and has to count as no record.
  const MISSING: [DemoRole, string, string][] = [
    ['eleve', '/eleve/demande', '/eleve/demandes'],
    ['enseignant', '/enseignant/demandes-details', '/enseignant/demandes'],
    ['enseignant', '/enseignant/appreciations-details', '/enseignant/appreciations'],
    ['enseignant', '/enseignant/cours', '/enseignant/planning'],
    ['enseignant', '/enseignant/cours/cours', '/enseignant/planning'],
    ['enseignant', '/enseignant/cours/cahier-texte?cours=%7Bbroken', '/enseignant/planning'],
  ];
  for (const [role, url, list] of MISSING) {
    test(`${url} without its record shows the failure line, and its button leads back to ${list}`, async ({ page }) => {
      await login(page, role);
      // No fault is set here: the server answers normally, and the failure line comes from the
      // address alone.
      await page.goto(url);
      await expectFailureLine(page);
      await shown(page, 'load-failed').getByTestId('load-back').click();
      // The ending matters because a detail address can begin with its list's address:
      // /enseignant/demandes-details contains /enseignant/demandes. Requiring a question mark or
      // the end keeps the check from passing before the button has led anywhere.
      await expect(page).toHaveURL(new RegExp(`${list}(\\?|$)`));
      await expect(shown(page, 'load-failed')).toHaveCount(0);
    });
  }

  test('the supervisor journal and evaluation history end their placeholders when their load fails', async ({ page, standin }) => {
    await login(page, 'encadrant');
    // Both pages are visited within one login. The last entry of a row is an element that appears
    // only after a successful load, used to tell that the retry worked.
    for (const [url, endpoint, loaded] of [
      ['/encadrant/cahier-journal/301', 'encadrant_cahierjournal', 'day-button'],
      ['/encadrant/evaluation-competence/301', 'encadrant_evaluations', 'history-filter'],
    ] as const) {
      // An empty record has none of the lists these pages draw, so the load counts as failed
      // although the request itself succeeded.
      await standin.fault({ endpoint, method: 'GET', type: 'json', value: {} });
      await page.goto(url);
      await expectFailureLine(page);
      // Counted once the failure line is visible: a skeleton still showing then would tell the
      // reader that something is yet to come.
      await expect(page.locator('ion-skeleton-text').filter({ visible: true })).toHaveCount(0);
      // Serves the retry just below and also leaves the next round without the previous page's
      // fault.
      await standin.clearFaults();
      await shown(page, 'load-failed').getByTestId('load-retry').click();
      await expect(shown(page, loaded)).toBeVisible({ timeout: 12_000 });
    }
  });
});
