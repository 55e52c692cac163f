import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.e2e';
import { expect, login, presented, shown, test } from './fixtures';

// Uploads go through the client that reports how far their body is sent: the page shows it
// while it runs, and a stalled upload is told once it has given no sign of progress for the
// upload idle limit, whatever the time it has run.
const { upload: UPLOAD_LIMIT, uploadIdle: IDLE_LIMIT } = environment.requestLimits;
/** An answer held longer than any limit of the browser-test build. */
const HELD = 3 * UPLOAD_LIMIT;
/** Upload speed under the emulated network (bytes per second), and a file that takes a few seconds at it. */
const RATE = 256 * 1024;
const BIG = Buffer.alloc(RATE * 4, 7);
const NO_ANSWER = /Le serveur n'a pas répondu : votre envoi est peut-être arrivé/;

test.describe.configure({ timeout: 90_000 });

/** Slows the page's uploads to `rate` bytes per second (downloads stay as they are). */
async function throttleUploads(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: rate });
}

/** What the page showed of the elements a selector names, at a time of its clock. */
interface Seen {
  at: number;
  count: number;
  text: string;
}

/**
 * From now on, notes in the page each change of the elements `selector` names (how many,
 * their text), with the page's clock: `seenOf(page, selector)` gives them back.
 */
async function record(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __seen?: Record<string, Seen[]> };
    const seen: Seen[] = ((w.__seen ??= {})[sel] = []);
    const note = () => {
      const found = [...document.querySelectorAll(sel)];
      const text = found.map((el) => el.textContent?.trim() ?? '').join('|');
      const last = seen[seen.length - 1];
      if (!last || last.count !== found.length || last.text !== text) seen.push({ at: performance.now(), count: found.length, text });
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, selector);
}

const seenOf = (page: Page, selector: string): Promise<Seen[]> =>
  page.evaluate((sel) => (window as unknown as { __seen: Record<string, Seen[]> }).__seen[sel], selector);

const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The percentages shown, in the order shown, with the time each appeared. */
async function shares(page: Page, selector: string): Promise<[number, number][]> {
  return (await seenOf(page, selector)).flatMap(({ at, text }) => {
    const m = /(\d+)\s*%/.exec(text);
    return m ? [[at, Number(m[1])] as [number, number]] : [];
  });
}

/**
 * Once the upload has ended: it showed its progress while it ran, several shares on the way,
 * rising (the last one may not be shown when the answer follows it at once).
 */
async function expectProgressShown(page: Page, selector: string): Promise<[number, number][]> {
  const seen = await shares(page, selector);
  const values = seen.map(([, share]) => share);
  expect(values.filter((share) => share < 100).length).toBeGreaterThanOrEqual(3);
  expect(values).toEqual([...values].sort((a, b) => a - b));
  return seen;
}

const TILE_PROGRESS = '[data-testid=form-tile] [data-testid=tile-progress]';

test.describe('uploads show how far they are and count their wait from it', () => {
  test('an album upload: its tile shows its progress; stalled, it is told within the idle limit of its last progress', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-form');
    await expect(page.getByTestId('album-form')).toBeVisible();
    await standin.fault({ endpoint: 'prof_media_album_add', method: 'POST', type: 'delay', value: HELD, times: 1 });
    await throttleUploads(page, RATE);
    await record(page, TILE_PROGRESS);
    await record(page, 'ion-toast.toast-error');
    const sentAt = await now(page);
    await page.getByTestId('form-chooser').setInputFiles({ name: 'sortie.webm', mimeType: 'video/webm', buffer: BIG });
    await expect(page.getByTestId('form-tile')).toHaveAttribute('data-state', 'pending');

    // all of it sent, the server holds its answer: the wait runs from the last sign of progress
    await expect.poll(async () => (await shares(page, TILE_PROGRESS)).some(([, share]) => share === 100), { timeout: 30_000 }).toBe(true);
    await expect(page.locator('ion-toast.toast-error', { hasText: NO_ANSWER })).toBeVisible({ timeout: IDLE_LIMIT + 5_000 });
    await expect(page.getByTestId('form-tile')).toHaveAttribute('data-state', 'failed');
    await expect(page.locator(TILE_PROGRESS)).toHaveCount(0);
    const seen = await expectProgressShown(page, TILE_PROGRESS);
    const lastProgress = seen[seen.length - 1][0];
    const toldAt = (await seenOf(page, 'ion-toast.toast-error')).find(({ count }) => count > 0)!.at;
    expect(toldAt - lastProgress).toBeLessThan(IDLE_LIMIT + 2_000);
    // it ran past the limit of an upload that gives no progress: that one never applied
    expect(toldAt - sentAt).toBeGreaterThan(UPLOAD_LIMIT);
  });

  test('a homework save with a file: the overlay shows how far it is sent, then the answer', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await shown(page, 'content-card').first().click();
    await shown(page, 'detail-edit').click();
    await expect(shown(page, 'attachment-row').first()).toBeVisible();
    await page.getByTestId('doc-input').setInputFiles({ name: 'fiche.pdf', mimeType: 'application/pdf', buffer: BIG });
    await throttleUploads(page, RATE);
    await record(page, 'ion-loading .loading-content');
    await shown(page, 'form-save').click();
    const alert = await presented(page);
    await expect(alert).not.toHaveClass(/danger_alert_zoka/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectProgressShown(page, 'ion-loading .loading-content');
    expect((await seenOf(page, 'ion-loading .loading-content')).some(({ text }) => /^Envoi : \d+\s*%$/.test(text))).toBe(true);
    const post = (await standin.requests('prof_content', 'POST'))[0];
    expect(post.files.map((f) => [f.filename, f.size])).toEqual([['fiche.pdf', BIG.length]]);
  });
});

test.describe('in the installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker leaves uploads to the network: an album upload still shows its progress', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => !!navigator.serviceWorker?.controller);
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-form');
    await expect(page.getByTestId('album-form')).toBeVisible();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await throttleUploads(page, RATE);
    await record(page, TILE_PROGRESS);
    await page.getByTestId('form-chooser').setInputFiles({ name: 'sortie.webm', mimeType: 'video/webm', buffer: BIG });
    await expect(page.getByTestId('form-tile').last()).toHaveAttribute('data-state', 'saved', { timeout: 30_000 });
    await expectProgressShown(page, TILE_PROGRESS);
  });
});
