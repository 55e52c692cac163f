import { Page } from '@playwright/test';
import { RecordedRequest, StandIn, expect, field, login, test } from './fixtures';

/** Waits until the stand-in has recorded `count` requests matching, and returns them. */
async function requestsOf(standin: StandIn, endpoint: string, method: string, count: number, where: (r: RecordedRequest) => boolean = () => true) {
  // The count has to match exactly, so a request too many fails the poll just as a missing one
  // does. It passes at the first moment the number fits, which means a duplicate sent later goes
  // unnoticed here. The log is then read again to hand back the requests themselves.
  await expect.poll(async () => (await standin.requests(endpoint, method)).filter(where).length).toBe(count);
  return (await standin.requests(endpoint, method)).filter(where);
}

/**
 * Reads a global marker on the window. The tests want it undefined after HTML from a record has
 * been shown, which tells that no script inside that HTML set it.
 */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

/** Scrolls the shown page's content to its end, which fires its infinite scroll. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the DOM under the current one, so the last visible content is
  // taken as the page in front. The duration 0 jumps to the end without an animation to wait for.
  await page.locator('ion-router-outlet ion-content:visible').last().evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** Fires the shown page's pull-to-refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  // The event is dispatched by hand instead of dragging the page, so the refresher's own gesture
  // plays no part. A caller learns that the refresh ran by waiting for the next list request.
  await page.locator('ion-refresher:visible, ion-router-outlet ion-refresher').last().evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/** A JPEG of noise, well over 1 MB, drawn by the browser. */
async function bigJpeg(page: Page): Promise<Buffer> {
  // The picture is made inside the browser, and evaluate can return only serialisable values. A
  // Blob would not survive the trip, so the bytes travel as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1400;
    canvas.height = 1400;
    const ctx = canvas.getContext('2d')!;
    const img = ctx.createImageData(canvas.width, canvas.height);
    // Pixels are stored as four bytes, red, green, blue and alpha. Indexes 3, 7, 11 and so on are
    // alpha and get 255, fully opaque; the rest are random, because noise compresses badly and
    // keeps the JPEG large.
    for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    ctx.putImageData(img, 0, 0);
    // toBlob answers through a callback, hence the promise around it. Quality 1 is the highest
    // setting, again to keep the file big.
    const blob: Blob = await new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 1));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Bytes become characters in slices of 0x8000, or 32768. Spreading more than a million bytes
    // into one call could exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Two uploads share these same bytes, so the tests can tell them apart by file name only.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * A locator is looked up afresh at each use, so the same call still fits after tiles are added or
 * removed.
 */
const tiles = (page: Page) => page.getByTestId('form-tile');

