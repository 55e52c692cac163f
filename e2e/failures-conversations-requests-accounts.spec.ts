/*
 * Puts messaging, requests and accounts through failing requests, then checks two neighbouring
 * behaviours: where a paged list stops and what a thread's address holds. First loads come from a
 * table run through expectLoadFailureRoad, while failed writes are played step by step with either
 * a one-time fault or the browser set offline. After a failed write the typed text must still be
 * there, and the resend tests go on to show that a second attempt leaves a single message. The
 * recorded requests of the standin fixture serve as evidence wherever the screen alone cannot tell
 * what was asked.
 */
import { Locator, Page } from '@playwright/test';
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, shown, test } from './fixtures';

const ALL = Object.keys(LOAD_FAULTS) as LoadFaultName[];

/**
 * First loads under the faults: one page per subsystem in every space it exists in. The first
 * page of each space runs all four fault kinds, the others one or two.
 */
const rows: [string, DemoRole, LoadFailureRow, LoadFaultName[]][] = [
  // messaging
  ['family threads', 'parent', { url: '/parent/messages', endpoint: 'messages', loaded: 'thread-card' }, ALL],
  ['pupil threads', 'eleve', { url: '/eleve/messages', endpoint: 'messages', loaded: 'thread-card' }, ALL],
  ['teacher threads', 'enseignant', { url: '/enseignant/messages', endpoint: 'prof_messages', loaded: 'teacher-thread' }, ALL],
  ['administration unread messages', 'admin', { url: '/admin/message', endpoint: 'admin_messages', loaded: 'admin-messages-title' }, ALL],
  ['supervisor conversations', 'encadrant', { url: '/encadrant/conversations', endpoint: 'encadrant_messages', loaded: 'supervisor-conversation' }, ALL],
  ['family contact', 'parent', { url: '/parent/contact', endpoint: 'contact', loaded: 'contact-heading' }, ['null answer']],
  ['supervisor contact', 'encadrant', { url: '/encadrant/contact', endpoint: 'encadrant_contact', loaded: 'contact-heading' }, ['HTTP 500']],
  // requests
  ['family requests', 'parent', { url: '/parent/demandes', endpoint: 'new_demandes', loaded: 'statut-chip' }, ['not JSON', 'null answer']],
  ['family new request', 'parent', { url: '/parent/nouvelle-demande', endpoint: 'nouvelle-demande', loaded: 'kind' }, ['HTTP 500']],
  ['family lost and found', 'parent', { url: '/parent/objets-perdus', endpoint: 'new_objects', loaded: 'object-type' }, ['aborted']],
  ['pupil requests', 'eleve', { url: '/eleve/demandes', endpoint: 'demandes', loaded: 'demande-card' }, ['HTTP 500', 'null answer']],
  ['pupil lost and found', 'eleve', { url: '/eleve/objets-perdus', endpoint: 'objects', loaded: 'object-type' }, ['not JSON']],
  ['teacher requests', 'enseignant', { url: '/enseignant/demandes', endpoint: 'prof_demandes', loaded: 'demande-card' }, ['null answer', 'aborted']],
  ['administration requests', 'admin', { url: '/admin/demande', endpoint: 'admin_demandes', loaded: 'admin-demande-card' }, ['HTTP 500', 'null answer']],
  ['administration lost and found', 'admin', { url: '/admin/objets-perdus', endpoint: 'admin_objets_perdus', loaded: 'admin-objet-card' }, ['not JSON']],
  // accounts
  ['family account hub', 'parent', { url: '/parent/mon-compte', endpoint: 'compte', loaded: 'account-child' }, ['HTTP 500', 'null answer']],
  ['pupil account hub', 'eleve', { url: '/eleve/mon-compte', endpoint: 'compte', loaded: 'account-child' }, ['aborted']],
  ['teacher account form', 'enseignant', { url: '/enseignant/compte', endpoint: 'compte-prof', loaded: 'staff-save' }, ['null answer']],
  ['supervisor account form', 'encadrant', { url: '/encadrant/compte-encadrant', endpoint: 'encadrant_compte', loaded: 'sup-save' }, ['HTTP 500']],
];

// Five rows take all four kinds and the other fourteen list 19 faults between them, so 20 + 19 =
// 39 tests come out of the table.
test.describe('first loads under faults', () => {
  for (const [name, role, row, faults] of rows)
    for (const fault of faults)
      test(`${name}: ${fault}`, async ({ page, standin }) => {
        await login(page, role);
        await expectLoadFailureRoad(page, standin, row, fault);
      });
});

