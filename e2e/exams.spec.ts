/*
 * Drives the teacher's exam, grading and appreciation pages through Playwright and checks both
 * what the screen shows and what was sent. A test logs in, opens a page by URL and acts on it,
 * then usually reads the requests recorded by the standin fixture, often the latest through
 * at(-1), to compare query or form fields. A fault is queued right before the action that should
 * meet it, so that an earlier request does not use it up. The helpers for alerts, popovers and
 * menus return after the overlay has left the DOM, so the next step cannot match a closing one.
 * Steps within a test build on one another: marks typed early are expected in a save near the end.
 */
import { Locator, Page } from '@playwright/test';
import { expect, field, login, presented, shown, test } from './fixtures';

/** The one alert on screen: its text and style, closed with the button named `button`. */
async function closeAlert(page: Page, button = 'Fermer'): Promise<{ text: string; danger: boolean; success: boolean }> {
  // The locator is strict, so two alerts on screen at once fail the helper instead of one being
  // picked. The long timeout leaves room for alerts that follow a server answer.
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await presented(page);
  // Text and class are read before the click, because the alert is gone from the DOM afterwards.
  const text = (await alert.textContent()) ?? '';
  const cls = (await alert.getAttribute('class')) ?? '';
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
  // The kind of alert is told by its CSS class. Both flags can be false, so a caller that expects
  // a refusal must check danger and not merely that success is false.
  return { text, danger: cls.includes('danger_alert_zoka'), success: cls.includes('success_alert_zoka') };
}

