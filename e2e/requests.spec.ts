import { Locator, Page } from '@playwright/test';
import { StandIn, expect, field, fieldPairs, login, test } from './fixtures';

/** An element of the page shown: Ionic keeps earlier pages, hidden, in the document. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** Picks a day in the date picker that a field opens, and confirms it. */
async function pickDay(page: Page, opener: Locator, day: number, confirm: string): Promise<void> {
  await opener.click();
  const picker = page.locator('ion-popover ion-datetime').filter({ visible: true });
  await expect(picker).toBeVisible();
  await picker.locator('.calendar-day:not([disabled])').filter({ hasText: new RegExp(`^${day}$`) }).first().click();
  await picker.getByRole('button', { name: confirm }).click();
  await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
}

/** Chooses an option of a single select in its alert. */
async function chooseOption(page: Page, select: Locator, label: string, ok: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: label }).click();
  await dialog.getByRole('button', { name: ok }).click();
  await expect(dialog).toHaveCount(0);
}

/** Ionic buttons show their state in a class. */
const off = (button: Locator) => expect(button).toHaveClass(/button-disabled/);
const on = (button: Locator) => expect(button).not.toHaveClass(/button-disabled/);

const posts = (standin: StandIn, endpoint: string) => standin.requests(endpoint, 'POST');

test.describe('family requests', () => {
  test('a parent answers every field with a file and sends: the kind comes back whole, then the list, and back leads home', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: 'Attestation de scolarité' }).click();
    const send = shown(page, 'demande-send');
    await off(send);

    await chooseOption(page, shown(page, 'question_11').locator('ion-select'), 'Bourse', 'Choisir');
    await shown(page, 'question_12').locator('input').fill('3');
    await pickDay(page, shown(page, 'question_13').getByTestId('date-field'), 15, 'Valider');
    await expect(shown(page, 'question_13').getByTestId('date-field')).toContainText(/12\/15\/2026|01\/15\/2027/);
    await shown(page, 'question_14').locator('textarea').fill('Pour la bourse\nmerci');
    // the required file blocks the send until a file is chosen
    await off(send);
    await shown(page, 'question_15').getByTestId('file-input').setInputFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(shown(page, 'question_15').getByTestId('file-row')).toContainText('note.txt');
    await on(send);
    // a double tap sends one request
    await send.dblclick();
    await expect(page).toHaveURL(/\/parent\/demandes$/);
    const sent = await posts(standin, 'nouvelle-demande');
    expect(sent).toHaveLength(1);
    expect(fieldPairs(sent[0]).map(([n]) => n)).toEqual(['nature', 'eleve_id', 'parent_id', 'user_id', 'key']);
    expect(field(sent[0], 'eleve_id')).toBe('101');
    expect(field(sent[0], 'parent_id')).toBe('11');
    expect(field(sent[0], 'user_id')).toBe('1');
    const nature = JSON.parse(field(sent[0], 'nature')!);
    expect(nature.code).toBe('ATT-SCO');
    const answers = Object.fromEntries(nature.questions.map((q: { id: number; reponse?: unknown }) => [q.id, q.reponse]));
    expect(answers[11]).toBe('Bourse');
    expect(answers[12]).toBe('3');
    expect(String(answers[13])).toMatch(/^20(26-12|27-01)-15/);
    expect(answers[14]).toBe('Pour la bourse\nmerci');
    expect(answers[15]).toBe(`data:text/plain;base64,${Buffer.from('hello').toString('base64')}`);
    expect('reponse' in nature.questions[5]).toBe(false);
    expect(nature.questions[5].extra).toEqual({ keep: true });

    await expect(shown(page, 'demande-card').first()).toContainText('Attestation de scolarité');
    await page.goBack();
    await expect(page).toHaveURL(/\/parent(\/|\/nouveautes)?$/);
  });

  test('a refused send keeps the answers and says why', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: 'Sortie anticipée' }).click();
    await shown(page, 'question_31').locator('input').fill('15h30');
    await shown(page, 'demande-send').click();
    await expect(page.locator('ion-toast')).toContainText('secrétariat');
    await expect(page).toHaveURL(/nouvelle-demande$/);
    await expect(shown(page, 'question_31').locator('input')).toHaveValue('15h30');
    await on(shown(page, 'demande-send'));
    expect(await posts(standin, 'nouvelle-demande')).toHaveLength(1);
  });

  test('chips send statut; a refused deletion keeps the card, an accepted one removes it', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/demandes');
    await expect(shown(page, 'demande-card')).toHaveCount(5);
    expect((await standin.requests('new_demandes', 'GET')).at(-1)!.query).toMatchObject({ eleve_id: '101', statut: '-1' });
    await shown(page, 'statut-chip').filter({ hasText: 'Traitée' }).click();
    await expect(shown(page, 'demande-card')).toHaveCount(1);
    expect((await standin.requests('new_demandes', 'GET')).at(-1)!.query['statut']).toBe('2');

    // the processed request refuses its deletion: the card stays
    await shown(page, 'demande-delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.locator('ion-toast')).toContainText('ne peut plus être supprimée');
    await expect(shown(page, 'demande-card')).toHaveCount(1);
    expect(field((await posts(standin, 'new_demandes/delete'))[0], 'demande')).toBe('52');

    await shown(page, 'statut-chip').filter({ hasText: 'Toutes' }).click();
    await expect(shown(page, 'demande-card')).toHaveCount(5);
    await shown(page, 'demande-card').filter({ hasText: 'Attestation' }).getByTestId('demande-delete').click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(shown(page, 'demande-card')).toHaveCount(4);

    // a card opens its detail, asked by id
    await shown(page, 'demande-card').filter({ hasText: 'Duplicata' }).click();
    await expect(shown(page, 'demande-detail')).toContainText('Accepté');
    await expect(shown(page, 'demande-answer')).toHaveCount(2);
    expect((await standin.requests('new_demandes/item/61', 'GET'))[0].query).toMatchObject({ eleve_id: '101' });
  });
});
