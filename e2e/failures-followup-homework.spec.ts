/*
 * Checks how the follow-up, homework and resource pages of families, pupils and teachers behave
 * when a request fails. The table feeds one loop that signs in with the row's role and leaves the
 * failing load and its retry to `expectLoadFailureRoad`. The tests after it open a page normally
 * and only then set a fault limited to one method and one use, so the first load succeeds and the
 * next move or save fails. They then check that the week or the typed text is still there, and
 * that nothing claims success.
 */
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, shown, test } from './fixtures';

/**
 * Builds the query of the detail pages, whose `result` parameter is a JSON object. Encoding keeps
 * the braces, quotes and colon inside one value: `detail(501, 'devoir')` gives
 * `result=%7B%22id%22%3A501%7D&type=devoir`.
 */
const detail = (id: number, type: 'devoir' | 'ressource') => `result=${encodeURIComponent(JSON.stringify({ id }))}&type=${type}`;

/** A page of the area, who opens it, and which fault kinds it is tried with (every kind on one page per space). */
type Row = LoadFailureRow & { role: DemoRole; faults: LoadFaultName[] | 'all' };

/**
 * One row per page: 10 for the family, 5 for the pupil and 10 for the teacher. Three of them say
 * `all`, one in each space, and the other 22 name a single fault, which keeps the run short while
 * the fault kinds still vary within a space. `endpoint` has to be the request that the page's
 * first load depends on, and `loaded` the test id that appears once it has succeeded.
 */
const ROWS: [string, Row][] = [
  // family follow-up
  ['family exams tab', { role: 'parent', url: '/parent/suivi-pedagogique/examens', endpoint: 'examens_v2', loaded: 'exam-entry', faults: 'all' }],
  ['family follow-up hub', { role: 'parent', url: '/parent/suivi-pedagogique', endpoint: 'suivi_pedagogique', loaded: 'hub-tabs', faults: ['null answer'] }],
  ['family timetable tab', { role: 'parent', url: '/parent/suivi-pedagogique/cours', endpoint: 'cours_v2', loaded: 'week', faults: ['HTTP 500'] }],
  ['family absences tab', { role: 'parent', url: '/parent/suivi-pedagogique/absences', endpoint: 'absences', loaded: 'absences-calendar', faults: ['not JSON'] }],
  ['family discipline tab', { role: 'parent', url: '/parent/suivi-pedagogique/discipline', endpoint: 'discipline', loaded: 'score-card', faults: ['null answer'] }],
  ['family homework list', { role: 'parent', url: '/parent/devoirs', endpoint: 'devoirs', loaded: 'devoir-card', faults: ['aborted'] }],
  ['family homework item', { role: 'parent', url: '/parent/devoir?id=504', endpoint: 'devoirs', loaded: 'devoir', faults: ['HTTP 500'] }],
  ['family competences', { role: 'parent', url: '/parent/competences', endpoint: 'competences', loaded: 'competence', faults: ['null answer'] }],
  ['family learning evaluations', { role: 'parent', url: '/parent/apprentisage', endpoint: 'grille_apprentisage', loaded: 'learning-evaluation', faults: ['HTTP 500'] }],
  ['family learning evaluation item', { role: 'parent', url: '/parent/apprentissage-item/71', endpoint: 'grille_apprentisage', loaded: 'skill', faults: ['not JSON'] }],
  // pupil follow-up
  ['pupil homework list', { role: 'eleve', url: '/eleve/devoirs', endpoint: 'devoirs', loaded: 'devoir-card', faults: 'all' }],
  ['pupil exams tab', { role: 'eleve', url: '/eleve/suivi-pedagogique/examens', endpoint: 'examens_v2', loaded: 'exam-entry', faults: ['HTTP 500'] }],
  ['pupil timetable tab', { role: 'eleve', url: '/eleve/suivi-pedagogique/cours', endpoint: 'cours_v2', loaded: 'week', faults: ['null answer'] }],
  ['pupil homework item', { role: 'eleve', url: '/eleve/devoir?id=504', endpoint: 'devoirs', loaded: 'devoir', faults: ['not JSON'] }],
  ['pupil competences', { role: 'eleve', url: '/eleve/competences', endpoint: 'competences', loaded: 'competence', faults: ['aborted'] }],
  // teacher homework and resources
  ['teacher homework list', { role: 'enseignant', url: '/enseignant/devoirs?type=devoir', endpoint: 'prof_contents', loaded: 'content-card', faults: 'all' }],
  ['teacher resource list', { role: 'enseignant', url: '/enseignant/ressources?type=ressource', endpoint: 'prof_contents', loaded: 'content-card', faults: ['null answer'] }],
  ['teacher resource tab', { role: 'enseignant', url: '/enseignant/ressources_tabs', endpoint: 'prof_contents', loaded: 'content-card', faults: ['HTTP 500'] }],
  ['teacher homework detail', { role: 'enseignant', url: `/enseignant/devoir?${detail(501, 'devoir')}`, endpoint: 'prof_devoir_details', loaded: 'content-detail', faults: ['not JSON'] }],
  ['teacher resource detail', { role: 'enseignant', url: `/enseignant/ressource?${detail(524, 'ressource')}`, endpoint: 'prof_devoir_details', loaded: 'content-detail', faults: ['null answer'] }],
  ['teacher homework form', { role: 'enseignant', url: '/enseignant/devoirs-form?type=devoir', endpoint: 'prof_content', loaded: 'field-titre', faults: ['aborted'] }],
  ['teacher resource form', { role: 'enseignant', url: '/enseignant/ressources-form?type=ressource', endpoint: 'prof_content', loaded: 'field-titre', faults: ['HTTP 500'] }],
  ['shared resource catalogue', { role: 'enseignant', url: '/enseignant/ressources-importer', endpoint: 'prof_ressource_partage', loaded: 'catalogue-card', faults: ['HTTP 500'] }],
  ['shared resource item', { role: 'enseignant', url: '/enseignant/ressources-importer-item/701', endpoint: 'prof_ressource_partage', loaded: 'item-label', faults: ['null answer'] }],
  ['shared resource import form', { role: 'enseignant', url: '/enseignant/ressources-importer-form/701', endpoint: 'prof_ressource_partage', loaded: 'import-save', faults: ['not JSON'] }],
];

