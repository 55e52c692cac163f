import { Locator, Page } from '@playwright/test';
import { RecordedRequest, expect, field, fieldPairs, forgetSession, login, presented, shown, test } from './fixtures';

/**
 * hasText matches part of a card's text, so the name has to be unique among the cards of the trip.
 */
const card = (page: Page, name: string): Locator => shown(page, 'pupil-card').filter({ hasText: name });

/**
 * Tests often take the newest entry with at(-1), which is the action just tapped only as long as
 * no other POST to the same endpoint follows it.
 */
const posts = async (standin: { requests(e?: string, m?: string): Promise<RecordedRequest[]> }, endpoint = 'new_pick_trajets') =>
  standin.requests(endpoint, 'POST');

/** The short alert of a stop action, gone by itself. */
async function flashed(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert.success_alert_checkout', { hasText: text });
  await expect(alert).toBeVisible();
  // The alert has to vanish without a tap within 4 seconds. Waiting for that also keeps it from
  // covering the next tap, or from being taken for the alert of the next action.
  await expect(alert).toHaveCount(0, { timeout: 4000 });
}

async function dangerAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert.danger_alert_zoka');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(text);
  // This alert is closed by its button, and the helper returns only when it is gone, so that it
  // does not lie over whatever the test taps next.
  await alert.getByRole('button', { name: 'Fermer' }).click();
  await expect(alert).toHaveCount(0);
}

