/*
 * Drives the teacher's competence pages in a browser and checks both what the page shows and what
 * it posts. Each test logs in through the page, follows a screen from its list to its save, then
 * reads the recorded calls back from `standin`. Those reads do not retry, so they come after an
 * assertion on the page that waits for the call's result. Posted fields are compared as ordered
 * name lists, so a reordered or extra field fails a test as much as a wrong value. Alerts are
 * waited out before the next step, because the bare `ion-alert` locator would otherwise match the
 * old one.
 */
import { expect, field, fieldPairs, login, shown, test } from './fixtures';

test.describe('competence evaluations', () => {
  test('the list opens the marking; chips across competences and wrapping arrows; the save posts every mark once', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences');
    await expect(shown(page, 'competence-exam')).toHaveCount(3);
    // The three cards on screen prove the list call was answered, so its record exists by now.
    // Query values are compared as text, hence '301'.
    expect((await standin.requests('prof-competences'))[0].query).toMatchObject({ enseignant_id: '301' });
    await shown(page, 'competence-exam').first().click();
    await expect(page).toHaveURL(/\/enseignant\/competences-details\?examen=/);
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 3');
    const rows = shown(page, 'marking-pupil');
    await expect(rows).toHaveCount(3);
    // note 3 as a number and "2" as text both show as chosen; an absent pupil is grey
    await expect(rows.nth(0).locator('[aria-checked="true"]')).toHaveText('A');
    await expect(rows.nth(2).locator('[aria-checked="true"]')).toHaveText('EC');
    await expect(rows.nth(1)).toHaveClass(/absent/);
    // Marks the absent pupil on the first competence. Going back from 1 wraps to 3 and forward
    // from 3 wraps to 1, so the later look at this same row shows whether the mark outlives the
    // change of competence.
    await rows.nth(1).getByTestId('marking-chip').filter({ hasText: 'NA' }).click();
    await shown(page, 'marking-prev').click();
    await expect(shown(page, 'marking-counter')).toHaveText('3 / 3');
    // The third competence has no mark for the first pupil, who has "A" on the first one. This
    // shows that the chips are redrawn per competence and do not carry over.
    await expect(shown(page, 'marking-pupil').nth(0).locator('[aria-checked="true"]')).toHaveCount(0);
    await shown(page, 'marking-next').click();
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 3');
    await expect(shown(page, 'marking-pupil').nth(1).locator('[aria-checked="true"]')).toHaveText('NA');

    // Two quick clicks must give one POST: the second has to be ignored while the first save is
    // under way. The length check below fails if both get through.
    await shown(page, 'marking-save').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/success_alert_zoka/);
    await expect(alert).toContainText('Notes enregistrées');
    const posts = await standin.requests('prof-competences-details', 'POST');
    expect(posts).toHaveLength(1);
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['enseignant_id', 'examen_id', 'competences']);
    const sent = JSON.parse(field(posts[0], 'competences')!);
    // Indexes are competence, then pupil: `sent[0].eleves[1]` is the "NA" tapped on the absent
    // pupil's row. The tapped mark goes out as the text '1', not as a number.
    expect(sent[0].eleves[1].note).toBe('1');
    // The whole evaluation is posted, not just the competence that was changed or is on screen.
    expect(sent).toHaveLength(3);
    await alert.getByRole('button', { name: 'Fermer' }).click();
    // The alert must be gone before the next save, or the checks that follow could meet two alerts
    // at once.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // a refusal shows in the danger style; a failure says so
    await standin.fault({ endpoint: 'prof-competences-details', method: 'POST', type: 'json', value: { error: true, title: 'Refusé', message: 'Évaluation close' }, times: 1 });
    await shown(page, 'marking-save').click();
    // The class is part of the locator, so a refusal shown in the success style would fail here
    // even with the right text.
    await expect(page.locator('ion-alert.danger_alert_zoka')).toContainText('Évaluation close');
    await page.locator('ion-alert').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The fault is set before the click, since the save calls the server at once. The refusal
    // above came as a JSON answer with `error: true`; this one is an HTTP 500, so the page has to
    // word the message itself.
    await standin.fault({ endpoint: 'prof-competences-details', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'marking-save').click();
    await expect(page.locator('ion-alert.danger_alert_zoka')).toContainText("n'ont pas pu être envoyées");
    await page.locator('ion-alert').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // the legend
    await shown(page, 'marking-legend').click();
    await expect(page.locator('ion-modal').getByText('Maîtrise satisfaisante')).toBeVisible();
  });

  test('an evaluation without save button, one without competence, and an unreadable record', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences');
    await shown(page, 'competence-exam').nth(2).click();
    // Waiting for the counter first gives the two zero counts below their meaning: on a page not
    // yet drawn they would pass at once.
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 1');
    await expect(shown(page, 'marking-prev')).toHaveCount(0);
    await expect(shown(page, 'marking-save')).toHaveCount(0);
    await page.goto('/enseignant/competences');
    await shown(page, 'competence-exam').nth(1).click();
    // The evaluation has no competence, yet the position still starts at 1, which gives "1 / 0".
    // Saving stays possible and posts an empty list as '[]', not a missing field.
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 0');
    await shown(page, 'marking-save').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    expect(field((await standin.requests('prof-competences-details', 'POST'))[0], 'competences')).toBe('[]');
    // The parameter decodes to `{broken`, which is not valid JSON.
    await page.goto('/enseignant/competences-details?examen=%7Bbroken');
    await expect(shown(page, 'marking-missing')).toBeVisible();
    // One GET for each of the two evaluations opened above. The unreadable record must add none,
    // so a third call would mean the page asked the server without a usable evaluation.
    expect(await standin.requests('prof-competences-details', 'GET')).toHaveLength(2);
  });
});

