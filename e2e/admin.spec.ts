import { Page } from '@playwright/test';
import { DemoRole, RecordedRequest, StandIn, expect, field, fieldPairs, login, test } from './fixtures';

const tab = (page: Page, label: string) => page.getByTestId('admin-tab').filter({ hasText: label });
const badge = (page: Page, label: string) => tab(page, label).getByTestId('tab-badge');
const cards = (page: Page) => page.locator('ion-router-outlet [data-testid="card"]:visible');
const card = (page: Page, id: string | number) => page.locator(`[data-testid="card"][data-id="${id}"]`);

/** Waits until the stand-in has recorded `count` requests matching. */
async function requestsOf(standin: StandIn, endpoint: string, method: string, count: number, where: (r: RecordedRequest) => boolean = () => true) {
  await expect.poll(async () => (await standin.requests(endpoint, method)).filter(where).length).toBe(count);
  return (await standin.requests(endpoint, method)).filter(where);
}

/** Signs in, waits for the tab bar's counters, then opens a tab by its chip. */
async function openTab(page: Page, standin: StandIn, label: string): Promise<void> {
  await login(page, 'admin');
  await requestsOf(standin, 'admin_notification', 'GET', 1);
  await expect(tab(page, label)).toBeVisible();
  await tab(page, label).click();
}

async function enter(page: Page, role: DemoRole, path: string): Promise<void> {
  await login(page, role);
  await page.goto(path);
}

test.describe('homework validation tab', () => {
  test.beforeEach(async ({ page }) => {
    // the demo's video frame must not reach the network
    await page.route(/https:\/\/www\.youtube\.com\/.*/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }));
  });

  test('asks the first page as the administrator and sets its badge', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await expect(cards(page)).toHaveCount(3);
    const [first] = await requestsOf(standin, 'admin_devoirs', 'GET', 1);
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });
    await expect(badge(page, 'Devoirs')).toHaveText('4');
    await expect(page.getByTestId('tab-title')).toHaveText('Devoirs à valider');
    await expect(card(page, 901).getByTestId('clip')).toHaveCount(1);
    await expect(card(page, 902).getByTestId('clip')).toHaveCount(0);
  });

  test('an opened card shows every attachment row; its hostile content runs nothing', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 901).getByTestId('card-head').click();
    const rows = card(page, 901).getByTestId('attachment');
    await expect(rows).toHaveCount(7);
    expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-kind')))).toEqual(['file', 'link', 'youtube', 'image', 'video', 'audio', 'picture']);
    const asked = await requestsOf(standin, 'admin_devoirs', 'GET', 1, (r) => r.query['devoirId'] !== undefined);
    expect(asked[0].query).toMatchObject({ user_id: '501', devoirId: '901' });
    const text = card(page, 901).getByTestId('content-text');
    await expect(text).toContainText('chapitre 3');
    expect(await text.evaluate((el) => el.querySelectorAll('script, iframe, [onerror]').length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    const frames = card(page, 901).locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\//);
    await expect(card(page, 901).locator('audio')).toHaveAttribute('src', /admin-audio\.wav$/);
  });

  test('validating posts the decision, folds the card, lowers the badge, toasts and refills', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 902).getByTestId('card-head').click();
    await expect(card(page, 902).getByTestId('validate')).toBeEnabled();
    await card(page, 902).getByTestId('validate').click();
    await expect(page.locator('ion-toast.valide')).toBeVisible();
    await expect(card(page, 902)).toHaveCount(0);
    await expect(badge(page, 'Devoirs')).toHaveText('3');
    const [post] = await requestsOf(standin, 'admin_devoirs', 'POST', 1);
    expect(fieldPairs(post)).toEqual([['user_id', '501'], ['devoirId', '902'], ['action', 'validate']]);
    // 2 held and a count of 4: the next page is asked from the items held
    const more = await requestsOf(standin, 'admin_devoirs', 'GET', 2, (r) => r.query['limit'] !== undefined);
    expect(more[1].query['limit']).toBe('2');
    await expect(cards(page)).toHaveCount(3);
  });

  test('a refused validation removes the card too, with the failure toast', async ({ page, standin }) => {
    await standin.fault({ endpoint: 'admin_devoirs', method: 'POST', type: 'json', value: { msg: 'Refusé', valide: false }, times: 1 });
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 901).getByTestId('card-head').click();
    await card(page, 901).getByTestId('validate').click();
    await expect(page.locator('ion-toast.nvalide')).toBeVisible();
    await expect(card(page, 901)).toHaveCount(0);
    await expect(badge(page, 'Devoirs')).toHaveText('3');
  });

  test('a failed validation keeps the card and the badge, and the button works again', async ({ page, standin }) => {
    await standin.fault({ endpoint: 'admin_devoirs', method: 'POST', type: 'status500', times: 1 });
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 902).getByTestId('card-head').click();
    const validate = card(page, 902).getByTestId('validate');
    await validate.click();
    await requestsOf(standin, 'admin_devoirs', 'POST', 1);
    await expect(validate).toBeEnabled();
    await expect(card(page, 902)).toHaveCount(1);
    await expect(badge(page, 'Devoirs')).toHaveText('4');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await validate.click();
    await expect(card(page, 902)).toHaveCount(0);
  });

  test('a double tap sends one decision', async ({ page, standin }) => {
    await standin.fault({ endpoint: 'admin_devoirs', method: 'POST', type: 'delay', value: 600, times: 1 });
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 902).getByTestId('card-head').click();
    await expect(card(page, 902).getByTestId('validate')).toBeEnabled();
    await card(page, 902).getByTestId('validate').dblclick();
    await expect(card(page, 902)).toHaveCount(0);
    expect(await standin.requests('admin_devoirs', 'POST')).toHaveLength(1);
    await expect(badge(page, 'Devoirs')).toHaveText('3');
  });

  test("B opened while A's content is delayed never shows A's content", async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await expect(cards(page)).toHaveCount(3);
    await standin.fault({ endpoint: 'admin_devoirs', method: 'GET', type: 'delay', value: 1500, times: 1 });
    await card(page, 901).getByTestId('card-head').click();
    await card(page, 903).getByTestId('card-head').click();
    await expect(card(page, 903).getByTestId('content-text')).toHaveText('Complétez la carte.');
    await requestsOf(standin, 'admin_devoirs', 'GET', 2, (r) => r.query['devoirId'] !== undefined);
    await page.waitForResponse((r) => r.url().includes('devoirId=901'));
    await expect(card(page, 903).getByTestId('content-text')).toHaveText('Complétez la carte.');
    await expect(page.getByText('chapitre 3')).toHaveCount(0);
  });
});

