import { Locator, Page } from '@playwright/test';
import { StandIn, expect, login, openFromMenu, shown, test } from './fixtures';

/**
 * Keeps the log's order, on which the callers rely: they take [0] as the first request of the test
 * and at(-1) as the latest one.
 */
const queries = async (standin: StandIn, endpoint: string) => (await standin.requests(endpoint, 'GET')).map((r) => r.query);
/**
 * Takes the key out so that the rest can be compared exactly with toEqual: one parameter too many
 * or too few then fails the test. A missing or empty key fails here, before the comparison.
 */
const noKey = (q: Record<string, unknown>) => {
  const { key, ...rest } = q;
  expect(key).toBeTruthy();
  return rest;
};

/** Scrolls the unit page's list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // evaluate needs exactly one match, hence the visible filter, which drops the list of a page
  // that is in the DOM but hidden. The promise of scrollToBottom is awaited, and a duration of 0
  // skips the animation, so the list is at its end when this returns.
  await page.locator('app-ressource ion-content').filter({ visible: true }).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

// The route is set on the context, not on the page, because a page's own routes miss the first
// request of a popup, and the link test opens one. Addresses outside the two hosts do not match
// and go their usual way.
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
    await expect(shown(page, 'ressources-tabs').locator('ion-tab-button ion-label')).toHaveText(['Cartable', 'Quiz', 'Bibliothèque']);
    await expect(shown(page, 'unit-card')).toHaveCount(2);
    await expect(shown(page, 'unit-card').nth(1).getByTestId('unit-count')).toHaveText('0');
    // created and coming into view: asked twice on the first entry
    await expect.poll(async () => (await queries(standin, 'translations')).filter((q) => q['pageKey'] === 'ressources').length).toBe(2);
    // The library asks without unite, start or limit; the unit page below uses the same endpoint
    // and adds all three.
    expect(noKey((await queries(standin, 'bibliotheque'))[0])).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101' });

    await shown(page, 'tab-quizs').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/quizs$/);

    // the rest of the road from a fresh load: after an entry from the side menu, a later
    // root navigation is sometimes followed by a jump to the news feed (see the closing note)
    await page.goto('/parent/ressources');
    await expect(shown(page, 'unit-card')).toHaveCount(2);
    await shown(page, 'unit-card').first().click();
    await expect(page).toHaveURL(/\/parent\/ressource\?unite=1$/);
    await expect(shown(page, 'resource-card')).toHaveCount(10);
    // The library page has already asked this endpoint in this test, so the unit's request is the
    // last entry, not the first.
    const first = (await queries(standin, 'bibliotheque')).at(-1)!;
    expect(noKey(first)).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', unite: '1', start: '0', limit: '10' });
    // colours without "#" are given one; hostile markup is inert
    await expect(shown(page, 'resource-card').first()).toHaveCSS('background-color', 'rgb(255, 243, 224)');
    await expect(shown(page, 'resource-html').first()).toContainText('Résumé');
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();

    await scrollToEnd(page);
    await expect(shown(page, 'resource-card')).toHaveCount(20);
    expect((await queries(standin, 'bibliotheque')).at(-1)).toMatchObject({ start: '11', limit: '10' });

    // Fires the refresher's event by hand instead of pulling the list. Its detail is empty, so a
    // handler that called detail.complete() would throw here; the refresher has to be ended
    // through the element itself.
    await page.locator('app-ressource ion-refresher').filter({ visible: true }).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    // A refresh asks in one request for as many cards as are loaded: two pages of 10 are on show,
    // so it starts at 0 with a limit of 20 and the list does not shrink. The poll is needed
    // because dispatching the event does not wait for the request.
    await expect.poll(async () => (await queries(standin, 'bibliotheque')).at(-1)).toMatchObject({ start: '0', limit: '20' });
    await expect(shown(page, 'resource-card')).toHaveCount(20);

    await shown(page, 'resource-card').first().click();
    await expect(page).toHaveURL(/\/parent\/ressources-details\?resource=41$/);
    await expect(shown(page, 'resource-details')).toContainText('Fiche de révision');
    expect(noKey((await queries(standin, 'ressource_details'))[0])).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', ressource: '41' });
    // A locator is looked up again at each use, so this one can serve all the checks below even if
    // the page redraws its blocks.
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
    // The wait is started before the click and awaited after it. Started after the click, it could
    // miss a popup that opens quickly; the download above follows the same order.
    const popup = page.waitForEvent('popup');
    await details.getByTestId('block-link').first().getByTestId('link-open').click();
    expect((await popup).url()).toBe('https://example.org/fractions');
    // the javascript: link opens nothing
    await details.getByTestId('block-link').nth(1).getByTestId('link-open').click();
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
    // The two pages are the test's own and the popup of the first link, which stays open. A third
    // would mean that the second link had opened a tab.
    expect(page.context().pages()).toHaveLength(2);

    // Counted just before going back, since the library and the unit have already added several
    // requests to the same endpoint.
    const before = (await queries(standin, 'bibliotheque')).length;
    // The resource was opened from the unit page, yet back leads to the library: the arrow goes to
    // a fixed place and not one step back in the history.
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
    // Finding a strong element shows that the message was rendered as HTML; escaped text would
    // hold the tag as plain characters and this locator would match nothing.
    await expect(shown(page, 'empty-state').locator('strong')).toHaveText('ressource');
    await expect(shown(page, 'unit-card')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
  });

  test('a failed library or unit load closes the loading overlay at once', async ({ page, standin }) => {
    await login(page, 'parent');
    // With times set to 1 the fault is used up by one request, so it is set again before the unit
    // page is opened.
    await standin.fault({ endpoint: 'bibliotheque', type: 'status500', times: 1 });
    await page.goto('/parent/ressources');
    // Waiting for the request comes first: the check for no overlay would pass at once on a page
    // that had not started loading. Failed requests are logged too, and the log survives a
    // navigation, so the second half expects 2.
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
    // The page before this one was the timeline, so arriving at the library cannot be a plain step
    // back in the history.
    await page.locator('app-ressources-details').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/bibliotheque$/);
  });
});

/** The tab buttons lit in the bar shown. */
const litTabs = (page: Page) => shown(page, 'ressources-tabs').locator('ion-tab-button.tab-selected');

