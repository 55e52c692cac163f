/*
 * Runs the administrator's space end to end: the validation tabs with their badges, the pupil
 * search, the pupil file with its histories, and the forms that add entries to it. The helpers
 * enter and openTab sign in and reach a page, requestsOf waits for an exact number of recorded
 * requests, and the tests compare these with the cards, rows and badges on screen. Lists load in
 * pages whose offset is the number of items already held, and a next page follows by itself while
 * the screen is not filled, so expected counts depend on the viewport. Faults delay, refuse or
 * fail an answer and must be registered before the action that meets them.
 */
import { Page } from '@playwright/test';
import { DemoRole, RecordedRequest, StandIn, expect, field, fieldPairs, login, presented, test } from './fixtures';

/**
 * hasText matches part of the text and ignores case, so the badge number inside a chip does not
 * disturb the search by label.
 */
const tab = (page: Page, label: string) => page.getByTestId('admin-tab').filter({ hasText: label });
const badge = (page: Page, label: string) => tab(page, label).getByTestId('tab-badge');
/**
 * Ionic's router outlet keeps pages it has left in the document, hidden. Restricting the search to
 * visible cards prevents another tab's cards from being counted along with the current ones.
 */
const cards = (page: Page) => page.locator('ion-router-outlet [data-testid="card"]:visible');
// Lucas's absence records: the family's, whose seed marks the 2nd of the month only once that day has come
const lucasRecords = new Date().getDate() >= 2 ? 7 : 6;
/**
 * Finds a card by its record id, wherever it is in the document. A count of 0 therefore means that
 * it was removed, not merely hidden.
 */
const card = (page: Page, id: string | number) => page.locator(`[data-testid="card"][data-id="${id}"]`);

/** Waits until the stand-in has recorded `count` requests matching. */
async function requestsOf(standin: StandIn, endpoint: string, method: string, count: number, where: (r: RecordedRequest) => boolean = () => true) {
  // Polls for an exact number, so one request too many fails at the time limit just as one too few
  // does. The filter is applied before counting: one endpoint can answer both lists and single
  // records, and where separates them. Reading the list again afterwards returns the matching
  // requests in recorded order for the caller to inspect.
  await expect.poll(async () => (await standin.requests(endpoint, method)).filter(where).length).toBe(count);
  return (await standin.requests(endpoint, method)).filter(where);
}

/** Signs in, waits for the tab bar's counters, then opens a tab by its chip. */
async function openTab(page: Page, standin: StandIn, label: string): Promise<void> {
  // Expects exactly one counters request after the sign-in, so it is meant for the start of a
  // test, before anything else has asked for them. The chip is used once that request is recorded.
  await login(page, 'admin');
  await requestsOf(standin, 'admin_notification', 'GET', 1);
  await expect(tab(page, label)).toBeVisible();
  await tab(page, label).click();
}

async function enter(page: Page, role: DemoRole, path: string): Promise<void> {
  // Goes to the address with a full page load and does not wait for the counters. A fault meant
  // for the first load has to be registered before this call, one meant for a later action may
  // follow it.
  await login(page, role);
  await page.goto(path);
}

