import { Locator, Page } from '@playwright/test';
import { seriousFindings } from './a11y-crawl';
import { DemoRole, Fault, StandIn, expect, login, presented, shown, tapCalendarDay, test } from './fixtures';

// The browser-test build gives every request a short time limit (8 s for a load or a write,
// 10 s for an upload): a held answer (a `delay` longer than that) is a request that gets none.
const HELD = 15_000;
/** Long enough for a held request to reach its limit and be told, under load. */
const TOLD = { timeout: 25_000 };

/**
 * Matches only part of the toast. The wording leaves the outcome open because a write that times
 * out may still have been carried out by the server; loads use `LOAD_FAILED` instead.
 */
const NO_ANSWER = /Le serveur n'a pas répondu : votre envoi est peut-être arrivé/;
const LOAD_FAILED = 'Le chargement a échoué.';
const WAITING = 'Chargement en cours…';

/** A loading overlay still on screen (one closing keeps the element a moment, hidden). */
const overlayShown = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

// One test can use two waits of up to 25 s in a row (overlay gone, then failure line), 50 s in
// all, on top of login and page loads.
test.describe.configure({ timeout: 90_000 });

const errorToast = (page: Page, text: string | RegExp): Locator => page.locator('ion-toast.toast-error', { hasText: text });
/**
 * Ionic puts `button-disabled` on the `ion-button` host element, so the class is read there. Both
 * helpers return the assertion's promise: a caller that doesn't await it checks nothing.
 */
const ionDisabled = (button: Locator) => expect(button).toHaveClass(/button-disabled/);
const ionEnabled = (button: Locator) => expect(button).not.toHaveClass(/button-disabled/);

/**
 * One scenario of a held request. The loop below calls `arrange`, sets the fault, then calls
 * `act`, `told` and `again` on the same page, so each step starts from the state the previous one
 * left.
 */
interface Row {
  role: DemoRole;
  /** Opens the page and gets it to the point where the held request goes. */
  arrange(page: Page): Promise<void>;
  /**
   * Only says which request to hold. The loop adds the type, the delay and `times: 1` after
   * spreading this, so its values win over a `times` given here.
   */
  held: Omit<Fault, 'type' | 'value'>;
  /** Sends the request that gets no answer. */
  act(page: Page): Promise<void>;
  /** The wait has ended and says so; what was typed or shown is still there. */
  told(page: Page): Promise<void>;
  /** With the server answering again, the same thing can be done once more. */
  again(page: Page, standin: StandIn): Promise<void>;
}

/**
 * The string is the test's title, and Playwright rejects two tests with the same title in one
 * group, so keep each distinct.
 */
