/*
 * Drives the teacher's question editor in a browser and checks both what the page draws and what
 * reaches the `jeuxeducatifs` endpoint. Adds, edits and deletions gather in the page until
 * `questions-save` is tapped, so the tests compare the recorded POSTs before and after that tap.
 * Deletions and edits are sent as zero-based positions in the list, which makes the order of steps
 * part of what is tested. The helpers open the modal, fill its slots and close alerts, waiting for
 * each overlay to appear or go so that the next tap reaches the right layer. The last group covers
 * a separate form page, where the same steps must send nothing.
 */
import { Locator, Page } from '@playwright/test';
import { expect, field, fieldPairs, login, presented, shown, test } from './fixtures';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Returns the locator of the opened modal, so a test looks up fields inside it and does not match
 * elements of the page behind.
 */
async function openEditor(page: Page, opener: Locator): Promise<Locator> {
  await opener.click();
  return presented(page, 'ion-modal', '[data-testid=question-editor]');
}

/** Fills the editor's slots, `''` leaving one empty. */
async function fillSlots(editor: Locator, texts: string[]): Promise<void> {
  // `fill` replaces the whole text, so `''` also clears a slot that held something. Slots past the
  // end of `texts` are left alone: three texts leave the fourth slot as it was.
  for (const [i, text] of texts.entries()) await editor.getByTestId('question-slot-text').nth(i).locator('input').fill(text);
}

/**
 * The title is checked before the tap, so an unexpected alert fails here and is not dismissed
 * unnoticed. The wait for no `ion-alert` keeps the overlay from catching the next tap.
 */
async function closeAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = await presented(page);
  await expect(alert).toContainText(title);
  await alert.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The array form of `toHaveText` checks number, order and text of the buttons together, so an
 * extra button or a swapped pair fails. The card is gone from the list only after the second tap,
 * on the alert.
 */