test.describe('homework validation tab', () => {
  test.beforeEach(async ({ page }) => {
    // the demo's video frame must not reach the network
    await page.route(/https:\/\/www\.youtube\.com\/.*/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }));
  });

  test('asks the first page as the administrator and sets its badge', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    // three cards leave the screen unfilled: the next page follows without a scroll and holds the fourth
    await expect(cards(page)).toHaveCount(4);
    // The first page brings three cards and the next one the fourth, hence two requests. limit is
    // an offset, not a page size: 0 at first, then 3 because three items are held.
    const gets = await requestsOf(standin, 'admin_devoirs', 'GET', 2);
    expect(gets[0].query).toMatchObject({ user_id: '501', limit: '0' });
    expect(gets.map((r) => r.query['limit'])).toEqual(['0', '3']);
    await expect(badge(page, 'Devoirs')).toHaveText('4');
    await expect(page.getByTestId('tab-title')).toHaveText('Devoirs à valider');
    await expect(card(page, 901).getByTestId('clip')).toHaveCount(1);
    // Homework 902 shows no clip, whereas 901, which holds attachments, shows one.
    await expect(card(page, 902).getByTestId('clip')).toHaveCount(0);
  });

  test('an opened card shows every attachment row; its hostile content runs nothing', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 901).getByTestId('card-head').click();
    const rows = card(page, 901).getByTestId('attachment');
    await expect(rows).toHaveCount(7);
    // The kinds are read in document order, so this checks both that the seven rows are told apart
    // and that they keep their sequence.
    expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-kind')))).toEqual(['file', 'link', 'youtube', 'image', 'video', 'audio', 'picture']);
    // The list and a single homework come from the same endpoint. devoirId is present only when a
    // card's content is asked, which is how the filter sets list pages aside.
    const asked = await requestsOf(standin, 'admin_devoirs', 'GET', 1, (r) => r.query['devoirId'] !== undefined);
    expect(asked[0].query).toMatchObject({ user_id: '501', devoirId: '901' });
    const text = card(page, 901).getByTestId('content-text');
    // The text must be there before the checks for unwanted elements, which would also hold on a
    // body that has not been filled.
    await expect(text).toContainText('chapitre 3');
    // Looks inside the rendered text for elements that could run something: scripts, frames and
    // inline error handlers. The card's one permitted frame belongs to the video attachment and
    // lies outside this text.
    expect(await text.evaluate((el) => el.querySelectorAll('script, iframe, [onerror]').length)).toBe(0);
    // __pwned is a global that the page would hold if the content's code had run. It must still be
    // undefined after the content has been shown.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    const frames = card(page, 901).locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\//);
    await expect(card(page, 901).locator('audio')).toHaveAttribute('src', /admin-audio\.wav$/);
  });

  test('validating posts the decision, folds the card, lowers the badge, toasts and refills', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await expect(cards(page)).toHaveCount(4);
    await card(page, 902).getByTestId('card-head').click();
    await expect(card(page, 902).getByTestId('validate')).toBeEnabled();
    await card(page, 902).getByTestId('validate').click();
    await expect(page.locator('ion-toast.valide')).toBeVisible();
    await expect(card(page, 902)).toHaveCount(0);
    await expect(badge(page, 'Devoirs')).toHaveText('3');
    const [post] = await requestsOf(standin, 'admin_devoirs', 'POST', 1);
    // Comparing the whole list of pairs checks names, values and order, and that nothing more is
    // sent with the decision.
    expect(fieldPairs(post)).toEqual([['user_id', '501'], ['devoirId', '902'], ['action', 'validate']]);
    // 3 held and a count of 4: the next page is asked from the items held
    const more = await requestsOf(standin, 'admin_devoirs', 'GET', 3, (r) => r.query['limit'] !== undefined);
    // The offset 3 occurs twice for different reasons: first with three cards held while loading,
    // then after 902 left and four became three again.
    expect(more.map((r) => r.query['limit'])).toEqual(['0', '3', '3']);
    await expect(cards(page)).toHaveCount(3);
  });

  test('a refused validation removes the card too, with the failure toast', async ({ page, standin }) => {
    // The request itself succeeds, but its body says valide false. That is a refusal, which
    // settles the card, unlike the server error in the next test.
    await standin.fault({ endpoint: 'admin_devoirs', method: 'POST', type: 'json', value: { msg: 'Refusé', valide: false }, times: 1 });
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 901).getByTestId('card-head').click();
    await card(page, 901).getByTestId('validate').click();
    await expect(page.locator('ion-toast.nvalide')).toBeVisible();
    await expect(card(page, 901)).toHaveCount(0);
    // A refused item also leaves the list, so the badge goes from 4 to 3 exactly as after an
    // accepted one.
    await expect(badge(page, 'Devoirs')).toHaveText('3');
  });

  test('a failed validation keeps the card and the badge, and the button works again', async ({ page, standin }) => {
    // An HTTP error means that nothing was decided. The card and the badge must stay as they were,
    // and as the fault is used up by one POST, the second click succeeds.
    await standin.fault({ endpoint: 'admin_devoirs', method: 'POST', type: 'status500', times: 1 });
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 902).getByTestId('card-head').click();
    const validate = card(page, 902).getByTestId('validate');
    await validate.click();
    await requestsOf(standin, 'admin_devoirs', 'POST', 1);
    // The button being enabled again marks the end of the failed attempt. The checks after it
    // would hold trivially while the answer was still under way.
    await expect(validate).toBeEnabled();
    await expect(card(page, 902)).toHaveCount(1);
    await expect(badge(page, 'Devoirs')).toHaveText('4');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await validate.click();
    await expect(card(page, 902)).toHaveCount(0);
  });

  test('a double tap sends one decision', async ({ page, standin }) => {
    // Holding the answer back for 600 ms keeps the first decision pending while the second click
    // lands. With an immediate answer the card could be gone before that click.
    await standin.fault({ endpoint: 'admin_devoirs', method: 'POST', type: 'delay', value: 600, times: 1 });
    await enter(page, 'admin', '/admin/devoir');
    await card(page, 902).getByTestId('card-head').click();
    await expect(card(page, 902).getByTestId('validate')).toBeEnabled();
    await card(page, 902).getByTestId('validate').dblclick();
    await expect(card(page, 902)).toHaveCount(0);
    expect(await standin.requests('admin_devoirs', 'POST')).toHaveLength(1);
    await expect(badge(page, 'Devoirs')).toHaveText('3');
  });

  test("B opened while A's content is delayed never shows A's content", async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/devoir');
    await expect(cards(page)).toHaveCount(4);
    // The query narrows the delay to the content of 901, so 903 answers at once. It is registered
    // after the list has loaded and before the card is opened.
    await standin.fault({ endpoint: 'admin_devoirs', method: 'GET', type: 'delay', value: 1500, times: 1, query: { devoirId: '901' } });
    await card(page, 901).getByTestId('card-head').click();
    await card(page, 903).getByTestId('card-head').click();
    await expect(card(page, 903).getByTestId('content-text')).toHaveText('Complétez la carte.');
    await requestsOf(standin, 'admin_devoirs', 'GET', 2, (r) => r.query['devoirId'] !== undefined);
    // Waits for the late answer for 901 to arrive, then looks at 903 again. Without this wait the
    // test would end before the moment at which the wrong content could appear.
    await page.waitForResponse((r) => r.url().includes('devoirId=901'));
    await expect(card(page, 903).getByTestId('content-text')).toHaveText('Complétez la carte.');
    await expect(page.getByText('chapitre 3')).toHaveCount(0);
  });
});

test.describe('resource validation tab', () => {
  test('shows the pending resources only, tinted by kind, with titles cut at 50', async ({ page, standin }) => {
    await openTab(page, standin, 'Ressources');
    // 803 is already reviewed; 804 and 805 come with the next page, asked since two cards leave the screen unfilled
    await expect(cards(page)).toHaveCount(4);
    await expect(badge(page, 'Ressources')).toHaveText('4');
    // Fifty characters are kept, spaces included, ending in the middle of a word, and three dots
    // follow.
    await expect(card(page, 802).getByTestId('card-title')).toHaveText('Fiche de révision complète sur les fractions et dé...');
    await expect(card(page, 801).getByTestId('type-badge')).toHaveClass(/pdf/);
    await expect(card(page, 802).getByTestId('type-badge')).toHaveClass(/word/);
    // Two requests are awaited because the two-card first page is followed by another; the first
    // is the one inspected.
    const [first] = await requestsOf(standin, 'admin_ressources', 'GET', 2);
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });
  });

  test('rejects and validates; a document opens in the in-app browser', async ({ page, standin }) => {
    await openTab(page, standin, 'Ressources');
    await card(page, 801).getByTestId('card-head').click();
    await expect(card(page, 801).getByTestId('content-date')).toHaveText('Le 10/01/2026');
    // The wait for the new window starts before the click that opens it, so an immediate popup is
    // not missed.
    const popup = page.waitForEvent('popup');
    await card(page, 801).getByTestId('attachment-open').first().click();
    const viewer = await popup;
    expect(viewer.url()).toMatch(/document\.pdf$/);
    await viewer.close();
    // The viewer had taken the front, so the application's page is put back there before its
    // controls are used.
    await page.bringToFront();
    await card(page, 801).getByTestId('reject').click();
    await expect(card(page, 801)).toHaveCount(0);
    // A rejection lowers the badge like a validation: 4 becomes 3.
    await expect(badge(page, 'Ressources')).toHaveText('3');
    await card(page, 802).getByTestId('card-head').click();
    await expect(card(page, 802).getByTestId('validate')).toBeEnabled();
    await card(page, 802).getByTestId('validate').click();
    await expect(card(page, 802)).toHaveCount(0);
    const posts = await requestsOf(standin, 'admin_ressources', 'POST', 2);
    // The two buttons send action words of different form, rejeter and validate. The posts are
    // compared in the order in which the decisions were taken.
    expect(posts.map((p) => [field(p, 'ressourceId'), field(p, 'action')])).toEqual([['801', 'rejeter'], ['802', 'validate']]);
  });

  test('a first page with notif 0 leaves the badge as it was', async ({ page, standin }) => {
    // every page answers the same resource (a next page follows the short first one)
    await standin.fault({
      endpoint: 'admin_ressources', method: 'GET', type: 'json',
      value: { ressources: [{ Id: 1, label: 'R', typeFile: 'pdf', isValidated: false }], notif: 0, check: true, translation: { ressources_non_valide: 'Ressources' } },
    });
    // Starts on another tab so that the counters have filled the badges first. The resources tab
    // then meets the altered answer with a badge of 4 already in place.
    await enter(page, 'admin', '/admin/devoir');
    await expect(badge(page, 'Devoirs')).toHaveText('4');
    await tab(page, 'Ressources').click();
    // The fault has no limit on its uses, so each page brings the same record with Id 1. One card
    // means that a record already held is not added a second time.
    await expect(cards(page)).toHaveCount(1);
    // The answer's notif of 0 does not overwrite the 4 that came from the counters.
    await expect(badge(page, 'Ressources')).toHaveText('4');
  });
});