/** The dialler of the test browser: a tapped tel: link is recorded instead of handed to the system. */
async function fakeDialler(page: Page): Promise<void> {
  // An init script runs in the documents loaded after this call, before their own scripts, so the
  // helper must be called ahead of login. Listening in the capture phase on the document means the
  // click is seen before it reaches the link, even if a handler there stops it from bubbling.
  await page.addInitScript(() =>
    document.addEventListener(
      'click',
      (e) => {
        // The tap may land on an icon or text inside the link, so the search goes up to the
        // nearest tel: anchor. Other clicks pass through untouched.
        const link = (e.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        e.preventDefault();
        (window as unknown as { __dialled?: string }).__dialled = link.getAttribute('href') ?? '';
      },
      true,
    ),
  );
}

/**
 * Undefined until a tel: link has been tapped. The value lives on window, so a full page load
 * clears it, while moving about within the loaded app keeps it.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled?: string }).__dialled);

/** An Ionic button's disabled state. */
const expectDisabled = (button: Locator, disabled = true) =>
  disabled ? expect(button).toHaveClass(/button-disabled/) : expect(button).not.toHaveClass(/button-disabled/);

async function openTrip(page: Page, id: number): Promise<void> {
  // Goes by URL, which loads the app anew and asks the trip from the server, so state kept in the
  // previous page does not carry over. The wait for the summary keeps callers from acting on a
  // page still loading.
  await page.goto(`/pick/voyage/${id}`);
  await expect(shown(page, 'trip-summary')).toBeVisible();
}

/** Opens the pupil menu of a card and taps an entry. */
async function pupilMenu(page: Page, name: string, entry: string): Promise<void> {
  await card(page, name).getByTestId('pupil-menu').click();
  // The list is looked up in the whole page and not inside the card. The visibility check is
  // strict: it fails if two open menus match at once.
  const list = page.getByTestId('pupil-menu-list');
  await expect(list).toBeVisible();
  await list.getByTestId(entry).click();
}

async function sheet(page: Page, testId: string): Promise<Locator> {
  // The modal is returned rather than its content, because callers tell that a sheet has closed by
  // `.sheet` having count 0, which holds whether or not the ion-modal element itself stays in the
  // page.
  const modal = page.locator(`ion-modal[data-testid=${testId}]`);
  await expect(modal.locator('.sheet')).toBeVisible();
  // a sheet takes taps and gestures (and refuses them) only once it has finished opening
  await presented(page, `ion-modal[data-testid=${testId}]`);
  return modal;
}

/** Chooses options of an Ionic select shown as an alert. */
async function choose(page: Page, select: Locator, labels: string[], ok: string | RegExp = /OK/i): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await presented(page);
  // A tap toggles its checkbox, so naming an option that is already chosen takes it out again; the
  // home locations test clears its filter this way.
  for (const label of labels) await alert.locator('button.alert-checkbox-button', { hasText: label }).click();
  await alert.locator('button.alert-button', { hasText: ok }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('trips list and live trip', () => {
  test('the list asks user_id, assistant and key and a card opens its live trip', async ({ page, standin }) => {
    await login(page, 'pick');
    await expect(page).toHaveURL(/\/pick\/trajets$/);
    const cards = shown(page, 'trip-card');
    await expect(cards).toHaveCount(4);
    const asked = (await standin.requests('new_pick_trajets', 'GET'))[0];
    // Comparing the sorted names covers the whole set: one parameter too many fails the test just
    // as a missing one does.
    expect(Object.keys(asked.query).sort()).toEqual(['assistant', 'key', 'user_id']);
    expect([asked.query['user_id'], asked.query['assistant']]).toEqual(['7', '701']);
    await expect(shown(page, 'header-title')).toHaveText('Mes trajets');
    const kinds = shown(page, 'trip-kind');
    await expect(kinds.nth(0)).toHaveClass(/recuperer/);
    await expect(kinds.nth(1)).toHaveClass(/deposer/);
    await expect(kinds.nth(2)).not.toHaveClass(/recuperer|deposer/);
    // The first card is trip 1, whose own page counts 1 of 5 pupils, hence 20%.
    await expect(cards.nth(0).getByTestId('trip-percent')).toHaveText('20%');
    await expect(cards.nth(1).getByTestId('trip-stats')).toHaveCount(0);
    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/pick\/voyage\/1$/);
    await expect(card(page, 'Lucas Martin')).toBeVisible();
    // List and trip are read from the same endpoint, so the newest GET is the trip's. The same
    // number 701 travels as `assistant` in the list request and as `pick_id` here.
    const trip = (await standin.requests('new_pick_trajets', 'GET')).at(-1)!;
    expect([trip.query['pick_id'], trip.query['voyage']]).toEqual(['701', '1']);
  });

  test('arrival, pick-up and cancel post the fields and move the card and counters, 0 included', async ({ page, standin }) => {
    await login(page, 'pick');
    await openTrip(page, 1);
    await expect(shown(page, 'trip-count')).toHaveText('1/5');
    await card(page, 'Lucas Martin').getByTestId('action-deposer').click();
    await flashed(page, 'Arrivée signalée');
    const arrival = (await posts(standin)).at(-1)!;
    // Names are compared in posting order, then three of the values. The value of `key` is left
    // out of the comparison.
    expect(fieldPairs(arrival).map(([n]) => n)).toEqual(['pick_id', 'key', 'eleve', 'voyage', 'action']);
    expect([field(arrival, 'eleve'), field(arrival, 'voyage'), field(arrival, 'action')]).toEqual(['201', '1', 'deposer']);
    await expect(card(page, 'Lucas Martin').getByTestId('pupil-state')).toHaveAttribute('data-state', 'stop');
    await card(page, 'Lucas Martin').getByTestId('action-picked').click();
    await flashed(page, 'pris en charge');
    await expect(card(page, 'Lucas Martin').getByTestId('pupil-state')).toHaveAttribute('data-state', 'done');
    await expect(card(page, 'Lucas Martin').getByTestId('pupil-state')).toHaveText('Récupéré');
    // After the arrival and the pick-up together the counter has risen by one, from 1/5 to 2/5,
    // which is 40%.
    await expect(shown(page, 'trip-count')).toHaveText('2/5');
    await expect(shown(page, 'trip-percent')).toHaveText('40%');

    // a drop-off trip whose only drop-off is cancelled: 0 and an empty bar
    await openTrip(page, 2);
    await expect(shown(page, 'trip-count')).toHaveText('1/2');
    await card(page, 'Omar Alami').getByTestId('pupil-menu').click();
    await expect(page.getByTestId('menu-cancel')).toHaveText('Annuler le depôt');
    await page.getByTestId('menu-cancel').click();
    await flashed(page, 'Marque annulée');
    expect(field((await posts(standin)).at(-1)!, 'action')).toBe('cancelPick');
    // Cancelling the one marked pupil takes 1/2 down to 0/2. Zero is falsy in JavaScript, so a
    // template testing the number for truth would draw nothing; that is why the count, the
    // percentage and the bar width are each checked for a written 0.
    await expect(shown(page, 'trip-count')).toHaveText('0/2');
    await expect(shown(page, 'trip-percent')).toHaveText('0%');
    await expect(page.getByTestId('trip-bar').last()).toHaveAttribute('style', /width: 0%/);
  });

  test('a refused reply changes nothing and shows the server message; a double tap posts once', async ({ page, standin }) => {
    await login(page, 'pick');
    await openTrip(page, 1);
    await standin.fault({ endpoint: 'new_pick_trajets', method: 'POST', type: 'error', value: 'Trajet clôturé', times: 1 });
    await card(page, 'Emma Martin').getByTestId('action-picked').click();
    await dangerAlert(page, 'Trajet clôturé');
    // A refused pick-up must leave no trace: the pupil is at `stop` and not `done`, and the
    // counter still reads the 1/5 it had when the trip opened.
    await expect(card(page, 'Emma Martin').getByTestId('pupil-state')).toHaveAttribute('data-state', 'stop');
    await expect(shown(page, 'trip-count')).toHaveText('1/5');

    // The delay of 800 ms holds the first post open long enough for the second tap to fall inside
    // it.
    await standin.fault({ endpoint: 'new_pick_trajets', method: 'POST', type: 'delay', value: 800, times: 1 });
    const button = card(page, 'Emma Martin').getByTestId('action-absent');
    await button.click();
    await expectDisabled(button);
    // `force` skips Playwright's checks that the element can take a click. Without it the tap
    // could wait until the button is enabled again, after the reply, and would no longer be a
    // double tap.
    await button.click({ force: true });
    await flashed(page, 'Absence enregistrée');
    const absents = (await posts(standin)).filter((r) => field(r, 'action') === 'absent');
    expect(absents).toHaveLength(1);
    await expect(card(page, 'Emma Martin').getByTestId('pupil-state')).toHaveAttribute('data-state', 'absent');
  });

  test('sheets resist swipe and backdrop; a call logs and opens the dialler; a bad number only warns', async ({ page, standin }) => {
    await fakeDialler(page);
    await login(page, 'pick');
    await openTrip(page, 1);
    await pupilMenu(page, 'Lucas Martin', 'menu-call');
    const call = await sheet(page, 'call-sheet');
    await page.mouse.click(200, 30);
    await expect(call.locator('.sheet')).toBeVisible();
    // After the tap near the top of the window, the sheet is dragged by its title: the pointer
    // goes 595 pixels down from where it pressed, in 8 steps, so gesture code sees a movement and
    // not one jump. The sheet has to be there after both.
    const box = (await call.locator('.sheet h2').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 600, { steps: 8 });
    await page.mouse.up();
    await expect(call.locator('.sheet')).toBeVisible();
    const links = call.getByTestId('call-parent');
    await expect(links.nth(0)).toHaveAttribute('href', 'tel:+212611223344');
    await expect(links.nth(1)).toHaveAttribute('href', 'tel:0655443322');
    await links.nth(1).click();
    await expect(call.locator('.sheet')).toHaveCount(0);
    expect(await dialled(page)).toBe('tel:0655443322');
    // Polled because the closing of the sheet and the dialled link do not prove that the log
    // request has been recorded yet.
    await expect.poll(async () => (await posts(standin)).filter((r) => field(r, 'action') === 'call').length).toBe(1);
    const logged = (await posts(standin)).find((r) => field(r, 'action') === 'call')!;
    // `key` is compared with its own value, which checks its presence and its place but not its
    // content; the other five pairs are exact.
    expect(fieldPairs(logged)).toEqual([
      ['pick_id', '701'], ['key', field(logged, 'key')!], ['eleve', '201'], ['voyage', '1'], ['parent', '902'], ['action', 'call'],
    ]);

    await pupilMenu(page, 'Emma Martin', 'menu-call');
    const other = await sheet(page, 'call-sheet');
    await other.getByTestId('call-parent').click();
    await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    await expect(other.locator('.sheet')).toBeVisible();
    expect((await posts(standin)).filter((r) => field(r, 'action') === 'call')).toHaveLength(1);
    // No page load lies between the two calls, so the value recorded for the first is still there.
    // Finding it unchanged, with a single call logged, shows that the bad number neither reached
    // the dialler nor was posted.
    expect(await dialled(page)).toBe('tel:0655443322');
    await other.getByTestId('sheet-close').click();
    await expect(other.locator('.sheet')).toHaveCount(0);
  });

  test('a discipline save sends deleted and the items as JSON; a second save sends no duplicates', async ({ page, standin }) => {
    await login(page, 'pick');
    await openTrip(page, 1);
    await pupilMenu(page, 'Lucas Martin', 'menu-discipline');
    let modal = await sheet(page, 'discipline-sheet');
    await expect(modal.getByTestId('discipline-item')).toHaveCount(1);
    // add with no nature: nothing added, the description stays
    await modal.getByTestId('discipline-description').locator('textarea').fill('Debout dans le bus');
    await modal.getByTestId('discipline-add').click();
    await expect(modal.getByTestId('discipline-item')).toHaveCount(1);
    await expect(modal.getByTestId('discipline-description').locator('textarea')).toHaveValue('Debout dans le bus');
    await modal.getByTestId('discipline-nature').click();
    // An item and the radio inside it can both match the label; first() keeps the click from
    // failing on two matches.
    await page.locator('ion-popover ion-radio, ion-popover ion-item', { hasText: 'Ceinture non attachée' }).first().click();
    await modal.getByTestId('discipline-add').click();
    await expect(modal.getByTestId('discipline-item')).toHaveCount(2);
    await modal.getByTestId('discipline-remove').first().click();
    await modal.getByTestId('discipline-save').click();
    await expect(modal.locator('.sheet')).toHaveCount(0);
    // One stored item was removed and one new one added. The removed one travels as its id, 401,
    // in `deleted`; the new one as JSON with id null. slice(2) leaves the two leading fields out
    // of the comparison.
    const first = (await posts(standin)).find((r) => field(r, 'discipline') === '1')!;
    expect(fieldPairs(first).slice(2)).toEqual([
      ['eleve_id', '201'], ['selectedVoyage', '1'], ['discipline', '1'], ['deleted', '401'],
      ['items[0]', JSON.stringify({ id: null, nature_id: 41, description: 'Debout dans le bus' })],
    ]);
    // the trip is loaded again: the saved item comes back with its id
    await pupilMenu(page, 'Lucas Martin', 'menu-discipline');
    modal = await sheet(page, 'discipline-sheet');
    await expect(modal.getByTestId('discipline-item')).toHaveCount(1);
    await modal.getByTestId('discipline-save').click();
    await expect(modal.locator('.sheet')).toHaveCount(0);
    const second = (await posts(standin)).filter((r) => field(r, 'discipline') === '1')[1];
    const items = second.fields.filter((f) => f.name.startsWith('items['));
    expect(items).toHaveLength(1);
    // After the reload the item carries an id and is posted with it, where a null id would present
    // it as new once more. As nothing was removed this time, `deleted` is left out altogether
    // instead of being sent empty.
    expect(JSON.parse(items[0].value).id).not.toBeNull();
    expect(second.fields.some((f) => f.name === 'deleted')).toBe(false);
  });

  test('a refused discipline save keeps the sheet and the list; a remark becomes the pupil remark', async ({ page, standin }) => {
    await login(page, 'pick');
    await openTrip(page, 1);
    await pupilMenu(page, 'Lucas Martin', 'menu-discipline');
    const modal = await sheet(page, 'discipline-sheet');
    await modal.getByTestId('discipline-remove').first().click();
    await standin.fault({ endpoint: 'new_pick_trajets', method: 'POST', type: 'error', value: 'Enregistrement impossible', times: 1 });
    await modal.getByTestId('discipline-save').click();
    await dangerAlert(page, 'Enregistrement impossible');
    await expect(modal.locator('.sheet')).toBeVisible();
    // The removal made before the refused save is still in the sheet, so the edit could be saved
    // again without redoing it.
    await expect(modal.getByTestId('discipline-item')).toHaveCount(0);
    await modal.getByTestId('sheet-close').click();

    await pupilMenu(page, 'Lucas Martin', 'menu-remarque');
    let remark = await sheet(page, 'remarque-sheet');
    const text = remark.getByTestId('remarque-text').locator('textarea');
    await expect(text).toHaveValue('Sonner deux fois');
    await text.fill('');
    await expectDisabled(remark.getByTestId('remarque-save'));
    await text.fill('Attendre devant le portail');
    await remark.getByTestId('remarque-save').click();
    await expect(remark.locator('.sheet')).toHaveCount(0);
    const saved = (await posts(standin)).at(-1)!;
    // The complete field list is compared: unlike a stop action, a remark goes without `key`,
    // `voyage` and `action`.
    expect(fieldPairs(saved)).toEqual([['pick_id', '701'], ['eleve_id', '201'], ['remarque', 'Attendre devant le portail']]);
    await pupilMenu(page, 'Lucas Martin', 'menu-remarque');
    remark = await sheet(page, 'remarque-sheet');
    await expect(remark.getByTestId('remarque-text').locator('textarea')).toHaveValue('Attendre devant le portail');
  });

  test('a notice to all parents with none chosen sends no parents[]', async ({ page, standin }) => {
    await login(page, 'pick');
    await openTrip(page, 1);
    await shown(page, 'trip-menu').click();
    await page.getByTestId('menu-notify').click();
    const modal = await sheet(page, 'notify-sheet');
    await expectDisabled(modal.getByTestId('notify-send'));
    await modal.getByTestId('notify-all').click();
    // Switching on "all" disables the parent picker, so in the second half of the test the parents
    // have to be chosen before that switch.
    await expect(modal.getByTestId('notify-parents')).toHaveClass(/select-disabled/);
    await modal.getByTestId('notify-message').locator('textarea').fill('Le bus a 10 minutes de retard');
    await modal.getByTestId('notify-send').click();
    await flashed(page, 'tous les parents');
    const notice = (await posts(standin)).at(-1)!;
    // An exact list also proves what is absent: with no parent chosen there is no `parents[]`
    // field, not even an empty one.
    expect(fieldPairs(notice)).toEqual([['all', 'true'], ['message', 'Le bus a 10 minutes de retard'], ['pick_id', '701'], ['notify', '1']]);

    // parents chosen before "all" go with it; a refused notice keeps the sheet and the message
    await shown(page, 'trip-menu').click();
    await page.getByTestId('menu-notify').click();
    const again = await sheet(page, 'notify-sheet');
    await choose(page, again.getByTestId('notify-parents'), ['Claire Martin'], 'Valider');
    await again.getByTestId('notify-all').click();
    await again.getByTestId('notify-message').locator('textarea').fill('Arrivée dans 5 minutes');
    await standin.fault({ endpoint: 'new_pick_trajets', method: 'POST', type: 'error', value: 'Envoi impossible', times: 1 });
    await again.getByTestId('notify-send').click();
    await dangerAlert(page, 'Envoi impossible');
    await expect(again.getByTestId('notify-message').locator('textarea')).toHaveValue('Arrivée dans 5 minutes');
    // The fault covered one request, so the same tap now goes through with the form exactly as the
    // refusal left it. The newest post read below is therefore the accepted one.
    await again.getByTestId('notify-send').click();
    await flashed(page, 'tous les parents');
    const both = (await posts(standin)).at(-1)!;
    expect(fieldPairs(both).slice(0, 2)).toEqual([['parents[]', '901'], ['all', 'true']]);
  });

  test('the trip menu leads to the history of the trip, which sends voyage and pages', async ({ page, standin }) => {
    // In such a low window five entries already overflow, so the second page waits for the scroll.
    // On a tall screen the list might fetch it unasked, and the count of 5 would not hold.
    await page.setViewportSize({ width: 390, height: 420 });
    await login(page, 'pick');
    await openTrip(page, 1);
    await shown(page, 'trip-menu').click();
    await page.getByTestId('menu-history').click();
    await expect(page).toHaveURL(/\/pick\/actions-historique\/1$/);
    await expect(shown(page, 'history-entry')).toHaveCount(5);
    const first = (await standin.requests('new_pick_history'))[0];
    expect([first.query['voyage'], first.query['start'], first.query['pick_id']]).toEqual(['1', '0', '701']);
    await expect(page.locator('app-actions-historique').getByTestId('header-back')).toBeVisible();
    await expect(shown(page, 'history-kind').nth(4)).toHaveClass(/tint-default/);
    await expect(shown(page, 'history-kind').nth(0)).toHaveClass(/tint-call/);
    await page.locator('app-actions-historique ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(shown(page, 'history-entry')).toHaveCount(8);
    // `start` is the number of entries already loaded: 5 here, and the three that follow make 8.
    expect((await standin.requests('new_pick_history'))[1].query['start']).toBe('5');

    await page.goto('/pick/actions-historique');
    await expect(shown(page, 'history-entry')).toHaveCount(5);
    // Without a trip id in the URL, `voyage` is left out of the request, and the header offers the
    // menu where the history of one trip offered a back button.
    expect((await standin.requests('new_pick_history')).at(-1)!.query['voyage']).toBeUndefined();
    await expect(page.locator('app-actions-historique').getByTestId('header-menu')).toBeVisible();
  });
});

const marker = (page: Page, id: number): Locator => page.locator(`.containerMarkerMap[data-eleve="${id}"]`);

test.describe('trip map', () => {
  test('markers by state, the first pupil shown, wrap-around stepping and an action that updates its marker', async ({ page, standin }) => {
    await login(page, 'pick');
    await page.goto('/pick/voyage-map/1');
    // Trip 1 has five pupils: four get a marker and the fifth, having no position, is counted as
    // unlocated further down.
    await expect(page.getByTestId('pupil-marker')).toHaveCount(4);
    const asked = (await standin.requests('new_pick_trajets', 'GET')).at(-1)!;
    expect([asked.query['voyage'], asked.query['map'], asked.query['pick_id']]).toEqual(['1', 'true', '701']);
    await expect(marker(page, 203)).toHaveClass(/picked/);
    await expect(marker(page, 204)).toHaveClass(/absent/);
    await expect(marker(page, 201)).not.toHaveClass(/picked|absent/);
    await expect(page.getByTestId('map-no-tiles')).toHaveText('Fond de carte indisponible');
    const sheet = page.getByTestId('map-sheet');
    await expect(sheet).toHaveAttribute('data-eleve', '201');
    await expect(page.getByTestId('unlocated-pupil')).toHaveCount(1);
    await expect(page.getByTestId('unlocated-more')).toHaveCount(0);
    // the back arrow runs nextEleve, the forward arrow prevEleve
    await page.getByTestId('map-prev').click();
    // The located pupils form a ring from 201 to 204: one step back from 201 gives 204, and one
    // step forward from there gives 201 again, then 202.
    await expect(sheet).toHaveAttribute('data-eleve', '204');
    await page.getByTestId('map-next').click();
    await expect(sheet).toHaveAttribute('data-eleve', '201');
    await page.getByTestId('map-next').click();
    await expect(sheet).toHaveAttribute('data-eleve', '202');
    await expect(page.getByTestId('map-state')).toHaveAttribute('data-state', 'stop');
    await page.getByTestId('action-picked').click();
    await flashed(page, 'pris en charge');
    const sent = (await posts(standin)).at(-1)!;
    // The value of `key` is masked so that the remaining fields can be compared exactly, as
    // name=value, in posting order.
    expect(fieldPairs(sent).map(([n, v]) => (n === 'key' ? n : `${n}=${v}`))).toEqual(['pick_id=701', 'key', 'eleve=202', 'voyage=1', 'action=picked']);
    await expect(marker(page, 202)).toHaveClass(/picked/);
    await expect(page.getByTestId('map-state')).toHaveAttribute('data-state', 'done');
    // a tap on a marker selects its pupil
    await marker(page, 203).click();
    await expect(sheet).toHaveAttribute('data-eleve', '203');
    await page.getByTestId('map-back').click();
    await expect(page).toHaveURL(/\/pick\/voyage\/1$/);
  });

  test('a first pupil without position: the phone position when granted, else the located pupils; both stay usable', async ({ browser }) => {
    for (const granted of [true, false]) {
      // Permission and position belong to a browser context, so each pass makes its own. The
      // refused pass therefore starts without the grant or the login of the first one.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...(granted ? { permissions: ['geolocation'], geolocation: { latitude: 33.589, longitude: -7.566 } } : {}),
      });
      const page = await context.newPage();
      await login(page, 'pick');
      await page.goto('/pick/voyage-map/3');
      await expect(page.getByTestId('pupil-marker')).toHaveCount(3);
      await expect(page.getByTestId('unlocated-pupil')).toHaveCount(4);
      // Four pupils without position give a "+2" badge, where trip 1 with a single one had no
      // badge.
      await expect(page.getByTestId('unlocated-more')).toHaveText('+2');
      await expect(page.getByTestId('map-sheet')).toHaveCount(0);
      await expect(marker(page, 223)).toHaveClass(/picked/);
      await expect(page.locator('ion-toast', { hasText: 'Position indisponible' })).toHaveCount(granted ? 0 : 1);
      // The passes act on different pupils, so the arrival posted for 222 in the first does not
      // touch the state of 224 that the second one relies on.
      const pupil = granted ? 222 : 224;
      await marker(page, pupil).click();
      await expect(page.getByTestId('map-sheet')).toHaveAttribute('data-eleve', String(pupil));
      await page.getByTestId('action-deposer').click();
      await flashed(page, 'Arrivée signalée');
      await expect(page.getByTestId('map-state')).toHaveAttribute('data-state', 'stop');
      await context.close();
    }
  });
});

