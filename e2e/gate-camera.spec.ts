import { rmSync } from 'node:fs';
import { Browser, Page, chromium } from '@playwright/test';
import config from '../playwright.config';
import { expect, expectNoPolicyViolation, field, fieldPairs, login, test as base, watchContentPolicy } from './fixtures';
import { qrVideo } from './gate/fake-camera';

// Chromium's fake camera plays a video of one QR code; the scanner pages are opened
// through the test build's phone harness, so they take the phone's path. Each test
// launches its own browser on a video file of its own: a browser reads its file again
// and again while the camera runs, so a file shared with a test running beside it
// (and written anew by it) would cut its camera off.
const test = base.extend<{ camera: (text: string) => Promise<Page> }>({
  // Hands the test a function, not a page, because the text is known only inside the test. The
  // three arrays collect what each call opens; the code after use() runs when the test ends and
  // clears them up.
  camera: async ({ baseURL }, use, testInfo) => {
    const browsers: Browser[] = [];
    const files: string[] = [];
    const pages: [Page, string[]][] = [];
    await use(async (text) => {
      const options = config.use?.launchOptions ?? {};
      // The name joins process, test, repeat and retry, and ends in the number of files made so
      // far: a second call in the same test ends in -1 where the first ended in -0.
      const file = qrVideo(text, `qr-${process.pid}-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}-${files.length}`);
      files.push(file);
      // The args key comes after the spread and replaces the configured list, so the configured
      // arguments are copied in first; otherwise they would be lost.
      const browser = await chromium.launch({ ...options, args: [...(options.args ?? []), `--use-file-for-fake-video-capture=${file}`] });
      browsers.push(browser);
      // This context is created by hand, so base URL, viewport and locale are passed on here.
      // Service workers are blocked because requests they handle could escape the page's request
      // events, which the first test counts.
      const context = await browser.newContext({ baseURL, viewport: config.use?.viewport ?? undefined, locale: config.use?.locale, serviceWorkers: 'block' });
      const violations = await watchContentPolicy(context);
      const page = await context.newPage();
      pages.push([page, violations]);
      return page;
    });
    try {
      // Has to run while the pages are still open. A violation throws, and the finally block still
      // closes the browsers and removes the files.
      for (const [page, violations] of pages) await expectNoPolicyViolation(page, violations);
    } finally {
      // Browsers close before the videos go, since a running camera keeps reading its file. With
      // force, a file that is already gone raises no error.
      for (const b of browsers) await b.close();
      for (const f of files) rmSync(f, { force: true });
    }
  },
});

/** Keeps every camera stream the page opens, to check its tracks later. */
async function watchStreams(page: Page): Promise<void> {
  // The script runs in every new document before the page's own code, so each full load starts
  // with an empty list, while a route change inside the app keeps it.
  await page.addInitScript(() => {
    const w = window as unknown as { streams: MediaStream[] };
    w.streams = [];
    // Without bind the saved function would lose its mediaDevices receiver and throw when called.
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (c) => {
      const s = await original(c);
      w.streams.push(s);
      return s;
    };
  });
}

/**
 * Gives one entry per track over all streams kept so far: [] means no stream was opened in this
 * document, ['live'] one running track, ['ended'] one stopped track.
 */
const trackStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { streams: MediaStream[] }).streams.flatMap((s) => s.getTracks().map((t) => t.readyState)));

test.describe('kiosk scanner on the camera', () => {
  test('one decode opens the scanned parent, ends the camera, and the arrival leads home', async ({ camera, standin, fileOrigin }) => {
    const page = await camera('11');
    const fetched: string[] = [];
    // Attached before login, so the requests of the whole session are held to the list of
    // permitted origins below.
    page.on('request', (r) => fetched.push(r.url()));
    await watchStreams(page);
    await login(page, 'pointage');
    await expect(page.getByTestId('waiting-parent')).toHaveCount(2);
    await page.goto(`/harness-gate/scan-code?translation=${encodeURIComponent('{"waiting_parent":"en attente"}')}&checkouts=${encodeURIComponent('[{"id":11}]')}`);
    await expect(page).toHaveURL(/\/pointage\/checkout\?id=11$/, { timeout: 15_000 });
    await expect(page.getByTestId('scanned-parent')).toContainText('Claire Martin');
    // Read once without polling: the track must already have ended when the parent's name is on
    // screen.
    expect(await trackStates(page)).toEqual(['ended']);
    // the reader's WebAssembly comes from the app itself; nothing but the app and the server's files is fetched
    const origin = new URL(page.url()).origin;
    expect(fetched.filter((u) => u.endsWith('/assets/zxing/zxing_reader.wasm'))).toHaveLength(1);
    // The slash after the origin matters: without it, an app on port 4200 would also let through
    // requests to port 42001.
    expect(fetched.filter((u) => !u.startsWith(`${origin}/`) && !u.startsWith(`${fileOrigin}/files/`) && !u.startsWith('data:'))).toEqual([]);
    // GETs without a parent value are dropped, so this counts lookups of a scanned code. A second
    // decode that led to another lookup would give ['11', '11'].
    expect((await standin.requests('pointage_borne', 'GET')).filter((r) => r.query['parent'] !== undefined).map((r) => r.query['parent'])).toEqual(['11']);
    await page.getByTestId('parent-arrived').click();
    await expect(page).toHaveURL(/\/pointage\/borne$/);
    const sent = await standin.requests('pointage_borne', 'POST');
    expect(sent.map((r) => [field(r, 'parent'), field(r, 'arrived')])).toEqual([['11', '1']]);
  });

  test('leaving by the back link while the camera runs turns it off', async ({ camera }) => {
    const page = await camera('');
    await watchStreams(page);
    await login(page, 'pointage');
    await page.goto('/harness-gate/scan-code?translation=%7B%7D&checkouts=%5B%5D');
    // The camera starts asynchronously, so this waits for a running track; leaving sooner would
    // not exercise the switch-off.
    await expect.poll(() => trackStates(page)).toEqual(['live']);
    await page.getByTestId('scan-back').click();
    await expect(page).toHaveURL(/\/pointage\/borne$/);
    expect(await trackStates(page)).toEqual(['ended']);
  });
});