/** Picks options in the alert of a multiple select, then confirms with `ok`. */
async function pickInAlert(page: Page, labels: string[], ok: string): Promise<void> {
  const alert = page.locator('ion-alert.select-alert');
  await presented(page, 'ion-alert.select-alert');
  // A click toggles its checkbox, so a label that is already ticked would be cleared: pass the
  // options to change, not the whole wanted selection. Names match as substrings, and a label that
  // fits two options fails.
  for (const label of labels) await alert.getByRole('checkbox', { name: label }).click();
  await alert.getByRole('button', { name: ok }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks a radio option of a single select's alert; it closes on confirm. */
async function pickRadio(page: Page, label: string, ok: string): Promise<void> {
  // The caller must have clicked the select already; this helper starts at the open alert. The
  // select-alert class keeps it apart from message alerts.
  const alert = page.locator('ion-alert.select-alert');
  await presented(page, 'ion-alert.select-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: ok }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks an option of a popover select. */
async function pickPopover(page: Page, select: Locator, label: string): Promise<void> {
  // Unlike the two alert helpers, this one opens the select itself, and it has no confirm button
  // to press: choosing the radio closes the popover.
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await presented(page, 'ion-popover.select-popover');
  await popover.getByRole('radio', { name: label }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * The locator is resolved again at each use, so it stays valid when the row is drawn anew, for
 * example after a switch to absent.
 */
const markRow = (page: Page, name: string) => shown(page, 'mark-row').filter({ hasText: name });

/** Chooses an entry of a row's menu. */
async function rowAction(page: Page, name: string, action: string): Promise<void> {
  await markRow(page, name).getByTestId('mark-row-menu').click();
  // The menu is looked up on the page, not inside the row, so two open menus could not be told
  // apart. That is why the helper ends by waiting for a count of 0.
  const menu = page.getByTestId('mark-row-actions');
  await expect(menu).toBeVisible();
  await menu.getByTestId(action).click();
  await expect(menu).toHaveCount(0);
}

/**
 * Types the mark key by key into the native input inside the field component. The exam pages check
 * the bound while typing: for "25" with a maximum of 20, the 2 passes and the 5 brings the alert,
 * with no need to leave the field.
 */
async function typeMark(input: Locator, text: string): Promise<void> {
  const inner = input.locator('input');
  await inner.fill('');
  await inner.pressSequentially(text);
}

/**
 * The rows travel as a JSON string in one form field. A missing field gives an empty list, so the
 * test fails on the comparison of rows and not on a parse error.
 */
const notesOf = (r: { fields: { name: string; value: string }[] }) => JSON.parse(field(r, 'notes') ?? '[]') as Record<string, unknown>[];

test.describe('teacher exams list', () => {
  test('first asks session "null" without filters, then the active session; a filter sends unites[]; an unvalidated card opens nothing', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examens');
    await expect(shown(page, 'exam-card')).toHaveCount(3);
    // Index 0 is the request made on opening, before a session is known. Query values are strings,
    // so the expected value is the text "null" and not null.
    const first = (await standin.requests('prof_examens_v2'))[0];
    expect(first.query['session']).toBe('null');
    expect(first.query['unites[]']).toBeUndefined();
    expect(first.query['types[]']).toBeUndefined();
    // The page has moved to Semestre 2 without a click, and the filter request below must carry
    // that session as S2.
    await expect(shown(page, 'exam-sessions').locator('ion-segment-button.segment-button-checked')).toHaveText('Semestre 2');
    // progress as sent, footer only where a tag exists
    await expect(shown(page, 'exam-card').first().getByTestId('exam-card-progress')).toHaveCount(2);
    await expect(shown(page, 'exam-card').nth(1).getByTestId('exam-card-footer')).toHaveCount(0);

    await shown(page, 'filter-unites').click();
    await pickInAlert(page, ['Français'], 'Valider');
    await expect(shown(page, 'exam-card')).toHaveCount(1);
    const filtered = (await standin.requests('prof_examens_v2')).at(-1)!;
    expect(filtered.query['session']).toBe('S2');
    expect(filtered.query['unites[]']).toBe('2');

    const pending = shown(page, 'exam-card').first();
    await expect(pending.getByTestId('exam-card-pending')).toHaveText('à valider');
    await expect(pending.getByTestId('exam-card-progress')).toHaveCount(0);
    await pending.click();
    // That nothing happens cannot be awaited: the URL check would pass at once. The fixed pause
    // gives an unwanted navigation time to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/enseignant\/examens$/);

    // another session keeps the chosen unit
    await shown(page, 'exam-sessions').locator('ion-segment-button', { hasText: 'Semestre 1' }).click();
    // An array passed to toHaveText checks the number of cards as well as their text, so this also
    // waits until the list has shrunk to the one exam.
    await expect(shown(page, 'exam-card-label')).toHaveText(['Examen – Lecture']);
    const s1 = (await standin.requests('prof_examens_v2')).at(-1)!;
    expect([s1.query['session'], s1.query['unites[]']]).toEqual(['S1', '2']);
    await shown(page, 'exam-card').first().click();
    await expect(page).toHaveURL(/\/enseignant\/examen\/504$/);
  });

  test('a failed reload keeps the cards; the floating buttons open the form and the grid picker', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examens');
    await expect(shown(page, 'exam-card')).toHaveCount(3);
    // Queued after the first load has drawn its three cards; set earlier, it would hit that load
    // and there would be no cards to keep.
    await standin.fault({ endpoint: 'prof_examens_v2', type: 'status500', times: 1 });
    await shown(page, 'filter-types').click();
    await pickInAlert(page, ['Examen'], 'Valider');
    // The three cards are already on screen, so the count below would pass before the reload is
    // sent. Waiting for the second recorded request makes the check come after it.
    await expect.poll(async () => (await standin.requests('prof_examens_v2')).length).toBe(2);
    await expect(shown(page, 'exam-card')).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shown(page, 'exam-grid-button').click();
    await expect(page).toHaveURL(/\/enseignant\/note-matieres$/);
  });
});

test.describe('exam marks', () => {
  test('marks, absence, appreciation filter, copy upload and the save carry the edits', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examen/501');
    await expect(shown(page, 'exam-label')).toHaveText('Contrôle 1 – Fractions');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // 25 of 20: the alert, the red field, the mark 0
    const emma = markRow(page, 'Emma Bernard').getByTestId('mark-input');
    await typeMark(emma, '25');
    const alert = await closeAlert(page, 'OK');
    expect(alert.text).toContain('Note trop élevée');
    await expect(emma).toHaveClass(/error/);
    // The refused 25 is replaced by 0, yet the error class stays on the field until an accepted
    // mark is typed, as the 14 below shows.
    await expect(emma.locator('input')).toHaveValue('0');
    await typeMark(emma, '14');
    await expect(emma).not.toHaveClass(/error/);

    // a locked row has a disabled field and no menu
    await expect(markRow(page, 'Nora Benali').getByTestId('mark-input')).toHaveClass(/disabled/);
    await expect(markRow(page, 'Nora Benali').getByTestId('mark-row-menu')).toHaveCount(0);

    // absent and back: the mark comes back
    await rowAction(page, 'Lucas Martin', 'action-absent');
    // Absence swaps the field for a badge but does not drop the mark: the save at the end still
    // sends 15 for Lucas, with absent true.
    await expect(markRow(page, 'Lucas Martin').getByTestId('mark-absent')).toBeVisible();
    await rowAction(page, 'Yassine Alaoui', 'action-present');
    await expect(markRow(page, 'Yassine Alaoui').getByTestId('mark-input').locator('input')).toHaveValue('8');

    // the appreciation box loses the typographic apostrophe and emoji, keeps the straight one
    await rowAction(page, 'Emma Bernard', 'action-appreciation');
    const suggestions = (await standin.requests('prof_examens_details', 'GET')).at(-1)!;
    // The note sent with the request for suggestions is the 14 typed a moment ago and not saved
    // yet, so the page must read it from its edited row.
    expect([suggestions.query['getAppr'], suggestions.query['eleve_id'], suggestions.query['note']]).toEqual(['true', '1002', '14']);
    const sheet = page.getByTestId('appr-sheet');
    await expect(sheet).toBeVisible();
    const box = sheet.getByTestId('appr-text').locator('textarea');
    // pasted text is filtered at the next key release in the box
    await box.fill('C’est l\'idée 😀 ok');
    // fill sets the text without key events. End is pressed because it releases a key in the box
    // without adding a character.
    await box.press('End');
    await expect(box).toHaveValue("Cest l'idée  ok");
    // Worked count: "Cest" 4, a space 5, "l'idée" 11, the two spaces left around the removed emoji
    // 13, "ok" 15.
    await expect(sheet.getByTestId('appr-counter')).toHaveText('15 / 120');
    await sheet.getByTestId('appr-hold').click();
    await expect(sheet).toHaveCount(0);

    // a sheet closed without choice gives nothing: Hugo keeps no appreciation
    await rowAction(page, 'Hugo Leroy', 'action-appreciation');
    await expect(page.getByTestId('appr-sheet')).toBeVisible();
    await page.getByTestId('appr-hold').click();
    await expect(page.getByTestId('appr-sheet')).toHaveCount(0);

    // copy upload
    await rowAction(page, 'Emma Bernard', 'action-copy');
    const copy = page.getByTestId('copy-sheet');
    await expect(copy).toBeVisible();
    await expect(copy.getByTestId('copy-save')).toHaveAttribute('disabled', '');
    // The file is built in memory, so no document is needed on disk. Choosing it is what makes the
    // save button usable; there is still no download control, since this copy has not been stored.
    await copy.getByTestId('copy-input').setInputFiles({ name: 'copie-emma.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(copy.getByTestId('copy-name')).toContainText('copie-emma.pdf');
    await expect(copy.getByTestId('copy-download')).toHaveCount(0);
    await copy.getByTestId('copy-save').click();
    await expect(page.getByTestId('copy-sheet')).toHaveCount(0);
    const upload = (await standin.requests('prof_examens_details', 'POST')).at(-1)!;
    expect(upload.files).toEqual([expect.objectContaining({ name: 'file', filename: 'copie-emma.pdf' })]);
    expect([field(upload, 'save_file'), field(upload, 'eleve_id'), field(upload, 'examen_id')]).toEqual(['true', '1002', '501']);

    // a stored copy: shown with its download control, saved again as text parts
    await rowAction(page, 'Hugo Leroy', 'action-copy');
    await expect(page.getByTestId('copy-download')).toBeVisible();
    await page.getByTestId('copy-save').click();
    await expect(page.getByTestId('copy-sheet')).toHaveCount(0);
    const again = (await standin.requests('prof_examens_details', 'POST')).at(-1)!;
    // Nothing new was chosen for Hugo, so the stored copy goes back as plain fields such as
    // file[name], with no file part in the body.
    expect(again.files).toEqual([]);
    expect(field(again, 'file[name]')).toBe('copie-hugo.pdf');

    await shown(page, 'exam-save').click();
    const saved = await closeAlert(page);
    expect(saved.success).toBe(true);
    expect(saved.text).toContain('Les notes ont été enregistrées');
    const post = (await standin.requests('prof_examens_details', 'POST')).at(-1)!;
    // This save must go without a key field, whereas the subject grid further down must send one.
    expect(field(post, 'key')).toBeUndefined();
    const rows = notesOf(post);
    // The save posts the five pupils, not just the edited ones. Yassine is present again with his
    // 8, and the locked row 1004 is included with its 17.
    expect(rows.map((r) => [r['id'], r['note'], r['absent']])).toEqual([
      [1001, 15, true],
      [1002, 14, false],
      [1003, 8, false],
      [1004, 17, false],
      [1005, 11, false],
    ]);
    expect(rows[1]['appreciation']).toBe("Cest l'idée  ok");
    // The copy was uploaded by its own request, but the row must also carry it, or the later save
    // would send Emma without it.
    expect(rows[1]['copie']).toMatchObject({ name: 'copie-emma.pdf' });
    // Hugo's sheet was opened and closed with no text entered, and his row must go out with an
    // empty appreciation.
    expect(rows[4]['appreciation']).toBe('');
  });

  test('defaults then cancel restores; a refused save shows as one and keeps the mode', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examen/501');
    await expect(shown(page, 'exam-label')).toBeVisible();
    // Opens the exam's menu and picks an entry. The same entry, menu-default, both enters and
    // leaves default mode, so the number of calls matters in the steps below.
    const openMenu = async (entry: string) => {
      await shown(page, 'exam-menu').click();
      await expect(page.getByTestId('exam-menu-list')).toBeVisible();
      await page.getByTestId(entry).click();
      await expect(page.getByTestId('exam-menu-list')).toHaveCount(0);
    };
    // a failed defaults request leaves default mode, rows untouched
    await standin.fault({ endpoint: 'prof_examens_details', method: 'GET', type: 'status500', times: 1 });
    await openMenu('menu-default');
    // Four mark fields for five pupils: the absent one shows a badge instead. Seeing them proves
    // that the page is back to entering marks after the failure.
    await expect(shown(page, 'mark-input')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The fault was good for one request, so this second try gets a normal answer and switches the
    // mode.
    await openMenu('menu-default');
    const boxes = shown(page, 'mark-appr-box');
    // the absent pupil keeps its badge; the others show their appreciation boxes
    await expect(boxes).toHaveCount(4);
    await expect(boxes).toHaveText(['Bien', 'Travail sérieux', 'Très bon travail', 'Des progrès']);
    await expect(shown(page, 'exam-save')).toHaveText('Enregistrer les appréciations');

    // This refusal is told by error: true in the answer's body, and the page must turn it into a
    // danger alert.
    await standin.fault({ endpoint: 'prof_examens_details', method: 'POST', type: 'json', value: { error: true, title: 'Refusé', message: 'Période close' }, times: 1 });
    await shown(page, 'exam-save').click();
    const refused = await closeAlert(page);
    expect(refused.danger).toBe(true);
    expect(refused.text).toContain('Période close');
    // The boxes must still be there: leaving default mode on a refusal would throw away what the
    // teacher was about to save again.
    await expect(shown(page, 'mark-appr-box')).toHaveCount(4);

    await openMenu('menu-default');
    await expect(shown(page, 'mark-appr-box')).toHaveCount(0);
    await shown(page, 'exam-save').click();
    // The alert is closed without checking its kind; this step just clears the page, as the posted
    // rows below carry the check.
    await closeAlert(page);
    const rows = notesOf((await standin.requests('prof_examens_details', 'POST')).at(-1)!);
    // Cancelling empties the second and fifth rows, which had been filled with defaults, and
    // leaves the first and fourth as they were. The default texts remain in old_appreciation, so
    // the two fields differ for exactly those two rows.
    expect(rows.map((r) => r['appreciation'])).toEqual(['Bien', '', '', 'Très bon travail', '']);
    expect(rows.map((r) => r['old_appreciation'])).toEqual(['Bien', 'Travail sérieux', '', 'Très bon travail', 'Des progrès']);

    await openMenu('menu-collectif');
    await expect(page).toHaveURL(/\/enseignant\/examen-collectif\/501$/);
  });

  test('an exam without btnsave has no save button', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examen/502');
    await expect(shown(page, 'exam-label')).toHaveText('Examen – Géométrie');
    // Waiting for the two rows first gives the next checks their meaning, since a count of 0 would
    // also hold on a page that has not loaded.
    await expect(shown(page, 'mark-row')).toHaveCount(2);
    await expect(page.getByTestId('exam-save')).toHaveCount(0);
    await expect(page.getByTestId('exam-menu')).toHaveCount(0);
  });

  test('the collective page saves one subject\'s rows; a disabled subject has no save', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examen-collectif/501');
    await expect(shown(page, 'subject')).toHaveCount(3);
    const subject = (name: string) => shown(page, 'subject').filter({ hasText: name });
    await subject('Calcul').getByTestId('subject-head').click();
    // This mark belongs to another subject and is left unsaved on purpose: it must not turn up
    // when Mesures is saved below.
    await typeMark(subject('Calcul').getByTestId('mark-row').filter({ hasText: 'Emma' }).getByTestId('mark-input'), '9');
    await subject('Géométrie').getByTestId('subject-head').click();
    await expect(subject('Géométrie').getByTestId('mark-row')).toHaveCount(1);
    await expect(subject('Géométrie').getByTestId('subject-save')).toHaveCount(0);
    await subject('Mesures').getByTestId('subject-head').click();
    const lucas = subject('Mesures').getByTestId('mark-row').filter({ hasText: 'Lucas' });
    await typeMark(lucas.getByTestId('mark-input'), '21');
    await closeAlert(page, 'OK');
    await typeMark(lucas.getByTestId('mark-input'), '13');
    await subject('Mesures').getByTestId('subject-save').click();
    expect((await closeAlert(page)).success).toBe(true);
    const post = (await standin.requests('prof_examens_details', 'POST')).at(-1)!;
    // The id sent is the subject's own exam, 603, and not the 501 of the page's address.
    expect(field(post, 'examen_id')).toBe('603');
    // Just the two rows of Mesures are sent. Lucas has the corrected 13, not the refused 21, and
    // the pupil without a mark goes as an empty text rather than 0 or a missing row.
    expect(notesOf(post).map((r) => [r['id'], r['note']])).toEqual([
      [1001, 13],
      [1004, ''],
    ]);
  });
});

test.describe('exam form', () => {
  test('subject options, the no-subject alert, programme paging, a refusal keeps the form, success ends on the list', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/examen-form');
    await expect(shown(page, 'exam-form')).toBeVisible();
    const save = shown(page, 'form-save');

    await shown(page, 'form-unite').click();
    await pickRadio(page, 'Mathématiques', 'Choisir');
    await expect(shown(page, 'form-matiere')).toBeVisible();
    // While the subject select is on screen with nothing chosen in it, the form cannot be saved.
    await expect(save).toHaveAttribute('disabled', '');

    await shown(page, 'form-classes').click();
    await pickInAlert(page, ['CM2 A', 'CM2 B'], 'Choisir');
    // With both classes chosen the select goes away and saving is allowed. The test picks no
    // subject itself, yet 11 is sent in the programme request and in the final save.
    await expect(shown(page, 'form-matiere')).toHaveCount(0);
    await expect(save).not.toHaveAttribute('disabled', '');

    await shown(page, 'form-unite').click();
    await pickRadio(page, 'Arts', 'Choisir');
    const none = await closeAlert(page);
    expect(none.danger).toBe(true);
    expect(none.text).toContain('Aucune Matiere');

    // Arts left the form without a subject, so Mathématiques is chosen again; the programme
    // request and the save below expect unit 1.
    await shown(page, 'form-unite').click();
    await pickRadio(page, 'Mathématiques', 'Choisir');
    await shown(page, 'form-type').click();
    await pickRadio(page, 'Contrôle', 'OK');
    // More than one calendar month can hold a button for day 15, so the first is taken. The month
    // therefore depends on the day of the run, and the posted date is checked by pattern, ending
    // in -15.
    await shown(page, 'form-date').locator('button[data-day="15"]').first().click();
    await shown(page, 'form-remarque').locator('textarea').fill('Calculatrice interdite');

    // programme: start 0, then the number shown, until an empty page
    await shown(page, 'form-program').click();
    const sheet = page.getByTestId('program-sheet');
    await expect(sheet.getByTestId('program-entry')).toHaveCount(10);
    // Keeps just the programme requests among the GETs to this endpoint. It is a function so that
    // each call reads the list afresh.
    const programme = () => standin.requests('prof_examen_form', 'GET').then((l) => l.filter((r) => r.query['op'] === 'getProgram'));
    expect((await programme())[0].query).toMatchObject({ start: '0', unite: '1', matiere: '11', classe: ['21', '22'] });
    // Scrolling to the end is what asks for the next page; the duration of 0 jumps there without
    // animation.
    await sheet.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(sheet.getByTestId('program-entry')).toHaveCount(13);
    // Ten entries were shown, so the next start is 10, and its three entries make 13. The check
    // looks for 10 anywhere in the list because a further request, looking for the empty page, may
    // already follow it.
    expect((await programme()).map((r) => r.query['start'])).toContain('10');
    await page.getByTestId('program-close').click();
    await expect(page.getByTestId('program-sheet')).toHaveCount(0);
    // reopened: from 0 again; an empty programme shows the server's text, cleaned
    await standin.fault({ endpoint: 'prof_examen_form', method: 'GET', type: 'json', value: { posts: [] }, times: 1 });
    await shown(page, 'form-program').click();
    await expect(page.getByTestId('program-empty')).toHaveText('Aucune séance pour ce choix');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect((await programme()).at(-1)!.query['start']).toBe('0');
    await page.getByTestId('program-close').click();
    await expect(page.getByTestId('program-sheet')).toHaveCount(0);
    // a failed first page ends the placeholders and says so
    await standin.fault({ endpoint: 'prof_examen_form', method: 'GET', type: 'status500', times: 1 });
    await shown(page, 'form-program').click();
    await expect(page.getByTestId('program-failed')).toBeVisible();
    await expect(page.getByTestId('program-placeholder')).toHaveCount(0);
    await page.getByTestId('program-close').click();
    await expect(page.getByTestId('program-sheet')).toHaveCount(0);

    // Here the refusal is told by the class in the answer, with no error flag, and must still end
    // in a danger alert.
    await standin.fault({ endpoint: 'prof_examen_form', method: 'POST', type: 'json', value: { class: 'danger_alert_zoka', title: 'Refusé', message: 'Date hors période' }, times: 1 });
    await save.click();
    const refused = await closeAlert(page);
    expect(refused.danger).toBe(true);
    expect(refused.text).toContain('Date hors période');
    await expect(page).toHaveURL(/\/enseignant\/examen-form$/);
    await expect(shown(page, 'form-remarque').locator('textarea')).toHaveValue('Calculatrice interdite');

    // Saved again without touching a field: the fault is used up, so success proves that the
    // refusal left the form complete.
    await save.click();
    const ok = await closeAlert(page);
    expect(ok.success).toBe(true);
    await expect(page).toHaveURL(/\/enseignant\/examens$/);
    const posted = JSON.parse(field((await standin.requests('prof_examen_form', 'POST')).at(-1)!, 'examen')!);
    // The exact list of keys, in order, fails on an added or missing field. The match below is
    // looser: type and unite may hold more than their id.
    expect(Object.keys(posted)).toEqual(['id', 'type', 'classe', 'unite', 'matiere', 'remarque', 'date']);
    expect(posted).toMatchObject({ id: null, type: { id: 1 }, classe: [21, 22], unite: { id: 1 }, matiere: 11, remarque: 'Calculatrice interdite' });
    expect(posted.date).toMatch(/^\d{4}-\d{2}-15$/);
  });
});

test.describe('subject grade grid', () => {
  test('picker to grid; bounds on commit; a refused save shows error and error_message; a missing parameter returns to the picker', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/note-matieres');
    await shown(page, 'picker-class').filter({ hasText: 'CM2 A' }).click();
    await expect(shown(page, 'picker-niveau')).toHaveText('CM2');
    await shown(page, 'picker-unit').filter({ hasText: 'Mathématiques' }).click();
    await expect(page).toHaveURL(/\/enseignant\/note-matiere\?classe_id=21&unite_id=1$/);
    await expect(shown(page, 'grade-row')).toHaveCount(3);
    // Mesures has no exam of the second type; Emma has no record for it
    await expect(shown(page, 'grade-row').nth(0).getByTestId('grade-none')).toHaveCount(1);
    await expect(shown(page, 'grade-row').nth(1).getByTestId('grade-none')).toHaveCount(2);

    // Counts inputs, not columns: a place without a record has no input, so i shifts in rows that
    // contain one.
    const cell = (row: number, i: number) => shown(page, 'grade-row').nth(row).getByTestId('grade-input').nth(i).locator('input');
    await cell(0, 0).fill('25');
    // In this grid the bound is checked on leaving the field, so the Tab is needed; without it no
    // alert would come.
    await cell(0, 0).press('Tab');
    const max = await closeAlert(page, 'Fermer');
    expect(max.text).toContain('Note trop élevée');
    await expect(cell(0, 0)).toHaveValue('0');
    await cell(0, 0).fill('15');
    await cell(0, 0).press('Tab');
    await expect(shown(page, 'grade-row').nth(0).getByTestId('grade-input').nth(0)).not.toHaveClass(/error/);

    // the bell and back: the grid is not reloaded over the unsaved mark
    const loads = (await standin.requests('note_matieres/item')).length;
    await shown(page, 'header-bell').click();
    await expect(page).toHaveURL(/\/enseignant\/notifications$/);
    // Scoped to the notifications page, because the grid kept behind it may have a back button of
    // its own.
    await page.locator('app-notifications').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/enseignant\/note-matiere\?/);
    await expect(cell(0, 0)).toHaveValue('15');
    expect((await standin.requests('note_matieres/item')).length).toBe(loads);

    // emptied with a minimum of 5: the minimum's alert, then 0
    await cell(2, 0).fill('');
    await cell(2, 0).press('Tab');
    const min = await closeAlert(page, 'Fermer');
    expect(min.text).toContain('Note trop basse');
    await expect(cell(2, 0)).toHaveValue('0');

    // The 0 put in by the page is itself under the minimum of 5, so this save is sent with a bad
    // mark and the server's refusal can be checked.
    await shown(page, 'grade-save').click();
    const refused = await closeAlert(page, 'Fermer');
    expect(refused.danger).toBe(true);
    expect(refused.text).toContain('Note hors limites');
    expect(refused.text).toContain('doit être entre 5 et 20');

    await cell(2, 0).fill('6');
    await cell(2, 0).press('Tab');
    await shown(page, 'grade-save').click();
    // A successful save shows no alert here, so the recorded answers are polled instead. A count
    // of 1 also shows that the refused save was not answered with status 200.
    await expect.poll(async () => (await standin.requests('note_matieres/save')).filter((r) => r.status === 200).length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const post = (await standin.requests('note_matieres/save')).at(-1)!;
    expect(field(post, 'key')).toBeTruthy();
    const students = JSON.parse(field(post, 'students')!);
    expect(students[0].notes['k-11-1'].note).toBe(15);
    expect(students[2].notes['k-11-1'].note).toBe(6);

    // a refusal that comes as a plain answer shows as one too
    await standin.fault({ endpoint: 'note_matieres/save', method: 'POST', type: 'json', value: { error: 'Grille close', error_message: 'La période est terminée' }, times: 1 });
    await shown(page, 'grade-save').click();
    const plain = await closeAlert(page, 'Fermer');
    expect(plain.danger).toBe(true);
    expect(plain.text).toContain('La période est terminée');

    // With unite_id left out the grid cannot be told which subject group to load, and the page
    // goes to the picker.
    await page.goto('/enseignant/note-matiere?classe_id=21');
    await expect(page).toHaveURL(/\/enseignant\/note-matieres$/);
  });
});

test.describe('report-card appreciations', () => {
  test('the item goes as received; single and multiple entry; a refusal locks nothing; a save locks rows and returns to the list', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/appreciations');
    await shown(page, 'releve').first().click();
    await expect(page).toHaveURL(/\/enseignant\/appreciations-details\?examen=/);
    const examen = new URL(page.url()).searchParams.get('examen')!;
    await expect(shown(page, 'releve-row')).toHaveCount(5);
    const get = (await standin.requests('evaluations_releves', 'GET')).at(-1)!;
    // Compared as text with the decoded address parameter, so even a change in the order of the
    // keys would fail; the next line checks the content.
    expect(get.query['appreciation']).toBe(examen);
    expect(JSON.parse(examen)).toEqual({ id: 801, SemestreLabel: 'S1', periodeLabel: 'Période 1', label: 'Bulletin du premier trimestre', uniteLabel: 'Mathématiques', classe_id: 21 });

    // single entry: a free-text appreciation opens on the last option with the text
    const cell = (name: string) => shown(page, 'releve-row').filter({ hasText: name }).getByTestId('releve-cell');
    await cell('Emma').click();
    const sheet = page.getByTestId('releve-sheet');
    await expect(sheet.getByTestId('releve-autre').locator('textarea')).toHaveValue('Élève motivée');
    // "Élève motivée" is 5 letters, a space and 7 letters: 13 of the 200 allowed.
    await expect(sheet.getByTestId('releve-autre-counter')).toHaveText('13 / 200');
    await page.getByTestId('releve-close').click();
    await expect(page.getByTestId('releve-sheet')).toHaveCount(0);

    await cell('Yassine').click();
    await pickPopover(page, page.getByTestId('releve-select'), 'Peut mieux faire');
    await page.getByTestId('releve-conseil').locator('textarea').fill('Réviser… chaque soir');
    await page.getByTestId('releve-conseil').locator('textarea').press('End');
    // The ellipsis character is dropped once a key is released, as in the exam page's box; the
    // saved conseil below must match this filtered text.
    await expect(page.getByTestId('releve-conseil').locator('textarea')).toHaveValue('Réviser chaque soir');
    await page.getByTestId('releve-apply').click();
    await expect(cell('Yassine')).toContainText('Peut mieux faire');
    // a locked row does not open
    await cell('Nora').click();
    // As with the unvalidated card, the pause gives a sheet that should not open the time to
    // appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('releve-sheet')).toHaveCount(0);

    // multiple entry
    await shown(page, 'releve-multiple').click();
    await expect(shown(page, 'releve-check').filter({ hasText: 'Nora' })).toHaveAttribute('aria-disabled', 'true');
    await shown(page, 'releve-check').filter({ hasText: 'Lucas' }).click();
    await shown(page, 'releve-check').filter({ hasText: 'Emma' }).click();
    await shown(page, 'releve-multiple-open').click();
    await pickPopover(page, page.getByTestId('releve-select'), 'Autre appréciation');
    await page.getByTestId('releve-autre').locator('textarea').fill('Bon groupe');
    await page.getByTestId('releve-apply').click();
    await expect(cell('Lucas')).toContainText('Bon groupe');
    // Multiple entry overwrites: Emma's earlier free text is replaced by the group's text.
    await expect(cell('Emma')).toContainText('Bon groupe');

    await standin.fault({ endpoint: 'evaluations_releves', method: 'POST', type: 'json', value: { error: true, title: 'Refusé', message: 'Bulletin clos' }, times: 1 });
    await shown(page, 'releve-save').click();
    const refused = await closeAlert(page);
    expect(refused.danger).toBe(true);
    expect(refused.text).toContain('Bulletin clos');
    // Opening a row again is the proof that the refused save did not lock it. The sheet is then
    // closed so that it does not cover the save button.
    await cell('Yassine').click();
    await expect(page.getByTestId('releve-sheet')).toBeVisible();
    await page.getByTestId('releve-close').click();
    await expect(page.getByTestId('releve-sheet')).toHaveCount(0);

    await shown(page, 'releve-save').click();
    expect((await closeAlert(page)).success).toBe(true);
    await expect(page).toHaveURL(/\/enseignant\/appreciations$/);
    await expect(shown(page, 'releve')).toHaveCount(2);
    // the list still in the stack shows again without a new request
    expect((await standin.requests('evaluations_releves', 'GET')).filter((r) => r.query['appreciation'] === undefined)).toHaveLength(1);
    const post = (await standin.requests('evaluations_releves', 'POST')).at(-1)!;
    expect(field(post, 'key')).toBeUndefined();
    const data = JSON.parse(field(post, 'data')!);
    // Rows follow the pupils' order. The locked row is sent with its "Excellent", and the last
    // pupil, left untouched, keeps null rather than an empty text.
    expect(data.eleves.map((r: Record<string, unknown>) => [r['appreciation'], r['conseil']])).toEqual([
      ['Bon groupe', ''],
      ['Bon groupe', ''],
      ['Peut mieux faire', 'Réviser chaque soir'],
      ['Excellent', ''],
      [null, null],
    ]);
  });
});

