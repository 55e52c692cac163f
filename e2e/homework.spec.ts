import { Page } from '@playwright/test';
import { expect, field, login, orderedParts, presented, recordVoiceNote, shown, test } from './fixtures';
import { lowContrastTexts, unnamedButtons } from './followup-homework-contrast';

/** Closes the alert shown with its button; gives its text and whether it had the danger style. */
async function closeAlert(page: Page, button = 'Fermer'): Promise<{ text: string; danger: boolean }> {
  // Text and class are read before the click, because the alert leaves the page afterwards. The
  // text covers the whole alert, button labels included, so callers match a part of it. Waiting
  // for a count of zero keeps a following call from meeting this alert again.
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const text = (await alert.textContent()) ?? '';
  const danger = ((await alert.getAttribute('class')) ?? '').includes('danger_alert_zoka');
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
  return { text, danger };
}

/** Types an address into the value prompt opened by a share card and confirms it. */
async function promptValue(page: Page, card: 'share-youtube' | 'share-link', value: string): Promise<void> {
  await shown(page, card).click();
  // The modal is picked by the input it holds, so another `ion-modal` in the page does not make
  // the locator ambiguous.
  const modal = page.locator('ion-modal').filter({ has: page.getByTestId('prompt-input') });
  await expect(modal.getByTestId('prompt-input')).toBeVisible();
  await modal.getByTestId('prompt-input').locator('input').fill(value);
  await modal.getByTestId('prompt-confirm').click();
  await expect(page.getByTestId('prompt-input')).toHaveCount(0);
}

/**
 * Attachment rows in the order shown, the latest addition on top; tests rely on this when they use
 * `first()` right after adding something. The locator is looked up again at each check, so it
 * follows rows that come and go.
 */
const rows = (page: Page) => shown(page, 'attachment-row');

