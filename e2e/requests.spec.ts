import { Locator, Page } from '@playwright/test';
import { StandIn, expect, field, fieldPairs, login, presented, shown, test } from './fixtures';

/** Picks a day in the date picker that a field opens, and confirms it. */
async function pickDay(page: Page, opener: Locator, day: number, confirm: string): Promise<void> {
  await opener.click();
  // The visible filter passes over a picker that is in the page without being shown, so the clicks
  // below go to the one this opener brought up.
  const picker = page.locator('ion-popover ion-datetime').filter({ visible: true });
  await expect(picker).toBeVisible();
  // The pattern is anchored so that day 1 does not also match 10 or 21. The calendar can hold the
  // same number in neighbouring months; first() takes the earliest enabled one, so the month is
  // not fixed here and a caller that needs it must read it back from the field.
  await picker.locator('.calendar-day:not([disabled])').filter({ hasText: new RegExp(`^${day}$`) }).first().click();
  await picker.getByRole('button', { name: confirm }).click();
  // Waits until no picker popover is left at all, shown or hidden, so that its backdrop cannot
  // catch the caller's next click.
  await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
}

/** Chooses an option of a single select in its alert. */
async function chooseOption(page: Page, select: Locator, label: string, ok: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await presented(page);
  // The name is matched as a part of the label and without regard to case. A label contained in
  // another option's label would therefore match two radios and fail the click.
  await dialog.getByRole('radio', { name: label }).click();
  await dialog.getByRole('button', { name: ok }).click();
  // Returning while the alert is still closing would let it cover the form, and a later alert in
  // the same test could be confused with it.
  await expect(dialog).toHaveCount(0);
}

/** Ionic buttons show their state in a class. */
const off = (button: Locator) => expect(button).toHaveClass(/button-disabled/);
/**
 * Like its counterpart above, this returns the assertion's promise and has to be awaited; it
 * retries, so a button that is enabled a moment later still passes.
 */
const on = (button: Locator) => expect(button).not.toHaveClass(/button-disabled/);

/**
 * Refused sends are listed too, so a length counts attempts and not successes. Entries stand in
 * the order they were sent: [0] is the first POST to that endpoint in the test.
 */
const posts = (standin: StandIn, endpoint: string) => standin.requests(endpoint, 'POST');

