import { Page } from '@playwright/test';
import { RecordedRequest, StandIn, expect, field, login, test } from './fixtures';

/** Waits until the stand-in has recorded `count` requests matching, and returns them. */
async function requestsOf(standin: StandIn, endpoint: string, method: string, count: number, where: (r: RecordedRequest) => boolean = () => true) {
  await expect.poll(async () => (await standin.requests(endpoint, method)).filter(where).length).toBe(count);
  return (await standin.requests(endpoint, method)).filter(where);
}

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

/** Scrolls the shown page's content to its end, which fires its infinite scroll. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('ion-router-outlet ion-content:visible').last().evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** Fires the shown page's pull-to-refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.locator('ion-refresher:visible, ion-router-outlet ion-refresher').last().evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/** A JPEG of noise, well over 1 MB, drawn by the browser. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1400;
    canvas.height = 1400;
    const ctx = canvas.getContext('2d')!;
    const img = ctx.createImageData(canvas.width, canvas.height);
    for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    ctx.putImageData(img, 0, 0);
    const blob: Blob = await new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 1));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

const tiles = (page: Page) => page.getByTestId('form-tile');

test.describe('teacher albums', () => {
  test('a new album: four placeholders, one upload each, answers in any order fill their own tiles, tags, Save', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-form');
    await expect(page.getByTestId('album-form')).toBeVisible();
    const big = await bigJpeg(page);
    expect(big.length).toBeGreaterThan(1024 * 1024);
    // the first upload's answer comes last
    await standin.fault({ endpoint: 'prof_media_album_add', method: 'POST', type: 'delay', value: 1500, times: 1 });
    await page.getByTestId('form-chooser').setInputFiles([
      { name: 'grand.jpg', mimeType: 'image/jpeg', buffer: big },
      { name: 'deux.png', mimeType: 'image/png', buffer: PNG },
      { name: 'trois.png', mimeType: 'image/png', buffer: PNG },
      { name: 'film.webm', mimeType: 'video/webm', buffer: Buffer.from('webm') },
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    await expect(tiles(page)).toHaveCount(4);
    const uploads = await requestsOf(standin, 'prof_media_album_add', 'POST', 4);
    for (const u of uploads) {
      expect(u.files).toHaveLength(1);
      expect(field(u, 'album')).toBe('null');
      expect(field(u, 'enseignant_id')).toBe('301');
    }
    const byName = new Map(uploads.map((u) => [u.files[0].filename, u]));
    expect([...byName.keys()].sort()).toEqual(['deux.png', 'film.webm', 'grand.jpg', 'trois.png']);
    expect(field(byName.get('film.webm')!, 'video')).toBe('1');
    for (const name of ['grand.jpg', 'deux.png', 'trois.png']) expect(field(byName.get(name)!, 'video')).toBeUndefined();
    expect(byName.get('grand.jpg')!.files[0].size).toBeLessThanOrEqual(1024 * 1024);

    // every tile holds the media of its own file
    await expect(tiles(page).locator('[data-testid="tile-spinner"]')).toHaveCount(0);
    await expect(tiles(page).nth(0).locator('img')).toHaveAttribute('src', /upload=grand\.jpg/);
    await expect(tiles(page).nth(1).locator('img')).toHaveAttribute('src', /upload=deux\.png/);
    await expect(tiles(page).nth(2).locator('img')).toHaveAttribute('src', /upload=trois\.png/);
    await expect(tiles(page).nth(3).locator('video')).toHaveAttribute('src', /upload=film\.webm/);

    // tags saved on the first tile go as `inscriptions`
    await tiles(page).nth(0).getByTestId('tile-tags').click();
    await expect(page.getByTestId('picker')).toBeVisible();
    await page.getByTestId('picker-pupil').filter({ hasText: 'Lucas Martin' }).click();
    await page.getByTestId('picker-pupil').filter({ hasText: 'Inès Benali' }).click();
    await page.getByTestId('picker-save').click();
    const [tag] = await requestsOf(standin, 'prof_media_album', 'POST', 1, (r) => field(r, 'inscriptions') !== undefined);
    expect(JSON.parse(field(tag, 'inscriptions')!)).toEqual([101, 104]);
    await expect(tiles(page).nth(0).getByTestId('tile-tags').locator('img')).toHaveCount(2);

    // toggles closed without saving stay and go out with Save
    await tiles(page).nth(1).getByTestId('tile-tags').click();
    await expect(page.getByTestId('picker')).toBeVisible();
    await page.getByTestId('picker-pupil').filter({ hasText: 'Hugo Petit' }).click();
    await page.getByTestId('picker-close').click();
    await expect(page.getByTestId('picker')).toBeHidden();
    await expect(tiles(page).nth(1).getByTestId('tile-tags').locator('img')).toHaveCount(0);

    const save = page.getByTestId('form-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('form-label').locator('textarea').fill('Sortie au parc');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await save.click();
    const [saved] = await requestsOf(standin, 'prof_media_album', 'POST', 1, (r) => field(r, 'album') !== undefined);
    const record = JSON.parse(field(saved, 'album')!);
    expect(record.label).toBe('Sortie au parc');
    expect(record.images).toHaveLength(4);
    expect(record.images.every((m: { id: unknown }) => m.id !== null)).toBe(true);
    expect(record.images[1].inscriptions_id).toEqual([105]);
    expect(JSON.stringify(record)).not.toContain('data:');
    expect((await standin.requests('prof_media_album', 'POST')).filter((r) => field(r, 'inscriptions') !== undefined)).toHaveLength(1);

    // the album page, with the list behind it
    await expect(page).toHaveURL(/\/enseignant\/album-photo-item\?resource=\d+/);
    await expect(page.getByTestId('album-label')).toHaveText('Sortie au parc');
    await page.locator('app-album-photo-item').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/enseignant\/album-photo$/);
    await expect(page.getByTestId('album-card').first()).toContainText('Sortie au parc');
  });

  test('a refused media deletion keeps the tile; an accepted one removes it', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-form?id=201');
    await expect(tiles(page)).toHaveCount(5);
    await standin.fault({ endpoint: 'prof_media_album', method: 'POST', type: 'error', value: 'Suppression refusée', times: 1 });
    await tiles(page).nth(0).getByTestId('tile-delete').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').filter({ hasText: 'Supprimer' }).click();
    await expect(page.locator('ion-toast')).toContainText('Suppression refusée');
    await expect(tiles(page)).toHaveCount(5);
    await tiles(page).nth(0).getByTestId('tile-delete').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').filter({ hasText: 'Supprimer' }).click();
    await expect(tiles(page)).toHaveCount(4);
    const posts = await requestsOf(standin, 'prof_media_album', 'POST', 2);
    expect(posts.map((r) => field(r, 'delete_image'))).toEqual(['true', 'true']);
  });

  test('a refused album deletion shows in the danger style and the album stays', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/album-photo-item?resource=201');
    await expect(page.getByTestId('album-label')).toHaveText('Sortie au musée');
    expect(await page.getByTestId('album-details').evaluate((el) => el.querySelectorAll('[onerror], script').length)).toBe(0);
    await expect(page.getByTestId('album-tags').first().locator('img')).toHaveCount(3);
    await expect(page.getByTestId('album-tags-more').first()).toHaveText('+2');
    await page.getByTestId('album-delete').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').filter({ hasText: 'Supprimer' }).click();
    await expect(page.locator('ion-alert.danger_alert_zoka')).toContainText('Suppression impossible');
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
    const card = page.locator('[data-testid="album-card"][data-id="201"]');
    await expect(card.getByTestId('album-thumb')).toHaveCount(3);
    await expect(card.getByTestId('album-count')).toHaveText('5 Photos');
    await scrollToEnd(page);
    await expect(page.getByTestId('album-card')).toHaveCount(12);
    const [, next] = await requestsOf(standin, 'prof_media_album', 'GET', 2);
    expect(next.query).toMatchObject({ start: '11', limit: '10', enseignant_id: '301' });
    await pullToRefresh(page);
    const asks = await requestsOf(standin, 'prof_media_album', 'GET', 3);
    expect(asks[2].query).toMatchObject({ start: '0', limit: '12' });
    await page.getByTestId('album-add').click();
    await expect(page).toHaveURL(/\/enseignant\/album-photo-form$/);
  });
});
