import { Page } from '@playwright/test';
import { seriousFindings } from './a11y-crawl';
import { DEMO, DemoRole, Fault, expect, expectSplashHidden, login, recordApiCalls, shown, submitLogin, test } from './fixtures';

test.beforeEach(({ standin }) => void standin);

/** The router's complaints about an address it could not match, from now on. */
function unmatched(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (/NG04002|Cannot match any routes/.test(m.text())) lines.push(m.text());
  });
  page.on('pageerror', (e) => {
    if (/NG04002|Cannot match any routes/.test(e.message)) lines.push(e.message);
  });
  return lines;
}

const UNKNOWN_ADDRESSES = ['/parent/xyz', '/admin/demandes', '/nope'];

test.describe('an address the app does not know', () => {
  for (const address of UNKNOWN_ADDRESSES) {
    test(`${address} without a session opens the start page`, async ({ page }) => {
      const complaints = unmatched(page);
      await page.goto(address);
      await expect(page.getByTestId('start-page')).toBeVisible();
      await expectSplashHidden(page);
      await expect(page).toHaveURL(/\/auth$/);
      expect(complaints).toEqual([]);
    });

    test(`${address} with a stored family session opens the family home`, async ({ page, standin }) => {
      await login(page, 'parent');
      const checks = (await standin.requests('acces_check')).length;
      const complaints = unmatched(page);
      await page.goto(address);
      await expect(shown(page, 'post-card').first()).toBeVisible();
      await expect(page).toHaveURL(/\/parent\/nouveautes$/);
      await expectSplashHidden(page);
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      expect((await standin.requests('acces_check')).length).toBeGreaterThan(checks);
      expect(complaints).toEqual([]);
    });
  }
});

/** Where a start that failed lands once the retry passes: the address opened, or the home of the session. */
interface OfflineStart {
  label: string;
  role: DemoRole;
  fault: Fault;
  opened: string;
  lands: RegExp;
  /** A test id the page landed on shows. */
  shows: string;
}

const OFFLINE_STARTS: OfflineStart[] = [
  { label: 'a session check that drops', role: 'parent', fault: { endpoint: 'acces_check', type: 'abort' }, opened: '/', lands: /\/parent\/nouveautes$/, shows: 'post-card' },
  { label: 'every request dropping', role: 'enseignant', fault: { endpoint: '*', type: 'abort' }, opened: '/', lands: /\/enseignant(\/|$)/, shows: 'planning-week' },
  // the address first asked opens once the session passes
  { label: 'every request dropping, a page opened by its address', role: 'parent', fault: { endpoint: '*', type: 'abort' }, opened: '/parent/devoirs', lands: /\/parent\/devoirs$/, shows: 'devoir-card' },
  // the session's first check passes through /blank to draw it right to left, then opens that address
  { label: 'the Arabic family, a page opened by its address', role: 'parentAr', fault: { endpoint: 'acces_check', type: 'status500' }, opened: '/parent/devoirs', lands: /\/parent\/devoirs$/, shows: 'empty-state' },
];

test.describe('a start whose session check gets no answer', () => {
  for (const row of OFFLINE_STARTS) {
    test(`${row.label}: the failure line, then "Réessayer" once the network is back opens the space without the login form`, async ({ page, standin }) => {
      await login(page, row.role);
      const key = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'));
      await standin.fault(row.fault);
      const asked = recordApiCalls(page);
      await page.goto(row.opened);
      const offline = page.getByTestId('start-offline');
      await expect(offline).toBeVisible({ timeout: 12_000 });
      await expectSplashHidden(page);
      await expect(offline.getByTestId('load-retry')).toHaveText('Réessayer');
      await expect(offline.getByTestId('open-login')).toHaveText('Se connecter');
      // one check on the road to the start page, and no wait for the welcome screen behind it
      expect(asked.filter((c) => c === 'acces_check')).toHaveLength(1);
      expect(asked).not.toContain('slides');
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).toBe(key);

      await standin.clearFaults();
      await offline.getByTestId('load-retry').click();
      await expect(page).toHaveURL(row.lands, { timeout: 12_000 });
      await expect(shown(page, row.shows).first()).toBeVisible();
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      if (row.role === 'parentAr') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  }

  test('a retry that still gets no answer shows the failure line again and keeps the session', async ({ page, standin }) => {
    await login(page, 'parent');
    await standin.fault({ endpoint: 'acces_check', type: 'abort' });
    await page.goto('/');
    const offline = page.getByTestId('start-offline');
    await expect(offline).toBeVisible();
    await offline.getByTestId('load-retry').click();
    await expect.poll(async () => (await standin.requests('acces_check')).length).toBeGreaterThan(1);
    await expect(offline.getByTestId('load-failed')).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).not.toBeNull();
  });

  test('a retry the server answers with the end of the session shows the welcome screen', async ({ page, standin }) => {
    await login(page, 'parent');
    await standin.fault({ endpoint: 'acces_check', type: 'abort' });
    await page.goto('/');
    await expect(page.getByTestId('start-offline')).toBeVisible();
    await standin.clearFaults();
    await standin.fault({ endpoint: 'acces_check', type: 'disconnect' });
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).toBeNull();
  });
});

const DEVICE_LANGUAGES: [string, string][] = [
  ['fr-FR', 'Chargement en cours…'],
  ['ar-MA', 'جارٍ التحميل…'],
];

for (const [locale, waiting] of DEVICE_LANGUAGES) {
  test.describe(`a start held without an answer, on a device in ${locale}`, () => {
    test.use({ locale });

    test('the start screen says it is loading from the loader limit on, then shows the failure line', async ({ page, standin }) => {
      await login(page, 'parent');
      // longer than the request limit of the browser-test build (8 s): the check ends at that limit
      await standin.fault({ endpoint: 'acces_check', type: 'delay', value: 20_000 });
      const started = Date.now();
      // the family guard's check and the start route's come to one wait for the server
      await page.goto('/parent/devoirs');
      const line = page.getByTestId('splash').getByTestId('load-waiting');
      // the loader limit of the browser-test build is 4 s
      await expect(line).toBeVisible({ timeout: 6_000 });
      await expect(line).toHaveText(waiting);
      // white on the splash's blue, read by screen readers as a status
      expect(await seriousFindings(page, ['#web-splash'])).toEqual([]);
      await expect(page.getByTestId('start-offline')).toBeVisible({ timeout: 12_000 });
      // one request limit (8 s) and the start, not two limits one after the other
      expect(Date.now() - started).toBeLessThan(14_000);
      await expectSplashHidden(page);
      await expect(line).toHaveCount(0);
    });
  });
}

test.describe('signing out', () => {
  test("the Arabic family's sign-out leaves the start and login pages left to right, in the app's own language", async ({ page }) => {
    await login(page, 'parentAr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-logout').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    expect(await page.getByTestId('start-page').evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    await page.getByTestId('open-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await page.getByTestId('login-page').evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    // the next session's answer sets its direction again
    await submitLogin(page, DEMO.parentAr.login, DEMO.parentAr.password);
    await expect(page).toHaveURL(/\/parent(\/|$)/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