test.describe('absence validation tab', () => {
  test('the three decisions post their type; validate then delete on one card posts once', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/absence');
    // the first page's three and the next page's two, asked since three cards leave the screen unfilled
    await expect(cards(page)).toHaveCount(5);
    await expect(badge(page, 'Absences')).toHaveText('5');
    await expect(card(page, 1002).getByTestId('kind-chip')).toHaveText('Retard');
    await expect(card(page, 1003).getByTestId('kind-chip')).toHaveText('3 séances');
    await expect(card(page, 1001).getByTestId('seance')).toHaveText('Le 12/01/2026, 08:00 > 09:00');
    // Keeps the first decision pending for half a second, long enough for the delete button of the
    // same card to be pressed meanwhile.
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'delay', value: 500, times: 1 });
    await card(page, 1001).getByTestId('validate').click();
    // force skips Playwright's wait for an enabled button. Without it the click would wait while
    // the decision is pending, and the press during that time would not be tried.
    await card(page, 1001).getByTestId('delete').click({ force: true });
    await expect(card(page, 1001)).toHaveCount(0);
    await expect(badge(page, 'Absences')).toHaveText('4');
    await card(page, 1002).getByTestId('delete').click();
    await expect(card(page, 1002)).toHaveCount(0);
    await card(page, 1003).getByTestId('notify').click();
    await expect(card(page, 1003)).toHaveCount(0);
    // Three decisions taken from a count of 5 leave 2.
    await expect(badge(page, 'Absences')).toHaveText('2');
    // Exactly three posts are expected. Had the forced delete on 1001 been sent as well, there
    // would be a fourth.
    const posts = await requestsOf(standin, 'admin_absence', 'POST', 3);
    // The notify button sends the type notif. The other two send the names of their buttons.
    expect(posts.map((p) => fieldPairs(p))).toEqual([
      [['user_id', '501'], ['id', '1001'], ['type', 'validate']],
      [['user_id', '501'], ['id', '1002'], ['type', 'delete']],
      [['user_id', '501'], ['id', '1003'], ['type', 'notif']],
    ]);
    await card(page, 1005).getByTestId('validate').click();
    await expect(card(page, 1005)).toHaveCount(0);
    // 1004 is refused: its card goes too
    await card(page, 1004).getByTestId('validate').click();
    await expect(card(page, 1004)).toHaveCount(0);
    // The empty message replaces the list after the fifth card has gone, whether its decision was
    // accepted or refused.
    await expect(page.getByTestId('no-data')).toHaveText('Aucune absence en attente');
  });

  test('load-more asks from the rows held; re-entry asks limit 0 again', async ({ page, standin }) => {
    // On a screen 520 pixels high the three cards of the first page suffice to fill it, so the
    // next page waits for a scroll. In the preceding test the same list loads all five by itself.
    await page.setViewportSize({ width: 390, height: 520 });
    await enter(page, 'admin', '/admin/absence');
    await expect(cards(page)).toHaveCount(3);
    // The scroll goes through ion-content's own method, because the scrolling element lies inside
    // that component. A duration of 0 jumps without animation.
    await page.locator('ion-content.validation-tab:visible').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards(page)).toHaveCount(5);
    const gets = await requestsOf(standin, 'admin_absence', 'GET', 2);
    expect(gets.map((r) => r.query['limit'])).toEqual(['0', '3']);
    await tab(page, 'Devoirs').click();
    await expect(cards(page)).toHaveCount(3);
    await tab(page, 'Absences').click();
    await expect(cards(page)).toHaveCount(3);
    const again = await requestsOf(standin, 'admin_absence', 'GET', 3);
    // Coming back to the tab starts again at offset 0 although five rows had been held before. The
    // list shows the first three again.
    expect(again[2].query['limit']).toBe('0');
  });

  test('a refused decision removes the card with the failure toast; a failed one keeps it', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/absence');
    // Registered after the list has loaded. The second fault is added once this one is used up, so
    // the 500 and the refusal each meet a click of their own.
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'status500', times: 1 });
    await card(page, 1001).getByTestId('validate').click();
    await requestsOf(standin, 'admin_absence', 'POST', 1);
    await expect(card(page, 1001).getByTestId('validate')).toBeEnabled();
    await expect(badge(page, 'Absences')).toHaveText('5');
    // This endpoint expresses a refusal through status 0, where the homework endpoint uses valide
    // false. Both remove the card and show the failure toast.
    await standin.fault({ endpoint: 'admin_absence', method: 'POST', type: 'json', value: { message: 'Non', status: 0 }, times: 1 });
    await card(page, 1001).getByTestId('validate').click();
    await expect(page.locator('ion-toast.nvalide')).toBeVisible();
    await expect(card(page, 1001)).toHaveCount(0);
    await expect(badge(page, 'Absences')).toHaveText('4');
  });
});

