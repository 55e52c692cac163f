/*
 * Checks that books, pictures and shared files load and download from a separate file origin, and
 * that a typed link is previewed in an isolated frame. The file tests compare what the page
 * displays with the bytes saved, and most also record the file host's responses. That recording
 * has to start before the page is opened, because earlier responses are not replayed. The preview
 * test serves its own outside page through a browser route, so it needs no network.
 */
import { Download, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, login, presented, shown, test } from './fixtures';

// The server names its files by their full address on a host of their own: the stand-in's file
// host, on another port than the app. Every test here runs under the content policy the browser
// tests serve, and fails on any breach of it.

const API = '/p/lumencaravel/zokaapi/';

/** What the page asked the file host for, as "status path?query", in the order answered. */
function fileHostAnswers(page: Page, fileOrigin: string): string[] {
  // The array is returned at once and keeps filling while the page lives, across navigations too.
  // Read it only after something on the page shows that the response has come.
  const seen: string[] = [];
  page.on('response', (r) => {
    // The trailing slash stops an origin whose port merely begins with the same digits from
    // matching. Cutting off the origin leaves entries such as "200 /files/x?download=true".
    if (r.url().startsWith(`${fileOrigin}/`)) seen.push(`${r.status()} ${r.url().slice(fileOrigin.length)}`);
  });
  return seen;
}

/** The name and bytes of a download once it is saved. */
async function saved(download: Promise<Download>): Promise<{ name: string; bytes: Buffer }> {
  // Takes the promise rather than the download, so callers can start waiting before they click.
  // path() resolves only when the download has finished, so the bytes read are complete.
  const file = await download;
  return { name: file.suggestedFilename(), bytes: readFileSync((await file.path())!) };
}