/** Toggles classes in the class choice dialog and confirms it. */
async function toggleClasses(page: Page, names: string[]): Promise<void> {
  // A click flips a checkbox, so naming a class that is already chosen takes it off. Callers pass
  // the changes to make, not the final selection.
  await shown(page, 'field-classes').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  for (const name of names) await dialog.getByRole('checkbox', { name }).click();
  await dialog.getByRole('button', { name: 'Choisir' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('teacher homework', () => {
  test('the list pages by start = shown + 1 and opens a detail with every block', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await expect(shown(page, 'content-card')).toHaveCount(10);
    const first = (await standin.requests('prof_contents'))[0];
    expect(first.query).toMatchObject({ type: 'devoir', start: '0', limit: '10', enseignant_id: '301' });
    // The wheel acts where the pointer is, so the pointer must be over the list before scrolling.
    await shown(page, 'content-card').last().hover();
    // Each try scrolls once more and counts again, until the pages have added up: 10, then 20,
    // then 23 with the last three items.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return shown(page, 'content-card').count();
      })
      .toBe(23);
    // After the first page at 0, `start` is the number of cards shown plus one: 10 shown gives 11,
    // 20 shown gives 21. Only the first three requests are compared, so a further one at the end
    // of the list does not matter.
    const pages = (await standin.requests('prof_contents')).map((r) => [r.query['start'], r.query['limit']]);
    expect(pages.slice(0, 3)).toEqual([
      ['0', '10'],
      ['11', '10'],
      ['21', '10'],
    ]);
    // a pull-down asks as many items as are shown
    await page.locator('ion-refresher').filter({ visible: true }).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    // With 23 cards on screen the refresh asks for `start` 0 and `limit` 23 in one request, so the
    // list keeps its length and does not fall back to 10. The request follows the event, hence the
    // poll.
    await expect.poll(async () => (await standin.requests('prof_contents')).some((r) => r.query['start'] === '0' && r.query['limit'] === '23')).toBe(true);
    await expect(shown(page, 'content-card')).toHaveCount(23);
    // the Arabic title lays out right to left
    await expect(shown(page, 'card-title').nth(2)).toHaveAttribute('dir', 'rtl');
    await expect(shown(page, 'content-card').first().getByTestId('card-class')).toHaveText(['CM2 A', 'CM2 B']);

    await shown(page, 'content-card').first().click();
    await expect(page).toHaveURL(/\/enseignant\/devoir\?/);
    // The address is parsed only after the check above has passed, since the move to the detail is
    // not finished when the click returns. Its `result` parameter holds the content as JSON, here
    // with id 501.
    const url = new URL(page.url());
    expect(JSON.parse(url.searchParams.get('result')!).id).toBe(501);
    expect(url.searchParams.get('type')).toBe('devoir');
    const detail = (await standin.requests('prof_devoir_details'))[0];
    expect(detail.query).toMatchObject({ type: 'devoir', devoir: '501' });
    for (const kind of ['image', 'video', 'audio', 'document', 'link']) await expect(shown(page, `detail-${kind}`).first()).toBeVisible();
    // one frame of the embed host; the hostile frame address is not loaded
    await expect(page.locator('[data-testid=detail-youtube] iframe')).toHaveCount(1);
    await expect(page.locator('[data-testid=detail-youtube] iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/abc123');
    await expect(shown(page, 'detail-description')).toHaveText('Travail n°1 à faire.');
    // The seven pupils split into one with a hand-in and six without, so the three counts must be
    // changed together.
    await expect(shown(page, 'detail-pupil')).toHaveCount(7);
    await expect(shown(page, 'pupil-handin')).toHaveCount(1);
    await expect(shown(page, 'pupil-no-handin')).toHaveCount(6);
    // French reads a count of zero in the singular
    await expect(shown(page, 'detail-counters')).toContainText(/\b0 vue 0 fait$/);
    // a script address is never opened
    await shown(page, 'detail-open').nth(1).click();
    await expect(page.locator('ion-toast')).toContainText('Adresse non valide');
  });

  test('edit: stored files listed, one removed, document, link and video link added; the save body in order, then the list', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await shown(page, 'content-card').first().click();
    await shown(page, 'detail-edit').click();
    await expect(page).toHaveURL(/\/enseignant\/devoirs-form\?/);
    // Eight stored rows: the photo, three files kept by name, two video links and two plain links.
    // The save below shows the seven that remain once the photo is dropped.
    await expect(rows(page)).toHaveCount(8);
    await expect(shown(page, 'field-classes')).toHaveText(/CM2 A, CM2 B/);
    // the stored "DD/MM/YYYY" date is kept in the field
    await expect(shown(page, 'date-button')).toHaveText('2026-12-01');
    await expect(shown(page, 'field-titre').locator('input')).toHaveValue('Fractions 1');

    // drop the photo (first stored row), keep the others
    await rows(page).first().getByTestId('attachment-remove').click();
    await expect(rows(page)).toHaveCount(7);
    // The file is built in memory and given straight to the input, so no file chooser opens and no
    // fixture file is needed.
    await page.getByTestId('doc-input').setInputFiles({ name: 'fiche.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await promptValue(page, 'share-link', 'example.com/cours');
    // A watch address is turned into its embed form when it is added: `watch?v=xyz` becomes
    // `embed/xyz`, both in the row and in the save.
    await promptValue(page, 'share-youtube', 'https://www.youtube.com/watch?v=xyz');
    await expect(rows(page).first()).toContainText('https://www.youtube.com/embed/xyz');
    // Seven kept rows plus the document, the link and the video link.
    await expect(rows(page)).toHaveCount(10);

    await shown(page, 'form-save').click();
    const { danger } = await closeAlert(page);
    expect(danger).toBe(false);
    await expect(page).toHaveURL(/\/enseignant\/devoirs\?type=devoir$/);
    // Read after the alert has been closed and the list is back, so the save is already recorded.
    const post = (await standin.requests('prof_content', 'POST'))[0];
    const parts = orderedParts(post);
    expect(parts.slice(0, 4).map(([n]) => n)).toEqual(['enseignant_id', 'typeDevoir', 'inscriptions', 'content']);
    const content = JSON.parse(field(post, 'content')!);
    // Classes kept from the stored homework go back as strings, while a class picked in the dialog
    // goes out as a number, as in the `[11]` of the new homework below. The match is strict about
    // this.
    expect(content).toMatchObject({ id: 501, classes: ['11', '12'], titre: 'Fractions 1', date: '2026-12-01', type: 'devoir' });
    // The parts come grouped: new files, names of kept files, video links, then other links.
    // Within the links, new ones precede stored ones. Kept files are sent by name only, and the
    // removed photo is simply absent from `edit_files[]`.
    expect(parts.slice(4)).toEqual([
      ['files[]', 'file:fiche.pdf'],
      ['edit_files[]', 'Expérience filmée'],
      ['edit_files[]', 'Consigne lue'],
      ['edit_files[]', 'Fiche d’exercices'],
      ['youtube[]', 'https://www.youtube.com/embed/xyz'],
      ['youtube[]', 'https://www.youtube.com/embed/abc123'],
      // a stored video link is sent back as one, whatever its address
      ['youtube[]', 'https://evil.example/embed/steal'],
      ['links[]', 'https://example.com/cours'],
      ['links[]', 'https://example.org/fractions'],
      ['links[]', 'javascript:alert(1)'],
    ]);
    // the list is the only page, loaded afresh
    await expect(shown(page, 'content-card')).toHaveCount(10);
  });

  test('a new homework: photo and voice note; individual without pupils is stopped; a refusal keeps the form', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await shown(page, 'content-add').click();
    await expect(page).toHaveURL(/\/enseignant\/devoirs-form\?type=devoir$/);
    await shown(page, 'field-titre').locator('input').fill('Lecture');
    await toggleClasses(page, ['CM2 A']);
    // Photo, video and voice note are added in this order and listed in reverse: audio first,
    // video second, photo last. The upload at the end of the test follows the order of the list.
    await page.getByTestId('photo-input').setInputFiles({ name: 'tableau.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await page.getByTestId('video-input').setInputFiles({ name: 'experience.webm', mimeType: 'video/webm', buffer: Buffer.from('webm') });
    await recordVoiceNote(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toHaveText(/^\s*audio_\d+\.\w+\s*$/);
    await expect(rows(page).nth(1)).toHaveAttribute('data-type', 'video');

    // The homework is now for single pupils but none is picked, so the form must stop the save
    // itself: an alert in the danger style, no POST recorded and no loading overlay left behind.
    await shown(page, 'type-individuel').click();
    await shown(page, 'form-save').click();
    const stopped = await closeAlert(page);
    expect(stopped).toEqual({ text: expect.stringContaining('Eleves Obligatoire !'), danger: true });
    expect(await standin.requests('prof_content', 'POST')).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await shown(page, 'type-collectif').click();
    // The refusal is an ordinary JSON answer whose `class` gives the alert the danger style that
    // `closeAlert` looks for. It applies once, so the later save of the same form goes through.
    await standin.fault({ endpoint: 'prof_content', method: 'POST', type: 'json', value: { title: 'Refusé', message: 'Classe fermée', class: 'danger_alert_zoka' }, times: 1 });
    await shown(page, 'form-save').click();
    const refused = await closeAlert(page);
    expect(refused).toEqual({ text: expect.stringContaining('Classe fermée'), danger: true });
    await expect(page).toHaveURL(/devoirs-form/);
    await expect(shown(page, 'field-titre').locator('input')).toHaveValue('Lecture');
    // The attachments must outlive the refusal, as the next save sends these same three files
    // without adding them again.
    await expect(rows(page)).toHaveCount(3);

    await shown(page, 'form-save').click();
    expect((await closeAlert(page)).danger).toBe(false);
    await expect(page).toHaveURL(/\/enseignant\/devoirs\?type=devoir$/);
    // The refused save was recorded too, so the accepted one is the last and not the first.
    const post = (await standin.requests('prof_content', 'POST')).at(-1)!;
    expect(post.files.map((f) => f.filename)).toEqual([expect.stringMatching(/^audio_\d+\./), 'experience.webm', 'tableau.png']);
    // A null id marks a homework that does not exist yet; an edit sends the stored id instead,
    // such as 501.
    expect(JSON.parse(field(post, 'content')!)).toMatchObject({ id: null, type: 'devoir', titre: 'Lecture', classes: [11] });
  });

  test('an individual homework opens with its pupils; the picker searches, picks and unpicks', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await shown(page, 'content-card').nth(1).click();
    await shown(page, 'detail-edit').click();
    await expect(page).toHaveURL(/\/enseignant\/devoirs-form\?/);
    await expect(shown(page, 'type-individuel')).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page, 'pupil-chip')).toHaveText(['Lucas Martin', 'Emma Bernard']);
    await shown(page, 'pupil-add').click();
    await expect(shown(page, 'pupil-cell')).toHaveCount(5);
    // Several reads share this endpoint and differ by `op`, so the request for pupils is found by
    // that field and not by its position.
    const asked = (await standin.requests('prof_content', 'GET')).find((r) => r.query['op'] === 'getInscription')!;
    expect(asked.rawQuery).toContain('classes=11');
    // While the picker is open the form's save button is not shown, so the test has to leave
    // through `pupil-done` before saving.
    await expect(shown(page, 'form-save')).toHaveCount(0);
    // A part of the name is enough and case does not count: `yass` leaves one of the five pupils.
    await shown(page, 'pupil-search').locator('input').fill('yass');
    await expect(shown(page, 'pupil-cell')).toHaveText(['Yassine Alaoui']);
    await shown(page, 'pupil-cell').click();
    // Clearing the search brings the whole grid back. Yassine, picked while the grid was filtered,
    // must still be picked, as the chips below confirm.
    await shown(page, 'pupil-search').locator('input').fill('');
    await expect(shown(page, 'pupil-cell')).toHaveCount(5);
    // a pupil handed over by the detail unpicks from the grid
    await shown(page, 'pupil-cell').filter({ hasText: 'Lucas' }).click();
    await shown(page, 'pupil-done').click();
    // Lucas is gone, Emma stays and Yassine comes last, after the pupil who was there before. The
    // save must list the same names in the same order.
    await expect(shown(page, 'pupil-chip')).toHaveText(['Emma Bernard', 'Yassine Alaoui']);
    await shown(page, 'form-save').click();
    expect((await closeAlert(page)).danger).toBe(false);
    const post = (await standin.requests('prof_content', 'POST'))[0];
    expect(field(post, 'typeDevoir')).toBe('individuel');
    expect(JSON.parse(field(post, 'inscriptions')!).map((p: { nom: string }) => p.nom)).toEqual(['Emma Bernard', 'Yassine Alaoui']);
  });

  test('a failed save keeps the form and says so; a failed detail leaves the page usable', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources-form?type=ressource');
    await shown(page, 'field-titre').locator('input').fill('Atlas');
    await toggleClasses(page, ['CM2 A']);
    // One failing answer only: the first save meets it, and the second click on the same form
    // succeeds.
    await standin.fault({ endpoint: 'prof_content', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'form-save').click();
    await expect(page.locator('ion-toast')).toContainText("L'enregistrement a échoué");
    await expect(shown(page, 'field-titre').locator('input')).toHaveValue('Atlas');
    // The button must come back to life after the failure, otherwise the retry on the next line
    // would be impossible.
    await expect(shown(page, 'form-save')).toBeEnabled();
    await shown(page, 'form-save').click();
    expect((await closeAlert(page)).danger).toBe(false);
    await expect(page).toHaveURL(/\/enseignant\/ressources\?type=ressource$/);

    // Set before the card is clicked, because opening the detail sends the request at once.
    await standin.fault({ endpoint: 'prof_devoir_details', type: 'status500', times: 1 });
    await shown(page, 'content-card').first().click();
    await expect(page).toHaveURL(/\/enseignant\/ressource\?/);
    await expect(page.getByTestId('content-detail')).toHaveCount(0);
    // Ionic can keep earlier pages in the document under the current one, so the back button is
    // looked up inside `app-ressource`.
    await page.locator('app-ressource').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/enseignant\/ressources$/);
  });

  test('programme sheet pages by start = entries shown and shows its empty state', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs-form?type=devoir');
    // The programme is asked for the chosen classes, so one must be picked before the sheet is
    // opened. CM2 A appears in the request as the JSON text `[11]`.
    await toggleClasses(page, ['CM2 A']);
    await shown(page, 'program-open').click();
    const sheet = page.getByTestId('program-sheet');
    await expect(sheet.getByTestId('program-row')).toHaveCount(12);
    const asked = (await standin.requests('prof_content', 'GET')).filter((r) => r.query['op'] === 'getProgram');
    expect(asked[0].query).toMatchObject({ start: '0', classes: '[11]' });
    await sheet.getByTestId('program-row').first().hover();
    // a wheel's scroll may still run when a page arrives and ask the next one as well: wheel until all are in
    await expect(async () => {
      // The count below gets a short timeout of its own, so a try that falls short ends quickly
      // and `toPass` can scroll again.
      await page.mouse.wheel(0, 3000);
      await expect(sheet.getByTestId('program-row')).toHaveCount(26, { timeout: 1500 });
    }).toPass();
    const starts = (await standin.requests('prof_content', 'GET')).filter((r) => r.query['op'] === 'getProgram').map((r) => r.query['start']);
    // Here `start` equals the number of entries shown, with no one added as in the homework list:
    // 12 gives 12, 24 gives 24, and the last page brings the remaining 2 of 26.
    expect(starts.slice(0, 3)).toEqual(['0', '12', '24']);
    // As many distinct values as requests means that no page was asked twice, even when scrolling
    // overlapped with an answer.
    expect(new Set(starts).size).toBe(starts.length);
    await sheet.getByTestId('program-close').click();
    await expect(page.getByTestId('program-sheet')).toHaveCount(0);

    // CM2 A is already chosen, so this toggles it off and CM2 B on. The sheet is then asked for
    // CM2 B alone, which has no programme.
    await toggleClasses(page, ['CM2 A', 'CM2 B']);
    await shown(page, 'program-open').click();
    await expect(page.getByTestId('program-empty')).toHaveText('Aucun travail prévu');
  });

  test('delete: a refusal stays on the detail, a confirmed delete lands on the list above the teacher home', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    await shown(page, 'content-card').nth(1).click();
    // The first delete is refused once; the second, made from the same detail, goes through.
    await standin.fault({ endpoint: 'prof_content', method: 'POST', type: 'error', value: 'Suppression impossible', times: 1 });
    await shown(page, 'detail-delete').click();
    // A locator is looked up again at each use, so `confirm` also serves for the second
    // confirmation further down.
    const confirm = page.locator('ion-alert');
    await expect(confirm).toBeVisible();
    await expect(confirm).toContainText('Vous êtes sûr de vouloir supprimer ce devoir ?');
    await confirm.getByRole('button', { name: 'Oui' }).click();
    await expect(page.locator('ion-toast')).toContainText('Suppression impossible');
    await expect(page).toHaveURL(/\/enseignant\/devoir\?/);
    // The first confirmation must be gone before delete is clicked again, or it could cover the
    // button or be matched along with the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await shown(page, 'detail-delete').click();
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Oui' }).click();
    await expect(page).toHaveURL(/\/enseignant\/devoirs\?type=devoir$/);
    // The refused delete is recorded as well, so the accepted one is taken from the end. A delete
    // uses the same endpoint and method as a save and is told apart by its `delete` field.
    const del = (await standin.requests('prof_content', 'POST')).at(-1)!;
    expect(field(del, 'delete')).toBe('1');
    expect(JSON.parse(field(del, 'content')!).id).toBe(502);
    await expect(shown(page, 'content-card')).toHaveCount(10);
  });
});