test.describe('resource validation tab', () => {
  test('shows the pending resources only, tinted by kind, with titles cut at 50', async ({ page, standin }) => {
    await openTab(page, standin, 'Ressources');
    await expect(cards(page)).toHaveCount(2); // 803 is already reviewed
    await expect(badge(page, 'Ressources')).toHaveText('4');
    await expect(card(page, 802).getByTestId('card-title')).toHaveText('Fiche de révision complète sur les fractions et dé...');
    await expect(card(page, 801).getByTestId('type-badge')).toHaveClass(/pdf/);
    await expect(card(page, 802).getByTestId('type-badge')).toHaveClass(/word/);
    const [first] = await requestsOf(standin, 'admin_ressources', 'GET', 1);
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });
  });

  test('rejects and validates; a document opens in the in-app browser', async ({ page, standin }) => {
    await openTab(page, standin, 'Ressources');
    await card(page, 801).getByTestId('card-head').click();
    await expect(card(page, 801).getByTestId('content-date')).toHaveText('Le 10/01/2026');
    const popup = page.waitForEvent('popup');
    await card(page, 801).getByTestId('attachment-open').first().click();
    expect((await popup).url()).toMatch(/document\.pdf$/);
    await card(page, 801).getByTestId('reject').click();
    await expect(card(page, 801)).toHaveCount(0);
    await expect(badge(page, 'Ressources')).toHaveText('3');
    await card(page, 802).getByTestId('card-head').click();
    await expect(card(page, 802).getByTestId('validate')).toBeEnabled();
    await card(page, 802).getByTestId('validate').click();
    await expect(card(page, 802)).toHaveCount(0);
    const posts = await requestsOf(standin, 'admin_ressources', 'POST', 2);
    expect(posts.map((p) => [field(p, 'ressourceId'), field(p, 'action')])).toEqual([['801', 'rejeter'], ['802', 'validate']]);
  });

  test('a first page with notif 0 leaves the badge as it was', async ({ page, standin }) => {
    await standin.fault({
      endpoint: 'admin_ressources', method: 'GET', type: 'json', times: 1,
      value: { ressources: [{ Id: 1, label: 'R', typeFile: 'pdf', isValidated: false }], notif: 0, check: true, translation: { ressources_non_valide: 'Ressources' } },
    });
    await enter(page, 'admin', '/admin/devoir');
    await expect(badge(page, 'Devoirs')).toHaveText('4');
    await tab(page, 'Ressources').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(badge(page, 'Ressources')).toHaveCount(0);
  });
});

