import { Page } from '@playwright/test';
import { DEMO, DemoRole, expect, login, presented, pwned, submitLogin, test } from './fixtures';

/**
 * A string given to `hasText` matches any part of the text and ignores case, so a label must be
 * specific enough to pick out one entry: a click on a locator that matches two fails.
 */
const menuEntry = (page: Page, label: string) =>
  page.getByTestId('shell-menu').getByTestId('menu-entry').filter({ hasText: label });

/** Opens the space's side menu on a phone-sized screen and waits until it is shown. */
async function openMenu(page: Page): Promise<void> {
  // Pages kept hidden in the document have header buttons too, so only visible ones count;
  // `first()` settles the case where both selectors match.
  await page.locator('ion-menu-button, [data-testid="header-menu"]').filter({ visible: true }).first().click();
  // The mark waited for here is set when the menu's opening has ended, so callers can tap an entry
  // straight away.
  await presented(page, 'ion-menu');
}

test.describe('a page opened right after sign-in stays shown', () => {
  // Role, menu label and the address expected. The Arabic parent has another label but the same
  // address as the French one.
  const cases: [DemoRole, string, RegExp][] = [
    ['parent', 'Devoirs', /\/parent\/devoirs$/],
    ['parentAr', 'الواجبات', /\/parent\/devoirs$/],
    ['eleve', 'Mes devoirs', /\/eleve\/devoirs$/],
    ['admin', 'Nouveautés', /\/admin\/nouveautes$/],
  ];
  for (const [role, label, address] of cases) {
    test(`as ${role}`, async ({ page }) => {
      // the start-up timers run on a clock the test moves on
      await page.clock.install();
      // Sign-in comes after the clock is installed, because timers started by a page loaded
      // earlier would not be under the test's control.
      await login(page, role);
      await openMenu(page);
      await menuEntry(page, label).click();
      await expect(page).toHaveURL(address);
      // Moves the page's time on by 8 seconds and fires the timers due in between, without a real
      // wait of that length.
      await page.clock.runFor(8000);
      // The first address check proves that the entry opened its page; this one proves that no
      // start-up timer led away from it afterwards.
      await expect(page).toHaveURL(address);
      expect(new URL(page.url()).pathname).not.toBe(DEMO[role].home);
    });
  }
});

/** Console errors of the page, gathered from now on. */
function consoleErrors(page: Page): string[] {
  // The array is handed back while still being filled: the listeners go on pushing into it, so a
  // caller compares it after the actions it wants covered.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // An uncaught exception reaches Playwright as `pageerror` and not as a console message, so both
  // events are listened to.
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** How many named icons the shown menu has, and how many of them are drawn. */
const drawnIcons = (page: Page) =>
  page
    .getByTestId('shell-menu')
    .getByTestId('menu-icon')
    .evaluateAll((icons) => {
      // The drawing sits in the icon's shadow root, which a plain query on the document does not
      // enter.
      const drawn = icons.filter((i) => !!i.shadowRoot?.querySelector('.icon-inner svg')).length;
      // An empty menu gives "0 of 0 drawn" and so cannot pass as complete; with 3 of 5 icons ready
      // the text is "3 of 5 drawn", which a failed poll then reports.
      return icons.length > 0 && drawn === icons.length ? 'all drawn' : `${drawn} of ${icons.length} drawn`;
    });

test.describe('menu icons', () => {
  // At this width the tests below use the side menu without opening it first.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('are drawn after a reload and after reopening the app, as after a sign-in', async ({ page, context }) => {
    const errors = consoleErrors(page);
    await login(page, 'parent');
    // `evaluateAll` reads the icons once and does not wait, so the reading is repeated until the
    // icons have loaded.
    await expect.poll(() => drawnIcons(page)).toBe('all drawn');
    await page.reload();
    await expect(page.getByTestId('shell-menu')).toBeVisible();
    await expect.poll(() => drawnIcons(page)).toBe('all drawn');
    // a new tab on a deep address is the app reopened
    const again = await context.newPage();
    // The new tab belongs to the same browser context and shares its storage, so it opens on the
    // session of the first tab without another sign-in.
    await again.goto('/parent/devoirs');
    await expect(again.getByTestId('shell-menu')).toBeVisible();
    await expect.poll(() => drawnIcons(again)).toBe('all drawn');
    expect(errors.filter((e) => e.includes('Could not load icon'))).toEqual([]);
  });
});