test.describe('a list opened by its address', () => {
  // the menu opens the lists with their `type`; an address typed or kept may have none
  const lists = [
    { list: 'devoirs', form: 'devoirs-form', type: 'devoir' },
    { list: 'ressources', form: 'ressources-form', type: 'ressource' },
  ];
  // One test is made per list. The list's name is part of the title because Playwright does not
  // accept two tests with the same title in a file.
  for (const { list, form, type } of lists)
    test(`/enseignant/${list} without a type: "+" opens its form with "${type}", and what it saves is stored as one`, async ({ page, standin }) => {
      await login(page, 'enseignant');
      await page.goto(`/enseignant/${list}`);
      await expect(shown(page, 'content-card').first()).toBeVisible();
      // The address gave no type, so the one in this request is the page's own. The add button and
      // the save must then carry the same value.
      expect((await standin.requests('prof_contents'))[0].query).toMatchObject({ type });
      await shown(page, 'content-add').click();
      // The doubled backslash leaves `\?` in the pattern, a literal question mark; a single one
      // would be lost in the template string and make the letter before it optional.
      await expect(page).toHaveURL(new RegExp(`/enseignant/${form}\\?type=${type}$`));
      await shown(page, 'field-titre').locator('input').fill('Sans type');
      await toggleClasses(page, ['CM2 A']);
      await shown(page, 'form-save').click();
      const alert = await presented(page);
      await expect(alert).toContainText('Le contenu est publié');
      await alert.getByRole('button', { name: 'Fermer' }).click();
      const [post] = await standin.requests('prof_content', 'POST');
      expect(JSON.parse(field(post, 'content')!)).toMatchObject({ id: null, type, titre: 'Sans type' });
      // back on its list, among the contents of its kind
      await expect(page).toHaveURL(new RegExp(`/enseignant/${list}\\?type=${type}$`));
      // A count of one shows both that the new content is among the cards loaded and that it was
      // not added twice.
      await expect(shown(page, 'content-card').filter({ hasText: 'Sans type' })).toHaveCount(1);
    });
});

