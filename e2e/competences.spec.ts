import { Locator, Page } from '@playwright/test';
import { expect, field, fieldPairs, login, test } from './fixtures';

const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

test.describe('competence evaluations', () => {
  test('the list opens the marking; chips across competences and wrapping arrows; the save posts every mark once', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/competences');
    await expect(shown(page, 'competence-exam')).toHaveCount(3);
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
    await rows.nth(1).getByTestId('marking-chip').filter({ hasText: 'NA' }).click();
    await shown(page, 'marking-prev').click();
    await expect(shown(page, 'marking-counter')).toHaveText('3 / 3');
    await expect(shown(page, 'marking-pupil').nth(0).locator('[aria-checked="true"]')).toHaveCount(0);
    await shown(page, 'marking-next').click();
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 3');
    await expect(shown(page, 'marking-pupil').nth(1).locator('[aria-checked="true"]')).toHaveText('NA');

    await shown(page, 'marking-save').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/success_alert_zoka/);
    await expect(alert).toContainText('Notes enregistrées');
    const posts = await standin.requests('prof-competences-details', 'POST');
    expect(posts).toHaveLength(1);
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['enseignant_id', 'examen_id', 'competences']);
    const sent = JSON.parse(field(posts[0], 'competences')!);
    expect(sent[0].eleves[1].note).toBe('1');
    expect(sent).toHaveLength(3);
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // a refusal shows in the danger style; a failure says so
    await standin.fault({ endpoint: 'prof-competences-details', method: 'POST', type: 'json', value: { error: true, title: 'Refusé', message: 'Évaluation close' }, times: 1 });
    await shown(page, 'marking-save').click();
    await expect(page.locator('ion-alert.danger_alert_zoka')).toContainText('Évaluation close');
    await page.locator('ion-alert').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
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
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 1');
    await expect(shown(page, 'marking-prev')).toHaveCount(0);
    await expect(shown(page, 'marking-save')).toHaveCount(0);
    await page.goto('/enseignant/competences');
    await shown(page, 'competence-exam').nth(1).click();
    await expect(shown(page, 'marking-counter')).toHaveText('1 / 0');
    await shown(page, 'marking-save').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    expect(field((await standin.requests('prof-competences-details', 'POST'))[0], 'competences')).toBe('[]');
    await page.goto('/enseignant/competences-details?examen=%7Bbroken');
    await expect(shown(page, 'marking-missing')).toBeVisible();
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
    await expect(cards.nth(3).getByTestId('grid-state')).toHaveCount(0);
    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/enseignant\/apprentissage-eleves\/61$/);
    await expect(shown(page, 'grid-pupil')).toHaveCount(2);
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
    await shown(page, 'form-submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await expect(alert).toContainText("La date d'evaluation est obligatoire !");
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(alert).toHaveCount(0);

    await shown(page, 'form-titre').locator('input').fill('Lecture');
    await shown(page, 'form-classes').click();
    const choose = page.locator('ion-alert');
    await expect(choose).toBeVisible();
    await choose.getByRole('checkbox', { name: 'CE1 B' }).click();
    await choose.getByRole('button', { name: 'Choisir' }).click();
    await expect(choose).toHaveCount(0);
    await shown(page, 'form-date').locator('.calendar-day:not([disabled])').first().click();
    await shown(page, 'form-submit').click();
    const tree = shown(page, 'form-tree');
    await expect(tree).toBeVisible();
    // check a nested group, close its panel, check a top-level one
    await tree.getByTestId('tree-node').first().getByTestId('accordion-toggle').first().click();
    await tree.getByTestId('tree-check').filter({ visible: true }).nth(1).click();
    await tree.getByTestId('tree-node').first().getByTestId('accordion-toggle').first().click();
    await tree.getByTestId('tree-check').filter({ visible: true }).nth(2).click();
    await shown(page, 'form-submit').dblclick();
    const done = page.locator('ion-alert.success_alert_zoka');
    await expect(done).toContainText('Évaluation enregistrée');
    const posts = await standin.requests('prof_competence_form', 'POST');
    expect(posts).toHaveLength(1);
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['enseignant_id', 'examen']);
    const examen = JSON.parse(field(posts[0], 'examen')!);
    expect(Object.keys(examen)).toEqual(['id', 'titre', 'classes', 'description', 'coef', 'date', 'eleves', 'groupes']);
    expect([examen.id, examen.classes, examen.coef, examen.eleves]).toEqual([null, [22], 1, []]);
    expect(examen.groupes).toEqual(['d3', 'g11']);
    await done.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/enseignant(\/|$)(?!competences)/);
  });
});
