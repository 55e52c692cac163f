/*
 * Drives the pages of several spaces in a browser and makes chosen requests fail through the
 * standin fixture, covering a first load, a write, and a later load over content already shown.
 * The first situation is table-driven: each row is crossed with its fault kinds and handed to the
 * shared expectLoadFailureRoad helper. The other tests are written out one by one and share an
 * order: log in, reach a loaded page, arm a single fault, act, then check both the message and
 * what stayed on screen. Arming the fault after the page has loaded matters, since the opening
 * requests could otherwise use it up.
 */
import { Locator, Page } from '@playwright/test';
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, presented, shown, test } from './fixtures';

/** One page of each subsystem and space; the first of each subsystem runs every fault kind. */
const rows: [string, DemoRole, LoadFailureRow, LoadFaultName[]][] = [
  // the administration's validation tabs and pupils section
  ['homework validation tab', 'admin', { url: '/admin/devoir', endpoint: 'admin_devoirs', loaded: 'tab-title' }, Object.keys(LOAD_FAULTS) as LoadFaultName[]],
  ['absence validation tab', 'admin', { url: '/admin/absence', endpoint: 'admin_absence', loaded: 'tab-title' }, ['null answer']],
  ['pupil file', 'admin', { url: '/admin/eleves/fiche/101', endpoint: 'admin_fiche_eleve', loaded: 'fiche-name' }, ['HTTP 500']],
  ['pupil history', 'admin', { url: '/admin/eleves/absence-historique/101', endpoint: 'admin_absence_eleve', loaded: 'history-title' }, ['aborted']],
  // the supervisor space
  ['supervisor day planning', 'encadrant', { url: '/encadrant/list-enseignant', endpoint: 'encadrant_planning', loaded: 'teacher-card' }, Object.keys(LOAD_FAULTS) as LoadFaultName[]],
  ['teacher file', 'encadrant', { url: '/encadrant/fiche-enseignant/301', endpoint: 'encadrant_fiche_enseignant', loaded: 'fiche-name' }, ['null answer']],
  // quizzes in the family, pupil and teacher spaces
  ['family quiz tab', 'parent', { url: '/parent/quizs', endpoint: 'quiz', loaded: 'quiz-card' }, Object.keys(LOAD_FAULTS) as LoadFaultName[]],
  ['pupil quiz tab', 'eleve', { url: '/eleve/quizs', endpoint: 'ressources_v2', loaded: 'quiz-card' }, ['not JSON']],
  ['family quiz player', 'parent', { url: '/parent/quiz?quiz_id=501&matiere_id=7', endpoint: 'quiz', loaded: 'quiz-start-box' }, ['HTTP 500']],
  ['teacher quiz list', 'enseignant', { url: '/enseignant/jeuxeducatifs', endpoint: 'jeuxeducatifs', loaded: 'teacher-quiz-card' }, ['null answer']],
  ['teacher quiz page', 'enseignant', { url: '/enseignant/jeuxeducatifs-item-importer/601', endpoint: 'jeuxeducatifs', loaded: 'quiz-page-edit' }, ['aborted']],
];

test.describe('a first load that fails shows the failure line, and "Réessayer" loads the page', () => {
  // The loops run while the tests are being collected, so each pair of row and fault becomes a
  // test of its own with its own login. With four fault kinds, the 3 rows that take all of them
  // and the 8 that take one give 20 tests. Playwright refuses two tests with the same full title,
  // so a new row needs a name not yet used here.
  for (const [name, role, row, faults] of rows) {
    for (const fault of faults) {
      test(`${name}: ${fault}`, async ({ page, standin }) => {
        await login(page, role);
        // The login is finished before the fault is handed over, so the requests of the login
        // itself cannot meet it.
        await expectLoadFailureRoad(page, standin, row, fault);
      });
    }
  }
});

/** The failure toast of a write, once shown. */
const failureToast = (page: Page): Locator => page.locator('ion-toast.toast-error, ion-toast.nvalide').last();