test.describe('files on the file host', () => {
  test('the file host is an origin of its own, and the answers name their files there', async ({ page, fileOrigin, baseURL }) => {
    // An origin includes the port, so the same host name on two ports counts as two origins.
    expect(new URL(fileOrigin).origin).not.toBe(new URL(baseURL!).origin);
    await login(page, 'parent');
    await page.goto('/parent/cartable_books/5');
    const cover = shown(page, 'book-card').first().locator('img.cover');
    await expect(cover).toHaveAttribute('src', new RegExp(`^${fileOrigin}/files/`));
    // An image that loads lazily may not be fetched until it nears the viewport.
    await cover.scrollIntoViewIfNeeded();
    // Gives false while the image is loading, 0 when it is broken, and its width in pixels once
    // decoded. Testing complete alone would accept a broken image.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a schoolbag PDF book opens from the file host, and the page shown is saved', async ({ page, fileOrigin }) => {
    const answers = fileHostAnswers(page, fileOrigin);
    await login(page, 'parent');
    await page.goto('/parent/cartable_book/7');
    // Fetching and drawing the PDF can take longer than the usual wait, hence the 15 seconds.
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3', { timeout: 15_000 });
    await expect(shown(page, 'doc-spinner')).toHaveCount(0);
    expect(answers).toContain(`200 ${API}cartable_pdf/three-pages`);
    // the page shown, drawn from the bytes fetched, saves as a picture
    const download = page.waitForEvent('download');
    // The wait for the download is already running at this click; started afterwards, it could
    // miss the event.
    await shown(page, 'book-download').click();
    const png = await saved(download);
    expect(png.name).toMatch(/^\d+\.png$/);
    // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(png.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('a page-image book shows its pages from the file host, and a page is saved from there', async ({ page, fileOrigin }) => {
    const answers = fileHostAnswers(page, fileOrigin);
    await login(page, 'parent');
    await page.goto('/parent/cartable_book_spilted/8');
    await expect(shown(page, 'book-pager')).toHaveText('1 / 12');
    const picture = shown(page, 'split-page');
    await expect(picture).toHaveAttribute('src', `${fileOrigin}${API}cartable_page/8/1`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    // Moving to page 2 before saving shows that the download follows the current page and not the
    // first one.
    await shown(page, 'book-next').click();
    await expect(shown(page, 'book-pager')).toHaveText('2 / 12');
    const download = page.waitForEvent('download');
    await shown(page, 'book-download').click();
    const { name, bytes } = await saved(download);
    expect(name).toMatch(/^Algebre-page-2(\.svg)?$/);
    // The digit drawn in the SVG proves that the bytes are page 2; the name alone would not.
    expect(bytes.toString()).toMatch(/^<svg[\s\S]*>2<\/text>/);
    // The query sets the download apart from the request that merely displayed the same page.
    expect(answers).toContain(`200 ${API}cartable_page/8/2?download=true`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("a shared resource's file downloads from the file host, from the catalogue and from its page", async ({ page, fileOrigin }) => {
    const answers = fileHostAnswers(page, fileOrigin);
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources-importer');
    await shown(page, 'catalogue-card').first().click();
    const sheet = page.getByTestId('catalogue-sheet');
    await expect(sheet).toBeVisible();
    const first = page.waitForEvent('download');
    await sheet.getByTestId('sheet-download').click();
    const fromSheet = await saved(first);
    expect(fromSheet.name).toBe('partage-1.pdf');
    expect(fromSheet.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Filtering on the query drops the pictures loaded from the same host. Comparing with a
    // one-element array also proves that a single click fetched the file once.
    expect(answers.filter((a) => a.endsWith('download=true'))).toEqual([expect.stringMatching(/^200 \/files\/[^?]+\?download=true$/)]);

    await page.goto('/enseignant/ressources-importer-item/701');
    const image = shown(page, 'item-image').locator('img');
    await expect(image).toHaveAttribute('src', new RegExp(`^${fileOrigin}/files/`));
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const second = page.waitForEvent('download');
    await shown(page, 'item-download').click();
    const fromPage = await saved(second);
    expect(fromPage.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The same array has been recording since before login, so the sheet's download and this one
    // add up to two.
    expect(answers.filter((a) => a.endsWith('download=true'))).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the preview of a typed link', () => {
  // An https page of any host, served here in place of the host: it tells whether it can reach the app that frames it.
  const PAGE = `<!doctype html><html lang="fr"><title>Fiche</title><body><h1>Fiche de travail</h1><p id="reach">…</p><script>
    let reached;
    try { reached = parent.document.title !== undefined || parent.localStorage.length >= 0; } catch { reached = false; }
    let storage;
    try { storage = localStorage.length >= 0; } catch { storage = false; }
    document.getElementById('reach').textContent = (reached ? 'app reached' : 'app out of reach') + (storage ? ', storage' : ', no storage');
  </script></body></html>`;

  test('an https page shows in a frame that cannot reach the app; an address that is not https shows none', async ({ page }) => {
    // Registered before any address is typed, because the preview loads as soon as the field holds
    // an https address.
    await page.route('https://fiches.ecole.example/**', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await shown(page, 'content-card').first().click();
    await shown(page, 'detail-edit').click();
    await shown(page, 'share-link').click();
    const modal = await presented(page, 'ion-modal', 'app-modal-input');
    const input = modal.getByTestId('prompt-input').locator('input');
    await input.fill('fiches.ecole.example/fractions');
    await expect(input).toHaveValue('https://fiches.ecole.example/fractions');
    const preview = modal.getByTestId('prompt-preview');
    await expect(preview).toHaveAttribute('src', 'https://fiches.ecole.example/fractions');
    // A frame locator is resolved anew at each use, so it still works after the frame is removed
    // and created again below.
    const framed = modal.frameLocator('[data-testid=prompt-preview]');
    await expect(framed.getByRole('heading')).toHaveText('Fiche de travail');
    // The frame's script writes this text, so it must be allowed to run. Reading the parent's
    // document throws across origins, and localStorage throws in a frame with an opaque origin, as
    // a sandbox without allow-same-origin gives; each catch turns that into the wording expected
    // here.
    await expect(framed.locator('#reach')).toHaveText('app out of reach, no storage');

    await input.fill('http://fiches.ecole.example/fractions');
    // The frame is removed altogether, so the previous page does not linger beside an address it
    // does not belong to.
    await expect(preview).toHaveCount(0);
    await input.fill('https://fiches.ecole.example/conjugaison');
    await expect(framed.getByRole('heading')).toHaveText('Fiche de travail');
    await modal.getByTestId('prompt-confirm').click();
    // The last address typed is the one attached, not one previewed earlier.
    await expect(shown(page, 'attachment-row').first()).toContainText('https://fiches.ecole.example/conjugaison');
  });
});
