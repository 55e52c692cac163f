/*
 * Drives the messaging screens of the family, teacher, administration and supervisor accounts,
 * plus the contact pages, in a real browser. A test logs in, works on elements found by test id,
 * then compares what the page shows and, in many cases, the requests that the `standin` fixture
 * recorded. `standin.fault` delays, refuses or replaces coming answers, so it has to be called
 * before the click or navigation that sends the request. Steps inside a test build on each other:
 * message counts, badge numbers and the position of a recorded POST depend on what was opened or
 * sent earlier in the same test.
 */
import { Page } from '@playwright/test';
import { DemoRole, RecordedRequest, expect, field, login, presented, shown, test } from './fixtures';

/** Every part of a recorded POST in order: text parts as [name, value], file parts as [name, "file:" + file name]. */
function allParts(r: RecordedRequest): [string, string][] {
  // The cast through `unknown` switches off type checking for this shape, so a change in how
  // requests are recorded shows up here at run time and not at compile time.
  const parts = (r as unknown as { parts: { type: string; name: string; value?: string; filename?: string }[] }).parts;
  // The `file:` prefix tells a real upload from a text part of the same name: an attached plan.pdf
  // gives ['file', 'file:plan.pdf'], while a text part holding the word undefined gives ['file',
  // 'undefined']. A text part without a value becomes an empty string.
  return parts.map((p) => [p.name, p.type === 'file' ? `file:${p.filename}` : (p.value ?? '')]);
}

/** Records a voice note through the recorder dialog of the page shown and keeps it. */
async function recordVoiceNote(page: Page): Promise<void> {
  // Needs a page whose recorder button is on display. Each later step waits for the control that
  // proves the previous one took effect, because the recorder changes state asynchronously.
  await shown(page, 'recorder-open').click();
  const dialog = page.getByTestId('recorder-dialog');
  await dialog.getByTestId('recorder-record').click();
  // The pause button is the sign that recording is running; stopping before it appears could act
  // on a recorder that has not started.
  await expect(dialog.getByTestId('recorder-pause')).toBeVisible();
  await dialog.getByTestId('recorder-stop').click();
  // The player appears once the recording can be played back, and the note is accepted after that.
  await expect(dialog.getByTestId('recorder-player')).toBeVisible();
  await dialog.getByTestId('recorder-use').click();
  // Waits for the dialog to leave the DOM, so that callers can go straight on to the page beneath
  // it.
  await expect(page.getByTestId('recorder-dialog')).toHaveCount(0);
}

/**
 * Reads a global inside the browser. The tests expect undefined, meaning that no script carried by
 * displayed content has set it. A page reload would clear the value, so read it while the content
 * in question is still on display.
 */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