test.describe('failed writes keep what was typed', () => {
  test('messaging: a family reply that cannot go is marked, told, and its text comes back', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/messages');
    await shown(page, 'thread-card').first().click();
    await expect(shown(page, 'reply-text')).toBeVisible();
    // Sending uses another endpoint than reading the threads, so this fault cannot disturb the
    // conversation that is already open.
    await standin.fault({ endpoint: 'nouveau-message', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'reply-text').fill('Bien reçu');
    await shown(page, 'reply-send').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText("Le message n'a pas pu être envoyé");
    await expect(shown(page, 'reply-text')).toHaveValue('Bien reçu');
    // The refused message stays in the thread with its mark while its text is back in the box. The
    // placeholder of a message still on its way must be gone, or the page would show both states
    // at once.
    await expect(shown(page, 'message-not-sent')).toHaveCount(1);
    await expect(shown(page, 'message-placeholder')).toHaveCount(0);
  });

  /** A conversation of each kind: how to open it, its reply box, the endpoint of a send and its own messages. */
  const resends: [string, DemoRole, string, (page: Page) => Promise<Locator>, string, (page: Page) => Locator][] = [
    ['family', 'parent', 'nouveau-message', async (page) => {
      // An opener returns the element in which the box, the send button and the message marks are
      // looked up. Here that is the conversation component reached from the thread list.
      await page.goto('/parent/messages');
      await shown(page, 'thread-card').first().click();
      return page.locator('app-conversation');
    }, 'reply', (page) => shown(page, 'message-self')],
    ['supervisor', 'encadrant', 'encadrant_messages', async (page) => {
      await page.goto('/encadrant/conversations');
      await shown(page, 'supervisor-conversation').first().click();
      return page.locator('app-conversation');
    }, 'reply', (page) => shown(page, 'supervisor-message')],
    ['administration', 'admin', 'admin_messages', async (page) => {
      // The administration needs no navigation after the login and opens the thread inside its own
      // row, so the row is the scope returned. Its 2 messages are awaited so that the thread is
      // loaded before the test goes on.
      const row = page.locator('[data-testid=admin-row][data-value="4"]');
      await row.getByTestId('admin-row-header').click();
      await expect(row.getByTestId('admin-message')).toHaveCount(2);
      return row;
    }, 'admin', (page) => page.locator('[data-testid=admin-row][data-value="4"]').getByTestId('admin-message')],
  ];
  for (const [name, role, endpoint, open, box, messages] of resends)
    test(`messaging, ${name}: a message sent offline and sent again online shows once`, async ({ page, standin }) => {
      await login(page, role);
      const thread = await open(page);
      // The prefix from the table builds the test ids: "reply" gives reply-text and reply-send,
      // "admin" gives admin-text and admin-send.
      const text = thread.getByTestId(`${box}-text`);
      await expect(text).toBeVisible();
      // the thread is shown (its load over) before the connection goes
      await expect(messages(page).first()).toBeVisible();
      // A locator is evaluated when it is used, so this one can be defined before the message
      // exists and counted at the end.
      const own = messages(page).filter({ hasText: 'Renvoyé une fois' });
      // The connection itself is cut here instead of arming a fault, so the first send cannot
      // reach the server at all.
      await page.context().setOffline(true);
      await text.fill('Renvoyé une fois');
      await thread.getByTestId(`${box}-send`).click();
      await expect(thread.getByTestId('message-not-sent')).toHaveCount(1);
      await expect(text).toHaveValue('Renvoyé une fois');
      await page.context().setOffline(false);
      // Read after the connection is back and before the second tap, so the difference counts only
      // what the resend causes.
      const before = (await standin.requests(endpoint, 'POST')).length;
      // Nothing is typed again: the resend relies on the text that the failed send put back in the
      // box.
      await thread.getByTestId(`${box}-send`).click();
      // The recorded requests come from a plain promise, which does not retry like a locator
      // check, so the count is polled until the post has arrived.
      await expect.poll(async () => (await standin.requests(endpoint, 'POST')).length).toBe(before + 1);
      await expect(thread.getByTestId('message-not-sent')).toHaveCount(0);
      // the server's copy in place of the resend's placeholder: still one
      await expect(thread.getByTestId('message-placeholder').or(thread.getByTestId('message-pending'))).toHaveCount(0, { timeout: 8000 });
      await expect(own).toHaveCount(1);
    });

  test('requests: a family request that cannot go keeps its answers and the form', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').filter({ hasText: 'Sortie anticipée' }).click();
    // The question belongs to the kind chosen just before, so the kind has to be tapped first.
    await shown(page, 'question_31').locator('input').fill('15h30');
    await standin.fault({ endpoint: 'nouvelle-demande', method: 'POST', type: 'status500', times: 1 });
    const send = shown(page, 'demande-send');
    await send.click();
    await expect(page.locator('ion-toast.toast-error')).toContainText("L'envoi a échoué, réessayez.");
    await expect(page).toHaveURL(/\/parent\/nouvelle-demande$/);
    await expect(shown(page, 'question_31').locator('input')).toHaveValue('15h30');
    // Reads the class that ion-button carries while disabled; its absence means the request can be
    // sent again without reloading the form.
    await expect(send).not.toHaveClass(/button-disabled/);
  });

  test('accounts: a supervisor save that cannot go keeps the typed values', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/compte-encadrant');
    await expect(shown(page, 'sup-save')).toBeVisible();
    await shown(page, 'sup-tel').locator('input').fill('0612345678');
    // The server does answer here, but with a body that cannot be parsed. The page has to treat
    // that as a failed save and not as a success.
    await standin.fault({ endpoint: 'encadrant_compte', method: 'POST', type: 'notJson', times: 1 });
    await shown(page, 'sup-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText("L'enregistrement a échoué");
    await expect(page).toHaveURL(/\/encadrant\/compte-encadrant$/);
    await expect(shown(page, 'sup-tel').locator('input')).toHaveValue('0612345678');
    await expect(shown(page, 'sup-save')).not.toHaveClass(/button-disabled/);
  });
});