test.describe('the privacy box of the login', () => {
  for (const width of [320, 390, 1280]) {
    test(`shows the cleaned conditions beside it and is named by them at ${width} px`, async ({ page }) => {
      // The size is set before the page opens, so the form is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/auth/login');
      const label = page.getByTestId('conditions-label');
      await expect(label).toBeVisible();
      await expect(label).toHaveText("J'accepte les conditions d'utilisation");
      await expect(label.locator('a')).toBeVisible();
      await expect(label.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
      // Found by its accessible name, so this fails if the text is merely drawn near the box and
      // not tied to it.
      const box = page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" });
      await expect(box).toBeVisible();
      // the text sits beside the box, inside the screen
      const [b, l] = [(await box.boundingBox())!, (await label.boundingBox())!];
      // Allows one pixel of overlap: with the box at x 20 and 18 wide, the text has to start
      // beyond 37.
      expect(l.x).toBeGreaterThan(b.x + b.width - 1);
      expect(l.x + l.width).toBeLessThanOrEqual(width);
      // Compares the vertical centres. A box centred at 109 and a 40 high label centred at 118 are
      // 9 apart and pass; a 20 high label dropped below, centred at 140, is 31 apart and fails.
      expect(Math.abs(l.y + l.height / 2 - (b.y + b.height / 2))).toBeLessThan(l.height);
    });
  }

  test('hostile conditions markup runs nothing and covers nothing', async ({ page, standin }) => {
    // Has to be in place before the login page opens, because the conditions text comes with that
    // page's own load.
    await standin.fault({
      endpoint: 'login-page',
      type: 'json',
      value: {
        data: { ecole: 'École' },
        translation: {
          btn_login: 'Se connecter',
          conditions_label:
            '<img src=x onerror="window.__pwned=1">J\'accepte <a href="javascript:window.__pwned=1">ceci</a>' +
            '<div style="position:fixed;inset:0;z-index:2147483647;background:red">faux</div>',
        },
      },
    });
    await page.goto('/auth/login');
    const label = page.getByTestId('conditions-label');
    await expect(label).toContainText("J'accepte ceci");
    // Passes when the attribute is gone and also when it is empty; what may not remain is a
    // target.
    await expect(label.locator('a')).not.toHaveAttribute('href', /.+/);
    await expect(label.locator('div')).not.toHaveAttribute('style', /position|inset|z-index/);
    // The attribute check above reads the markup; this reads the position the browser really
    // applies, whatever rule it comes from.
    expect(await label.locator('div').evaluate((el) => getComputedStyle(el).position)).toBe('static');
    // the sign-in button still takes the tap
    await submitLogin(page, 'parent', 'parent123');
    await expect(page).toHaveURL(/\/parent/);
    expect(await pwned(page)).toBeUndefined();
  });
});

test.describe('sign-in taps', () => {
  test('after a refused login a new tap is sent at once; the button looks busy while it runs', async ({ page, standin }) => {
    await page.goto('/auth/login');
    await submitLogin(page, 'parent', 'faux');
    const submit = page.getByTestId('login-submit');
    const toast = await presented(page, 'ion-toast.toast-error');
    await toast.getByRole('button', { name: 'Ok' }).click();
    // The mark goes as soon as the toast starts closing, so this waits for the dismissal to begin,
    // not for the element to leave the document.
    await expect(page.locator('ion-toast[data-presented]')).toHaveCount(0);
    // Only the password is typed again. Calling `submitLogin` once more would tap the privacy box
    // a second time.
    await page.getByTestId('password-input').locator('input').fill('parent123');
    // Holds the next login answer for 1.5 seconds, which gives the checks below time to see the
    // button in its busy state.
    await standin.fault({ endpoint: 'login', method: 'POST', type: 'delay', value: 1500, times: 1 });
    await submit.click();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(submit).toBeDisabled();
    // and it draws its spinner
    expect(await submit.evaluate((el) => getComputedStyle(el, '::after').animationName)).toBe('app-write-busy');
    await expect(page).toHaveURL(/\/parent/, { timeout: 10_000 });
    // One POST for the refused password and one for the accepted one; a tap sent twice would make
    // it three.
    expect(await standin.requests('login', 'POST')).toHaveLength(2);
  });

  test('a sign-in that gets no answer says so and keeps the form', async ({ page, standin }) => {
    // Without `times` the fault stays, so a repeated attempt would be answered with the same
    // error.
    await standin.fault({ endpoint: 'login', method: 'POST', type: 'status500' });
    await page.goto('/auth/login');
    await submitLogin(page, 'parent', 'parent123');
    await expect(await presented(page, 'ion-toast.toast-error')).toContainText('Le serveur ne répond pas');
    await expect(page.getByTestId('login-input').locator('input')).toHaveValue('parent');
    // Holds both when the attribute is missing and when it has another value, so the button may
    // show its idle state either way.
    await expect(page.getByTestId('login-submit')).not.toHaveAttribute('aria-busy', 'true');
  });
});

test('an entry that names no page opens nothing and logs no error; the check-out button opens its page', async ({ page }) => {
  const errors = consoleErrors(page);
  // Started before sign-in and awaited only after the tap: the listener is then already there when
  // the warning comes, and the test does not stop here.
  const warned = page.waitForEvent('console', (m) => m.type() === 'warning' && m.text().includes('names no route of the app'));
  // the session answer gets one entry naming an outside address, which is no page of the app
  await page.route(/\/zokaapi\/(login|acces_check)(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { translation?: { menu?: unknown[] } };
    // The optional chaining leaves an answer that carries no menu, such as one without
    // translations, as it came.
    body.translation?.menu?.push({ path: 'https://www.lumencaravel.school', label: "Site de l'école", icon: 'globe-outline', count: 0, visible: true });
    await route.fulfill({ response, json: body });
  });
  await login(page, 'parent');
  await openMenu(page);
  // the entry stays in the menu and opens nothing
  await menuEntry(page, "Site de l'école").click();
  // The warning shows that the tap was handled; without this wait, the unchanged address below
  // could be read before the app had reacted.
  await warned;
  await expect(page).toHaveURL(/\/parent\/nouveautes$/);
  await expect(menuEntry(page, "Site de l'école")).toBeVisible();
  // NG04002 is the Angular router's code for an address that matches no route, and "Cannot match"
  // begins its longer message.
  expect(errors.filter((e) => /NG04002|Cannot match/.test(e))).toEqual([]);
  await page.keyboard.press('Escape');
  await page.goto('/parent/nouveautes');
  await page.getByTestId('checkout-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/parent\/checkout-enfant/);
  expect(errors.filter((e) => /NG04002|Cannot match/.test(e))).toEqual([]);
});

test('the done alert of a homework closes when the page is left with the back button', async ({ page }) => {
  await login(page, 'parent');
  await page.goto('/parent/devoirs');
  await page.getByTestId('devoir-card').filter({ visible: true }).filter({ hasText: 'Rédaction' }).click();
  await expect(page).toHaveURL(/\/parent\/devoir\?id=502$/);
  await page.getByTestId('done-switch').filter({ visible: true }).click();
  await expect(await presented(page)).toContainText('Devoir fait');
  // Goes back with the alert still open. Ionic puts overlays outside the page that opened them, so
  // leaving the page does not by itself take the alert away.
  await page.goBack();
  await expect(page).toHaveURL(/\/parent\/devoirs$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('a post whose texts arrive as numbers still shows', () => {
  // Puts numbers, null, an object, an array and a boolean where the page expects text, so a string
  // method called on such a value unchecked would throw.
  const numeric = {
    data: {
      post: {
        id: 77, title: 2026, description: 42, categorie: 7, date: 20261230, image: null,
        user: { nom: 5 },
        files: [
          { type: 'file', name: 5, mime: { type: 404 }, link: 9, path: 8, text: 11, filename: 12 },
          { type: 7, name: null, mime: { type: { main: 'image' } }, link: { a: 1 }, text: ['x'] },
        ],
      },
      images: [],
      commentaires: [{ id: 1, nom: 3, img: null, commentaire: 1234, date: 99, sousComment: { isOpen: false, comments: [] } }],
    },
    translation: { title: 12, commentaires: 3, label_author: true },
  };
  // Space, address, endpoint of the post and role to sign in with. The `encadrant` space takes the
  // post's id in the path, the others in the query.
  const cases: [string, string, string, string][] = [
    ['parent', '/parent/post?resource=77', 'post_view', 'parent'],
    ['eleve', '/eleve/post?resource=77', 'post_view', 'eleve'],
    ['admin', '/admin/post?resource=77', 'admin_nouveautes', 'admin'],
    ['encadrant', '/encadrant/post/77', 'encadrant_note', 'encadrant'],
  ];
  for (const [name, address, endpoint, role] of cases) {
    test(`in the ${name} space`, async ({ page, standin }) => {
      await login(page, role as DemoRole);
      // Listening starts after sign-in, so messages logged before the post opens do not count.
      const errors = consoleErrors(page);
      // Set only once signed in: the fault serves a single request, and an earlier one to the same
      // endpoint would use it up.
      await standin.fault({ endpoint, method: 'GET', type: 'json', value: numeric, times: 1 });
      await page.goto(address);
      await expect(page.getByTestId('post-title').filter({ visible: true })).toHaveText('2026');
      await expect(page.getByTestId('post-description').filter({ visible: true })).toHaveText('42');
      expect(errors).toEqual([]);
    });
  }
});

test('a hostile style in a comment stays inside the comment box', async ({ page, standin }) => {
  const layer = '<div data-testid="layer" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:red">Connectez-vous</div>';
  await login(page, 'parent');
  await page.goto('/parent/post?resource=1');
  await page.getByTestId('comment-input').locator('textarea').fill(layer);
  await standin.fault({
    endpoint: 'nouveautes',
    method: 'POST',
    type: 'json',
    value: { commentaire: { nom: 'X', img: null, commentaire: layer, date: "aujourd'hui" } },
    times: 1,
  });
  await page.getByTestId('comment-send').click();
  const shown = page.getByTestId('layer');
  await expect(shown).toBeAttached();
  // The layer is looked up by its own test id, so it has to survive as an element; what must be
  // lost is its fixed position.
  expect(await shown.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  const box = (await shown.boundingBox())!;
  // With its `100vh` in force the layer would be as tall as the screen; a plain line of text stays
  // far below 200 pixels.
  expect(box.height).toBeLessThan(200);
  // the page under it still takes taps
  await expect(page.getByTestId('comment-input')).toBeVisible();
  await page.getByTestId('comment-input').locator('textarea').click();
});

test.describe('follow-up pages whose load fails', () => {
  const pages: [string, string, string][] = [
    ['timetable', '/parent/suivi-pedagogique/cours', 'cours_v2'],
    ['absences', '/eleve/suivi-pedagogique/absences', 'absences'],
    ['homework', '/parent/devoirs', 'devoirs'],
    ['competences', '/eleve/competences', 'competences'],
  ];
  // `as const` keeps the two literal names, which the `type` of a fault requires; a plain string
  // array would not compile there.
  const faults = ['status500', 'notJson'] as const;
  for (const [name, address, endpoint] of pages) {
    for (const type of faults) {
      test(`${name}: ${type} closes the loader and says so`, async ({ page, standin }) => {
        // The role follows from the start of the address, so a row for a third space needs this
        // choice extended.
        await login(page, address.startsWith('/eleve') ? 'eleve' : 'parent');
        await standin.fault({ endpoint, method: 'GET', type });
        await page.goto(address);
        await expect(page.getByTestId('load-failed').filter({ visible: true })).toHaveText(/Le chargement a échoué|Erreur interne du serveur/);
        // Checked once the message is visible, with a short limit: a loader left open over the
        // failure line fails the test.
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
      });
    }
  }

  // For these pages only the failure line is checked, not the loader. The single homework loads
  // from the same endpoint as the list.
  const withoutLoader: [string, string, string][] = [
    ['exams', '/parent/suivi-pedagogique/examens', 'examens_v2'],
    ['discipline', '/parent/suivi-pedagogique/discipline', 'discipline'],
    ['a homework', '/parent/devoir?id=502', 'devoirs'],
  ];
  for (const [name, address, endpoint] of withoutLoader) {
    test(`${name}: a failed load says so in place of the page`, async ({ page, standin }) => {
      await login(page, 'parent');
      await standin.fault({ endpoint, method: 'GET', type: 'status500' });
      await page.goto(address);
      await expect(page.getByTestId('load-failed').filter({ visible: true })).toHaveText(/Le chargement a échoué|Erreur interne du serveur/);
    });
  }

  test('a network failure closes the loader too', async ({ page }) => {
    await login(page, 'parent');
    // Aborting gives the app no HTTP answer at all, unlike the faults above. The pattern needs
    // something after `devoirs`, so the page's own address `/parent/devoirs` still loads.
    await page.route('**/devoirs?*', (route) => route.abort('internetdisconnected'));
    await page.goto('/parent/devoirs');
    await expect(page.getByTestId('load-failed').filter({ visible: true })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  });
});

test('the loading overlay shows the dots, never its markup as text', async ({ page, standin }) => {
  await login(page, 'parent');
  // The two-second delay keeps the overlay on screen while it is examined; the last check then
  // waits for it to go.
  await standin.fault({ endpoint: 'devoirs', method: 'GET', type: 'delay', value: 2000, times: 1 });
  await page.goto('/parent/devoirs');
  const loader = await presented(page, 'ion-loading');
  await expect(loader).toHaveClass(/app-dots-loader/);
  await expect(loader).toHaveAttribute('aria-label', 'Chargement');
  expect(await loader.textContent()).not.toContain('custom-spinner');
  // The dots are the background of a pseudo-element, which no locator can reach, so the computed
  // style is read instead.
  const drawn = await loader.locator('.loading-wrapper').evaluate((el) => getComputedStyle(el, '::before').backgroundImage);
  expect(drawn).toContain('three-dots.svg');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('the administration space', () => {
  test('feed cards keep their picture area whole, clear of the date and title', async ({ page }) => {
    await login(page, 'admin');
    await openMenu(page);
    await menuEntry(page, 'Nouveautés').click();
    await expect(page).toHaveURL(/\/admin\/nouveautes$/);
    // Takes a card that shows the placeholder block, since the checks below measure that block.
    const card = page.getByTestId('post-card').filter({ visible: true }).filter({ has: page.getByTestId('card-placeholder') }).first();
    await expect(card).toBeVisible();
    const placeholder = card.getByTestId('card-placeholder');
    await expect(placeholder).toHaveText('Pédagogie');
    const [c, p, meta] = [(await card.boundingBox())!, (await placeholder.boundingBox())!, (await card.locator('.meta').boundingBox())!];
    // Rounded because layout widths can be fractions: 343.6 and 344.2 both count as 344.
    expect(Math.round(p.width)).toBe(Math.round(c.width));
    expect(p.y + p.height).toBeLessThanOrEqual(meta.y + 0.5);
    // the whole category word shows inside its block
    expect(await placeholder.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('the logout caption reads as the server wrote it, capital first letter only', async ({ page }) => {
    await login(page, 'admin');
    await openMenu(page);
    const logout = page.getByTestId('logout').filter({ visible: true });
    await expect(logout).toBeVisible();
    // `innerText` follows CSS `text-transform`, while `textContent` does not: a caption put in
    // capitals by a style would read "DÉCONNEXION" here and fail.
    expect((await logout.evaluate((el) => (el as HTMLElement).innerText)).trim()).toBe('Déconnexion');
  });
});

test.describe('every built page opens from its space menu', () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  const cases: [DemoRole, string, RegExp][] = [
    ['parent', 'Compétences', /\/parent\/competences$/],
    ['parent', 'Évaluations des apprentissages', /\/parent\/apprentisage$/],
    ['parent', 'Fil de la journée', /\/parent\/timeline$/],
    ['parent', 'À la une', /\/parent\/pinned\/1$/],
    ['parentAr', 'الكفايات', /\/parent\/competences$/],
    ['eleve', 'Mes compétences', /\/eleve\/competences$/],
    ['eleve', 'Ma journée', /\/eleve\/timeline$/],
    ['eleve', 'À la une', /\/eleve\/pinned\/1$/],
  ];
  for (const [role, label, address] of cases) {
    test(`${role}: ${label}`, async ({ page }) => {
      await login(page, role);
      // The entry is tapped without `openMenu`, which works because of the wide screen set for
      // this group.
      await menuEntry(page, label).click();
      await expect(page).toHaveURL(address);
      // Besides opening the page, the menu has to mark the tapped entry as the current one.
      await expect(menuEntry(page, label)).toHaveAttribute('aria-current', 'page');
    });
  }

  // the page left and the page opened both show during the change: the new title is looked for by its text
  test('the Arabic family reads its pages in Arabic, right to left', async ({ page }) => {
    await login(page, 'parentAr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('header-title').filter({ visible: true, hasText: 'المستجدات' })).toBeVisible();
    await menuEntry(page, 'الواجبات').click();
    await expect(page).toHaveURL(/\/parent\/devoirs$/);
    await expect(page.getByTestId('header-title').filter({ visible: true, hasText: 'الواجبات' })).toBeVisible();
    await menuEntry(page, 'التتبع التربوي').click();
    await expect(page.getByTestId('header-title').filter({ visible: true, hasText: 'استعمال الزمن' })).toBeVisible();
  });
});

test('a note lists its "Calendrier" attachment once, with its icon', async ({ page }) => {
  await login(page, 'encadrant');
  await page.goto('/encadrant/post/701');
  const view = page.getByTestId('post-view').filter({ visible: true });
  await expect(view.getByTestId('post-title')).toHaveText('Préparation des conseils de classe');
  // Filters by text over the whole post, so the same attachment listed a second time elsewhere in
  // the view would raise the count.
  const rows = view.locator('ion-item').filter({ hasText: 'Calendrier' });
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('ion-icon[name="document-outline"]')).toHaveCount(1);
  await expect(rows.getByRole('button', { name: 'Voir Calendrier' })).toBeVisible();
});

test('a server message with markup shows in its toast as plain text', async ({ page, standin }) => {
  const msg = '<img src=x onerror="window.__pwned=1"><b>Compte bloqué</b>';
  await standin.fault({ endpoint: 'login', method: 'POST', type: 'error', value: msg });
  await page.goto('/auth/login');
  await submitLogin(page, 'parent', 'parent123');
  const toast = await presented(page, 'ion-toast.toast-error');
  // The string is compared as visible characters, so the tags themselves must be readable in the
  // toast.
  await expect(toast).toContainText(msg);
  // Looks in the shadow root, where the toast draws its message: had the markup been parsed, a `b`
  // or `img` element would be found there.
  expect(await toast.evaluate((el) => el.shadowRoot?.querySelector('b, img') ?? null)).toBeNull();
  expect(await pwned(page)).toBeUndefined();
});

test('an entry tapped while the side menu still slides in opens its page and the menu then closes', async ({ page }) => {
  await login(page, 'parent');
  // the tap lands in the first frame of the menu's opening, while it ignores a close
  await page.evaluate(() => {
    // Registered before the menu button is tapped, and for one opening only. Capturing on the
    // document sees the event before it reaches the menu.
    document.addEventListener(
      'ionWillOpen',
      () =>
        requestAnimationFrame(() => {
          const entries = [...document.querySelectorAll<HTMLElement>('[data-testid=menu-entry]')];
          // A click made by script goes out at once, whereas a Playwright click would wait for the
          // sliding entry to stand still and miss the moment tested.
          entries.find((e) => e.textContent?.includes('Compétences'))?.click();
        }),
      { once: true, capture: true },
    );
  });
  // Does not go through `openMenu`, which returns only after the opening has ended.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/parent\/competences$/);
  // Retried until the class is gone, so the menu may finish its opening first and close after
  // that.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
});
