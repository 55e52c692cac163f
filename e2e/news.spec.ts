import { Page } from '@playwright/test';
import { RecordedRequest, StandIn, expect, fieldPairs, login, presented, pwned, test } from './fixtures';

/** Frames of the allowed video host answer locally; every address of a foreign host is recorded. */
async function watchHosts(page: Page): Promise<string[]> {
  // The array is filled by the route handler while the test runs, so the caller reads it at the
  // end. Routes catch only requests made after they are registered, so this has to run before the
  // page with the frames is opened.
  const foreign: string[] = [];
  await page.route(/^https:\/\/www\.youtube\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>video</body></html>' }));
  // The optional group must end with a dot, so the bare host and its subdomains match, while a
  // longer name that merely ends in the same letters does not.
  await page.route(/^https?:\/\/([^/]*\.)?evil\.example\//, (route) => {
    foreign.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<script>parent.__pwned = 1</script>' });
  });
  return foreign;
}

/** The loading overlay of a page's first load has gone. */
async function loaded(page: Page): Promise<void> {
  // This also holds before an overlay has appeared, so callers still wait for the content they
  // need.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function lastRequest(standin: StandIn, endpoint: string, method = 'GET'): Promise<RecordedRequest> {
  // Kept outside the poll so that the request found by the last try can be returned once the poll
  // has passed.
  let found: RecordedRequest | undefined;
  await expect
    .poll(async () => {
      // `at(-1)` gives undefined on an empty list, which keeps the poll going. An earlier request
      // to the same endpoint satisfies it at once: this waits for a request, not for a new one.
      found = (await standin.requests(endpoint, method)).at(-1);
      return !!found;
    })
    .toBe(true);
  // The poll fails the test when nothing is found, so a request is there at this point.
  return found!;
}

/** The query of a recorded GET, without the session key. */
const query = (r: RecordedRequest) => Object.fromEntries(Object.entries(r.query).filter(([k]) => k !== 'key'));