test.describe('absence validation tab', () => {
  test('the three decisions post their type; validate then delete on one card posts once', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/absence');
    await expect(cards(page)).toHaveCount(3);
    await expect(badge(page, 'Absences')).toHaveText('5');
    await expect(card(page, 1002).getByTestId('kind-chip')).toHaveText('Retard');
    await expect(card(page, 1003).getByTestId('kind-chip')).toHaveText('3 séances');
    await expect(card(page, 1001).getByTestId('seance')).toHaveText('Le 12/01/2026, 08:00 > 09:00');
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'delay', value: 500, times: 1 });
    await card(page, 1001).getByTestId('validate').click();
    await card(page, 1001).getByTestId('delete').click({ force: true });
    await expect(card(page, 1001)).toHaveCount(0);
    await expect(badge(page, 'Absences')).toHaveText('4');
    await card(page, 1002).getByTestId('delete').click();
    await expect(card(page, 1002)).toHaveCount(0);
    await card(page, 1003).getByTestId('notify').click();
    await expect(card(page, 1003)).toHaveCount(0);
    await expect(badge(page, 'Absences')).toHaveText('2');
    const posts = await requestsOf(standin, 'admin_absence', 'POST', 3);
    expect(posts.map((p) => fieldPairs(p))).toEqual([
      [['user_id', '501'], ['id', '1001'], ['type', 'validate']],
      [['user_id', '501'], ['id', '1002'], ['type', 'delete']],
      [['user_id', '501'], ['id', '1003'], ['type', 'notif']],
    ]);
    await expect(page.getByTestId('no-data')).toHaveText('Aucune absence en attente');
  });

  test('load-more asks from the rows held; re-entry asks limit 0 again', async ({ page, standin }) => {
    await page.setViewportSize({ width: 390, height: 520 });
    await enter(page, 'admin', '/admin/absence');
    await expect(cards(page)).toHaveCount(3);
    await page.locator('ion-content.validation-tab:visible').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards(page)).toHaveCount(5);
    const gets = await requestsOf(standin, 'admin_absence', 'GET', 2);
    expect(gets.map((r) => r.query['limit'])).toEqual(['0', '3']);
    await tab(page, 'Devoirs').click();
    await expect(cards(page)).toHaveCount(3);
    await tab(page, 'Absences').click();
    await expect(cards(page)).toHaveCount(3);
    const again = await requestsOf(standin, 'admin_absence', 'GET', 3);
    expect(again[2].query['limit']).toBe('0');
  });

  test('a refused decision removes the card with the failure toast; a failed one keeps it', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/absence');
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'status500', times: 1 });
    await card(page, 1001).getByTestId('validate').click();
    await requestsOf(standin, 'admin_absence', 'POST', 1);
    await expect(card(page, 1001).getByTestId('validate')).toBeEnabled();
    await expect(badge(page, 'Absences')).toHaveText('5');
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'json', value: { message: 'Non', status: 0 }, times: 1 });
    await card(page, 1001).getByTestId('validate').click();
    await expect(page.locator('ion-toast.nvalide')).toBeVisible();
    await expect(card(page, 1001)).toHaveCount(0);
    await expect(badge(page, 'Absences')).toHaveText('4');
  });
});

