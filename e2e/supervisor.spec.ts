/*
 * Drives the supervisor's pages in a browser: day planning, notes and messages, the teacher file,
 * the class journal, latest posts and evaluations. The tests act through the page, then compare
 * what it shows with the requests recorded by `standin`, taking the first, the last or their
 * number. Small helpers read those requests by method and wait for sheets and dialogs. Faults set
 * with `times: 1` spoil a single answer, so the next try goes through. Tests that fix the clock do
 * so before the login, so the first request already uses that date.
 */
import { Locator, Page } from '@playwright/test';
import { RecordedRequest, StandIn, expect, field, fieldPairs, login, presented as presentedOverlay, shown, test } from './fixtures';

/**
 * Callers read `[0]` for the first request and `.at(-1)` for the latest, so the list is fetched
 * again at each check instead of being kept in a variable.
 */
const gets = async (standin: StandIn, endpoint: string): Promise<RecordedRequest[]> => standin.requests(endpoint, 'GET');
const posts = async (standin: StandIn, endpoint: string): Promise<RecordedRequest[]> => standin.requests(endpoint, 'POST');

/** The sheet presented by an `ion-modal`, once its content is on screen. */
async function presented(page: Page, testId: string): Promise<Locator> {
  const sheet = shown(page, testId);
  await expect(sheet).toBeVisible();
  // The selector ties the wait to the modal that holds this test id. One sheet can open from
  // another, as the note sheet does from the actions sheet, so waiting for just any `ion-modal`
  // could settle on the wrong one.
  await presentedOverlay(page, 'ion-modal', `[data-testid="${testId}"]`);
  return sheet;
}

/** Picks options of a multiple select in its choice dialog, then its ok button. */
async function chooseInDialog(page: Page, select: Locator, labels: string[], ok: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await presentedOverlay(page);
  // A click toggles a checkbox, so the labels passed in must not be chosen yet; one that already
  // is would be cleared instead.
  for (const label of labels) await dialog.getByRole('checkbox', { name: label }).click();
  await dialog.getByRole('button', { name: ok }).click();
  // The dialog has to be out of the page before returning, because callers go straight on to
  // fields in the sheet that lies under it.
  await expect(dialog).toHaveCount(0);
}

async function openHome(page: Page): Promise<void> {
  await login(page, 'encadrant');
  await expect(page).toHaveURL(/\/encadrant\/list-enseignant$/);
  // Three cards on screen also mean that the planning answer has arrived. Callers rely on this
  // when they read the last GET right after this helper or set a fault meant for the next one.
  await expect(shown(page, 'teacher-card')).toHaveCount(3);
}

