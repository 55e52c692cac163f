/*
 * Guards what the first pages cost and how they behave while loading. The tests count recorded
 * requests, script files, layout shifts and registered icons, then check zoom, accessible names,
 * picture texts and an offline reload. Most of them sign in as the parent and use feedShown as the
 * common starting point; those that measure a cold load then navigate to the feed again with the
 * session already stored. Counters and listeners have to be set up between these two loads, or the
 * login would be measured too.
 */
import { Page } from '@playwright/test';
import { DEMO, StandIn, expect, login, submitLogin, test } from './fixtures';

/** The query of each recorded `acces_check`, without the order of arrival lost. */
async function checks(standin: StandIn): Promise<string[]> {
  return (await standin.requests('acces_check', 'GET')).map((r) => r.rawQuery);
}

async function feedShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/parent\/nouveautes$/);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  // The cards can be visible while a loading overlay still lies above them, so the feed counts as
  // shown only when no such element is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('start-up requests', () => {
  test('a cold start, the login and the feed announce the device once', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible();
    await page.getByTestId('open-login').click();
    await submitLogin(page, DEMO.parent.login, DEMO.parent.password);
    await feedShown(page);
    expect(await standin.requests('device_token', 'POST')).toHaveLength(1);
    // the session is checked by the guard of each page entered, never twice at once
    expect(await checks(standin)).not.toHaveLength(0);
  });

  test('a cold load of the feed with a stored session announces the device once', async ({ page, standin }) => {
    await login(page, 'parent');
    await feedShown(page);
    // The login has already caused checks and announcements of its own, so the cold load is
    // measured as a difference: with one announcement before, the test waits for exactly two.
    const before = { checks: (await checks(standin)).length, tokens: (await standin.requests('device_token', 'POST')).length };
    await page.goto('/parent/nouveautes');
    await feedShown(page);
    await expect(page.getByTestId('splash')).toBeHidden();
    // the device is announced once the feed has shown
    await expect.poll(async () => (await standin.requests('device_token', 'POST')).length).toBe(before.tokens + 1);
    // the family guard's check: a session in the document's direction and language needs no hop through /blank
    expect(await checks(standin)).toHaveLength(before.checks + 1);
    // The poll above stops at the first matching count. Reading it again after the other checks
    // catches a second announcement that came in the meantime.
    expect(await standin.requests('device_token', 'POST')).toHaveLength(before.tokens + 1);
  });
});

test.describe('code of the family home', () => {
  test('a cold load of the feed fetches its code in a few files, asked together', async ({ page }) => {
    await login(page, 'parent');
    await feedShown(page);
    const scripts: string[] = [];
    // Attached after the login so that only the cold load is recorded. The array keeps repeated
    // requests, and these count towards the limit of fifty below.
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname)));
    await page.goto('/parent/nouveautes');
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    // Hrefs are resolved against the document's base and cut down to their path, the same form as
    // the recorded script requests, so the two lists can be compared.
    const preloaded = await page
      .locator('link[rel=modulepreload]')
      .evaluateAll((links) => links.map((l) => new URL(l.getAttribute('href')!, document.baseURI).pathname));
    // the start's small chunks and the home's code are asked by the main script, not found one import after another
    expect(preloaded.length).toBeGreaterThan(10);
    const asked = new Set(scripts);
    // Comparing the leftover paths with an empty list, rather than a count with zero, makes a
    // failure print the files that were not requested.
    expect(preloaded.filter((p) => !asked.has(p))).toEqual([]);
    // some seventy-five small chunks before: the family home's code now comes in about forty, beside the first pages' own
    expect(scripts.length).toBeLessThanOrEqual(50);
  });
});