test.describe('learning grids', () => {
  test('list, pupils, sheet and legend', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/apprentissage-notes');
    const cards = shown(page, 'grid-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0).getByTestId('grid-state')).toHaveAttribute('data-state', 'progress');
    await expect(cards.nth(1).getByTestId('grid-state')).toHaveAttribute('data-state', 'closed');
    await expect(cards.nth(2).getByTestId('grid-state')).toHaveAttribute('data-state', 'plain');
    // The last card has no state element at all, which differs from the "plain" state of the
    // third.
    await expect(cards.nth(3).getByTestId('grid-state')).toHaveCount(0);
    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/enseignant\/apprentissage-eleves\/61$/);
    await expect(shown(page, 'grid-pupil')).toHaveCount(2);
    // `at(-1)` takes the newest call, so earlier calls to the same endpoint do not matter. The id
    // 61 comes from the tapped card and also ends the address.
    expect((await standin.requests('prof_grille_apprentisage')).at(-1)!.query).toMatchObject({ eval: '61' });
    await shown(page, 'grid-pupil').first().click();
    await expect(page).toHaveURL(/apprentissage-eleve-note\?eleve=1101&appr=61$/);
    const skills = shown(page, 'grid-skill');
    await expect(skills).toHaveCount(4);
    // "1" matches the code 1, 2 matches "2"; empty and unknown codes fill nothing
    await expect(skills.nth(0).getByTestId('grid-mark-reached')).toHaveCount(1);
    await expect(skills.nth(1).getByTestId('grid-mark-reached')).toHaveCount(1);
    await expect(skills.nth(2).getByTestId('grid-mark-reached')).toHaveCount(0);
    await expect(skills.nth(3).getByTestId('grid-mark-reached')).toHaveCount(0);
    await expect(skills.nth(1).locator('hr')).toHaveCount(0);
    await shown(page, 'grid-legend').click();
    const legend = shown(page, 'grid-legend-sheet');
    await expect(legend).toContainText('Non acquis');
    // Given an array, `toHaveText` checks the number of codes and their order as well as their
    // text.
    await expect(legend.locator('.code')).toHaveText(['1', '2', 'A']);
    await legend.getByTestId('grid-legend-back').click();
    await expect(shown(page, 'grid-legend-sheet')).toHaveCount(0);
  });
});