test.describe('family news', () => {
  test('the feed pages by start and limit and a tapped card opens its post', async ({ page, standin }) => {
    await login(page, 'parent');
    // the family space opens on its feed
    await expect(page).toHaveURL(/\/parent\/nouveautes$/);
    await loaded(page);
    const cards = page.getByTestId('post-card');
    await expect(cards).toHaveCount(10);
    await expect(page.getByTestId('header-title')).toHaveText('Nouveautés');
    // The comparison is exact once the key is dropped, so an extra or missing field fails. The ten
    // cards above match the limit of 10.
    expect(query(await lastRequest(standin, 'nouveautes'))).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', start: '0', limit: '10' });

    // the Arabic title runs right to left, its French intro left to right
    const arabic = cards.nth(1);
    await expect(arabic.getByTestId('card-title')).toHaveAttribute('dir', 'rtl');
    await expect(arabic.getByTestId('card-intro')).toHaveAttribute('dir', 'ltr');
    // a post without picture shows its category, one without author no author line
    await expect(cards.nth(3).getByTestId('card-placeholder')).toHaveText('Cantine');
    await expect(cards.nth(3).getByTestId('card-author')).toHaveCount(0);

    // the tenth card by place: `last()` would find the twentieth once the next page is drawn
    await cards.nth(9).scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(20);
    const pages = (await standin.requests('nouveautes', 'GET')).map((r) => [r.query['start'], r.query['limit']]);
    // The second page starts at 11, one past the ten cards shown, whereas the library and the
    // notifications send the number of items itself.
    expect(pages).toEqual([['0', '10'], ['11', '10']]);

    // Index 12 is the thirteenth card, which exists only after the second page has arrived; its
    // post has id 13.
    await cards.nth(12).click();
    await expect(page).toHaveURL(/\/parent\/post\?resource=13$/);
    await expect(page.getByTestId('post-title')).toHaveText(/n°13/);
    expect(query(await lastRequest(standin, 'post_view'))).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', post: '13' });
  });

  test('the check-out button sits 20 px from the bottom right corner', async ({ page }) => {
    await login(page, 'parent');
    await loaded(page);
    const fab = page.getByTestId('checkout-button');
    await expect(fab).toBeVisible();
    // The size is null only when the browser runs without a fixed viewport.
    const view = page.viewportSize()!;
    // measured once the page has settled: the button may still be sliding in with its page
    const gaps = async () => {
      const box = (await fab.boundingBox())!;
      // Each gap is the viewport edge minus the far edge of the button. In a 400 px wide view, a
      // 56 px button at x 324 ends at 380 and leaves 20. Rounding absorbs fractions of a pixel.
      return [Math.round(view.width - (box.x + box.width)), Math.round(view.height - (box.y + box.height))];
    };
    await expect.poll(gaps).toEqual([20, 20]);
  });

  test('a deep link opens its post once a loaded page holds it', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/nouveautes?resource=15');
    await loaded(page);
    const cards = page.getByTestId('post-card');
    await expect(cards).toHaveCount(10);
    // Post 15 is not among the first ten cards, so the address must still be that of the feed.
    await expect(page).toHaveURL(/\/parent\/nouveautes\?resource=15$/);
    // With ten cards drawn, the last one is the tenth. Bringing it into view loads the page that
    // holds post 15, and the post then opens without a tap.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(page).toHaveURL(/\/parent\/post\?resource=15$/);
    await expect(page.getByTestId('post-title')).toHaveText(/n°15/);
    expect((await lastRequest(standin, 'post_view')).query['post']).toBe('15');
  });

  test('comments, replies and quiz answers reach the server with the family fields', async ({ page, standin }) => {
    // The returned list is not needed here: the call is made so that the video frames of post 1
    // are answered locally.
    await watchHosts(page);
    await login(page, 'parent');
    await page.goto('/parent/post?resource=1');
    const view = page.getByTestId('post-view');
    await expect(view).toBeVisible();
    // These pairs identify the family and are spread into the expected fields of the comment, the
    // reply and the quiz answer below.
    const ids: [string, string][] = [['eleve_id', '101'], ['user_id', '1'], ['parent_id', '11']];

    // comment
    await expect(page.getByTestId('comments-heading')).toHaveText('2 commentaires :');
    // The test id sits on the wrapping component, while `fill` needs the native text area inside
    // it.
    await page.getByTestId('comment-input').locator('textarea').fill('Merci beaucoup');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment')).toHaveCount(3);
    await expect(page.getByTestId('comments-heading')).toHaveText('3 commentaires :');
    const comment = fieldPairs(await lastRequest(standin, 'nouveautes', 'POST'));
    // Names are compared in order, the key among them. The values are checked in the next step
    // without the key, whose value the test does not know.
    expect(comment.map(([n]) => n)).toEqual(['commentaire', 'eleve_id', 'user_id', 'parent_id', 'key', 'post']);
    expect(comment).toEqual(expect.arrayContaining([['commentaire', 'Merci beaucoup'], ...ids, ['post', '1']]));
    await expect(page.getByTestId('comment-input').locator('textarea')).toHaveValue('');

    // reply, with a comment draft that stays
    await page.getByTestId('comment-input').locator('textarea').fill('Brouillon');
    // The first thread starts closed, so its reply and its reply box can be used only after this
    // tap.
    await page.getByTestId('thread-toggle').first().click();
    await expect(page.getByTestId('reply')).toHaveCount(1);
    await page.getByTestId('reply-input').first().fill('Une réponse');
    await page.getByTestId('reply-send').first().click();
    // Comments and replies are posted to the same endpoint, so the second reply has to be on
    // screen before the latest POST is read; otherwise that could still be the comment.
    await expect(page.getByTestId('reply')).toHaveCount(2);
    await expect(page.getByTestId('reply').last()).toContainText('Une réponse');
    const reply = fieldPairs(await lastRequest(standin, 'nouveautes', 'POST'));
    expect(reply.map(([n]) => n)).toEqual(['commentaire', 'replyTo', 'eleve_id', 'user_id', 'parent_id', 'key', 'post']);
    // `replyTo` carries the id of the comment answered, here 9001 for the first thread.
    expect(reply).toEqual(expect.arrayContaining([['commentaire', 'Une réponse'], ['replyTo', '9001'], ...ids, ['post', '1']]));
    await expect(page.getByTestId('reply-input').first()).toHaveValue('');
    await expect(page.getByTestId('comment-input').locator('textarea')).toHaveValue('Brouillon');

    // quiz: the closed question ignores taps; answering the last open one thanks the family
    const questions = page.locator('.question');
    // The closed question is tapped first, and it is proved ignored further down, where three taps
    // have produced two requests.
    await questions.nth(2).getByTestId('quiz-answer').nth(1).click();
    await questions.nth(0).getByTestId('quiz-answer').nth(0).click();
    await expect(questions.nth(0).getByTestId('quiz-answer').nth(0)).toHaveClass(/active-res/);
    // One open question remains at this stage, so the thanks must not show yet.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await questions.nth(1).getByTestId('quiz-answer').nth(2).click();
    await expect(page.locator('ion-alert.success_alert_zoka')).toContainText('Merci !');
    // Comment, reply and quiz answers share one endpoint. The first field name tells them apart:
    // `alias_question` for an answer, `commentaire` for the other two.
    const answers = (await standin.requests('nouveautes', 'POST')).filter((r) => fieldPairs(r)[0][0] === 'alias_question').map(fieldPairs);
    expect(answers).toHaveLength(2);
    expect(answers[1].map(([n]) => n)).toEqual(['alias_question', 'res', 'eleve_id', 'user_id', 'parent_id', 'key', 'post']);
    expect(answers[1]).toEqual(expect.arrayContaining([['alias_question', 'q_transport'], ['res', 'À pied'], ...ids, ['post', '1']]));
  });

  test('a refused comment shows as refused, keeps its text, and a double tap sends one request', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/post?resource=1');
    await expect(page.getByTestId('post-view')).toBeVisible();
    // The delay keeps the first request pending for 600 ms, so that the second tap falls while it
    // is still being sent.
    await standin.fault({ endpoint: 'nouveautes', method: 'POST', type: 'delay', value: 600, times: 1 });
    const box = page.getByTestId('comment-input').locator('textarea');
    await box.fill('Premier');
    await page.getByTestId('comment-send').dblclick();
    await expect(page.getByTestId('comment')).toHaveCount(3);
    expect(await standin.requests('nouveautes', 'POST')).toHaveLength(1);

    // The earlier fault was limited to one request and is used up, so this one meets the next
    // comment.
    await standin.fault({ endpoint: 'nouveautes', method: 'POST', type: 'error', value: 'Commentaires suspendus', times: 1 });
    await box.fill('Refusé');
    await page.getByTestId('comment-send').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Commentaires suspendus');
    // Still the three comments from before: the refused one must not be added to the list, and its
    // text stays in the box to be sent again.
    await expect(page.getByTestId('comment')).toHaveCount(3);
    await expect(box).toHaveValue('Refusé');
    await expect(page.getByTestId('comment-send')).toBeEnabled();
  });

  test('the hostile post runs no script and loads no foreign frame', async ({ page }) => {
    // Registered before login, so that requests to a foreign host are recorded on each page
    // visited in this test.
    const foreign = await watchHosts(page);
    await login(page, 'parent');
    await page.goto('/parent/nouveautes');
    await expect(page.getByTestId('post-card')).toHaveCount(10);
    await page.goto('/parent/post?resource=3');
    await expect(page.getByTestId('hostile-text')).toHaveText('Contenu du message');
    await expect(page.getByTestId('comment')).toHaveCount(1);
    await page.goto('/parent/post?resource=1');
    await expect(page.locator('[data-kind="youtube"]')).toHaveCount(2);
    await expect(page.locator('iframe')).toHaveCount(2); // the body's and one row's: the foreign row has none
    // A script or frame that must not run gives no event to wait for, so a fixed pause leaves it
    // time to show before the checks below.
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeUndefined();
    // The list spans the whole test, through the feed and both posts, and not only the page now
    // open.
    expect(foreign).toEqual([]);
    // `evaluateAll` does not wait for elements; the count checked above ensures that both frames
    // are there. The attribute is read as written, so each frame must itself name the allowed
    // embed address.
    for (const src of await page.locator('iframe').evaluateAll((els) => els.map((e) => e.getAttribute('src')))) {
      expect(src).toMatch(/^https:\/\/www\.youtube\.com\/embed\//);
    }
  });

  test('the post picture and the strip open the media preview at the tapped item', async ({ page }) => {
    await watchHosts(page);
    await login(page, 'parent');
    await page.goto('/parent/post?resource=1');
    await page.getByTestId('post-zoom').click();
    await presented(page, 'ion-modal', 'app-preview-media');
    await expect(page.getByTestId('preview-stage')).toHaveAttribute('data-index', '0');
    // Opened from the post picture, the preview stays at index 0 when next is tapped.
    await page.getByTestId('preview-next').click();
    await expect(page.getByTestId('preview-stage')).toHaveAttribute('data-index', '0');
    await page.getByTestId('preview-close').click();
    // The first preview has to be gone before the strip is tapped, or its overlay would take the
    // tap and the later checks could read the old stage.
    await expect(page.getByTestId('preview-stage')).toHaveCount(0);
    // Strip and preview both count from zero, so the third picture of the strip opens at index 2,
    // which is a video.
    await page.getByTestId('strip-picture').nth(2).click();
    await presented(page, 'ion-modal', 'app-preview-media');
    await expect(page.getByTestId('preview-stage')).toHaveAttribute('data-index', '2');
    await expect(page.getByTestId('preview-video')).toBeVisible();
  });
});