test.describe('teacher albums', () => {
  test('a new album: four placeholders, one upload each, answers in any order fill their own tiles, tags, Save', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-form');
    await expect(page.getByTestId('album-form')).toBeVisible();
    const big = await bigJpeg(page);
    // Guards the size check further down: if the source were already under 1 MB, a small upload
    // would prove nothing about shrinking.
    expect(big.length).toBeGreaterThan(1024 * 1024);
    // the first upload's answer comes last
    await standin.fault({ endpoint: 'prof_media_album_add', method: 'POST', type: 'delay', value: 1500, times: 1 });
    // Five files are chosen but four are expected to become tiles. The PDF is neither image nor
    // video, and must give no tile and no upload.
    await page.getByTestId('form-chooser').setInputFiles([
      { name: 'grand.jpg', mimeType: 'image/jpeg', buffer: big },
      { name: 'deux.png', mimeType: 'image/png', buffer: PNG },
      { name: 'trois.png', mimeType: 'image/png', buffer: PNG },
      { name: 'film.webm', mimeType: 'video/webm', buffer: Buffer.from('webm') },
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    await expect(tiles(page)).toHaveCount(4);
    const uploads = await requestsOf(standin, 'prof_media_album_add', 'POST', 4);
    // One file per request is what lets answers come back in any order. The album field is the
    // text 'null', since form fields carry text and this album has not been saved yet.
    for (const u of uploads) {
      expect(u.files).toHaveLength(1);
      expect(field(u, 'album')).toBe('null');
      expect(field(u, 'enseignant_id')).toBe('301');
    }
    // Requests are keyed by file name because their order of arrival is not fixed. The names are
    // sorted before comparing for the same reason.
    const byName = new Map(uploads.map((u) => [u.files[0].filename, u]));
    expect([...byName.keys()].sort()).toEqual(['deux.png', 'film.webm', 'grand.jpg', 'trois.png']);
    // The video field is sent for the film and left out entirely for the pictures; a value such as
    // '0' would fail the check on the next line.
    expect(field(byName.get('film.webm')!, 'video')).toBe('1');
    for (const name of ['grand.jpg', 'deux.png', 'trois.png']) expect(field(byName.get(name)!, 'video')).toBeUndefined();
    // The limit is 1048576 bytes. The source was checked to be larger than that, so the picture
    // must have been made smaller before it was sent.
    expect(byName.get('grand.jpg')!.files[0].size).toBeLessThanOrEqual(1024 * 1024);

    // every tile holds the media of its own file
    await expect(tiles(page).locator('[data-testid="tile-spinner"]')).toHaveCount(0);
    // Tiles keep the order in which the files were chosen. The answer for grand.jpg is held back
    // 1500 ms, yet its address must land in tile 0 and not in the tile that was filled last.
    await expect(tiles(page).nth(0).locator('img')).toHaveAttribute('src', /upload=grand\.jpg/);
    await expect(tiles(page).nth(1).locator('img')).toHaveAttribute('src', /upload=deux\.png/);
    await expect(tiles(page).nth(2).locator('img')).toHaveAttribute('src', /upload=trois\.png/);
    await expect(tiles(page).nth(3).locator('video')).toHaveAttribute('src', /upload=film\.webm/);

    // tags saved on the first tile go as `inscriptions`
    await tiles(page).nth(0).getByTestId('tile-tags').click();
    await expect(page.getByTestId('picker')).toBeVisible();
    await page.getByTestId('picker-pupil').filter({ hasText: 'Lucas Martin' }).click();
    await page.getByTestId('picker-pupil').filter({ hasText: 'Inès Bernard' }).click();
    await page.getByTestId('picker-save').click();
    // Tag saves and album saves go to the same endpoint, so the filter picks the POST that carries
    // inscriptions. Its value is a JSON list of pupil ids, here [101, 104] for the two names
    // tapped.
    const [tag] = await requestsOf(standin, 'prof_media_album', 'POST', 1, (r) => field(r, 'inscriptions') !== undefined);
    expect(JSON.parse(field(tag, 'inscriptions')!)).toEqual([101, 104]);
    await expect(tiles(page).nth(0).getByTestId('tile-tags').locator('img')).toHaveCount(2);

    // toggles closed without saving stay and go out with Save
    await tiles(page).nth(1).getByTestId('tile-tags').click();
    await expect(page.getByTestId('picker')).toBeVisible();
    await page.getByTestId('picker-pupil').filter({ hasText: 'Hugo Petit' }).click();
    await page.getByTestId('picker-close').click();
    await expect(page.getByTestId('picker')).toBeHidden();
    // Closing the picker leaves the tile without pictures, although the choice is kept in memory.
    // The saved record further down proves that it was kept.
    await expect(tiles(page).nth(1).getByTestId('tile-tags').locator('img')).toHaveCount(0);

    const save = page.getByTestId('form-save');
    // Save waits for a label. The state is read from aria-disabled, before and after the text is
    // filled in.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('form-label').locator('textarea').fill('Sortie au parc');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await save.click();
    const [saved] = await requestsOf(standin, 'prof_media_album', 'POST', 1, (r) => field(r, 'album') !== undefined);
    const record = JSON.parse(field(saved, 'album')!);
    expect(record.label).toBe('Sortie au parc');
    expect(record.images).toHaveLength(4);
    // An id on the four media shows that they refer to files the server has already stored, not to
    // local placeholders.
    expect(record.images.every((m: { id: unknown }) => m.id !== null)).toBe(true);
    // Index 1 is the second tile, whose pupil was toggled without saving in the picker. The id 105
    // therefore reaches the server with the album itself.
    expect(record.images[1].inscriptions_id).toEqual([105]);
    // Local previews may be data addresses; none may end up in the record, which would otherwise
    // carry whole files as text.
    expect(JSON.stringify(record)).not.toContain('data:');
    // Still a single tag request after the save: closing the picker on the second tile sent
    // nothing of its own.
    expect((await standin.requests('prof_media_album', 'POST')).filter((r) => field(r, 'inscriptions') !== undefined)).toHaveLength(1);

    // the album page, with the list behind it
    await expect(page).toHaveURL(/\/enseignant\/album-photo-item\?resource=\d+/);
    await expect(page.getByTestId('album-label')).toHaveText('Sortie au parc');
    // The button is looked up inside the album page's own element, because other pages kept in the
    // DOM may have a back button too.
    await page.locator('app-album-photo-item').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/enseignant\/album-photo$/);
    await expect(page.getByTestId('album-card').first()).toContainText('Sortie au parc');
  });

  test('a refused media deletion keeps the tile; an accepted one removes it', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-form?id=201');
    await expect(tiles(page)).toHaveCount(5);
    // The fault is used up after one POST. The first deletion is refused and the second, made with
    // the same taps, reaches the normal answer.
    await standin.fault({ endpoint: 'prof_media_album', method: 'POST', type: 'error', value: 'Suppression refusée', times: 1 });
    await tiles(page).nth(0).getByTestId('tile-delete').click();
    await expect(page.locator('ion-alert').last()).toBeVisible();
    await page.locator('ion-alert').last().locator('button').filter({ hasText: 'Supprimer' }).click();
    await expect(page.locator('ion-toast')).toContainText('Suppression refusée');
    // Without waiting for the refusal toast first, this count could pass before the answer had
    // come and would prove nothing.
    await expect(tiles(page)).toHaveCount(5);
    await tiles(page).nth(0).getByTestId('tile-delete').click();
    await expect(page.locator('ion-alert').last()).toBeVisible();
    await page.locator('ion-alert').last().locator('button').filter({ hasText: 'Supprimer' }).click();
    await expect(tiles(page)).toHaveCount(4);
    // Both attempts are in the log, the refused one included, so the count is 2 although a single
    // tile went away.
    const posts = await requestsOf(standin, 'prof_media_album', 'POST', 2);
    expect(posts.map((r) => field(r, 'delete_image'))).toEqual(['true', 'true']);
  });

  test('a refused album deletion shows in the danger style and the album stays', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-item?resource=201');
    await expect(page.getByTestId('album-label')).toHaveText('Sortie au musée');
    // The description is rendered as HTML. Neither script elements nor onerror attributes may be
    // left in it, and the marker is read at the end of the test as a second proof.
    expect(await page.getByTestId('album-details').evaluate((el) => el.querySelectorAll('[onerror], script').length)).toBe(0);
    await expect(page.getByTestId('album-tags').first().locator('img')).toHaveCount(3);
    // Three pictures and '+2' stand for five tags on the first photo.
    await expect(page.getByTestId('album-tags-more').first()).toHaveText('+2');
    await page.getByTestId('album-delete').click();
    await expect(page.locator('ion-alert').last()).toBeVisible();
    await page.locator('ion-alert').last().locator('button').filter({ hasText: 'Supprimer' }).click();
    await expect(page.locator('ion-alert.danger_alert_zoka')).toContainText('Suppression impossible');
    // Shows that the deletion was really asked for album 201, so the danger alert did not come up
    // without a request.
    await requestsOf(standin, 'prof_media_album', 'POST', 1, (r) => field(r, 'delete_album') === '201');
    await page.locator('ion-alert.danger_alert_zoka button').click();
    await expect(page).toHaveURL(/album-photo-item\?resource=201/);
    await expect(page.getByTestId('album-label')).toBeVisible();
    expect(await pwned(page)).toBeUndefined();
  });

  test('the list pages with start 11 after 10 and refreshes with limit = shown', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo');
    await expect(page.getByTestId('album-card')).toHaveCount(10);
    // Selected by its id and not by its place, so the checks hold wherever this album stands among
    // the ten cards.
    const card = page.locator('[data-testid="album-card"][data-id="201"]');
    await expect(card.getByTestId('album-thumb')).toHaveCount(3);
    await expect(card.getByTestId('album-count')).toHaveText('5 Photos');
    await scrollToEnd(page);
    await expect(page.getByTestId('album-card')).toHaveCount(12);
    // The first request is skipped; the second is the one made by scrolling. With ten cards shown
    // it asks start 11, one more than the number shown, and the list then holds 12.
    const [, next] = await requestsOf(standin, 'prof_media_album', 'GET', 2);
    expect(next.query).toMatchObject({ start: '11', limit: '10', enseignant_id: '301' });
    await pullToRefresh(page);
    const asks = await requestsOf(standin, 'prof_media_album', 'GET', 3);
    // A refresh asks for as many albums as are on screen, 12 here, in one request from 0. Asking
    // 10 again would shorten the list under the reader.
    expect(asks[2].query).toMatchObject({ start: '0', limit: '12' });
    await page.getByTestId('album-add').click();
    await expect(page).toHaveURL(/\/enseignant\/album-photo-form$/);
  });
});