test.describe('teacher resources', () => {
  test('the schoolbag tab shows the teacher\'s books', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources_tabs');
    await page.getByTestId('ressource-tabs').locator('ion-tab-button').filter({ hasText: 'Cartable' }).click();
    await expect(page).toHaveURL(/\/enseignant\/ressources_tabs\/cartable_num$/);
    await expect(shown(page, 'book-card').first()).toBeVisible();
  });

  test('tabs from the server, the list tab, a new resource, its detail edit and delete', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources_tabs');
    await expect(page).toHaveURL(/\/enseignant\/ressources_tabs\/ressource-tab$/);
    // the hidden tab and the tab naming no child route have no button
    await expect(page.getByTestId('ressource-tabs').locator('ion-tab-button')).toHaveText(['Ressources', 'Cartable']);
    expect((await standin.requests('translations'))[0].query).toMatchObject({ pageKey: 'prof_ressources', enseignat_id: '301' });
    await expect(shown(page, 'content-card')).toHaveCount(10);
    expect((await standin.requests('prof_contents'))[0].query).toMatchObject({ type: 'ressource', start: '0', limit: '10' });
    await expect(shown(page, 'content-import')).toBeVisible();
    // Cards in the resources tab carry no "done" mark, unlike homework, where the detail counts
    // it.
    await expect(shown(page, 'card-done')).toHaveCount(0);

    // the tab, opened without a type, hands on its own
    await shown(page, 'content-add').click();
    await expect(page).toHaveURL(/\/enseignant\/ressources-form\?type=ressource$/);
    await shown(page, 'field-titre').locator('input').fill('Carte du monde');
    await toggleClasses(page, ['CM2 B']);
    await shown(page, 'form-save').click();
    expect((await closeAlert(page)).danger).toBe(false);
    await expect(page).toHaveURL(/\/enseignant\/ressources\?type=ressource$/);
    const post = (await standin.requests('prof_content', 'POST'))[0];
    // Both fields are sent even though the form's choice was left alone: the type is `collectif`
    // and the pupils are an empty JSON array, not a missing field.
    expect([field(post, 'typeDevoir'), field(post, 'inscriptions')]).toEqual(['collectif', '[]']);
    // A resource has no date, and the key itself must be absent; a null or empty date would fail
    // here.
    expect(JSON.parse(field(post, 'content')!)).not.toHaveProperty('date');

    // The resource just saved is the first card, which the title checked in the detail confirms.
    await shown(page, 'content-card').first().click();
    await expect(page).toHaveURL(/\/enseignant\/ressource\?/);
    await expect(shown(page, 'content-detail')).toContainText('Carte du monde');
    await shown(page, 'detail-edit').click();
    await expect(page).toHaveURL(/\/enseignant\/ressources-form\?/);
    await expect(shown(page, 'field-titre').locator('input')).toHaveValue('Carte du monde');
    // Leaves the edit form without saving and returns to the detail, the page that holds the
    // delete button.
    await page.goBack();
    await shown(page, 'detail-delete').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('ce ressource ?');
    await confirm.getByRole('button', { name: 'Oui' }).click();
    await expect(page).toHaveURL(/\/enseignant\/ressources\?type=ressource$/);
    const del = (await standin.requests('prof_content', 'POST')).at(-1)!;
    expect(field(del, 'delete')).toBe('1');
    // A delete sends the content under `title` and `classesIds`, whereas the form saves `titre`
    // and `classes`. Class 12 is CM2 B, the one picked above.
    expect(JSON.parse(field(del, 'content')!)).toMatchObject({ title: 'Carte du monde', classesIds: '12' });
  });
});

