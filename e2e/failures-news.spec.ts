/*
 * Checks the news pages of the five spaces when a load, a further page or a write fails, and then
 * the names their controls give to assistive technology. The first group is built from a table and
 * leaves the failing load and its retry to `expectLoadFailureRoad`; the later ones open a working
 * page first and break one endpoint afterwards. Many tests also start collecting uncaught page
 * errors before signing in and compare that list with an empty one once the visible result is
 * there. The helpers at the end of the file are hoisted function declarations, so the tests above
 * can call them.
 */
import { Page } from '@playwright/test';
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, presented, shown, test } from './fixtures';

/**
 * The one text that all the failed writes below are expected to show, whether the cause is a
 * server error, a dropped connection or an unreadable body.
 */
const SEND_FAILED = "L'envoi a échoué, réessayez.";

/** Frames of the allowed video host answer locally. */
async function localFrames(page: Page): Promise<void> {
  // Has to be registered before the page is opened, because a route applies only to requests made
  // after it. The frames then load a fixed local body, so the tests do not depend on the network
  // or on the video host.
  await page.route(/^https:\/\/www\.youtube\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>video</body></html>' }));
}

/**
 * Unlike a table with an `all` marker, the faults are always a list here, so the loop can walk
 * them directly; the row that wants every kind is given `ALL`.
 */
type Row = LoadFailureRow & { role: DemoRole; faults: LoadFaultName[] };
const ALL = Object.keys(LOAD_FAULTS) as LoadFaultName[];

// The family feed stands for the news pages and meets every fault; every other page of each space meets one or two.
const rows: [string, Row][] = [
  ['family feed', { role: 'parent', url: '/parent/nouveautes', endpoint: 'nouveautes', loaded: 'post-card', faults: ALL }],
  ['family post', { role: 'parent', url: '/parent/post?resource=1', endpoint: 'post_view', loaded: 'post-view', faults: ['HTTP 500', 'null answer'] }],
  ['family timeline', { role: 'parent', url: '/parent/timeline', endpoint: 'timeline', loaded: 'tl-posts', faults: ['not JSON', 'null answer'] }],
  ['family pinned posts', { role: 'parent', url: '/parent/pinned/1', endpoint: 'pinned_posts', loaded: 'post-card', faults: ['aborted'] }],
  ['family notifications', { role: 'parent', url: '/parent/notifications', endpoint: 'notifications_new', loaded: 'notif-item', faults: ['HTTP 500', 'null answer'] }],
  ['pupil feed', { role: 'eleve', url: '/eleve/nouveautes', endpoint: 'nouveautes', loaded: 'post-card', faults: ['null answer'] }],
  ['pupil post', { role: 'eleve', url: '/eleve/post?resource=1', endpoint: 'post_view', loaded: 'post-view', faults: ['aborted'] }],
  ['pupil timeline', { role: 'eleve', url: '/eleve/timeline', endpoint: 'timeline', loaded: 'tl-posts', faults: ['HTTP 500'] }],
  ['pupil pinned posts', { role: 'eleve', url: '/eleve/pinned/2', endpoint: 'pinned_posts', loaded: 'post-card', faults: ['not JSON'] }],
  ['pupil notifications', { role: 'eleve', url: '/eleve/notifications', endpoint: 'notifications', loaded: 'notif-item', faults: ['null answer'] }],
  ['teacher feed', { role: 'enseignant', url: '/enseignant/nouveautes', endpoint: 'prof_nouveautes', loaded: 'post-card', faults: ['HTTP 500'] }],
  ['teacher post', { role: 'enseignant', url: '/enseignant/post?resource=1', endpoint: 'post_view', loaded: 'post-view', faults: ['not JSON'] }],
  ['teacher notifications', { role: 'enseignant', url: '/enseignant/notifications', endpoint: 'prof_notifications', loaded: 'notif-item', faults: ['aborted'] }],
  ['administration feed', { role: 'admin', url: '/admin/nouveautes', endpoint: 'admin_nouveautes', loaded: 'post-card', faults: ['not JSON'] }],
  ['administration post', { role: 'admin', url: '/admin/post?resource=1', endpoint: 'admin_nouveautes', loaded: 'post-view', faults: ['HTTP 500', 'null answer'] }],
  ['supervisor notes', { role: 'encadrant', url: '/encadrant/nouveautes', endpoint: 'encadrant_note', loaded: 'post-card', faults: ['null answer'] }],
  ['supervisor note', { role: 'encadrant', url: '/encadrant/post/703', endpoint: 'encadrant_note', loaded: 'post-view', faults: ['HTTP 500'] }],
  ['supervisor notifications', { role: 'encadrant', url: '/encadrant/notifications', endpoint: 'encadrant_notifications', loaded: 'notif-item', faults: ['aborted'] }],
];

test.describe('news pages whose first load fails', () => {
  for (const [name, row] of rows) {
    for (const fault of row.faults) {
      test(`${name}: ${fault} shows the failure line, "Réessayer" loads the page`, async ({ page, standin }) => {
        // The listener must be in place before the sign-in, since errors thrown earlier are not
        // delivered later. The array goes on filling while the test runs.
        const errors = uncaught(page);
        await login(page, row.role);
        await expectLoadFailureRoad(page, standin, row, fault);
        // the loading overlay of the first load and of the retry has gone
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // A plain `expect` on a value compares once and does not wait. It therefore stands last,
        // after the retry has loaded the page and the overlay has gone.
        expect(errors).toEqual([]);
      });
    }
  }

  // Three answers that are all valid JSON are told apart: a post object holding nothing but
  // `images`, a feed answer without a `data` list, and a feed whose list is empty on purpose. The
  // first two must give the failure line, the third the empty state.
  test('an answer that is not a list nor a post is a failure too; a valid empty feed shows its empty state', async ({ page, standin }) => {
    await login(page, 'parent');
    // Set after the sign-in and left without a limit. It can stay active for the rest of the test
    // because the feed opened next asks another endpoint.
    await standin.fault({ endpoint: 'post_view', method: 'GET', type: 'json', value: { data: { images: [] } } });
    await page.goto('/parent/post?resource=1');
    await expect(shown(page, 'load-failed')).toBeVisible();
    // One use is enough for the single feed load that follows, and leaves nothing over to disturb
    // the valid empty answer set after it.
    await standin.fault({ endpoint: 'nouveautes', method: 'GET', type: 'json', value: { status: 'ok' }, times: 1 });
    await page.goto('/parent/nouveautes');
    await expect(shown(page, 'load-failed')).toBeVisible();
    await expect(page.getByTestId('feed-more')).toHaveCount(0);
    // The text comes with the answer, and the page is expected to show that text, so the check
    // also proves that `empty_text` is read.
    await standin.fault({ endpoint: 'nouveautes', method: 'GET', type: 'json', value: { data: [], empty: 1, empty_text: 'Aucune publication' } });
    await page.goto('/parent/nouveautes');
    await expect(page.locator('app-empty-state').filter({ visible: true })).toContainText('Aucune publication');
    await expect(shown(page, 'load-failed')).toHaveCount(0);
  });
});

test.describe('news pages whose later loads fail', () => {
  test('a further page of the feed that fails keeps the cards, says so once, and the next scroll loads it', async ({ page, standin }) => {
    await login(page, 'parent');
    const cards = page.getByTestId('post-card');
    // No page is opened here: the family sign-in ends on the feed. The first page holds 10 cards,
    // the baseline for both the failed and the successful further load.
    await expect(cards).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // failing until cleared: the cards settling their height may move the scroll and ask again meanwhile
    await standin.fault({ endpoint: 'nouveautes', method: 'GET', type: 'status500' });
    await cards.last().scrollIntoViewIfNeeded();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué.');
    await expect(cards).toHaveCount(10);
    // Ionic keeps this class on the infinite scroll until the load is reported complete, and fires
    // no further event before that. If it stayed after a failure, the next scroll could not ask
    // again.
    await expect(page.getByTestId('feed-more')).not.toHaveClass(/infinite-scroll-loading/);
    await standin.clearFaults();
    // The last card is already in view, so scrolling to it again would move nothing and fire no
    // scroll event. Going to the top first makes the next line a real scroll.
    await page.getByTestId('feed').evaluate((el) => (el as HTMLIonContentElement).scrollToTop());
    await cards.last().scrollIntoViewIfNeeded();
    // At least 20, not exactly 20: the 10 cards shown plus one more page, with room for another
    // page if the scroll position triggers it.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20);
  });

  test('a notes filter whose page fails keeps the notes and their filter', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/nouveautes');
    const cards = page.getByTestId('post-card');
    await expect(cards).toHaveCount(5);
    // The titles are kept in order, and the check below compares the whole list, so a note that
    // was lost, added or moved would fail as well as a changed one.
    const titles = await cards.getByTestId('card-title').allTextContents();
    // a dropped connection is tried again by the browser: it stays dropped until cleared
    await standin.fault({ endpoint: 'encadrant_note', method: 'GET', type: 'abort' });
    await page.getByTestId('notes-filter').click();
    const popover = await presented(page, 'ion-popover');
    await popover.locator('ion-radio').nth(1).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué.');
    await expect(cards.getByTestId('card-title')).toHaveText(titles);
    // `evaluate` reads the property once, so the poll supplies the waiting. `String` makes the
    // comparison hold whether the select stores a number or a text. The label is checked
    // separately on the next line, since the stored value and the drawn text are two different
    // things.
    await expect.poll(() => page.getByTestId('notes-filter').evaluate((el) => String((el as HTMLIonSelectElement).value))).toBe('1');
    await expect(page.getByTestId('notes-filter')).toContainText('Mes notes');
  });
});