test.describe('family conversations', () => {
  test('a parent replies with text, file and voice note: placeholder first, then the server copy', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/messages');
    await expect(shown(page, 'thread-card')).toHaveCount(3);
    // Given an array, `toHaveText` checks the number of elements as well as their texts: three
    // cards but exactly two counters, so at least one card goes without.
    await expect(shown(page, 'thread-count')).toHaveText(['2', '1']);
    await shown(page, 'thread-card').first().click();
    await expect(page).toHaveURL(/\/parent\/conversation\?/);
    await expect(shown(page, 'conversation-theme')).toContainText('Vie scolaire');
    // own markup is sanitised, the other side's shows as text; nothing runs
    await expect(shown(page, 'message-self').nth(1).getByTestId('message-text')).toHaveText('Merci beaucoup');
    await expect(shown(page, 'message-other').nth(1).getByTestId('message-text')).toContainText('<img');
    // Sanitising must leave line breaks alone: the first own message still holds its two br
    // elements.
    await expect(shown(page, 'message-self').first().locator('br')).toHaveCount(2);
    expect(await pwned(page)).toBeUndefined();
    // Polled because nothing visible marks the moment this request is recorded. Other `messages`
    // requests may be in the list, hence the search for the one that names the thread.
    await expect.poll(async () => (await standin.requests('messages')).some((r) => r.query['reference_user'] === 'th-1')).toBe(true);

    await shown(page, 'reply-text').fill('Merci, à jeudi');
    await page.getByTestId('reply-file').setInputFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(shown(page, 'held-file')).toContainText('plan.pdf');
    await recordVoiceNote(page);
    await expect(shown(page, 'held-voice')).toHaveText('Enregistrement Audio');
    // The 800 ms delay holds the answer back long enough for the placeholder to be observed. With
    // an immediate answer it could be replaced before the count of one is checked.
    await standin.fault({ endpoint: 'nouveau-message', method: 'POST', type: 'delay', value: 800, times: 1 });
    await shown(page, 'reply-send').click();
    await expect(shown(page, 'message-placeholder')).toHaveCount(1);
    // The held voice note and the text are cleared as soon as the reply is sent, while the answer
    // is still pending; the refusal further down shows the text coming back.
    await expect(shown(page, 'held-voice')).toHaveCount(0);
    await expect(shown(page, 'reply-text')).toHaveValue('');

    // The placeholder is drawn independently of the recording of the request, so the test waits
    // for the POST to be listed before taking it apart.
    await expect.poll(async () => (await standin.requests('nouveau-message', 'POST')).length).toBe(1);
    const [sent] = await standin.requests('nouveau-message', 'POST');
    const parts = allParts(sent);
    // Names are compared as a list, so a part that is added, dropped or moved fails here. The
    // values of `key` and `audio` are left out of the next comparison; the audio file name is
    // matched by pattern instead.
    expect(parts.map(([n]) => n)).toEqual(['ref', 'sujet', 'message', 'theme', 'file', 'eleve_id', 'parent_id', 'key', 'audio', 'index']);
    expect(parts.filter(([n]) => !['key', 'audio'].includes(n))).toEqual([
      ['ref', 'th-1'], ['sujet', 'Sortie au musée'], ['message', 'Merci, à jeudi'], ['theme', 'Vie scolaire'], ['file', 'file:plan.pdf'],
      ['eleve_id', '101'], ['parent_id', '11'], ['index', '5'],
    ]);
    // Requires exactly ten digits and a lower-case extension: audio_1700000000.webm passes,
    // audio_17.webm does not.
    expect(parts.find(([n]) => n === 'audio')![1]).toMatch(/^file:audio_\d{10}\.[a-z0-9]+$/);
    // Allows up to 8 seconds for the placeholder to give way. The checks on the last own message
    // come afterwards, so they read the final copy and not the temporary one.
    await expect(shown(page, 'message-placeholder')).toHaveCount(0, { timeout: 8000 });
    await expect(shown(page, 'message-self').last()).toContainText('Merci, à jeudi');
    await expect(shown(page, 'message-self').last().getByTestId('message-file')).toContainText('plan.pdf');

    // a refused reply gives the text back and shows the server's message
    await standin.fault({ endpoint: 'nouveau-message', method: 'POST', type: 'error', value: 'Envoi impossible', times: 1 });
    // The one-time fault is already in place, so this second reply is the one refused; the first
    // went through and is not affected.
    await shown(page, 'reply-text').fill('Deuxième');
    await shown(page, 'reply-send').click();
    await expect(page.locator('ion-toast')).toContainText('Envoi impossible');
    await expect(shown(page, 'message-not-sent')).toHaveCount(1);
    await expect(shown(page, 'reply-text')).toHaveValue('Deuxième');
  });

  test('the deep link opens a thread from the parent list only', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/messages?resource=43');
    await expect(page).toHaveURL(/\/parent\/conversation\?/);
    await expect(shown(page, 'message-other')).toContainText('Le menu de janvier');
    await shown(page, 'header-back').click();
    // The `$` requires the query to be gone: /parent/messages?resource=43 would fail. The three
    // cards checked next confirm that the list stays open and does not lead back into the thread.
    await expect(page).toHaveURL(/\/parent\/messages$/);
    await expect(shown(page, 'thread-card')).toHaveCount(3);
  });

  test('the Arabic family reads its thread right to left', async ({ page }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/messages');
    // No `first()` here, and Playwright refuses a single-element check on several matches, so this
    // account must show exactly one thread. The same holds for the one message of the other side.
    await expect(shown(page, 'thread-subject')).toHaveAttribute('dir', 'rtl');
    await shown(page, 'thread-card').click();
    await expect(shown(page, 'message-other').getByTestId('message-text')).toHaveAttribute('dir', 'rtl');
  });

  test('the pupil list follows no deep link', async ({ page }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/messages?resource=43');
    // The cards are awaited first so that the address is compared once the list has loaded. The
    // query must still be there, as the pupil list neither acts on it nor removes it.
    await expect(shown(page, 'thread-card')).toHaveCount(3);
    await expect(page).toHaveURL(/\/eleve\/messages\?resource=43$/);
  });

  test('a new message refuses a file over 1 MB, sends 1 MB as a file part, stays on refusal and lands on the list', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/messages');
    await shown(page, 'new-message').click();
    await expect(page).toHaveURL(/\/parent\/nouveau-message\?/);
    // One byte over the limit, as 1 MB is counted as 1024 × 1024 = 1048576 bytes. Dropping a byte
    // with `subarray(1)` later gives a file of exactly the limit, which must be accepted, so both
    // sides of the boundary are covered.
    const big = Buffer.alloc(1048577, 1);
    await page.getByTestId('new-message-file').setInputFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: big });
    await expect(page.locator('ion-toast')).toContainText("S'il vous plait choisi un fichier moins ou egale 1MB");
    // The refused file must leave no trace: the label still shows its prompt and not big.pdf.
    await expect(shown(page, 'new-message-file-name')).toHaveText('Joindre un fichier');
    await page.getByTestId('new-message-file').setInputFiles({ name: 'ok.pdf', mimeType: 'application/pdf', buffer: big.subarray(1) });
    await expect(shown(page, 'new-message-file-name')).toHaveText('ok.pdf');

    // An accepted file alone does not enable sending; the theme, subject and text are still empty
    // at this point.
    await expect(shown(page, 'new-message-send')).toHaveAttribute('disabled');
    await shown(page, 'new-message-theme').click();
    await presented(page);
    await page.locator('ion-alert').getByRole('radio', { name: 'Pédagogie' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The test id sits on the Ionic wrapper, while `fill` and `toHaveValue` need the native input
    // or textarea inside it.
    await shown(page, 'new-message-sujet').locator('input').fill('Transport');
    await shown(page, 'new-message-text').locator('textarea').fill('Bonjour, une question.');

    // Refuses one POST only, so the second click on the same untouched form goes through.
    await standin.fault({ endpoint: 'nouveau-message', method: 'POST', type: 'error', value: 'Service indisponible', times: 1 });
    await shown(page, 'new-message-send').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Service indisponible' })).toBeVisible();
    await expect(page).toHaveURL(/\/parent\/nouveau-message\?/);
    await expect(shown(page, 'new-message-text').locator('textarea')).toHaveValue('Bonjour, une question.');

    await shown(page, 'new-message-send').click();
    await expect(page).toHaveURL(/\/parent\/messages$/);
    await expect(shown(page, 'thread-card').first()).toContainText('Transport');
    const posts = await standin.requests('nouveau-message', 'POST');
    // The refused attempt is recorded too, so two POSTs are expected and the accepted one is at
    // index 1.
    expect(posts).toHaveLength(2);
    const last = posts[1];
    expect(last.files).toEqual([expect.objectContaining({ name: 'file', filename: 'ok.pdf', size: 1048576 })]);
    // The theme was picked by its label, Pédagogie, but travels as '2'. A reply differs: there the
    // theme goes out as its text, Vie scolaire.
    expect([field(last, 'theme'), field(last, 'eleve'), field(last, 'sujet'), field(last, 'user_id')]).toEqual(['2', '101', 'Transport', '1']);
  });
});

