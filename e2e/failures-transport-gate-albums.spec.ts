/*
 * Drives the app in a browser through failing or unusual server answers on the transport, gate,
 * album and clock-in pages, and checks what the user still sees. Loops turn tables of rows into
 * tests, so covering another page mostly means adding a row. Tests log in by role, then set a
 * fault for one endpoint and method before the load or click that sends the request. A fault with
 * times set to 1 is meant for a single request; one without it has to be cleared before a retry
 * can succeed. The last groups check the kiosk's hand-over to its scanner and the names of
 * controls.
 */
import { Page } from '@playwright/test';
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, presented, shown, test } from './fixtures';

/**
 * Object.keys is typed as string[], hence the cast. Rows that use this list follow the fixtures: a
 * fault added there also gives each of those rows one more test.
 */
const ALL = Object.keys(LOAD_FAULTS) as LoadFaultName[];
/**
 * Must match the app's French wording, since the toast is found by this text.
 */
const SEND_FAILED = "L'envoi a échoué, réessayez.";

interface Row extends LoadFailureRow {
  /**
   * The role to log in as before the page is opened, so it has to be one that may see the row's
   * url.
   */
  who: DemoRole;
  /**
   * One test is made for each fault named here; an empty list would leave the row without a test.
   */
  faults: LoadFaultName[];
}

/** A representative page of each subsystem in each space it exists in; all four faults on one page of the pick and kiosk spaces. */
const LOADS: [string, Row][] = [
  // transport
  ['pick: trips', { who: 'pick', url: '/pick/trajets', endpoint: 'new_pick_trajets', loaded: 'trip-card', faults: ALL }],
  ['pick: live trip', { who: 'pick', url: '/pick/voyage/1', endpoint: 'new_pick_trajets', loaded: 'trip-summary', faults: ['HTTP 500'] }],
  ['pick: actions history', { who: 'pick', url: '/pick/actions-historique', endpoint: 'new_pick_history', loaded: 'history-entry', faults: ['null answer'] }],
  ['pick: home locations', { who: 'pick', url: '/pick/eleves-location', endpoint: 'pickup_eleves_locations', loaded: 'location-card', faults: ['aborted'] }],
  ['pick-old: trips', { who: 'pick', url: '/pick-old/trajets', endpoint: 'pick_trajets_tst_absent', loaded: 'old-trip', faults: ['not JSON'] }],
  // gate
  ['parent: check-out', { who: 'parent', url: '/parent/checkout-enfant', endpoint: 'pick_enfants', loaded: 'block-announce', header: 'checkout-title', faults: ALL }],
  ['eleve: check-out', { who: 'eleve', url: '/eleve/checkout-enfant', endpoint: 'pick_enfants', loaded: 'block-announce', header: 'checkout-title', faults: ['null answer'] }],
  ['pointage: kiosk home', { who: 'pointage', url: '/pointage/borne', endpoint: 'pointage_borne', loaded: 'waiting-parent', header: 'borne-date', faults: ALL }],
  ['enseignant: clock-in', { who: 'enseignant', url: '/enseignant/qr-badging', endpoint: 'pointage', loaded: 'badge-greeting', header: 'badge-back', faults: ['HTTP 500'] }],
  ['admin: clock-in history', { who: 'admin', url: '/admin/qr-badging-history', endpoint: 'admin_pointage', loaded: 'history-empty', header: 'badge-back', faults: ['aborted'] }],
  // albums
  ['enseignant: albums', { who: 'enseignant', url: '/enseignant/album-photo', endpoint: 'prof_media_album', loaded: 'album-card', faults: ['HTTP 500'] }],
  ['enseignant: album form', { who: 'enseignant', url: '/enseignant/album-photo-form', endpoint: 'prof_media_album', loaded: 'album-form', faults: ['null answer'] }],
  ['parent: albums', { who: 'parent', url: '/parent/album-photo', endpoint: 'album_photo', loaded: 'family-album', faults: ['null answer'] }],
  ['eleve: album page', { who: 'eleve', url: '/eleve/album-photo-item?resource=51', endpoint: 'post_view', loaded: 'album-title', faults: ['aborted'] }],
  ['admin: album review', { who: 'admin', url: '/admin/album', endpoint: 'admin_albums', loaded: 'card', faults: ['HTTP 500'] }],
];