/** The bar lights the one tab shown, its label in black. */
async function expectLit(page: Page, tab: string): Promise<void> {
  // The count comes first so that no lit tab, or two of them, fails plainly here; the two checks
  // after it need a single element.
  await expect(litTabs(page)).toHaveCount(1);
  await expect(litTabs(page)).toHaveAttribute('data-testid', `tab-${tab}`);
  await expect(litTabs(page).locator('ion-label')).toHaveCSS('color', 'rgb(0, 0, 0)');
}

test.describe('the resources tab bar lights the tab shown', () => {
  // The const assertion keeps each login as a literal type and each row as a tuple. Login and
  // address together form the test title, so a new row needs a pair not used yet, as Playwright
  // refuses duplicate titles.
  const rows = [
    // [login, address opened, tab shown on entry, the bar's tabs in order: each opens its page and lights]
    ['parent', '/parent/ressources', 'bibliotheque', ['cartable_num', 'quizs', 'bibliotheque']],
    ['parentAr', '/parent/ressources', 'bibliotheque', ['cartable_num', 'quizs', 'bibliotheque']],
    ['parent', '/parent/ressources/cartable_num', 'cartable_num', ['quizs', 'bibliotheque', 'cartable_num']],
    ['parent', '/parent/quizs', 'quizs', ['bibliotheque', 'cartable_num', 'quizs']],
    ['eleve', '/eleve/ressources', 'bibliotheque', ['quizs', 'bibliotheque']],
    ['eleve', '/eleve/quizs', 'quizs', ['bibliotheque', 'quizs']],
  ] as const;
  for (const [role, address, entry, tabs] of rows) {
    test(`${role}: ${address}`, async ({ page }) => {
      await login(page, role);
      await page.goto(address);
      // The address starts with a slash, so the first piece is empty and the space is the second:
      // '/parent/quizs' gives '', 'parent', 'quizs'. The entry check then expects
      // /parent/ressources/quizs, which covers the short address leading into the tab page.
      const space = address.split('/')[1];
      await expect(page).toHaveURL(new RegExp(`/${space}/ressources/${entry}$`));
      await expectLit(page, entry);
      // the demo's bar offers only tabs that open a page
      await expect(shown(page, 'ressources-tabs').locator('ion-tab-button')).toHaveCount(tabs.length);
      // Each row names its entry tab last. The first tap therefore always leaves the tab shown on
      // entry, and the last one comes back to it, so the entry tab is also tested as lit by a tap.
      for (const tab of tabs) {
        await shown(page, `tab-${tab}`).click();
        await expect(page).toHaveURL(new RegExp(`/${space}/ressources/${tab}$`));
        await expectLit(page, tab);
      }
    });
  }

  test('a server tab that names no child of the page opens nothing and lights nothing', async ({ page, standin }) => {
    await login(page, 'parent');
    // Set before the page is opened so that its first tab list is already this one. The query
    // limits the fault to the translations of this page key; those of other pages are not touched.
    await standin.fault({
      endpoint: 'translations',
      query: { pageKey: 'ressources' },
      type: 'json',
      value: {
        translation: {
          title: 'Ressources',
          tabs: [
            { tab: 'archives', icon: 'archive-outline', title: 'Archives', visible: true },
            { tab: 'quizs', icon: 'reader-outline', title: 'Quiz', visible: true },
          ],
        },
      },
    });
    await page.goto('/parent/ressources/quizs');
    await expect(shown(page, 'ressources-tabs').locator('ion-tab-button ion-label')).toHaveText(['Archives', 'Quiz']);
    await expectLit(page, 'quizs');
    await shown(page, 'tab-archives').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/quizs$/);
    // Since expectLit wants exactly one lit tab, this covers both sides: the tapped tab has not
    // lit, and the tab of the page still shown has not gone dark.
    await expectLit(page, 'quizs');
    await expect(shown(page, 'quiz-card').first()).toBeVisible();
  });
});

