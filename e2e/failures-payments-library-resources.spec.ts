/*
 * Checks the canteen, payment, shop, library and digital book pages: first loads that fail, later
 * loads and writes that fail, then some looks, the title search and a broken book picture. A table
 * supplies the first loads to `expectLoadFailureRoad`, while the PDF book has its own test because
 * it shows its own failure line and retry button. A fault set without a number of uses lasts until
 * `clearFaults`, so the tests that retry clear it before pressing the button. The contrast helper
 * in the middle serves the looks group.
 */
import { Locator } from '@playwright/test';
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, shown, test } from './fixtures';

type Row = LoadFailureRow & { role: DemoRole; faults: LoadFaultName[] };

/**
 * The list of fault names is taken from the shared fixtures, so a new kind is run on the two
 * canteen pages that use it without an edit here.
 */
const ALL = Object.keys(LOAD_FAULTS) as LoadFaultName[];

/** One page of each subsystem in each space it exists in; one page of each space runs every fault. */
const rows: [string, Row][] = [
  ['family canteen', { role: 'parent', url: '/parent/cantine', endpoint: 'cantine', loaded: 'cantine-day', faults: ALL }],
  ['family payment state', { role: 'parent', url: '/parent/paiements-tabs/etat', endpoint: 'new_paiements', loaded: 'month', faults: ['not JSON'] }],
  ['family wallets', { role: 'parent', url: '/parent/student-wallet', endpoint: 'student-wallet', loaded: 'wallet-card', faults: ['null answer'] }],
  ['family shop', { role: 'parent', url: '/parent/student-shop', endpoint: 'shop', loaded: 'shop-product', faults: ['aborted'] }],
  ['pupil canteen', { role: 'eleve', url: '/eleve/cantine', endpoint: 'cantine', loaded: 'cantine-day', faults: ALL }],
  ['pupil payment state', { role: 'eleve', url: '/eleve/etat-paiements', endpoint: 'paiements', loaded: 'pupil-month', faults: ['HTTP 500'] }],
  ['family library catalogue', { role: 'parent', url: '/parent/bibliotheque-book', endpoint: 'bibliotheque_book', loaded: 'library-book', faults: ['HTTP 500', 'null answer'] }],
  ['family borrowed books', { role: 'parent', url: '/parent/bibliotheque-user-book', endpoint: 'bibliotheque_book', loaded: 'loan', faults: ['aborted'] }],
  ['pupil library catalogue', { role: 'eleve', url: '/eleve/bibliotheque-book', endpoint: 'bibliotheque_book_eleve', loaded: 'library-book', faults: ['not JSON'] }],
  ['family resource units', { role: 'parent', url: '/parent/ressources/bibliotheque', endpoint: 'bibliotheque', loaded: 'unit-card', faults: ['HTTP 500', 'null answer'] }],
  ['family resource details', { role: 'parent', url: '/parent/ressources-details?resource=41', endpoint: 'ressource_details', loaded: 'resource-details', faults: ['not JSON'] }],
  ['family schoolbag books', { role: 'parent', url: '/parent/cartable_books/5', endpoint: 'cartable_numeriques', loaded: 'book-card', faults: ['aborted'] }],
  ['family page-image book', { role: 'parent', url: '/parent/cartable_book_spilted/8', endpoint: 'cartable_split', loaded: 'split-page', faults: ['null answer'] }],
  ['pupil resource units', { role: 'eleve', url: '/eleve/ressources/bibliotheque', endpoint: 'bibliotheque', loaded: 'unit-card', faults: ['HTTP 500'] }],
];

test.describe('first loads that fail show the failure line, and "Réessayer" loads the page', () => {
  for (const [name, row] of rows) {
    // Most rows name one or two faults, chosen so that the kinds are spread over the pages; the
    // title joins name and fault, and that pair has to stay unique.
    for (const fault of row.faults) {
      test(`${name}: ${fault}`, async ({ page, standin }) => {
        await login(page, row.role);
        await expectLoadFailureRoad(page, standin, row, fault);
      });
    }
  }

  test('teacher PDF book: a failed request says so with "Réessayer", which opens the book', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await standin.fault({ endpoint: 'prof_cartable_numeriques', method: 'GET', type: 'status500' });
    await page.goto('/enseignant/cartable-book/7');
    // The book is given 15 seconds here and at the pager below, more than the checks around them,
    // which keep the default time.
    await expect(shown(page, 'book-failed')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'book-spinner')).toHaveCount(0);
    // The fault has no limit of uses, so without this line the retry would meet the same error and
    // the pager would never appear.
    await standin.clearFaults();
    await shown(page, 'book-retry').click();
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3', { timeout: 15_000 });
    await expect(shown(page, 'book-failed')).toHaveCount(0);
  });
});