test.describe('discipline validation tab', () => {
  test('cards show the controls in order, shortened comments and nature chips', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/discipline');
    // three cards with their comments and controls fill a phone's screen: the next page waits for a scroll
    await expect(cards(page)).toHaveCount(3);
    const [first] = await requestsOf(standin, 'admin_discipline', 'GET', 1);
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });
    // Reads the test ids in document order, which fixes the sequence of the three controls and not
    // just their presence.
    expect(await card(page, 1101).locator('.controls button').evaluateAll((b) => b.map((x) => x.getAttribute('data-testid')))).toEqual(['notify', 'validate', 'delete']);
    await expect(card(page, 1101).getByTestId('comment')).toHaveText('Très belle initiative');
    // Both shortened comments keep 21 characters, spaces counted, followed by four dots. The
    // comment of 1101 is exactly 21 characters long and therefore stays whole.
    await expect(card(page, 1102).getByTestId('comment')).toHaveText('Bavarde pendant le DS....');
    await expect(card(page, 1103).getByTestId('comment')).toHaveText('مشاركة ممتازة في القس....');
    await expect(card(page, 1101).getByTestId('nature')).toHaveClass(/merite/);
    await expect(card(page, 1102).getByTestId('nature')).toHaveClass(/contravention/);
    await expect(card(page, 1103).getByTestId('nature')).toHaveClass(/merite/);
  });

  test('a late answer, arriving on another tab, still lowers the badge', async ({ page, standin }) => {
    const icon = { type: 'svg', value: '<svg></svg>' };
    // Replaces the first counters answer, with one count given as text and the other as a number.
    // The counter key disciplinces and the menu's notif value discipline differ in spelling, and
    // the chip must still show 5.
    await standin.fault({
      endpoint: 'admin_notification', type: 'json', times: 1,
      value: {
        notif: { devoirs: '4', disciplinces: 5 },
        menu: [
          { to: '/admin/devoir', label: 'Devoirs', icon, notif: 'devoir', visible: true },
          { to: '/admin/discipline', label: 'Discipline', icon, notif: 'discipline', visible: true },
        ],
        translation: { actions_label: 'Actions' },
      },
    });
    await openTab(page, standin, 'Discipline');
    await expect(cards(page)).toHaveCount(3);
    await expect(badge(page, 'Discipline')).toHaveText('5');
    // The answer takes 1.2 s, which leaves time to change tab while the decision is still pending.
    await standin.fault({ endpoint: 'admin_discipline', method: 'POST', type: 'delay', value: 1200, times: 1 });
    await card(page, 1101).getByTestId('validate').click();
    await tab(page, 'Devoirs').click();
    await expect(page).toHaveURL(/\/admin\/devoir$/);
    // The toast appears although its tab has been left. The badge, which belongs to the tab bar
    // and not to the page, goes from 5 to 4.
    await expect(page.locator('ion-toast.valide')).toBeVisible();
    await expect(badge(page, 'Discipline')).toHaveText('4');
  });
});

test('the evaluation tab shows its title and asks nothing', async ({ page, standin }) => {
  await enter(page, 'admin', '/admin/evaluation');
  await expect(page.getByTestId('evaluation-title')).toHaveText('evaluation');
  // the sign-in lands on the messaging tab, the tab bar's default: its requests are not this tab's
  const asked = (await standin.requests()).filter((r) => r.endpoint.startsWith('admin_') && !['admin_notification', 'admin_messages'].includes(r.endpoint));
  // Keeps the administrator's endpoints and sets aside the counters and the messages. The title is
  // awaited before, so the page had opened by the time the requests are read.
  expect(asked).toEqual([]);
  await expect(badge(page, 'Évaluation')).toHaveCount(0);
});

test('a trip to the pupils section and back reloads the counters and the tab', async ({ page, standin }) => {
  await enter(page, 'admin', '/admin/devoir');
  await expect(cards(page)).toHaveCount(4);
  await card(page, 902).getByTestId('card-head').click();
  await card(page, 902).getByTestId('validate').click();
  await expect(card(page, 902)).toHaveCount(0);
  // the first page, the next one that fills the screen, the refill after the decision
  await requestsOf(standin, 'admin_devoirs', 'GET', 3, (r) => r.query['limit'] !== undefined);
  // The number is noted after the three homework loads are recorded, so that the comparison at the
  // end measures the trip and nothing before it.
  const counts = (await standin.requests('admin_notification')).length;
  await page.getByTestId('header-menu').first().click();
  await presented(page, 'ion-menu');
  await page.locator('ion-menu ion-item').filter({ hasText: 'Élèves' }).click();
  await expect(page).toHaveURL(/\/admin\/eleves\/search$/);
  // The page left behind can stay in the document with its own menu button. first() was right
  // before the navigation; last() takes the button of the pupils page, which was added after it.
  await page.getByTestId('header-menu').last().click();
  await presented(page, 'ion-menu');
  await page.locator('ion-menu ion-item').filter({ hasText: 'Tableau de bord' }).click();
  // Both the bare space address and its messaging tab are accepted, as the latter is the default
  // tab.
  await expect(page).toHaveURL(/\/admin(\/message)?$/);
  await tab(page, 'Devoirs').click();
  await expect(cards(page)).toHaveCount(3);
  // the tab asks its first page again, and the three cards being short, the next one
  const gets = await requestsOf(standin, 'admin_devoirs', 'GET', 5, (r) => r.query['limit'] !== undefined);
  // The first visit asks 0, 3 and, after the decision, 3 again. The return drops what was held and
  // starts over with 0, then 3. Only three cards come back because 902 has been settled.
  expect(gets.map((r) => r.query['limit'])).toEqual(['0', '3', '3', '0', '3']);
  // The return must ask for the counters at least once more; how many times is left open.
  expect((await standin.requests('admin_notification')).length).toBeGreaterThan(counts);
  await expect(badge(page, 'Devoirs')).toHaveText('3');
});