test.describe('general appreciations', () => {
  test('a save shows the server\'s text; a failure keeps the sheet and the text', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/generale-appreciations');
    await expect(shown(page, 'general-group')).toHaveCount(3);
    await shown(page, 'general-group').filter({ hasText: 'Cycle 3' }).locator('ion-item').click();
    await shown(page, 'general-class').filter({ hasText: 'CM2 A' }).click();
    await expect(page).toHaveURL(/\/enseignant\/generale-appreciation\/21$/);
    const pupil = (name: string) => shown(page, 'general-pupil').filter({ hasText: name });
    await expect(pupil('Emma').getByTestId('general-appr')).toHaveText('Aucune appréciation');

    await pupil('Emma').getByTestId('general-edit').click();
    const sheet = page.getByTestId('general-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('general-save')).toHaveAttribute('disabled', '');
    // the backdrop does not close it
    await page.mouse.click(10, 10);
    await expect(sheet).toBeVisible();

    await standin.fault({ endpoint: 'prof_generale_appreciation', method: 'POST', type: 'status500', times: 1 });
    await sheet.getByTestId('general-text').locator('textarea').fill('  Bravo pour ce trimestre  ');
    await sheet.getByTestId('general-save').click();
    await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('general-text').locator('textarea')).toHaveValue('  Bravo pour ce trimestre  ');
    // The button must be usable again after the failure, or the text kept in the sheet could not
    // be sent a second time.
    await expect(sheet.getByTestId('general-save')).not.toHaveAttribute('disabled', '');

    await sheet.getByTestId('general-save').click();
    await expect(page.getByTestId('general-sheet')).toHaveCount(0);
    await expect(pupil('Emma').getByTestId('general-appr')).toHaveText('Bravo pour ce trimestre');
    const post = (await standin.requests('prof_generale_appreciation', 'POST')).at(-1)!;
    // The spaces around the text are sent as typed. The check on the row above cannot show this,
    // since toHaveText normalizes whitespace.
    expect([field(post, 'id'), field(post, 'student_id'), field(post, 'new_appr'), field(post, 'key')]).toEqual(['21', '1002', '  Bravo pour ce trimestre  ', undefined]);

    // back to the list: it loads again and shows the new count
    await shown(page, 'general-back').click();
    await expect(page).toHaveURL(/\/enseignant\/generale-appreciations$/);
    // The new count depends on the list being loaded again on return, unlike the report-card list,
    // which comes back without a request.
    await expect(shown(page, 'general-class').filter({ hasText: 'CM2 A' }).getByTestId('general-count')).toHaveText('2');
  });
});