test.describe('family and pupil albums', () => {
  test("the timeline's card opens album 51 once; photos in steps; comment, refused comment, quiz, viewer", async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/timeline');
    await page.getByTestId('tl-album-card').click();
    await expect(page).toHaveURL(/\/parent\/album-photo-item\?resource=51/);
    const list = await requestsOf(standin, 'album_photo', 'GET', 1);
    expect(list[0].query).toMatchObject({ user_id: '1', parent_id: '11', eleve_id: '101', start: '0', limit: '10' });
    // Opening the album reports it as seen. The same request is counted again at the end, to show
    // that a refresh does not report it twice.
    const [view] = await requestsOf(standin, 'post_view', 'GET', 1);
    expect(view.query).toMatchObject({ post: '51', eleve_id: '101' });
    await expect(page.getByTestId('album-title')).toHaveText('Carnaval 2026');
    const description = page.getByTestId('album-description');
    await expect(description).toContainText('carnaval');
    expect(await description.evaluate((el) => el.querySelectorAll('script, [onerror]').length)).toBe(0);
    expect(await pwned(page)).toBeUndefined();

    // photos: 3, then 6, then all 7, and the steps end
    await expect(page.getByTestId('album-photo')).toHaveCount(3);
    await scrollToEnd(page);
    await expect(page.getByTestId('album-photo')).toHaveCount(6);
    await scrollToEnd(page);
    // Photos come in steps of three: 3, then 6, then 7, since just one is left. The element that
    // loads more must then disappear.
    await expect(page.getByTestId('album-photo')).toHaveCount(7);
    await expect(page.getByTestId('album-photos-more')).toHaveCount(0);

    // a refused comment keeps its text; an accepted one joins the list and empties the field
    const input = page.getByTestId('comment-input').locator('textarea');
    await standin.fault({ endpoint: 'nouveautes', method: 'POST', type: 'error', value: 'Commentaire refusé', times: 1 });
    await input.fill('Superbe défilé');
    await page.getByTestId('comment-send').click();
    await expect(page.locator('ion-toast')).toContainText('Commentaire refusé');
    await expect(input).toHaveValue('Superbe défilé');
    // The album starts with one comment, and the refused one must not be added to it. The next
    // send works without typing the text again, because the field kept it.
    await expect(page.getByTestId('comment')).toHaveCount(1);
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment')).toHaveCount(2);
    await expect(page.getByTestId('comment').last()).toContainText('Superbe défilé');
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('comments-heading')).toHaveText('2 commentaires :');
    const comments = await requestsOf(standin, 'nouveautes', 'POST', 2);
    // The names are compared as a list, so their order counts as well as their presence; adding or
    // moving a field breaks this line.
    expect(comments[1].fields.map((f) => f.name)).toEqual(['commentaire', 'eleve_id', 'user_id', 'parent_id', 'key', 'post']);
    expect(field(comments[1], 'post')).toBe('51');

    // a quiz answer moves the highlight
    const q1 = page.locator('.question[data-alias="q1"]');
    await q1.getByTestId('quiz-answer').filter({ hasText: 'Oui' }).click();
    await expect(q1.locator('.active-res')).toHaveText('Oui');
    // Quiz answers go to the same endpoint as comments. The filter on alias_question leaves out
    // the two comment requests sent before.
    const quiz = await requestsOf(standin, 'nouveautes', 'POST', 1, (r) => field(r, 'alias_question') === 'q1');
    expect(field(quiz[0], 'res')).toBe('Oui');

    // the PDF opens the document viewer on its address
    const pdf = page.getByTestId('album-file').filter({ hasText: 'Programme du carnaval' });
    // The wait starts before the tap. Started afterwards, it could miss a popup that opens at
    // once.
    const popup = page.waitForEvent('popup');
    await pdf.getByTestId('album-file-view').click();
    const viewer = await popup;
    // The document's address is encoded inside the viewer's, so it is decoded first. The port is
    // matched as digits because it can differ between runs.
    expect(decodeURIComponent(viewer.url())).toMatch(/\/viewer\?url=http:\/\/127\.0\.0\.1:\d+\/files\/document\.pdf$/);
    // another document has only its download button
    await expect(page.getByTestId('album-file').filter({ hasText: 'Liste des inscrits' }).getByTestId('album-file-view')).toHaveCount(0);

    // back on the list, a refresh does not open the album again
    await page.locator('app-album-photo-item').getByTestId('header-back').first().click();
    await expect(page).toHaveURL(/\/parent\/album-photo\?resource=51$/);
    await pullToRefresh(page);
    // The second list request proves that the refresh has run. Only then does it mean something
    // that the address has not moved to the album page.
    await requestsOf(standin, 'album_photo', 'GET', 2);
    await expect(page.getByTestId('family-album').first()).toBeVisible();
    await expect(page).toHaveURL(/\/parent\/album-photo\?resource=51$/);
    expect(await standin.requests('post_view', 'GET')).toHaveLength(1);
  });

  test('the family list pages with start 11 after 10 and refreshes with limit = shown; Emma has none', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/album-photo');
    await expect(page.getByTestId('family-album')).toHaveCount(10);
    await expect(page.getByTestId('family-album').first().getByTestId('family-album-count')).toContainText('7 photos');
    await scrollToEnd(page);
    await expect(page.getByTestId('family-album')).toHaveCount(12);
    const asks = await requestsOf(standin, 'album_photo', 'GET', 2);
    expect(asks[1].query).toMatchObject({ start: '11', limit: '10' });
    await pullToRefresh(page);
    const again = await requestsOf(standin, 'album_photo', 'GET', 3);
    // Ten cards and two more make 12, which the refresh asks for in one go, as on the teacher's
    // list.
    expect(again[2].query).toMatchObject({ start: '0', limit: '12' });
    await page.getByTestId('family-album').nth(1).click();
    await expect(page).toHaveURL(/\/parent\/album-photo-item\?resource=52$/);
  });

  test('the pupil sees every photo at once and saves a video as a video', async ({ page, standin }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/album-photo-item?resource=51');
    // The pupil gets the seven photos without scrolling, unlike the parent, who sees three at
    // first.
    await expect(page.getByTestId('album-photo')).toHaveCount(7);
    await expect(page.getByTestId('album-photos-more')).toHaveCount(0);
    const video = page.getByTestId('album-photo').nth(2).getByTestId('album-photo-save');
    await expect(video).toHaveAttribute('data-kind', 'video');
    // Saving is recognised by the browser asking for the clip itself. The wait is set up before
    // the tap so that a quick request is not missed.
    const fetched = page.waitForRequest((r) => r.url().includes('/files/clip.webm'));
    await video.locator('button, ion-button').first().click();
    expect((await fetched).url()).toContain('clip.webm');
    const [view] = await requestsOf(standin, 'post_view', 'GET', 1);
    expect(view.query).toMatchObject({ post: '51', eleve_id: '101' });
  });
});