test.describe('competence evaluation form', () => {
  test('the checks name the last failing field; groups from the tree; the record posted in order; "Fermer" opens the home', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences-form');
    await expect(shown(page, 'form-fields')).toBeVisible();
    // Submitted while title, classes and date are all still unfilled, so several checks fail
    // together and the alert must speak of the date.
    await shown(page, 'form-submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await expect(alert).toContainText("La date d'evaluation est obligatoire !");
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(alert).toHaveCount(0);

    await shown(page, 'form-titre').locator('input').fill('Lecture');
    await shown(page, 'form-classes').click();
    // The class choice opens in an `ion-alert` too, which is why the error alert had to be closed
    // first.
    const choose = page.locator('ion-alert');
    await expect(choose).toBeVisible();
    await choose.getByRole('checkbox', { name: 'CE1 B' }).click();
    await choose.getByRole('button', { name: 'Choisir' }).click();
    await expect(choose).toHaveCount(0);
    // Takes the first day that can be tapped, so the test does not depend on the current month.
    // The exact date is therefore not checked in the record later.
    await shown(page, 'form-date').locator('.calendar-day:not([disabled])').first().click();
    await shown(page, 'form-submit').click();
    const tree = shown(page, 'form-tree');
    await expect(tree).toBeVisible();
    // check a nested group, close its panel, check a top-level one; each tap acts once the
    // panel shows its new state (a tap on a tree still settling on a busy machine can be lost)
    const toggle = tree.getByTestId('tree-node').first().getByTestId('accordion-toggle').first();
    // Brings the panel to the wanted state, whatever it is now. The state is read before each tap:
    // if a tap was lost, the next round reads "false" and taps again; if it merely acted late, the
    // next round reads "true" and leaves it alone. A plain repeated tap would close the panel
    // again. The short inner timeout lets `toPass` start a new round quickly.
    const setOpen = (open: boolean) =>
      expect(async () => {
        if ((await toggle.getAttribute('aria-expanded')) !== String(open)) await toggle.click();
        await expect(toggle).toHaveAttribute('aria-expanded', String(open), { timeout: 1000 });
      }).toPass();
    await setOpen(true);
    // The index counts visible boxes, so it depends on the panel. With the panel open, index 1 is
    // a nested group; once it is closed the nested boxes drop out of the count and index 2 lands
    // on a top-level one. Changing the order of these steps would tick other groups.
    await tree.getByTestId('tree-check').filter({ visible: true }).nth(1).click();
    await setOpen(false);
    await tree.getByTestId('tree-check').filter({ visible: true }).nth(2).click();
    await shown(page, 'form-submit').dblclick();
    const done = page.locator('ion-alert.success_alert_zoka');
    await expect(done).toContainText('Évaluation enregistrée');
    const posts = await standin.requests('prof_competence_form', 'POST');
    expect(posts).toHaveLength(1);
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['enseignant_id', 'examen']);
    const examen = JSON.parse(field(posts[0], 'examen')!);
    // `toEqual` ignores key order when it compares objects, so the keys are compared as an array
    // to pin the order of the record.
    expect(Object.keys(examen)).toEqual(['id', 'titre', 'classes', 'description', 'coef', 'date', 'eleves', 'groupes']);
    // A new evaluation has no id yet, the single class chosen becomes a one-item list of ids, and
    // the untouched coefficient goes out as the number 1.
    expect([examen.id, examen.classes, examen.coef, examen.eleves]).toEqual([null, [22], 1, []]);
    expect(examen.groupes).toEqual(['d3', 'g11']);
    await done.getByRole('button', { name: 'Fermer' }).click();
    // The lookahead rejects an address where "competences" follows "/enseignant/", so the form's
    // own address does not match and the assertion really waits for the move to the home.
    await expect(page).toHaveURL(/\/enseignant(\/|$)(?!competences)/);
  });
});

