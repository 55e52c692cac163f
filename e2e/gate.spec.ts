import { Page } from '@playwright/test';
import { StandIn, expect, field, login, test } from './fixtures';

/** Closes the presented one-button alert after checking its header. */
async function closeAlert(page: Page, header: string | RegExp): Promise<void> {
  // The locator matches every ion-alert on the page, so the visibility check fails in strict mode
  // if two are open at once.
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button').click();
  // Waits until the alert has left the document, so the next step, or the next call for a
  // following alert, cannot meet this one on its way out.
  await expect(alert).toHaveCount(0);
}

/**
 * Returns the POSTs recorded for an endpoint. Callers depend on their order: at(-1) is taken as
 * the newest, and whole lists are compared in sequence.
 */
async function posts(standin: StandIn, endpoint: string) {
  return standin.requests(endpoint, 'POST');
}

test.describe('family check-out', () => {
  test('from the feed a parent announces the way, arrives and confirms, each post naming the current child', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.getByTestId('checkout-button').click();
    await expect(page).toHaveURL(/\/parent\/checkout-enfant$/);
    await page.getByTestId('btn-coming').click();
    await closeAlert(page, "L'école est prévenue que vous êtes en route");
    await expect(page.getByTestId('block-announce')).toBeVisible();
    await page.getByTestId('btn-arrive').click();
    await closeAlert(page, 'Votre enfant est appelé à la sortie');
    await page.getByTestId('btn-confirm-pick').click();
    await expect(page.getByTestId('block-picked')).toContainText('Bonne route !');
    // Unlike the two steps before it, the confirmation raises no alert; its result is the block
    // itself.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const sent = await posts(standin, 'pick_enfants');
    // The whole list is compared, so a repeated, missing or reordered post fails as well as a
    // wrong child or parent.
    expect(sent.map((r) => [field(r, 'action'), field(r, 'eleve_id'), field(r, 'parent_id')])).toEqual([
      ['en_route', '101', '11'],
      ['arrive', '101', '11'],
      ['recupere', '101', '11'],
    ]);
  });

  test('a refused action shows the server message and keeps the block', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    // Set after the page has loaded and limited to one POST, so the fault meets the arrival click
    // and not the requests made while opening.
    await standin.fault({ endpoint: 'pick_enfants', method: 'POST', type: 'error', value: 'La sortie est fermée', times: 1 });
    await page.getByTestId('btn-arrive').click();
    await expect(page.locator('ion-toast')).toContainText('La sortie est fermée');
    // The announcing block still stands and no success alert appears, so the refused arrival did
    // not move the page on.
    await expect(page.getByTestId('block-announce')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a 30-minute delay counts down from 30:00 and locks the delay button', async ({ page, standin }) => {
    // Installed before login so that the page's timers are created on the controlled clock; runFor
    // below can then skip minutes without waiting for them.
    await page.clock.install();
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    await page.getByTestId('btn-retard').click();
    const dialog = page.getByTestId('dialog-retard');
    await page.getByTestId('retard-minus').click();
    await expect(page.getByTestId('retard-counter')).toHaveText('10 MIN');
    // Two presses take the counter from 10 to 30, and that 30 is the value expected in the post's
    // retard field.
    await page.getByTestId('retard-plus').click();
    await page.getByTestId('retard-plus').click();
    await expect(page.getByTestId('retard-counter')).toHaveText('30 MIN');
    await page.getByTestId('retard-save').click();
    await expect(dialog).toContainText('Retard envoyé');
    await expect(page.getByTestId('countdown')).toHaveText('30:00');
    // Nothing is pressed here: the dialog has to close by itself after the delay is sent.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('btn-retard')).toHaveAttribute('disabled', '');
    // Ten minutes in milliseconds: 30:00 becomes about 20:00. The pattern accepts 20:09 down to
    // 19:50, because time also passes between the steps.
    await page.clock.runFor(10 * 60_000);
    await expect(page.getByTestId('countdown')).toHaveText(/^(20:0\d|19:5\d)$/);
    // 10 + 21 = 31 minutes, one more than the delay, so the notice must be gone and the button
    // free again.
    await page.clock.runFor(21 * 60_000);
    await expect(page.getByTestId('delay-notice')).toHaveCount(0);
    await expect(page.getByTestId('btn-retard')).not.toHaveAttribute('disabled', '');
    const sent = (await posts(standin, 'pick_enfants')).at(-1)!;
    expect([field(sent, 'action'), field(sent, 'retard')]).toEqual(['retard', '30']);
  });

  test('a delay in force on opening (family 12, QR alone) shows the countdown and the large QR button', async ({ page }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/checkout-enfant');
    // The clock is not controlled in this test, so the pattern leaves about ten seconds for
    // loading: 25:00 down to 24:50.
    await expect(page.getByTestId('countdown')).toHaveText(/^(25:00|24:5\d)$/);
    await expect(page.getByTestId('btn-qr')).toHaveClass(/large/);
    await expect(page.getByTestId('btn-arrive')).toHaveCount(0);
    await expect(page.getByTestId('btn-authorized')).toHaveCount(0);
  });

  test('a wrong code keeps the dialog and the typed code; the right one adds the person last', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    await page.getByTestId('btn-authorized').click();
    await expect(page.getByTestId('person-tile')).toHaveCount(2);
    await page.getByTestId('person-add').click();
    const save = page.getByTestId('form-save');
    // Fills three of the four fields. Save must stay disabled until the telephone number is filled
    // in as well.
    for (const [id, value] of [['form-nom', 'Durand'], ['form-prenom', 'Paul'], ['form-cin', 'AB123']]) {
      // The test id sits on a wrapper, so the text goes to the input inside it.
      await page.getByTestId(id).locator('input').fill(value);
    }
    await expect(save).toHaveAttribute('disabled', '');
    await page.getByTestId('form-tel').locator('input').fill('0600000000');
    await save.click();
    await expect(page.getByTestId('dialog-sms')).toBeVisible();
    // Safe to read at once, since the code dialog opens in response to this post.
    const added = (await posts(standin, 'pick_enfants')).at(-1)!;
    // Both names and order are fixed here, so adding or moving a form field in the app means
    // changing this list.
    expect(added.fields.map((f) => f.name)).toEqual(['nom', 'prenom', 'cin', 'tel', 'parent_id', 'eleve_id', 'key', 'add_personne']);
    expect(field(added, 'add_personne')).toBe('true');

    await page.getByTestId('sms-code').locator('input').fill('0000');
    await page.getByTestId('sms-confirm').click();
    await closeAlert(page, 'Code incorrect');
    await expect(page.getByTestId('dialog-sms')).toBeVisible();
    await expect(page.getByTestId('sms-code').locator('input')).toHaveValue('0000');
    // fill replaces the kept 0000 instead of adding to it, so the code sent is 4321.
    await page.getByTestId('sms-code').locator('input').fill('4321');
    await page.getByTestId('sms-confirm').click();
    await closeAlert(page, 'Paul Durand est autorisé(e)');
    await expect(page.getByTestId('dialog-persons')).toBeVisible();
    // The list held two people when it was opened, so the accepted one makes three and must be the
    // last tile.
    await expect(page.getByTestId('person-tile')).toHaveCount(3);
    await expect(page.getByTestId('person-tile').last().locator('img')).toHaveAttribute('src', /avatar-emma/);
    // The newest post is now the accepted check; the one for the wrong code came before it.
    const check = (await posts(standin, 'pick_enfants')).at(-1)!;
    expect(check.fields.map((f) => f.name)).toEqual(['parent_id', 'key', 'verification_personne', 'id', 'code_verification']);
  });

  test('notify waits for a chosen person, then tells the school once', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    await page.getByTestId('btn-authorized').click();
    const notify = page.getByTestId('persons-notify');
    await expect(notify).toHaveAttribute('disabled', '');
    // nth counts from zero, so this is the second tile, whose id 2 is expected in the post below.
    await page.getByTestId('person-tile').nth(1).click();
    await notify.click();
    await expect(page.getByTestId('persons-notified')).toContainText('École prévenue');
    const sent = await posts(standin, 'pick_enfants');
    expect(sent.length).toBe(1);
    // The undefined at the end expects that no user_id is sent with the notification.
    expect([field(sent[0], 'notify_pick_personne'), field(sent[0], 'personne_id'), field(sent[0], 'user_id')]).toEqual(['1', '2', undefined]);
  });

  test('the parent and the pupil draw the same QR image, and its back link returns to the check-out page', async ({ page, browser }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    await page.getByTestId('btn-qr').click();
    await expect(page).toHaveURL(/\/parent\/checkout-qr$/);
    const parentImage = await page.getByTestId('qr-image').getAttribute('src');
    // Makes sure a real PNG data URL was read before it serves as the reference for the pupil's
    // page.
    expect(parentImage).toMatch(/^data:image\/png;base64,/);

    // A page opened from the browser has a context of its own, so the pupil's login leaves the
    // parent's session alone. The base URL comes from the parent page so that relative paths
    // resolve to the same app.
    const pupil = await browser.newPage({ baseURL: new URL(page.url()).origin });
    await login(pupil, 'eleve');
    await pupil.goto('/eleve/checkout-qr');
    // Compares the entire data URL, so one differing byte in the image fails.
    await expect(pupil.getByTestId('qr-image')).toHaveAttribute('src', parentImage!);
    await pupil.getByTestId('qr-back').click();
    await expect(pupil).toHaveURL(/\/eleve\/checkout-enfant$/);
    await expect(pupil.getByTestId('block-announce')).toBeVisible();
    await pupil.getByTestId('checkout-quit').click();
    await expect(pupil).toHaveURL(/\/eleve(\/|$)/);
    // Closing a page made by browser.newPage also closes the context created for it.
    await pupil.close();
  });
});