test.describe('pupils section', () => {
  // The test id sits on the Ionic component, while typing needs the native input inside it.
  const searchField = (page: Page) => page.getByTestId('search-input').locator('input');

  test('a search per keystroke, the latest text wins, clearing sends nothing', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves');
    // The section's bare address leads on to its search page.
    await expect(page).toHaveURL(/\/admin\/eleves\/search$/);
    await expect(page.getByTestId('search-title')).toHaveText('Élèves');
    // the answer to "l" comes late, after the answer to "lu"
    await standin.fault({ endpoint: 'admin_search_eleve', method: 'GET', type: 'delay', value: 1200, times: 1 });
    await searchField(page).pressSequentially('lu');
    const asked = await requestsOf(standin, 'admin_search_eleve', 'GET', 2, (r) => r.query['search_by'] !== undefined);
    // Two keystrokes give two requests, without waiting for a pause in the typing. Both start at
    // offset 0, as a new text begins a new result list.
    expect(asked.map((r) => [r.query['search_by'], r.query['start']])).toEqual([['l', '0'], ['lu', '0']]);
    await expect(page.getByTestId('hit')).toHaveCount(1);
    // The & after l keeps the search for lu from matching. Once this late answer has arrived the
    // list is checked again: it must still hold the single hit for lu.
    await page.waitForResponse((r) => r.url().includes('search_by=l&'));
    await expect(page.getByTestId('hit')).toHaveCount(1);
    await expect(page.getByTestId('hit')).toContainText('Lucas Martin');
    await searchField(page).fill('');
    await expect(page.getByTestId('hits')).toHaveCount(0);
    // Emptying the field removes the results without a request, so the total stays at the two sent
    // while typing.
    expect((await standin.requests('admin_search_eleve', 'GET')).filter((r) => r.query['search_by'] !== undefined)).toHaveLength(2);
  });

  test("the pupil file shows its sections and opens the histories on the tapped entry", async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves');
    await searchField(page).fill('lucas');
    await page.getByTestId('hit').click();
    await expect(page).toHaveURL(/\/admin\/eleves\/fiche\/101$/);
    await expect(page.getByTestId('fiche-name')).toHaveText('Lucas Martin');
    await expect(page.getByTestId('fiche-classe')).toHaveText('CM2 A');
    const [asked] = await requestsOf(standin, 'admin_fiche_eleve', 'GET', 1);
    expect(asked.query['eleve_id']).toBe('101');
    await page.getByTestId('section').nth(1).locator('ion-item[slot="header"]').click();
    // The section has to be unfolded before its rows can be tapped. Index 1 is the discipline
    // section, and the second of its rows is the entry that the history must open on.
    await page.getByTestId('section-discipline').getByTestId('file-row').nth(1).click();
    await expect(page).toHaveURL(/\/admin\/eleves\/discipline-historique\/101\?selected=4002$/);
    // The history is searched within its own page element, since the file page left behind may
    // still be in the document.
    const opened = page.locator('app-discipline-historique ion-accordion[data-id="4002"]');
    await expect(opened).toHaveClass(/accordion-expanded/);
    await expect(opened.getByTestId('history-body')).toContainText('Sans commentaire');
    await page.locator('app-discipline-historique').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/admin\/eleves\/fiche\/101$/);
    // Coming back asks for the file a second time, so entries changed in the meantime are shown.
    await requestsOf(standin, 'admin_fiche_eleve', 'GET', 2);
  });

  test('a pupil with no entries shows the empty blocks; Yassine shows no class, code or lesson', async ({ page }) => {
    // Emma's file holds only the absences her family reads
    await enter(page, 'admin', '/admin/eleves/fiche/102');
    await expect(page.getByTestId('fiche-name')).toHaveText('Emma Martin');
    await expect(page.getByTestId('empty-block')).toHaveCount(4);
    // Four empty blocks but three add buttons, and for the next pupil five blocks with three
    // again: some sections can be empty without offering to add an entry.
    await expect(page.getByTestId('empty-add')).toHaveCount(3);
    await page.goto('/admin/eleves/fiche/103');
    await expect(page.getByTestId('fiche-name')).toHaveText('Yassine El Idrissi');
    await expect(page.getByTestId('empty-block')).toHaveCount(5);
    await expect(page.getByTestId('empty-add')).toHaveCount(3);
    // The name is awaited first, so these absences describe a loaded file. Missing values leave
    // out their element altogether instead of showing it empty.
    await expect(page.getByTestId('fiche-classe')).toHaveCount(0);
    await expect(page.getByTestId('fiche-massar')).toHaveCount(0);
    await expect(page.getByTestId('fiche-cours')).toHaveCount(0);
  });

  test('a request row opens the request page; its answers show text, file, both or neither', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/fiche/101');
    await page.getByTestId('section').nth(3).locator('ion-item[slot="header"]').click();
    await page.getByTestId('section-demande').getByTestId('file-row').first().click();
    await expect(page).toHaveURL(/\/admin\/eleves\/demande\/6001$/);
    await expect(page.getByTestId('demande-type')).toHaveText('Certificat de scolarité');
    await expect(page.getByTestId('state-tile')).toHaveCount(1);
    await expect(page.getByTestId('answer')).toHaveCount(2);
    // The first answer has text without a file; the second has both. Request 6002 then supplies
    // the case with neither, which must show neither part.
    await expect(page.getByTestId('answer').nth(0).getByTestId('answer-file')).toHaveCount(0);
    await expect(page.getByTestId('answer').nth(1).getByTestId('answer-text')).toHaveText('Voir pièce jointe');
    await expect(page.getByTestId('answer').nth(1).getByTestId('answer-file')).toHaveCount(1);
    const [item] = await requestsOf(standin, 'admin_demande_eleve', 'GET', 1);
    expect(item.query).toMatchObject({ item: '6001' });
    await page.goto('/admin/eleves/demande/6002');
    await expect(page.getByTestId('demande-type')).toHaveText('Rendez-vous');
    // The state tile depends on the request: 6001 shows one and 6002 none.
    await expect(page.getByTestId('state-tile')).toHaveCount(0);
    await expect(page.getByTestId('answer').nth(1).getByTestId('answer-text')).toHaveCount(0);
    await expect(page.getByTestId('answer').nth(1).getByTestId('answer-file')).toHaveCount(0);
  });
});