test.describe('rubrics', () => {
  test('the list pages by rubrics held; a new rubric posts its record and "deleted", then opens its editor', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences-rubriques');
    await expect(shown(page, 'rubric-card')).toHaveCount(10);
    expect((await standin.requests('prof_competences_rubrique', 'GET'))[0].query).toMatchObject({ start: '0' });
    await expect(shown(page, 'rubric-card').first().getByTestId('rubric-state')).toHaveClass(/valid/);
    // Calls the Ionic element's own method with a duration of 0, so the jump is immediate.
    // Reaching the bottom loads the next page: 10 cards held, `start` 10, then 4 more make 14.
    await page.locator('app-competences-rubriques ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(shown(page, 'rubric-card')).toHaveCount(14);
    expect((await standin.requests('prof_competences_rubrique', 'GET')).at(-1)!.query['start']).toBe('10');

    await shown(page, 'rubric-add').click();
    await expect(page).toHaveURL(/competences-rubriques-form$/);
    const form = shown(page, 'rubric-form');
    await expect(form).toBeVisible();
    // With no rubric to edit, the id is sent as the text 'null' rather than left out.
    expect((await standin.requests('prof_competences_rubrique', 'GET')).at(-1)!.query).toMatchObject({ form: 'true', rubrique_id: 'null' });
    // Picks one entry in a select of the form and waits until its dialog is gone, so that picks
    // can follow each other without two alerts in the document.
    const pick = async (testId: string, label: string, ok = 'Choisir') => {
      await form.getByTestId(testId).click();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toBeVisible();
      // The "rubric-nv" select takes several values, so its entries are checkboxes; the others
      // take one value and show radios. This is also why `nv` is posted as the list [1] and the
      // others as plain numbers.
      await dialog.getByRole(testId === 'rubric-nv' ? 'checkbox' : 'radio', { name: label }).click();
      await dialog.getByRole('button', { name: ok }).click();
      await expect(dialog).toHaveCount(0);
    };
    await pick('rubric-niveau', 'CM2');
    await pick('rubric-unite', 'Français');
    await form.getByTestId('rubric-label').locator('input').fill('Oral');
    await pick('rubric-period', 'Trimestre 2');
    await pick('rubric-nv', 'A');
    // The language is the one choice still missing here, and it alone keeps the save disabled. The
    // double click below works only after it is made.
    await expect(form.getByTestId('rubric-save')).toHaveAttribute('aria-disabled', 'true');
    await form.getByTestId('rubric-lang').locator('ion-radio').first().click();
    await form.getByTestId('rubric-save').dblclick();
    await expect(page).toHaveURL(/competences-rubriques-item\/54$/);
    await expect(page.locator('ion-toast.valide')).toContainText('Rubrique enregistrée');
    const posts = await standin.requests('prof_competences_rubrique', 'POST');
    expect(posts).toHaveLength(1);
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['enseignant_id', 'key', 'rubrique', 'op', 'file']);
    // Labels have become ids, such as 5 for "CM2" and 2 for "Trimestre 2". The description was
    // never touched and goes as an empty text, not as null.
    expect(JSON.parse(field(posts[0], 'rubrique')!)).toEqual({ id: null, niveau: 5, unite: 1, period: 2, label: 'Oral', description: '', nv: [1], lang: 'fr' });
    expect(field(posts[0], 'file')).toBe('deleted');
  });

  test('the editor: add, edit, remove, save; a kept picture sends no file; the removed ids go once', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences-rubriques-item/40');
    await expect(shown(page, 'cptc-card')).toHaveCount(3);
    await shown(page, 'cptc-label').locator('input').fill('Réciter');
    await shown(page, 'cptc-add').click();
    await expect(shown(page, 'cptc-card')).toHaveCount(4);
    // remove "Comprendre" (id 502)
    await shown(page, 'cptc-card').nth(1).getByTestId('cptc-actions').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Supprimer' }).click();
    // The closing sheet must leave the document before the next card's actions are opened, as both
    // use the same locator.
    await expect(sheet).toHaveCount(0);
    await expect(shown(page, 'cptc-card')).toHaveCount(3);
    // edit the first
    await shown(page, 'cptc-card').first().getByTestId('cptc-actions').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Modifier' }).click();
    const edit = shown(page, 'cptc-edit-sheet');
    await expect(edit).toBeVisible();
    await edit.getByTestId('cptc-edit-label').locator('input').fill('Lire avec fluidité');
    await edit.getByTestId('cptc-edit-save').click();
    await expect(shown(page, 'cptc-edit-sheet')).toHaveCount(0);
    await expect(shown(page, 'cptc-card').first()).toContainText('Lire avec fluidité');

    await shown(page, 'cptc-save').click();
    await expect(page.locator('ion-alert.success_alert_zoka')).toContainText('Changements enregistrés avec succès !');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The first POST already holds the addition and the removal, so the changes stay in the page
    // until the save button is tapped.
    const sent = (await standin.requests('prof_competences_rubrique', 'POST'))[0];
    const list = JSON.parse(field(sent, 'competences')!);
    // `ref_id` keeps the place a card had before the removal: four cards were 0 to 3, and dropping
    // the second leaves 0, 2, 3 without renumbering. The added card has no id yet, so it goes as
    // null.
    expect(list.map((c: { ref_id: number; id: unknown }) => [c.ref_id, c.id])).toEqual([
      [0, 501],
      [2, 503],
      [3, null],
    ]);
    expect(field(sent, 'deletedCompetences')).toBe('[502]');
    // the next save sends no old removal
    await shown(page, 'cptc-save').click();
    await expect(page.locator('ion-alert.success_alert_zoka')).toBeVisible();
    expect(field((await standin.requests('prof_competences_rubrique', 'POST'))[1], 'deletedCompetences')).toBe('[]');

    // the rubric form keeps its stored picture: no file field
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await shown(page, 'rubric-edit').click();
    // Waits for the stored picture to be on screen, so the save happens with the picture known to
    // the form. Compare the new rubric above, which has none and posts "deleted".
    await expect(shown(page, 'rubric-picture')).toBeVisible();
    await shown(page, 'rubric-save').click();
    await expect(page).toHaveURL(/competences-rubriques-item\/40$/);
    const saved = (await standin.requests('prof_competences_rubrique', 'POST')).at(-1)!;
    expect(fieldPairs(saved).map(([n]) => n)).toEqual(['enseignant_id', 'key', 'rubrique', 'op']);
  });
});