test.describe('gate kiosk', () => {
  test('the home lists the waiting parents; a double tap on a hand-over sends one request and reloads', async ({ page, standin }) => {
    await login(page, 'pointage');
    await expect(page).toHaveURL(/\/pointage\/borne$/);
    // \S+ is used for the month because \w does not match accented letters, as in "février".
    await expect(page.getByTestId('borne-date')).toHaveText(/^(Dimanche|Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi) \d{1,2} \S+ \d{1,2}$/);
    await expect(page.getByTestId('borne-count')).toHaveText('2 parents en attente');
    const cards = page.getByTestId('waiting-parent');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).locator('.child')).toHaveCount(1);
    // Sends two clicks in quick succession; the second must not produce another hand-over.
    await cards.first().getByTestId('handover').dblclick();
    await expect(page.getByTestId('borne-count')).toHaveText('1 parent en attente');
    const sent = await posts(standin, 'pointage_borne');
    expect(sent.map((r) => field(r, 'parent'))).toEqual(['11']);
    // One GET for opening the home and one for the reload. No polling is needed, because the new
    // count above can only come from the reloaded list.
    expect((await standin.requests('pointage_borne', 'GET')).length).toBe(2);
  });

  test('a refused hand-over says so and the list still reloads', async ({ page, standin }) => {
    await login(page, 'pointage');
    // Waits for the first list, so the GET count expected below starts from a finished load.
    await expect(page.getByTestId('waiting-parent')).toHaveCount(2);
    await standin.fault({ endpoint: 'pointage_borne', method: 'POST', type: 'error', value: 'Remise refusée', times: 1 });
    await page.getByTestId('handover').first().click();
    await expect(page.locator('ion-toast')).toContainText('Remise refusée');
    // The list looks the same before and after a refusal, so the second GET is the sign that it
    // was reloaded.
    await expect.poll(async () => (await standin.requests('pointage_borne', 'GET')).length).toBe(2);
    await expect(page.getByTestId('waiting-parent')).toHaveCount(2);
  });

  test('the scanned parent: the arrival posts the answer id once and opens the home', async ({ page, standin }) => {
    await login(page, 'pointage');
    await page.goto('/pointage/checkout?id=11');
    await expect(page.getByTestId('scanned-parent')).toContainText('Claire Martin');
    // The second click of the pair must not post the arrival again; the list below holds a single
    // entry.
    await page.getByTestId('parent-arrived').dblclick();
    await expect(page).toHaveURL(/\/pointage\/borne$/);
    const sent = await posts(standin, 'pointage_borne');
    expect(sent.map((r) => [field(r, 'parent'), field(r, 'arrived')])).toEqual([['11', '1']]);
  });

  test('a refused arrival says so and stays on the scanned parent', async ({ page, standin }) => {
    await login(page, 'pointage');
    await page.goto('/pointage/checkout?id=11');
    await expect(page.getByTestId('scanned-parent')).toBeVisible();
    // Restricted to POST, so it refuses the arrival and leaves the lookup of the parent alone.
    await standin.fault({ endpoint: 'pointage_borne', method: 'POST', type: 'error', value: 'Arrivée refusée', times: 1 });
    await page.getByTestId('parent-arrived').click();
    await expect(page.locator('ion-toast')).toContainText('Arrivée refusée');
    await expect(page).toHaveURL(/\/pointage\/checkout\?id=11$/);
    // The button must not stay locked after a refusal, so that the arrival can be tried again.
    await expect(page.getByTestId('parent-arrived')).toBeEnabled();
  });

  test('an unknown code is asked unchanged and shows the server message, no arrival button', async ({ page, standin }) => {
    await login(page, 'pointage');
    // The id carries markup on purpose. It must reach the server character for character, and the
    // page must not turn it into an element, hence the count of zero images below.
    await page.goto(`/pointage/checkout?id=${encodeURIComponent('<img src=x>12')}`);
    await expect(page.getByTestId('scanned-unknown')).toHaveText('Ce code ne correspond à aucun parent');
    await expect(page.getByTestId('parent-arrived')).toHaveCount(0);
    await expect(page.locator('ion-content img')).toHaveCount(0);
    // The home also sends GETs to this endpoint, so the newest one is taken as the lookup.
    const asked = (await standin.requests('pointage_borne', 'GET')).at(-1)!;
    expect(asked.query['parent']).toBe('<img src=x>12');
    await page.getByTestId('scanned-back').click();
    await expect(page).toHaveURL(/\/pointage\/borne$/);
  });

  test('in a browser the scanner page shows its texts and an empty panel and never asks for the camera', async ({ page }) => {
    // Replaces the camera call with one that counts and then rejects. It is added before login so
    // that it is in place before the app's code runs; the counter starts again at 0 with each full
    // load.
    await page.addInitScript(() => {
      const w = window as unknown as { cameraAsks: number };
      w.cameraAsks = 0;
      const media = navigator.mediaDevices;
      // mediaDevices is undefined outside a secure context, hence the guard. The comma expression
      // raises the counter first and returns the rejected promise.
      if (media) media.getUserMedia = async () => (w.cameraAsks++, Promise.reject(new Error('no camera')));
    });
    await login(page, 'pointage');
    await expect(page.getByTestId('waiting-parent')).toHaveCount(2);
    await page.getByTestId('borne-scan').click();
    await expect(page).toHaveURL(/\/pointage\/scan-code\?/);
    await expect(page.getByTestId('scan-title')).toHaveText('2 parents en attente');
    await expect(page.getByTestId('scan-msg')).toHaveText('Présentez le code QR du parent devant la caméra');
    await expect(page.getByTestId('camera-panel')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks)).toBe(0);
    await page.getByTestId('scan-back').click();
    await expect(page).toHaveURL(/\/pointage\/borne$/);
  });

  test('opened without the home texts, the scanner page shows 0 and nothing more', async ({ page }) => {
    await login(page, 'pointage');
    // One parameter is not JSON at all and the other is an object where the home passes a list, so
    // the page must cope with both and fall back to 0 and an empty message.
    await page.goto('/pointage/scan-code?translation=oops&checkouts=%7B%7D');
    await expect(page.getByTestId('scan-title')).toHaveText('0');
    await expect(page.getByTestId('scan-msg')).toHaveText('');
  });
});