test.describe('clock-in on the camera, the valid code', () => {
  // The same test runs once per row. With as const each row stays a tuple, so role keeps its
  // literal type and history stays a RegExp instead of a string-or-RegExp union.
  for (const [role, route, endpoint, history] of [
    ['enseignant', '/harness-gate/qr-badging', 'pointage', /\/enseignant\/qr-badging-history$/],
    ['admin', '/harness-gate/admin-qr-badging', 'admin_pointage', /\/admin\/qr-badging-history$/],
  ] as const) {
    test(`${endpoint}: one POST of the five fields, the success block, kept after the history round trip`, async ({ camera, standin }) => {
      const page = await camera('LC-POINTAGE-ENTREE');
      await watchStreams(page);
      await login(page, role);
      await page.goto(route);
      await expect(page.getByTestId('badge-start')).toBeVisible();
      await page.getByTestId('badge-scan').click();
      await expect(page.getByTestId('badge-success')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('badge-camera')).toBeHidden();
      await expect(page.getByTestId('badge-message')).toContainText(/(Entrée|Sortie) enregistrée à/);
      const sent = await standin.requests(endpoint, 'POST');
      // The video goes on showing the code after the first decode, so a scanner that kept reading
      // would raise this count.
      expect(sent.length).toBe(1);
      // Compares names in order, so a missing, extra, repeated or moved field fails.
      expect(fieldPairs(sent[0]).map(([n]) => n)).toEqual(['key', 'user_id', 'enseignant_id', 'qr_code', 'scan']);
      expect([field(sent[0], 'qr_code'), field(sent[0], 'scan')]).toEqual(['LC-POINTAGE-ENTREE', '']);
      expect(await trackStates(page)).toEqual(['ended']);

      await page.getByTestId('badge-history').click();
      await expect(page).toHaveURL(history);
      await expect(page.getByTestId('history-row').first()).toContainText("Aujourd'hui");
      // Takes the last match, because a plain click fails in strict mode when several elements
      // match.
      await page.getByTestId('badge-back').last().click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expect(page.getByTestId('badge-success')).toBeVisible();
      // Still one POST after coming back: the success block was kept, not earned by a new scan.
      expect((await standin.requests(endpoint, 'POST')).length).toBe(1);
    });
  }
});

test.describe('clock-in on the camera, no code in view', () => {
  test('leaving by the history link while the camera runs turns it off and hides the layer', async ({ camera, standin }) => {
    const page = await camera('');
    await watchStreams(page);
    await login(page, 'enseignant');
    await page.goto('/harness-gate/qr-badging');
    await page.getByTestId('badge-scan').click();
    await expect(page.getByTestId('badge-camera')).toBeVisible();
    await expect.poll(() => trackStates(page)).toEqual(['live']);
    // a second tap while the camera runs opens no second scanner
    await page.getByTestId('badge-scan').click({ force: true });
    await page.getByTestId('badge-history').click();
    await expect(page).toHaveURL(/\/enseignant\/qr-badging-history$/);
    // A single entry also proves the second tap opened no stream of its own; that would have added
    // a second one.
    expect(await trackStates(page)).toEqual(['ended']);
    await page.getByTestId('badge-back').last().click();
    await expect(page.getByTestId('badge-start')).toBeVisible();
    await expect(page.getByTestId('badge-camera')).toBeHidden();
    expect(await standin.requests('pointage', 'POST')).toEqual([]);
  });
});

test.describe('clock-in on the camera, another code', () => {
  test('the failure block and its retry, which scans again', async ({ camera, standin }) => {
    const page = await camera('CODE-INCONNU');
    await login(page, 'enseignant');
    await page.goto('/harness-gate/qr-badging');
    await page.getByTestId('badge-scan').click();
    await expect(page.getByTestId('badge-failure')).toContainText('Qr code incorrect !', { timeout: 15_000 });
    await page.getByTestId('badge-retry').click();
    // One POST comes from the first scan and one from the retry. The count is polled because the
    // second decode takes time.
    await expect.poll(async () => (await standin.requests('pointage', 'POST')).length, { timeout: 15_000 }).toBe(2);
    await expect(page.getByTestId('badge-failure')).toBeVisible();
  });
});