test.describe('a write that gets no answer says so and keeps what was typed', () => {
  test('pupil file: a follow-up whose answer is not JSON keeps its sheet and text', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.goto('/admin/eleves/fiche/101');
    await expect(page.getByTestId('fiche-name')).toHaveText('Lucas Martin');
    await page.getByTestId('fab-main').click();
    await page.getByTestId('fab-suivi').click();
    const sheet = page.getByTestId('suivi-sheet');
    await expect(sheet.getByTestId('sheet-title')).toBeVisible();
    await presented(page, 'ion-modal[data-testid="suivi-sheet"]');
    await sheet.getByTestId('suivi-type').click();
    // Called without a selector, the helper returns the overlay that holds the radio choices,
    // which is an alert lying over the sheet and not part of it.
    const choices = await presented(page);
    await choices.getByRole('radio', { name: 'Entretien' }).click();
    await choices.getByRole('button', { name: 'Valider' }).click();
    // The choice list has to be gone before the description is typed, as an open alert lies over
    // the sheet.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await sheet.getByTestId('suivi-description').locator('textarea').fill('Rencontre à garder');
    // The fault names the POST method, so reads of the same endpoint are not touched, and it is
    // armed only once the sheet is filled.
    await standin.fault({ endpoint: 'admin_suivi_eleve', method: 'POST', type: 'notJson', times: 1 });
    await sheet.getByTestId('sheet-save').click();
    // failureToast accepts two toast classes and takes the last match, so an older toast still in
    // the page does not make the locator ambiguous.
    await expect(failureToast(page)).toContainText("L'envoi a échoué");
    await expect(sheet.getByTestId('suivi-description').locator('textarea')).toHaveValue('Rencontre à garder');
    await expect(sheet.getByTestId('sheet-save')).toBeEnabled();
    // The text must live on in the sheet only. An entry in the section behind it would mean the
    // page had added the follow-up without a valid answer.
    await expect(page.getByTestId('section-suivi').getByText('Rencontre à garder')).toHaveCount(0);
  });

  test('validation tab: a decision whose post fails keeps its card and unlocks it', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.goto('/admin/absence');
    // Ionic keeps earlier pages in the DOM while hiding them, so the locator counts visible cards
    // only.
    const cards = page.locator('ion-router-outlet [data-testid="card"]:visible');
    // the first page and the next one, asked since three cards leave the screen unfilled
    await expect(cards).toHaveCount(5);
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'status500', times: 1 });
    await cards.first().getByTestId('validate').click();
    await expect(failureToast(page)).toContainText("L'envoi a échoué");
    // A card removed despite the refusal would leave 4 here. The check follows the toast because
    // the count is also 5 before the post is answered.
    await expect(cards).toHaveCount(5);
    await expect(cards.first().getByTestId('validate')).toBeEnabled();
  });

  test('supervisor: a note whose post is not JSON keeps its sheet and text', async ({ page, standin }) => {
    await login(page, 'encadrant');
    // No page is opened after the login: the supervisor space starts on the teacher cards, and
    // their count shows that the load is over.
    await expect(shown(page, 'teacher-card')).toHaveCount(3);
    await shown(page, 'global-actions').click();
    await presented(page, 'ion-modal', '[data-testid="actions-sheet"]');
    await shown(page, 'actions-sheet').getByTestId('action-tile').filter({ hasText: 'Note' }).click();
    // The actions sheet and the note sheet are both ion-modal elements, so the inner selector
    // tells which of the two is awaited.
    await presented(page, 'ion-modal', '[data-testid="note-sheet"]');
    const sheet = shown(page, 'note-sheet');
    await sheet.getByTestId('note-label').locator('input').fill('Réunion à garder');
    await sheet.getByTestId('note-content').locator('textarea').fill('Jeudi à 17 h.');
    await standin.fault({ endpoint: 'encadrant_planning', method: 'POST', type: 'notJson', times: 1 });
    await sheet.getByTestId('note-save').click();
    await expect(failureToast(page)).toContainText("L'envoi a échoué");
    await expect(shown(page, 'note-sheet')).toBeVisible();
    await expect(sheet.getByTestId('note-label').locator('input')).toHaveValue('Réunion à garder');
    await expect(sheet.getByTestId('note-save')).toBeEnabled();
  });

  test('quiz form: a save that fails keeps the form filled and opens nothing', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-form?id=601');
    const form = page.locator('app-jeuxeducatifs-form');
    // Waits for the stored title before typing. A value typed earlier could be overwritten when
    // the quiz arrives and fills the form.
    await expect(form.getByTestId('quiz-form-titre').locator('input')).toHaveValue('Tables de multiplication');
    await form.getByTestId('quiz-form-titre').locator('input').fill('Titre à garder');
    await standin.fault({ endpoint: 'jeuxeducatifs', method: 'POST', type: 'status500', times: 1 });
    await form.getByTestId('quiz-form-submit').click();
    await expect(failureToast(page)).toContainText("n'a pas pu être enregistré");
    await expect(form.getByTestId('quiz-form-titre').locator('input')).toHaveValue('Titre à garder');
    // The address still ends with the same id, so the failed save neither left the form nor moved
    // to another quiz.
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form\?id=601$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a later load that fails keeps what is shown and says so once', () => {
  test('teacher quiz list: a failed search keeps the cards', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs');
    const cards = shown(page, 'teacher-quiz-card');
    await expect(cards).toHaveCount(10);
    await standin.fault({ endpoint: 'jeuxeducatifs', method: 'GET', type: 'status500', times: 1 });
    await shown(page, 'quizzes-search').locator('input').fill('tables');
    // The toast is awaited first because it marks the end of the failed search. The 10 cards are
    // there before the request too, so checking them earlier would prove nothing.
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué.');
    await expect(cards).toHaveCount(10);
    await expect(shown(page, 'load-failed')).toHaveCount(0);
    // Exactly one toast: a failure reported twice, for instance by two layers of the page, would
    // give 2.
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(1);
  });

  test('homework validation tab: a failed content request tells it in the card and "Réessayer" shows the content', async ({ page, standin }) => {
    // Answers the video player's requests locally, so the result does not depend on the outside
    // network.
    await page.route(/https:\/\/www\.youtube\.com\/.*/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }));
    await login(page, 'admin');
    await page.goto('/admin/devoir');
    const card = page.locator('[data-testid="card"][data-id="901"]');
    await expect(card).toBeVisible();
    // The query narrows the fault to the content request of homework 901; a list request without
    // that devoirId is left alone.
    await standin.fault({ endpoint: 'admin_devoirs', method: 'GET', type: 'notJson', times: 1, query: { devoirId: '901' } });
    await card.getByTestId('card-head').click();
    await expect(card.getByTestId('load-failed')).toBeVisible();
    await expect(card.getByTestId('content-loading')).toHaveCount(0);
    // The fault was armed for one request and the first opening used it, so this retry gets the
    // regular answer.
    await card.getByTestId('load-retry').click();
    await expect(card.getByTestId('content-text')).toContainText('chapitre 3');
  });
});