async function confirmDelete(page: Page, card: Locator): Promise<void> {
  await card.getByTestId('question-delete').click();
  const alert = await presented(page);
  await expect(alert).toHaveClass(/danger_alert_zoka/);
  await expect(alert.locator('button')).toHaveText(['Annuler', 'Supprimer']);
  await alert.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * A locator is looked up again at each `expect`, so one call works before and after the list
 * changes, and the assertion waits for the new state.
 */
const labels = (page: Page) => shown(page, 'quiz-page-question').locator('strong');

test.describe('question editor', () => {
  test('adds, edits and deletes questions and sends them in one save with the lists as kept', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-item-importer/606');
    await expect(labels(page)).toHaveText(['Question 1 du quiz', 'Question 2 du quiz', 'Question 3 du quiz']);

    // a card's editor closed without saving leaves the next add blank, in add mode
    let editor = await openEditor(page, shown(page, 'question-edit').first());
    // Proves that the editor was filled from the card. Without this, the blank field checked in
    // add mode below would show nothing about leftovers.
    await expect(editor.getByTestId('question-text').locator('input')).toHaveValue('Question 1 du quiz');
    await editor.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-modal[data-presented]')).toHaveCount(0);

    editor = await openEditor(page, shown(page, 'question-add'));
    await expect(editor.getByTestId('question-text').locator('input')).toHaveValue('');
    const save = editor.getByTestId('question-save');
    await expect(save).toHaveAttribute('disabled', '');
    await editor.getByTestId('question-text').locator('input').fill('Nouvelle');
    await fillSlots(editor, ['a', '', 'c']);
    const radios = editor.getByTestId('question-slot-radio');
    // The second slot is still empty, so it cannot be picked as the right answer.
    await expect(radios.nth(1)).toHaveAttribute('aria-disabled', 'true');
    await radios.nth(2).click();
    await expect(save).not.toHaveAttribute('disabled');
    // emptying the right answer disables its radio and the save until it is filled again
    await fillSlots(editor, ['a', '', '']);
    await expect(save).toHaveAttribute('disabled', '');
    await expect(radios.nth(2)).toHaveAttribute('aria-disabled', 'true');
    // No radio is tapped after the refill, yet the save works and the POST marks slot 3 as
    // correct: the earlier choice outlives the moment when its text was empty.
    await fillSlots(editor, ['a', '', 'c']);
    await editor.getByTestId('question-picture-input').setInputFiles({ name: 'q.png', mimeType: 'image/png', buffer: PNG });
    // Waiting for the preview makes sure the picture has been read before the save. The same data
    // URL form is expected in the posted `image`.
    await expect(editor.getByTestId('question-picture').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await save.click();
    await expect(page.locator('ion-modal[data-presented]')).toHaveCount(0);
    await expect(labels(page)).toHaveText(['Question 1 du quiz', 'Question 2 du quiz', 'Question 3 du quiz', 'Nouvelle']);
    const added = shown(page, 'quiz-page-question').nth(3);
    // The card draws no pill for an empty slot, so 'a', '', 'c' gives two pills, although the
    // empty slots are still posted.
    await expect(added.locator('.pill')).toHaveText(['a', 'c']);
    await expect(added.locator('.pill.valid')).toHaveText('c');

    // an edit of a server question, then its deletion, drops the edit; the second deletion is at 0 again
    editor = await openEditor(page, shown(page, 'question-edit').nth(1));
    await editor.getByTestId('question-text').locator('input').fill('Q2 modifiée');
    await editor.getByTestId('question-save').click();
    await expect(page.locator('ion-modal[data-presented]')).toHaveCount(0);
    await expect(labels(page).nth(1)).toHaveText('Q2 modifiée');
    // Both calls target the first card. The list goes from [Q1, Q2 modifiée, Q3, Nouvelle] to [Q2
    // modifiée, Q3, Nouvelle], then to [Q3, Nouvelle], so each deletion happens at position 0.
    await confirmDelete(page, shown(page, 'quiz-page-question').first());
    await confirmDelete(page, shown(page, 'quiz-page-question').first());
    await expect(labels(page)).toHaveText(['Question 3 du quiz', 'Nouvelle']);
    expect(await standin.requests('jeuxeducatifs', 'POST')).toHaveLength(0);

    await shown(page, 'questions-save').click();
    // The click resolves before the request has necessarily been recorded, hence the poll in place
    // of a single read.
    await expect.poll(async () => (await standin.requests('jeuxeducatifs', 'POST')).length).toBe(1);
    const [post] = await standin.requests('jeuxeducatifs', 'POST');
    expect(fieldPairs(post).map(([k]) => k)).toEqual(['enseignant_id', 'ressource', 'questions', 'edited', 'deleted', 'op']);
    // `[0,0]` holds the position of each deletion at the time it was made, so the numbers only
    // make sense when applied in order. `edited` is empty because the edited question was itself
    // deleted.
    expect([field(post, 'enseignant_id'), field(post, 'ressource'), field(post, 'edited'), field(post, 'deleted'), field(post, 'op')]).toEqual([
      '301',
      '606',
      '[]',
      '[0,0]',
      'saveQuestions',
    ]);
    const questions = JSON.parse(field(post, 'questions') ?? '');
    expect(questions).toHaveLength(1);
    expect(Object.keys(questions[0])).toEqual(['ref_id', 'image', 'question', 'reponses', 'justify']);
    expect(questions[0]).toMatchObject({ ref_id: 1, question: 'Nouvelle', justify: false });
    expect(questions[0].image).toMatch(/^data:image\/png;base64,/);
    // Four answers are sent although three slots were filled. `ref_id` counts from 1, and empty
    // slots keep their number, so 'c' stays at 3.
    expect(questions[0].reponses).toEqual([
      { ref_id: 1, reponse: 'a', correct: false },
      { ref_id: 2, reponse: '', correct: false },
      { ref_id: 3, reponse: 'c', correct: true },
      { ref_id: 4, reponse: '', correct: false },
    ]);
    await closeAlert(page, 'Questions enregistrées', 'Fermer');
    await expect(labels(page)).toHaveText(['Question 3 du quiz', 'Nouvelle']);
  });

  test('a refused save keeps the changes for the next save; a double tap sends one save', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-item-importer/606');
    await expect(labels(page)).toHaveCount(3);
    await confirmDelete(page, shown(page, 'quiz-page-question').nth(2));
    // Set before the tap so that it meets the first POST. With `times: 1` the second save gets the
    // normal answer.
    await standin.fault({
      endpoint: 'jeuxeducatifs',
      method: 'POST',
      type: 'json',
      value: { class: 'danger_alert_zoka', title: 'Refusé', message: 'Réessayez plus tard.', fermer: 'OK' },
      times: 1,
    });
    await shown(page, 'questions-save').dblclick();
    await closeAlert(page, 'Refusé', 'OK');
    expect(await standin.requests('jeuxeducatifs', 'POST')).toHaveLength(1);
    await expect(labels(page)).toHaveText(['Question 1 du quiz', 'Question 2 du quiz']);

    await shown(page, 'questions-save').click();
    await closeAlert(page, 'Questions enregistrées', 'Fermer');
    const posts = await standin.requests('jeuxeducatifs', 'POST');
    // The refused save and its repeat carry the same position, which shows that the refusal did
    // not clear the pending deletion.
    expect(posts.map((p) => field(p, 'deleted'))).toEqual(['[2]', '[2]']);
    await expect(labels(page)).toHaveText(['Question 1 du quiz', 'Question 2 du quiz']);
    // the server kept the deletion: a fresh load shows the same
    await page.reload();
    await expect(labels(page)).toHaveText(['Question 1 du quiz', 'Question 2 du quiz']);
  });

  test('justify is offered and sent with an edit; a shared quiz offers no editor', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-item-importer/606');
    const editor = await openEditor(page, shown(page, 'question-edit').nth(1));
    const justify = editor.getByTestId('question-justify');
    await expect(justify).toHaveText('Demander une justification');
    // The box starts ticked, so the single tap below turns it off, and `justify: false` in the
    // POST comes from that tap.
    await expect(justify).toHaveClass(/checkbox-checked/);
    await justify.click();
    await expect(justify).not.toHaveClass(/checkbox-checked/);
    await editor.getByTestId('question-save').click();
    await expect(page.locator('ion-modal[data-presented]')).toHaveCount(0);
    await shown(page, 'questions-save').click();
    await closeAlert(page, 'Questions enregistrées', 'Fermer');
    const [post] = await standin.requests('jeuxeducatifs', 'POST');
    const edited = JSON.parse(field(post, 'edited') ?? '');
    // The question is sent whole although one option changed. `edited_id: 1` is the zero-based
    // position of the second card, the one opened with `nth(1)`.
    expect(edited).toEqual([
      {
        ref_id: null,
        image: '',
        question: 'Question 2 du quiz',
        reponses: [
          { ref_id: 1, reponse: 'Réponse 2A', correct: true },
          { ref_id: 2, reponse: 'Réponse 2B', correct: false },
          { ref_id: 3, reponse: 'Réponse 2C', correct: false },
          { ref_id: 4, reponse: '', correct: false },
        ],
        justify: false,
        edited_id: 1,
      },
    ]);

    await page.goto('/enseignant/jeuxeducatifs-item-importer/701');
    // The import button is awaited first, because the zero counts that follow would also hold on a
    // page that has not loaded yet.
    await expect(shown(page, 'quiz-page-import')).toBeVisible();
    await expect(shown(page, 'question-add')).toHaveCount(0);
    await expect(shown(page, 'question-edit')).toHaveCount(0);
    await expect(shown(page, 'questions-save')).toHaveCount(0);
  });
});

