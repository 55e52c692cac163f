/*
 * Checks how the class day, exam and competence pages behave when the standin fixture makes a
 * request fail. A table covers first loads through expectLoadFailureRoad, and the tests after it
 * cover a record without usable fields, a failed week move, refused saves and the lateness dialog
 * of the roll call. The tests on saves and later loads let the page settle before arming a
 * one-time fault, so that it meets the request under test and not an opening one. Several then
 * read the requests recorded by the fixture, to prove how many posts really went out.
 */
import { Page } from '@playwright/test';
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, presented, shown, test } from './fixtures';

/**
 * Taken from the keys of LOAD_FAULTS, so a fault kind added there runs on the full rows without a
 * change here. The cast is needed because Object.keys is typed as returning plain strings.
 */
const ALL = Object.keys(LOAD_FAULTS) as LoadFaultName[];

/** Pages of the class day, the exams and the competences, by space; a representative page of each space runs every fault. */
const rows: [string, DemoRole, LoadFailureRow, LoadFaultName[]][] = [
  ['teacher week planning', 'enseignant', { url: '/enseignant/planning', endpoint: 'prof_cours', loaded: 'planning-week' }, ALL],
  ['teacher classes', 'enseignant', { url: '/enseignant/classes', endpoint: 'prof_classes', loaded: 'class-card' }, ['null answer']],
  ['roll call by periods', 'enseignant', { url: '/enseignant/absence?classe=21', endpoint: 'prof_absences', loaded: 'absence-grid' }, ['HTTP 500']],
  ['transmission log', 'enseignant', { url: '/enseignant/transmission?classe=21', endpoint: 'prof_transmission', loaded: 'transmission-slide' }, ['aborted']],
  ['family transmission notebook', 'parent', { url: '/parent/cahier-transmission', endpoint: 'transmission', loaded: 'notebook-day' }, ALL],
  ['pupil transmission notebook', 'eleve', { url: '/eleve/cahier-transmission', endpoint: 'transmission', loaded: 'notebook-day' }, ['not JSON']],
  ['teacher exams list', 'enseignant', { url: '/enseignant/examens', endpoint: 'prof_examens_v2', loaded: 'exam-card' }, ['HTTP 500', 'null answer']],
  ['exam marks', 'enseignant', { url: '/enseignant/examen/501', endpoint: 'prof_examens_details', loaded: 'exam-label' }, ['not JSON']],
  ['subject grades picker', 'enseignant', { url: '/enseignant/note-matieres', endpoint: 'note_matieres', loaded: 'picker-class' }, ['aborted']],
  ['general appreciations', 'enseignant', { url: '/enseignant/generale-appreciations', endpoint: 'prof_generale_appreciation', loaded: 'general-group' }, ['null answer']],
  ['competence evaluations', 'enseignant', { url: '/enseignant/competences', endpoint: 'prof-competences', loaded: 'competence-exam' }, ['HTTP 500']],
  ['rubric list', 'enseignant', { url: '/enseignant/competences-rubriques', endpoint: 'prof_competences_rubrique', loaded: 'rubric-card' }, ['null answer']],
  ['learning grids', 'enseignant', { url: '/enseignant/apprentissage-notes', endpoint: 'prof_grille_apprentisage', loaded: 'grid-card' }, ['not JSON']],
];