test.describe('family requests', () => {
  test('a parent answers every field with a file and sends: the kind comes back whole, then the list, and back leads home', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: 'Attestation de scolarité' }).click();
    const send = shown(page, 'demande-send');
    await off(send);

    await chooseOption(page, shown(page, 'question_11').locator('ion-select'), 'Bourse', 'Choisir');
    await shown(page, 'question_12').locator('input').fill('3');
    // Every month has a 15th, so the choice does not depend on the day the test runs.
    await pickDay(page, shown(page, 'question_13').getByTestId('date-field'), 15, 'Valider');
    const dateField = shown(page, 'question_13').getByTestId('date-field');
    // a French form reads the day first
    await expect(dateField).toContainText(/^\s*15\/\d{2}\/\d{4}\s*$/);
    // This read does not retry, which is why the expectation on the text comes first. A field
    // showing 15/03/2026 gives month "03" and year "2026", and the answer sent must then begin
    // with 2026-03-15.
    const [, month, year] = /15\/(\d{2})\/(\d{4})/.exec((await dateField.textContent()) ?? '')!;
    await shown(page, 'question_14').locator('textarea').fill('Pour la bourse\nmerci');
    // the required file blocks the send until a file is chosen
    await off(send);
    await shown(page, 'question_15').getByTestId('file-input').setInputFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(shown(page, 'question_15').getByTestId('file-row')).toContainText('note.txt');
    await on(send);
    // a double tap sends one request
    await send.dblclick();
    await expect(page).toHaveURL(/\/parent\/demandes$/);
    // Read after the address has changed to the list, when the send has been answered. The double
    // tap must have left exactly one entry.
    const sent = await posts(standin, 'nouvelle-demande');
    expect(sent).toHaveLength(1);
    // The comparison covers the names, their number and their order, so an added, missing or moved
    // form field fails here.
    expect(fieldPairs(sent[0]).map(([n]) => n)).toEqual(['nature', 'eleve_id', 'parent_id', 'user_id', 'key']);
    expect(field(sent[0], 'eleve_id')).toBe('101');
    expect(field(sent[0], 'parent_id')).toBe('11');
    expect(field(sent[0], 'user_id')).toBe('1');
    // The nature field is one JSON text holding the whole chosen kind, with each answer written
    // into its question as reponse.
    const nature = JSON.parse(field(sent[0], 'nature')!);
    expect(nature.code).toBe('ATT-SCO');
    // Keyed by question id, so the checks below do not depend on the order of the questions. The
    // ids become text keys, which answers[11] reaches just as well.
    const answers = Object.fromEntries(nature.questions.map((q: { id: number; reponse?: unknown }) => [q.id, q.reponse]));
    expect(answers[11]).toBe('Bourse');
    expect(answers[12]).toBe('3');
    // Compares the beginning alone, so a time after the day is accepted.
    expect(String(answers[13]).startsWith(`${year}-${month}-15`)).toBe(true);
    expect(answers[14]).toBe('Pour la bourse\nmerci');
    // The file travels inside the JSON as a data URL, not as a separate upload: its type, then its
    // content in base64, here aGVsbG8= for "hello".
    expect(answers[15]).toBe(`data:text/plain;base64,${Buffer.from('hello').toString('base64')}`);
    // The sixth question was left unanswered and must come back without a reponse key, not with an
    // empty one. Its extra data, which the form does not show in this test, has to survive the
    // round trip unchanged.
    expect('reponse' in nature.questions[5]).toBe(false);
    expect(nature.questions[5].extra).toEqual({ keep: true });

    await expect(shown(page, 'demande-card').first()).toContainText('Attestation de scolarité');
    await page.goBack();
    // Accepts /parent, /parent/ and /parent/nouveautes. The end anchor rejects
    // /parent/nouvelle-demande, so going back must not reopen the form that was just sent.
    await expect(page).toHaveURL(/\/parent(\/|\/nouveautes)?$/);
  });

  test('a refused send keeps the answers and says why', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: 'Sortie anticipée' }).click();
    await shown(page, 'question_31').locator('input').fill('15h30');
    await shown(page, 'demande-send').click();
    await expect(page.locator('ion-toast')).toContainText('secrétariat');
    await expect(page).toHaveURL(/nouvelle-demande$/);
    await expect(shown(page, 'question_31').locator('input')).toHaveValue('15h30');
    // The button has to be usable again after the refusal, otherwise the kept answers could not be
    // sent a second time.
    await on(shown(page, 'demande-send'));
    // The refused attempt is the one entry: the app must not repeat the send by itself.
    expect(await posts(standin, 'nouvelle-demande')).toHaveLength(1);
  });

  test('an appointment offers its slots; a required choice that comes with none says so and keeps the form from being sent', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: "Rendez-vous avec l'enseignant" }).click();
    const send = shown(page, 'demande-send');
    await off(send);
    // Establishes that the notice is absent while slots exist, so that its presence after the
    // reload is due to the empty list of choices.
    await expect(shown(page, 'question_21').getByTestId('no-choice')).toHaveCount(0);
    await chooseOption(page, shown(page, 'question_21').locator('ion-select'), 'Mardi, 17 h 00', 'Choisir');
    await on(send);

    // the same kind as a server may send it: a required slot with no choices
    await standin.fault({
      endpoint: 'nouvelle-demande',
      method: 'GET',
      type: 'json',
      times: 1,
      value: { data: [{ id: 2, label: "Rendez-vous avec l'enseignant", questions: [{ id: 21, label: 'Créneau', type: 'select', required: true, reponses: [] }] }], empty: 0 },
    });
    // Reloading makes the form ask for its kinds again, which is how the answer registered just
    // above reaches it. It also drops the slot chosen earlier, so the kind has to be picked anew.
    await page.reload();
    await shown(page, 'kind').filter({ hasText: "Rendez-vous avec l'enseignant" }).click();
    await expect(shown(page, 'question_21').getByTestId('no-choice')).toHaveText('Aucun choix n’est proposé pour cette question : la demande ne peut pas être envoyée.');
    await expect(shown(page, 'question_21').locator('ion-select')).toHaveCount(0);
    await off(shown(page, 'demande-send'));
    // With force, Playwright clicks without first waiting for the button to be enabled. A normal
    // click would wait on the disabled button until it timed out, and the check for zero POSTs
    // would never be reached.
    await shown(page, 'demande-send').click({ force: true });
    expect(await posts(standin, 'nouvelle-demande')).toHaveLength(0);
  });

  test('chips send statut; a refused deletion keeps the card, an accepted one removes it', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/demandes');
    await expect(shown(page, 'demande-card')).toHaveCount(5);
    // Before any chip is tapped the list is asked with statut -1, which covers all five requests;
    // the "Traitée" chip below changes it to 2. at(-1) reads the latest GET, since each filter
    // change adds one.
    expect((await standin.requests('new_demandes', 'GET')).at(-1)!.query).toMatchObject({ eleve_id: '101', statut: '-1' });
    await shown(page, 'statut-chip').filter({ hasText: 'Traitée' }).click();
    await expect(shown(page, 'demande-card')).toHaveCount(1);
    expect((await standin.requests('new_demandes', 'GET')).at(-1)!.query['statut']).toBe('2');

    // the processed request refuses its deletion: the card stays
    await shown(page, 'demande-delete').click();
    // A locator is looked up anew at each use, so this one constant serves both the refused
    // deletion and the accepted one further down.
    const alert = page.locator('ion-alert');
    await presented(page);
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.locator('ion-toast')).toContainText('ne peut plus être supprimée');
    // Checked after the toast, so the refusal has already been handled when the card is counted;
    // before it, the card would still be there whatever the app did next.
    await expect(shown(page, 'demande-card')).toHaveCount(1);
    expect(field((await posts(standin, 'new_demandes/delete'))[0], 'demande')).toBe('52');

    await shown(page, 'statut-chip').filter({ hasText: 'Toutes' }).click();
    // All five are back, which shows that the refused deletion of request 52 removed nothing. The
    // accepted one then brings the count from 5 to 4.
    await expect(shown(page, 'demande-card')).toHaveCount(5);
    await shown(page, 'demande-card').filter({ hasText: 'Attestation' }).getByTestId('demande-delete').click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(shown(page, 'demande-card')).toHaveCount(4);

    // a card opens its detail, asked by id
    await shown(page, 'demande-card').filter({ hasText: 'Duplicata' }).click();
    await expect(shown(page, 'demande-detail')).toContainText('Accepté');
    await expect(shown(page, 'demande-answer')).toHaveCount(2);
    expect((await standin.requests('new_demandes/item/61', 'GET'))[0].query).toMatchObject({ eleve_id: '101' });
  });
});