/**
 * Coordinates are displayed as latitude, then longitude, with five decimals: 33.5731 reads
 * 33.57310. Comparisons have to use that padded form.
 */
const coords = async (page: Page) => (await page.getByTestId('location-coords').filter({ visible: true }).textContent())?.trim();

test.describe("pupils' home locations", () => {
  test('filters send filterQuartier as JSON and the name; a delayed early answer is dropped; a keyed page follows', async ({ page, standin }) => {
    // The low window keeps the six cards of the first page taller than the screen, so that the
    // second page can be tied to the scroll made near the end.
    await page.setViewportSize({ width: 390, height: 500 });
    await login(page, 'pick');
    await page.goto('/pick/eleves-location');
    await expect(shown(page, 'location-card')).toHaveCount(6);
    const first = (await standin.requests('pickup_eleves_locations'))[0];
    expect(Object.keys(first.query).sort()).toEqual(['key', 'start']);
    await expect(shown(page, 'location-stats')).toContainText('9');
    await expect(shown(page, 'location-located')).toHaveCount(3);

    await choose(page, shown(page, 'filter-quartier'), ['Maârif', 'Anfa']);
    await expect(shown(page, 'location-card')).toHaveCount(5);
    // The chosen ids travel as one JSON text in a single parameter, not as a repeated one.
    expect((await standin.requests('pickup_eleves_locations')).at(-1)!.query['filterQuartier']).toBe('[1,2]');

    // the answer to an early keystroke arrives last: the list stays that of the latest request
    await standin.fault({ endpoint: 'pickup_eleves_locations', method: 'GET', type: 'delay', value: 1200, times: 1 });
    const input = shown(page, 'filter-name').locator('input');
    await input.pressSequentially('Ali', { delay: 60 });
    // Passes as soon as the answer for the full name is drawn, possibly while the delayed one is
    // still out; hence the same check again further down.
    await expect(shown(page, 'location-name')).toHaveText(['Ali Fassi (CM2 MAT-222)']);
    await expect
      .poll(async () => (await standin.requests('pickup_eleves_locations')).filter((r) => (r as unknown as { status: number }).status === 200 && r.query['start'] === '0').length)
      .toBe(5);
    // Five first pages have been answered by now: the opening one, the one for the quartiers and
    // three for the letters typed. The late answer is among them, so a list it had overwritten
    // would show here.
    await expect(shown(page, 'location-name')).toHaveText(['Ali Fassi (CM2 MAT-222)']);
    // a one-pupil list does not fill the screen: its next page may follow; the last first page is Ali's
    const last = (await standin.requests('pickup_eleves_locations')).filter((r) => r.query['start'] === '0').at(-1)!;
    expect([last.query['filterName'], last.query['start']]).toEqual(['Ali', '0']);

    // clearing the filters, then the next page (keyed by pupil id)
    await input.fill('');
    // An emptied name is left out of the query instead of being sent as an empty text. Waiting for
    // that request keeps the next filter change from overlapping with it.
    await expect.poll(async () => (await standin.requests('pickup_eleves_locations')).at(-1)!.query['filterName']).toBeUndefined();
    // Both options are still ticked from before, so tapping them again unticks them, and the list
    // goes back from five cards to its first page of six.
    await choose(page, shown(page, 'filter-quartier'), ['Maârif', 'Anfa']);
    await expect(shown(page, 'location-card')).toHaveCount(6);
    await page.locator('app-eleves-location ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(shown(page, 'location-card')).toHaveCount(9);
    // `start` equals the six cards already loaded; three more make the nine that the stats
    // announced.
    expect((await standin.requests('pickup_eleves_locations')).at(-1)!.query['start']).toBe('6');
    await expect(shown(page, 'location-name').last()).toHaveText('Ali Fassi (CM2 MAT-222)');
  });

  test('the editor loads the pupil, saves data in its key order, goes back with a toast and the list reloads', async ({ page, standin }) => {
    await login(page, 'pick');
    await page.goto('/pick/eleves-location');
    await shown(page, 'location-card').first().click();
    await expect(page).toHaveURL(/\/pick\/edit-location\/201$/);
    await expect(shown(page, 'location-pupil')).toHaveText('Lucas Martin (CM2 A MAT-201)');
    await expect(shown(page, 'location-small-map')).toBeVisible();
    expect(await coords(page)).toBe('33.57310, -7.58980');
    const siblings = shown(page, 'location-sibling');
    await expect(siblings).toHaveCount(2);
    await expect(siblings.nth(0)).toHaveClass(/checkbox-checked/);
    await expect(siblings.nth(1)).not.toHaveClass(/checkbox-checked/);
    // `applyTo` follows the order of the taps. It starts as [202]; ticking the second sibling
    // gives [202, 206], unticking the first leaves [206], and ticking it again gives the [206,
    // 202] expected in the post.
    await siblings.nth(1).click();
    await siblings.nth(0).click();
    await siblings.nth(0).click();
    // Counted before the save, so that a higher number after the return shows that the list was
    // asked again and not just redrawn.
    const lists = (await standin.requests('pickup_eleves_locations')).length;
    await shown(page, 'location-save').click();
    await expect(page).toHaveURL(/\/pick\/eleves-location$/);
    await expect(page.locator('ion-toast.valide')).toBeVisible();
    const saved = (await posts(standin, 'pickup_eleves_locations'))[0];
    expect(fieldPairs(saved).map(([n]) => n)).toEqual(['user_id', 'parent_id', 'key', 'eleve', 'data']);
    // A staff login without a parent id sends the text "null", not an empty or missing field; a
    // login that is also a parent sends a number in the same place.
    expect(field(saved, 'parent_id')).toBe('null');
    // The text itself is compared, so the order of the keys counts; comparing parsed objects would
    // let another order pass.
    expect(field(saved, 'data')).toBe(
      JSON.stringify({ Adresse: '10 rue des Orangers', quartier: 1, location: { lat: 33.5731, lng: -7.5898 }, applyTo: [206, 202] }),
    );
    await expect.poll(async () => (await standin.requests('pickup_eleves_locations', 'GET')).length).toBeGreaterThan(lists);
  });

  test('current position, pan and saveMap, place search; a refused save and a denied reading keep the form', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'], geolocation: { latitude: 33.6, longitude: -7.5 } });
    const page = await context.newPage();
    await login(page, 'pick');
    await page.goto('/pick/edit-location/205');
    await expect(shown(page, 'location-form')).toBeVisible();
    // This pupil has no small map at first, so the coordinates read next can only come from the
    // phone position set on the context.
    await expect(shown(page, 'location-small-map')).toHaveCount(0);
    await shown(page, 'location-open').click();
    await page.getByTestId('location-current').click();
    await expect.poll(() => coords(page)).toBe('33.60000, -7.50000');

    // the picker starts at the form's position; a pan moves the centre that saveMap takes
    await shown(page, 'location-open').click();
    await page.getByTestId('location-custom').click();
    const mapSheet = page.locator('ion-modal[data-testid=location-map-sheet]');
    await expect(mapSheet.getByTestId('map-pin')).toBeVisible();
    // The drag has to wait for the loading mark to go, so that it moves a map that is ready.
    await expect(mapSheet.getByTestId('map-loading')).toHaveCount(0);
    const box = (await mapSheet.getByTestId('map-canvas').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 80, { steps: 10 });
    await page.mouse.up();
    // The drag also goes down, like a swipe that closes a sheet; the map must take it and the
    // sheet stay open.
    await expect(mapSheet.locator('.map-sheet')).toBeVisible();
    await mapSheet.getByTestId('map-save').click();
    await expect(mapSheet.locator('.map-sheet')).toHaveCount(0);
    await expect.poll(() => coords(page)).not.toBe('33.60000, -7.50000');
    const panned = (await coords(page))!.split(', ').map(Number);
    // Dragging the map 120 pixels left brings land further east under the pin, and 80 pixels down
    // brings land further north, so both numbers must grow: above 33.6 and above -7.5.
    expect(panned[0]).toBeGreaterThan(33.6);
    expect(panned[1]).toBeGreaterThan(-7.5);

    await shown(page, 'location-open').click();
    await page.getByTestId('location-custom').click();
    await expect(mapSheet.getByTestId('map-pin')).toBeVisible();
    await mapSheet.getByTestId('place-input').fill('nations');
    await mapSheet.getByTestId('place-suggestion').first().click();
    await mapSheet.getByTestId('map-save').click();
    // The first three decimals are fixed and the last digits left open, so the check does not hang
    // on the exact centre the map reports after jumping to the place.
    await expect.poll(() => coords(page)).toMatch(/^33\.595\d+, -7\.618\d+$/);

    // an empty address is refused: the toast, and the form as it was
    await shown(page, 'location-save').click();
    await expect(page.locator('ion-toast.nvalide')).toContainText("L'adresse est obligatoire");
    await expect(page).toHaveURL(/\/pick\/edit-location\/205$/);
    expect(await coords(page)).toMatch(/^33\.595/);

    // a denied reading keeps the position
    await context.clearPermissions();
    await shown(page, 'location-open').click();
    await page.getByTestId('location-current').click();
    await expect(page.locator('ion-toast', { hasText: 'Position indisponible' })).toBeVisible();
    expect(await coords(page)).toMatch(/^33\.595/);
    await context.close();
  });

  test('a transport login that is also a parent sends its parent id', async ({ page, standin }) => {
    await login(page, 'pickParent');
    await page.goto('/pick/edit-location/211');
    await expect(shown(page, 'location-form')).toBeVisible();
    await shown(page, 'location-save').click();
    await expect(page).toHaveURL(/\/pick\/eleves-location$/);
    // Same field as in the plain staff save, which sent "null"; here the login has a parent id,
    // 11.
    expect(field((await posts(standin, 'pickup_eleves_locations'))[0], 'parent_id')).toBe('11');
  });
});