test.describe('first loads that fail', () => {
  // Two rows take all four kinds and the other eleven list 12 faults between them, which gives 8 +
  // 12 = 20 tests.
  for (const [name, role, row, faults] of rows) {
    for (const fault of faults) {
      test(`${name}: ${fault} shows the failure line, "Réessayer" loads`, async ({ page, standin }) => {
        await login(page, role);
        await expectLoadFailureRoad(page, standin, row, fault);
      });
    }
  }

  test('a record without any of the fields the page shows is a failure too', async ({ page, standin }) => {
    await login(page, 'enseignant');
    // Armed before the page is opened, because the first load itself is the target. The answer is
    // well-formed JSON and not null, so a page that only checked for an object would accept it and
    // show an empty exam.
    await standin.fault({ endpoint: 'prof_examens_details', method: 'GET', type: 'json', value: { translation: {} }, times: 1 });
    await page.goto('/enseignant/examen/501');
    await expect(shown(page, 'load-failed')).toBeVisible({ timeout: 12_000 });
    // Without a loaded exam there must be no save button, or marks could be posted for a record
    // that was never read.
    await expect(shown(page, 'exam-save')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('later loads that fail keep what is shown', () => {
  test('a week move that fails keeps the week and says so once', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/planning');
    const dates = shown(page, 'week-dates');
    await expect(dates).toBeVisible();
    // The text is read once, after the dates are visible, and serves as the reference for the week
    // that must survive the failed move.
    const before = await dates.textContent();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The loader has gone by now, so the fault falls on the request of the week move and not on
    // the opening load.
    await standin.fault({ endpoint: 'prof_cours', method: 'GET', type: 'status500', times: 1 });
    await shown(page, 'week-next').click();
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(1);
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué');
    // textContent is typed as possibly null, hence the fallback. The comparison comes after the
    // toast, when the failed answer has been handled; before that the old dates would prove
    // little.
    await expect(dates).toHaveText(before ?? '');
    await expect(shown(page, 'load-failed')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

/** Types a mark into a row's field, key by key. */
async function typeMark(page: Page, name: string, text: string): Promise<void> {
  // The row is found by the pupil's name, so the helper does not depend on the order of the rows.
  // The name has to match a single row, since filling a locator with several matches fails.
  const input = shown(page, 'mark-row').filter({ hasText: name }).getByTestId('mark-input').locator('input');
  await input.fill('');
  // Sends real key events, one character at a time, so the field's keyboard handling runs as it
  // does for a user: "13" passes through "1" first. The field is emptied beforehand, or the digits
  // would join the old mark.
  await input.pressSequentially(text);
}

test.describe('writes that fail are told and keep what was entered', () => {
  test('exam marks: a save that fails says so, keeps the typed mark and shows no success', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examen/501');
    await expect(shown(page, 'exam-label')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await typeMark(page, 'Emma Bernard', '13');
    await standin.fault({ endpoint: 'prof_examens_details', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'exam-save').click();
    const toast = page.locator('ion-toast.toast-error');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText("L'enregistrement a échoué");
    // The success alert is checked for absence once the error toast is up, so the refusal has
    // already been handled.
    await expect(page.locator('ion-alert.success_alert_zoka')).toHaveCount(0);
    await expect(shown(page, 'mark-row').filter({ hasText: 'Emma Bernard' }).getByTestId('mark-input').locator('input')).toHaveValue('13');
    await expect(shown(page, 'exam-save')).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the next tap tries again and saves
    await shown(page, 'exam-save').click();
    await expect(page.locator('ion-alert.success_alert_zoka')).toBeVisible();
    // The refused post is recorded too: 1 refused + 1 accepted = 2. The total also shows that
    // typing the mark posted nothing by itself.
    expect((await standin.requests('prof_examens_details', 'POST')).length).toBe(2);
  });

  test('transmission log: a save that fails says so and keeps the form as typed', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/transmission?classe=21');
    // Both the slide and the pupil are fixed, so the tile check at the end looks at the very row
    // whose form was opened.
    const row = shown(page, 'transmission-slide').first().locator('[data-testid=transmission-row][data-eleve="101"]');
    await row.getByTestId('transmission-add').click();
    const form = page.getByTestId('transmission-form');
    await expect(form).toBeVisible();
    await form.getByTestId('transmission-indicator').selectOption({ label: 'Goûter' });
    await form.locator('[data-type=text] input').fill('Compote');
    await standin.fault({ endpoint: 'prof_transmission', method: 'POST', type: 'status500', times: 1 });
    await form.getByTestId('transmission-save').click();
    await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.locator('[data-type=text] input')).toHaveValue('Compote');
    // A tile in the row would present the record as saved although the post was refused.
    await expect(row.getByTestId('transmission-tile')).toHaveCount(0);
  });

  test('rubric editor: a save that fails says so and keeps the added competence', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences-rubriques-item/40');
    await expect(shown(page, 'cptc-card')).toHaveCount(3);
    await shown(page, 'cptc-label').locator('input').fill('Réciter');
    await shown(page, 'cptc-add').click();
    // The added competence exists only in the page at this point: 3 loaded + 1 added = 4. The same
    // 4 must remain after the refused save.
    await expect(shown(page, 'cptc-card')).toHaveCount(4);
    await standin.fault({ endpoint: 'prof_competences_rubrique', method: 'POST', type: 'notJson', times: 1 });
    await shown(page, 'cptc-save').click();
    const alert = page.locator('ion-alert.danger_alert_zoka');
    await expect(alert).toContainText("n'ont pas pu être enregistrées");
    // This page reports the failure in an alert, not a toast. The alert is awaited as presented
    // before its button is tapped.
    await presented(page);
    await alert.getByRole('button').first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-alert.success_alert_zoka')).toHaveCount(0);
    await expect(shown(page, 'cptc-card')).toHaveCount(4);
    await expect(shown(page, 'cptc-card').last()).toContainText('Réciter');
    await expect(shown(page, 'cptc-save')).toBeEnabled();
  });
});

test.describe('roll call by periods: the lateness dialog', () => {
  test('a double tap on "Enregistrer" sends one post; a refused one restores the mark as before the tap', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/absence?classe=21');
    await expect(shown(page, 'absence-grid')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Builds the locator on each call, so one helper serves both periods used below and finds the
    // cell again after the grid is redrawn.
    const cell = (eleve: number, periode: number) =>
      shown(page, 'absence-grid').locator(`[data-testid=absence-row][data-eleve="${eleve}"] [data-periode="${periode}"]`);
    // Posts are counted from here on, so the checks below compare with this number and not with
    // zero.
    const before = (await standin.requests('prof_absences', 'POST')).length;
    // Holding back the answer keeps the first post open while the second tap of the double tap
    // lands, which is when a duplicate could be sent.
    await standin.fault({ endpoint: 'prof_absences', method: 'POST', type: 'delay', value: 800, times: 1 });
    await cell(101, 3).getByTestId('cell-retard').click();
    const dialog = page.getByTestId('absence-retard-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('absence-retard-choice').filter({ hasText: '15' }).click();
    await dialog.getByTestId('absence-retard-save').dblclick();
    await expect(dialog).toBeHidden();
    await expect(cell(101, 3).getByTestId('cell-retard')).toHaveAttribute('aria-pressed', 'true');
    // Two taps, one post. A second one would make this before + 2.
    expect((await standin.requests('prof_absences', 'POST')).length).toBe(before + 1);

    // refused: the mark goes back to no lateness, the state before the first tap
    await standin.fault({ endpoint: 'prof_absences', method: 'POST', type: 'error', value: 'Journée close', times: 1 });
    // Uses another period of the same pupil, because period 3 is now marked late and could not
    // show a return to the unmarked state.
    await cell(101, 1).getByTestId('cell-retard').click();
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('absence-retard-save').dblclick();
    await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    await expect(cell(101, 1).getByTestId('cell-retard')).toHaveAttribute('aria-pressed', 'false');
    // The starting number is still the one read at the top: 1 accepted post for period 3 and 1
    // refused for period 1, each from a double tap.
    expect((await standin.requests('prof_absences', 'POST')).length).toBe(before + 2);
  });
});