test.describe('contact pages', () => {
  // `as const` keeps each role a literal, as needed for the login argument, and makes the label
  // lists readonly. That is why the labels are copied into a new array before being passed to
  // `toHaveText`.
  for (const [role, path, labels] of [
    ['parent', '/parent/contact', ['Accueil', 'Téléphone', ' Vie scolaire']],
    ['eleve', '/eleve/contact', ['Accueil', 'Téléphone', ' Vie scolaire']],
    ['encadrant', '/encadrant/contact', ['Direction', 'Téléphone']],
  ] as const) {
    test(`${role}: phone cards in order, web links only as http(s)`, async ({ page }) => {
      await login(page, role);
      await page.goto(path);
      const cards = shown(page, 'phone-card');
      // Compares textContent, so capitals or hidden parts produced by CSS do not matter. This
      // check also waits for the cards to be there.
      await expect(cards.getByTestId('phone-label')).toHaveText([...labels], { useInnerText: false });
      // `evaluateAll` reads the page once without retrying, so it relies on the label check above
      // having waited for the full list.
      const hrefs = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('href')));
      expect(hrefs).toEqual(role === 'encadrant' ? ['tel:0522110000', 'tel:0522110001'] : ['tel:0522334455', 'tel:0661000000', 'tel:0522001122']);
      await expect(shown(page, 'website-card')).toHaveAttribute('href', 'https://www.lumencaravel.school/');
      const social = shown(page, 'social-link');
      await expect(social).toHaveCount(2);
      // The second social address is one the page does not turn into a link. The click on it must
      // have no effect: no script runs and the address stays the same.
      await expect(social.nth(1)).not.toHaveAttribute('href');
      await social.nth(1).click();
      expect(await pwned(page)).toBeUndefined();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});

test.describe('teacher conversations', () => {
  test('a teacher replies once for a double tap, a refusal keeps the bar, and the list shows the thread seen', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/messages');
    await expect(shown(page, 'teacher-messages-title')).toHaveText('Messagerie');
    // Taken before the thread is opened, so that the `seen` class found after the return can be
    // put down to the visit.
    await expect(shown(page, 'teacher-thread-mark').first()).not.toHaveClass(/seen/);
    await shown(page, 'teacher-thread').first().click();
    await expect(page).toHaveURL(/\/enseignant\/message-conversation\?/);
    await expect(shown(page, 'teacher-message')).toHaveCount(3);
    await expect(shown(page, 'teacher-message').nth(1).getByTestId('message-text')).toHaveText('Merci beaucoup');
    expect(await pwned(page)).toBeUndefined();
    // With an empty reply box the button is disabled; the refusal below gives the text back, which
    // makes a second attempt possible without typing.
    await expect(shown(page, 'reply-send')).toHaveAttribute('disabled');

    await standin.fault({ endpoint: 'prof_messages', method: 'POST', type: 'error', value: 'Conversation close', times: 1 });
    await shown(page, 'reply-text').fill('Très bien');
    await shown(page, 'reply-send').click();
    await expect(page.locator('ion-toast')).toContainText('Conversation close');
    await expect(shown(page, 'reply-text')).toHaveValue('Très bien');

    // Keeps the first request pending while the second click of the double tap arrives. Without
    // the delay the answer could come between the two clicks, and the guard against sending twice
    // would go untested.
    await standin.fault({ endpoint: 'prof_messages', method: 'POST', type: 'delay', value: 600, times: 1 });
    await shown(page, 'reply-send').dblclick();
    await expect(shown(page, 'teacher-message')).toHaveCount(4);
    await expect(shown(page, 'teacher-message').last()).toContainText('Très bien');
    await expect(shown(page, 'reply-text')).toHaveValue('');
    const posts = await standin.requests('prof_messages', 'POST');
    // One refused POST plus one for the double tap. A second tap that got through would make
    // three.
    expect(posts).toHaveLength(2);
    // The value of `key` is dropped and only its place in the order is checked. With nothing
    // attached, `file` and `audio` are still sent, as text parts holding the word undefined; the
    // absent `file:` prefix shows they are not uploads.
    expect(allParts(posts[1]).map(([n, v]) => (n === 'key' ? [n] : [n, v]))).toEqual([
      ['ref', 'pt-1'], ['sujet', ''], ['message', 'Très bien'], ['file', 'undefined'], ['enseignant_id', '301'], ['audio', 'undefined'], ['key'],
    ]);

    // Looks inside the conversation component because Ionic can keep the previous page in the DOM,
    // where another back button may exist.
    await page.locator('app-message-conversation').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/enseignant\/messages$/);
    await expect(shown(page, 'teacher-thread-mark').first()).toHaveClass(/seen/);
  });

  test('a teacher writes a new message: success alert, then an empty form', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/messages?resource=3');
    // the deep link opens Emma's thread
    await expect(page).toHaveURL(/\/enseignant\/message-conversation\?/);
    await expect(shown(page, 'teacher-strip')).toContainText('Emma Martin');
    await page.locator('app-message-conversation').getByTestId('header-back').click();
    // Unlike the parent list, this one keeps its query after the return, yet it must stay on the
    // list and not open the thread again.
    await expect(page).toHaveURL(/\/enseignant\/messages\?resource=3$/);
    await expect(shown(page, 'teacher-thread')).toHaveCount(2);
    await shown(page, 'new-message').click();
    await expect(page).toHaveURL(/\/enseignant\/messages-form\?/);
    await shown(page, 'teacher-form-sujet').locator('input').fill('Sortie');
    await shown(page, 'teacher-form-message').locator('textarea').fill('Bonjour à tous');
    await page.getByTestId('teacher-form-file').setInputFiles({ name: 'liste.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await expect(shown(page, 'teacher-form-file-name')).toHaveText('liste.pdf');
    await shown(page, 'teacher-form-send').click();
    const alert = await presented(page);
    await expect(alert).toHaveClass(/success_alert_zoka/);
    await expect(alert).toContainText('Message envoyé');
    // The form is checked after the alert is closed. Both signs count: the subject is empty and
    // sending is disabled again.
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(shown(page, 'teacher-form-sujet').locator('input')).toHaveValue('');
    await expect(shown(page, 'teacher-form-send')).toHaveAttribute('disabled');
    const [post] = await standin.requests('prof_messages', 'POST');
    expect(post.files).toEqual([expect.objectContaining({ name: 'file', filename: 'liste.pdf' })]);
    // Lists the text fields only, the attachment being checked through `files`. A new message has
    // no `ref` and, without a recording, no `audio` part, unlike a reply.
    expect(post.fields.map((f) => f.name)).toEqual(['sujet', 'message', 'enseignant_id', 'key']);
  });
});