const rows: [string, Row][] = [
  [
    'a first load: the failure line with "Réessayer", which loads the page',
    {
      role: 'parent',
      // Nothing is opened here: the page's first load is itself the request to hold, and it would
      // be answered if it went before the fault was set.
      arrange: async () => undefined,
      held: { endpoint: 'devoirs', method: 'GET' },
      act: async (page) => {
        // Resolves on the document's load event, which a pending fetch doesn't delay, so the step
        // returns while the request is still held.
        await page.goto('/parent/devoirs');
      },
      told: async (page) => {
        await expect(shown(page, 'load-failed')).toContainText(LOAD_FAILED, TOLD);
        // Stricter than `overlayShown`: the overlay element must have left the DOM, not merely be
        // hidden.
        await expect(page.locator('ion-loading')).toHaveCount(0);
      },
      again: async (page) => {
        await shown(page, 'load-retry').click();
        await expect(shown(page, 'devoir-card').first()).toBeVisible();
        await expect(shown(page, 'load-failed')).toHaveCount(0);
      },
    },
  ],
  [
    'a first load held past its overlay: the waiting line once the overlay has closed, until the failure line',
    {
      role: 'parent',
      arrange: async () => undefined,
      held: { endpoint: 'devoirs', method: 'GET' },
      act: async (page) => {
        await page.goto('/parent/devoirs');
        // The overlay has to be up before the next check, since a count of zero would also pass on
        // a page that has rendered nothing yet.
        await presented(page, 'ion-loading');
        await expect(shown(page, 'load-waiting')).toHaveCount(0);
      },
      told: async (page) => {
        // The overlay closes after about 4 s and the load gives up at 8 s, which leaves roughly 4
        // s in which only the waiting line shows. The checks down to the accessibility one must
        // all fit in that gap, so slow steps added here can make the test fail.
        await expect(overlayShown(page)).toHaveCount(0, TOLD);
        await expect(shown(page, 'load-failed')).toHaveCount(0);
        const line = shown(page, 'load-waiting');
        await expect(line).toHaveText(WAITING);
        await expect(line).toHaveAttribute('role', 'status');
        // Counts in the DOM with a plain selector, so a second copy of the line in the page's
        // content fails the test even if it is hidden.
        await expect(page.locator('app-devoirs ion-content [data-testid=load-waiting]')).toHaveCount(1);
        expect(await seriousFindings(page, ['[data-testid=load-waiting]'])).toEqual([]);
        await expect(shown(page, 'load-failed')).toContainText(LOAD_FAILED, TOLD);
        // `getByTestId` also counts hidden elements, so the line must be removed, not just covered
        // by the failure line.
        await expect(page.getByTestId('load-waiting')).toHaveCount(0);
      },
      again: async (page) => {
        await shown(page, 'load-retry').click();
        await expect(shown(page, 'devoir-card').first()).toBeVisible();
        await expect(page.getByTestId('load-waiting')).toHaveCount(0);
      },
    },
  ],
  [
    'a further week: the week shown stays and one toast says so',
    {
      role: 'parent',
      arrange: async (page) => {
        await page.goto('/parent/cantine');
        // Five days on screen prove that the first week's answer has arrived. Without this wait
        // the fault, good for one request, could be used up by the first load instead of the click
        // on the next week.
        await expect(shown(page, 'cantine-day')).toHaveCount(5);
      },
      held: { endpoint: 'cantine', method: 'GET' },
      act: async (page) => {
        await shown(page, 'cantine-next').click();
      },
      told: async (page) => {
        await expect(page.locator('ion-toast', { hasText: LOAD_FAILED })).toHaveCount(1, TOLD);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(shown(page, 'cantine-day')).toHaveCount(5);
      },
      again: async (page) => {
        // Read before the click, because the later check needs the old label to compare with.
        // `textContent` may be null, hence the empty fallback.
        const week = await shown(page, 'cantine-week').textContent();
        await shown(page, 'cantine-next').click();
        await expect(shown(page, 'cantine-week')).not.toHaveText(week ?? '');
      },
    },
  ],
  [
    'a request form: told that it may have arrived, the answer kept, the button free',
    {
      role: 'parent',
      arrange: async (page) => {
        await page.goto('/parent/nouvelle-demande');
        await shown(page, 'kind').filter({ hasText: 'Sortie anticipée' }).click();
        await shown(page, 'question_31').locator('input').fill('15h30');
      },
      held: { endpoint: 'nouvelle-demande', method: 'POST' },
      act: async (page) => {
        await shown(page, 'demande-send').click();
        // Seeing the button disabled while the request is pending gives meaning to the later check
        // that it is enabled: it shows a change, not a button that never reacted.
        await ionDisabled(shown(page, 'demande-send'));
      },
      told: async (page) => {
        await expect(errorToast(page, NO_ANSWER)).toBeVisible(TOLD);
        await expect(shown(page, 'question_31').locator('input')).toHaveValue('15h30');
        await ionEnabled(shown(page, 'demande-send'));
      },
      again: async (page, standin) => {
        await shown(page, 'demande-send').click();
        await expect(page.locator('ion-toast', { hasText: 'secrétariat' })).toBeVisible();
        await expect.poll(async () => (await standin.requests('nouvelle-demande', 'POST')).length).toBe(2);
      },
    },
  ],
  [
    'a thread reply: marked "Non envoyé", its text back in the bar',
    {
      role: 'parent',
      arrange: async (page) => {
        await page.goto('/parent/messages');
        await shown(page, 'thread-card').first().click();
        await shown(page, 'reply-text').fill('Bien reçu');
      },
      held: { endpoint: 'nouveau-message', method: 'POST' },
      act: async (page) => {
        await shown(page, 'reply-send').click();
        // The reply appears as a placeholder while its request is pending. `told` then expects
        // that placeholder to be gone and one unsent message in its place.
        await expect(shown(page, 'message-placeholder')).toHaveCount(1);
      },
      told: async (page) => {
        await expect(errorToast(page, NO_ANSWER)).toBeVisible(TOLD);
        await expect(shown(page, 'message-not-sent')).toHaveCount(1);
        await expect(shown(page, 'message-placeholder')).toHaveCount(0);
        await expect(shown(page, 'reply-text')).toHaveValue('Bien reçu');
      },
      again: async (page, standin) => {
        await shown(page, 'reply-send').click();
        // The held send gave the text back to the bar; an empty bar here shows that the resend was
        // taken.
        await expect(shown(page, 'reply-text')).toHaveValue('');
        await expect.poll(async () => (await standin.requests('nouveau-message', 'POST')).length).toBe(2);
        // the resend takes the place of the unsent copy
        await expect(shown(page, 'message-not-sent')).toHaveCount(0);
        await expect(shown(page, 'message-self').filter({ hasText: 'Bien reçu' })).toHaveCount(1, { timeout: 8000 });
      },
    },
  ],
  [
    'an album upload: its tile marked failed and told, another upload goes',
    {
      role: 'enseignant',
      arrange: async (page) => {
        await page.goto('/enseignant/album-photo-form');
        await expect(page.getByTestId('album-form')).toBeVisible();
      },
      held: { endpoint: 'prof_media_album_add', method: 'POST' },
      act: async (page) => {
        // Choosing the file is enough to start the upload: no send button is pressed. The tile
        // must first be seen as pending, so that `failed` later is a real transition.
        await page.getByTestId('form-chooser').setInputFiles({ name: 'sortie.png', mimeType: 'image/png', buffer: PNG });
        await expect(page.getByTestId('form-tile')).toHaveAttribute('data-state', 'pending');
      },
      told: async (page) => {
        await expect(errorToast(page, NO_ANSWER)).toBeVisible(TOLD);
        await expect(page.getByTestId('form-tile')).toHaveAttribute('data-state', 'failed');
      },
      again: async (page) => {
        await page.getByTestId('form-chooser').setInputFiles({ name: 'encore.png', mimeType: 'image/png', buffer: PNG });
        // The failed tile stays in the list at index 0, so the new upload is the second tile,
        // index 1.
        await expect(page.getByTestId('form-tile').nth(1)).toHaveAttribute('data-state', 'saved');
      },
    },
  ],
  [
    'the check-out "Enfant arrivé": the waiting overlay closes, the toast tells, the buttons come back',
    {
      role: 'parent',
      arrange: async (page) => {
        await page.goto('/parent/checkout-enfant');
        await expect(shown(page, 'btn-arrive')).toBeVisible();
      },
      held: { endpoint: 'pick_enfants', method: 'POST' },
      act: async (page) => {
        await shown(page, 'btn-arrive').click();
        await presented(page, 'ion-loading.checkout-loading');
      },
      told: async (page) => {
        await expect(errorToast(page, NO_ANSWER)).toBeVisible(TOLD);
        // A loading overlay left in place would cover the page and block the click in `again`, so
        // the element must be gone.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(shown(page, 'block-announce')).toBeVisible();
        await ionEnabled(shown(page, 'btn-arrive'));
      },
      again: async (page) => {
        await shown(page, 'btn-arrive').click();
        await expect(await presented(page)).toContainText('Votre enfant est appelé à la sortie');
      },
    },
  ],
];