test.describe('supervisor day planning', () => {
  test('cards, toggles, the teacher sheet and the journal sheet', async ({ page }) => {
    await openHome(page);
    const julien = shown(page, 'teacher-card').filter({ hasText: 'Julien Moreau' });
    // five units: two chips and "+ 3"; three classes: two chips and "+ 1"
    await expect(julien.getByTestId('unit-chip')).toHaveCount(2);
    await expect(julien.getByTestId('unit-more')).toHaveText('+ 3');
    await expect(julien.getByTestId('class-more')).toHaveText('+ 1');
    // Two of the three lessons show at first; the third appears after the toggle, which is why the
    // count goes from 2 to 3 below.
    await expect(julien.getByTestId('seance-row')).toHaveCount(2);
    // the toggle expands this card alone and does not open the teacher sheet
    await julien.getByTestId('seance-toggle').click();
    await expect(julien.getByTestId('seance-row')).toHaveCount(3);
    await expect(julien.getByTestId('seance-toggle')).toContainText('Afficher moins');
    await expect(shown(page, 'teacher-sheet')).toHaveCount(0);
    const sophie = shown(page, 'teacher-card').filter({ hasText: 'Sophie Laurent' });
    await expect(sophie.getByTestId('seance-toggle')).toHaveCount(0);
    await expect(shown(page, 'teacher-card').filter({ hasText: 'Amélie Roux' }).getByTestId('no-seance')).toHaveText('Aucune séance ce jour');

    // the journal chip opens the journal sheet, not the teacher's
    await julien.getByTestId('journal-chip').nth(2).click();
    const journal = await presented(page, 'journal-sheet');
    await expect(journal).toContainText('Fiche de montage distribuée.');
    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // before the click, and starting it after the click could miss the event.
    const download = page.waitForEvent('download');
    await journal.getByTestId('journal-document').locator('app-download-button').click();
    expect((await download).suggestedFilename()).toBe('fiche-montage.pdf');
    await shown(page, 'journal-sheet-close').click();
    await expect(shown(page, 'journal-sheet')).toHaveCount(0);

    await julien.locator('.who').click();
    const sheet = await presented(page, 'teacher-sheet');
    await expect(sheet).toContainText('Julien Moreau');
    // Given an array, `toHaveText` checks the number of buttons and their order as well as their
    // texts, so an added or moved button fails here.
    await expect(sheet.locator('ion-button')).toHaveText(['', 'Fiche enseignant', 'Cahier journal', 'Évaluations']);
    await sheet.getByTestId('btn-fiche').click();
    await expect(page).toHaveURL(/\/encadrant\/fiche-enseignant\/301$/);
  });

  test('a teacher card holds one control per action: the name opens the actions by tap or keyboard, the card itself is no button', async ({ page }) => {
    await openHome(page);
    const cards = shown(page, 'teacher-card');
    // HTML does not allow a button inside a button, and with nested controls one tap could trigger
    // two actions. The three selectors cover native buttons, `ion-button` and elements that merely
    // have the button role.
    await expect(cards.locator('button button, button ion-button, [role="button"] button')).toHaveCount(0);
    // `evaluateAll` runs once on the cards present and does not wait, so it depends on `openHome`
    // having seen all three. It counts cards that carry a role or a tab stop of their own.
    expect(await cards.evaluateAll((all) => all.filter((c) => c.getAttribute('role') || c.hasAttribute('tabindex')).length)).toBe(0);
    const julien = cards.filter({ hasText: 'Julien Moreau' });
    // a tap on the card's free edge reaches the name's button stretched over it
    await julien.click({ position: { x: 4, y: 4 } });
    await expect(await presented(page, 'teacher-sheet')).toContainText('Julien Moreau');
    await shown(page, 'teacher-sheet-close').click();
    // An open Ionic modal keeps the focus inside itself, so the sheet must be gone before the
    // name's button can be focused for the keyboard part.
    await expect(shown(page, 'teacher-sheet')).toHaveCount(0);
    await julien.getByTestId('teacher-open').focus();
    await page.keyboard.press('Enter');
    await expect(await presented(page, 'teacher-sheet')).toContainText('Julien Moreau');
  });

  test('the day moves with the arrows and the picker; cancel sends nothing; a return shows today', async ({ page, standin }) => {
    // `setFixedTime` holds `Date` still but lets timers run, so animations and waits go on as
    // usual. From 31 December a single step forward has to change day, month and year at once,
    // giving 01/01/2027.
    await page.clock.setFixedTime(new Date('2026-12-31T10:00:00Z'));
    await openHome(page);
    expect((await gets(standin, 'encadrant_planning')).at(-1)!.query).toMatchObject({ date: '2026-12-31', encadrant_id: '601' });
    await expect(shown(page, 'day-button')).toHaveText("Aujourd'hui");
    await shown(page, 'day-next').click();
    await expect(shown(page, 'day-button')).toHaveText('01/01/2027');
    // A changed label does not prove that the request has been recorded yet, so the date is polled
    // instead of being read once.
    await expect.poll(async () => (await gets(standin, 'encadrant_planning')).at(-1)!.query['date']).toBe('2027-01-01');
    await shown(page, 'day-prev').click();
    await expect(shown(page, 'day-button')).toHaveText("Aujourd'hui");

    // a pick cancelled sends nothing
    const before = (await gets(standin, 'encadrant_planning')).length;
    await shown(page, 'day-button').click();
    const picker = shown(page, 'day-picker');
    await expect(picker).toBeVisible();
    // Ionic's calendar keeps the neighbouring months in the page too, so the day number alone
    // could match several cells. The month attribute narrows it to 15 December.
    await picker.locator('.calendar-day[data-day="15"][data-month="12"]').click();
    await shown(page, 'day-picker-cancel').click();
    await expect(shown(page, 'day-picker')).toHaveCount(0);
    expect((await gets(standin, 'encadrant_planning')).length).toBe(before);
    await expect(shown(page, 'day-button')).toHaveText("Aujourd'hui");

    // a confirmed pick loads that day
    await shown(page, 'day-button').click();
    await expect(shown(page, 'day-picker')).toBeVisible();
    await shown(page, 'day-picker').locator('.calendar-day[data-day="15"][data-month="12"]').click();
    await shown(page, 'day-picker-ok').click();
    await expect(shown(page, 'day-button')).toHaveText('15/12/2026');
    expect((await gets(standin, 'encadrant_planning')).at(-1)!.query['date']).toBe('2026-12-15');

    // leaving on another day and coming back shows today again
    await page.goto('/encadrant/last-posts');
    await expect(shown(page, 'post-card').first()).toBeVisible();
    await shown(page, 'posts-back').click();
    await expect(page).toHaveURL(/\/encadrant\/list-enseignant$/);
    await expect(shown(page, 'day-button')).toHaveText("Aujourd'hui");
    expect((await gets(standin, 'encadrant_planning')).at(-1)!.query['date']).toBe('2026-12-31');
  });

  // Tokyo is nine hours ahead of UTC and Los Angeles eight behind in early March, so the rows
  // place the local date level with, ahead of and behind the UTC date. A day cut from
  // `toISOString()` would pass the first row and fail the other two.
  for (const [zone, instant, day] of [
    ['Asia/Tokyo', '2026-03-05T14:30:00Z', '2026-03-05'], // 23:30 there
    ['Asia/Tokyo', '2026-03-05T15:30:00Z', '2026-03-06'], // 00:30 there, still the 5th in UTC
    ['America/Los_Angeles', '2026-03-06T07:30:00Z', '2026-03-05'], // 23:30 there, already the 6th in UTC
  ] as const) {
    test.describe(`in ${zone} at ${instant}`, () => {
      // The time zone is fixed when the browser context is created, so it cannot be changed inside
      // a running test. `test.use` applies to a whole group, hence one `describe` for each row.
      test.use({ timezoneId: zone });
      test('the home asks the local day and shows it as today', async ({ page, standin }) => {
        await page.clock.setFixedTime(new Date(instant));
        await openHome(page);
        expect((await gets(standin, 'encadrant_planning')).at(-1)!.query['date']).toBe(day);
        await expect(shown(page, 'day-button')).toHaveText("Aujourd'hui");
        await shown(page, 'day-next').click();
        const [y, m, d] = day.split('-').map(Number);
        // Months count from 0 in `Date.UTC`, hence `m - 1`, and a day past the month's end rolls
        // over into the next one. Building and printing in UTC keeps the zone of the test process
        // out of it: 2026-03-05 gives 2026-03-06, and the label expected below is 06/03/2026.
        const next = new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
        await expect(shown(page, 'day-button')).toHaveText(`${next.slice(8, 10)}/${next.slice(5, 7)}/${next.slice(0, 4)}`);
        await expect.poll(async () => (await gets(standin, 'encadrant_planning')).at(-1)!.query['date']).toBe(next);
      });
    });
  }

  test('a hostile server text stays inert on an empty day; a failed move to another day keeps the day shown and says so', async ({ page, standin }) => {
    // a Monday: the days it moves to are weekdays (the stand-in has no teacher on Sundays)
    await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
    await openHome(page);
    // The fault is used up by the next matching GET, so it is set after `openHome` has its cards.
    // Set earlier, it would empty the first day instead of the one moved to.
    await standin.fault({ endpoint: 'encadrant_planning', method: 'GET', type: 'json', value: { enseignants: [] }, times: 1 });
    await shown(page, 'day-next').click();
    await expect(shown(page, 'empty-day')).toContainText('Aucun enseignant ce jour');
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
    // Read once the empty day is on screen, so this is the label of 3 March. The failed step
    // towards 4 March must leave it in place, and the last step then reaches 4 March with its
    // three teachers.
    const day = (await shown(page, 'day-button').textContent())!.trim();
    await standin.fault({ endpoint: 'encadrant_planning', method: 'GET', type: 'status500', times: 1 });
    await shown(page, 'day-next').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué.');
    await expect(shown(page, 'empty-day')).toBeVisible();
    await expect(shown(page, 'day-button')).toHaveText(day);
    // A failed move is reported by the toast alone. The `load-failed` panel and the skeleton cards
    // must not replace a day that is already on show.
    await expect(shown(page, 'load-failed')).toHaveCount(0);
    await expect(shown(page, 'teacher-skeleton')).toHaveCount(0);
    await shown(page, 'day-next').click();
    await expect(shown(page, 'teacher-card')).toHaveCount(3);
  });
});