test.describe('administration messaging', () => {
  // Both attributes must be on the same element. The value tells rows apart where the number
  // cannot: 'student-102' and '102' are two different rows that both ask for otherId 102.
  const row = (page: Page, value: string) => page.locator(`[data-testid=admin-row][data-value="${value}"]`);
  const badge = (page: Page) => page.getByTestId('admin-tab').filter({ hasText: 'Messages' }).getByTestId('tab-badge');

  test('badge from notif, lowered on opening; older page by limit; sending; closed row gone, same-Id row kept', async ({ page, standin }) => {
    // a short screen, so that the list scrolls to its further rows
    await page.setViewportSize({ width: 390, height: 420 });
    await login(page, 'admin');
    await expect(page).toHaveURL(/\/admin\/message$/);
    await expect(page.getByTestId('admin-messages-title')).toHaveText('Messages non lus');
    await expect(page.getByTestId('admin-row')).toHaveCount(6);
    // Starting point for the later badge checks: opening the pupil row lowers it from 9 to 7, and
    // the staff row then takes it to 6.
    await expect(badge(page)).toHaveText('9');
    const first = (await standin.requests('admin_messages'))[0];
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });

    // further rows list every row shown
    await page.locator('app-message ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(page.getByTestId('admin-row')).toHaveCount(8);
    // The list and the conversations share one endpoint, so requests are told apart by their
    // query: `unRead` marks the request for further rows, `otherId` the opening of a conversation.
    const more = (await standin.requests('admin_messages')).find((r) => r.query['unRead']);
    // These are the six rows shown before scrolling. Both 'e-102' and 'u-102' appear, so the
    // prefix is needed to keep two rows with the same number distinct. No `limit` goes with this
    // request.
    expect(more?.query).toMatchObject({ unRead: 'true', user_ids: JSON.stringify(['e-102', 'u-102', 'e-101', 'u-4', 'e-103', 'u-9']) });
    expect(more?.query['limit']).toBeUndefined();

    await row(page, 'student-102').getByTestId('admin-row-header').click();
    const messages = row(page, 'student-102').getByTestId('admin-message');
    await expect(messages).toHaveCount(10);
    await expect(badge(page)).toHaveText('7');
    await expect(row(page, 'student-102').getByTestId('admin-par').first()).toContainText('Par Claire Martin');
    const opened = (await standin.requests('admin_messages')).filter((r) => r.query['otherId']);
    expect(opened.map((r) => [r.query['otherId'], r.query['type'], r.query['limit']])).toEqual([['102', 'eleve', '0']]);

    // Smooth scrolling is turned off so that the jump to the top is immediate. The scroll event is
    // sent by hand, so the handler runs even if the browser would fire none.
    await row(page, 'student-102').getByTestId('admin-messages').evaluate((el) => {
      el.style.scrollBehavior = 'auto';
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect(messages).toHaveCount(12);
    // `limit` works as an offset: 0 for the first page, then 10, the number of messages already
    // shown. The second page brings two more, making 12.
    expect((await standin.requests('admin_messages')).filter((r) => r.query['otherId']).at(-1)?.query['limit']).toBe('10');

    const box = row(page, 'student-102').getByTestId('admin-box');
    await box.getByTestId('admin-text').fill('Bien reçu,\nmerci');
    await box.getByTestId('admin-file').setInputFiles([
      { name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') },
      { name: 'b.png', mimeType: 'image/png', buffer: Buffer.from('png') },
    ]);
    await expect(box.getByTestId('admin-files-bar')).toContainText('a.pdf, b.png');
    await recordVoiceNote(page);
    // Gives the test time to see the message in its sending state, with its three markers, before
    // the answer removes them.
    await standin.fault({ endpoint: 'admin_messages', method: 'POST', type: 'delay', value: 800, times: 1 });
    await box.getByTestId('admin-send').click();
    // The message joins the 12 shown before the answer arrives. The markers seen next match its
    // two files and one voice note.
    await expect(messages).toHaveCount(13);
    await expect(messages.last().getByTestId('admin-sending')).toHaveCount(3);
    await expect(messages.last().getByTestId('message-text').locator('br')).toHaveCount(1);
    await expect(messages.last().getByTestId('admin-sending')).toHaveCount(0);
    await expect(messages.last().getByTestId('message-file')).toHaveCount(2);
    await expect(messages.last().getByTestId('message-audio')).toHaveCount(1);
    await expect(messages.last().locator('.date')).toHaveText(/^\d{1,2}:\d{2}$/);
    const [sent] = await standin.requests('admin_messages', 'POST');
    // The ten digits of the recording name vary from run to run, so they are replaced by S:
    // file:audio_1700000000.webm becomes file:audio_S.webm. The line break typed as \n arrives as
    // \r\n because multipart form encoding normalises it. Two files mean two `files[]` parts, in
    // the order chosen.
    expect(allParts(sent).map(([n, v]) => (n === 'audio' ? [n, v.replace(/\d{10}/, 'S')] : [n, v]))).toEqual([
      ['user_id', '501'], ['otherId', '102'], ['message', 'Bien reçu,\r\nmerci'], ['files[]', 'file:a.pdf'], ['files[]', 'file:b.png'],
      ['hasMsg', 'true'], ['audio', expect.stringMatching(/^file:audio_S\.[a-z0-9]+$/)], ['Reqtype', 'send'],
    ]);

    // closing takes the row out 300 ms later; the staff row sharing its Id stays
    await row(page, 'student-102').getByTestId('admin-row-header').click();
    await expect(row(page, 'student-102')).toHaveCount(0);
    await expect(row(page, '102')).toHaveCount(1);
    await row(page, '102').getByTestId('admin-row-header').click();
    await expect(row(page, '102').getByTestId('admin-message')).toHaveCount(9);
    await expect(badge(page)).toHaveText('6');
    const staff = (await standin.requests('admin_messages')).filter((r) => r.query['otherId']).at(-1)!;
    // The same otherId as for the pupil, with the text 'null' as its type in place of 'eleve': the
    // type is what separates the two conversations in the request.
    expect([staff.query['otherId'], staff.query['type']]).toEqual(['102', 'null']);
    // the staff conversation shows no "par" line and its box starts empty
    await expect(row(page, '102').getByTestId('admin-par')).toHaveCount(0);
    await expect(row(page, '102').getByTestId('admin-text')).toHaveValue('');
    await expect(row(page, '102').getByTestId('admin-send')).toHaveAttribute('disabled');
  });

  test('a refused send ends its spinners and gives the text back; a failed first page ends the skeleton', async ({ page, standin }) => {
    await login(page, 'admin');
    await row(page, '4').getByTestId('admin-row-header').click();
    const box = row(page, '4').getByTestId('admin-box');
    // Waits for the conversation to load before the fault is set and the message is sent.
    await expect(row(page, '4').getByTestId('admin-message')).toHaveCount(2);
    await standin.fault({ endpoint: 'admin_messages', method: 'POST', type: 'error', value: 'Envoi refusé', times: 1 });
    await box.getByTestId('admin-text').fill('Salle 12 ?');
    await box.getByTestId('admin-send').click();
    await expect(page.locator('ion-toast')).toContainText('Envoi refusé');
    await expect(row(page, '4').getByTestId('message-not-sent')).toHaveCount(1);
    await expect(box.getByTestId('admin-text')).toHaveValue('Salle 12 ?');

    // Set before the reload because the page asks for its first rows while loading. The failure
    // must both show the error and remove the skeleton.
    await standin.fault({ endpoint: 'admin_messages', method: 'GET', type: 'status500', times: 1 });
    await page.reload();
    await expect(shown(page, 'load-failed')).toBeVisible();
    await expect(page.getByTestId('admin-skeleton')).toHaveCount(0);
  });
});

test.describe('supervisor conversations', () => {
  test('a supervisor opens a conversation, pages back and sends', async ({ page, standin }) => {
    // A low window makes the ten messages taller than the screen, which the scrolling steps below
    // depend on.
    await page.setViewportSize({ width: 390, height: 600 });
    await login(page, 'encadrant');
    await page.goto('/encadrant/conversations');
    await expect(shown(page, 'supervisor-conversation')).toHaveCount(2);
    await shown(page, 'supervisor-conversation').first().click();
    await expect(page).toHaveURL(/\/encadrant\/conversation\/301$/);
    await expect(shown(page, 'supervisor-strip')).toContainText('Julien Moreau');
    const messages = shown(page, 'supervisor-message');
    await expect(messages).toHaveCount(10);
    // plain text: the line break of the last message is not kept as markup
    await expect(messages.last().getByTestId('message-text').locator('br')).toHaveCount(0);

    const content = page.locator('app-conversation[data-space=encadrant] ion-content');
    // the first page shows scrolled to the bottom
    await expect.poll(() => content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop)).toBeGreaterThan(0);
    // Going to the top asks for older messages. It has an effect because the previous check made
    // sure the list was away from the top; from position 0 there would be no scrolling to react
    // to.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    await expect(messages).toHaveCount(14);
    const asked = (await standin.requests('encadrant_messages', 'GET')).filter((r) => r.query['other_id']);
    // `start` is the number of messages already loaded: 0, then 10. The second answer adds four,
    // which gives 14.
    expect(asked.map((r) => r.query['start'])).toEqual(['0', '10']);
    await expect(messages.first().getByTestId('message-text')).toHaveText('Échange n°1');

    await shown(page, 'reply-text').fill('Point demain ?');
    await shown(page, 'reply-send').click();
    await expect(messages).toHaveCount(15);
    // The new message is shown without waiting for the request to be recorded, so the POST is
    // polled for.
    await expect.poll(async () => (await standin.requests('encadrant_messages', 'POST')).length).toBe(1);
    const [sent] = await standin.requests('encadrant_messages', 'POST');
    // Here an absent file or recording is sent as the word null, where the teacher's reply sends
    // undefined. `index` is 14, the number of messages shown before this one.
    expect(allParts(sent).map(([n, v]) => (n === 'key' ? [n] : [n, v]))).toEqual([
      ['message', 'Point demain ?'], ['file', 'null'], ['key'], ['encadrant_id', '601'], ['audio', 'null'], ['index', '14'], ['other_id', '301'],
    ]);
    // The date may be filled in after the message appears, hence the longer wait.
    await expect(messages.last().locator('.date')).not.toBeEmpty({ timeout: 8000 });

    // a refused send is marked and gives its text back
    await standin.fault({ endpoint: 'encadrant_messages', method: 'POST', type: 'error', value: 'Refusé', times: 1 });
    await shown(page, 'reply-text').fill('Encore');
    await shown(page, 'reply-send').click();
    await expect(page.locator('ion-toast')).toContainText('Refusé');
    await expect(shown(page, 'message-not-sent')).toHaveCount(1);
    await expect(shown(page, 'reply-text')).toHaveValue('Encore');
  });
});

test.describe('a conversation whose texts come as numbers draws what it can', () => {
  // numbers for texts, and among the messages one left empty, a number, and files that are no list
  const messages = [
    { message: 56, is_self: 1, class: 'sender', at: 78, envoye_le: 2026, files: 5, audio: 6 },
    null,
    7,
    { message: 8, files: [null, 4, { name: 3, link: 4 }], envoye_le: 9 },
  ];
  // The four entries test different cases: 56 and 8 are numbers drawn as text, while null and 7
  // are not message objects and must be skipped. `files: 5` is no list and gives no file; in
  // [null, 4, { name: 3, link: 4 }] the last entry alone is usable.
  const thread = { id: 'th-1', sujet: 34, theme: 12, img: null, conversation: messages };
  // Each row holds test name, role, address, endpoint and replacement answer. The id in the
  // address has to match the thread in the answer, which is why the teacher row overrides th-1
  // with pt-9 after the spread.
  const rows: [string, DemoRole, string, string, unknown][] = [
    ['teacher', 'enseignant', '/enseignant/message-conversation?id=pt-9', 'prof_messages', { data: [{ ...thread, id: 'pt-9', at: 12 }], translation: { title: 9, send_msg: 10 } }],
    ['family', 'parent', '/parent/conversation?id=th-1', 'messages', { data: [thread], themes: [], translation: { title: 9 } }],
    ['pupil', 'eleve', '/eleve/conversation?id=th-1', 'messages', { data: [thread], themes: [], translation: { title: 9 } }],
    ['supervisor', 'encadrant', '/encadrant/conversation/301', 'encadrant_messages', { messages, other: { nom: 5, img: null }, translations: { title: 9 } }],
  ];
  for (const [name, role, address, endpoint, answer] of rows) {
    test(`the ${name} conversation`, async ({ page, standin }) => {
      await login(page, role);
      const errors: string[] = [];
      // Attached before the navigation so that exceptions thrown during loading and first drawing
      // are collected. The list is compared last, once the messages have been drawn.
      page.on('pageerror', (e) => errors.push(e.message));
      // Replaces up to two GET answers, so a page that asks twice while opening gets the same odd
      // data both times.
      await standin.fault({ endpoint, method: 'GET', type: 'json', value: answer, times: 2 });
      await page.goto(address);
      await expect(shown(page, 'message-text')).toHaveText(['56', '8']);
      await expect(shown(page, 'message-file')).toHaveCount(1);
      await expect(shown(page, 'message-file')).toContainText('3');
      expect(errors).toEqual([]);
    });
  }

  test('the administration conversation', async ({ page, standin }) => {
    await login(page, 'admin');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The list uses the same endpoint as the conversation, so it must be loaded with its normal
    // answer first.
    await expect(page.getByTestId('admin-row').first()).toBeVisible();
    const answer = [{ message: 5, date: 6, sendBy: 1, par: 7, hasFile: 8, audio: 9 }, null, 3, { message: 4, hasFile: [null, 2, { fileName: 1, file: 2 }] }];
    // The `query` filter limits the fault to the conversation of otherId 102, leaving list
    // requests alone. The row clicked next must therefore be the one asking for 102, which is the
    // first in the list.
    await standin.fault({ endpoint: 'admin_messages', method: 'GET', type: 'json', value: answer, times: 1, query: { otherId: '102' } });
    await page.getByTestId('admin-row-header').first().click();
    const opened = page.getByTestId('admin-row').first();
    await expect(opened.getByTestId('message-text')).toHaveText(['5', '4']);
    // One file is expected in the whole conversation: `hasFile: 8` is no list, and null and 2 are
    // skipped in the other message, leaving the entry named 1.
    await expect(opened.getByTestId('message-file')).toContainText('1');
    expect(errors).toEqual([]);
  });
});

test.describe('messaging controls are named', () => {
  test('the teacher form send button has a name', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/messages-form');
    // Accepts a name with at least one non-blank character, whatever the wording. The native
    // button inside the Ionic element is examined, since that is the control that takes the focus.
    await expect(shown(page, 'teacher-form-send').locator('button')).toHaveAccessibleName(/\S/);
  });

  test('the social links of a contact page are links with a name, or named pictures', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/contact');
    const social = shown(page, 'social-link');
    await expect(social).toHaveCount(2);
    // a link keeps its name; an address the app does not open is a picture, where a name is allowed
    await expect(social.nth(0)).toHaveAttribute('href', /^https?:/);
    await expect(social.nth(0)).toHaveAccessibleName(/\S/);
    // Without an href the element has no link role, so it needs an explicit role for its name to
    // be announced.
    await expect(social.nth(1)).toHaveAttribute('role', 'img');
    await expect(social.nth(1)).toHaveAccessibleName(/\S/);
  });
});