/**
 * Shared content for the uploads. It is declared below `rows`, which works because the row
 * functions read it only when a test runs, after the whole module has been evaluated.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test.describe('a request that gets no answer ends at its limit and says so', () => {
  for (const [name, row] of rows) {
    test(name, async ({ page, standin }) => {
      await login(page, row.role);
      await row.arrange(page);
      // Set after `arrange`, so the requests that prepare the page are answered normally. At 15 s
      // the delay exceeds both the 8 s and the 10 s limit, and `times: 1` leaves the repeat in
      // `again` free to succeed.
      await standin.fault({ ...row.held, type: 'delay', value: HELD, times: 1 });
      await row.act(page);
      await row.told(page);
      await row.again(page, standin);
    });
  }
});

// Pages that showed nothing between their overlay's end and the failure line: each shows the
// waiting line, in the user's language, until its load ends.
const WAITED: [DemoRole, string, string, string][] = [
  ['parent', '/parent/devoirs', 'devoirs', WAITING],
  ['parent', '/parent/demandes', 'new_demandes', WAITING],
  ['parentAr', '/parent/messages', 'messages', 'جارٍ التحميل…'],
  ['parent', '/parent/album-photo', 'album_photo', WAITING],
  ['parent', '/parent/cantine', 'cantine', WAITING],
  ['parent', '/parent/nouveautes', 'nouveautes', WAITING],
  ['eleve', '/eleve/devoirs', 'devoirs', WAITING],
  ['eleve', '/eleve/quizs', 'ressources_v2', WAITING],
  ['enseignant', '/enseignant/planning', 'prof_cours', WAITING],
  ['enseignant', '/enseignant/classes', 'prof_classes', WAITING],
  ['enseignant', '/enseignant/messages', 'prof_messages', WAITING],
  ['pick', '/pick/trajets', 'new_pick_trajets', WAITING],
];

test.describe('a first load that outlasts the overlay shows the waiting line until it ends', () => {
  for (const [role, url, endpoint, text] of WAITED) {
    test(`${role} ${url}`, async ({ page, standin }) => {
      await login(page, role);
      // No `times` here: a page that sends this GET more than once has every one held, so a second
      // request can't end the wait early.
      await standin.fault({ endpoint, method: 'GET', type: 'delay', value: HELD });
      await page.goto(url);
      const line = shown(page, 'load-waiting');
      // The line is due only when the overlay closes, about 4 s in, so it gets the long wait. The
      // role and overlay checks that follow must run before the load's 8 s limit replaces the
      // line.
      await expect(line).toHaveText(text, TOLD);
      await expect(line).toHaveAttribute('role', 'status');
      await expect(overlayShown(page)).toHaveCount(0);
      await expect(shown(page, 'load-failed')).toBeVisible(TOLD);
      await expect(page.getByTestId('load-waiting')).toHaveCount(0);
    });
  }
});

/** The browser-test build's loading overlay limit: a covered first load shows its line once it has passed. */
const LOADER_LIMIT = 4_000;
/** A first load with no overlay shows its line this soon after the page's header: well before `LOADER_LIMIT`. */
const FIRST_SECONDS = 2_000;

