import { Page } from '@playwright/test';
import { DemoRole, StandIn, expect, forgetSession, login, presented, shown, chooseCalendarDay, test } from './fixtures';

// What one space writes, another reads: each test writes through the pages of one login,
// then signs in as another and finds the same record on its pages.

/** Signs out of the session in the browser and signs in as `role`. */
async function signInAs(page: Page, role: DemoRole): Promise<void> {
  // The old session goes first; a stored one would otherwise open its own space instead of leaving
  // the login to the new role.
  await forgetSession(page);
  await login(page, role);
}

/**
 * getMonth counts from zero, hence the added one, and both parts are padded to two digits: 5 March
 * 2027 gives 05/03/2027.
 */
const dayText = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** Waits until the stand-in has recorded a request of `endpoint` and `method`. */
const recorded = (standin: StandIn, endpoint: string, method: string) =>
  expect.poll(async () => (await standin.requests(endpoint, method)).length).toBeGreaterThan(0);

test("the family's justification of Lucas's absence of the 2nd shows in the administration's pupil history", async ({ page }) => {
  const now = new Date();
  test.skip(now.getDate() < 2, 'the seed marks the 2nd only once it has passed');
  // The 2nd of the current month, in the browser machine's local time, so the test holds whatever
  // month it runs in.
  const day = new Date(now.getFullYear(), now.getMonth(), 2);
  await login(page, 'parent');
  await page.goto('/parent/suivi-pedagogique/absences');
  await expect(shown(page, 'absences-card')).toBeVisible();
  const calendar = shown(page, 'absences-calendar');
  // The calendar's attributes count months from one while Date counts from zero: in January
  // getMonth gives 0 and the selector asks for data-month="1".
  const button = `button[data-day="2"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`;
  // The callback tells when the choice has taken effect: the day's panel is visible within a
  // second and a half.
  await chooseCalendarDay(calendar, button, () => expect(shown(page, 'day-panel')).toBeVisible({ timeout: 1500 }));
  await expect(shown(page, 'day-head')).toContainText(dayText(day));
  await shown(page, 'justify').click();
  const form = shown(page, 'justification-form');
  await expect(form).toHaveClass(/open/);
  await form.getByTestId('justification-motif').locator('textarea').fill('Angine');
  await form.getByTestId('justification-send').click();
  const alert = await presented(page);
  await expect(alert).toContainText('Justification envoyée');
  await alert.getByRole('button', { name: 'Fermer' }).click();
  // The confirmation has to be gone before the session is changed, so the family's part ends in a
  // settled page.
  await expect(alert).toHaveCount(0);

  await signInAs(page, 'admin');
  await page.goto('/admin/eleves/fiche/101');
  await expect(page.getByTestId('fiche-name')).toHaveText('Lucas Martin');
  // the newest record of the history is that absence, justified with the family's motive
  await page.goto('/admin/eleves/absence-historique/101');
  const newest = page.getByTestId('history-row').first();
  await expect(newest).toContainText('Éducation physique');
  // The row's details sit under its header, which is clicked to open them before the motive and
  // the author are read.
  await newest.locator('ion-item[slot="header"]').click();
  await expect(newest.getByTestId('history-body')).toContainText('Angine');
  await expect(newest.getByTestId('history-body')).toContainText('Claire Martin');
});

test("a teacher's new album goes to the administration's review and, once validated, to the family's albums", async ({ page, standin }) => {
  // The picture is built in memory, so the test needs no file on disk. Its name matters more than
  // its content: kermesse.png is looked for in the image addresses of the other two spaces.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  await login(page, 'enseignant');
  await page.goto('/enseignant/album-photo-form');
  await expect(page.getByTestId('album-form')).toBeVisible();
  await page.getByTestId('form-chooser').setInputFiles([{ name: 'kermesse.png', mimeType: 'image/png', buffer: png }]);
  await expect(page.getByTestId('form-tile')).toHaveCount(1);
  // The form is saved only once the tile's spinner has gone, since until then the picture is still
  // being handled.
  await expect(page.getByTestId('form-tile').locator('[data-testid="tile-spinner"]')).toHaveCount(0);
  await page.getByTestId('form-label').locator('textarea').fill('Kermesse');
  // a new album is shared with every class of the teacher, Lucas's among them
  await expect(page.getByTestId('form-class').filter({ hasText: 'CM2 A' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/\/enseignant\/album-photo-item\?resource=\d+/);
  // The number in the address is the thread through this test: it picks the card to validate and
  // later the album the family opens.
  const id = new URL(page.url()).searchParams.get('resource');

  await signInAs(page, 'admin');
  await page.goto('/admin/album');
  const card = page.locator(`[data-testid="card"][data-id="${id}"]`);
  await expect(card).toContainText('Kermesse');
  await card.getByTestId('card-head').click();
  await expect(card.getByTestId('review-file').locator('img')).toHaveAttribute('src', /upload=kermesse\.png/);
  await card.getByTestId('validate').click();
  // A validated album leaves the review list. The recorded post then confirms that the decision
  // reached the server before the family signs in.
  await expect(card).toHaveCount(0);
  await recorded(standin, 'admin_albums', 'POST');

  await signInAs(page, 'parent');
  await page.goto('/parent/album-photo');
  const album = page.getByTestId('family-album').first();
  await expect(album).toContainText('Kermesse');
  await expect(album.getByTestId('family-album-count')).toHaveText(/^\s*1 photo\s*$/);
  await album.click();
  // The closing $ makes the number match to its end; without it, album 12 would also accept an
  // address for 123.
  await expect(page).toHaveURL(new RegExp(`/parent/album-photo-item\\?resource=${id}$`));
  await expect(page.getByTestId('album-photo').locator('img')).toHaveAttribute('src', /upload=kermesse\.png/);
});

test("a family message dates the teacher's thread to today and shows it unread until the teacher opens it", async ({ page, standin }) => {
  const thread = (p: Page) => shown(p, 'teacher-thread').filter({ hasText: 'Devoir de mathématiques' });
  await login(page, 'enseignant');
  await page.goto('/enseignant/messages');
  // The teacher opens the thread first so that its mark starts as seen. Without this baseline, an
  // unread mark later could have been there before the family wrote.
  await thread(page).click();
  await expect(page).toHaveURL(/\/enseignant\/message-conversation\?/);
  // The search is confined to the conversation page, because other pages kept in the document may
  // have a back button of the same test id.
  await page.locator('app-message-conversation').getByTestId('header-back').click();
  await expect(thread(page).getByTestId('teacher-thread-mark')).toHaveClass(/seen/);

  await signInAs(page, 'parent');
  await page.goto('/parent/messages');
  await shown(page, 'thread-card').filter({ hasText: 'Devoir de mathématiques' }).click();
  await expect(page).toHaveURL(/\/parent\/conversation\?/);
  await shown(page, 'reply-text').fill('Lucas a une question sur le devoir');
  await shown(page, 'reply-send').click();
  await recorded(standin, 'nouveau-message', 'POST');
  await expect(shown(page, 'message-self').last()).toContainText('Lucas a une question sur le devoir');
  await expect(shown(page, 'message-placeholder')).toHaveCount(0);

  await signInAs(page, 'enseignant');
  await page.goto('/enseignant/messages');
  await expect(thread(page)).toContainText(dayText(new Date()));
  // The mark was seen earlier in this test, so losing that class can only come from the family's
  // new message.
  await expect(thread(page).getByTestId('teacher-thread-mark')).not.toHaveClass(/seen/);
  await thread(page).click();
  await expect(shown(page, 'teacher-message').last()).toContainText('Lucas a une question sur le devoir');
});