test.describe('pupil and teacher requests', () => {
  test('the pupil timeline opens request 61 once; back shows the list without opening it again', async ({ page, standin }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/timeline');
    await page.getByTestId('tl-demande').getByRole('button').click();
    await expect(page).toHaveURL(/\/eleve\/demande\?/);
    const detail = shown(page, 'demande-detail');
    await expect(detail).toContainText('Duplicata de carnet');
    await expect(detail.getByTestId('demande-status')).toHaveClass(/accepte/);
    await expect(detail.getByTestId('demande-html')).toContainText('prêt');
    await expect(page.locator('body')).not.toHaveAttribute('data-hacked', '1');
    const list = await standin.requests('demandes', 'GET');
    // Opening the detail from the timeline costs one GET of the whole list. After going back, the
    // same length is expected again, so the list shown then must come from what was already
    // loaded.
    expect(list).toHaveLength(1);
    // Sorted because the order of query parameters does not matter here; the exact comparison
    // still fails on an extra or missing one.
    expect(Object.keys(list[0].query).sort()).toEqual(['eleve_id', 'key', 'parent_id', 'user_id']);
    await page.goBack();
    await expect(page).toHaveURL(/\/eleve\/demandes/);
    await expect(shown(page, 'demande-card')).toHaveCount(5);
    // The question mark is literal, so the pattern matches the detail address /eleve/demande?...
    // and not the list at /eleve/demandes. Checked after the cards are shown, to catch a list that
    // jumps back into the detail.
    await expect(page).not.toHaveURL(/\/eleve\/demande\?/);
    expect(await standin.requests('demandes', 'GET')).toHaveLength(1);
  });

  test('a pupil answers without a file block; the required file does not hold the send back', async ({ page, standin }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: 'Attestation de scolarité' }).click();
    await expect(shown(page, 'question_15')).toContainText('Pièce justificative');
    // The question keeps its title for a pupil but offers no control to add a file.
    await expect(shown(page, 'question_15').getByTestId('file-button')).toHaveCount(0);
    await chooseOption(page, shown(page, 'question_11').locator('ion-select'), 'Autre', 'Ok');
    await shown(page, 'question_12').locator('input').fill('1');
    // the date required by "0" (a non-empty text) must be answered
    await off(shown(page, 'demande-send'));
    await pickDay(page, shown(page, 'question_13').getByTestId('date-field'), 15, 'Valider');
    await shown(page, 'demande-send').click();
    await expect(page).toHaveURL(/\/eleve\/demandes$/);
    await expect(shown(page, 'demande-card').first()).toContainText('Attestation de scolarité');
    const sent = (await posts(standin, 'nouvelle-demande'))[0];
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['nature', 'eleve_id', 'parent_id', 'user_id', 'key']);
    // Parsed JSON holds no undefined values, so this means the key is absent: the unanswered file
    // question goes out without a reponse.
    expect(JSON.parse(field(sent, 'nature')!).questions[4].reponse).toBeUndefined();
  });

  test('a teacher with one kind lands on its questionnaire and posts exactly enseignant_id and nature', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/demandes');
    await expect(shown(page, 'demande-card')).toHaveCount(2);
    await expect(shown(page, 'demande-card').first().getByTestId('demande-status')).toHaveClass(/cloturee/);
    // the server's title markup is sanitised: its script-bearing picture runs nothing
    await expect(shown(page, 'header-title')).toHaveText('Mes demandes');
    await expect(page.locator('body')).not.toHaveAttribute('data-hacked', '1');
    await shown(page, 'demande-add').click();
    await expect(shown(page, 'nature-label')).toHaveText('Demande de matériel');
    // With a single kind there is nothing to choose, so the questionnaire appears without the list
    // of kinds.
    await expect(shown(page, 'kinds')).toHaveCount(0);
    const send = shown(page, 'demande-send');
    await off(send);
    await shown(page, 'question_71').locator('input').fill('Vidéoprojecteur');
    // the required file does not hold the send back
    await on(send);
    await send.click();
    await expect(page).toHaveURL(/\/enseignant\/demandes$/);
    await expect(shown(page, 'demande-card')).toHaveCount(3);
    const sent = await posts(standin, 'prof-nouvelle-demande');
    // The teacher's form posts two fields to its own endpoint, where the family and pupil form
    // posts five. The exact list keeps eleve_id, parent_id, user_id and key from slipping in.
    expect(fieldPairs(sent[0]).map(([n]) => n)).toEqual(['enseignant_id', 'nature']);
    expect(field(sent[0], 'enseignant_id')).toBe('301');
    expect(JSON.parse(field(sent[0], 'nature')!).questions[0].reponse).toBe('Vidéoprojecteur');
  });

  test('the teacher detail withdraws a request only when the server accepts', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/demandes');
    // nth counts from zero, so this opens the second card, the request posted below as 82.
    await shown(page, 'demande-card').nth(1).click();
    await expect(page).toHaveURL(/demandes-details/);
    await shown(page, 'demande-delete').click();
    const alert = page.locator('ion-alert');
    await presented(page);
    await alert.getByRole('button', { name: 'Retirer' }).click();
    await expect(page.locator('ion-toast')).toContainText('ne peut plus être retirée');
    await expect(page).toHaveURL(/demandes-details/);
    // The key differs between sessions, so any text is accepted in its place. The cast is there
    // for the type checker alone, because the other entries are pairs of strings.
    expect(fieldPairs((await posts(standin, 'prof_demandes'))[0])).toEqual([
      ['item_delete', '82'],
      ['enseignant_id', '301'],
      ['key', expect.any(String) as unknown as string],
    ]);
  });
});