test.describe('supervisor notes and messages', () => {
  // a tile with a hostile icon name and colour is added to the planning answer
  test.beforeEach(async ({ page }) => {
    // The end of the pattern accepts the endpoint with or without a query string but no longer
    // path. The route is registered before the test body runs, so it is in place for the first
    // planning request.
    await page.route(/\/zokaapi\/encadrant_planning(\?|$)/, async (route) => {
      // Notes and messages are POSTed to this same endpoint. `fallback` passes them on unchanged,
      // which the tests need in order to find them recorded by `standin`.
      if (route.request().method() !== 'GET') return route.fallback();
      // `route.fetch` performs the real request, so the page still gets the usual planning with
      // one tile added, and the GET still reaches the server.
      const response = await route.fetch();
      const body = (await response.json()) as { translations?: { globalActions?: unknown[] } };
      // If the answer has no list of actions, nothing is added and nothing throws; the missing
      // tile then shows up in the tile names checked by `openNoteForm`.
      body.translations?.globalActions?.push({
        label: 'Piège', icon: { type: 'ionic', i: '"><img src=x onerror=alert(1)>' }, background_color: 'red;position:fixed', color: '#000', visible: true, open: 'message',
      });
      // Status and headers are taken from the fetched response, while `json` replaces its body
      // with the extended one.
      await route.fulfill({ response, json: body });
    });
  });

  async function openNoteForm(page: Page): Promise<Locator> {
    // Goes through the actions sheet to the note sheet and returns the latter. The note test calls
    // it twice, so the tile checks run again on the second opening, after the first note sheet has
    // closed.
    await shown(page, 'global-actions').click();
    const actions = await presented(page, 'actions-sheet');
    // hidden tiles do not show; the hostile icon name draws nothing
    await expect(actions.getByTestId('action-tile')).toHaveText(['Note', 'Message', 'Rappel', 'Piège']);
    await expect(actions.locator('img')).toHaveCount(0);
    // `hasText` matches part of a text and ignores case. Of the four labels just one contains
    // "note", so the filter leaves a single tile.
    await actions.getByTestId('action-tile').filter({ hasText: 'Note' }).click();
    return presented(page, 'note-sheet');
  }

  test('a note to two teachers with three files, accepted: toast, empty form, listed among the notes', async ({ page, standin }) => {
    await openHome(page);
    const sheet = await openNoteForm(page);
    await sheet.getByTestId('note-label').locator('input').fill('Réunion pédagogique');
    await chooseInDialog(page, sheet.getByTestId('note-teachers'), ['Julien Moreau', 'Amélie Roux'], 'Valider');
    await sheet.getByTestId('note-content').locator('textarea').fill('Jeudi à 17 h.');
    // The files are built in memory, so nothing is needed on disk. Their order here is the order
    // expected of the file parts in the request.
    await sheet.getByTestId('note-files').setInputFiles([
      { name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.from('a') },
      { name: 'b.txt', mimeType: 'text/plain', buffer: Buffer.from('b') },
      { name: 'c.png', mimeType: 'image/png', buffer: Buffer.from('c') },
    ]);
    // The double click stands for an impatient double tap. It must give a single request, which
    // the length check on the recorded POSTs verifies once the sheet has closed.
    await sheet.getByTestId('note-save').dblclick();
    await expect(page.locator('ion-toast.valide')).toContainText('Note envoyée');
    await expect(shown(page, 'note-sheet')).toHaveCount(0);
    const sent = await posts(standin, 'encadrant_planning');
    expect(sent).toHaveLength(1);
    // Comparing the pairs as an array pins the order of the fields as well as their values. The
    // chosen teachers travel as JSON with the type of each id kept: 301 as a number, "T-303" as a
    // string.
    expect(fieldPairs(sent[0])).toEqual([
      ['action', 'note'],
      ['label', 'Réunion pédagogique'],
      ['encadrant_id', '601'],
      ['content', 'Jeudi à 17 h.'],
      ['enseignants', '[301,"T-303"]'],
    ]);
    // File parts are recorded apart from the text fields. The three share the name `files[]`, so
    // the file names and their order tell them apart.
    expect(sent[0].files.map((f) => [f.name, f.filename])).toEqual([
      ['files[]', 'a.pdf'],
      ['files[]', 'b.txt'],
      ['files[]', 'c.png'],
    ]);

    // the form opens empty again
    await openNoteForm(page);
    await expect(shown(page, 'note-label').locator('input')).toHaveValue('');

    await page.goto('/encadrant/nouveautes');
    // The text may occur more than once on the page, and Playwright refuses a visibility check on
    // several matches, hence `first()`.
    await expect(page.getByText('Réunion pédagogique').first()).toBeVisible();
  });

  test('a refused and a failed message keep the sheet and the values; "all" wins over chosen teachers', async ({ page, standin }) => {
    await openHome(page);
    await shown(page, 'global-actions').click();
    const actions = await presented(page, 'actions-sheet');
    // This tile opens the same message sheet as the Message tile, which is used further down to
    // open it again.
    await actions.getByTestId('action-tile').filter({ hasText: 'Rappel' }).click();
    const sheet = await presented(page, 'message-sheet');
    await chooseInDialog(page, sheet.getByTestId('message-teachers'), ['Sophie Laurent'], 'Valider');
    // A teacher (302) was chosen just before. The request checked at the end must still carry
    // `all` and not a list with that id.
    await sheet.getByTestId('message-all').click();
    await sheet.getByTestId('message-sujet').locator('input').fill('Sortie');
    await sheet.getByTestId('message-content').locator('textarea').fill('Départ 9 h');

    // Two kinds of failure are tried in turn: an error answer with a text from the server, then a
    // plain status 500. Both must leave the sheet open, the subject filled in and the save button
    // usable for the next try.
    for (const fault of [{ type: 'error', value: 'Envoi refusé par le serveur' }, { type: 'status500' }] as const) {
      // Set inside the loop, right before the save, so that each pass meets its own fault and none
      // is left for the final save.
      await standin.fault({ endpoint: 'encadrant_planning', method: 'POST', times: 1, ...fault });
      await sheet.getByTestId('message-save').click();
      await expect(page.locator('ion-toast.nvalide').last()).toBeVisible();
      await expect(shown(page, 'message-sheet')).toBeVisible();
      await expect(sheet.getByTestId('message-sujet').locator('input')).toHaveValue('Sortie');
      await expect(sheet.getByTestId('message-save')).toBeEnabled();
    }
    // The server's own text is expected for the refusal; for the status 500 the loop asks for an
    // error toast without checking its words.
    await expect(page.locator('ion-toast.nvalide').first()).toContainText('Envoi refusé par le serveur');

    // the close mark closes it, and the values are still there when it opens again
    await sheet.getByTestId('message-close').click();
    await expect(shown(page, 'message-sheet')).toHaveCount(0);
    await shown(page, 'global-actions').click();
    await (await presented(page, 'actions-sheet')).getByTestId('action-tile').filter({ hasText: 'Message' }).click();
    const again = await presented(page, 'message-sheet');
    await expect(again.getByTestId('message-sujet').locator('input')).toHaveValue('Sortie');
    await again.getByTestId('message-save').click();
    await expect(page.locator('ion-toast.valide')).toContainText('Message envoyé');
    // Earlier tries went to the same endpoint, so the accepted message is taken from the end of
    // the list.
    const sent = (await posts(standin, 'encadrant_planning')).at(-1)!;
    expect(fieldPairs(sent)).toEqual([
      ['action', 'message'],
      ['sujet', 'Sortie'],
      ['encadrant_id', '601'],
      ['content', 'Départ 9 h'],
      ['enseignants', 'all'],
    ]);
  });
});