test.describe('the review lists stop on check', () => {
  // The end flag is tried as a number and as a string, and both must stop the list. JSON.stringify
  // keeps the quotes of the string, which gives the two tests different titles.
  for (const check of [1, '1'])
    test(`the administration lost and found asks no further page after check ${JSON.stringify(check)}`, async ({ page, standin }) => {
      // A low, narrow window keeps the ten cards taller than the view, so the next page is asked
      // by scrolling.
      await page.setViewportSize({ width: 390, height: 600 });
      await login(page, 'admin');
      await page.goto('/admin/objets-perdus');
      await expect(shown(page, 'admin-objet-card')).toHaveCount(10);
      // A short second page that carries the end flag: 10 cards + these 2 = the 12 expected below.
      const later = { lostObj: [{ id: 901, type: 'Sac', pic: '', eleves: [] }, { id: 902, type: 'Gourde', pic: '', eleves: [] }], check };
      // Armed after the first ten cards are shown, so it replaces the answer for the second page
      // and leaves the first alone.
      await standin.fault({ endpoint: 'admin_objets_perdus', method: 'GET', type: 'json', value: later, times: 1 });
      const content = page.locator('app-objets-perdus ion-content');
      // scrollToBottom is a method of the Ionic element, so it is called inside the page; a
      // duration of 0 jumps without animation.
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect(shown(page, 'admin-objet-card')).toHaveCount(12);
      // the end-of-list loader is gone: scrolling to the end again asks nothing
      await expect(page.locator('app-objets-perdus ion-infinite-scroll')).toHaveCount(0);
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      // Requests with limit 0 are left out as the start of the list. What remains must be the
      // single request with limit 10; one more after the second scroll would add another entry.
      // Query values are strings, hence the quotes.
      const asked = (await standin.requests('admin_objets_perdus', 'GET')).filter((r) => r.query['limit'] !== '0');
      expect(asked.map((r) => r.query['limit'])).toEqual(['10']);
    });
});

test.describe('a thread in the address', () => {
  test('a family thread opens with no message text in its address, and a reload still shows it', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/messages');
    await shown(page, 'thread-card').first().click();
    // The pattern allows nothing after the id, so any further parameter in the address fails the
    // check.
    await expect(page).toHaveURL(/\/parent\/conversation\?id=[^&]+$/);
    const text = shown(page, 'message-text');
    await expect(text.first()).toBeVisible();
    // allTextContents does not wait, which is why the first message is awaited just before.
    const messages = await text.allTextContents();
    const address = decodeURIComponent(page.url());
    // The address is decoded first, so that encoded spaces and accents cannot hide a match.
    // Comparing only the first 12 characters also catches a shortened excerpt. A message with
    // blank text would fail here, since every string contains the empty one.
    for (const m of messages) expect(address).not.toContain(m.trim().slice(0, 12));
    await page.reload();
    await expect(shown(page, 'message-text')).toHaveCount(messages.length);
    await expect(shown(page, 'reply-text')).toBeVisible();
    // The last messages request must carry the id from the address, which shows that the reload
    // found the thread from there and not from state left in memory.
    expect((await standin.requests('messages')).at(-1)!.query['reference_user']).toBe(new URL(page.url()).searchParams.get('id'));
  });

  test('a teacher thread opens with its id only, and a reload finds it again', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/messages');
    await shown(page, 'teacher-thread').first().click();
    await expect(page).toHaveURL(/\/enseignant\/message-conversation\?id=[^&]+$/);
    const count = await shown(page, 'teacher-message').count();
    // Guards the comparison after the reload: with a count of 0, an empty thread would pass it.
    expect(count).toBeGreaterThan(0);
    await page.reload();
    await expect(shown(page, 'teacher-message')).toHaveCount(count);
  });
});
