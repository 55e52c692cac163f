import { Page } from '@playwright/test';
import { DemoRole, StandIn, expect, login, presented, test } from './fixtures';

const CHUNK = /\/chunk-[^/]*\.js(\?|$)/;

/** Follows the page's requests for code chunks: the set of those not ended yet. */
function chunksInFlight(page: Page): Set<string> {
  const pending = new Set<string>();
  page.on('request', (r) => void (CHUNK.test(r.url()) && pending.add(r.url())));
  page.on('requestfinished', (r) => void pending.delete(r.url()));
  page.on('requestfailed', (r) => void pending.delete(r.url()));
  return pending;
}

/**
 * Signs in and waits until the app has settled after its first page: the device is announced once that
 * page has shown, beside the code the app fetches ahead then, and no code is still on its way.
 */
async function settledLogin(page: Page, standin: StandIn, role: DemoRole, pending: Set<string>): Promise<void> {
  await login(page, role);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  await expect.poll(async () => (await standin.requests('device_token', 'POST')).length).toBeGreaterThan(0);
  await expect.poll(() => pending.size).toBe(0);
}

async function tapEntry(page: Page, icon: string): Promise<void> {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await presented(page, 'ion-menu');
  await page.getByTestId('menu-entry').filter({ has: page.locator(`ion-icon[name="${icon}"]`) }).click();
}

test.describe('a page whose code cannot be fetched', () => {
  const rows: [DemoRole, string][] = [
    ['parent', "Pas de connexion : la page n'a pas pu être ouverte."],
    ['parentAr', 'لا يوجد اتصال: تعذّر فتح الصفحة.'],
  ];
  for (const [role, text] of rows) {
    test(`${role}: a menu entry says so with the failure toast and keeps the page shown; online again, it opens`, async ({ page, standin }) => {
      const pending = chunksInFlight(page);
      await settledLogin(page, standin, role, pending);
      const home = page.url();
      // offline from here on for the app's code: the shop's page has not been fetched yet
      await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
      await tapEntry(page, 'cart-outline');
      const toast = await presented(page, 'ion-toast');
      await expect(toast).toHaveClass(/toast-error/);
      await expect(toast).toContainText(text);
      expect(page.url()).toBe(home);
      await expect(page.getByTestId('post-card').first()).toBeVisible();
      expect(await standin.requests('shop')).toHaveLength(0);

      // the code is asked again on the next tap
      await page.unroute(CHUNK);
      await tapEntry(page, 'cart-outline');
      await expect(page).toHaveURL(/\/parent\/student-shop$/);
    });
  }
});