test.describe('supervisor teacher file and reports', () => {
  test('the file shows its blocks; a report without file heads the list; a double tap sends one', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/fiche-enseignant/301');
    await expect(shown(page, 'fiche-name')).toHaveText('Julien Moreau');
    // The teacher comes from the address and the supervisor from the session; both must be in the
    // first request for the file.
    expect((await gets(standin, 'encadrant_fiche_enseignant'))[0].query).toMatchObject({ enseignant_id: '301', encadrant_id: '601' });
    await expect(shown(page, 'fiche-call')).toHaveAttribute('href', 'tel:0633445566');
    await expect(shown(page, 'fiche-personal').locator('p')).toHaveCount(4);
    await expect(shown(page, 'fiche-abs')).toContainText('4');
    await expect(shown(page, 'fiche-ret')).toContainText('35min');
    const states = shown(page, 'report-state');
    await expect(states.nth(0)).toHaveClass(/success/);
    await expect(states.nth(1)).toHaveClass(/danger/);
    // The third state has neither colour. The pattern looks for either word anywhere in the class
    // attribute, so other classes on the element do not matter.
    await expect(states.nth(2)).not.toHaveClass(/success|danger/);
    // A loading overlay still on screen would take the tap meant for the new report button.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await shown(page, 'report-new').click();
    const sheet = await presented(page, 'report-sheet');
    // Nothing has been filled in yet, and the button has to announce itself as disabled to
    // assistive tools as well.
    await expect(sheet.getByTestId('report-save')).toHaveAttribute('aria-disabled', 'true');
    await sheet.getByTestId('report-type').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'Entretien' }).click();
    // This select offers its choices in a popover that closes on the tap itself, with no ok button
    // as in `chooseInDialog`. It must be gone before the next field is used.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await sheet.getByTestId('report-message').locator('textarea').fill('Point sur la progression.');
    await sheet.getByTestId('report-shared').click();
    await sheet.getByTestId('report-save').dblclick();
    await expect(shown(page, 'report-sheet')).toHaveCount(0);
    await expect(shown(page, 'report').first()).toContainText('Point sur la progression.');
    const sent = await posts(standin, 'encadrant_fiche_enseignant');
    expect(sent).toHaveLength(1);
    // Form fields travel as text, so the switches arrive as 'true' or 'false' and a missing file
    // as the word 'null'. The state switch was not touched and stays 'false', while `shared` was
    // tapped and is 'true'. The type chosen as "Entretien" is sent as its id, 2.
    expect(fieldPairs(sent[0])).toEqual([
      ['encadrant_id', '601'],
      ['enseignant', '301'],
      ['type', '2'],
      ['state', 'false'],
      ['file', 'null'],
      ['shared', 'true'],
      ['message', 'Point sur la progression.'],
    ]);
  });

  test('a refused or failed report keeps the form and the sheet can close; a file goes as a file part', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/fiche-enseignant/302');
    await expect(shown(page, 'fiche-name')).toHaveText('Sophie Laurent');
    await shown(page, 'report-new').click();
    const sheet = await presented(page, 'report-sheet');
    await sheet.getByTestId('report-type').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'Visite de classe' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await sheet.getByTestId('report-message').locator('textarea').fill('Très bien.');
    // Turns the state on, so the accepted report must carry 'true', where the report in the test
    // above carried 'false'.
    await sheet.getByTestId('report-state-toggle').click();
    await sheet.getByTestId('report-file').setInputFiles({ name: 'compte-rendu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    for (const fault of [{ type: 'error', value: 'Rapport refusé' }, { type: 'status500' }] as const) {
      await standin.fault({ endpoint: 'encadrant_fiche_enseignant', method: 'POST', times: 1, ...fault });
      await sheet.getByTestId('report-save').click();
      await expect(page.locator('ion-toast.nvalide').last()).toBeVisible();
      await expect(sheet.getByTestId('report-message').locator('textarea')).toHaveValue('Très bien.');
    }
    // Both faults are used up by now, so this third try, made with the same untouched form, is the
    // one that gets through.
    await sheet.getByTestId('report-save').click();
    await expect(shown(page, 'report-sheet')).toHaveCount(0);
    const sent = (await posts(standin, 'encadrant_fiche_enseignant')).at(-1)!;
    expect(field(sent, 'state')).toBe('true');
    // With a file chosen, `file` moves from the text fields to a real file part, instead of the
    // word 'null' sent without one.
    expect(sent.files.map((f) => [f.name, f.filename])).toEqual([['file', 'compte-rendu.pdf']]);
    // Three saves were tried but one report is listed, so the refused and the failed tries left
    // nothing behind.
    await expect(shown(page, 'report')).toHaveCount(1);

    // the cross closes a sheet that is not sending
    await shown(page, 'report-new').click();
    await (await presented(page, 'report-sheet')).getByTestId('report-close').click();
    await expect(shown(page, 'report-sheet')).toHaveCount(0);
  });

  test('a failed load ends the overlay and offers a retry', async ({ page, standin }) => {
    await login(page, 'encadrant');
    // Set after the login and before the page is opened, so the fault hits the first load of the
    // file. The retry then gets a normal answer.
    await standin.fault({ endpoint: 'encadrant_fiche_enseignant', method: 'GET', type: 'status500', times: 1 });
    await page.goto('/encadrant/fiche-enseignant/301');
    await expect(shown(page, 'load-failed')).toBeVisible();
    // The overlay has to end on a failure too, otherwise it would cover the retry button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shown(page, 'load-retry').click();
    await expect(shown(page, 'fiche-name')).toHaveText('Julien Moreau');
  });
});