test.describe('discipline validation tab', () => {
  test('cards show the controls in order, shortened comments and nature chips', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/discipline');
    await expect(cards(page)).toHaveCount(3);
    const [first] = await requestsOf(standin, 'admin_discipline', 'GET', 1);
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });
    expect(await card(page, 1101).locator('.controls button').evaluateAll((b) => b.map((x) => x.getAttribute('data-testid')))).toEqual(['notify', 'validate', 'delete']);
    await expect(card(page, 1101).getByTestId('comment')).toHaveText('Très belle initiative');
    await expect(card(page, 1102).getByTestId('comment')).toHaveText('Bavarde pendant le DS....');
    await expect(card(page, 1103).getByTestId('comment')).toHaveText('مشاركة ممتازة في القس....');
    await expect(card(page, 1101).getByTestId('nature')).toHaveClass(/merite/);
    await expect(card(page, 1102).getByTestId('nature')).toHaveClass(/contravention/);
    await expect(card(page, 1103).getByTestId('nature')).toHaveClass(/merite/);
  });

  test('a late answer, arriving on another tab, still lowers the badge', async ({ page, standin }) => {
    const icon = { type: 'svg', value: '<svg></svg>' };
    await standin.fault({
      endpoint: 'admin_notification', type: 'json', times: 1,
      value: {
        notif: { devoirs: '4', disciplinces: 5 },
        menu: [
          { to: '/admin/devoir', label: 'Devoirs', icon, notif: 'devoir', visible: true },
          { to: '/admin/discipline', label: 'Discipline', icon, notif: 'discipline', visible: true },
        ],
        translation: { actions_label: 'Actions' },
      },
    });
    await openTab(page, standin, 'Discipline');
    await expect(cards(page)).toHaveCount(3);
    await expect(badge(page, 'Discipline')).toHaveText('5');
    await standin.fault({ endpoint: 'admin_discipline', method: 'POST', type: 'delay', value: 1200, times: 1 });
    await card(page, 1101).getByTestId('validate').click();
    await tab(page, 'Devoirs').click();
    await expect(page).toHaveURL(/\/admin\/devoir$/);
    await expect(page.locator('ion-toast.valide')).toBeVisible();
    await expect(badge(page, 'Discipline')).toHaveText('4');
  });
});

test('the evaluation tab shows its title and asks nothing', async ({ page, standin }) => {
  await enter(page, 'admin', '/admin/evaluation');
  await expect(page.getByTestId('evaluation-title')).toHaveText('evaluation');
  const asked = (await standin.requests()).filter((r) => r.endpoint.startsWith('admin_') && r.endpoint !== 'admin_notification');
  expect(asked).toEqual([]);
  await expect(badge(page, 'Évaluation')).toHaveCount(0);
});

test('a trip to the pupils section and back reloads the counters and the tab', async ({ page, standin }) => {
  await enter(page, 'admin', '/admin/devoir');
  await expect(cards(page)).toHaveCount(3);
  await card(page, 902).getByTestId('card-head').click();
  await card(page, 902).getByTestId('validate').click();
  await expect(card(page, 902)).toHaveCount(0);
  await requestsOf(standin, 'admin_devoirs', 'GET', 2, (r) => r.query['limit'] !== undefined);
  const counts = (await standin.requests('admin_notification')).length;
  await page.getByTestId('header-menu').first().click();
  await page.locator('ion-menu ion-item').filter({ hasText: 'Élèves' }).click();
  await expect(page).toHaveURL(/\/admin\/eleves\/search$/);
  await page.getByTestId('header-menu').last().click();
  await page.locator('ion-menu ion-item').filter({ hasText: 'Tableau de bord' }).click();
  await expect(page).toHaveURL(/\/admin$/);
  await tab(page, 'Devoirs').click();
  await expect(cards(page)).toHaveCount(3);
  await requestsOf(standin, 'admin_devoirs', 'GET', 3, (r) => r.query['limit'] === '0' || r.query['limit'] === '2');
  expect((await standin.requests('admin_notification')).length).toBeGreaterThan(counts);
  await expect(badge(page, 'Devoirs')).toHaveText('3');
});