test.describe('shared resources', () => {
  test('catalogue: chip then level, next page, a stale answer dropped, download, item page, share', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources-importer');
    await expect(shown(page, 'catalogue-card')).toHaveCount(10);
    await shown(page, 'catalogue-card').last().hover();
    // The catalogue holds more than is needed here, so scrolling stops once a second page is in;
    // one more page may arrive during the last try, hence "at least 20".
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return shown(page, 'catalogue-card').count();
      })
      .toBeGreaterThanOrEqual(20);
    const starts = (await standin.requests('prof_ressource_partage')).map((r) => r.query['start']);
    // The catalogue pages by the number of cards shown: 10 shown gives `start` 10, where the
    // homework list would ask for 11.
    expect(starts.slice(0, 2)).toEqual(['0', '10']);

    // the chip's answer is late; the level chosen after it answers first and stays
    await standin.fault({ endpoint: 'prof_ressource_partage', type: 'delay', value: 1500, times: 1 });
    // Listening starts before the click, and the filter leaves out addresses with `niveaux`: the
    // second request also has `type=pdf` and would otherwise be taken for the late one.
    const late = page.waitForResponse((r) => r.url().includes('prof_ressource_partage') && r.url().includes('type=pdf') && !r.url().includes('niveaux'));
    await shown(page, 'catalogue-chip').filter({ hasText: 'PDF' }).click();
    await shown(page, 'catalogue-niveaux').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'CM2' }).click();
    const asked = (await standin.requests('prof_ressource_partage')).at(-1)!;
    // The level is added to the chip's filter and does not replace it, and paging starts again
    // from 0.
    expect(asked.query).toMatchObject({ start: '0', type: 'pdf', niveaux: '32' });
    await expect(shown(page, 'catalogue-empty')).toHaveText(/Aucune ressource/);
    // The empty state is checked again once the delayed answer is in. Without this wait the test
    // would end before the stale answer had a chance to replace the newer one.
    await late;
    await expect(shown(page, 'catalogue-empty')).toBeVisible();
    await expect(shown(page, 'catalogue-card')).toHaveCount(0);
  });

  test('sheet: one file downloads, two files open the item page, share opens the import', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources-importer');
    await shown(page, 'catalogue-card').first().click();
    const sheet = page.getByTestId('catalogue-sheet');
    await expect(sheet).toBeVisible();
    // Created before the click, so a download that starts at once is still caught.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('sheet-download').click();
    expect((await download).suggestedFilename()).toBe('partage-1.pdf');
    await sheet.getByTestId('sheet-download').press('Escape');
    await page.goto('/enseignant/ressources-importer');
    // The second card has two files, one image and one document, so its download button leads to
    // the item page instead of saving a file.
    await shown(page, 'catalogue-card').nth(1).click();
    await page.getByTestId('catalogue-sheet').getByTestId('sheet-download').click();
    await expect(page).toHaveURL(/\/enseignant\/ressources-importer-item\/701$/);
    await expect(shown(page, 'item-label')).toHaveText('Ressource partagée 2');
    await expect(shown(page, 'item-image')).toHaveCount(1);
    await expect(shown(page, 'item-file')).toHaveCount(1);
    await expect(shown(page, 'item-type-icon')).toHaveAttribute('data-icon', 'document-outline');
    // The item page asks for its resource by id with `only` set to `true`, so it does not depend
    // on the catalogue having been loaded.
    expect((await standin.requests('prof_ressource_partage')).at(-1)!.query).toMatchObject({ id: '701', only: 'true' });
    await shown(page, 'item-import').click();
    await expect(page).toHaveURL(/\/enseignant\/ressources-importer-form\/701$/);
  });

  test('import: presets valid at once, carried files last without cross, a link as JSON, then the new detail; a double tap sends one', async ({ page, standin }) => {
    await login(page, 'multi');
    await page.goto('/enseignant/ressources-importer-form/701');
    await expect(shown(page, 'field-titre').locator('input')).toHaveValue('Ressource partagée 2');
    // The class field is not shown, yet the form can be saved at once: class 13 and subject 23 are
    // already set, as the request below shows.
    await expect(shown(page, 'field-classes')).toHaveCount(0);
    await expect(shown(page, 'import-save')).toBeEnabled();
    await expect(rows(page)).toHaveCount(2);
    // The two files carried over from the shared resource cannot be removed. They stay below
    // anything added, so the new link becomes the first row.
    await expect(shown(page, 'attachment-remove')).toHaveCount(0);
    await promptValue(page, 'share-link', 'https://example.org/carte');
    await expect(rows(page).first()).toContainText('https://example.org/carte');
    await expect(rows(page)).toHaveCount(3);

    await standin.fault({ endpoint: 'prof_ressource_partage', method: 'POST', type: 'error', value: 'Import refusé', times: 1 });
    await shown(page, 'import-save').click();
    await expect(page.locator('ion-toast')).toContainText('Import refusé');
    await expect(page).toHaveURL(/ressources-importer-form\/701$/);

    // The delay keeps the first import pending while the second click of the double click lands.
    // With an immediate answer the page might already have changed and the guard would not be
    // exercised.
    await standin.fault({ endpoint: 'prof_ressource_partage', method: 'POST', type: 'delay', value: 600, times: 1 });
    await shown(page, 'import-save').dblclick();
    await expect(page).toHaveURL(/\/enseignant\/ressource\?/);
    const posts = await standin.requests('prof_ressource_partage', 'POST');
    // Two in all: the refused import above and a single one for the double click.
    expect(posts).toHaveLength(2);
    const parts = orderedParts(posts[1]);
    expect(parts[0][0]).toBe('content');
    expect(JSON.parse(parts[0][1])).toEqual({ classes: [13], matiere: 23, titre: 'Ressource partagée 2', description: '' });
    // An added link goes out as JSON under `files[][0]`, with a null `file`, while the carried
    // files go as paths under `links[]`. This differs from the homework form, where `links[]`
    // holds typed addresses.
    expect(parts.slice(1, 4)).toEqual([
      ['files[][0]', JSON.stringify({ name: 'https://example.org/carte', file: null, type: 'link', link: 'https://example.org/carte' })],
      ['links[]', 'shared/701/illustration.png'],
      ['links[]', 'shared/701/partage-2.pdf'],
    ]);
    expect(parts.slice(4).map(([n]) => n)).toEqual(['enseignant_id', 'key']);
    const result = JSON.parse(new URL(page.url()).searchParams.get('result')!);
    // The address holds the new id and nothing else, so the title seen in the detail does not come
    // from it.
    expect(result).toEqual({ id: expect.any(Number) });
    await expect(shown(page, 'content-detail')).toContainText('Ressource partagée 2');
  });
});