/** The header's way out: the menu button, or the back arrow once the app has navigated. */
const wayOut = (page: Page) => page.getByTestId(/^header-(menu|back)$/).filter({ visible: true }).first();

/** Notes, on the page's own clock, when a header's way out, the waiting line and a loading overlay first show. */
async function watchFirstSeconds(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before `goto`. Each navigation starts a fresh record, and `performance.now()` counts from the
  // start of that navigation.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    // `??=` keeps the first time only. The observer calls this on later changes too: a header
    // marked at 900 stays at 900 when another change comes at 5,000.
    const mark = (what: string) => (seen[what] ??= performance.now());
    // Listening on the document in the capture phase catches the event on its way down, whichever
    // overlay element fires it.
    document.addEventListener('ionLoadingDidPresent', () => mark('overlay'), true);
    // Watches added and removed nodes from the document itself, since the body may not exist yet.
    // The marks therefore tell when an element entered the DOM, not when it became visible.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid=header-menu], [data-testid=header-back]')) mark('header');
      if (document.querySelector('[data-testid=load-waiting]')) mark('line');
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the marks at the moment of the call, so it must come after the waits for
 * whatever is compared. A mark not yet made is undefined.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Record<string, number | undefined> }).__seen);

// Pages whose first load has no overlay: their header and waiting line show from the first second.
const UNCOVERED: [DemoRole, string, string][] = [
  ['eleve', '/eleve/suivi-pedagogique/cours', 'suivi_pedagogique'],
  ['encadrant', '/encadrant/conversations', 'encadrant_messages'],
  ['admin', '/admin/eleves/search', 'admin_search_eleve'],
  ['parent', '/parent/student-wallet', 'student-wallet'],
];