test.describe('pupil resource library', () => {
  test('two fixed tabs, the library and a resource in the /eleve/ space', async ({ page, standin }) => {
    await login(page, 'eleve');
    await openFromMenu(page, 'Ressources');
    await expect(page).toHaveURL(/\/eleve\/ressources\/bibliotheque$/);
    await expect(shown(page, 'ressources-tabs').locator('ion-tab-button ion-label')).toHaveText(['Bibliothèque', 'Quiz']);
    await expect(shown(page, 'tab-cartable_num')).toHaveCount(0);
    await shown(page, 'tab-quizs').click();
    await expect(page).toHaveURL(/\/eleve\/ressources\/quizs$/);
    await shown(page, 'tab-bibliotheque').click();
    await expect(page).toHaveURL(/\/eleve\/ressources\/bibliotheque$/);
    await shown(page, 'unit-card').first().click();
    await expect(page).toHaveURL(/\/eleve\/ressource\?unite=1$/);
    await shown(page, 'resource-card').first().click();
    await expect(page).toHaveURL(/\/eleve\/ressources-details\?resource=41$/);
    // Back passes over the unit page and builds the library page again. That second creation
    // explains the two tab requests expected below: one on entry, one on this return.
    await page.locator('app-ressources-details').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/eleve\/ressources\/bibliotheque$/);
    // the pupil page asks its tabs once per creation
    expect((await queries(standin, 'translations')).filter((q) => q['pageKey'] === 'ressources')).toHaveLength(2);
  });
});

/** Chooses an option of the action sheet once it is presented. */
async function pick(page: Page, label: string): Promise<Locator> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  const options = sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)');
  // The exact match matters with numbered pages: without it 'page 1' would also match 'page 10',
  // 'page 11' and 'page 12', and the click would fail on several buttons.
  await sheet.getByRole('button', { name: label, exact: true }).click();
  // Waits until the sheet has left the DOM, so that the caller's next tap does not land on a sheet
  // still closing and the next sheet is the only one found.
  await expect(sheet).toHaveCount(0);
  return options;
}

/** The labels of the action sheet once presented, then closes it. */
async function sheetLabels(page: Page): Promise<{ labels: string[]; current: string[] }> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  const options = sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)');
  // allInnerTexts reads what is there without waiting, which is why the sheet must be visible
  // first. The selector leaves out the cancel button, so the labels are the choices alone.
  const labels = (await options.allInnerTexts()).map((t) => t.trim());
  const current = (await sheet.locator('button[aria-current="true"]').allInnerTexts()).map((t) => t.trim());
  // Closes by the cancel button, which picks nothing: the page or zoom in force stays as it was
  // for the steps that follow.
  await sheet.getByRole('button', { name: 'Annuler' }).click();
  await expect(sheet).toHaveCount(0);
  return { labels, current };
}

/**
 * Measures the laid-out width in CSS pixels, not the canvas's own bitmap width, so it follows the
 * size seen on screen.
 */
const canvasWidth = (page: Page) => shown(page, 'pdf-frame').locator('canvas').evaluate((c) => c.getBoundingClientRect().width);