test.describe('timelines and pinned posts', () => {
  test('the family timeline shows its blocks and a post opens in the family space', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/timeline');
    await loaded(page);
    await expect(page.getByTestId('header-title')).toHaveText('Mon fil');
    for (const block of ['tl-transmission', 'tl-posts', 'tl-message', 'tl-ressource', 'tl-album', 'tl-demande']) {
      await expect(page.getByTestId(block)).toBeVisible();
    }
    // The block shows a counter for the album pictures that are not drawn on the timeline.
    await expect(page.getByTestId('tl-album-more')).toHaveText('+4');
    // the transmission slider's pager follows the card in view
    const dots = page.getByTestId('tl-pager').locator('.dot');
    await expect(dots.first()).toHaveClass(/active/);
    // With a single transmission the first dot is also the last and there is nothing to slide to,
    // so the scroll is skipped.
    if ((await dots.count()) > 1) {
      // The value lies beyond the furthest scroll position; the browser limits it to the end,
      // which brings the last card into view.
      await page.getByTestId('tl-transmission').locator('.slider').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(dots.last()).toHaveClass(/active/);
    }
    await expect(page.getByTestId('tl-post').first()).toContainText('Vu le 29/11/2026 à 18:00');
    // Unlike the feed, the timeline is asked without `start` or `limit`.
    expect(query(await lastRequest(standin, 'timeline'))).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101' });
    await page.getByTestId('tl-post').nth(1).click();
    await expect(page).toHaveURL(/\/parent\/post\?resource=2$/);
  });

  test('pinned posts list one category in each space and open the space post page', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/pinned/1');
    await loaded(page);
    await expect(page.getByTestId('header-title')).toHaveText('À la une');
    const cards = page.getByTestId('post-card');
    await expect(cards).toHaveCount(5);
    // The number at the end of the address becomes the `category` field; the other fields are
    // those of the family feed.
    expect(query(await lastRequest(standin, 'pinned_posts'))).toEqual({
      user_id: '1', parent_id: '11', eleve_id: '101', category: '1', start: '0', limit: '10',
    });
    await cards.first().click();
    await expect(page).toHaveURL(/\/parent\/post\?resource=1$/);
  });

  test('the pupil timeline and pinned posts open pupil pages', async ({ page }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/timeline');
    await page.getByTestId('tl-post').first().click();
    await expect(page).toHaveURL(/\/eleve\/post\?resource=1$/);
    await page.goto('/eleve/pinned/2');
    await expect(page.getByTestId('post-card')).toHaveCount(1);
    // The click has no index because the count above ensures a single card; with several matches
    // Playwright would refuse it.
    await page.getByTestId('post-card').click();
    await expect(page).toHaveURL(/\/eleve\/post\?resource=4$/);
  });
});