test.describe('questions form page', () => {
  test('loads the head with add_question, shows no tags or cards, and its sheet sends nothing', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-questions-form/601');
    await expect(shown(page, 'quiz-page-label')).toHaveText('Tables de multiplication');
    const get = (await standin.requests('jeuxeducatifs', 'GET')).at(-1)!;
    // The pattern fixes the order of the first three parameters, and `(&|$)` stops a longer id
    // such as 6010 from matching.
    expect(get.rawQuery).toMatch(/^enseignant_id=301&ressource=601&add_question=601(&|$)/);
    await expect(page.locator('app-jeuxeducatifs-questions-form ion-badge')).toHaveText(['Mathématiques', 'CE2']);
    await expect(shown(page, 'quiz-page-question')).toHaveCount(0);
    const sheet = await openEditor(page, shown(page, 'question-add'));
    await expect(sheet.locator('ion-radio')).toHaveCount(4);
    await sheet.getByTestId('question-text').locator('input').fill('Brouillon');
    await sheet.getByTestId('question-validate').click();
    // The sheet is still open after `question-validate` and has to be closed by hand. The blank
    // field on reopening shows that the draft was not kept.
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-modal[data-presented]')).toHaveCount(0);
    const again = await openEditor(page, shown(page, 'question-add'));
    await expect(again.getByTestId('question-text').locator('input')).toHaveValue('');
    // The second sheet still lies over the page, so `force` skips Playwright's check that the
    // button can receive the tap.
    await shown(page, 'questions-save').click({ force: true });
    expect(await standin.requests('jeuxeducatifs', 'POST')).toHaveLength(0);
  });
});