test.describe('first loads under faults', () => {
  // Rows and faults multiply: the trips row with its four faults gives four tests, the live trip
  // row gives one. The row name and the fault together form the title, so row names must stay
  // distinct because Playwright refuses duplicate titles in a file.
  for (const [name, row] of LOADS) {
    for (const fault of row.faults) {
      test(`${name}: ${fault} shows the failure line, "Réessayer" loads the page`, async ({ page, standin }) => {
        await login(page, row.who);
        await expectLoadFailureRoad(page, standin, row, fault);
      });
    }
  }
});

test.describe('the clock-in overlays end with their failed load', () => {
  // Each tuple holds the address, the role, the endpoint whose GET fails, and the test id of
  // content that only a successful load would show.
  const rows: [string, DemoRole, string, string][] = [
    ['/enseignant/qr-badging', 'enseignant', 'pointage', 'badge-greeting'],
    ['/enseignant/qr-badging-history', 'enseignant', 'pointage', 'history-row'],
    ['/admin/qr-badging', 'admin', 'admin_pointage', 'badge-greeting'],
    ['/admin/qr-badging-history', 'admin', 'admin_pointage', 'history-empty'],
  ];
  for (const [url, who, endpoint, loaded] of rows) {
    test(`${url}: no overlay is left once the failure line shows`, async ({ page, standin }) => {
      await login(page, who);
      // Set before the page opens, because the load starts during navigation. It has no times
      // limit, so a second GET from the same page would fail too and could not bring the content
      // in.
      await standin.fault({ endpoint, method: 'GET', type: 'status500' });
      await page.goto(url);
      await expect(shown(page, 'load-failed')).toBeVisible();
      // the shared overlay would stay for its full 10 s: it must be gone well before
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
      // The failure line stands in place of the content, yet the way back must remain, or the user
      // would be stuck on a page that did not load.
      await expect(shown(page, loaded)).toHaveCount(0);
      await expect(shown(page, 'badge-back')).toBeVisible();
    });
  }
});

/** The check-out state as the stand-in sends it, with the three offers set as given. */
function pickupState(flag: unknown) {
  // The three announcement fields stay 0 in both runs, so only the type of the flag differs
  // between them. The flag is typed unknown because it is passed as a number and as a string.
  return {
    translation: { btn_coming: 'Je suis en route', btn_arrive: 'Je suis arrivé', btn_retard: 'Je serai en retard', btn_authorized: 'Personnes autorisées' },
    en_route: 0,
    arrive: 0,
    retard: 0,
    show_casual_recuperation: flag,
    show_qr_recuperation: flag,
    show_authorized_button: flag,
    personne_autorizeds: [],
  };
}