test.describe('news writes whose request fails', () => {
  test('a comment lost to a server error is told, its text stays, nothing is added', async ({ page, standin }) => {
    const errors = uncaught(page);
    await login(page, 'parent');
    await page.goto('/parent/post?resource=1');
    await expect(page.getByTestId('comment')).toHaveCount(2);
    // The post is read from `post_view`, but its comments are sent to `nouveautes`, so this is the
    // endpoint that has to fail.
    await standin.fault({ endpoint: 'nouveautes', method: 'POST', type: 'status500' });
    const box = page.getByTestId('comment-input').locator('textarea');
    await box.fill('Merci pour la sortie');
    await page.getByTestId('comment-send').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(SEND_FAILED);
    expect(errors).toEqual([]);
    await expect(page.getByTestId('comment')).toHaveCount(2);
    // The heading carries its own count, which must not go up either: a comment added to the
    // number but not to the list would be caught here.
    await expect(page.getByTestId('comments-heading')).toHaveText('2 commentaires :');
    await expect(box).toHaveValue('Merci pour la sortie');
    await expect(page.getByTestId('comment-send')).toBeEnabled();
  });

  test('a reply lost to a dropped connection is told, its text stays, nothing is added', async ({ page, standin }) => {
    const errors = uncaught(page);
    await login(page, 'admin');
    await page.goto('/admin/post?resource=1');
    await page.getByTestId('thread-toggle').nth(1).click();
    const replies = page.getByTestId('reply');
    // Taken from the opened thread and not written as a fixed number, so the test asks only that
    // the failed reply adds nothing to what was there.
    const before = await replies.count();
    await standin.fault({ endpoint: 'admin_nouveautes', method: 'POST', type: 'abort' });
    const box = page.getByTestId('reply-input').first();
    await box.fill('Bien reçu');
    await page.getByTestId('reply-send').first().click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(SEND_FAILED);
    expect(errors).toEqual([]);
    await expect(replies).toHaveCount(before);
    await expect(box).toHaveValue('Bien reçu');
    await expect(page.getByTestId('reply-send').first()).toBeEnabled();
  });

  test('a quiz answer lost to a body that is not JSON is told; the choice stays and nobody is thanked', async ({ page, standin }) => {
    const errors = uncaught(page);
    await login(page, 'eleve');
    await page.goto('/eleve/post?resource=1');
    const question = page.locator('.question').first();
    await expect(question.getByTestId('quiz-answer').first()).toBeVisible();
    // The question may already have a chosen answer, so the number of marked ones is noted first.
    // After the failure the clicked answer must be unmarked and the number the same: with 1 marked
    // before, 1 must be marked after, and with 0, none.
    const chosen = await question.locator('.active-res').count();
    // The answer arrives but cannot be parsed, so the page must not thank the pupil merely because
    // the request was completed.
    await standin.fault({ endpoint: 'nouveautes', method: 'POST', type: 'notJson' });
    await question.getByTestId('quiz-answer').first().click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(SEND_FAILED);
    expect(errors).toEqual([]);
    await expect(question.getByTestId('quiz-answer').first()).not.toHaveClass(/active-res/);
    await expect(question.locator('.active-res')).toHaveCount(chosen);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(question.getByTestId('quiz-answer').first()).toBeEnabled();
  });

  test('a note save lost to a server error is told; the sheet stays open with what was typed', async ({ page, standin }) => {
    const errors = uncaught(page);
    await login(page, 'encadrant');
    await page.goto('/encadrant/post/703');
    await page.getByTestId('note-edit').click();
    const sheet = await presented(page, 'ion-modal', '[data-testid=note-sheet]');
    // Set with the sheet already open. The note itself came from the same endpoint by GET, which a
    // fault on POST leaves alone.
    await standin.fault({ endpoint: 'encadrant_note', method: 'POST', type: 'status500' });
    const label = sheet.getByTestId('note-label').locator('input');
    await label.fill('Projet lecture, suite');
    await sheet.getByTestId('note-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(SEND_FAILED);
    expect(errors).toEqual([]);
    await expect(page.locator('ion-toast').filter({ hasText: 'Note enregistrée' })).toHaveCount(0);
    await expect(label).toHaveValue('Projet lecture, suite');
    await expect(sheet.getByTestId('note-save')).toBeEnabled();
    // The page behind the sheet must keep the saved title. A text given to `toHaveText` has to
    // match in full, so "Projet lecture, suite" would fail here, which shows that the edit did not
    // reach the page before it was saved.
    await expect(page.getByTestId('post-title')).toHaveText('Projet lecture');
  });
});

test.describe('names for assistive technology', () => {
  const posts: [string, DemoRole, string][] = [
    ['family', 'parent', '/parent/post?resource=1'],
    ['pupil', 'eleve', '/eleve/post?resource=1'],
    ['teacher', 'enseignant', '/enseignant/post?resource=1'],
    ['administration', 'admin', '/admin/post?resource=1'],
    ['supervisor', 'encadrant', '/encadrant/post/703'],
  ];
  for (const [space, role, url] of posts) {
    test(`the ${space} post page names every frame and every icon-only control`, async ({ page }) => {
      await localFrames(page);
      await login(page, role);
      await page.goto(url);
      const view = shown(page, 'post-view');
      await expect(view).toBeVisible();
      // A frame without a title, or with only blanks, becomes an empty text here and fails the
      // next check.
      const frames = await view.locator('iframe').evaluateAll((els) => els.map((el) => el.getAttribute('title')?.trim() ?? ''));
      expect(frames.every((t) => t.length > 0)).toBe(true);
      // The check above also holds for an empty list, so for the other roles the two known titles
      // must be present too. `arrayContaining` ignores the order and allows further frames.
      if (role !== 'encadrant') expect(frames).toEqual(expect.arrayContaining(['Vidéo', 'Vidéo du musée']));
      await expectNamedControls(page);
    });
  }

  const lists: [string, DemoRole, string, string][] = [
    ['family feed', 'parent', '/parent/nouveautes', 'post-card'],
    ['family notifications', 'parent', '/parent/notifications', 'notif-item'],
    ['teacher notifications', 'enseignant', '/enseignant/notifications', 'notif-item'],
    ['supervisor notes', 'encadrant', '/encadrant/nouveautes', 'post-card'],
    ['supervisor notifications', 'encadrant', '/encadrant/notifications', 'notif-item'],
  ];
  // The row's test id is waited for before the names are checked, because `expectNamedControls`
  // looks at the page once and would judge a list that is still loading.
  for (const [name, role, url, row] of lists) {
    test(`the ${name} names every control`, async ({ page }) => {
      await login(page, role);
      await page.goto(url);
      await expect(shown(page, row).first()).toBeVisible();
      await expectNamedControls(page);
    });
  }

  // `as const` keeps the roles as literal types; without it they would widen to plain strings and
  // not fit `login`. The role also serves as the first part of the address.
  for (const [space, role] of [['family', 'parent'], ['pupil', 'eleve']] as const) {
    test(`the ${space} timeline slider is a named scroll region that takes the focus`, async ({ page }) => {
      await login(page, role);
      await page.goto(`/${role}/timeline`);
      const slider = shown(page, 'tl-slider');
      await expect(slider).toHaveAttribute('tabindex', '0');
      // an open loading overlay keeps the focus to itself
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(slider).toHaveAttribute('role', 'region');
      // Any label with at least one visible character passes; a missing one or one made of blanks
      // does not.
      await expect(slider).toHaveAttribute('aria-label', /\S/);
      await slider.focus();
      await expect(slider).toBeFocused();
      await expectNamedControls(page);
    });
  }
});

/** The errors that no code of the page caught, as they happen. */
function uncaught(page: Page): string[] {
  const errors: string[] = [];
  // `pageerror` reports uncaught exceptions only. An error that the page catches and writes to the
  // console does not land here, so handled failures leave the list empty.
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Every button of the page shown has a name: its text or an `aria-label`. */
async function expectNamedControls(page: Page): Promise<void> {
  // the page's own markup only: the toolkit's buttons inside their shadow roots take their host's name
  const unnamed = await page.evaluate(() =>
    [...document.querySelectorAll('ion-content ion-button, ion-content button, ion-content ion-fab-button')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      // Ionic hands a host's aria-label over to the native button in its shadow root
      .filter((el) => !(el.getAttribute('aria-label')?.trim() || el.shadowRoot?.querySelector('button')?.getAttribute('aria-label')?.trim() || el.textContent?.trim()))
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  // Comparing with an empty list, not checking a length, puts the start of each offending
  // element's markup into the failure message. The list is read once, so callers first wait for
  // the content they want judged.
  expect(unnamed).toEqual([]);
}