test.describe('a first load with no overlay shows its header and the waiting line at once', () => {
  for (const [role, url, endpoint] of UNCOVERED) {
    test(`${role} ${url}`, async ({ page, standin }) => {
      await login(page, role);
      await watchFirstSeconds(page);
      await standin.fault({ endpoint, method: 'GET', type: 'delay', value: HELD });
      await page.goto(url);
      const line = shown(page, 'load-waiting');
      // Uses the default wait rather than `TOLD`, as no overlay delays the line on these pages.
      await expect(line).toHaveText(WAITING);
      await expect(line).toHaveAttribute('role', 'status');
      await expect(wayOut(page)).toBeVisible();
      // Line and way out have both been awaited, so their marks exist and the `!` below holds. The
      // overlay check covers the time up to this call.
      const at = await seen(page);
      expect(at.overlay).toBeUndefined();
      // With the header at 1,200 and the line at 1,900 the gap is 700, under 2,000. A line that
      // comes before the header gives a negative gap and passes as well.
      expect(at.line! - at.header!).toBeLessThan(FIRST_SECONDS);
      await expect(shown(page, 'load-failed')).toContainText(LOAD_FAILED, TOLD);
      await expect(page.getByTestId('load-waiting')).toHaveCount(0);
      await expect(wayOut(page)).toBeVisible();
    });
  }

  test('a page whose overlay covers its first load keeps its line until the overlay has had its time', async ({ page, standin }) => {
    await login(page, 'parent');
    await watchFirstSeconds(page);
    await standin.fault({ endpoint: 'devoirs', method: 'GET', type: 'delay', value: HELD });
    await page.goto('/parent/devoirs');
    await presented(page, 'ion-loading');
    await expect(shown(page, 'load-waiting')).toHaveText(WAITING, TOLD);
    const at = await seen(page);
    // An overlay mark that was never made also fails here, as the matcher accepts only numbers.
    expect(at.overlay).toBeLessThan(at.line!);
    // The gap is measured from the header, which may appear a little after the overlay's time has
    // begun, so 500 ms are allowed: more than 3,500. With the overlay at 1,000, the header at
    // 1,300 and the line at 5,000, the gap is 3,700 and passes.
    expect(at.line! - at.header!).toBeGreaterThan(LOADER_LIMIT - 500);
    await expect(shown(page, 'load-failed')).toContainText(LOAD_FAILED, TOLD);
  });
});