test.describe('older pages', () => {
  test('the older trip page: the map at once in a browser, the modal updates only its pupil, both route buttons', async ({ page, standin }) => {
    await login(page, 'pick');
    await page.goto('/pick/trajet/1');
    const route = page.locator('app-trajet');
    await expect(route.getByTestId('route-stop')).toHaveCount(5);
    await expect(route.getByTestId('header-title')).toHaveText('Circuit Nord');
    await expect(route.getByTestId('route-stop').nth(0)).toHaveClass(/done/);
    // An array makes Playwright expect exactly that many matches: one arrival time among the five
    // stops.
    await expect(route.getByTestId('route-arrival')).toHaveText(['07:32']);
    // picked wins, then arrived and absent
    const states = await route.getByTestId('route-state').evaluateAll((all) => all.map((s) => s.getAttribute('data-state')));
    expect(states).toEqual(['way', 'stop', 'done', 'absent', 'way']);

    await route.getByTestId('route-edit').nth(1).click();
    // The editor is the same component as the full page, opened in a modal here; the selector is
    // tied to ion-modal so that only this one matches.
    const editor = page.locator('ion-modal app-edit-location');
    await expect(editor.getByTestId('location-form')).toBeVisible();
    await editor.getByTestId('location-address').locator('textarea').fill('22 avenue Hassan II');
    await editor.getByTestId('location-save').click();
    await expect(editor).toHaveCount(0);
    await expect(page.locator('ion-toast.valide')).toBeVisible();
    // All five addresses are compared, so a save that touched a neighbouring stop would fail as
    // well.
    await expect(route.getByTestId('route-address')).toHaveText([
      '10 rue des Orangers, Casablanca', '22 avenue Hassan II', '12 rue des Orangers, Casablanca', '13 rue des Orangers, Casablanca', '14 rue des Orangers, Casablanca',
    ]);
    // leaving the editor by its back link changes nothing
    await route.getByTestId('route-edit').nth(0).click();
    await expect(editor.getByTestId('location-form')).toBeVisible();
    await editor.getByTestId('location-back').click();
    await expect(editor).toHaveCount(0);
    await expect(route.getByTestId('route-address').nth(0)).toHaveText('10 rue des Orangers, Casablanca');

    await route.getByTestId('action-deposer').first().click();
    await flashed(page, 'Arrivée signalée');
    await expect(route.getByTestId('route-state').nth(0)).toHaveAttribute('data-state', 'stop');

    const loads = (await standin.requests('new_pick_trajets', 'GET')).length;
    // The two buttons are expected to do the same: one post of the same four fields, one alert and
    // one reload. The alert is closed in each round, or it would cover the second button.
    for (const button of ['trajet-new', 'trajet-end']) {
      await route.getByTestId(button).click();
      const alert = page.locator('ion-alert.success_alert_checkout');
      await expect(alert).toContainText('Nouveau parcours commencé');
      await alert.getByRole('button', { name: 'Fermer' }).click();
      await expect(alert).toHaveCount(0);
    }
    const runs = (await posts(standin)).filter((r) => field(r, 'new_parcours') === 'true');
    expect(runs.map((r) => fieldPairs(r).map(([n]) => n))).toEqual([
      ['pick_id', 'key', 'voyage', 'new_parcours'], ['pick_id', 'key', 'voyage', 'new_parcours'],
    ]);
    // Exactly two loads more than before the loop, one for each button. The first stop, which had
    // reached `stop`, is then back at `way`.
    await expect.poll(async () => (await standin.requests('new_pick_trajets', 'GET')).length).toBe(loads + 2);
    await expect(route.getByTestId('route-state').nth(0)).toHaveAttribute('data-state', 'way');

    await route.getByTestId('trajet-map').click();
    await expect(page).toHaveURL(/\/pick\/voyage-map\/1$/);
  });

  test('a trip without pupils shows its no-data text without running its markup', async ({ page }) => {
    await login(page, 'pick');
    await page.goto('/pick/trajet/4');
    const route = page.locator('app-trajet');
    await expect(route.getByTestId('empty-state')).toContainText('Aucun élève sur ce trajet');
    await expect(route.getByTestId('route-line')).toHaveCount(0);
    // With no pupils a run can still be started or ended, but there is no button to the map.
    await expect(route.getByTestId('trajet-new')).toBeVisible();
    await expect(route.getByTestId('trajet-end')).toBeVisible();
    await expect(route.getByTestId('trajet-map')).toHaveCount(0);
    // Looks at the drawn text for script elements and onerror attributes. The next check covers
    // the effect: `__pwned` on window would show that something had run, even if its element was
    // gone by then.
    expect(await route.getByTestId('empty-state').evaluate((e) => e.querySelectorAll('script, [onerror]').length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('/pick-old: a run posts trajet and ordre, a new run none; "ar" puts the line on the right', async ({ page, standin }) => {
    await login(page, 'pick');
    await page.goto('/pick-old');
    await expect(page).toHaveURL(/\/pick-old\/trajets$/);
    await expect(shown(page, 'old-trip')).toHaveCount(2);
    // Set on the live document, so a full load would drop it; the trip is therefore opened by a
    // tap and not by its URL.
    await page.evaluate(() => (document.documentElement.lang = 'ar'));
    await shown(page, 'old-trip').first().getByTestId('old-deposer').click();
    await expect(page).toHaveURL(/\/pick-old\/trajet\?trajet=12&ordre=deposer$/);
    const run = page.locator('app-trajet');
    await expect(run.getByTestId('old-title')).toHaveText('Circuit Nord (12345-A-6)');
    const asked = (await standin.requests('pick_trajets_tst_absent', 'GET')).at(-1)!;
    expect([asked.query['trajet'], asked.query['ordre'], asked.query['pick_id']]).toEqual(['12', 'deposer', '701']);
    const states = await run.getByTestId('route-state').evaluateAll((all) => all.map((s) => s.getAttribute('data-state')));
    expect(states).toEqual(['way', 'stop', 'absent', 'done']);
    // The word boundaries keep a class such as "arrow" from counting as "ar".
    await expect(run.getByTestId('route-line')).toHaveClass(/\bar\b/);
    const dot = (await run.getByTestId('route-dot').first().boundingBox())!;
    expect(dot.x).toBeGreaterThan(300);

    await run.getByTestId('route-stop').nth(1).getByTestId('action-picked').click();
    await flashed(page, 'pris en charge');
    const action = (await posts(standin, 'pick_trajets_tst_absent')).at(-1)!;
    expect(fieldPairs(action).map(([n, v]) => (n === 'key' ? n : `${n}=${v}`))).toEqual([
      'pick_id=701', 'key', 'trajet=12', 'ordre=deposer', 'eleve=202', 'action=picked',
    ]);
    await expect(run.getByTestId('route-state').nth(1)).toHaveAttribute('data-state', 'done');

    await run.getByTestId('old-end').click();
    const alert = page.locator('ion-alert.success_alert_checkout');
    await expect(alert).toContainText('Nouveau parcours commencé');
    await alert.getByRole('button', { name: 'Fermer' }).click();
    const renewed = (await posts(standin, 'pick_trajets_tst_absent')).at(-1)!;
    // Starting a new run sends only the trip: `ordre`, `eleve` and `action`, present in the stop
    // action above, are absent. The pupil just picked then returns to `way`.
    expect(fieldPairs(renewed).map(([n]) => n)).toEqual(['pick_id', 'key', 'trajet', 'new_parcours']);
    await expect(run.getByTestId('route-state').nth(1)).toHaveAttribute('data-state', 'way');

    await page.evaluate(() => (document.documentElement.lang = 'fr'));
    await page.goto('/pick-old/trajet?trajet=13&ordre=recuperer');
    await expect(page.locator('app-trajet').getByTestId('empty-state')).toBeVisible();
    await expect(page.locator('app-trajet').getByTestId('old-new')).toBeVisible();
    await expect(page.locator('app-trajet').getByTestId('route-line')).toHaveCount(0);
  });

  test('the profile sheet: account and logout only for a plain staff member; the family switch for a parent', async ({ page }) => {
    await login(page, 'pick');
    await page.goto('/pick-old/trajets');
    await expect(shown(page, 'old-trip')).toHaveCount(2);
    await shown(page, 'profile-fab').click();
    const sheetBox = shown(page, 'profile-sheet');
    await expect(sheetBox).toHaveClass(/open/);
    await expect(sheetBox.locator('button.item')).toHaveCount(2);
    await expect(sheetBox).toContainText('Mon compte');
    // A tap outside the sheet must not close it; only its own close button does so in this test.
    await page.mouse.click(200, 100);
    await expect(sheetBox).toHaveClass(/open/);
    await sheetBox.getByTestId('profile-close').click();
    // Looked up directly and not through `shown`, since a closed sheet may no longer count as
    // visible.
    await expect(page.getByTestId('profile-sheet').first()).not.toHaveClass(/open/);
    // the account entry opens the transport account page
    await shown(page, 'profile-fab').click();
    await expect(shown(page, 'profile-sheet')).toHaveClass(/open/);
    await shown(page, 'profile-sheet').getByTestId('profile-account').click();
    await expect(page).toHaveURL(/\/pick\/compte$/);

    // The first login has to be forgotten before another role can log in within the same page.
    await forgetSession(page);
    await login(page, 'pickParent');
    await shown(page, 'profile-fab').click();
    await shown(page, 'profile-parent').click();
    // Accepts /parent itself and the pages below it, but not a path that merely begins with the
    // same letters.
    await expect(page).toHaveURL(/\/parent(\/|$)/);
  });
});