test.describe('follow-up and homework: a failed first load is told and "Réessayer" loads the page', () => {
  for (const [name, row] of ROWS) {
    // The word `all` is expanded here, so a kind added to `LOAD_FAULTS` reaches those rows without
    // a change to the table. The cast is needed because `Object.keys` is typed as plain strings.
    const faults = row.faults === 'all' ? (Object.keys(LOAD_FAULTS) as LoadFaultName[]) : row.faults;
    for (const fault of faults) {
      test(`${name}: ${fault}`, async ({ page, standin }) => {
        await login(page, row.role);
        await expectLoadFailureRoad(page, standin, row, fault);
      });
    }
  }
});

test.describe('follow-up and homework: further loads keep what is shown', () => {
  test('a failed move to another week keeps the week shown and says so once', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/suivi-pedagogique/cours');
    const label = shown(page, 'week-label');
    await expect(label).toBeVisible();
    // Read after the label is visible and before the fault is set, since `textContent` returns
    // what is there at that moment. It may be null by its type, hence the fallbacks below.
    const before = await label.textContent();
    // One use only: the first click spends the fault, so the second click at the end gets a real
    // answer without the faults being cleared.
    await standin.fault({ endpoint: 'cours_v2', method: 'GET', type: 'status500', times: 1 });
    await shown(page, 'week-next').click();
    // The locator is not narrowed by class or text, so a second toast would make it match two
    // elements and Playwright's strict mode would fail the check. That is how "says so once" is
    // tested.
    await expect(page.locator('ion-toast')).toContainText('Le chargement a échoué.');
    await expect(label).toHaveText(before ?? '');
    // The full-page failure line belongs to first loads; a later failure must not replace a week
    // that is already on screen.
    await expect(shown(page, 'load-failed')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the next move asks again
    await shown(page, 'week-next').click();
    await expect(label).not.toHaveText(before ?? '');
  });
});

test.describe('follow-up and homework: a failed write is told and keeps what was typed', () => {
  test('family learning evaluation: the save fails in transport, the comment stays and nothing says saved', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/apprentissage-item/71');
    const comment = shown(page, 'skill-comment').first().locator('textarea');
    await comment.fill('Range son cartable seul');
    // Limited to POST because the item page reads its data from the same endpoint with GET. The
    // comment is typed before this, into a page that loaded normally.
    await standin.fault({ endpoint: 'grille_apprentisage', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'learning-save').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText("L'enregistrement n'a pas abouti");
    await expect(toast).toHaveClass(/toast-error/);
    // Checked after the error toast is found, when the save has been dealt with; earlier it would
    // pass simply because no toast had come up yet.
    await expect(page.locator('ion-toast.toast-success')).toHaveCount(0);
    await expect(comment).toHaveValue('Range son cartable seul');
    // The button must come back after the failure, or the kept comment could not be sent again.
    await expect(shown(page, 'learning-save')).toBeEnabled();
  });

  test('teacher homework form: the save fails in transport, the title stays and the form stays open', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs-form?type=devoir');
    const title = shown(page, 'field-titre').locator('input');
    await title.fill('Révisions');
    // Here the request is answered, but with a body that cannot be parsed. The form has to treat
    // that as a failed save and not take the arrival of an answer for success.
    await standin.fault({ endpoint: 'prof_content', method: 'POST', type: 'notJson', times: 1 });
    await shown(page, 'form-save').click();
    await expect(page.locator('ion-toast')).toContainText("L'enregistrement a échoué");
    await expect(page.locator('ion-alert.success_alert_zoka')).toHaveCount(0);
    // The pattern includes the question mark, so the address must still be the form's with its
    // query; a move back to the homework list would not match.
    await expect(page).toHaveURL(/\/enseignant\/devoirs-form\?/);
    await expect(title).toHaveValue('Révisions');
    await expect(shown(page, 'form-save')).toBeEnabled();
  });
});