/** The administration tab bar's badge of one tab. */
const badge = (page: Page, label: string) => page.getByTestId('admin-tab').filter({ hasText: label }).getByTestId('tab-badge');

test.describe('administration requests tab', () => {
  test('the badge follows notif; no status is refused; status 1 keeps the card, status 2 takes it out', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.goto('/admin/demande');
    const card = shown(page, 'admin-demande-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Lucas Martin');
    await expect(badge(page, 'Demandes')).toHaveText('1');
    await card.locator('ion-item').click();
    await expect(shown(page, 'admin-demande-answers')).toContainText('Motif : Bourse');
    await expect(shown(page, 'admin-demande-status')).toHaveClass(/default/);
    // the card's panel has finished opening before its buttons are tapped
    await expect(card).toHaveClass(/accordion-expanded/);

    // no status: the toast, nothing sent
    await shown(page, 'admin-demande-validate').click();
    await expect(page.locator('ion-toast')).toContainText('Choisissez un statut');
    // The toast above shows that the app has handled the tap, so an empty record here means it
    // stopped before sending.
    expect(await posts(standin, 'admin_demandes')).toHaveLength(0);

    // Saving in the sheet changes the status on the card but posts nothing; the POST comes with
    // the separate validate button. The sheet must be gone before returning, or it would cover
    // that button.
    const setStatus = async (label: string) => {
      await shown(page, 'admin-demande-status').click();
      const sheet = shown(page, 'admin-demande-status-sheet');
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('status-choice').filter({ hasText: label }).click();
      await sheet.getByTestId('status-save').click();
      await expect(sheet).toHaveCount(0);
    };
    await setStatus('En cours');
    await expect(shown(page, 'admin-demande-status')).toHaveClass(/EnCours/);
    await shown(page, 'admin-demande-validate').click();
    // Filtered by text because the toast asking for a status may still be on screen, and two
    // matching toasts would make the check fail.
    await expect(page.locator('ion-toast').filter({ hasText: 'mise à jour' })).toBeVisible();
    const first = (await posts(standin, 'admin_demandes'))[0];
    // Values left untouched are still sent: an empty comment, and -1 for the collaborator when
    // none was named.
    expect(fieldPairs(first)).toEqual([
      ['user_id', '501'],
      ['status', '1'],
      ['comment', ''],
      ['collab', '-1'],
      ['demandeId', '51'],
    ]);
    await expect(card).toHaveCount(1);
    await expect(badge(page, 'Demandes')).toHaveText('1');

    await setStatus('Traitée');
    await shown(page, 'admin-demande-validate').click();
    await expect(card).toHaveCount(0);
    // At zero the badge is removed, not shown as "0".
    await expect(badge(page, 'Demandes')).toHaveCount(0);
    await expect(shown(page, 'admin-demande-empty')).toBeVisible();
    // Three taps on validate, two POSTs: the first tap, made without a status, must not have added
    // one.
    expect(await posts(standin, 'admin_demandes')).toHaveLength(2);
  });
});