test.describe('pupil histories', () => {
  test('pages by start until disabled; chips send their key, the active chip nothing', async ({ page, standin }) => {
    // a short screen that five rows fill: the next page waits for the scroll
    await page.setViewportSize({ width: 390, height: 400 });
    await enter(page, 'admin', '/admin/eleves/absence-historique/101');
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(5);
    // Scrolls to the bottom through ion-content's own method, without animation, to ask for the
    // next page as a user would by reaching the end.
    const scroll = () => page.locator('app-absence-historique ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await scroll();
    await expect(rows).toHaveCount(lucasRecords);
    const gets = await requestsOf(standin, 'admin_absence_eleve', 'GET', 2);
    // The second page starts at 5, the number of rows held, and keeps the filter of the first.
    expect(gets.map((r) => [r.query['eleve_id'], r.query['filter'], r.query['start']])).toEqual([['101', 'all', '0'], ['101', 'all', '5']]);
    // the last page said `disabled`: no more asks
    await scroll();
    // A request that must not happen cannot be awaited. The short pause leaves time for a wrong
    // one to be sent before the count is taken.
    await page.waitForTimeout(300);
    expect(await standin.requests('admin_absence_eleve', 'GET')).toHaveLength(2);
    const chips = page.getByTestId('chip');
    // This chip is already active, so pressing it must send nothing. The exact count of three
    // below proves it, because the two earlier loads and the Retards chip account for all three.
    await chips.filter({ hasText: 'Toutes' }).click();
    await chips.filter({ hasText: 'Retards' }).click();
    // Lucas's three latenesses, as his family reads them, the newest first
    await expect(rows).toHaveCount(3);
    const after = await requestsOf(standin, 'admin_absence_eleve', 'GET', 3);
    // A new filter begins again at offset 0 instead of continuing from the seven or so rows held
    // before.
    expect(after[2].query).toMatchObject({ filter: 'retard', start: '0' });
    // An array makes this check the number of elements and their order as well as their texts.
    await expect(rows.getByTestId('minutes')).toContainText(['20', '10', '15']);
    // a colour that is no plain colour is not applied, nor an icon that is no plain name
    const hostile = chips.filter({ hasText: 'Justifiées' });
    await hostile.click();
    await expect(hostile).toHaveClass(/active/);
    // Reads the inline style as the browser has kept it, since an unsuitable colour would end up
    // there.
    expect(await hostile.evaluate((el) => (el as HTMLElement).style.cssText)).not.toContain('evil');
    await expect(hostile.locator('ion-icon')).toHaveCount(0);
  });

  test('a stale chip answer is dropped', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/absence-historique/101');
    // five rows leave the screen unfilled: the others follow without a scroll
    await expect(page.getByTestId('history-row')).toHaveCount(lucasRecords);
    // Holds back only the first page of the absence filter, so the chip pressed after it is
    // answered first.
    await standin.fault({ endpoint: 'admin_absence_eleve', method: 'GET', type: 'delay', value: 1200, times: 1, query: { filter: 'absence', start: '0' } });
    // the superseded load is cancelled: its answer can never be shown
    const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes('filter=absence'));
    await page.getByTestId('chip').filter({ hasText: 'Absences' }).click();
    // Pressed while the previous filter is still waiting. This is the choice whose three rows must
    // remain.
    await page.getByTestId('chip').filter({ hasText: 'Retards' }).click();
    await expect(page.getByTestId('history-row')).toHaveCount(3);
    // Waits until the superseded request has really been given up, then counts again. The three
    // rows must be the same after it as before.
    await dropped;
    await expect(page.getByTestId('history-row')).toHaveCount(3);
  });

  test('a justified absence shows its file; one without file and an unjustified one show theirs', async ({ page }) => {
    // Lucas's records of last month: a lateness justified without a file, a day justified with one, an absence left unjustified
    await enter(page, 'admin', '/admin/eleves/absence-historique/101?selected=5004');
    const row = (id: number) => page.locator(`ion-accordion[data-id="${id}"]`);
    // The record named in the address is unfolded on arrival, without a tap. The two others are
    // opened by their headers.
    await expect(row(5004)).toHaveClass(/accordion-expanded/);
    await expect(row(5004).getByTestId('history-body')).toContainText('Bus en retard');
    await expect(row(5004).getByTestId('justification-file')).toHaveCount(0);
    await row(5002).locator('ion-item[slot="header"]').click();
    await expect(row(5002).getByTestId('justification-file')).toContainText('certificat.pdf');
    await expect(row(5002).getByTestId('history-body')).toContainText('Rendez-vous médical');
    await row(5003).locator('ion-item[slot="header"]').click();
    // toHaveText compares the whole text, so an unjustified absence shows this sentence and
    // nothing besides.
    await expect(row(5003).getByTestId('history-body')).toHaveText('Absence non justifiée');
  });

  test('the requests history: chips by id, a row opens the request, its download does not', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/demande-historique/101');
    await expect(page.getByTestId('history-title')).toHaveText('Historiques de demandes :');
    // the first page's five and, the screen not filled, the next page's two
    await expect(page.getByTestId('history-row')).toHaveCount(7);
    const [first, next] = await requestsOf(standin, 'admin_demande_eleve', 'GET', 2);
    // The filter is called nature here and takes ids, with 0 sent before a chip is chosen. The
    // absence history uses words under the name filter.
    expect(first.query).toMatchObject({ eleve_id: '101', start: '0', nature: '0' });
    expect(next.query).toMatchObject({ eleve_id: '101', start: '5', nature: '0' });
    await page.getByTestId('chip').filter({ hasText: 'Rendez-vous' }).click();
    await expect(page.getByTestId('history-row')).toHaveCount(1);
    const download = page.waitForEvent('download');
    // The download sits inside a row that is itself clickable. Its click must not reach the row,
    // so the address is checked before the row is pressed on purpose.
    await page.getByTestId('history-row').getByTestId('row-download').locator('ion-button, button').first().click();
    expect((await download).suggestedFilename()).toBe('convocation.pdf');
    await expect(page).toHaveURL(/\/admin\/eleves\/demande-historique\/101$/);
    await page.getByTestId('history-row').click();
    await expect(page).toHaveURL(/\/admin\/eleves\/demande\/6002$/);
  });

  test('the discipline history shows sanitised comments', async ({ page }) => {
    await enter(page, 'admin', '/admin/eleves/discipline-historique/101?selected=4001');
    const body = page.locator('ion-accordion[data-id="4001"]').getByTestId('history-body');
    await expect(body).toContainText('Très belle initiative');
    // The comment is awaited first; then no element inside it may still carry an inline error
    // handler.
    expect(await body.evaluate((el) => el.querySelectorAll('[onerror]').length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test.describe('pupil file forms', () => {
  // Tokyo is nine hours ahead of UTC, so local midnight falls on the day before in UTC. A picked
  // day that was converted through UTC would be sent as the 14th instead of the 15th.
  test.use({ timezoneId: 'Asia/Tokyo' });

  // Chooses one option of an Ionic select. It returns only when the alert has left, because the
  // next choice opens an alert of its own, and two present at once would make the locator
  // ambiguous.
  async function pick(page: Page, select: ReturnType<Page['getByTestId']>, option: string): Promise<void> {
    await select.click();
    const alert = page.locator('ion-alert');
    await presented(page);
    await alert.getByRole('radio', { name: option }).click();
    await alert.getByRole('button', { name: 'Valider' }).click();
    await expect(alert).toHaveCount(0);
  }

  // Opens one of the three forms from the round button and returns its locator. It waits for the
  // action list to close and for the sheet to be up, so callers can use the fields at once. The
  // page must be a pupil's file with no sheet open.
  async function openSheet(page: Page, which: 'demande' | 'suivi' | 'discipline') {
    await page.getByTestId('fab-main').click();
    await expect(page.getByTestId('fab-actions')).toBeVisible();
    await page.getByTestId(`fab-${which}`).click();
    await expect(page.getByTestId('fab-actions')).toHaveCount(0);
    const sheet = page.getByTestId(`${which}-sheet`);
    await expect(sheet.getByTestId('sheet-title')).toBeVisible();
    await presented(page, `ion-modal[data-testid="${which}-sheet"]`);
    return sheet;
  }

  test('the request form posts its fields in order, with "null", the file part and the picked day', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/fiche/101');
    await expect(page.getByTestId('fiche-name')).toHaveText('Lucas Martin');
    const sheet = await openSheet(page, 'demande');
    const form = await requestsOf(standin, 'admin_demande_eleve', 'GET', 1);
    // The same endpoint serves the histories. form with the value true asks for the choices and
    // questions of the form instead.
    expect(form[0].query).toMatchObject({ eleve_id: '101', form: 'true' });
    await pick(page, sheet.getByTestId('demande-parent'), 'Claire Martin');
    await pick(page, sheet.getByTestId('demande-nature'), 'Certificat de scolarité');
    const questions = sheet.getByTestId('question');
    await expect(questions).toHaveCount(5);
    // answers of a nature are dropped when another one is chosen
    await questions.nth(0).locator('input').fill('perdu');
    // Goes to another nature and back. The question list empties in between, and the first answer
    // must be gone when the questions return.
    await pick(page, sheet.getByTestId('demande-nature'), 'Rendez-vous');
    await expect(questions).toHaveCount(0);
    await pick(page, sheet.getByTestId('demande-nature'), 'Certificat de scolarité');
    await expect(questions.nth(0).locator('input')).toHaveValue('');
    // a refused send shows every missing answer
    await sheet.getByTestId('sheet-save').click();
    await expect(sheet.getByTestId('error')).toHaveCount(3); // the reason, the copies and the day
    await questions.nth(0).locator('input').fill('Dossier de bourse');
    await pick(page, questions.nth(2).locator('ion-select'), '2');
    // the day shown as picked, this month in the browser's time zone (east of UTC)
    const [month, year] = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tokyo', month: 'numeric', year: 'numeric' }).format(new Date()).split('/');
    // The month comes without a leading zero, as the calendar's data-month has it, and the year is
    // given too, so that neighbouring months do not match. The 15th exists in each month.
    await questions.nth(3).locator('ion-datetime').locator(`button[data-day="15"][data-month="${month}"][data-year="${year}"]`).click();
    await sheet.getByTestId('question-file-input').setInputFiles([
      { name: 'premier.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      { name: 'second.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      { name: 'troisieme.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    // Three files are handed over at once and the first one is kept, as the file part checked
    // below confirms.
    await expect(sheet.getByTestId('question-file')).toContainText('premier.pdf');
    await sheet.getByTestId('sheet-save').click();
    await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
    const [post] = await requestsOf(standin, 'admin_demande_eleve', 'POST', 1);
    const pairs = fieldPairs(post);
    // The chosen labels become ids: the parent is sent as 11 and the nature as 1. An optional
    // question left unanswered is sent as the text null, while the empty comment stays an empty
    // string.
    expect(pairs.slice(0, 7)).toEqual([
      ['eleve_id', '101'], ['parent', '11'], ['nature', '1'], ['comment', ''],
      ['question_11', 'Dossier de bourse'], ['question_12', 'null'], ['question_13', '2'],
    ]);
    expect(pairs[7][0]).toBe('question_14');
    // The month is padded to two digits here, 1 becoming 01, because the request uses
    // year-month-day. The pattern has no end anchor, so a time may follow the day.
    expect(pairs[7][1]).toMatch(new RegExp(`^${year}-${month.padStart(2, '0')}-15`));
    // The answer to the file question is absent from the text pairs and travels as a file part
    // under its question's name.
    expect(post.files).toEqual([expect.objectContaining({ name: 'question_15', filename: 'premier.pdf' })]);
    // the new request shows first in the file, which holds two rows at most
    await page.getByTestId('section').nth(3).locator('ion-item[slot="header"]').click();
    const rows = page.getByTestId('section-demande').getByTestId('file-row');
    // Two rows before and two rows after: the new request pushes an older one out of the file's
    // short list.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Certificat de scolarité');
    await expect(rows.nth(1)).toContainText('Certificat de scolarité');
  });

  test('an unknown required question blocks the request; a nature without questions sends alone', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/fiche/102');
    await page.getByTestId('section').nth(3).locator('ion-item[slot="header"]').click();
    // The add button of an empty section opens the same sheet as the round button does.
    await page.getByTestId('section-demande').getByTestId('empty-add').click();
    const sheet = page.getByTestId('demande-sheet');
    await expect(sheet.getByTestId('sheet-title')).toBeVisible();
    await pick(page, sheet.getByTestId('demande-parent'), 'Claire Martin');
    await pick(page, sheet.getByTestId('demande-nature'), 'Dossier spécial');
    await sheet.getByTestId('sheet-save').click();
    // The one-element array demands exactly one error. The question is of a kind the form does not
    // know, yet being required it still prevents sending.
    await expect(sheet.getByTestId('error')).toHaveText(['Champ obligatoire']);
    expect(await standin.requests('admin_demande_eleve', 'POST')).toHaveLength(0);
    await pick(page, sheet.getByTestId('demande-nature'), 'Rendez-vous');
    await sheet.getByTestId('sheet-save').click();
    const [post] = await requestsOf(standin, 'admin_demande_eleve', 'POST', 1);
    // Without questions the form sends its four fixed fields. Being the sole POST on record, it
    // also confirms that the blocked attempt sent nothing.
    expect(fieldPairs(post)).toEqual([['eleve_id', '102'], ['parent', '11'], ['nature', '2'], ['comment', '']]);
    await expect(page.getByTestId('section-demande').getByTestId('file-row')).toHaveCount(1);
  });

  test('the follow-up form posts with and without a file', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/fiche/101');
    let sheet = await openSheet(page, 'suivi');
    await pick(page, sheet.getByTestId('suivi-type'), 'Entretien');
    await sheet.getByTestId('suivi-description').locator('textarea').fill('Rencontre avec la mère');
    await sheet.getByTestId('suivi-file-input').setInputFiles({ name: 'compte-rendu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await sheet.getByTestId('sheet-save').click();
    await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
    // The sheet is opened anew and has to come up empty, because the second send below carries no
    // description and no file.
    sheet = await openSheet(page, 'suivi');
    await pick(page, sheet.getByTestId('suivi-type'), 'Observation');
    await sheet.getByTestId('sheet-save').click();
    await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
    const posts = await requestsOf(standin, 'admin_suivi_eleve', 'POST', 2);
    expect(fieldPairs(posts[0])).toEqual([['eleve_id', '101'], ['nature', '1'], ['description', 'Rencontre avec la mère']]);
    expect(posts[0].files).toEqual([expect.objectContaining({ name: 'file', filename: 'compte-rendu.pdf' })]);
    // Without a file, file is a text field holding the word null. With one, the same name is a
    // file part and is missing from the pairs, as the first post shows.
    expect(fieldPairs(posts[1])).toEqual([['eleve_id', '101'], ['nature', '2'], ['description', ''], ['file', 'null']]);
  });

  test('a type gathered twice sends two objects; removing one sends the other', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/fiche/101');
    const sheet = await openSheet(page, 'discipline');
    // Gathers the same type three times with different notes. Entries are kept apart and not
    // merged by type, so the list grows to three.
    for (const note of ['première', 'seconde', 'troisième']) {
      await pick(page, sheet.getByTestId('discipline-type'), 'Aide à un camarade ( 2 )');
      await sheet.getByTestId('discipline-description').locator('textarea').fill(note);
      await sheet.getByTestId('discipline-add').click();
    }
    await expect(sheet.getByTestId('gathered-item')).toHaveCount(3);
    // Opens the sliding item through its own method instead of imitating a swipe, which brings out
    // the remove button on its end side.
    await sheet.locator('ion-item-sliding').first().evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await sheet.getByTestId('gathered-remove').first().click();
    await expect(sheet.getByTestId('gathered-item')).toHaveCount(2);
    await sheet.getByTestId('sheet-save').click();
    await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
    const [post] = await requestsOf(standin, 'admin_discipline_eleve', 'POST', 1);
    expect(field(post, 'eleve_id')).toBe('101');
    // The first note was removed, so the second and third are sent, in their order. The choice is
    // labelled with its value in brackets, while the sent type has the plain name and carries the
    // value 2 separately.
    expect(JSON.parse(field(post, 'disciplines') ?? '')).toEqual([
      { id: 1, type: 'Aide à un camarade', value: 2, flag: 1, description: 'seconde' },
      { id: 1, type: 'Aide à un camarade', value: 2, flag: 1, description: 'troisième' },
    ]);
    await page.getByTestId('section').nth(1).locator('ion-item[slot="header"]').click();
    await expect(page.getByTestId('section-discipline').getByTestId('file-row').first()).toContainText('Aide à un camarade');
  });

  // Makes one test per kind of failure. as const keeps the type values literal, so that the
  // comparison below and the call that registers the fault are checked against exact words.
  for (const fault of [
    { type: 'error', value: 'Le serveur refuse' },
    { type: 'status500' },
  ] as const) {
    test(`a ${fault.type} answer keeps the sheet and its entries, and it can be closed`, async ({ page, standin }) => {
      await enter(page, 'admin', '/admin/eleves/fiche/101');
      const sheet = await openSheet(page, 'suivi');
      await pick(page, sheet.getByTestId('suivi-type'), 'Entretien');
      await sheet.getByTestId('suivi-description').locator('textarea').fill('Texte à garder');
      // The fault's own properties are spread in last. The error case brings a type and a value,
      // the server error a type alone.
      await standin.fault({ endpoint: 'admin_suivi_eleve', method: 'POST', times: 1, ...fault });
      await sheet.getByTestId('sheet-save').click();
      await expect(page.locator('ion-toast.toast-error')).toBeVisible();
      // Only the error case has a message of its own to look for. After a 500 the toast must
      // appear, but its wording is left open.
      if (fault.type === 'error') await expect(page.locator('ion-toast.toast-error')).toContainText('Le serveur refuse');
      await expect(sheet.getByTestId('suivi-description').locator('textarea')).toHaveValue('Texte à garder');
      // The save works again after the failure, so the kept entries could be sent once more.
      // Closing must be possible too, without a successful save.
      await expect(sheet.getByTestId('sheet-save')).toBeEnabled();
      await sheet.getByTestId('sheet-close').click();
      await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
    });
  }

  test('a form that fails to load says so in its sheet, loads on "Réessayer", and can be closed', async ({ page, standin }) => {
    await enter(page, 'admin', '/admin/eleves/fiche/101');
    await expect(page.getByTestId('fiche-name')).toHaveText('Lucas Martin');
    // Registered once the file is on screen, so the failing GET is the one that loads the form. It
    // fails once, which lets the retry succeed.
    await standin.fault({ endpoint: 'admin_discipline_eleve', method: 'GET', type: 'status500', times: 1 });
    await page.getByTestId('fab-main').click();
    await page.getByTestId('fab-discipline').click();
    const sheet = page.getByTestId('discipline-sheet');
    await expect(sheet.getByTestId('load-failed')).toBeVisible();
    // The loading sign must have given way to the failure message, so the sheet does not appear to
    // be still working.
    await expect(sheet.getByTestId('sheet-loading')).toHaveCount(0);
    await sheet.getByTestId('load-retry').click();
    await expect(sheet.getByTestId('load-failed')).toHaveCount(0);
    await expect(sheet.getByTestId('sheet-save')).toBeVisible();
    await sheet.getByTestId('sheet-close').click();
    await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
  });
});

test('the follow-up sheet\'s clock tile opens the history, closing the sheet; the way back reloads the file', async ({ page, standin }) => {
  await enter(page, 'admin', '/admin/eleves/fiche/101');
  await expect(page.getByTestId('fiche-name')).toHaveText('Lucas Martin');
  await page.getByTestId('fab-main').click();
  await page.getByTestId('fab-suivi').click();
  const sheet = page.getByTestId('suivi-sheet');
  await sheet.getByTestId('sheet-tile').click();
  await expect(page).toHaveURL(/\/admin\/eleves\/suivi-historique\/101$/);
  // The sheet is an overlay above the pages, so a change of address alone would not remove it. It
  // has to be closed as part of the move to the history.
  await expect(sheet.getByTestId('sheet-title')).toHaveCount(0);
  // the first page's five and, the screen not filled, the next page's two
  await expect(page.locator('app-suivi-historique').getByTestId('history-row')).toHaveCount(7);
  await page.locator('app-suivi-historique').getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/admin\/eleves\/fiche\/101$/);
  // One request from the first opening and one from the return: the file is asked again and not
  // just uncovered.
  await requestsOf(standin, 'admin_fiche_eleve', 'GET', 2);
});