test.describe('notifications', () => {
  test('a notification about the other child switches child, then opens its page', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/notifications');
    const items = page.getByTestId('notif-item');
    await expect(items).toHaveCount(10);
    // The filter is "-1" until a chip is chosen, and no `limit` is sent.
    expect(query(await lastRequest(standin, 'notifications_new'))).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', filter: '-1', start: '0' });
    const paths: string[] = [];
    // Registered before the tap so that no navigation is missed. The comparison leaves out inner
    // frames, so `paths` lists the addresses of the page itself, in order.
    page.on('framenavigated', (f) => f === page.mainFrame() && paths.push(new URL(f.url()).pathname));
    await items.filter({ hasText: 'Menus de la semaine' }).click();
    await expect(page).toHaveURL(/\/parent\/post\?resource=4$/);
    // The page passes through `/blank` on its way. The final address alone would not show this, as
    // the stop is too short to be caught reliably by an address check.
    expect(paths).toContain('/blank');
    // In the browser, Capacitor keeps its preferences in local storage under this prefix. The
    // active child has changed from 101 to 102.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_activeEleve'))).toBe('102');
    // The post is requested for the new child, which shows that the switch takes effect before the
    // post page loads its data.
    expect((await lastRequest(standin, 'post_view')).query['eleve_id']).toBe('102');
  });

  test('chips filter the list, paging follows the items shown, a notification without link shows its text', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/notifications');
    const items = page.getByTestId('notif-item');
    await expect(items).toHaveCount(10);
    await items.last().scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(14);
    // The second request starts at 10, the number of items shown, and its answer brings the list
    // to 14.
    expect((await standin.requests('notifications_new')).map((r) => r.query['start'])).toEqual(['0', '10']);

    await page.getByTestId('notif-filter').filter({ hasText: 'Devoirs' }).click();
    await expect(items).toHaveCount(1);
    // the one-item list may ask its next page (which draws nothing): the last first page is the filter's
    expect((await standin.requests('notifications_new')).filter((r) => r.query['start'] === '0').at(-1)!.query).toMatchObject({ filter: '1', start: '0' });
    await page.getByTestId('notif-filter').filter({ hasText: 'Vie scolaire' }).click();
    // This notification has no page to open: its text appears in an alert, and closing it leaves
    // the address unchanged.
    await items.filter({ hasText: 'Absence signalée' }).click();
    const alert = await presented(page);
    await expect(alert).toContainText('Lucas était absent ce matin.');
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/parent\/notifications$/);
  });
});

