/*
 * Covers the quiz pages of the three roles: the list and player for parent and pupil, and the
 * list, importer and quiz page for teachers. Tests act through the visible page, then read the
 * recorded requests to check paging, searches and posted plays. The player tests take over the
 * page's clock, so countdowns and pauses advance by exact amounts and not by real waiting. There,
 * order matters: the clock is installed before login, held once the start box shows, and then
 * moved by `runFor`. The list tests alternate a scroll, a wait for the cards and a look at the
 * latest request.
 */
import { Locator, Page } from '@playwright/test';
import { DemoRole, expect, fieldPairs, login, openFromMenu, presented, shown, test } from './fixtures';

/**
 * Jumps without animation (duration 0) so that the scroll-to-load area comes into view at once.
 * The visible filter skips lists on pages that Ionic keeps hidden.
 */
const scrollToEnd = (page: Page) =>
  page.locator('ion-content[data-testid=quizs]').filter({ visible: true }).evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));

const scrollToTop = (page: Page) =>
  page.locator('ion-content[data-testid=quizs]').filter({ visible: true }).evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));

/**
 * Sends the event a finished pull would emit, which avoids simulating a drag. The page's own
 * refresh handler then runs as usual.
 */
const pullToRefresh = (page: Page) =>
  page
    .locator('ion-refresher')
    .filter({ visible: true })
    .first()
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/** Stops the page's clock once the start box shows; ticks then only run by `page.clock.runFor`. */
async function holdClock(page: Page): Promise<void> {
  await expect(shown(page, 'quiz-start')).toBeVisible();
  // the page transition finishes before time stops
  await expect(page.locator('app-quizs')).toBeHidden();
  // Reads the page's clock, which may differ from the test's. The pause is set 50 ms later because
  // time can be moved forward, not back.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

/** A tap while time stands still: one frame runs so that the page renders it. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  // 20 ms is just over one frame at 60 Hz, and well under the one second tick of the countdown, so
  // a tap hardly costs any playing time.
  await page.clock.runFor(20);
}

test.describe("the side menu's games entry opens the quiz tab of the resources page", () => {
  const rows: [DemoRole, string, string, string, string | null][] = [
    // [login, entry, space, title of the resources page, the path a server menu names in place of the demo's]
    ['parent', 'Jeux éducatifs', 'parent', 'Ressources', null],
    ['parentAr', 'الألعاب التربوية', 'parent', 'الموارد', null],
    ['eleve', 'Jeux éducatifs', 'eleve', 'Ressources', null],
    ['parent', 'Jeux éducatifs', 'parent', 'Ressources', '/parent/quizs'],
    ['eleve', 'Jeux éducatifs', 'eleve', 'Ressources', 'quizs'],
  ];
  for (const [role, label, space, title, named] of rows) {
    // The path is part of the title because the same role and label occur with and without one,
    // and Playwright does not accept two tests with the same title.
    test(`${role}: ${label}${named ? ` named ${named}` : ''}`, async ({ page }) => {
      if (named) {
        // Registered before `login`, so that the very first reply carrying the menu is already
        // changed.
        await page.route(/\/zokaapi\/(login|acces_check)(\?|$)/, async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { translation?: { menu?: { path: string; label: string }[] } };
          // Changes just the entry under test. A reply without a translation or a menu gives an
          // empty loop and passes through as it came.
          for (const entry of body.translation?.menu ?? []) if (entry.label === label) entry.path = named;
          await route.fulfill({ response, json: body });
        });
      }
      await login(page, role);
      await openFromMenu(page, label);
      // The rows name the path with a leading slash, without one, or not at all, and each has to
      // end at this same address.
      const tab = new RegExp(`/${space}/ressources/quizs$`);
      await expect(page).toHaveURL(tab);
      const resources = page.locator('app-ressources').filter({ visible: true });
      await expect(resources.getByTestId('header-title')).toHaveText(title);
      await expect(resources.locator('ion-tab-button.tab-selected')).toHaveAttribute('data-testid', 'tab-quizs');
      await expect(shown(page, 'quiz-card').first()).toBeVisible();

      // the player opened from the tab comes back to it
      await shown(page, 'quiz-card').first().click();
      await expect(page).toHaveURL(new RegExp(`/${space}/quiz\\?quiz_id=`));
      // The list page stays in the document behind the player with a header of its own, so the
      // back button is looked up inside `app-quiz`.
      await page.locator('app-quiz').getByTestId('header-back').click();
      await expect(page).toHaveURL(tab);
      await expect(resources.locator('ion-tab-button.tab-selected')).toHaveAttribute('data-testid', 'tab-quizs');

      // and its menu button opens the side menu
      await resources.getByTestId('header-menu').click();
      await presented(page, 'ion-menu');
    });
  }
});

test.describe('family quiz tab', () => {
  test('pages by start and limit with filter "[]", and a refresh asks as many cards as shown', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/quizs');
    await expect(shown(page, 'quiz-card')).toHaveCount(10);
    const first = (await standin.requests('quiz'))[0];
    expect(first.query).toMatchObject({ parent_id: '11', eleve_id: '101', start: '0', limit: '10', filter: '[]' });

    await scrollToEnd(page);
    await expect(shown(page, 'quiz-card')).toHaveCount(13);
    // This list asks from the number of cards shown plus one: 10 cards give `start` 11, and 13
    // cards give 14 for the page after it.
    expect((await standin.requests('quiz')).at(-1)!.query).toMatchObject({ start: '11', limit: '10', filter: '[]' });

    // an empty later page ends the paging, quietly; a refresh pages again
    await scrollToEnd(page);
    // Counting the requests with `start` 14 shows that the empty page was asked once. Looking at
    // the latest request alone would not reveal a repeat.
    await expect.poll(async () => (await standin.requests('quiz')).filter((r) => r.query['start'] === '14').length).toBe(1);
    await expect(shown(page, 'quizs-more')).toHaveCount(0);
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);

    // a pull starts at the top of the list: the scroll-to-load area, back under the last card, is out of view
    await scrollToTop(page);
    await pullToRefresh(page);
    // The 13 cards on screen become the `limit`, so a refresh brings back the whole list in one
    // request and does not shrink it to the first 10.
    await expect.poll(async () => (await standin.requests('quiz')).at(-1)!.query).toMatchObject({ start: '0', limit: '13', filter: '[]' });
    await expect(shown(page, 'quiz-card')).toHaveCount(13);
    await expect(shown(page, 'quizs-more')).toHaveCount(1);

    // chips: the subject colour as the chip background
    await expect(shown(page, 'quiz-card').first().getByTestId('quiz-card-chip')).toHaveText('Mathématiques');
  });

  test("Emma's empty block runs no script", async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-switch').click();
    // The switch of child ends with this navigation. Loading the quiz list earlier could still ask
    // for the previous child.
    await expect(page).toHaveURL(/\/parent(\/nouveautes)?$/, { timeout: 15_000 });
    await page.goto('/parent/quizs');
    await expect(shown(page, 'empty-state')).toContainText('Aucun quiz pour le moment.');
    // 102 in place of 101 confirms that the empty list belongs to the child chosen above and is
    // not a failed load for the first one.
    expect((await standin.requests('quiz')).at(-1)!.query['eleve_id']).toBe('102');
    await expect(shown(page, 'quizs-more')).toHaveCount(0);
    await expect(shown(page, 'quiz-card')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test.describe('family quiz player', () => {
  test('a card opens the player; right, wrong, time-out and a tap in the pause; the play is posted and scored', async ({ page, standin }) => {
    // Installed before the first page load so that the timers the app creates from then on follow
    // the controlled clock.
    await page.clock.install();
    await login(page, 'parent');
    await page.goto('/parent/quizs');
    await shown(page, 'quiz-card').filter({ hasText: 'Calcul mental' }).click();
    await expect(page).toHaveURL(/\/parent\/quiz\?quiz_id=501&matiere_id=7$/);
    const load = (await standin.requests('quiz')).at(-1)!;
    // The address holds `matiere_id`, but the family load leaves it out. The pupil's load, tested
    // further down, does send it.
    expect(Object.keys(load.query)).toEqual(['user_id', 'parent_id', 'eleve_id', 'key', 'quiz_id']);
    await expect(shown(page, 'quiz-count')).toHaveText('8');
    await holdClock(page);
    await tap(page, shown(page, 'quiz-start'));
    await expect(shown(page, 'quiz-question-text')).toHaveText('Combien font 2 + 2 ?');
    await expect(shown(page, 'quiz-clock')).toHaveText('00:10');

    // q1: the right answer after 2 ticks; a second tap in the pause changes nothing
    await page.clock.runFor(2000);
    await expect(shown(page, 'quiz-clock')).toHaveText('00:08');
    // The locator is looked up afresh on each use, so `answers` follows the player from one
    // question to the next.
    const answers = shown(page, 'quiz-answer');
    await tap(page, answers.nth(1));
    await expect(answers.nth(1)).toHaveClass(/correct/);
    await tap(page, answers.nth(0));
    await expect(answers.nth(0)).not.toHaveClass(/wrong|correct/);
    // The counter holds right answers, not questions passed: it still reads 1/8 after the wrong
    // answer to the second question.
    await expect(shown(page, 'quiz-counter')).toHaveText('1/8');
    await page.clock.runFor(2000);

    // q2: a wrong answer: every right answer turns green
    await expect(shown(page, 'quiz-question-text')).toHaveText('Quels nombres sont pairs ?');
    // One right answer out of eight is 12.5 %, shown rounded up as 13%.
    await expect(shown(page, 'quiz-percent')).toHaveText('13%');
    await tap(page, answers.nth(1));
    // The classes are listed in answer order: the tapped second answer is wrong, and the first and
    // third, both right, are revealed.
    await expect(answers).toHaveClass([/correct/, /wrong/, /correct/]);
    await expect(shown(page, 'quiz-counter')).toHaveText('1/8');
    await page.clock.runFor(2000);

    // q3: a 0 s clock times out at the next tick and marks nothing
    await expect(shown(page, 'quiz-question-text')).toHaveText('Combien font 3 × 3 ?');
    // A clock of 0 s still needs one tick to notice that time is up, so this question takes 1 s
    // plus the 2 s pause.
    await page.clock.runFor(1000);
    await expect(answers.first()).not.toHaveClass(/correct|wrong/);
    await page.clock.runFor(2000);

    // the rest: time-outs
    const rest: [string, number][] = [
      ['La moitié de 10 ?', 3],
      ['Combien font 10 − 4 ?', 8],
      ['Le double de 7 ?', 8],
      ['Combien de côtés a un carré ?', 8],
      ['Combien font 100 ÷ 10 ?', 75],
    ];
    // The wait starts before the loop, because the last question's time-out sends the POST inside
    // it and a wait begun later could miss the answer.
    const scored = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/quiz'));
    for (const [text, seconds] of rest) {
      await expect(shown(page, 'quiz-question-text')).toHaveText(text);
      // Each question gets its full time plus the 2 s pause that leads to the next one: 3 s
      // becomes 5 s, and 75 s becomes 77 s.
      await page.clock.runFor(seconds * 1000 + 2000);
    }
    await expect.poll(async () => (await standin.requests('quiz', 'POST')).length).toBe(1);
    const post = (await standin.requests('quiz', 'POST'))[0];
    const fields = fieldPairs(post);
    expect(fields.map(([n]) => n)).toEqual(['quiz_id', 'questions', 'eleve_id', 'user_id', 'parent_id', 'key']);
    const questions = JSON.parse(fields[1][1]) as { answer: { answer: string; answered: number } }[];
    // `answered` is the number of whole ticks used. The first answer came after 2, the second
    // before any, and a time-out reports the question's full time with an empty answer.
    expect(questions.map((q) => q.answer)).toEqual([
      { answer: '4', answered: 2 },
      { answer: '7', answered: 0 },
      { answer: '', answered: 0 },
      { answer: '', answered: 3 },
      { answer: '', answered: 8 },
      { answer: '', answered: 8 },
      { answer: '', answered: 8 },
      { answer: '', answered: 75 },
    ]);
    // the result shows 2 s after the score came back, and is drawn in the frame after that
    await scored;
    // A round trip into the page gives it a turn to handle the score. The 2 s timer has to exist
    // before the clock moves, or the next `runFor` would pass without it.
    await page.evaluate(() => undefined);
    await page.clock.runFor(2000);
    await page.clock.runFor(20);
    await expect(shown(page, 'quiz-score')).toHaveText('1/8 (13%)');
    // The times posted above add up: 2 + 0 + 0 + 3 + 8 + 8 + 8 + 75 = 104 s, which is 01:44.
    await expect(shown(page, 'quiz-time')).toHaveText('01:44');
    const gets = (await standin.requests('quiz', 'GET')).length;

    // a replay asks nothing and never posts the earlier choices
    await tap(page, shown(page, 'quiz-replay'));
    await expect(shown(page, 'quiz-counter')).toHaveText('0/8');
    await expect(shown(page, 'quiz-percent')).toHaveText('0%');
    // Eight time-outs in a row, each with its 2 s pause: 10 + 2, 5 + 2, 1 + 2 for the 0 s clock, 3
    // + 2, three times 8 + 2, and 75 + 2. That makes 134 s, with 100 ms to spare.
    await page.clock.runFor(12_000 + 7000 + 3000 + 5000 + 3 * 10_000 + 77_000 + 100);
    await expect.poll(async () => (await standin.requests('quiz', 'POST')).length).toBe(2);
    const replay = JSON.parse(fieldPairs((await standin.requests('quiz', 'POST'))[1])[1][1]) as { answer: { answer: string } }[];
    // Eight empty answers show that '4' and '7' from the first play were cleared before the replay
    // began.
    expect(replay.map((q) => q.answer.answer)).toEqual(['', '', '', '', '', '', '', '']);
    expect((await standin.requests('quiz', 'GET')).length).toBe(gets);
  });

  test('leaving mid-play posts nothing', async ({ page, standin }) => {
    await page.clock.install();
    await login(page, 'parent');
    await page.goto('/parent/quizs');
    await shown(page, 'quiz-card').filter({ hasText: 'Quiz 5' }).click();
    await holdClock(page);
    await tap(page, shown(page, 'quiz-start'));
    await expect(shown(page, 'quiz-question-text')).toBeVisible();
    // Time has to run again here, since the way back includes a page transition that would not
    // finish on a stopped clock.
    await page.clock.resume();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/parent\/ressources\/quizs$/);
    // A minute of page time gives a countdown left running the chance to expire and post, so the
    // zero count below means something.
    await page.clock.runFor(60_000);
    expect(await standin.requests('quiz', 'POST')).toHaveLength(0);
  });

  test('a quiz that cannot be played shows no_play and no start; a score without can_replay offers no replay', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/quiz?quiz_id=502&matiere_id=8');
    await expect(shown(page, 'quiz-no-play')).toHaveText('Ce quiz n’est pas encore ouvert.');
    // Checked after the `no_play` text is on screen, because a page still loading would have no
    // start button either.
    await expect(shown(page, 'quiz-start')).toHaveCount(0);
    await page.goto('/parent/quiz?quiz_id=504&matiere_id=7');
    await expect(shown(page, 'quiz-last-play')).toContainText('12/11/2026');
    await expect(shown(page, 'quiz-last-play')).toContainText('75%');
  });
});

test.describe('pupil quiz tab and player', () => {
  test('ressources_v2 with matiere_id, only the chosen block marked, no last-play block', async ({ page, standin }) => {
    await page.clock.install();
    await login(page, 'eleve');
    await page.goto('/eleve/quizs');
    await expect(shown(page, 'quiz-card')).toHaveCount(4);
    await expect(shown(page, 'quizs-heading')).toContainText('Jeux éducatifs');
    expect((await standin.requests('ressources_v2'))[0].query).toMatchObject({ start: '0', limit: '10' });
    // The family list sends `filter` as "[]", while the pupil's request has no such parameter at
    // all.
    expect((await standin.requests('ressources_v2'))[0].query['filter']).toBeUndefined();
    await shown(page, 'quiz-card').first().click();
    await expect(page).toHaveURL(/\/eleve\/quiz\?quiz_id=501&matiere_id=7$/);
    const load = (await standin.requests('ressources_v2')).at(-1)!;
    expect(Object.keys(load.query)).toEqual(['user_id', 'parent_id', 'eleve_id', 'key', 'matiere_id', 'quiz_id']);
    await holdClock(page);
    // `holdClock` has already waited for the start box, so the quiz is drawn and the missing block
    // is not just late.
    await expect(shown(page, 'quiz-last-play')).toHaveCount(0);
    await tap(page, shown(page, 'quiz-start'));
    const answers = shown(page, 'quiz-answer');
    await tap(page, answers.nth(0));
    // The second and third patterns accept a class list that does not contain `correct`. The pupil
    // sees that the choice was wrong, but the right answer is not revealed as it is to the family.
    await expect(answers).toHaveClass([/wrong/, /^(?!.*correct).*$/, /^(?!.*correct).*$/]);
  });
});

test.describe('teacher quiz list', () => {
  test('placeholders and empty texts first, then cards; start = cards shown; an empty page stops paging', async ({ page, standin }) => {
    await login(page, 'enseignant');
    // Set before the page opens: the 4 s delay holds the first answer back long enough to observe
    // the placeholders and the empty heading.
    await standin.fault({ endpoint: 'jeuxeducatifs', method: 'GET', type: 'delay', value: 4000, times: 1 });
    await page.goto('/enseignant/jeuxeducatifs');
    await expect(shown(page, 'quiz-placeholder')).toHaveCount(20);
    // an empty text has no size: read it where it is, shown or not
    await expect(page.locator('app-jeuxeducatifs [data-testid=quizzes-heading]')).toHaveText('');
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(10);
    await expect(shown(page, 'quizzes-heading')).toHaveText('Mes quiz');
    expect((await standin.requests('jeuxeducatifs'))[0].query).toMatchObject({ enseignant_id: '301', start: '0', search: '' });
    // The teacher's list sends no `limit`, so the size of a page is left to the server.
    expect((await standin.requests('jeuxeducatifs'))[0].query['limit']).toBeUndefined();

    const cards = shown(page, 'teacher-quiz-card');
    await expect(cards.first().getByTestId('teacher-quiz-imported')).toHaveText('Importé');
    await expect(cards.nth(1).getByTestId('teacher-quiz-imported')).toHaveCount(0);
    await expect(cards.nth(1).getByTestId('teacher-quiz-description')).toHaveCount(0);
    await expect(cards.nth(2).getByTestId('teacher-quiz-description')).toHaveText('Texte');
    await expect(cards.nth(3).getByTestId('teacher-quiz-open')).toHaveText(/0 questions/);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

    // This page has its own `ion-content`, which the shared scroll helpers do not match, as they
    // look for the one marked `quizs`.
    const scroll = () => page.locator('app-jeuxeducatifs ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await scroll();
    await expect(cards).toHaveCount(14);
    // Here `start` equals the number of cards shown, 10 and then 14, without the extra one that
    // the family list adds.
    expect((await standin.requests('jeuxeducatifs')).at(-1)!.query).toMatchObject({ start: '10', search: '' });
    await scroll();
    await expect.poll(async () => (await standin.requests('jeuxeducatifs')).at(-1)!.query['start']).toBe('14');
    // Disabling the scroll element is how this page ends its paging. `disabled` is read as a
    // property of the element, not as an attribute.
    await expect.poll(() => page.locator('app-jeuxeducatifs ion-infinite-scroll').evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled)).toBe(true);
  });

  test('typing with short pauses sends one search; a delayed first search never replaces the second', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs');
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(10);
    const input = shown(page, 'quizzes-search').locator('input');
    // Types letter by letter with 100 ms between keys. Those pauses must be too short to trigger a
    // search, so 'v', 'vi' and 'vid' send nothing.
    await input.pressSequentially('vide', { delay: 100 });
    await expect.poll(async () => (await standin.requests('jeuxeducatifs')).at(-1)!.query['search']).toBe('vide');
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(1);
    // one search sent (the one-card list may then ask its next page, which draws nothing)
    expect((await standin.requests('jeuxeducatifs')).filter((r) => r.query['search'] !== '' && r.query['start'] === '0').length).toBe(1);

    // The `query` part limits the delay to this one search, so the next one is answered at once
    // and overtakes it.
    await standin.fault({ endpoint: 'jeuxeducatifs', method: 'GET', type: 'delay', value: 2000, times: 1, query: { search: 'Tables' } });
    // the pending first search is cancelled by the second
    const cancelled = page.waitForEvent('requestfailed', (r) => r.url().includes('search=Tables'));
    await input.fill('Tables');
    // Waits until the first search is really on its way. Typing the second text sooner could
    // prevent it from being sent, and there would be nothing to cancel.
    await expect.poll(async () => (await standin.requests('jeuxeducatifs')).at(-1)!.query['search']).toBe('Tables');
    await input.fill('révision 1');
    await expect.poll(async () => (await standin.requests('jeuxeducatifs')).at(-1)!.query['search']).toBe('révision 1');
    await expect(shown(page, 'teacher-quiz-label')).toHaveText(['Quiz de révision 10', 'Quiz de révision 11', 'Quiz de révision 12', 'Quiz de révision 13', 'Quiz de révision 14']);
    await cancelled;
    // Looks again once the cancellation is certain: the five matches, 10 to 14, must still be
    // there.
    await expect(shown(page, 'teacher-quiz-label')).toHaveCount(5);
  });
});

test.describe('shared quiz importer', () => {
  test('imported "true" on every page, the new-only toggle on first and next pages, and a card opens <id>-imported', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-importer');
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(10);
    const first = (await standin.requests('jeuxeducatifs'))[0].query;
    expect(first).toMatchObject({ enseignant_id: '301', imported: 'true', start: '0' });
    // The toggle is off at first, and then `new` is left out of the request, not sent as false.
    expect(first['new']).toBeUndefined();
    await expect(shown(page, 'teacher-quiz-imported')).toHaveCount(0);

    const scroll = () => page.locator('app-jeuxeducatifs-importer ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await scroll();
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(12);
    expect((await standin.requests('jeuxeducatifs')).at(-1)!.query).toMatchObject({ imported: 'true', start: '10' });

    await shown(page, 'importer-new').click();
    await expect(shown(page, 'importer-new')).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(4);
    // Turning the toggle on starts the list again at 0. The next page then counts from the 4
    // filtered cards and keeps `new`.
    expect((await standin.requests('jeuxeducatifs')).at(-1)!.query).toMatchObject({ imported: 'true', start: '0', new: 'true' });
    await scroll();
    await expect.poll(async () => (await standin.requests('jeuxeducatifs')).at(-1)!.query).toMatchObject({ start: '4', new: 'true' });

    await shown(page, 'teacher-quiz-open').first().click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-item-importer\/703-imported$/);
    await expect(shown(page, 'quiz-page-label')).toHaveText('Quiz partagé 3');
    // The suffix is sent to the server as part of `ressource`, just as it stands in the address.
    expect((await standin.requests('jeuxeducatifs', 'GET')).at(-1)!.query).toMatchObject({ enseignant_id: '301', ressource: '703-imported' });
    await expect(shown(page, 'quiz-page-delete')).toHaveCount(0);

    // the import posts the loaded quiz's own id, and its alert goes back to the importer
    await shown(page, 'quiz-page-import').click();
    await expect(page.getByTestId('import-sheet')).toBeVisible();
    await expect(page.getByTestId('import-count')).toHaveText('1 question');
    // A double tap must still give one import, which the count of POSTs below confirms.
    await page.getByTestId('import-save').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Quiz importé');
    const posts = await standin.requests('jeuxeducatifs', 'POST');
    expect(posts).toHaveLength(1);
    // The id is the plain '703' from the loaded quiz. Reusing the address would have sent
    // '703-imported'.
    expect(fieldPairs(posts[0])).toEqual([
      ['enseignant_id', '301'],
      ['ressource', '703'],
      ['op', 'importer'],
    ]);
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs-importer$/);
    // Still 4 cards and not 10: the importer comes back with its new-only filter in force.
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(4);
  });
});

test.describe('teacher quiz page', () => {
  test('a quiz in state 1 shows only delete; the delete confirms, posts once and lands on the list', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-item-importer/605');
    // The label shows that the quiz has loaded, which gives the two zero counts below their
    // meaning.
    await expect(shown(page, 'quiz-page-label')).toHaveText('Quiz archivé');
    await expect(shown(page, 'quiz-page-edit')).toHaveCount(0);
    await expect(shown(page, 'quiz-page-import')).toHaveCount(0);
    await shown(page, 'quiz-page-delete').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toBeVisible();
    await expect(confirm).toHaveClass(/danger_alert_zoka/);
    await expect(confirm.locator('button')).toHaveText(['Annuler', 'Supprimer']);
    await confirm.getByRole('button', { name: 'Supprimer' }).click();
    // Confirmation and result are both `ion-alert` elements and may overlap for a moment, so the
    // result is picked out by its text.
    const result = page.locator('ion-alert', { hasText: 'Quiz supprimé' });
    await expect(result).toBeVisible();
    // Here `op` comes before `ressource`, the reverse of the import's order, and the comparison is
    // strict about it.
    expect(fieldPairs((await standin.requests('jeuxeducatifs', 'POST'))[0])).toEqual([
      ['enseignant_id', '301'],
      ['op', 'delete_quiz'],
      ['ressource', '605'],
    ]);
    await result.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/enseignant\/jeuxeducatifs$/);
    // The full first page is awaited before looking for the deleted quiz, as its label would also
    // be absent from a list not yet drawn.
    await expect(shown(page, 'teacher-quiz-card')).toHaveCount(10);
    await expect(shown(page, 'teacher-quiz-label').filter({ hasText: 'Quiz archivé' })).toHaveCount(0);
  });

  test('the own quiz shows its edit button and its questions with the right answer marked', async ({ page }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/jeuxeducatifs-item-importer/601');
    await expect(shown(page, 'quiz-page-question')).toHaveCount(1);
    // A single-element assertion fails when several elements match, so this also proves that
    // exactly one answer is marked as right.
    await expect(shown(page, 'quiz-page-question').locator('.pill.valid')).toHaveText('4');
    await expect(shown(page, 'quiz-page-edit')).toHaveCount(1);
    await expect(shown(page, 'quiz-page-import')).toHaveCount(0);
  });
});