test.describe('rubric evaluations', () => {
  test('validated to its marking, another to the form; class 12 offers its level only; a new one posts its fields in order', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences-evaluations');
    await expect(shown(page, 'evaluation-card')).toHaveCount(10);
    await expect(shown(page, 'evaluation-card').nth(2).getByTestId('evaluation-pupil')).toHaveText(['Marie', 'Malik', 'Salma']);
    await shown(page, 'evaluation-card').nth(1).click();
    await expect(page).toHaveURL(/competences-evaluations-notes\/71$/);
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 3');
    await page.goto('/enseignant/competences-evaluations');
    await shown(page, 'evaluation-card').nth(0).click();
    await expect(page).toHaveURL(/competences-evaluations-form\?id=70$/);
    await expect(shown(page, 'form-rubrique')).toHaveCount(2);

    await page.goto('/enseignant/competences-evaluations-form');
    await expect(shown(page, 'evaluation-form')).toBeVisible();
    // No class is chosen yet, so no rubric is offered. The form is known to be visible by now,
    // which keeps this zero count from passing on an empty page.
    await expect(shown(page, 'form-rubrique')).toHaveCount(0);
    await shown(page, 'form-class').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('radio', { name: 'CM2 A' }).click();
    await dialog.getByRole('button', { name: 'Choisir' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(shown(page, 'form-rubrique')).toHaveText([/Rubrique 1/, /Rubrique CM2 bis/]);
    await shown(page, 'form-rubrique').nth(1).click();
    await shown(page, 'mode-individuel').click();
    // In this mode a rubric and a class are not enough: the save stays disabled while no pupil has
    // been added.
    await expect(shown(page, 'form-save')).toHaveAttribute('aria-disabled', 'true');
    await shown(page, 'form-add-pupils').click();
    await shown(page, 'picker-search').locator('input').fill('ma');
    // The typed "ma" finds "Marie" and "Malik", so the search ignores case.
    await expect(shown(page, 'picker-pupil')).toHaveText([/Marie/, /Malik/]);
    await shown(page, 'picker-pupil').first().click();
    await shown(page, 'picker-save').click();
    await expect(shown(page, 'form-pupil')).toHaveText([/Marie/]);
    await shown(page, 'form-save').click();
    await expect(page.locator('ion-alert.success_alert_zoka')).toContainText('Évaluation enregistrée');
    const sent = (await standin.requests('prof_competences_evaluations', 'POST'))[0];
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['enseignant_id', 'key', 'date', 'classes[]', 'rubrique', 'inscriptions']);
    // The ids follow from the choices: "CM2 A" is class 12, and the second rubric offered is 45.
    expect([field(sent, 'classes[]'), field(sent, 'rubrique')]).toEqual(['12', '45']);
    expect(JSON.parse(field(sent, 'inscriptions')!).map((p: { name: string }) => p.name)).toEqual(['Marie']);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });
    test('the date shows the local day and a picked day is posted as that day', async ({ page, standin }) => {
      // 06:30 UTC on the 10th is 22:30 on the 9th in Los Angeles, eight hours behind in December.
      // A date taken from UTC would show the 10th. The clock is set before the login so that the
      // pages load with it.
      await page.clock.setFixedTime(new Date('2026-12-10T06:30:00Z'));
      await login(page, 'enseignant');
      await page.goto('/enseignant/competences-evaluations-form');
      await expect(shown(page, 'form-date')).toHaveText('09/12/2026');
      await shown(page, 'form-date').click();
      const picker = shown(page, 'form-date-picker');
      await expect(picker).toBeVisible();
      // the calendar may still be settling on its month: fire the tap on the day itself, not at a point
      const day = picker.locator('.calendar-day[data-day="5"][data-month="12"][data-year="2026"]');
      await day.dispatchEvent('click');
      await expect(day).toHaveClass(/calendar-day-active/);
      await picker.getByRole('button', { name: 'Valider' }).click();
      await expect(shown(page, 'form-date')).toHaveText('05/12/2026');
      await shown(page, 'form-class').click();
      await page.locator('ion-alert').getByRole('radio', { name: 'CM2 A' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Choisir' }).click();
      await shown(page, 'form-rubrique').first().click();
      // No mode was tapped and no pupil added, yet the save goes through: the need for pupils
      // belongs to the individual mode.
      await shown(page, 'form-save').click();
      await expect(page.locator('ion-alert.success_alert_zoka')).toBeVisible();
      const sent = (await standin.requests('prof_competences_evaluations', 'POST'))[0];
      // The first ten characters are the day, whatever time may follow. At 22:30 local time,
      // turning the 5th into UTC would give 2026-12-06, which this check would catch.
      expect(field(sent, 'date')!.slice(0, 10)).toBe('2026-12-05');
    });
  });
});