test.describe('other spaces', () => {
  test('the pupil reads the feed, a post and the notifications', async ({ page, standin }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/nouveautes');
    await loaded(page);
    await expect(page.getByTestId('post-card')).toHaveCount(10);
    // The pupil uses the same endpoint as the family, with the same parent and child ids; what
    // differs is the user id, 3 instead of 1.
    expect(query(await lastRequest(standin, 'nouveautes'))).toEqual({ user_id: '3', parent_id: '11', eleve_id: '101', start: '0', limit: '10' });
    await page.getByTestId('post-card').first().click();
    await expect(page).toHaveURL(/\/eleve\/post\?resource=1$/);
    await expect(page.locator('image-zoom')).toHaveCount(1);
    // The same post offers thread toggles to the family, but none to the pupil.
    await expect(page.getByTestId('thread-toggle')).toHaveCount(0);
    await page.goto('/eleve/notifications');
    await expect(page.getByTestId('notif-item')).toHaveCount(2);
    await expect(page.getByTestId('header-title')).toHaveText('Mes notifications');
    await page.getByTestId('notif-item').first().click();
    await expect(page).toHaveURL(/\/eleve\/post\?resource=1$/);
  });

  test('the teacher reads the feed, opens a post on top of it, and the notifications', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/nouveautes');
    await loaded(page);
    await expect(page.getByTestId('post-card')).toHaveCount(10);
    // The teacher's feed has an endpoint of its own and identifies the reader by `enseignant_id`,
    // without user, parent or child fields.
    expect(query(await lastRequest(standin, 'prof_nouveautes'))).toEqual({ enseignant_id: '301', start: '0', limit: '10' });
    await page.getByTestId('post-card').first().click();
    await expect(page).toHaveURL(/\/enseignant\/post\?resource=1$/);
    await page.getByTestId('comment-input').locator('textarea').fill('Vu');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment')).toHaveCount(3);
    // The comment goes to the common `nouveautes` endpoint although the feed is read elsewhere,
    // and `user_id` is the one field naming its author.
    expect(fieldPairs(await lastRequest(standin, 'nouveautes', 'POST')).map(([n]) => n)).toEqual(['commentaire', 'user_id', 'key', 'post']);
    await page.goto('/enseignant/notifications');
    await expect(page.getByTestId('notif-item')).toHaveCount(2);
    // two items leave the screen unfilled: the next page may follow the first one
    const [first] = await standin.requests('prof_notifications');
    expect(query(first)).toEqual({ user_id: '4', enseignant_id: '301', filter: '-1', start: '0' });
  });

  test('the administration reads the feed and replies on a post', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.goto('/admin/nouveautes');
    await loaded(page);
    await expect(page.getByTestId('post-card')).toHaveCount(10);
    await page.getByTestId('post-card').first().click();
    await expect(page).toHaveURL(/\/admin\/post\?resource=1$/);
    // Feed and single post come from the same endpoint here; the `post` field marks a request for
    // one post.
    expect(query(await lastRequest(standin, 'admin_nouveautes'))).toEqual({ user_id: '5', post: '1' });
    // Opening the second thread alone means that the first reply box found belongs to it, which is
    // why `replyTo` is 9002 below.
    await page.getByTestId('thread-toggle').nth(1).click();
    await page.getByTestId('reply-input').first().fill('Bien reçu');
    await page.getByTestId('reply-send').first().click();
    await expect(page.getByTestId('reply')).toContainText('Bien reçu');
    // The administration posts its reply to its own endpoint, not to `nouveautes` as the family
    // does.
    const reply = fieldPairs(await lastRequest(standin, 'admin_nouveautes', 'POST'));
    expect(reply.map(([n]) => n)).toEqual(['commentaire', 'replyTo', 'user_id', 'key', 'post']);
    expect(reply).toEqual(expect.arrayContaining([['replyTo', '9002'], ['post', '1']]));
  });

  test('a note card has no author line, even when the note names its author', async ({ page, standin }) => {
    await login(page, 'encadrant');
    // The note names a user on purpose: without one, a missing author line would prove nothing
    // about note cards.
    const note = { id: 9, title: 'Note', categorie: 'Info', date: '01/12/2026', intro: '<p>x</p>', user: { nom: 'Karim Haddad', photo: '' } };
    // The crafted answer serves one request, the first page; a following page gets the usual
    // answer.
    await standin.fault({ endpoint: 'encadrant_note', method: 'GET', type: 'json', value: { posts: [note], translations: { title: 'Mes notes' } }, times: 1 });
    await page.goto('/encadrant/nouveautes');
    // a short first page may be followed at once by the next one, which the screen still has room for
    await expect(page.getByTestId('post-card').first()).toContainText('Note');
    await expect(page.getByTestId('card-author')).toHaveCount(0);
  });

  test('the supervisor reads the notes and the notifications, and a save keeps the note sharing', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/notifications');
    await expect(page.getByTestId('notif-item')).toHaveCount(2);
    // a short first page may be followed at once by the next one: the first page is the one read here
    const firstNotifications = (await standin.requests('encadrant_notifications', 'GET')).find((r) => r.query['start'] === '0');
    // The supervisor's requests carry `encadrant_id` alone as identity, and this list, unlike
    // those of the other roles, sends a `limit` and no filter.
    expect(query(firstNotifications!)).toEqual({ encadrant_id: '601', start: '0', limit: '10' });
    await page.goto('/encadrant/nouveautes');
    await expect(page.getByTestId('post-card')).toHaveCount(5);
    const firstPage = (await standin.requests('encadrant_note', 'GET')).find((r) => r.query['start'] === '0');
    expect(query(firstPage!)).toEqual({ start: '0', encadrant_id: '601', filter: '1' });
    // Index 2 is the third note, with id 703. Notes carry the id in the path, where the posts of
    // the other spaces use `resource`.
    await page.getByTestId('post-card').nth(2).click();
    await expect(page).toHaveURL(/\/encadrant\/post\/703$/);
    await page.getByTestId('note-edit').click();
    await presented(page, 'ion-modal', '[data-testid=note-sheet]');
    // The sheet is saved as it opened, without a change. The box for everyone is not ticked, so
    // the note's own list of teachers has to be sent back.
    await expect(page.getByTestId('note-all')).not.toHaveClass(/checkbox-checked/);
    await page.getByTestId('note-save').click();
    await expect(page.locator('ion-toast')).toContainText('Note enregistrée');
    const save = fieldPairs(await lastRequest(standin, 'encadrant_note', 'POST'));
    // `enseignants` must still be `[302]`: sending it empty or for everyone would change the
    // sharing by a mere save. The order and the remaining fields are left open.
    expect(save).toEqual(expect.arrayContaining([['action', 'note'], ['post', '703'], ['label', 'Projet lecture'], ['enseignants', '[302]']]));
    await expect(page.getByTestId('note-sheet')).toHaveCount(0);
  });
});

