import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, login, presented, test } from './fixtures';

/** The harness page of the shared widgets (only in the browser-test build). */
async function openWidgets(page: Page): Promise<void> {
  await page.goto('/harness/widgets');
  // Navigation can finish before the page is drawn; waiting here lets callers tap a widget
  // straight after this returns.
  await expect(page.getByTestId('harness-widgets')).toBeVisible();
}

/** Every request the page makes for a demo file. */
function fileRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before opening the
  // page and read it after the act under test. The filter looks at the path alone, but the whole
  // address is kept so that a test can check the query.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/files/')) seen.push(r.url());
  });
  return seen;
}

/**
 * A locator is looked up anew at each use, so this can be built before the alert exists. The class
 * tells the failure alert from other alerts.
 */
const failureAlert = (page: Page) => page.locator('ion-alert.danger_alert_zoka');

test.describe('download button', () => {
  test('saves a server file as a browser download under its own name, fetched with download=true', async ({ page }) => {
    const seen = fileRequests(page);
    await openWidgets(page);
    // The wait is started without `await` before the tap: started afterwards, it could miss a
    // download that begins at once, and awaited here, it would block the tap that causes it.
    const download = page.waitForEvent('download');
    await page.getByTestId('dl-file').locator('ion-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('document.pdf');
    // `path()` resolves once the download has finished. The first five bytes of a PDF are its
    // signature, so an error page saved under the right name would fail here.
    expect(readFileSync(await file.path()).subarray(0, 5).toString()).toBe('%PDF-');
    // The address already carries a query: `version=2` has to stay, and `download=true` has to be
    // joined with `&` rather than a second `?`.
    expect(seen.some((u) => u.endsWith('/files/document.pdf?version=2&download=true'))).toBe(true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a name from the server is reduced to a safe base name', async ({ page }) => {
    await openWidgets(page);
    const download = page.waitForEvent('download');
    await page.getByTestId('dl-named').locator('ion-button').click();
    expect((await download).suggestedFilename()).toBe('Bulletin_ T1_.pdf');
  });

  test('an image wins over a file, and a video downloads as a video', async ({ page }) => {
    await openWidgets(page);
    let download = page.waitForEvent('download');
    await page.getByTestId('dl-image').locator('ion-button').click();
    expect((await download).suggestedFilename()).toBe('photo.png');
    // One wait gives one download. A new one is set up before the second tap, since the first
    // promise would only return `photo.png` again.
    download = page.waitForEvent('download');
    await page.getByTestId('dl-video').locator('ion-button').click();
    expect((await download).suggestedFilename()).toBe('clip.webm');
  });

  // Each row gives the button's test id, the words for the test title, and the caption that has to
  // be back on the button once the failure has been dismissed.
  for (const [id, what, caption] of [
    ['dl-relative', 'a relative address', 'Relatif'],
    ['dl-missing', 'a missing file', 'Absent'],
  ]) {
    test(`${what} shows the failure alert and the button comes back`, async ({ page }) => {
      await openWidgets(page);
      await page.getByTestId(id).locator('ion-button').click();
      await expect(failureAlert(page)).toBeVisible();
      await expect(failureAlert(page).locator('.alert-title')).toHaveText("Une erreure s'est produite !");
      // The alert covers the page, so it is closed before the button's state and caption are
      // checked.
      await failureAlert(page).getByRole('button', { name: 'Fermer' }).click();
      await expect(page.getByTestId(id).locator('ion-button')).not.toHaveAttribute('disabled');
      await expect(page.getByTestId(id)).toContainText(caption);
    });
  }

  test('is disabled with a spinner while a save runs, saves once, and does not open the card around it', async ({ page }) => {
    await openWidgets(page);
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let fetches = 0;
    // The request is held until `release()` is called, which keeps the save running for as long as
    // the spinner and the disabled state are being checked. The count goes up before the wait, so
    // a second request would be counted even while held.
    await page.route('**/files/document.pdf?download=true', async (route) => {
      fetches++;
      await held;
      await route.continue();
    });
    const button = page.getByTestId('dl-in-card').locator('ion-button');
    await button.click();
    await expect(page.getByTestId('dl-in-card').getByTestId('download-spinner')).toBeVisible();
    await expect(button).toHaveAttribute('disabled');
    // `force` skips Playwright's actionability checks, which would otherwise wait for a disabled
    // button to become enabled. This is the second tap that must not start another save.
    await button.click({ force: true });
    // No download can start while the answer is held, so it is early enough to begin waiting here,
    // just before the release.
    const download = page.waitForEvent('download');
    release();
    expect((await download).suggestedFilename()).toBe('document.pdf');
    await expect(page.getByTestId('dl-in-card')).toContainText('Dans la carte');
    // Two taps, one fetch. The card's own counter, checked next, shows that neither tap reached
    // the card around the button.
    expect(fetches).toBe(1);
    await expect(page.getByTestId('dl-card-taps')).toHaveText('0');
  });
});

test.describe('media preview and zoom', () => {
  test('steps through pictures and a video with wrap-around at both ends', async ({ page }) => {
    await openWidgets(page);
    await page.getByTestId('open-preview').click();
    await presented(page, 'ion-modal', 'app-preview-media');
    const modal = page.locator('ion-modal app-preview-media');
    const stage = modal.getByTestId('preview-stage');
    const picture = stage.getByTestId('zoom-picture');
    await expect(picture).toHaveAttribute('src', /\/files\/photo\.png$/);

    // The list has three items and opens on index 0. Going back wraps to 2, the next step wraps to
    // 0 and the one after reaches 1, so both ends are crossed.
    await modal.getByTestId('preview-previous').click();
    await expect(stage).toHaveAttribute('data-index', '2');
    // an item with both a picture and a video shows as the video
    await expect(stage.getByTestId('preview-video')).toHaveAttribute('src', /\/files\/clip\.webm$/);
    await expect(picture).toHaveCount(0);
    // The video has to wait for the user: its controls are shown and it has not started by itself.
    expect(await stage.getByTestId('preview-video').evaluate((v: HTMLVideoElement) => v.controls && v.paused)).toBe(true);

    await modal.getByTestId('preview-next').click();
    await expect(picture).toHaveAttribute('src', /\/files\/photo\.png$/);
    await modal.getByTestId('preview-next').click();
    await expect(picture).toHaveAttribute('src', /\/files\/illustration\.svg$/);

    await modal.getByTestId('preview-close').click();
    await expect(page.locator('app-preview-media')).toHaveCount(0);
  });

  test('a list of one item stays on it both ways', async ({ page }) => {
    await openWidgets(page);
    await page.getByTestId('open-preview-one').click();
    await presented(page, 'ion-modal', 'app-preview-media');
    const modal = page.locator('app-preview-media');
    const stage = modal.getByTestId('preview-stage');
    // With a single item, both next and previous wrap from 0 to 0, so the index and the picture
    // have to stay the same after each step.
    for (const step of ['preview-next', 'preview-previous']) {
      await modal.getByTestId(step).click();
      await expect(stage).toHaveAttribute('data-index', '0');
      await expect(stage.getByTestId('zoom-picture')).toHaveAttribute('src', /photo\.png$/);
    }
  });

  test('a double tap zooms the picture twofold over its own style, and another brings it back', async ({ page }) => {
    await openWidgets(page);
    const picture = page.getByTestId('zoom').getByTestId('zoom-picture');
    await expect(picture).toBeVisible();
    // The computed style comes back as `matrix(a, b, c, d, x, y)`, where the first and fourth
    // numbers are the horizontal and vertical scale. A picture with no transform would read
    // `none`, so the unzoomed value checked here is an explicit scale of 1.
    const transform = () => picture.evaluate((img) => getComputedStyle(img).transform);
    expect(await transform()).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await picture.dblclick();
    await expect.poll(transform).toBe('matrix(2, 0, 0, 2, 0, 0)');
    const box = page.getByTestId('zoom').getByTestId('zoom-box');
    // The enlarged picture has to overflow its box, so that the parts outside can be reached by
    // scrolling.
    expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await picture.dblclick();
    await expect.poll(transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
    // two taps far apart do not zoom
    await picture.click();
    await page.waitForTimeout(650);
    await picture.click();
    // The transform is read once below, without retrying, so this pause leaves time for an
    // unwanted zoom to show.
    await page.waitForTimeout(100);
    expect(await transform()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });
});

test.describe('value prompt', () => {
  test('a video link becomes its embed address, previewed, and is handed back on "Confirmer"', async ({ page }) => {
    await openWidgets(page);
    await page.getByTestId('open-prompt-youtube').click();
    await presented(page, 'ion-modal', 'app-modal-input');
    const modal = page.locator('ion-modal app-modal-input');
    await expect(modal.getByTestId('prompt-title')).toHaveText('Veuillez entrer la valeur');
    const input = modal.getByTestId('prompt-input').locator('input');
    // The value of `v` moves into the embed path and the rest of the query, here `&t=4`, is
    // dropped. The field itself is rewritten, and the preview and the value handed back follow it.
    await input.fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4');
    await expect(input).toHaveValue('https://www.youtube.com/embed/dQw4w9WgXcQ');
    await expect(modal.getByTestId('prompt-preview')).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ');
    await modal.getByTestId('prompt-confirm').click();
    // The harness prints how the dialog was closed, a colon, then the value. The quotes belong to
    // that text and show that a string came back, where the cancelled prompt below gives a bare
    // `null`.
    await expect(page.getByTestId('prompt-result')).toHaveText('confirm:"https://www.youtube.com/embed/dQw4w9WgXcQ"');
  });

  test('a link gets its scheme, a hostile address gets no preview, and "Annuler" hands back null', async ({ page }) => {
    await openWidgets(page);
    await page.getByTestId('open-prompt-link').click();
    await presented(page, 'ion-modal', 'app-modal-input');
    const modal = page.locator('ion-modal app-modal-input');
    const input = modal.getByTestId('prompt-input').locator('input');
    await input.pressSequentially('e');
    await expect(input).toHaveValue('https://e');
    await input.fill('');
    await expect(input).toHaveValue('https://');
    // This text contains `http` without being a web address. The field leaves it as typed, with no
    // scheme put in front, and no preview element is created.
    await input.fill("javascript:alert('http')");
    await expect(input).toHaveValue("javascript:alert('http')");
    await expect(modal.getByTestId('prompt-preview')).toHaveCount(0);
    await modal.getByTestId('prompt-cancel').click();
    await expect(page.getByTestId('prompt-result')).toHaveText('cancel:null');
  });
});

test.describe('competence legend', () => {
  test('shows the stand-in\'s levels in order, asked with the teacher\'s identity', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openWidgets(page);
    await page.getByTestId('open-legende').click();
    await presented(page, 'ion-modal', 'competences-legende');
    const modal = page.locator('ion-modal competences-legende');
    await expect(modal.getByTestId('legende-title')).toHaveText('Légende des niveaux de maîtrise');
    // Given a list, `toHaveText` checks the number of elements and their order as well as each
    // text, so a missing, extra or misplaced level fails.
    await expect(modal.getByTestId('legende-code')).toHaveText(['A+', 'A', 'EC', 'NA']);
    await expect(modal.getByTestId('legende-level').first()).toContainText('Maîtrise très satisfaisante');
    await expect(modal.getByTestId('legende-code').first()).toHaveCSS('background-color', 'rgb(30, 142, 62)');
    const [request] = await standin.requests('prof-competences');
    // Query values arrive as text, hence the quoted numbers. `toMatchObject` ignores any further
    // parameters the request carries.
    expect(request.query).toMatchObject({ legende: 'true', user: '4', enseignant_id: '301' });
    await modal.getByTestId('legende-close').click();
    await expect(page.locator('competences-legende')).toHaveCount(0);
  });

  test('from a family it sends an empty teacher id; a failure leaves an empty legend open', async ({ page, standin }) => {
    await login(page, 'parent');
    await openWidgets(page);
    await page.getByTestId('open-legende').click();
    await presented(page, 'ion-modal', 'competences-legende');
    await expect(page.locator('competences-legende').getByTestId('legende-code')).toHaveCount(4);
    // The missing teacher id is sent as the four-letter text `null`; the parameter is neither left
    // out nor blank.
    expect((await standin.requests('prof-competences'))[0].query['enseignant_id']).toBe('null');
    await page.locator('competences-legende').getByTestId('legende-close').click();
    await expect(page.locator('competences-legende')).toHaveCount(0);

    // The fault is set after the first legend has been shown and closed, so only the second
    // opening meets the error.
    await standin.fault({ endpoint: 'prof-competences', type: 'status500' });
    await page.getByTestId('open-legende').click();
    await presented(page, 'ion-modal', 'competences-legende');
    const modal = page.locator('ion-modal competences-legende');
    await expect(modal.getByTestId('legende-close')).toBeVisible();
    // A legend that had not asked yet would look just as empty, so the second request is awaited
    // before the empty title and list are checked. The count is 2 because the first opening made
    // one.
    await expect.poll(async () => (await standin.requests('prof-competences')).length).toBe(2);
    await expect(modal.getByTestId('legende-title')).toHaveText('');
    await expect(modal.getByTestId('legende-level')).toHaveCount(0);
  });
});

test.describe('accordion and collapse', () => {
  test('an accordion given open shows its content and a tap closes it; a collapse opens with its arrow', async ({ page }) => {
    await openWidgets(page);
    await expect(page.getByTestId('accordion-body')).toBeVisible();
    await page.getByTestId('accordion-toggle').click();
    // A closed body is taken out of the document rather than hidden, so its count is checked. The
    // collapse below starts in that state.
    await expect(page.getByTestId('accordion-body')).toHaveCount(0);
    await expect(page.getByTestId('collapse-body')).toHaveCount(0);
    await expect(page.getByTestId('collapse-arrow')).toHaveAttribute('name', 'chevron-down');
    await page.getByTestId('collapse-toggle').click();
    await expect(page.getByTestId('collapse-body')).toBeVisible();
    await expect(page.getByTestId('collapse-arrow')).toHaveAttribute('name', 'chevron-up');
  });
});

/** Counts the microphone tracks the page opens and how many are still live. */
async function watchMicrophone(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before `openWidgets`; a page already open would keep the browser's own function. Each
  // navigation starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __tracks: MediaStreamTrack[] };
    w.__tracks = [];
    // `getUserMedia` has to run with `mediaDevices` as its `this`, so it is bound before being
    // replaced; called on its own it would throw.
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      // Tracks are noted before the stream is handed over, so the page cannot stop one that has
      // not been counted.
      w.__tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/**
 * Stopped tracks stay in the list, but their state turns from `live` to `ended`, so the filter
 * gives those still recording. It relies on `watchMicrophone` having been called before the page
 * opened; without it the list does not exist and the call throws.
 */
const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks.filter((t) => t.readyState === 'live').length);

/** Opens the recorder dialog and starts a recording. */
async function startRecording(page: Page) {
  await page.getByTestId('recorder-open').click();
  const dialog = page.getByTestId('recorder-dialog');
  // the dialog takes taps (and a tap beside it) only once it has finished opening
  await presented(page, 'ion-modal', '[data-testid=recorder-dialog]');
  await dialog.getByTestId('recorder-record').click();
  // The pause button stands for a recording that has really begun, so callers can go on to pause,
  // stop or close at once.
  await expect(dialog.getByTestId('recorder-pause')).toBeVisible();
  return dialog;
}

test.describe('voice recorder', () => {
  test('records with a pause, reviews, and hands back a FilePart named audio_<seconds>.<subtype>', async ({ page }) => {
    await watchMicrophone(page);
    await openWidgets(page);
    const dialog = await startRecording(page);
    await expect(dialog).toContainText('Enregistrer un audio');
    await expect(dialog.getByTestId('recorder-bar')).toHaveClass(/progress-bar-indeterminate/);
    await page.waitForTimeout(400);
    await dialog.getByTestId('recorder-pause').click();
    await expect(dialog.getByTestId('recorder-record')).toBeVisible();
    await expect(dialog.getByTestId('recorder-bar')).toHaveClass(/progress-bar-determinate/);
    // The record button that came back on pausing also resumes, so both stretches belong to one
    // recording until stop is tapped.
    await dialog.getByTestId('recorder-record').click();
    await page.waitForTimeout(400);
    await dialog.getByTestId('recorder-stop').click();
    // The optional middle part allows for parameters after the type:
    // `data:audio/webm;codecs=opus;base64,` matches as well as `data:audio/webm;base64,`.
    await expect(dialog.getByTestId('recorder-player')).toHaveAttribute('src', /^data:audio\/[\w.+-]+(;[^,]*)?;base64,/);
    // The microphone has to be let go as soon as the recording stops, while the dialog is still
    // open for review.
    expect(await liveTracks(page)).toBe(0);

    // The file name carries a time in whole seconds, so the clock is cut down the same way before
    // the tap. If this reads 100 and the file is named `audio_101`, the difference of 1 is within
    // the 2 allowed below.
    const before = Math.floor(Date.now() / 1000);
    await dialog.getByTestId('recorder-use').click();
    await expect(page.getByTestId('recorder-dialog')).toHaveCount(0);
    const [name, type, size] = (await page.getByTestId('record-result').textContent())!.split('|');
    const match = /^audio_(\d+)\.([\w.+-]+)$/.exec(name);
    expect(match).not.toBeNull();
    expect(Math.abs(Number(match![1]) - before)).toBeLessThanOrEqual(2);
    // Extension and type have to agree: a name ending in `.webm` goes with exactly `audio/webm`,
    // with no codec parameter after it.
    expect(type).toBe(`audio/${match![2]}`);
    expect(type).not.toContain(';');
    expect(Number(size)).toBeGreaterThan(0);
  });

  // Two ways to leave without a result. The point (5, 5) is in the top left corner of the window,
  // beside the dialog.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['"Annuler"', (page) => page.getByTestId('recorder-dialog').getByTestId('recorder-cancel').click()],
    ['a tap beside the dialog', (page) => page.mouse.click(5, 5)],
  ];
  for (const [how, close] of closings) {
    test(`${how} while recording emits false once and lets the microphone go`, async ({ page }) => {
      await watchMicrophone(page);
      await openWidgets(page);
      const dialog = await startRecording(page);
      // This shows that the wrapper does see the open microphone; without it, the zero checked
      // after closing would prove nothing.
      expect(await liveTracks(page)).toBeGreaterThan(0);
      await close(page);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('record-result')).toHaveText('false');
      expect(await liveTracks(page)).toBe(0);
      // the next opening starts from the recording controls
      await page.getByTestId('recorder-open').click();
      // `dialog` is a locator, not the element that was closed, so it now finds the newly opened
      // dialog.
      await expect(dialog.getByTestId('recorder-record')).toBeVisible();
      await expect(dialog.getByTestId('recorder-player')).toHaveCount(0);
    });
  }

  test('"Recommencer" discards the recording; the next one is new', async ({ page }) => {
    await openWidgets(page);
    const dialog = await startRecording(page);
    await page.waitForTimeout(300);
    await dialog.getByTestId('recorder-stop').click();
    await expect(dialog.getByTestId('recorder-player')).toBeVisible();
    await dialog.getByTestId('recorder-restart').click();
    await expect(dialog.getByTestId('recorder-record')).toBeVisible();
    await expect(page.getByTestId('record-result')).toHaveText('');
    // "Utiliser" is only offered with a recording; stop without one changes nothing
    await dialog.getByTestId('recorder-stop').click();
    await expect(dialog.getByTestId('recorder-record')).toBeVisible();
  });
});

test.describe('space headers', () => {
  /** Opens the harness start page, optionally with a pending notification target, then a header page. */
  async function openHeader(page: Page, link: string, pending = false): Promise<void> {
    // Starting here puts a page in the history before the header page, which gives the back arrow
    // somewhere to return to.
    await page.goto('/harness/start');
    await expect(page.getByTestId('harness-start')).toBeVisible();
    if (pending) {
      await page.getByTestId('harness-set-pending').click();
      // The stored target has to show before leaving, so that a later `aucune` means it was
      // cleared and not that it was never set.
      await expect(page.getByTestId('harness-pending')).toHaveText('/parent/devoirs');
    }
    await page.getByTestId(`go-${link}`).click();
    await expect(page.getByTestId('harness-header-page')).toBeVisible();
  }

  // Ionic keeps earlier pages in the document and marks them hidden, so without the `:not` a
  // lookup could also match the header of a page that is no longer shown.
  const bar = (page: Page) => page.locator('app-harness-header:not(.ion-page-hidden)');

  test('family: the bar in the main colour with plain title, bell and child; back returns and ends the pending target', async ({ page }) => {
    await login(page, 'parent');
    await openHeader(page, 'parent', true);
    const header = bar(page);
    await expect(header.locator('ion-toolbar')).toHaveClass(/ion-color-primary/);
    // The tags are expected as visible text. Had the title been treated as markup, its text would
    // read `Devoirs x` and this would fail.
    await expect(header.getByTestId('header-title')).toHaveText('Devoirs <b>x</b>');
    await expect(header.getByTestId('header-bell')).toBeVisible();
    await expect(header.getByTestId('header-child')).toHaveAttribute('src', /avatar-lucas\.svg$/);
    await expect(header.getByTestId('header-child')).toHaveAttribute('alt', 'Lucas');
    await expect(header.getByTestId('header-menu')).toHaveCount(0);
    await header.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/harness\/start$/);
    await expect(page.getByTestId('harness-pending')).toHaveText('aucune');
  });

  test('family: with backTo the arrow opens that route as the new root', async ({ page }) => {
    await openHeader(page, 'parent-backto');
    // no current child without a family session: neither bell nor picture
    await expect(bar(page).getByTestId('header-bell')).toHaveCount(0);
    await expect(bar(page).getByTestId('header-child')).toHaveCount(0);
    await bar(page).getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/harness\/widgets$/);
    await expect(page.getByTestId('harness-widgets')).toBeVisible();
    // Opening as a new root destroys the pages underneath. An ordinary forward navigation would
    // keep the start page in the document, hidden, and this count would be 1.
    await expect(page.locator('app-harness-start')).toHaveCount(0);
  });

  test('teacher: markup title with its second line, bell, back; a root page in the ios look has neither', async ({ page }) => {
    await login(page, 'enseignant');
    await openHeader(page, 'enseignant', true);
    let header = bar(page);
    await expect(header.getByTestId('header-title')).toContainText('Cours');
    // Unlike the family title, this one is rendered as markup: the second line has to be an
    // element of its own with its own size.
    await expect(header.getByTestId('header-title').getByText('CM2 A')).toHaveCSS('font-size', '11px');
    await expect(header.getByTestId('header-bell')).toBeVisible();
    await header.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/harness\/start$/);
    await expect(page.getByTestId('harness-pending')).toHaveText('aucune');

    // The back arrow has just returned to the start page, so its link can be tapped directly,
    // without `openHeader`.
    await page.getByTestId('go-enseignant-root').click();
    header = bar(page);
    await expect(header.getByTestId('harness-header-page')).toBeVisible();
    await expect(header.locator('ion-toolbar')).toHaveClass(/\bios\b/);
    await expect(header.getByTestId('header-back')).toHaveCount(0);
    await expect(header.getByTestId('header-menu')).toHaveCount(0);
    await expect(header.getByTestId('header-bell')).toHaveCount(0);
  });

  test('supervisor: root by default with its menu, picture and bell; its back arrow keeps the pending target', async ({ page }) => {
    await login(page, 'encadrant');
    await openHeader(page, 'encadrant-root');
    let header = bar(page);
    await expect(header.getByTestId('header-account').locator('img')).toHaveAttribute('src', /avatar-encadrant\.svg$/);
    await expect(header.getByTestId('header-bell')).toBeVisible();
    await header.getByTestId('header-menu').click();
    await expect(page.getByTestId('harness-menu')).toBeVisible();

    await openHeader(page, 'encadrant', true);
    header = bar(page);
    await expect(header.getByTestId('header-title')).toContainText('Julien Moreau');
    await header.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/harness\/start$/);
    // Here the target survives the back arrow, whereas in the family and teacher spaces the same
    // step leaves `aucune`.
    await expect(page.getByTestId('harness-pending')).toHaveText('/parent/devoirs');
  });

  test('administration: a light left-to-right bar with the burger; back goes one step; loading shows the placeholder', async ({ page }) => {
    await openHeader(page, 'admin');
    let header = bar(page);
    await expect(header.getByTestId('header-back')).toContainText('Messages');
    await expect(header.getByTestId('header-menu').locator('img')).toHaveAttribute('src', 'assets/burgerIcon.svg');
    await expect(header.getByTestId('header-title')).toHaveCount(0);
    await header.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/harness\/start$/);

    await page.getByTestId('go-admin-loading').click();
    header = bar(page);
    const back = header.getByTestId('header-back');
    await expect(back).toHaveClass(/loading/);
    await expect(back.locator('.placeholder')).toBeVisible();
    await expect(back).not.toContainText('Messages');
    // the page runs right to left; the administration bar stays left to right
    await expect(header.locator('#harness-main')).toHaveAttribute('dir', 'rtl');
    await expect(header.locator('ion-header')).toHaveCSS('direction', 'ltr');
    const [backBox, menuBox] = [await back.boundingBox(), await header.getByTestId('header-menu').boundingBox()];
    // In a bar that followed the page's right-to-left direction the two would swap sides, so
    // comparing their left edges checks the layout itself and not just the style.
    expect(backBox!.x).toBeLessThan(menuBox!.x);

    await openHeader(page, 'admin-none');
    await expect(bar(page).getByTestId('header-back')).toHaveCount(0);
  });
});