test.describe('later loads that fail keep what is shown', () => {
  test('canteen: a failed week move keeps the week, ends the overlay and tells it once', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/cantine');
    const week = shown(page, 'cantine-week');
    await expect(shown(page, 'cantine-day')).toHaveCount(5);
    // Read after the five days are there, so it holds the loaded week and not a placeholder. The
    // failed move must bring the label back to, or leave it at, exactly this text.
    const before = await week.textContent();
    await standin.fault({ endpoint: 'cantine', method: 'GET', type: 'status500' });
    await shown(page, 'cantine-next').click();
    // Filtering by text and asking for a count of 1 checks both that the failure is told and that
    // it is not told twice.
    await expect(page.locator('ion-toast').filter({ hasText: 'Le chargement a échoué.' })).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(week).toHaveText(before ?? '');
    await expect(shown(page, 'load-failed')).toHaveCount(0);
    // the day bar is usable again after a failed day pick
    await shown(page, 'cantine-day').nth(3).click();
    // The fault is still active, so the day pick above fails as well. The attribute itself is
    // looked at, which works for a custom element, where Playwright's enabled check would not
    // regard `disabled`.
    await expect(shown(page, 'cantine-days')).not.toHaveAttribute('disabled');
    await expect(shown(page, 'cantine-menu').locator('ion-spinner')).toHaveCount(0);
  });
});

/** The typed text of a textarea or input field shown. */
const typed = (field: Locator) => field.locator('textarea, input').first();

// The three tests follow one order: open the page, type or check the starting state, break only
// the POST, send, wait for the toast and then look at what is left. The toast comes first because
// the checks that something is absent or unchanged would otherwise pass before the answer arrived.
test.describe('writes that fail are told and keep what was typed', () => {
  test('wallet top-up: the failure toast, the amount and comment stay, no confirmation', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/wallet-recharge/12');
    const amount = shown(page, 'recharge-amount');
    await amount.click();
    await amount.press('End');
    // The keys are pressed one by one after moving the caret to the end, so the field handles them
    // as it would a user's typing. `fill` would set the value in one step without key events.
    await amount.pressSequentially('25');
    await typed(shown(page, 'recharge-comment')).fill('Sortie au musée');
    // A dropped connection gives the page no status and no body, so the message has to come from
    // the page itself.
    await standin.fault({ endpoint: 'student-wallet', method: 'POST', type: 'abort' });
    await shown(page, 'recharge-send').click();
    await expect(page.locator('ion-toast').filter({ hasText: "L'envoi a échoué" })).toBeVisible();
    await expect(shown(page, 'recharge-done')).toHaveCount(0);
    await expect(amount).toHaveValue('25');
    await expect(typed(shown(page, 'recharge-comment'))).toHaveValue('Sortie au musée');
    await expect(shown(page, 'recharge-send')).not.toHaveAttribute('disabled');
  });

  test('shop order: the failure toast, the comment stays, the page stays', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/student-shop');
    await shown(page, 'shop-product').first().click();
    await expect(shown(page, 'item-buy')).toBeVisible();
    await typed(shown(page, 'item-comment')).fill('Taille au-dessus');
    await standin.fault({ endpoint: 'shop', method: 'POST', type: 'status500' });
    await shown(page, 'item-buy').click();
    // the server's message of the failed answer, else the shared failure text
    await expect(page.locator('ion-toast.toast-error').filter({ hasText: /L'envoi a échoué|Erreur interne du serveur/ })).toBeVisible();
    // No dialog of any kind may open: after the failed order only the toast speaks, and the
    // comment stays in its field.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(typed(shown(page, 'item-comment'))).toHaveValue('Taille au-dessus');
    await expect(shown(page, 'item-buy')).toBeEnabled();
  });

  test('library borrow: the failure toast, the book stays available with its button', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book/1');
    // Confirms the starting state before the fault is set. Without it, the same check after the
    // failure could not show that the book had been available all along.
    await expect(shown(page, 'book-state')).toHaveAttribute('data-state', 'disponible');
    await standin.fault({ endpoint: 'bibliotheque_book', method: 'POST', type: 'notJson' });
    await shown(page, 'book-borrow').click();
    await expect(page.locator('ion-toast').filter({ hasText: "L'envoi a échoué" })).toBeVisible();
    // A page that marked the book as borrowed before the server agreed would have to undo it; what
    // counts here is the state after the failure.
    await expect(shown(page, 'book-state')).toHaveAttribute('data-state', 'disponible');
    await expect(shown(page, 'book-borrow')).toBeEnabled();
  });
});