test.describe('server switches', () => {
  /** One post whose every switch (comments, comment box, reply threads, reply boxes, quiz) is `flag`. */
  const switched = (flag: unknown) => ({
    data: {
      post: {
        id: 1, title: 'Sortie', categorie: 'Vie scolaire', date: '01/12/2026', permitComments: flag, permitNewComments: flag,
        quiz: [{ alias: 'q_sortie', label: 'Viendrez-vous ?', reponses: ['Oui', 'Non'], permitAnswer: flag }],
      },
      commentaires: [{ id: 9, nom: 'Claire', img: '', commentaire: 'Bonne idée', date: '01/12/2026', sousComment: { isOpen: flag, comments: [{ nom: 'Nadia', img: '', comment: 'Merci', date: '01/12/2026' }] } }],
      canSendComment: flag,
    },
    translation: {},
  });

  // The number 1, the text "1" and true count as set; 0, false and null do not. `as const` keeps
  // each row a typed tuple, so `set` stays a boolean when it is unpacked.
  for (const [label, flag, set] of [['1', 1, true], ['"1"', '1', true], ['true', true, true], ['0', 0, false], ['false', false, false], ['null', null, false]] as const) {
    test(`post switches sent as ${label} count as ${set ? 'set' : 'not set'}`, async ({ page, standin }) => {
      await login(page, 'admin');
      // The replaced answer is in place before the address below is opened, because the page reads
      // its switches from that answer.
      await standin.fault({ endpoint: 'admin_nouveautes', method: 'GET', type: 'json', value: switched(flag) });
      await page.goto('/admin/post?resource=1');
      await expect(page.getByTestId('post-title')).toHaveText('Sortie');
      await expect(page.getByTestId('post-comments')).toHaveCount(set ? 1 : 0);
      await expect(page.getByTestId('comment-input')).toHaveCount(set ? 1 : 0);
      // No toggle is tapped here: a set `isOpen` shows the reply as soon as the post loads.
      await expect(page.getByTestId('reply')).toHaveCount(set ? 1 : 0);
      await expect(page.getByTestId('reply-input')).toHaveCount(set ? 1 : 0);
      // The question is drawn in both cases, as `permitAnswer` decides only whether a tap counts.
      // The tap is therefore made each time, and its effect is what differs.
      await page.getByTestId('quiz-answer').first().click();
      if (set) await expect(page.getByTestId('quiz-answer').first()).toHaveClass(/active-res/);
      else await expect(page.getByTestId('quiz-answer').first()).not.toHaveClass(/active-res/);
      // No comment is sent in this test, so any POST is the quiz answer: one when the switch is
      // set, none otherwise. It goes to `nouveautes` even for the administration.
      expect(await standin.requests('nouveautes', 'POST')).toHaveLength(set ? 1 : 0);
    });
  }

  // `im_here` is sent beside the list of posts, not inside a card, and is tried here as a number
  // and as text.
  for (const [label, flag, set] of [['1', 1, true], ['"1"', '1', true], ['0', 0, false]] as const) {
    test(`the check-out switch sent as ${label} ${set ? 'shows' : 'hides'} the button`, async ({ page, standin }) => {
      await login(page, 'parent');
      const card = { id: 1, title: 'Sortie', categorie: 'Vie scolaire', date: '01/12/2026', intro: '<p>x</p>' };
      await standin.fault({ endpoint: 'nouveautes', method: 'GET', type: 'json', value: { data: [card], im_here: flag } });
      await page.goto('/parent/nouveautes');
      // every page answers the same card, so a short list repeats it until the screen is filled
      await expect(page.getByTestId('post-card').first()).toBeVisible();
      // Checked after a card is visible, since a page that has not loaded yet has no button either
      // and would pass for a hidden one.
      await expect(page.getByTestId('checkout-button')).toHaveCount(set ? 1 : 0);
    });
  }
});