// The three small locators take the page as an argument and are looked up at each use. The badge
// is found inside the Albums tab, so other tabs' badges do not interfere.
test.describe('album review', () => {
  const tab = (page: Page) => page.getByTestId('admin-tab').filter({ hasText: 'Albums' });
  const badge = (page: Page) => tab(page).getByTestId('tab-badge');
  const card = (page: Page, id: number) => page.locator(`[data-testid="card"][data-id="${id}"]`);

  async function openReview(page: Page, standin: StandIn): Promise<void> {
    await login(page, 'admin');
    // One notification request must be on record before the page is loaded anew, since that load
    // may add another and the exact count would no longer fit.
    await requestsOf(standin, 'admin_notification', 'GET', 1);
    await page.goto('/admin/album');
    await expect(card(page, 901)).toBeVisible();
  }

  test('a removal lowers the card count only; a refused one keeps the file', async ({ page, standin }) => {
    await openReview(page, standin);
    // a short first page may be followed by the next one at once; the first asks limit 0
    const [first] = await requestsOf(standin, 'admin_albums', 'GET', 1, (r) => r.query['limit'] === '0');
    expect(first.query).toMatchObject({ user_id: '501', limit: '0' });
    await expect(badge(page)).toHaveText('2');
    await card(page, 901).getByTestId('card-head').click();
    await expect(card(page, 901).getByTestId('review-file')).toHaveCount(3);
    await expect(card(page, 901).getByTestId('carousel-position')).toContainText('1/3');
    expect(await card(page, 901).getByTestId('content').evaluate((el) => el.querySelectorAll('[onerror]').length)).toBe(0);
    // a tap while the opened card still moves may miss its button: tap again until the question shows
    await expect(async () => {
      // An open alert is counted first, so a retry does not tap again behind a question that is
      // already showing.
      if (!(await page.locator('ion-alert').count())) await card(page, 901).getByTestId('remove-file').first().click();
      await expect(page.locator('ion-alert').last()).toBeVisible({ timeout: 1500 });
    }).toPass();
    await page.locator('ion-alert').last().locator('button').filter({ hasText: 'Retirer' }).click();
    await expect(card(page, 901).getByTestId('review-file')).toHaveCount(2);
    // An open card hides its count, so the lowered number can be checked only after closing it at
    // the end.
    await expect(card(page, 901).getByTestId('card-count')).toHaveCount(0);
    const [removal] = await requestsOf(standin, 'admin_albums', 'POST', 1);
    // Names, values and order are all fixed here. The user and file ids go as text, as form fields
    // do.
    expect(removal.fields.map((f) => [f.name, f.value])).toEqual([['user_id', '501'], ['id', '9101'], ['action', 'deletePic']]);
    // The badge stays at 2: one file went, but the album still waits with two others.
    await expect(badge(page)).toHaveText('2');
    // the refused file stays
    await card(page, 901).locator('[data-testid="review-file"][data-id="9103"]').getByTestId('remove-file').click({ force: true });
    await expect(page.locator('ion-alert').last()).toBeVisible();
    await page.locator('ion-alert').last().locator('button').filter({ hasText: 'Retirer' }).click();
    await expect(page.locator('ion-toast.nvalide')).toContainText('ne peut pas être retiré');
    await expect(card(page, 901).getByTestId('review-file')).toHaveCount(2);
    // closing the card shows its count, one lower
    await card(page, 901).getByTestId('card-head').click();
    // Three files less the one removed gives x2. The refused removal must not lower it to 1.
    await expect(card(page, 901).getByTestId('card-count')).toHaveText('x2');
  });

  test('a validation lowers the badge, then notif rules; a refused one keeps the card; a double tap sends one POST', async ({ page, standin }) => {
    await openReview(page, standin);
    await expect(badge(page)).toHaveText('2');
    await card(page, 902).getByTestId('card-head').click();
    await expect(card(page, 902).getByTestId('review-file')).toHaveCount(1);
    await expect(card(page, 902).getByTestId('validate')).toBeEnabled();
    // The first attempt is on 902, which is refused: its card stays and the badge keeps 2.
    await card(page, 902).getByTestId('validate').click();
    await expect(page.locator('ion-toast')).toContainText('ne peut pas être validé');
    await expect(card(page, 902)).toBeVisible();
    await expect(badge(page)).toHaveText('2');

    await card(page, 901).getByTestId('card-head').click();
    await expect(card(page, 901).getByTestId('review-file')).toHaveCount(3);
    // the reload answers a count of its own (a further page the scroll may ask meanwhile keeps its answer)
    await standin.fault({ endpoint: 'admin_albums', method: 'GET', query: { limit: '0' }, type: 'json', value: { non_validated_albums: [], notif: 4, check: true }, times: 1 });
    // The answer is held for 400 ms so that the second tap falls while the first request is still
    // open. With an instant answer the card might be gone before that tap.
    await standin.fault({ endpoint: 'admin_albums', method: 'POST', type: 'delay', value: 400, times: 1 });
    await card(page, 901).getByTestId('validate').dblclick();
    // The value comes from notif in the reload's answer. Merely counting down would leave 1, from
    // 2 less the validated album.
    await expect(badge(page)).toHaveText('4');
    await expect(card(page, 901)).toHaveCount(0);
    const posts = await requestsOf(standin, 'admin_albums', 'POST', 2);
    // Two POSTs in total: the refused one for 902 and a single one for 901, despite the double
    // tap.
    expect(posts.filter((r) => field(r, 'id') === '901')).toHaveLength(1);
    expect(field(posts[1], 'value')).toBe('validation');
    expect(posts[1].fields.some((f) => f.name === 'key')).toBe(false);
  });
});