test.describe('a dropped connection shows the app\'s words, never the browser\'s', () => {
  // Each entry holds the title, the role, the endpoint whose POST is dropped, the steps from
  // opening the page to sending, and a function that locates the message. The pages differ in
  // where they tell it: an alert or an error toast.
  const dropped: [string, DemoRole, string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    [
      'the payment declaration',
      'parent',
      'paiements',
      async (page) => {
        await page.goto('/parent/form-paiements');
        await shown(page, 'form-child').filter({ hasText: 'Emma' }).click();
        await shown(page, 'form-mode').filter({ hasText: 'Espèces' }).click();
        await shown(page, 'form-montant').locator('input').fill('50');
        await shown(page, 'form-date').click();
        // The selector passes over disabled days, which can't be chosen, and takes day 3.
        await tapCalendarDay(shown(page, 'form-calendar'), '.calendar-day:not([disabled])[data-day="3"]');
        await page.getByTestId('form-file-input').setInputFiles({ name: 'recu.png', mimeType: 'image/png', buffer: PNG });
        await shown(page, 'form-send').click();
      },
      (page) => page.locator('ion-alert.danger_alert_zoka[data-presented]'),
    ],
    [
      'the shop order',
      'parent',
      'shop',
      async (page) => {
        await page.goto('/parent/student-shop/1');
        await shown(page, 'item-size').filter({ hasText: 'M' }).click();
        await shown(page, 'item-buy').click();
      },
      (page) => page.locator('ion-toast.toast-error'),
    ],
    [
      'the trip remark sheet',
      'pick',
      'new_pick_trajets',
      async (page) => {
        await page.goto('/pick/voyage/1');
        await shown(page, 'pupil-card').filter({ hasText: 'Lucas Martin' }).getByTestId('pupil-menu').click();
        await page.getByTestId('pupil-menu-list').getByTestId('menu-remarque').click();
        // Waits for the sheet to be presented and then works inside it, so the text isn't typed
        // during its opening animation.
        const sheet = await presented(page, 'ion-modal[data-testid=remarque-sheet]');
        await sheet.getByTestId('remarque-text').locator('textarea').fill('Attendre au portail nord');
        await sheet.getByTestId('remarque-save').click();
      },
      (page) => page.locator('ion-alert.danger_alert_zoka[data-presented]'),
    ],
  ];

  for (const [name, role, endpoint, send, told] of dropped) {
    test(name, async ({ page, standin }) => {
      await login(page, role);
      // every try fails: the browser sends a POST again once on a dropped reused connection
      await standin.fault({ endpoint, method: 'POST', type: 'abort' });
      // The fault is already in place when the page opens. That is harmless to the loads, because
      // it applies to POST only.
      await send(page);
      await expect(told(page)).toContainText("L'envoi a échoué");
      // Covers texts such as "Failed to fetch", "NetworkError" and Angular's "Http failure
      // response", in either case. The expected words are checked first, so this reads a message
      // that is already there.
      await expect(told(page)).not.toContainText(/fetch|network|Http failure/i);
    });
  }
});

test('the homework done switch goes back off when its write is refused, and the refusal stays shown', async ({ page, standin }) => {
  await login(page, 'parent');
  await page.goto('/parent/devoir?id=503');
  const done = shown(page, 'done-switch');
  // The switch has to start off; otherwise ending off would not show that it went back.
  await expect(done).toHaveAttribute('aria-checked', 'false');
  // Here the server does answer, with a refusal and its own message, and the alert is expected to
  // carry that message.
  await standin.fault({ endpoint: 'devoirs', method: 'POST', type: 'error', value: 'Le devoir est clos', times: 1 });
  await done.click();
  // Awaited before the switch is read again: right after the click the attribute could still be
  // false from before, and the check would pass without proving a return.
  await expect(await presented(page, 'ion-alert.danger_alert_zoka')).toContainText('Le devoir est clos');
  await expect(done).toHaveAttribute('aria-checked', 'false');
});

test('an Arabic session reads the failure line in Arabic, its full stop at the end of its own direction', async ({ page, standin }) => {
  await login(page, 'parentAr');
  // Without `times`, any repeated GET is dropped too, so the failure line can't be replaced by a
  // late success.
  await standin.fault({ endpoint: 'devoirs', method: 'GET', type: 'abort' });
  await page.goto('/parent/devoirs');
  const line = shown(page, 'load-failed-line');
  await expect(line).toHaveText('تعذّر التحميل.');
  // Reads the computed style, so a direction inherited from a parent counts. In a left-to-right
  // block the closing full stop would land at the right, beside the first word, instead of at the
  // left end. `evaluate` reads once without retrying, so the text check above has to come first.
  expect(await line.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  await expect(shown(page, 'load-retry')).toHaveText('أعد المحاولة');
});