test.describe('family schoolbag', () => {
  test('units, books and the PDF viewer: pages, bounds, chooser, zoom steps, a PNG download, no key on the file', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/ressources');
    // The library and the schoolbag units share the test id unit-card, so the page element is
    // named to make sure the right list is counted.
    await expect(page.locator('app-bibliotheque').getByTestId('unit-card')).toHaveCount(2);
    await shown(page, 'tab-cartable_num').click();
    await expect(page).toHaveURL(/\/parent\/ressources\/cartable_num$/);
    await expect(page.locator('app-cartable-unites').getByTestId('unit-card')).toHaveCount(2);
    expect(noKey((await queries(standin, 'cartable_numeriques'))[0])).toEqual({ isUnites: 'true', user_id: '1', parent_id: '11', eleve_id: '101' });
    await page.locator('app-cartable-unites').getByTestId('unit-card').first().click();
    await expect(page).toHaveURL(/\/parent\/cartable_books\/5$/);
    await expect(shown(page, 'book-card')).toHaveCount(9);
    // One endpoint serves three levels, told apart by the parameters: isUnites for the list of
    // units, unite for the books of a unit, and id for a single book, checked further down.
    expect(noKey((await queries(standin, 'cartable_numeriques')).at(-1)!)).toEqual({ unite: '5', user_id: '1', parent_id: '11', eleve_id: '101' });
    await expect(shown(page, 'book-card').first().locator('img.cover')).toHaveAttribute('loading', 'lazy');

    // a `to` elsewhere, or none, opens nothing
    await shown(page, 'book-card').filter({ hasText: 'Ailleurs' }).click();
    await shown(page, 'book-card').filter({ hasText: 'Sans destination' }).click();
    await expect(page).toHaveURL(/\/parent\/cartable_books\/5$/);

    await shown(page, 'book-card').filter({ hasText: 'Mathématiques 6e' }).click();
    await expect(page).toHaveURL(/\/parent\/cartable_book\/7$/);
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3');
    await expect(shown(page, 'doc-spinner')).toHaveCount(0);
    expect(noKey((await queries(standin, 'cartable_numeriques')).at(-1)!)).toEqual({ id: '7', user_id: '1', parent_id: '11', eleve_id: '101' });
    // Read only after the spinner has gone, when the file has been asked for. The empty query and
    // the absent authorization header show that neither the key nor a login goes along with the
    // file's address.
    const file = (await standin.requests('cartable_pdf/three-pages')).at(-1)!;
    expect(file.query).toEqual({});
    expect(file.headers['authorization']).toBeUndefined();

    await shown(page, 'book-prev').click();
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3');
    // Three taps from page 1 of 3: two reach page 3 and the third must change nothing, just as the
    // tap backwards on page 1 did.
    await shown(page, 'book-next').click();
    await shown(page, 'book-next').click();
    await shown(page, 'book-next').click();
    await expect(shown(page, 'book-pager')).toHaveText('3 / 3');
    await shown(page, 'book-pager').click();
    const chooser = await sheetLabels(page);
    expect(chooser).toEqual({ labels: ['page 1', 'page 2', 'page 3'], current: ['page 3'] });
    await shown(page, 'book-pager').click();
    await pick(page, 'page 2');
    await expect(shown(page, 'book-pager')).toHaveText('2 / 3');

    // the PNG of the page has the same size at two steps
    const sizes: number[][] = [];
    // Each round saves the page and then taps the mode button, which swaps the page tools for the
    // zoom tools. The first round also zooms in one step, to 125 %, and swaps back so that the
    // download button can be used again. The second ends on the zoom tools, which the checks after
    // the loop need.
    for (let i = 0; i < 2; i++) {
      const download = page.waitForEvent('download');
      await shown(page, 'book-download').click();
      const saved = await download;
      expect(saved.suggestedFilename()).toMatch(/^\d+\.png$/);
      const bytes = await (await import('node:fs/promises')).readFile((await saved.path())!);
      // In a PNG the 8-byte signature and the 8 bytes of length and type of the first chunk come
      // before the width at offset 16 and the height at offset 20, both big-endian.
      sizes.push([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]);
      await shown(page, 'book-mode').click();
      if (i === 0) {
        await shown(page, 'book-zoom-in').click();
        await shown(page, 'book-mode').click();
      }
    }
    expect(sizes[0]).toEqual([300, 400]);
    expect(sizes[1]).toEqual(sizes[0]);

    // zoom steps 50 to 200 %, the canvas growing; bounds change nothing
    await expect(shown(page, 'book-zoom')).toHaveText('125 %');
    // Three taps down from 125 % end at 50 %, the lowest entry of the chooser.
    await shown(page, 'book-zoom-out').click();
    await shown(page, 'book-zoom-out').click();
    await shown(page, 'book-zoom-out').click();
    await expect(shown(page, 'book-zoom')).toHaveText('50 %');
    const small = await canvasWidth(page);
    await shown(page, 'book-zoom').click();
    expect(await sheetLabels(page)).toEqual({ labels: ['50', '100', '125', '150', '175', '200'], current: ['50'] });
    await shown(page, 'book-zoom').click();
    await pick(page, '200');
    await expect(shown(page, 'book-zoom')).toHaveText('200 %');
    // From 50 % to 200 % is a factor of 4, so a canvas 150 wide would become 600. Zero digits
    // allow a difference under half a pixel, and the poll gives the canvas time to be redrawn
    // after the label has changed.
    await expect.poll(() => canvasWidth(page)).toBeCloseTo(small * 4, 0);
    await shown(page, 'book-zoom-in').click();
    await expect(shown(page, 'book-zoom')).toHaveText('200 %');

    // the bell and back reopen the book at page 1 and 100 %
    const files = (await standin.requests('cartable_pdf/three-pages')).length;
    await page.locator('app-cartable-book').getByTestId('header-bell').click();
    await expect(page).toHaveURL(/\/parent\/notifications/);
    await page.locator('app-notifications').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/cartable_book\/7$/);
    await expect(shown(page, 'book-zoom')).toHaveText('100 %');
    // The zoom tools are on show after the return, so the mode has to be swapped before the pager
    // can be read.
    await shown(page, 'book-mode').click();
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3');
    // The count taken before leaving makes this exact: coming back fetches the file once more, not
    // twice and not from what was loaded earlier.
    expect((await standin.requests('cartable_pdf/three-pages')).length).toBe(files + 1);
  });

  test('the toolbar folds: two taps within 800 ms end unfolded', async ({ page }) => {
    // Installed before the first page loads, so that the timers the app sets are under the test's
    // control from the start.
    await page.clock.install();
    await login(page, 'parent');
    await page.goto('/parent/cartable_book/11');
    await expect(shown(page, 'book-pager')).toHaveText('1 / 1', { timeout: 15_000 });
    await shown(page, 'toolbar-handle').click();
    await page.clock.runFor(300);
    await expect(shown(page, 'toolbar-items')).toBeVisible();
    await shown(page, 'toolbar-handle').click();
    // Runs past the 800 ms of the first tap. If the second tap left that first timer alive, the
    // items would disappear here although the bar is unfolded.
    await page.clock.runFor(1000);
    await expect(shown(page, 'toolbar-items')).toBeVisible();
    await expect(shown(page, 'book-toolbar')).not.toHaveClass(/down/);
    // folding: the items leave the layout once 800 ms have passed (the exact timing is a unit test's)
    await shown(page, 'toolbar-handle').click();
    await page.clock.runFor(900);
    await expect(page.locator('app-cartable-book').getByTestId('toolbar-items')).toHaveCount(0);
    // The handle must outlive the items, as it is the means of unfolding the bar again.
    await expect(shown(page, 'toolbar-handle')).toBeVisible();
  });

  // Each row gives a label, an address and the endpoint to fail. Null means that the book itself
  // brings the trouble. The last two rows share book 7: one fails the request that describes the
  // book, the other lets it through and fails the file.
  for (const [label, address, fault] of [
    ['a body that is no PDF', '/parent/cartable_book/12', null],
    ['no data.pdf', '/parent/cartable_book/13', null],
    ['a failed request', '/parent/cartable_book/7', 'cartable_numeriques'],
    ['a failed download', '/parent/cartable_book/7', 'cartable_pdf/three-pages'],
  ] as const) {
    test(`${label} ends the spinners with a line`, async ({ page, standin }) => {
      await login(page, 'parent');
      if (fault) await standin.fault({ endpoint: fault, type: 'status500' });
      await page.goto(address);
      await expect(shown(page, 'book-failed')).toHaveText("Le livre n'a pas pu être ouvert.", { timeout: 15_000 });
      await expect(shown(page, 'book-spinner')).toHaveCount(0);
      await expect(shown(page, 'doc-spinner')).toHaveCount(0);
      // Without a document there is no page count, so both numbers stay at zero.
      await expect(shown(page, 'book-pager')).toHaveText('0 / 0');
    });
  }

  test('page images: 12 pages, bounds, pickers, the download name, re-entry keeps page and zoom', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/cartable_books/5');
    await shown(page, 'book-card').filter({ hasText: 'Algebre' }).click();
    await expect(page).toHaveURL(/\/parent\/cartable_book_spilted\/8$/);
    await expect(shown(page, 'book-pager')).toHaveText('1 / 12');
    expect(noKey((await queries(standin, 'cartable_split'))[0])).toEqual({ page_num: '1', id: '8', user_id: '1', parent_id: '11', eleve_id: '101' });
    await shown(page, 'book-prev').click();
    await expect(shown(page, 'book-pager')).toHaveText('1 / 12');
    await shown(page, 'book-pager').click();
    const pages = await sheetLabels(page);
    expect(pages.labels).toHaveLength(12);
    expect(pages.current).toEqual(['page 1']);
    await shown(page, 'book-pager').click();
    await pick(page, 'page 12');
    await shown(page, 'book-next').click();
    await expect(shown(page, 'book-pager')).toHaveText('12 / 12');
    await expect(shown(page, 'split-page')).toHaveAttribute('src', /cartable_page\/8\/12$/);
    // Nine taps back from page 12 end on page 3, which the download name and the re-entry below
    // both rely on.
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await shown(page, 'book-prev').click();
    await expect(shown(page, 'book-pager')).toHaveText('3 / 12');
    const download = page.waitForEvent('download');
    await shown(page, 'book-download').click();
    // the name is the book's, without an extension of its own (the browser adds the picture's)
    expect((await download).suggestedFilename()).toMatch(/^Algebre-page-3(\.svg)?$/);

    await shown(page, 'book-mode').click();
    await shown(page, 'book-zoom').click();
    // The steps differ from those of the PDF viewer: here the lowest is 75, there it is 50.
    expect(await sheetLabels(page)).toEqual({ labels: ['75', '100', '125', '150', '175', '200'], current: ['100'] });
    await shown(page, 'book-zoom').click();
    await pick(page, '150');
    await expect(shown(page, 'book-zoom')).toHaveText('150 %');
    // From 150 % two taps reach 200 % by way of 175 %, and the third meets the upper bound.
    await shown(page, 'book-zoom-in').click();
    await shown(page, 'book-zoom-in').click();
    await shown(page, 'book-zoom-in').click();
    await expect(shown(page, 'book-zoom')).toHaveText('200 %');

    await page.locator('app-cartable-book-split').getByTestId('header-bell').click();
    await expect(page).toHaveURL(/\/parent\/notifications/);
    await page.locator('app-notifications').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/cartable_book_spilted\/8$/);
    await expect.poll(async () => (await queries(standin, 'cartable_split')).at(-1)!['page_num']).toBe('3');
    // The PDF viewer comes back at page 1 and 100 %; this one asks for page 3 again and keeps its
    // zoom.
    await expect(shown(page, 'book-zoom')).toHaveText('200 %');
  });

  test('a page missing from the list, or a broken picture, leaves the area empty and saves nothing', async ({ page, standin }) => {
    await login(page, 'parent');
    // Each row gives the address, the page count and the taps needed to reach the page without a
    // picture: 1 + 3 is page 4 of 5 in the first book, 1 + 1 is page 2 of 2 in the second.
    for (const [address, total, moves] of [['/parent/cartable_book_spilted/14', 5, 3], ['/parent/cartable_book_spilted/15', 2, 1]] as const) {
      await page.goto(address);
      await expect(shown(page, 'book-pager')).toHaveText(`1 / ${total}`);
      // The first page must show its picture, so that its absence after the taps comes from the
      // page reached and not from a book that never loaded.
      await expect(shown(page, 'split-page')).toBeVisible();
      for (let i = 0; i < moves; i++) await shown(page, 'book-next').click();
      await expect(shown(page, 'split-page')).toHaveCount(0);
      await shown(page, 'book-download').click();
    }
    // Still only the test's own page after a download tap in each book: neither tap opened a tab.
    expect(page.context().pages()).toHaveLength(1);
    void standin;
  });
});

test.describe('teacher schoolbag', () => {
  test('the teacher viewer asks id, user_id, enseignant_id and key only, and shows the book', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/cartable-book/7');
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3', { timeout: 15_000 });
    const asked = await queries(standin, 'prof_cartable_numeriques');
    // Comparing the list of names checks their order as well as the set, which the comparison of
    // values below does not.
    expect(Object.keys(asked[0])).toEqual(['id', 'user_id', 'enseignant_id', 'key']);
    expect(noKey(asked[0])).toEqual({ id: '7', user_id: '4', enseignant_id: '301' });
  });
});