test.describe('staff clock-in in a browser', () => {
  test('the teacher page greets by name; its scan button does nothing; the history shows entries and exits', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/qr-badging');
    await expect(page.getByTestId('badge-greeting')).toHaveText('Bonjour Julien Moreau !');
    await page.getByTestId('badge-scan').click();
    await expect(page.getByTestId('badge-camera')).toBeHidden();
    await page.getByTestId('badge-history').click();
    await expect(page).toHaveURL(/\/enseignant\/qr-badging-history$/);
    const rows = page.getByTestId('history-direction');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Entrée');
    await expect(rows.first()).toHaveClass(/enter/);
    await expect(rows.nth(1)).toContainText('Sortie');
    await expect(page.getByTestId('history-row').first()).toContainText('à 08:02');
    // Neither the scan button nor opening the history may send a clock-in.
    expect(await posts(standin, 'pointage')).toEqual([]);
  });

  test('the administration menu entry opens the administrator clock-in, greeting by the admin record', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.getByTestId('header-menu').click();
    // The search is limited to the shell menu and then narrowed by text; an entry matches if its
    // label contains the words.
    await page.getByTestId('shell-menu').getByTestId('menu-entry').filter({ hasText: 'Pointage QR' }).click();
    await expect(page).toHaveURL(/\/admin\/qr-badging$/);
    await expect(page.getByTestId('badge-greeting')).toHaveText('Bonjour Nadia Berrada !');
    const asked = (await standin.requests('admin_pointage', 'GET')).at(-1)!;
    // The query must hold nothing but the key, so no user or staff id goes along with it.
    expect(Object.keys(asked.query)).toEqual(['key']);
  });

  test('the administrator history is empty: the picture and the sanitised sentence', async ({ page }) => {
    await login(page, 'admin');
    await page.goto('/admin/qr-badging-history');
    await expect(page.getByTestId('history-empty')).toContainText('Aucun pointage pour le moment');
    await expect(page.getByTestId('badge-title')).toHaveText('Historique des pointages');
    // Checked after the empty sentence is visible, so zero rows means an empty answer and not a
    // list still loading.
    await expect(page.getByTestId('history-row')).toHaveCount(0);
  });
});
