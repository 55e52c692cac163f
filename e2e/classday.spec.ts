import { expect, login, test } from './fixtures';
import { dayWith, noOverlay, openPlanning, shown } from './classday/helpers';

test.describe('week planning', () => {
  test('a teacher lands on the week, moves a week each way and opens a séance', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    const first = (await standin.requests('prof_cours'))[0];
    expect(first.query).toMatchObject({ enseignant_id: '301', next_week: 'null', last_week: 'null' });
    await expect(shown(page, 'planning-day')).toHaveCount(6);
    await expect(shown(page, 'planning-day').locator('xpath=self::*[@aria-selected="true"]')).toHaveCount(1);

    const dates = await shown(page, 'week-dates').textContent();
    await shown(page, 'week-next').click();
    await expect(shown(page, 'week-dates')).not.toHaveText(dates!);
    const next = (await standin.requests('prof_cours')).at(-1)!;
    expect(next.query['next_week']).toMatch(/^wk\./);
    expect(next.query['last_week']).toBe('null');
    await noOverlay(page);
    await shown(page, 'week-previous').click();
    await expect(shown(page, 'week-dates')).toHaveText(dates!);
    const back = (await standin.requests('prof_cours')).at(-1)!;
    expect(back.query['last_week']).toMatch(/^wk\./);
    expect(back.query['next_week']).toBe('null');
    await noOverlay(page);

    // a holiday, a marker and an empty day open nothing
    const days = shown(page, 'planning-day');
    await days.nth(4).click();
    await expect(shown(page, 'planning-holiday')).toContainText('Vacances');
    await shown(page, 'planning-holiday').click();
    await days.nth(5).click();
    await expect(shown(page, 'planning-empty')).toContainText('Aucune séance ce jour');
    await days.nth(0).click();
    await expect(shown(page, 'planning-marker')).toContainText('10:00 > 10:15');
    await shown(page, 'planning-marker').click();
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    // a séance without class, room or subject shows without them
    const bare = shown(page, 'planning-seance').filter({ hasText: '14:00' });
    await expect(bare.getByTestId('seance-classe')).toHaveCount(0);
    await expect(bare.getByTestId('seance-matiere')).toHaveCount(0);

    // the links: the video one is not listed, the javascript: one is inert, the web one stays in the app
    const maths = shown(page, 'planning-seance').filter({ hasText: 'Mathématiques' });
    await expect(maths.getByTestId('seance-link')).toHaveCount(2);
    await expect(maths.locator('a')).toHaveCount(0);
    await maths.getByTestId('seance-link').nth(1).click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/enseignant\/planning$/);

  });

  test('the menu panel: visible tiles, the pupils picture, a tile opens its path as new root with its query', async ({ page }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    await shown(page, 'planning-menu').click();
    const panel = page.getByTestId('planning-menu-panel');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Actions disponibles');
    const tiles = panel.getByTestId('planning-tile');
    await expect(tiles).toHaveText(['Mes classes', 'Ressources', 'Devoirs', 'Anciennes ressources', 'Actualités', 'Bientôt']);
    await expect(tiles.first().getByTestId('tile-students')).toBeVisible();
    // a page not built leaves the planning in place
    await tiles.filter({ hasText: 'Bientôt' }).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    await panel.getByTestId('planning-menu-close').click();
    await expect(panel).toBeHidden();
    await shown(page, 'planning-menu').click();
    await tiles.filter({ hasText: 'Actualités' }).click();
    await expect(page).toHaveURL(/\/enseignant\/nouveautes$/);
  });

  test('the buttons to pages not built yet leave the planning; the news opens forward', async ({ page }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    await shown(page, 'planning-badging').click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    await shown(page, 'planning-profile').click();
    const sheet = page.getByTestId('planning-profile-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('profile-switch-admin')).toHaveCount(0);
    await expect(sheet.getByTestId('profile-switch-parent')).toHaveCount(0);
    await sheet.getByTestId('profile-account').click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    await shown(page, 'planning-news').click();
    await expect(page).toHaveURL(/\/enseignant\/nouveautes$/);
    await shown(page, 'header-back').click();
    await openPlanning(page);
  });

  test('a teacher who is also an administrator switches from the profile sheet', async ({ page }) => {
    await login(page, 'multi');
    await openPlanning(page);
    await shown(page, 'planning-profile').click();
    const sheet = page.getByTestId('planning-profile-sheet');
    await expect(sheet.getByTestId('profile-password')).toContainText('Mot de passe');
    await sheet.getByTestId('profile-switch-admin').click();
    await expect(page).toHaveURL(/\/admin(\/|$)/);
  });

  test('a failed load closes its overlay and keeps the header', async ({ page, standin }) => {
    await standin.fault({ endpoint: 'prof_cours', type: 'status500', times: 1 });
    await login(page, 'enseignant');
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    await noOverlay(page);
    await expect(shown(page, 'header-title')).toHaveText('Suivi pédagogique');
    await expect(page.getByTestId('planning-week')).toHaveCount(0);
  });

  test('a slow week superseded by a later one is dropped', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    await noOverlay(page);
    const dates = await shown(page, 'week-dates').textContent();
    await standin.fault({ endpoint: 'prof_cours', type: 'delay', value: 1500, times: 1 });
    await shown(page, 'week-next').click();
    // a second tap while the first week is still coming
    await shown(page, 'week-previous').dispatchEvent('click');
    await expect.poll(async () => (await standin.requests('prof_cours')).length).toBe(3);
    await page.waitForTimeout(2000);
    await expect(shown(page, 'week-dates')).not.toHaveText(dates!);
  });
});
