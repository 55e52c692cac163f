/*
 * Exercises the teacher's quiz form from opening to saving, for a new quiz and for quiz 601. Tests
 * fill the form or reach it through the quiz page, submit it, and then compare the recorded POST
 * with the alert, the address and the fields on screen. Form loads are told apart from other reads
 * of the same endpoint by their `form` parameter, and their number shows when a step back has
 * reloaded the form. Since hidden pages stay in the document, lookups are tied to the page element
 * they belong to.
 */
import { Locator, Page } from '@playwright/test';
import { RecordedRequest, expect, field, fieldPairs, login, orderedParts, presented, test } from './fixtures';

/** An element of the form page: Ionic keeps earlier pages, hidden, in the document. */
const inForm = (page: Page, testId: string): Locator => page.locator('app-jeuxeducatifs-form').getByTestId(testId);

/** A one-pixel picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Keeps the GETs in the order they were recorded, so index 0 is the first opening of the form and
 * index 1 the reload after a step back. The quiz page reads the same endpoint without `form=true`
 * and is filtered out.
 */
const formLoads = async (standin: { requests(e?: string, m?: string): Promise<RecordedRequest[]> }) =>
  (await standin.requests('jeuxeducatifs', 'GET')).filter((r) => r.query['form'] === 'true');

/** Ticks the named options of a multi-select and closes its list. */
async function choose(page: Page, testId: string, labels: string[]): Promise<void> {
  await inForm(page, testId).click();
  const list = await presented(page, 'ion-popover');
  // A click toggles, so a label that is already ticked would be unticked. `hasText` matches part
  // of the text, so a label must not also occur inside another option.
  for (const label of labels) await list.locator('ion-checkbox', { hasText: label }).click();
  await page.keyboard.press('Escape');
  // The popover has to be gone before the caller goes on, or it would still cover the fields of
  // the form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The form of quiz 601, opened by the quiz page's edit button. */
async function openEdit(page: Page, standin: { requests(e?: string, m?: string): Promise<RecordedRequest[]> }): Promise<void> {
  await login(page, 'enseignant');
  await page.goto('/enseignant/jeuxeducatifs-item-importer/601');
  // Going through the edit button, not straight to the form's address, leaves the quiz page behind
  // the form. The refused save test counts that hidden page.
  await page.locator('app-jeuxeducatifs-item-importer').getByTestId('quiz-page-edit').click();
  await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form\?id=601$/);
  await expect(inForm(page, 'quiz-form-titre').locator('input')).toHaveValue('Tables de multiplication');
  // By now the title is filled in, so the load has been answered. Comparing the whole list also
  // proves that the form was loaded once, not twice.
  expect((await formLoads(standin)).map((r) => r.query['ressource'])).toEqual(['601']);
}

