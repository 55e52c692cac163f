import { Locator, Page } from '@playwright/test';
import { StandIn, expect, login, test } from './fixtures';

/** An element of the page shown: Ionic keeps earlier pages, hidden, in the document. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function openFromMenu(page: Page, label: string): Promise<void> {
  await shown(page, 'header-menu').click();
  await page.getByTestId('menu-entry').filter({ hasText: label }).click();
}

const queries = async (standin: StandIn, endpoint: string) => (await standin.requests(endpoint, 'GET')).map((r) => r.query);
const noKey = (q: Record<string, unknown>) => {
  const { key, ...rest } = q;
  expect(key).toBeTruthy();
  return rest;
};

/** Scrolls the unit page's list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-ressource ion-content').filter({ visible: true }).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test.beforeEach(async ({ context }) => {
  // outside pages the resource opens: answered here, nothing leaves the machine
  await context.route(/^https:\/\/(example\.org|www\.youtube\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }));
});

test.describe('family resource library', () => {
  test('menu, tabs, a unit paged and refreshed, a resource with each block, back to the library', async ({ page, standin }) => {
    await login(page, 'parent');
    await openFromMenu(page, 'Ressources');
    await expect(page).toHaveURL(/\/parent\/ressources\/bibliotheque$/);
    // the tab list: visible entries only, in the server's order; the library last but on show
    await expect(shown(page, 'ressources-tabs').locator('ion-tab-button ion-label')).toHaveText(['Cartable', 'Quiz', 'Archives', 'Bibliothèque']);
    await expect(shown(page, 'unit-card')).toHaveCount(2);
    await expect(shown(page, 'unit-card').nth(1).getByTestId('unit-count')).toHaveText('0');
    // created and coming into view: asked twice on the first entry
    await expect.poll(async () => (await queries(standin, 'translations')).filter((q) => q['pageKey'] === 'ressources').length).toBe(2);
    expect(noKey((await queries(standin, 'bibliotheque'))[0])).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101' });

    // a tab that is no child of the page opens nothing
    await shown(page, 'tab-archives').click();
    await shown(page, 'tab-quizs').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/bibliotheque$/);

    await shown(page, 'unit-card').first().click();
    await expect(page).toHaveURL(/\/parent\/ressource\?unite=1$/);
    await expect(shown(page, 'resource-card')).toHaveCount(10);
    const first = (await queries(standin, 'bibliotheque')).at(-1)!;
    expect(noKey(first)).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', unite: '1', start: '0', limit: '10' });
    // colours without "#" are given one; hostile markup is inert
    await expect(shown(page, 'resource-card').first()).toHaveCSS('background-color', 'rgb(255, 243, 224)');
    await expect(shown(page, 'resource-html').first()).toContainText('Résumé');
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();

    await scrollToEnd(page);
    await expect(shown(page, 'resource-card')).toHaveCount(20);
    expect((await queries(standin, 'bibliotheque')).at(-1)).toMatchObject({ start: '11', limit: '10' });

    await page.locator('app-ressource ion-refresher').filter({ visible: true }).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect.poll(async () => (await queries(standin, 'bibliotheque')).at(-1)).toMatchObject({ start: '0', limit: '20' });
    await expect(shown(page, 'resource-card')).toHaveCount(20);

    await shown(page, 'resource-card').first().click();
    await expect(page).toHaveURL(/\/parent\/ressources-details\?resource=41$/);
    await expect(shown(page, 'resource-details')).toContainText('Fiche de révision');
    expect(noKey((await queries(standin, 'ressource_details'))[0])).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', ressource: '41' });
    const details = shown(page, 'resource-details');
    await expect(details.getByTestId('block-image').locator('image-zoom img')).toBeVisible();
    await expect(details.getByTestId('block-image').getByTestId('download-button')).toHaveCount(1);
    await expect(details.getByTestId('block-video').locator('video[controls]')).toHaveCount(1);
    await expect(details.getByTestId('block-audio').locator('audio[controls]')).toHaveCount(1);
    await expect(details.getByTestId('block-audio').getByTestId('download-button')).toHaveCount(0);
    await expect(details.getByTestId('block-document')).toContainText('Fiche.pdf');
    // only the embed host's https frame; the unknown type takes no room
    await expect(details.getByTestId('block-youtube').locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/allowed01');
    await expect(details.getByTestId('block-youtube')).toHaveCount(1);
    await expect(details.getByTestId('block-link')).toHaveCount(2);
    await expect(details.locator('a[href^="javascript"]')).toHaveCount(0);

    // a document download fetches the file; the link opens in a new tab
    const download = page.waitForEvent('download');
    await details.getByTestId('block-document').getByTestId('download-button').click();
    expect((await download).suggestedFilename()).toBe('document.pdf');
    const popup = page.waitForEvent('popup');
    await details.getByTestId('block-link').first().getByTestId('link-open').click();
    expect((await popup).url()).toBe('https://example.org/fractions');
    // the javascript: link opens nothing
    await details.getByTestId('block-link').nth(1).getByTestId('link-open').click();
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
    expect(page.context().pages()).toHaveLength(2);

    const before = (await queries(standin, 'bibliotheque')).length;
    await page.locator('app-ressources-details').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/bibliotheque$/);
    await expect(shown(page, 'unit-card')).toHaveCount(2);
    expect((await queries(standin, 'bibliotheque')).length).toBe(before + 1);
  });

  test('Emma sees the empty library as markup', async ({ page }) => {
    await login(page, 'parent');
    await shown(page, 'header-menu').click();
    await page.getByTestId('switch-child').filter({ hasText: 'Emma' }).click();
    await openFromMenu(page, 'Ressources');
    await expect(shown(page, 'empty-state')).toContainText('Aucune ressource pour le moment.');
    await expect(shown(page, 'empty-state').locator('strong')).toHaveText('ressource');
    await expect(shown(page, 'unit-card')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
  });

  test('a failed library or unit load closes the loading overlay at once', async ({ page, standin }) => {
    await login(page, 'parent');
    await standin.fault({ endpoint: 'bibliotheque', type: 'status500', times: 1 });
    await page.goto('/parent/ressources');
    await expect.poll(async () => (await standin.requests('bibliotheque')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await standin.fault({ endpoint: 'bibliotheque', type: 'status500', times: 1 });
    await page.goto('/parent/ressource?unite=1');
    await expect.poll(async () => (await standin.requests('bibliotheque')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  });

  test('the timeline opens resource 41, and its back arrow leads to the library', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/timeline');
    await shown(page, 'tl-ressource-open').click();
    await expect(page).toHaveURL(/\/parent\/ressources-details\?resource=41$/);
    await expect(shown(page, 'resource-details')).toContainText('Fiche de révision');
    await page.locator('app-ressources-details').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/bibliotheque$/);
  });
});

test.describe('pupil resource library', () => {
  test('two fixed tabs, the library and a resource in the /eleve/ space', async ({ page, standin }) => {
    await login(page, 'eleve');
    await openFromMenu(page, 'Ressources');
    await expect(page).toHaveURL(/\/eleve\/ressources\/bibliotheque$/);
    await expect(shown(page, 'ressources-tabs').locator('ion-tab-button ion-label')).toHaveText(['Bibliothèque', 'Quiz']);
    await expect(shown(page, 'tab-cartable_num')).toHaveCount(0);
    await shown(page, 'unit-card').first().click();
    await expect(page).toHaveURL(/\/eleve\/ressource\?unite=1$/);
    await shown(page, 'resource-card').first().click();
    await expect(page).toHaveURL(/\/eleve\/ressources-details\?resource=41$/);
    await page.locator('app-ressources-details').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/eleve\/ressources\/bibliotheque$/);
    // the pupil page asks its tabs once per creation
    expect((await queries(standin, 'translations')).filter((q) => q['pageKey'] === 'ressources')).toHaveLength(2);
  });
});