test.describe('supervisor class journal and latest posts', () => {
  test('the journal: markers, journal sections, the day moved by the chevrons', async ({ page, standin }) => {
    await page.clock.setFixedTime(new Date('2026-03-05T10:00:00Z'));
    await login(page, 'encadrant');
    await page.goto('/encadrant/cahier-journal/301');
    await expect(shown(page, 'lesson')).toHaveCount(3);
    const first = (await gets(standin, 'encadrant_cahierjournal'))[0].query;
    expect(first).toMatchObject({ encadrant_id: '601', enseignant_id: '301' });
    // The field may hold a time after the day, so the first ten characters, the `YYYY-MM-DD` part,
    // are compared.
    expect(String(first['date']).slice(0, 10)).toBe('2026-03-05');
    await expect(shown(page, 'day-button')).toHaveText("Aujourd'hui");
    await expect(shown(page, 'lesson').nth(0).getByTestId('marker-homeworks')).toHaveCount(1);
    await expect(shown(page, 'lesson').nth(1).locator('.marker.done')).toHaveCount(1);
    await expect(shown(page, 'lesson').nth(2).locator('.marker')).toHaveCount(0);
    // a collapsed journal opens on its header
    const detail = shown(page, 'lesson').nth(0).getByTestId('journal-detail');
    // A count of 0 means the image is not in the page at all while the section is closed, which is
    // stricter than being hidden.
    await expect(detail.getByTestId('journal-image')).toHaveCount(0);
    await detail.getByText('Détail de la séance').click();
    await expect(detail.getByTestId('journal-image')).toBeVisible();

    // another teacher: lessons without journal say so; the chevrons move the day and load the lessons alone
    await page.goto('/encadrant/cahier-journal/302');
    await expect(shown(page, 'lesson')).toHaveCount(2);
    await expect(shown(page, 'lesson').nth(1).getByTestId('no-journal')).toHaveText('Aucun journal pour cette séance');
    await shown(page, 'day-prev').click();
    await expect(shown(page, 'day-button')).toHaveText('04/03/2026');
    await expect.poll(async () => String((await gets(standin, 'encadrant_cahierjournal')).at(-1)!.query['date']).slice(0, 10)).toBe('2026-03-04');
    await expect(shown(page, 'lesson')).toHaveCount(2);
  });

  test('latest posts from the menu: -1 then the first teacher; the toggle; collapsed again after a reload', async ({ page, standin }) => {
    await openHome(page);
    await shown(page, 'header-menu').click();
    await presentedOverlay(page, 'ion-menu');
    await page.getByTestId('menu-entry').filter({ hasText: 'Dernières publications' }).click();
    await expect(page).toHaveURL(/\/encadrant\/last-posts$/);
    // the side menu has closed before the page takes taps
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const homeworks = shown(page, 'posts-homeworks');
    await expect(homeworks.getByTestId('post-card')).toHaveCount(2);
    // No teacher has been chosen at this point, and the page's first request says so with -1.
    expect((await gets(standin, 'encadrant_posts'))[0].query['enseignant_id']).toBe('-1');
    // Plus sign and parentheses are escaped because they have a meaning of their own in a pattern.
    // The numbers fit together: 2 cards shown and 3 more make the 5 counted after the toggle.
    await expect(homeworks.getByTestId('posts-toggle')).toHaveText(/Afficher plus \(\+3\)/);
    await expect(homeworks.getByTestId('post-icon').first()).toHaveClass(/done/);
    await expect(shown(page, 'posts-ressources').getByTestId('posts-none')).toHaveText('Aucune publication pour le moment');
    await homeworks.getByTestId('posts-toggle').click();
    await expect(homeworks.getByTestId('post-card')).toHaveCount(5);

    // choosing another teacher loads once for that teacher, and collapses
    await shown(page, 'teacher-chooser').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'Sophie Laurent' }).click();
    // The teacher shown before had no resources, so two cards here prove that the new answer is in
    // place before the last request is read.
    await expect(shown(page, 'posts-ressources').getByTestId('post-card')).toHaveCount(2);
    expect((await gets(standin, 'encadrant_posts')).at(-1)!.query['enseignant_id']).toBe('302');
    // The homework list is replaced as well: one card now, where the expanded list had five.
    await expect(shown(page, 'posts-homeworks').getByTestId('post-card')).toHaveCount(1);
  });
});