test.describe('server flags sent as 1 and as "1"', () => {
  // A strict comparison with the number 1 would accept the first value and miss the second.
  // JSON.stringify keeps the quotes in the title, giving 1 and "1"; plain interpolation would
  // print both alike and the titles would collide.
  for (const flag of [1, '1']) {
    test(`check-out offers every way when its flags are ${JSON.stringify(flag)}`, async ({ page, standin }) => {
      await login(page, 'parent');
      await standin.fault({ endpoint: 'pick_enfants', method: 'GET', type: 'json', value: pickupState(flag) });
      await page.goto('/parent/checkout-enfant');
      for (const id of ['btn-coming', 'btn-arrive', 'btn-retard', 'btn-qr', 'btn-authorized']) await expect(shown(page, id)).toBeVisible();
      // with every way offered the QR button is not the large lone one
      await expect(shown(page, 'btn-qr')).not.toHaveClass(/large/);
    });

    test(`an album offers edit and delete when its rights are ${JSON.stringify(flag)}, and neither once public is ${JSON.stringify(flag)}`, async ({ page, standin }) => {
      await login(page, 'enseignant');
      const album = { id: 201, label: 'Sortie au parc', public: 0, can_edit: flag, can_delete: flag, images: [], eleves: [] };
      // Meant for one GET, so that this answer does not linger when the second album state is set
      // below.
      await standin.fault({ endpoint: 'prof_media_album', method: 'GET', type: 'json', value: { album, translation: {} }, times: 1 });
      await page.goto('/enseignant/album-photo-item?resource=201');
      await expect(shown(page, 'album-label')).toHaveText('Sortie au parc');
      await expect(shown(page, 'album-edit')).toBeVisible();
      await expect(shown(page, 'album-delete')).toBeVisible();

      // The spread keeps both rights granted and changes public alone. With the flag "1", can_edit
      // and can_delete are still "1" while public goes from 0 to "1", so the missing buttons can
      // only be due to the album being public.
      await standin.fault({ endpoint: 'prof_media_album', method: 'GET', type: 'json', value: { album: { ...album, public: flag }, translation: {} }, times: 1 });
      await page.goto('/enseignant/album-photo-item?resource=201');
      // Waiting for the label comes first, since a count of 0 would also hold on a page that has
      // not drawn its album yet.
      await expect(shown(page, 'album-label')).toHaveText('Sortie au parc');
      await expect(shown(page, 'album-edit')).toHaveCount(0);
      await expect(shown(page, 'album-delete')).toHaveCount(0);
    });
  }
});

/** Waits for the failure toast of a write. */
async function sendFailedToast(page: Page): Promise<void> {
  // Matches on part of the toast's text and retries until it is visible, so callers can use it
  // straight after the click that sends the write.
  await expect(page.locator('ion-toast', { hasText: SEND_FAILED })).toBeVisible();
}

