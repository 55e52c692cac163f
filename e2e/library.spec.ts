/*
 * Walks through the library pages of the family and pupil spaces in a browser, checking both what
 * is drawn and what was sent to the server. A test logs in, reaches a page by the menu or by URL,
 * acts on it, then waits for the visible result before it reads the recorded requests. Requests
 * pile up during a test, so counts are compared with an earlier count and the order of steps
 * matters. Faults are set just before the action whose answer they should change.
 */
import { Locator, Page } from '@playwright/test';
import { RecordedRequest, StandIn, expect, fieldPairs, login, openFromMenu, presented, shown, test } from './fixtures';

/** The recorded requests of a library endpoint: the catalogue's GETs unless told otherwise. */
async function asked(standin: StandIn, endpoint = 'bibliotheque_book', method = 'GET'): Promise<RecordedRequest[]> {
  // Callers read the list as oldest first: `[0]` is the first request and `at(-1)` the latest. One
  // call reads once, so a test that has nothing on screen to wait for calls this inside
  // `expect.poll`.
  return standin.requests(endpoint, method);
}

/** Picks options of a multiple select in its choice dialog, once the dialog is presented. */
async function choose(page: Page, select: Locator, labels: string[]): Promise<Locator> {
  await select.click();
  // A locator is resolved on use, so it can be built before the dialog is in the page.
  const dialog = page.locator('ion-alert');
  await presented(page);
  // A click toggles its checkbox, so an option that is already ticked would be unticked. The name
  // matches as a substring, so a label contained in another option's label would find two boxes
  // and fail.
  for (const label of labels) await dialog.getByRole('checkbox', { name: label }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to leave keeps the next click from landing on the overlay, and lets a
  // second call find one dialog at most.
  await expect(dialog).toHaveCount(0);
  return dialog;
}


/** Scrolls the library page shown (not the side menu) to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic keeps the pages below the current one in the DOM, and `evaluate` fails on more than one
  // match, so the visible filter is needed. The duration 0 jumps to the end without animation.
  await page
    .locator('app-bibliotheque-book ion-content, app-bibliotheque-user-book ion-content')
    .filter({ visible: true })
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test.describe('family library catalogue', () => {
  test('the menu opens the catalogue; filters and paging send what the family chose', async ({ page, standin }) => {
    // a long walk through the catalogue: give it room on a loaded machine
    test.slow();
    await login(page, 'parent');
    await openFromMenu(page, 'Bibliothèque');
    await expect(page).toHaveURL(/\/parent\/bibliotheque-book$/);
    await expect(shown(page, 'library-book')).toHaveCount(6);
    const first = (await asked(standin))[0];
    // The key is compared with itself, so its value is left open while an unexpected extra field
    // still fails. No filter field is sent on the opening request.
    expect(first.query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: first.query['key'], start: '0' });

    // scrolling asks the books shown; the page after the last carries `empty` and the trigger stops asking
    for (const [start, count] of [['6', 12], ['12', 15]] as const) {
      // `start` is the number of books already shown: with 6 shown the page asks start 6 and
      // reaches 12, then start 12 adds the last 3 and makes 15. Waiting for the count first
      // ensures the request is recorded when it is read.
      await scrollToEnd(page);
      await expect(shown(page, 'library-book')).toHaveCount(count);
      expect((await asked(standin)).at(-1)!.query['start']).toBe(start);
    }
    // This page brings no book, so the count stays at 15 and cannot signal the request; the query
    // itself is polled instead.
    await scrollToEnd(page);
    await expect.poll(async () => (await asked(standin)).at(-1)!.query['start']).toBe('15');
    await expect(shown(page, 'library-more')).toHaveCount(0);
    // Taken once the trigger has gone, this count is the baseline for the checks below: another
    // scroll must leave it as it is, and the search must raise it by one.
    const stopped = (await asked(standin)).length;
    await scrollToEnd(page);
    await expect(shown(page, 'library-book')).toHaveCount(15);
    expect((await asked(standin)).length).toBe(stopped);

    await choose(page, shown(page, 'library-auteur'), ['Claire Morel', 'Hugo Lefèvre']);
    await choose(page, shown(page, 'library-categ'), ['Romans']);
    // The spaces around the word are deliberate: the query checked below must carry them
    // untrimmed.
    await shown(page, 'library-title').locator('input').fill(' du ');
    // choosing alone asks nothing
    expect((await asked(standin)).length).toBe(stopped);
    await shown(page, 'library-search').click();
    // Without this wait, the latest request could still be the paging one with start 15.
    await expect.poll(async () => (await asked(standin)).length).toBe(stopped + 1);
    const search = (await asked(standin)).at(-1)!;
    // Authors travel as a JSON array of names, categories as a JSON array of ids: picking "Romans"
    // sends `[1]`. The search starts again from 0 whatever was scrolled before.
    expect(search.query).toMatchObject({ start: '0', filterAuteur: '["Claire Morel","Hugo Lefèvre"]', filterCateg: '[1]', filterTitle: ' du ' });
    await expect(shown(page, 'library-book')).toHaveText([/Le secret du phare/]);

    // a book opens on top; back reloads the first page with the same filters
    await shown(page, 'library-book').first().click();
    await expect(page).toHaveURL(/\/parent\/bibliotheque-book\/4$/);
    await expect(shown(page, 'book-title')).toHaveText('Le secret du phare');
    // The button is looked up inside the book page, because the catalogue stays in the stack below
    // it and may have a header of its own.
    await page.locator('app-bibliotheque-book-item').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/bibliotheque-book$/);
    await expect(shown(page, 'library-book')).toHaveCount(1);
    expect((await asked(standin)).at(-1)!.query).toMatchObject({ start: '0', filterAuteur: '["Claire Morel","Hugo Lefèvre"]', filterCateg: '[1]', filterTitle: ' du ' });
  });

  test('a search without match shows the server empty view, its hostile markup inert, and a later search re-arms paging', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book');
    await expect(shown(page, 'library-book')).toHaveCount(6);
    await shown(page, 'library-title').locator('input').fill('zzz');
    await shown(page, 'library-search').click();
    await expect(shown(page, 'library-empty')).toContainText('Aucun livre ne correspond');
    // The empty view comes from the server as markup. One check looks for a picture that kept its
    // handler, the next for the mark on the body that a handler would have left by running.
    await expect(shown(page, 'library-empty').locator('img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();

    // Clearing the title must bring back the full list, and the scroll below must ask start 6
    // again although the empty result had nothing more to load.
    await shown(page, 'library-title').locator('input').fill('');
    await shown(page, 'library-search').click();
    await expect(shown(page, 'library-book')).toHaveCount(6);
    await scrollToEnd(page);
    await expect.poll(async () => (await asked(standin)).at(-1)!.query['start']).toBe('6');
  });

  test('a failed page ends the placeholders with a message and keeps the books', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book');
    await expect(shown(page, 'library-book')).toHaveCount(6);
    // Set after the first six books are drawn, so that the failure meets the search and not the
    // opening load.
    await standin.fault({ endpoint: 'bibliotheque_book', type: 'status500' });
    await shown(page, 'library-search').click();
    await expect(page.locator('ion-toast')).toContainText('Chargement impossible');
    await expect(shown(page, 'library-placeholder')).toHaveCount(0);
    // These are the six books from before the search: a failed first page must not empty the list.
    await expect(shown(page, 'library-book')).toHaveCount(6);
  });
});

test.describe('family library book page', () => {
  // Each row gives the book id, the expected state block (null for none), whether the borrow
  // button shows, and a text that only completes the test title. Book 1 alone, in state
  // "disponible", has the button.
  const cases: [number, string | null, boolean, string][] = [
    [1, 'disponible', true, ''],
    [2, 'demande', false, ''],
    [3, 'depasse', false, ''],
    [4, 'emprunte', false, ''],
    [5, 'nondisponible', false, ''],
    [6, 'depasse', false, ', from "2" as text'],
    [7, null, false, ', from a state 5'],
    [8, null, false, ', from no state'],
  ];
  for (const [id, kind, button, how] of cases) {
    test(`book ${id}: ${kind ? `the ${kind} block` : 'no state block'}${how}, ${button ? 'with' : 'without'} the button`, async ({ page }) => {
      await login(page, 'parent');
      await page.goto(`/parent/bibliotheque-book/${id}`);
      await expect(shown(page, 'book')).toBeVisible();
      // A null kind means the block must be absent, not merely empty.
      if (kind) await expect(shown(page, 'book-state')).toHaveAttribute('data-state', kind);
      else await expect(shown(page, 'book-state')).toHaveCount(0);
      await expect(shown(page, 'book-borrow')).toHaveCount(button ? 1 : 0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('the overdue block keeps the server\'s bold text without its script; an Arabic title runs right to left; a flag alone has no badge', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book/3');
    const state = shown(page, 'book-state');
    await expect(state).toContainText('Date de retour dépassée');
    // The computed weight is checked because the class alone would not prove that the server's
    // bold text still gets its style.
    await expect(state.locator('.bold').first()).toHaveCSS('font-weight', '700');
    await expect(state.locator('script, img[onerror]')).toHaveCount(0);
    // the Arabic title alone runs right to left
    await expect(shown(page, 'book-title')).toHaveAttribute('dir', 'rtl');
    await expect(shown(page, 'book')).toHaveAttribute('dir', 'ltr');
    // book 2 has the flag alone
    await page.goto('/parent/bibliotheque-book/2');
    await expect(shown(page, 'book-badges').locator('ion-badge')).toHaveCount(0);
    await expect(shown(page, 'book-badges').locator('img')).toHaveCount(1);
  });

  test('a borrow posts the five fields once per double tap and shows the pending block', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book/1');
    await expect(shown(page, 'book-borrow')).toBeVisible();
    // Both taps land in quick succession, so the page has to ignore the second one while the first
    // request is under way.
    await shown(page, 'book-borrow').dblclick();
    await expect(shown(page, 'book-state')).toHaveAttribute('data-state', 'demande');
    await expect(shown(page, 'book-borrow')).toHaveCount(0);
    const posts = await asked(standin, 'bibliotheque_book', 'POST');
    expect(posts).toHaveLength(1);
    // Names are compared in order with all five present. Values are compared for the first three
    // only, which leaves the session key open.
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['id', 'parent_id', 'eleve_id', 'key', 'user_id']);
    expect(fieldPairs(posts[0]).slice(0, 3)).toEqual([
      ['id', '1'],
      ['parent_id', '11'],
      ['eleve_id', '101'],
    ]);
  });

  test('a refused borrow says so and keeps the button; a failed load leaves no overlay', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-book/9');
    // The server refuses this loan with a message. The state must stay "disponible" and the button
    // usable, unlike the accepted loan, which moves to "demande" and removes it.
    await shown(page, 'book-borrow').click();
    await expect(page.locator('ion-toast')).toContainText('nombre maximal');
    await expect(shown(page, 'book-borrow')).toBeEnabled();
    await expect(shown(page, 'book-state')).toHaveAttribute('data-state', 'disponible');

    // Limited to GET, the fault strikes the loading of the next book page.
    await standin.fault({ endpoint: 'bibliotheque_book', method: 'GET', type: 'status500' });
    await page.goto('/parent/bibliotheque-book/1');
    await expect.poll(async () => (await standin.requests()).filter((r) => r.endpoint === 'bibliotheque_book').length).toBeGreaterThan(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page, 'book')).toHaveCount(0);
  });
});

test.describe('family borrowed books', () => {
  test('entry, filters, paging and the boxes of each filter', async ({ page, standin }) => {
    await login(page, 'parent');
    await openFromMenu(page, 'Mes livres empruntés');
    await expect(shown(page, 'loan')).toHaveCount(10);
    // `isInit` is "false" on the first request of the page and "true" on the later ones, for
    // paging as well as for a change of filter.
    expect((await asked(standin))[0].query).toMatchObject({ start: '0', myBooks: '1', isInit: 'false' });
    await expect(shown(page, 'loan').first().getByTestId('loan-box')).toHaveCount(2);

    await scrollToEnd(page);
    await expect(shown(page, 'loan')).toHaveCount(14);
    expect((await asked(standin)).at(-1)!.query).toMatchObject({ start: '10', myBooks: '1', isInit: 'true' });

    const filters = shown(page, 'loan-filter');
    // An array of texts checks number and order together, which fixes what the `nth` indexes below
    // point at. The filter at index n sends `myBooks` n + 1, so "En retard" at index 2 sends "3".
    await expect(filters).toHaveText(['Rendus', 'En cours', 'En retard', 'Demandés', 'Autres']);
    await filters.nth(2).click();
    await expect(filters.nth(2)).toHaveCSS('background-color', 'rgb(255, 229, 228)');
    // the server's caption colour (#F65E40) does not read on that fill: black does
    await expect(filters.nth(2)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(shown(page, 'loan')).toHaveCount(1);
    expect((await asked(standin)).at(-1)!.query).toMatchObject({ start: '0', myBooks: '3', isInit: 'true' });
    // One loan is listed here, so counting boxes over the whole page counts that loan's boxes.
    await expect(shown(page, 'loan-box')).toHaveCount(3);
    await filters.nth(3).click();
    // A one-item array demands exactly one box, and `\s*` accepts any white space between the
    // caption and its date.
    await expect(shown(page, 'loan-box')).toHaveText([/Demandé le\s*20\/12\/2026/]);
    await expect(shown(page, 'loan-by')).toHaveCount(0);
    await filters.nth(4).click();
    await expect(shown(page, 'loan-box')).toHaveText([/Emprunté le/]);
  });

  test('an overtaken filter answer is dropped; one without livres keeps rows and boxes; a book and back', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-user-book');
    await expect(shown(page, 'loan')).toHaveCount(10);
    const filters = shown(page, 'loan-filter');
    // With `times: 1` the delay is used up by the first click, so "En cours" answers 1.5 seconds
    // late while "En retard" is answered at once and overtakes it.
    await standin.fault({ endpoint: 'bibliotheque_book', method: 'GET', type: 'delay', value: 1500, times: 1 });
    await filters.nth(1).click();
    await filters.nth(2).click();
    await expect(shown(page, 'loan')).toHaveCount(1);
    await expect(shown(page, 'loan-box')).toHaveCount(3);
    // the delayed answer of "En cours" arrives later and changes nothing
    await expect.poll(async () => (await standin.requests()).filter((r) => r.query['myBooks'] === '2' && (r as RecordedRequest & { status?: number }).status === 200).length).toBe(1);
    // The count is checked again once the late answer is recorded with status 200; before that
    // moment it would prove nothing about dropping it.
    await expect(shown(page, 'loan-box')).toHaveCount(3);

    // The empty object stands for an answer without `livres`. The tapped filter becomes active,
    // yet the row and its three boxes from "En retard" stay.
    await standin.fault({ endpoint: 'bibliotheque_book', method: 'GET', type: 'json', value: {}, times: 1 });
    await filters.nth(3).click();
    await expect(filters.nth(3)).toHaveClass(/active/);
    await expect(shown(page, 'loan')).toHaveCount(1);
    await expect(shown(page, 'loan-box')).toHaveCount(3);

    await shown(page, 'loan').first().click();
    await expect(page).toHaveURL(/\/parent\/bibliotheque-book\/3$/);
    await page.locator('app-bibliotheque-book-item').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/parent\/bibliotheque-user-book$/);
    await expect(shown(page, 'loan')).toHaveCount(1);
    // Coming back loads the page afresh, hence `isInit` "false" and start 0, but the filter chosen
    // before leaving is kept: index 3 gives `myBooks` "4".
    expect((await asked(standin)).at(-1)!.query).toMatchObject({ start: '0', myBooks: '4', isInit: 'false' });
  });
});

test.describe('pupil library', () => {
  test('the pupil catalogue asks its own endpoint, opens a book as root and borrows with id and user_id', async ({ page, standin }) => {
    await login(page, 'eleve');
    await openFromMenu(page, 'Bibliothèque');
    await expect(shown(page, 'library-book')).toHaveCount(6);
    expect((await asked(standin, 'bibliotheque_book_eleve'))[0].query).toMatchObject({ start: '0', eleve_id: '101' });
    await shown(page, 'library-categ').click();
    const dialog = page.locator('ion-alert');
    await presented(page);
    await expect(dialog.locator('.alert-title')).toHaveText('Choisir des catégories');
    // Nothing is picked here, since the dialog was opened for its title; it must be closed before
    // a book can be tapped.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    // Indexes count from zero, so index 4 is the fifth book, whose id is 5.
    await shown(page, 'library-book').nth(4).click();
    await expect(page).toHaveURL(/\/eleve\/bibliotheque-book\/5$/);
    // opened as root: the catalogue is gone from the stack
    await expect(page.locator('app-bibliotheque-book')).toHaveCount(0);
    await page.goto('/eleve/bibliotheque-book/10');
    await shown(page, 'book-borrow').click();
    await expect(shown(page, 'book-state')).toHaveAttribute('data-state', 'demande');
    const post = (await asked(standin, 'bibliotheque_book_eleve', 'POST'))[0];
    // The pairs are compared whole: a pupil's loan carries no key, parent or child field, unlike
    // the family's five.
    expect(fieldPairs(post)).toEqual([
      ['id', '10'],
      ['user_id', '3'],
    ]);
  });
});