/** The WCAG contrast of an element's text against the first opaque background up its ancestors. */
async function textContrast(el: Locator): Promise<number> {
  // The function is sent to the browser and runs there, so its helpers have to be defined inside
  // it; nothing from this module is in reach.
  return el.evaluate((node) => {
    // Picks the numbers out of a computed colour: `rgb(51, 51, 51)` gives three, and `rgba(0, 0,
    // 0, 0)` gives four, the last being the opacity.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      // Scales the channel to 0..1 and undoes the sRGB curve. The division is assigned to `v`, so
      // both branches use the scaled value: 51 becomes 0.2 and then about 0.033, while 255 becomes
      // 1.
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    // White stands in when no ancestor has an opaque background, as on a page that sets none.
    let bg: number[] = [255, 255, 255];
    for (let n: Element | null = node; n; n = n.parentElement) {
      const c = rgb(getComputedStyle(n).backgroundColor);
      // Three numbers mean an opaque colour, four need an opacity of 1. Transparent and
      // half-transparent backgrounds are passed over, not blended, and the search goes on with the
      // parent.
      if (c.length === 3 || (c.length === 4 && c[3] === 1)) {
        bg = c.slice(0, 3);
        break;
      }
    }
    // Sorted with the lighter one first, so the ratio is at least 1 whichever of text and
    // background is lighter. `rgb(51, 51, 51)` on white gives 1.05 / 0.083, about 12.6.
    const [a, b] = [lum(rgb(getComputedStyle(node).color)), lum(bg)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });
}

test.describe('looks', () => {
  test('canteen: each day label reads whole in its circle', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/cantine');
    const labels = shown(page, 'cantine-day').locator('ion-label');
    // `all()` takes the elements present at that moment without waiting, so the count has to be
    // reached first; otherwise the loop could run over too few labels or none.
    await expect(labels).toHaveCount(5);
    for (const label of await labels.all()) {
      const fit = await label.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, text: el.textContent?.trim() ?? '' }));
      // Content wider than its box has a `scrollWidth` above its `clientWidth`, which is how a
      // cut-off label shows. The message names the day, so a failure tells which circle it was.
      expect(fit.scroll, `day ${fit.text}`).toBeLessThanOrEqual(fit.client);
      expect(fit.text).toMatch(/^\d{1,2}$/);
    }
  });

  test('payment state: a month paid at 120 % draws its bar within its card; titles read and hold no nested control', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/paiements-tabs/etat');
    const months = shown(page, 'month');
    await expect(months).toHaveCount(4);
    await expect(months.nth(0).getByTestId('month-pct')).toHaveText('120 %');
    const card = (await months.nth(0).boundingBox())!;
    const bar = (await months.nth(0).getByTestId('month-bar').boundingBox())!;
    // Compares the right edges. With a card from x = 20 that is 300 wide, the edge is at 320; a
    // bar drawn at 120 % of that width would end at 380 and fail.
    expect(bar.x + bar.width).toBeLessThanOrEqual(card.x + card.width);
    for (const month of await months.all()) {
      const toggle = month.getByTestId('month-toggle');
      // The whole title is the control that opens the month, and a control inside another one is
      // unclear to assistive technology and to the keyboard.
      await expect(toggle.locator('button, ion-button, a, [role=button], input')).toHaveCount(0);
      for (const text of await toggle.locator('[data-testid=month-pct], .hint, .pct small, strong').all()) {
        // 4.5 is the WCAG AA minimum for text of normal size. It is applied to the small hints and
        // to the larger percentage alike.
        expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  test('borrowed books: the active filter reads on its fill', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-user-book');
    const filters = shown(page, 'loan-filter');
    await expect(filters).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      await filters.nth(i).click();
      // The pressed state is awaited before measuring, so the colours read next are those of the
      // active filter and not of the one just left.
      await expect(filters.nth(i)).toHaveAttribute('aria-pressed', 'true');
      expect(await textContrast(filters.nth(i).locator('span').last())).toBeGreaterThanOrEqual(4.5);
      // the loan boxes of that filter read on their pale fills too
      await expect(shown(page, 'loan-placeholder')).toHaveCount(0);
      // The placeholders have to be gone first because `all()` does not wait. A filter without
      // loans has no boxes, and the loop then has nothing to measure.
      for (const text of await shown(page, 'loan-box').locator('.box-text > span').all()) {
        expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
    }
    // The loop ends with the fifth filter active, so the first one is measured here in its
    // inactive colours, which the loop itself did not cover.
    expect(await textContrast(filters.nth(0).locator('span').last())).toBeGreaterThanOrEqual(4.5);
  });

  test('teacher PDF book: the toolbar buttons are named and their icons hidden from assistive technology', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/cartable-book/7');
    await expect(shown(page, 'book-pager')).toHaveText('1 / 3', { timeout: 15_000 });
    const toolbar = shown(page, 'book-toolbar');
    for (const name of ['Page précédente', 'Page suivante', 'Télécharger la page', 'Zoom', 'Replier la barre']) {
      // The exact match keeps "Zoom" from being satisfied by a longer name that merely contains
      // the word.
      await expect(toolbar.getByRole('button', { name, exact: true })).toBeVisible();
    }
    const icons = toolbar.locator('ion-icon');
    // A loop over no icons would pass, so at least one icon for each of the five buttons is
    // required before they are checked.
    expect(await icons.count()).toBeGreaterThanOrEqual(5);
    for (const icon of await icons.all()) await expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('search and pictures', () => {
  test('library catalogue: Enter in the title field searches', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book');
    await expect(shown(page, 'library-book')).toHaveCount(6);
    const title = shown(page, 'library-title').locator('input');
    await title.fill('zzz-aucun');
    await title.press('Enter');
    // The opening of the catalogue is a GET to the same endpoint, so only the newest request
    // counts. Polling is needed because the search leaves a moment after the key press; until then
    // the last request lacks this title.
    await expect.poll(async () => (await standin.requests('bibliotheque_book', 'GET')).at(-1)?.query['filterTitle']).toBe('zzz-aucun');
    await expect(shown(page, 'library-empty')).toBeVisible();
  });

  test('page-image book: a picture that fails says so with "Réessayer"; the pager goes on', async ({ page, standin }) => {
    await login(page, 'parent');
    // Only the picture of page 2 of book 8 is broken, while the book's own data and its neighbours
    // load. It is set before the page opens, so a picture fetched ahead of time would fail too.
    await standin.fault({ endpoint: 'cartable_page/8/2', method: 'GET', type: 'status500' });
    await page.goto('/parent/cartable_book_spilted/8');
    await expect(shown(page, 'book-pager')).toHaveText('1 / 12');
    await expect(shown(page, 'split-page')).toBeVisible();
    await shown(page, 'book-next').click();
    await expect(shown(page, 'book-pager')).toHaveText('2 / 12');
    const failed = shown(page, 'split-page-failed');
    await expect(failed).toContainText("Cette page n'a pas pu être affichée.");
    await expect(shown(page, 'split-page')).toHaveCount(0);
    await shown(page, 'book-next').click();
    await expect(shown(page, 'book-pager')).toHaveText('3 / 12');
    await expect(shown(page, 'split-page')).toBeVisible();
    await shown(page, 'book-prev').click();
    // Coming back from page 3 must show the failure again: the message belongs to page 2 and must
    // neither follow the reader to other pages nor be lost on return.
    await expect(failed).toBeVisible();
    // Cleared only now, after the return to page 2, so that the failure seen above is real and the
    // button is what brings the picture.
    await standin.clearFaults();
    await shown(page, 'split-page-retry').click();
    await expect(shown(page, 'split-page')).toBeVisible();
    await expect(shown(page, 'split-page-failed')).toHaveCount(0);
  });
});