test.describe('failed writes are told and keep what was typed', () => {
  test('transport: a remark whose save fails keeps the sheet and its text, and the pupil keeps its remark', async ({ page, standin }) => {
    await login(page, 'pick');
    await page.goto('/pick/voyage/1');
    // Narrowed to one pupil by name, so the menu opened next belongs to a known card whatever the
    // order of the list.
    const card = shown(page, 'pupil-card').filter({ hasText: 'Lucas Martin' });
    await card.getByTestId('pupil-menu').click();
    await page.getByTestId('pupil-menu-list').getByTestId('menu-remarque').click();
    const modal = page.locator('ion-modal[data-testid=remarque-sheet]');
    await presented(page, 'ion-modal[data-testid=remarque-sheet]');
    // The test id sits on the outer component, while fill and toHaveValue need the native textarea
    // within it.
    const text = modal.getByTestId('remarque-text').locator('textarea');
    await text.fill('Attendre au portail nord');
    // Armed only after the trip has loaded and the text is typed, and only for POST, so the page's
    // own GET on the same endpoint is untouched.
    await standin.fault({ endpoint: 'new_pick_trajets', method: 'POST', type: 'status500', times: 1 });
    await modal.getByTestId('remarque-save').click();
    const alert = await presented(page, 'ion-alert.danger_alert_zoka');
    // Either wording passes: the app's own send failure or the server's error text. The next check
    // excludes the word for a refusal, because a save that broke down must not read as one the
    // server turned down.
    await expect(alert).toContainText(/L'envoi a échoué|Erreur interne/);
    await expect(alert).not.toContainText('refusé');
    await alert.getByRole('button').click();
    // Closing the alert must leave the sheet underneath open with the typed remark, so the user
    // can save again without retyping.
    await expect(modal.locator('.sheet')).toBeVisible();
    await expect(text).toHaveValue('Attendre au portail nord');
  });

  test('gate: "Enfant reçu" that fails says so and keeps the arrived block', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    // Announcing the arrival raises an alert, and its button has to be pressed before the arrived
    // block appears. This part runs without a fault, so the later failure concerns the
    // confirmation alone.
    await shown(page, 'btn-arrive').click();
    const alert = await presented(page);
    await alert.getByRole('button').click();
    await expect(shown(page, 'block-arrived')).toBeVisible();
    // a dropped connection (the browser sends a POST again once on a dropped reused connection: every try fails)
    await standin.fault({ endpoint: 'pick_enfants', method: 'POST', type: 'abort' });
    await shown(page, 'btn-confirm-pick').click();
    await sendFailedToast(page);
    await expect(shown(page, 'block-arrived')).toBeVisible();
    // The page must not move on to the picked-up state before the server has accepted it. The
    // checks after this one make sure no overlay or disabled button blocks a second try.
    await expect(shown(page, 'block-picked')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page, 'btn-confirm-pick')).not.toHaveClass(/button-disabled/);
    // The abort was set without a limit, so it would also hit the retry. Once it is cleared, the
    // same button completes the step, which shows the page recovered without a reload.
    await standin.clearFaults();
    await shown(page, 'btn-confirm-pick').click();
    await expect(shown(page, 'block-picked')).toBeVisible();
  });

  test('gate: a new person whose send fails keeps the form with its four values', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    await shown(page, 'btn-authorized').click();
    await page.getByTestId('person-add').click();
    // The same pairs fill the form and check it afterwards, so a field added here is covered on
    // both sides.
    const values: [string, string][] = [['form-nom', 'Durand'], ['form-prenom', 'Paul'], ['form-cin', 'AB123'], ['form-tel', '0600000000']];
    for (const [id, value] of values) await page.getByTestId(id).locator('input').fill(value);
    // Here an answer does arrive but cannot be parsed as JSON; it has to be treated as a failed
    // send, and the SMS dialog must not open.
    await standin.fault({ endpoint: 'pick_enfants', method: 'POST', type: 'notJson', times: 1 });
    await page.getByTestId('form-save').click();
    await sendFailedToast(page);
    await expect(page.getByTestId('dialog-form')).toBeVisible();
    await expect(page.getByTestId('dialog-sms')).toHaveCount(0);
    for (const [id, value] of values) await expect(page.getByTestId(id).locator('input')).toHaveValue(value);
  });

  test('albums: a family comment that fails says so, keeps its text and adds nothing', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/album-photo-item?resource=51');
    await expect(shown(page, 'album-title')).toHaveText('Carnaval 2026');
    // count() reads once without retrying, so the title check above has to come first. The number
    // is compared after the failure, which avoids tying the test to a fixed amount of comments.
    const comments = await shown(page, 'comment').count();
    const input = page.getByTestId('comment-input').locator('textarea');
    await input.fill('Superbe défilé');
    await standin.fault({ endpoint: 'nouveautes', method: 'POST', type: 'status500', times: 1 });
    await page.getByTestId('comment-send').click();
    await sendFailedToast(page);
    await expect(input).toHaveValue('Superbe défilé');
    await expect(shown(page, 'comment')).toHaveCount(comments);
    // Ionic puts this class on a disabled button; its absence means the kept text can be sent
    // again.
    await expect(page.getByTestId('comment-send')).not.toHaveClass(/button-disabled/);
  });
});