test.describe('layout of the feed', () => {
  test('the cards keep their places as their pictures arrive', async ({ page }) => {
    await login(page, 'parent');
    await feedShown(page);
    // the pictures are held back until the cards are drawn (a routed page keeps nothing in the HTTP cache)
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the route can use it. Each
    // held picture request waits for this one promise, and a single call lets them all go.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/files/**', async (route) => {
      await held;
      await route.continue();
    });
    // An init script runs before the page's own scripts on the next navigation, so it must be
    // added before goto. Shifts that follow recent user input are left out and the others are
    // summed: 0.004 and 0.005 pass the limit of 0.01, while 0.006 and 0.005 do not.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!e.hadRecentInput) w.__shift += e.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/parent/nouveautes');
    await feedShown(page);
    release();
    const pictures = page.getByTestId('post-card').locator('.picture img');
    // An image that failed to load also reports complete, so its natural width must be above zero
    // as well. The expected pair also requires at least two pictures in the feed.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.slice(0, 2).map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01);
  });
});

test.describe('icons of the first pages', () => {
  /** How many icons the code registered: those pull the shared chunk of every icon the app registers. */
  const registered = (page: Page) => page.evaluate(() => (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map?.size ?? 0);
  // The svg sits in the icon's shadow root, which Playwright's CSS locators can reach into.
  const drawn = (page: Page, name: string) => expect(page.locator(`ion-icon[name="${name}"] svg`).first()).toBeAttached();

  test('the login and the feed draw theirs from the svg folder, with none registered in code', async ({ page }) => {
    await page.goto('/auth/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await drawn(page, 'person-outline');
    await drawn(page, 'eye-outline');
    await submitLogin(page, DEMO.parent.login, DEMO.parent.password);
    await feedShown(page);
    await drawn(page, 'notifications-outline');
    expect(await registered(page)).toBe(0);
  });
});

test.describe('accessibility', () => {
  test('the app can be zoomed', async ({ page }) => {
    await page.goto('/');
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    const max = /maximum-scale\s*=\s*([\d.]+)/.exec(viewport);
    // A viewport without maximum-scale sets no limit and passes. When it is there, 5 passes and 1
    // fails.
    if (max) expect(Number(max[1])).toBeGreaterThanOrEqual(5);
  });

  test('a feed card is named by the text it shows', async ({ page }) => {
    await login(page, 'parent');
    await feedShown(page);
    const card = page.getByTestId('post-card').nth(1);
    const title = (await card.getByTestId('card-title').textContent())!.trim();
    await expect(card).not.toHaveAttribute('aria-label');
    // The pattern lets the button's name hold more than the title, as long as the title is part of
    // it.
    await expect(card.getByRole('button')).toHaveAccessibleName(new RegExp(title));
  });

  test('every picture of the feed has a text, an empty one for pictures of server markup without one', async ({ page }) => {
    await login(page, 'parent');
    await feedShown(page);
    const intro = page.getByTestId('card-intro').locator('img').first();
    // This assertion retries until the server's markup is in place; the count on the next line is
    // read once and does not wait.
    await expect(intro).toHaveAttribute('alt', '');
    expect(await page.locator('ion-content img:not([alt])').count()).toBe(0);
  });
});

test.describe('installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('opens offline on the start page once it has been visited', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible();
    // The controller stays null until a worker has taken charge of this page, and before that an
    // offline reload could not be answered from its caches.
    await page.waitForFunction(() => !!navigator.serviceWorker?.controller);
    // every file the visit loaded is in the worker's caches
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const cached = new Set<string>();
            for (const name of await caches.keys()) {
              for (const request of await (await caches.open(name)).keys()) cached.add(new URL(request.url).pathname);
            }
            // Only scripts and styles of the app's own origin are compared, by path, so a query
            // string makes no difference. The poll repeats because the worker may still be filling
            // its caches.
            const loaded = performance
              .getEntriesByType('resource')
              .map((e) => new URL(e.name))
              .filter((u) => u.origin === location.origin && /\.(js|css)$/.test(u.pathname))
              .map((u) => u.pathname);
            return loaded.filter((p) => !cached.has(p));
          }),
        { timeout: 15_000 },
      )
      .toEqual([]);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('start-offline')).toBeVisible();
    await expect(page.getByTestId('open-login')).toBeVisible();
  });
});