test.describe('lists on tall screens', () => {
  test('a first page that does not fill a tall screen asks the next one without a scroll, and stops at the end', async ({ page, standin }) => {
    // The height decides this test: ten rows leave room at 1200 pixels, so the list has to go on
    // loading by itself. The last test uses 400, which ten rows fill.
    await page.setViewportSize({ width: 800, height: 1200 });
    await page.goto('/harness/list?total=15');
    const rows = page.getByTestId('harness-row');
    // the first page (10 rows) and the rest (rows 12 to 15, the server counting from the one after the last shown)
    await expect(rows).toHaveCount(14);
    const asked = (await standin.requests('harness_list')).map((r) => r.query['start']);
    // Each start is the number of rows shown plus one: 0 for the empty list, then 10 + 1 = 11.
    // Only the first two are compared, because the request that finds the end may already have
    // been recorded.
    expect(asked.slice(0, 2)).toEqual(['0', '11']);
    // the page after the last is asked once and draws nothing: the list ends there
    await expect.poll(async () => (await standin.requests('harness_list')).map((r) => r.query['start'])).toContain('15');
    // With 14 rows shown the next start is 15. Its empty answer has to stop the list; if it did
    // not, the unfilled screen would make it ask for 15 again.
    expect((await standin.requests('harness_list')).filter((r) => r.query['start'] === '15')).toHaveLength(1);
  });

  test('a first page that fills the screen waits for the scroll', async ({ page, standin }) => {
    await page.setViewportSize({ width: 800, height: 400 });
    await page.goto('/harness/list?total=40');
    await expect(page.getByTestId('harness-row')).toHaveCount(10);
    // This is read once the ten rows are drawn and before any scroll, so a second start in the
    // list would mean that a page was loaded too early.
    expect((await standin.requests('harness_list')).map((r) => r.query['start'])).toEqual(['0']);
    await page.getByTestId('harness-row').last().scrollIntoViewIfNeeded();
    // Bringing the last row into view may stop short of the very end, so the wheel goes on well
    // past it. One more page of ten then makes 20 rows.
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('harness-row')).toHaveCount(20);
  });
});