test.describe('supervisor evaluations', () => {
  test('the form from the file: the teacher preset, rubric B posts its competences, a refusal stays, a save opens the rating page', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/fiche-enseignant/301');
    await shown(page, 'fiche-new-evaluation').click();
    await expect(page).toHaveURL(/\/encadrant\/nouvelle-evaluations\?enseignant_id=301$/);
    const form = shown(page, 'evaluation-form');
    await expect(form).toBeVisible();
    // The teacher id from the address is passed on when the form's data is loaded. Query values
    // are text, hence 'false' in quotes.
    expect((await gets(standin, 'encadrant_evaluations/evaluations')).at(-1)!.query).toMatchObject({ encadrant_id: '601', only_notes: 'false', enseignant_id: '301' });
    await expect(form.getByTestId('evaluation-teacher')).toContainText('Julien Moreau');
    await form.getByTestId('evaluation-rubrique').click();
    const dialog = page.locator('ion-alert');
    await presentedOverlay(page);
    // The rubric is a single choice with radio buttons, so `chooseInDialog`, which looks for
    // checkboxes, does not fit and the steps are written out.
    await dialog.getByRole('radio', { name: 'Rubrique B' }).click();
    await dialog.getByRole('button', { name: 'Valider' }).click();
    await expect(dialog).toHaveCount(0);

    // no title: the server refuses with status 400; its message shows and the form stays
    await shown(page, 'evaluation-save').click();
    // The comparison is by exact character and the toast uses a straight apostrophe, so `replace`
    // swaps the curly one in this literal. With a string as pattern it changes the first match,
    // and there is just one.
    await expect(page.locator('ion-toast.nvalide')).toContainText('Le titre de l’évaluation est obligatoire'.replace('’', "'"));
    await expect(page).toHaveURL(/nouvelle-evaluations/);
    await expect(shown(page, 'evaluation-save')).toBeEnabled();

    await form.getByTestId('evaluation-title').locator('input').fill('Visite de décembre');
    await shown(page, 'evaluation-save').dblclick();
    await expect(page).toHaveURL(/\/encadrant\/evaluation-note\?evaluation_id=44&enseignant_id=301$/);
    await expect(page.locator('ion-toast.valide')).toContainText('Évaluation enregistrée');
    const saves = await posts(standin, 'encadrant_evaluations/evaluations');
    // One POST is the refused try without a title, the other comes from the double click, which
    // must not send twice.
    expect(saves).toHaveLength(2);
    const sent = saves.at(-1)!;
    // Names and order are checked here, single values below. A new evaluation sends no
    // `evaluation_id`; the next test, which starts from an existing one, expects it.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['encadrant_id', 'enseignant', 'titre', 'date', 'rubrique', 'format', 'comment', 'competences']);
    expect(field(sent, 'enseignant')).toBe('301');
    expect(field(sent, 'rubrique')).toBe('2');
    // The competences follow the chosen rubric: after picking rubric B (id 2) the list holds its
    // ids 21 to 23.
    expect(JSON.parse(field(sent, 'competences')!).map((c: { id: number }) => c.id)).toEqual([21, 22, 23]);
    // The value depends on when the test runs, so its shape is checked: local time with a numeric
    // offset, such as 2026-03-05T10:00:00+01:00. A UTC time ending in Z would not match.
    expect(field(sent, 'date')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // the new evaluation's rating page lists rubric B
    await expect(shown(page, 'rating-competence')).toHaveCount(3);
  });

  test('with a fixed teacher there is no teacher or rubric choice, and the rubric goes back unchanged', async ({ page, standin }) => {
    await login(page, 'encadrant');
    // `enseignant` fixes the teacher and removes both choices, whereas `enseignant_id` in the test
    // above merely presets a teacher that can still be changed.
    await page.goto('/encadrant/nouvelle-evaluations?enseignant=302&evaluation=43');
    const form = shown(page, 'evaluation-form');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('evaluation-teacher')).toHaveCount(0);
    await expect(form.getByTestId('evaluation-rubrique')).toHaveCount(0);
    await form.getByTestId('evaluation-title').locator('input').fill('Première visite');
    await shown(page, 'evaluation-save').click();
    await expect(page).toHaveURL(/evaluation-note\?evaluation_id=43&enseignant_id=302$/);
    const sent = (await posts(standin, 'encadrant_evaluations/evaluations')).at(-1)!;
    // Nobody picked a rubric here; the 1 belongs to the loaded evaluation 43 and must go back as
    // it came, along with the id that ties the save to that evaluation.
    expect([field(sent, 'enseignant'), field(sent, 'rubrique'), field(sent, 'evaluation_id')]).toEqual(['302', '1', '43']);
  });

  test.describe('west of UTC', () => {
    // JavaScript reads a date without a time as midnight UTC. In Los Angeles 2024-03-05 would then
    // be 16:00 on 4 March and show as 04/03/2024, a slip that does not appear in zones at or east
    // of UTC.
    test.use({ timezoneId: 'America/Los_Angeles' });
    test('a date-only evaluation date shows its own day', async ({ page }) => {
      await login(page, 'encadrant');
      await page.goto('/encadrant/nouvelle-evaluations?evaluation=42');
      await expect(shown(page, 'evaluation-date')).toHaveText('05/03/2024');
    });
  });

  test('rating: a tap chooses a level, a second tap clears it, the save posts every competence; back returns to the file', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/fiche-enseignant/301');
    await shown(page, 'evaluation-card').filter({ hasText: 'Évaluation de novembre' }).locator('strong').first().click();
    // The address carries `fiche=true`, unlike the one reached after saving the form. From here
    // the back button is expected to lead to the teacher file, as checked at the end.
    await expect(page).toHaveURL(/evaluation-note\?evaluation_id=41&enseignant_id=301&fiche=true$/);
    const [first, second] = [shown(page, 'rating-competence').nth(0), shown(page, 'rating-competence').nth(1)];
    await expect(first.getByTestId('rating-chip')).toHaveText(['A', 'B', 'C', 'D', 'E']);
    await expect(first.locator('.chip.chosen')).toHaveText('B');
    // "9" matches no level: nothing chosen
    await expect(second.locator('.chip.chosen')).toHaveCount(0);
    // Index 3 is D, counted from 0. Choosing it replaces the loaded B, and the second tap below
    // leaves no level at all, which the request later shows as null.
    await first.getByTestId('rating-chip').nth(3).click();
    await expect(first.locator('.chip.chosen')).toHaveText('D');
    await first.getByTestId('rating-chip').nth(3).click();
    await expect(first.locator('.chip.chosen')).toHaveCount(0);
    await second.getByTestId('rating-remarque').locator('textarea').fill('À revoir');

    await standin.fault({ endpoint: 'encadrant_evaluations/evaluationsNote', method: 'POST', type: 'error', value: 'Notation refusée', times: 1 });
    await shown(page, 'rating-save').click();
    await expect(page.locator('ion-toast.nvalide')).toContainText('Notation refusée');
    // The refusal must not lose the ratings: nothing is entered again before this second save, and
    // the checks below read what it sent.
    await shown(page, 'rating-save').click();
    await expect(page.locator('ion-toast.valide')).toContainText('Notation enregistrée');
    const sent = (await posts(standin, 'encadrant_evaluations/evaluationsNote')).at(-1)!;
    const competences = JSON.parse(field(sent, 'competences')!);
    // The cleared level goes out as null. The second competence keeps its '9' although no chip
    // stands for it, so a value the page cannot show survives a save.
    expect(competences.map((c: { nv: unknown }) => c.nv)).toEqual([null, '9']);
    // The page has no field for `extra`, yet it comes back: competences are sent with what the
    // server put in them, not rebuilt from the form.
    expect(competences[0].extra).toBe('kept');
    expect(competences[1].remarque).toBe('À revoir');
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['encadrant_id', 'competences', 'evaluation_id', 'enseignant_id']);

    await shown(page, 'rating-legend').click();
    await expect(shown(page, 'rating-legend-sheet')).toContainText('Très satisfaisant');
    await shown(page, 'rating-legend-back').click();
    await expect(shown(page, 'rating-legend-sheet')).toHaveCount(0);
    // Ionic keeps earlier pages in the document, each with its own header, so the back button is
    // looked up inside the page on show.
    await page.locator('app-evaluation-note').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/encadrant\/fiche-enseignant\/301$/);
  });

  test('the history: by teacher, the "+" rule, a locked card opens the locked view, the detail does not navigate', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/evaluation-competence/301');
    await expect(shown(page, 'history-card')).toHaveCount(2);
    expect((await gets(standin, 'encadrant_evaluations')).at(-1)!.query).toMatchObject({ encadrant_id: '601', enseignant_id: '301' });
    await expect(shown(page, 'history-filter')).toContainText('Julien Moreau');
    await shown(page, 'history-card').first().getByTestId('history-detail').getByText('Commentaire').click();
    await expect(shown(page, 'history-card').first()).toContainText('Séance dynamique.');
    // A tap elsewhere on a card can open the evaluation, so the unchanged address shows that
    // opening the comment did not count as such a tap.
    await expect(page).toHaveURL(/evaluation-competence\/301$/);

    // `has` looks for the lock inside each card, so the card is found by its state and not by its
    // place in the list.
    const locked = shown(page, 'history-card').filter({ has: page.getByTestId('history-lock') });
    await locked.locator('strong').click();
    await expect(page).toHaveURL(/evaluation-blocked-note\?evaluation_id=42&enseignant_id=301$/);
    await expect(shown(page, 'locked-head')).toContainText('Évaluation de septembre');
    // The array fixes number and order: three competences, the last with a dash in place of a
    // level.
    await expect(shown(page, 'locked-level')).toHaveText(['A', 'C', '-']);
    await expect(shown(page, 'locked-classes')).toHaveText('CM2 A, CM1 B, 6ème A');
    await page.locator('app-evaluation-blocked-note').getByTestId('header-back').click();
    await expect(page).toHaveURL(/evaluation-competence\/301$/);

    await shown(page, 'history-add').click();
    await expect(page).toHaveURL(/nouvelle-evaluations\?enseignant_id=301$/);
    // Neither -1 nor 0 names a teacher, so the form must open without one. The `$` right after the
    // path makes a leftover `?enseignant_id=-1` fail, whereas teacher 301 was passed on above.
    for (const [id, url] of [
      ['-1', /nouvelle-evaluations$/],
      ['0', /nouvelle-evaluations$/],
    ] as const) {
      await page.goto(`/encadrant/evaluation-competence/${id}`);
      await expect(shown(page, 'history-add')).toBeVisible();
      // The history request does carry -1 or 0 as given; the ids are dropped just from the link to
      // the form. Waiting for the request also ensures the page has taken up the new id before the
      // tap.
      await expect.poll(async () => (await gets(standin, 'encadrant_evaluations')).at(-1)!.query['enseignant_id']).toBe(id);
      await shown(page, 'history-add').click();
      await expect(page).toHaveURL(url);
    }
  });
});