test.describe('teacher quiz form', () => {
  test('a new quiz posts its fields and picture file once, and closing the alert opens the saved quiz', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs');
    await page.locator('app-jeuxeducatifs').getByTestId('quizzes-add').click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form$/);
    const submit = inForm(page, 'quiz-form-submit');
    await expect(submit).toHaveText('Enregistrer');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    const load = (await formLoads(standin))[0];
    expect(load.query).toMatchObject({ enseignant_id: '301', form: 'true' });
    // A new quiz has no id yet, so its form load names no `ressource`.
    expect(load.query['ressource']).toBeUndefined();

    await inForm(page, 'quiz-form-titre').locator('input').fill('Les fractions');
    await inForm(page, 'quiz-form-description').locator('textarea').fill('Partager une pizza');
    await choose(page, 'quiz-form-niveaux', ['CE2', 'CM1']);
    await choose(page, 'quiz-form-matieres', ['Mathématiques']);
    const tagField = inForm(page, 'quiz-form-tag-input').locator('input');
    for (const tag of ['fractions', 'partage']) {
      await tagField.fill(tag);
      await tagField.press('Enter');
      // Enter turns the text into a tag and empties the field. Waiting for that keeps the next
      // `fill` from running before the first tag has been taken.
      await expect(tagField).toHaveValue('');
    }
    await expect(inForm(page, 'quiz-form-tag')).toHaveText(['fractions', 'partage']);
    // Everything except the picture is filled in at this point, and submit is still disabled, so
    // the picture is required too.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await inForm(page, 'quiz-form-file').setInputFiles({ name: 'affiche.png', mimeType: 'image/png', buffer: PNG });
    await expect(inForm(page, 'quiz-form-image')).toHaveAttribute('src', /^data:image\/png;base64,/);

    await submit.click();
    const alert = await presented(page, 'ion-alert');
    await expect(alert).toHaveClass(/success_alert_zoka/);
    await expect(alert).toContainText('Quiz créé');
    // The alert answers the save, so the POST is already recorded and a plain read is enough.
    const posts = await standin.requests('jeuxeducatifs', 'POST');
    expect(posts).toHaveLength(1);
    // Checks names and order of the parts. The value of `data` is dropped here because it is a
    // JSON string, parsed and compared below.
    expect(orderedParts(posts[0]).map(([name, value]) => (name === 'data' ? [name] : [name, value]))).toEqual([
      ['enseignant_id', '301'],
      ['op', 'add_quiz'],
      ['data'],
      ['image', 'file:affiche.png'],
    ]);
    // The size equals the length of the buffer given to the input, so the picture arrives in full
    // as a real file part.
    expect(posts[0].files).toMatchObject([{ name: 'image', filename: 'affiche.png', mime: 'image/png', size: PNG.length }]);
    const data = JSON.parse(field(posts[0], 'data')!);
    expect(Object.keys(data)).toEqual(['id', 'titre', 'description', 'niveaux', 'tags', 'matieres', 'image']);
    // The options ticked by name are sent as ids: CE2 and CM1 become 3 and 4, Mathématiques
    // becomes 7. Here they are numbers, while the edit of 601 below sends strings.
    expect(data).toMatchObject({ id: null, titre: 'Les fractions', description: 'Partager une pizza', niveaux: [3, 4], tags: ['fractions', 'partage'], matieres: [7] });
    // A browser `File` has no enumerable properties of its own, so JSON turns it into `{}`. The
    // bytes travel in the separate `image` part, and `path` holds the preview's data URL.
    expect(data.image).toEqual({ file: {}, name: 'affiche.png', path: `data:image/png;base64,${PNG.toString('base64')}` });

    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-item-importer\/\d+$/);
    const id = new URL(page.url()).pathname.split('/').pop();
    // The address must carry the id of the quiz just created, not that of the quiz the other tests
    // edit.
    expect(id).not.toBe('601');
    await expect(page.locator('app-jeuxeducatifs-item-importer').getByText('Les fractions')).toBeVisible();
    expect((await standin.requests('jeuxeducatifs', 'GET')).at(-1)!.query).toMatchObject({ ressource: id });
  });

  test('editing 601 sends the kept picture as text parts, and a backdrop tap opens the quiz; a step back reloads the form', async ({ page, standin }) => {
    await openEdit(page, standin);
    await expect(inForm(page, 'quiz-form-description').locator('textarea')).not.toHaveValue('');
    await expect(inForm(page, 'quiz-form-niveaux').locator('.select-text')).toHaveText('CE2');
    await expect(inForm(page, 'quiz-form-matieres').locator('.select-text')).toHaveText('Mathématiques');
    await expect(inForm(page, 'quiz-form-tag')).toHaveText(['calcul']);
    // A stored picture is shown from an http address, a newly chosen one from a data URL. That
    // difference decides how the picture is sent.
    await expect(inForm(page, 'quiz-form-image')).toHaveAttribute('src', /^http:.*\/files\//);
    const submit = inForm(page, 'quiz-form-submit');
    await expect(submit).toHaveText('Modifier');

    await inForm(page, 'quiz-form-titre').locator('input').fill('Tables révisées');
    await submit.click();
    await presented(page, 'ion-alert');
    const post = (await standin.requests('jeuxeducatifs', 'POST'))[0];
    // No new file was chosen, so the picture goes back as its address in a text field,
    // `image[path]`, and no file part is sent.
    expect(post.files).toEqual([]);
    const kept = field(post, 'image[path]');
    expect(kept).toMatch(/^http:.*\/files\//);
    expect(fieldPairs(post).map(([name]) => name)).toEqual(['enseignant_id', 'op', 'data', 'image[path]']);
    const data = JSON.parse(field(post, 'data')!);
    // `description` is compared with itself, which leaves it out of this check; the presentation
    // test covers its value. `niveaux` and `matieres` are strings here.
    expect(data).toEqual({ id: 601, titre: 'Tables révisées', description: data.description, niveaux: ['3'], tags: ['calcul'], matieres: ['7'], image: { path: kept } });

    // a tap outside the alert closes it as its button does
    await page.mouse.click(8, 420);
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-item-importer\/601$/);
    await expect(page.locator('app-jeuxeducatifs-item-importer').getByText('Tables révisées')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form\?id=601$/);
    // One load came from `openEdit`, the second from stepping back. Waiting for it ensures that
    // the title read next can come from the server's answer.
    await expect.poll(async () => (await formLoads(standin)).length).toBe(2);
    await expect(inForm(page, 'quiz-form-titre').locator('input')).toHaveValue('Tables révisées');
  });

  test('a double tap on submit posts once', async ({ page, standin }) => {
    await openEdit(page, standin);
    // Holding the first answer back for 800 ms keeps the save pending while the second tap lands,
    // which is the case under test.
    await standin.fault({ endpoint: 'jeuxeducatifs', method: 'POST', type: 'delay', value: 800, times: 1 });
    await inForm(page, 'quiz-form-submit').dblclick();
    await expect(await presented(page, 'ion-alert')).toContainText('Quiz modifié');
    expect(await standin.requests('jeuxeducatifs', 'POST')).toHaveLength(1);
  });

  test('a refused save shows the refusal as sent and keeps the form filled on the page', async ({ page, standin }) => {
    await openEdit(page, standin);
    // The reply carries a `ressource` id along with its refusal, so the checks below also show
    // that an id alone does not open the quiz page.
    await standin.fault({
      endpoint: 'jeuxeducatifs',
      method: 'POST',
      type: 'json',
      value: { class: 'danger_alert_zoka', title: 'Refusé', message: 'Ce quiz est verrouillé.', fermer: 'Compris', ressource: { id: 601 } },
      times: 1,
    });
    await inForm(page, 'quiz-form-titre').locator('input').fill('Titre refusé');
    await inForm(page, 'quiz-form-submit').click();
    const alert = await presented(page, 'ion-alert');
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await expect(alert).toContainText('Ce quiz est verrouillé.');
    // The button's text is the `fermer` value of the reply, not a fixed label.
    await expect(alert.locator('button')).toHaveText(['Compris']);
    await alert.getByRole('button', { name: 'Compris' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // the send's step ends (the button comes back) only after any page it opens
    await expect(inForm(page, 'quiz-form-submit')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form\?id=601$/);
    // only the quiz page the form came from, hidden behind it
    await expect(page.locator('app-jeuxeducatifs-item-importer')).toHaveCount(1);
    // Ionic marks a page lying behind another with `ion-page-hidden`, so its absence means the
    // form is still the page in front.
    await expect(page.locator('app-jeuxeducatifs-form')).not.toHaveClass(/ion-page-hidden/);
    await expect(inForm(page, 'quiz-form-titre').locator('input')).toBeVisible();
    await expect(inForm(page, 'quiz-form-titre').locator('input')).toHaveValue('Titre refusé');
    await expect(inForm(page, 'quiz-form-tag')).toHaveText(['calcul']);
  });

  test('removing the last tag disables submit; a tap on the area puts the cursor in the tag field, where a tag of spaces counts', async ({ page, standin }) => {
    await openEdit(page, standin);
    const submit = inForm(page, 'quiz-form-submit');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    // A tap on a tag removes it. Quiz 601 has a single tag, so the list is empty afterwards and
    // submit loses a required value.
    await inForm(page, 'quiz-form-tag').click();
    await expect(inForm(page, 'quiz-form-tag')).toHaveCount(0);
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    const tagField = inForm(page, 'quiz-form-tag-input').locator('input');
    // The offset of 3 pixels aims at the corner of the area, so the tap lands on the area itself
    // and not on the input inside it.
    await inForm(page, 'quiz-form-tags').click({ position: { x: 3, y: 3 } });
    await expect(tagField).toBeFocused();
    // Enter on an empty field adds no tag, while three spaces do: the text is not trimmed before
    // it is judged empty.
    await tagField.press('Enter');
    await expect(inForm(page, 'quiz-form-tag')).toHaveCount(0);
    await tagField.fill('   ');
    await tagField.press('Enter');
    await expect(inForm(page, 'quiz-form-tag')).toHaveCount(1);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  });
  test('a created quiz stays in the form: the way back shows it and a second save edits it, creating no second quiz', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs');
    await page.locator('app-jeuxeducatifs').getByTestId('quizzes-add').click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form$/);
    // Pins the count at one before the form is filled, so that a count of two later can only mean
    // the reload on the way back.
    await expect.poll(async () => (await formLoads(standin)).length).toBe(1);
    await inForm(page, 'quiz-form-titre').locator('input').fill('Les fractions');
    await inForm(page, 'quiz-form-description').locator('textarea').fill('Partager une pizza');
    await choose(page, 'quiz-form-niveaux', ['CE2']);
    await choose(page, 'quiz-form-matieres', ['Mathématiques']);
    const tagField = inForm(page, 'quiz-form-tag-input').locator('input');
    await tagField.fill('fractions');
    await tagField.press('Enter');
    await inForm(page, 'quiz-form-file').setInputFiles({ name: 'affiche.png', mimeType: 'image/png', buffer: PNG });
    await expect(inForm(page, 'quiz-form-image')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await inForm(page, 'quiz-form-submit').click();
    await (await presented(page, 'ion-alert')).getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-item-importer\/\d+$/);
    const id = new URL(page.url()).pathname.split('/').pop()!;

    await page.goBack();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form$/);
    await expect.poll(async () => (await formLoads(standin)).length).toBe(2);
    // The address of the form has no id, yet the reload asks for the created quiz, so the form
    // itself remembers the id from the save.
    expect((await formLoads(standin))[1].query['ressource']).toBe(id);
    await expect(inForm(page, 'quiz-form-titre').locator('input')).toHaveValue('Les fractions');
    await expect(inForm(page, 'quiz-form-submit')).toHaveText('Modifier');
    await inForm(page, 'quiz-form-titre').locator('input').fill('Les fractions (bis)');
    await inForm(page, 'quiz-form-submit').click();
    await expect(await presented(page, 'ion-alert')).toContainText('Quiz modifié');
    const posts = await standin.requests('jeuxeducatifs', 'POST');
    expect(posts).toHaveLength(2);
    // `String` lets the comparison hold whether the id is sent as a number or as text. The same id
    // as in the address means an edit, not a second creation.
    expect(String(JSON.parse(field(posts[1], 'data')!).id)).toBe(id);
  });

  test('the presentation is edited as text without tags; left as it is, it goes back as the server sent it', async ({ page, standin }) => {
    await openEdit(page, standin);
    const presentation = inForm(page, 'quiz-form-description').locator('textarea');
    await expect(presentation).toHaveValue('Quiz Tables de multiplication');
    await inForm(page, 'quiz-form-submit').click();
    const alert = await presented(page, 'ion-alert');
    const first = (await standin.requests('jeuxeducatifs', 'POST'))[0];
    // The field showed plain text, but since it was not changed the original markup is sent back,
    // and the bold part is not lost.
    expect(JSON.parse(field(first, 'data')!).description).toBe('<p>Quiz <b>Tables de multiplication</b></p>');
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-item-importer\/601$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-form\?id=601$/);
    await expect.poll(async () => (await formLoads(standin)).length).toBe(2);
    await expect(presentation).toHaveValue('Quiz Tables de multiplication');
    await presentation.fill('Réviser < 10');
    await inForm(page, 'quiz-form-submit').click();
    await presented(page, 'ion-alert');
    const second = (await standin.requests('jeuxeducatifs', 'POST'))[1];
    // Typed text is escaped on the way out: `<` becomes `&lt;`, so it is stored as a character and
    // not read as the start of a tag.
    expect(JSON.parse(field(second, 'data')!).description).toBe('Réviser &lt; 10');
  });
});