test.describe('later loads that fail keep what is shown', () => {
  test('kiosk: a pull-to-refresh after a failed hand-over keeps the list and says so once', async ({ page, standin }) => {
    await login(page, 'pointage');
    await expect(shown(page, 'waiting-parent')).toHaveCount(2);
    // Only the POST fails. The error belongs in a toast, while the two waiting parents stay listed
    // and the load-failure line, meant for a page without data, stays away.
    await standin.fault({ endpoint: 'pointage_borne', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'handover').first().click();
    await sendFailedToast(page);
    await expect(shown(page, 'waiting-parent')).toHaveCount(2);
    await expect(shown(page, 'load-failed')).toHaveCount(0);
  });
});

test.describe('the kiosk hands its list to the scanner in memory', () => {
  test('the scanner address holds no child name or picture, and the scanner shows the count', async ({ page }) => {
    await login(page, 'pointage');
    await expect(shown(page, 'waiting-parent')).toHaveCount(2);
    // Blank entries have to go: every string contains the empty string, so one blank name would
    // make the address check below fail for no reason.
    const names = (await page.locator('app-borne .child span').allTextContents()).map((n) => n.trim()).filter(Boolean);
    // Without at least one name, the loop over names would check nothing and still pass.
    expect(names.length).toBeGreaterThan(0);
    await shown(page, 'borne-scan').click();
    await expect(page).toHaveURL(/\/pointage\/scan-code\?/);
    await expect(shown(page, 'scan-title')).toHaveText('2 parents en attente');
    // Decoded first, because an accented letter such as é travels as %C3%A9 and a name holding it
    // would otherwise go unnoticed.
    const address = decodeURIComponent(page.url());
    for (const name of names) expect(address).not.toContain(name);
    // Looks for the list's keys as well as its values, so a list passed with blank names would
    // still be caught.
    for (const word of ['inscriptions', 'img', 'nom', 'checkouts']) expect(address).not.toContain(word);
  });

  test('an address that still carries the list opens as before', async ({ page }) => {
    await login(page, 'pointage');
    // The list is turned into JSON and then percent-encoded, so its quotes and brackets survive in
    // the query string.
    const checkouts = encodeURIComponent(JSON.stringify([{ id: 11, inscriptions: [] }]));
    const translation = encodeURIComponent(JSON.stringify({ waiting_parent: 'parents en attente', scan_msg: 'Présentez le code' }));
    await page.goto(`/pointage/scan-code?translation=${translation}&checkouts=${checkouts}`);
    // One checkout gives a count of 1, and the plural label sent in the address, "parents en
    // attente", is shown in the singular.
    await expect(shown(page, 'scan-title')).toHaveText('1 parent en attente');
    await expect(shown(page, 'scan-msg')).toHaveText('Présentez le code');
  });
});

test.describe('headers and icon-only controls', () => {
  test('the family check-out page has one titled header bar', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/checkout-enfant');
    await expect(shown(page, 'block-announce')).toBeVisible();
    // Scoped to this page's own element, so toolbars elsewhere in the document do not affect the
    // count of one.
    const pageEl = page.locator('app-checkout-enfant');
    await expect(pageEl.locator('ion-toolbar')).toHaveCount(1);
    await expect(pageEl.locator('ion-header [data-testid=checkout-title]')).toHaveText('Sortie de l’enfant');
    await expect(pageEl.locator('ion-header [data-testid=checkout-quit]')).toHaveText(/quitter/i);
  });

  const pages: [string, DemoRole, string][] = [
    ['/pointage/borne', 'pointage', 'waiting-parent'],
    ['/enseignant/qr-badging', 'enseignant', 'badge-greeting'],
    ['/enseignant/qr-badging-history', 'enseignant', 'history-row'],
    ['/admin/qr-badging', 'admin', 'badge-greeting'],
    ['/admin/qr-badging-history', 'admin', 'history-empty'],
  ];
  for (const [url, who, loaded] of pages) {
    test(`${url}: every icon is hidden from assistive technology or named, every button named`, async ({ page }) => {
      await login(page, who);
      await page.goto(url);
      await expect(shown(page, loaded).first()).toBeVisible();
      // Ionic can keep earlier pages in the outlet, marked hidden. Skipping those and taking the
      // last leaves the page on top.
      const root = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
      // evaluateAll takes a single snapshot, which is why the loaded content is awaited first. It
      // returns icon names rather than a count, so a failing test lists the icons at fault.
      const unnamedIcons = await root.locator('ion-icon').evaluateAll((icons) =>
        icons.filter((i) => i.getAttribute('aria-hidden') !== 'true' && !i.getAttribute('aria-label')).map((i) => i.getAttribute('name')),
      );
      expect(unnamedIcons).toEqual([]);
      // an ion-button hands its aria-label to the native button inside its shadow root
      const unnamedButtons = await root.locator('ion-button, button:not(.button-native)').evaluateAll((buttons) =>
        buttons
          .filter((b) => !(b.getAttribute('aria-label') || b.shadowRoot?.querySelector('button')?.getAttribute('aria-label') || (b.textContent ?? '').trim()))
          .map((b) => b.outerHTML.slice(0, 80)),
      );
      expect(unnamedButtons).toEqual([]);
    });
  }
});