test.describe('readable teacher pages', () => {
  test('private content cards read at AA contrast on both lists, subject badges included; the detail names its video frames', async ({ page }) => {
    await login(page, 'enseignant');
    for (const url of ['/enseignant/devoirs?type=devoir', '/enseignant/ressources?type=ressource']) {
      await page.goto(url);
      const cards = page.locator('.content-card.private').filter({ visible: true });
      // Waits for a card first: with none on the page the contrast check would return an empty
      // list and pass without having looked at anything.
      await expect(cards.first()).toBeVisible();
      // Comparing the list itself, not its length, makes a failure print the texts that are too
      // faint.
      expect(await lowContrastTexts(cards)).toEqual([]);
      expect(await unnamedButtons(page.locator('ion-fab').filter({ visible: true }))).toEqual([]);
    }
    // Opens the detail directly with an id alone in `result`, without passing through a list.
    await page.goto(`/enseignant/devoir?result=${encodeURIComponent('{"id":501}')}&type=devoir`);
    const frames = shown(page, 'detail-youtube').locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('title', 'Vidéo du cours');
    expect(await unnamedButtons(shown(page, 'content-detail'))).toEqual([]);
  });

  test('catalogue cards hold one control each: the card opens its sheet, "Consulter" sits beside it', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/ressources-importer');
    const cards = shown(page, 'catalogue-card');
    // `evaluateAll` does not wait and accepts an empty set, so the cards must be there before the
    // checks below mean anything.
    await expect(cards.first()).toBeVisible();
    // Collects the controls that sit inside another control. The search starts at the parent
    // because `closest` also tests the element itself, and a control would then count as its own
    // container.
    const nested = await cards.evaluateAll((all) =>
      all.flatMap((card) => [...card.querySelectorAll('button, ion-button, a, [role=button]')].filter((c) => c.parentElement?.closest('button, ion-button, a, [role=button]'))),
    );
    expect(nested).toHaveLength(0);
    // The card element must be neither a button nor focusable itself, as the controls in it would
    // then be nested after all.
    expect(await cards.evaluateAll((all) => all.filter((c) => c.matches('[role=button], [tabindex]')).length)).toBe(0);
    expect(await unnamedButtons(cards)).toEqual([]);
    // Opened with the keyboard, which shows that the control can take focus and answers to Enter
    // as well as to a click.
    await cards.first().getByTestId('catalogue-menu').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('catalogue-sheet')).toBeVisible();
  });
});