test('the administration names a collaborator and writes a comment; the save carries them', async ({ page, standin }) => {
  await login(page, 'admin');
  await page.goto('/admin/demande');
  await shown(page, 'admin-demande-card').locator('ion-item').click();
  await expect(shown(page, 'admin-demande-answers')).toBeVisible();
  // This box is ticked before the collaborator field is used; the test first waits for the field
  // to show a name, then opens its choices.
  await shown(page, 'admin-demande-collab-box').click();
  await expect(shown(page, 'admin-demande-collab')).toContainText('Nadia Berrada');
  await shown(page, 'admin-demande-collab').click();
  const choice = page.getByTestId('collab-choice').filter({ hasText: 'Karim Haddad' });
  await expect(choice).toBeVisible();
  await choice.click();
  await page.getByTestId('collab-confirm').click();
  await expect(shown(page, 'admin-demande-collab')).toContainText('Karim Haddad');
  await shown(page, 'admin-demande-comment').locator('textarea').fill('Vu avec la famille');
  await shown(page, 'admin-demande-status').click();
  const sheet = shown(page, 'admin-demande-status-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('status-choice').filter({ hasText: 'Bloquée' }).click();
  await sheet.getByTestId('status-save').click();
  await expect(shown(page, 'admin-demande-status')).toHaveClass(/Bloquer/);
  await shown(page, 'admin-demande-validate').click();
  // Status 3 takes the card out as status 2 does. Waiting for that also ensures that the save has
  // been answered before its fields are read.
  await expect(shown(page, 'admin-demande-card')).toHaveCount(0);
  expect(fieldPairs((await posts(standin, 'admin_demandes'))[0])).toEqual([
    ['user_id', '501'],
    ['status', '3'],
    ['comment', 'Vu avec la famille'],
    ['collab', '9'],
    ['demandeId', '51'],
  ]);
});

test.describe('lost and found', () => {
  test('a family filters and pages; a refused mark leaves the button as it was and enabled', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/objets-perdus');
    await expect(shown(page, 'lost-object')).toHaveCount(5);
    // A function and not a stored list, because each check needs the record as it stands after the
    // latest scroll or filter.
    const asks = () => standin.requests('new_objects', 'GET');
    expect((await asks())[0].query).toMatchObject({ eleve_id: '101', user_id: '1', parent_id: '11', type: '-1', start: '0', reset: 'true' });
    await expect(shown(page, 'object-type').first()).toHaveAttribute('aria-checked', 'true');
    // Reaching the bottom loads the next page. The count goes from 5 to 10, and the request for it
    // starts at 5, the number already shown, with reset false so that the first cards are kept.
    await page.locator('app-objets-perdus ion-content').filter({ visible: true }).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(shown(page, 'lost-object')).toHaveCount(10);
    expect((await asks()).at(-1)!.query).toMatchObject({ start: '5', reset: 'false' });

    await shown(page, 'object-type').filter({ hasText: 'Gourdes' }).click();
    await expect(shown(page, 'lost-object')).toHaveCount(4);
    // A new type starts over: the offset returns to 0 and reset is true, otherwise the objects of
    // the former filter would be skipped or mixed in.
    expect((await asks()).at(-1)!.query).toMatchObject({ type: '3', start: '0', reset: 'true' });

    // object 203 refuses its mark
    const refusedCard = shown(page, 'lost-object').filter({ hasText: 'Gourde verte n°3' });
    const mark = refusedCard.getByTestId('lost-object-mark');
    // Fixes the state before the tap, so that finding the button unmarked after the refusal proves
    // it was left as it was.
    await expect(mark).not.toHaveClass(/marked/);
    await mark.click();
    const alert = page.locator('ion-alert');
    await presented(page);
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await alert.getByRole('button', { name: 'Fermer' }).click();
    // The next mark opens an alert as well. Without this wait, the visibility check for that one
    // could be met by the alert still closing.
    await expect(alert).toHaveCount(0);
    await expect(mark).not.toHaveClass(/marked/);
    await on(mark);
    expect(field((await posts(standin, 'new_objects'))[0], 'object_id')).toBe('203');

    const other = shown(page, 'lost-object').filter({ hasText: 'Boîte à goûter n°6' }).getByTestId('lost-object-mark');
    await other.click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(other).toHaveClass(/marked/);
  });

  test('the administration registers an object, first card and badge +1; a pick-up removes it and lowers the badge', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.goto('/admin/objets-perdus');
    await expect(shown(page, 'admin-objet-card')).toHaveCount(10);
    await expect(badge(page, 'Objets perdus')).toHaveText('1');
    await expect(shown(page, 'admin-objet-card').first().getByTestId('admin-objet-names')).toHaveText('Lucas Martin, Emma Martin');

    await shown(page, 'admin-objet-add').click();
    const submit = page.getByTestId('add-objet-submit');
    await expect(submit).toBeVisible();
    await off(submit);
    await chooseOption(page, page.getByTestId('add-objet-nature'), 'Fournitures', 'OK');
    await page.getByTestId('add-objet-description').locator('textarea').fill('Règle en métal');
    await page.getByTestId('add-objet-file').setInputFiles({ name: 'regle.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
    // Nature, description and picture are filled in, yet the date is missing, so the submit must
    // stay disabled until it is committed.
    await off(submit);
    await page.getByTestId('add-objet-calendar').click();
    const picker = page.getByTestId('add-objet-picker');
    await expect(picker).toBeVisible();
    // March 2011 is far back from today: the picker is moved there by its value; once its calendar
    // shows the 7th as chosen, the confirm button commits it
    await picker.evaluate((el) => ((el as HTMLIonDatetimeElement).value = '2011-03-07'));
    await expect(picker.locator('.calendar-day[data-year="2011"][data-month="3"][data-day="7"]')).toHaveClass(/calendar-day-active/);
    await picker.getByRole('button', { name: 'Valider' }).click();
    // The field shows the day first, while the POST carries the same date as 2011-03-07.
    await expect(page.getByTestId('add-objet-date').locator('input')).toHaveValue('07/03/2011');
    await on(submit);
    await submit.click();
    await expect(shown(page, 'admin-objet-card').first()).toContainText('Fournitures');
    // The ten cards loaded at the start plus the new one; the pick-up further down brings the
    // count back to 10 and the badge from 2 to 1.
    await expect(shown(page, 'admin-objet-card')).toHaveCount(11);
    await expect(badge(page, 'Objets perdus')).toHaveText('2');
    const reg = (await posts(standin, 'admin_objets_perdus'))[0];
    expect(fieldPairs(reg)).toEqual([
      ['nature', '2'],
      ['description', 'Règle en métal'],
      ['found', '2011-03-07'],
    ]);
    // The picture is sent as an uploaded file and recorded apart from the text fields, unlike the
    // family form's file, which sits inside its JSON.
    expect(reg.files).toMatchObject([{ name: 'pic', filename: 'regle.png', mime: 'image/png' }]);
    expect(Object.keys(reg.fields)).not.toContain('user_id');

    // the claimed object goes to Lucas
    await shown(page, 'admin-objet-open').nth(1).click();
    // The new object took the first place, so the second card opened above is the one that led the
    // list before, object 201.
    const pupil = page.getByTestId('objet-eleve').first();
    await expect(pupil).toBeVisible();
    await pupil.click();
    await page.getByTestId('objet-confirm').click();
    const alert = page.locator('ion-alert');
    await presented(page);
    await expect(alert).toContainText("L'objet a été remis");
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(shown(page, 'admin-objet-card')).toHaveCount(10);
    await expect(badge(page, 'Objets perdus')).toHaveText('1');
    // Registration and pick-up post to the same endpoint, so the pick-up is the second entry. Its
    // field names tell the two apart: id and picked instead of nature, description and found.
    expect(fieldPairs((await posts(standin, 'admin_objets_perdus'))[1])).toEqual([
      ['id', '201'],
      ['picked', '101'],
    ]);
  });
});

test.describe('request controls are readable and named', () => {
  test('closed teacher requests meet 4.5:1', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/demandes');
    // Both conditions must hold for the same element: the shown status label that itself carries
    // the closed class.
    const closed = shown(page, 'demande-status').and(page.locator('.cloturee')).first();
    await expect(closed).toBeVisible();
    const ratio = await closed.evaluate((el) => {
      // Turns a colour channel from 0-255 into linear light, as the WCAG contrast formula needs.
      // The helper has to live inside this callback, because the callback runs in the page and
      // cannot reach the test's own variables.
      const channel = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      // The computed colour reads like "rgb(118, 118, 118)", and its first three numbers are
      // taken; an alpha value after them would be ignored.
      const [r, g, b] = getComputedStyle(el).color.match(/\d+/g)!.map(Number);
      const l = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      // the card is white
      return 1.05 / (l + 0.05);
    });
    // A grey of 118 on each channel has a luminance of about 0.181 and gives 1.05 / 0.231, about
    // 4.54, which passes; 119 gives about 4.48 and fails.
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  test('the icon-only add control of the lost and found is named, its icon hidden', async ({ page }) => {
    await login(page, 'admin');
    await page.goto('/admin/objets-perdus');
    const add = shown(page, 'admin-objet-add');
    // The name is checked on the native button inside the Ionic element, since that is the control
    // that takes focus.
    await expect(add.locator('button')).toHaveAccessibleName('Ajouter un objet');
    await expect(add.locator('ion-icon')).toHaveAttribute('aria-hidden', 'true');
  });

  test('a family request card holds its open and delete buttons side by side, neither inside the other', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/demandes');
    // The count of zero below would also hold on a page without cards, so one must be shown first.
    await expect(shown(page, 'demande-card').first()).toBeVisible();
    // Matches a delete button with a button, or an element in that role, among its ancestors.
    // Nested in that way, a tap on delete could also trigger the card's opening.
    await expect(page.locator('[role=button] [data-testid=demande-delete], button [data-testid=demande-delete]')).toHaveCount(0);
    await shown(page, 'demande-open').first().click();
    await expect(page).toHaveURL(/\/parent\/demande\/\w+$/);
  });
});
