import { Page } from '@playwright/test';
import { DEMO, DemoRole, expect, expectSplashHidden, field, login, presented, pwned, test } from './fixtures';

/** Records every address the app shows and whether the start page was ever in the page. */
async function watch(page: Page): Promise<void> {
  // An init script runs at the start of documents loaded after this call, before their own
  // scripts. So watch has to come before the navigation to be observed, and a full page load
  // begins a fresh record.
  await page.addInitScript(() => {
    const w = window as unknown as { __paths: string[]; __sawStart: boolean };
    // The address the document was loaded at is entered by hand, because no history call announces
    // it.
    w.__paths = [location.pathname];
    w.__sawStart = false;
    for (const name of ['pushState', 'replaceState'] as const) {
      // Binding keeps history as the receiver; the native methods throw when called detached from
      // it.
      const original = history[name].bind(history);
      history[name] = (state: unknown, title: string, url?: string | URL | null) => {
        // The real call goes first so that location already holds the new address. Reading the
        // pathname afterwards also copes with a relative or absent url argument.
        original(state, title, url);
        w.__paths.push(location.pathname);
      };
    }
    // No element exists yet when this runs, so the document itself is observed. The flag is set
    // but not cleared, which means a start page that was later replaced still counts.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="start-page"]')) w.__sawStart = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives pathnames only, in order and without query strings. It needs watch to have been called
 * before the current document loaded, or __paths does not exist.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);

test('a cold start without a session shows the start page and hides the splash', async ({ page, standin }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible();
  await expectSplashHidden(page);
  await expect(page.getByTestId('open-login')).toHaveText('Se connecter');
  // With no stored key there is nothing to check, so the session endpoint must stay unasked. The
  // count is read after the splash has gone, when the start has settled.
  expect(await standin.requests('acces_check')).toHaveLength(0);
  await page.getByTestId('open-login').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a cold start while the server is unreachable still shows the start page', async ({ page, standin }) => {
  await page.goto('/');
  // the first start, with no session, has finished clearing the session's storage
  await expect(page.getByTestId('start-page')).toBeVisible();
  await page.evaluate(() => {
    // The session is written straight into storage, without a login, so the reload below becomes a
    // cold start with a session. The token is arbitrary text that the last check compares.
    localStorage.setItem('CapacitorStorage.zoka_user', '1');
    localStorage.setItem('CapacitorStorage.zoka_token', 'stored-key');
  });
  // Both faults must stand before the reload, because the requests they spoil go out while the app
  // starts.
  await standin.fault({ endpoint: 'acces_check', type: 'status500' });
  await standin.fault({ endpoint: 'slides', type: 'notJson' });
  await page.reload();
  await expect(page.getByTestId('start-offline')).toBeVisible();
  await expectSplashHidden(page);
  // the stored session is kept for when the server answers again
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).toBe('stored-key');
});

test('a wrong password shows the server message and keeps the form', async ({ page, standin }) => {
  await page.goto('/auth/login');
  await page.getByTestId('login-input').locator('input').fill('parent');
  await page.getByTestId('password-input').locator('input').fill('wrong');
  const submit = page.getByTestId('login-submit');
  // Filled fields alone do not unlock the button. Ticking remember first shows that this box has
  // no say in it; only the privacy box turns the button on.
  await expect(submit).toBeDisabled();
  await page.getByTestId('remember').click();
  await expect(submit).toBeDisabled();
  await page.getByTestId('privacy').click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.locator('ion-toast.toast-error')).toContainText('Login ou mot de passe incorrect');
  await expect(page.getByTestId('login-input').locator('input')).toHaveValue('parent');
  const [post] = await standin.requests('login', 'POST');
  // Comparing the whole list of pairs fixes the names, the values and their order, and fails on an
  // extra field. The two ticked boxes travel as the text 'true'.
  expect(post.fields.map((f) => [f.name, f.value])).toEqual([
    ['login', 'parent'],
    ['password', 'wrong'],
    ['privacy', 'true'],
    ['remembreMe', 'true'],
  ]);
  // A refused login must store no token; getItem gives null for a key that is absent.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).toBeNull();
});

/**
 * Pairs a login with the storage key it must fill beside zoka_user and zoka_token: 'eleve' has to
 * leave a value under CapacitorStorage.zoka_eleveId. An entry added here becomes a test of its own
 * through the loop below, and its role needs a home in DEMO for the title.
 */
const ROLE_KEYS: [DemoRole, string][] = [
  ['parent', 'zoka_parentId'],
  ['eleve', 'zoka_eleveId'],
  ['enseignant', 'zoka_enseignantId'],
  ['admin', 'zoka_adminId'],
  ['encadrant', 'zoka_encadrantId'],
  ['pick', 'zoka_pickId'],
  ['pointage', 'zoka_pointageId'],
];

for (const [role, key] of ROLE_KEYS) {
  test(`a login as ${role} opens ${DEMO[role].home} and stores the session`, async ({ page, standin }) => {
    await login(page, role);
    await expectSplashHidden(page);
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('CapacitorStorage.zoka_'))),
    );
    // A key that was not written reads as undefined in this object, so a missing entry fails here
    // as surely as an empty one.
    expect(stored['CapacitorStorage.zoka_user']).toBeTruthy();
    expect(stored['CapacitorStorage.zoka_token']).toBeTruthy();
    expect(stored[`CapacitorStorage.${key}`]).toBeTruthy();
    // the space's guard checked the session with the stored key
    const checks = await standin.requests('acces_check');
    expect(checks.length).toBeGreaterThan(0);
    // More than one check may have been recorded, so the latest is compared with the token now in
    // storage.
    expect(checks.at(-1)!.query['key']).toBe(stored['CapacitorStorage.zoka_token']);
    expect(checks.at(-1)!.headers['authorization']).toMatch(/^Bearer .+/);
    // the browser announced the device
    const tokens = await standin.requests('device_token', 'POST');
    expect(tokens.length).toBeGreaterThan(0);
    expect(field(tokens[0], 'platform')).toBe('web');
  });
}

test('a cold start with a stored session never shows the start page', async ({ page }) => {
  await login(page, 'enseignant');
  // Installed after the login, so that whatever the login displayed is not counted. The goto below
  // loads a new document and starts the record from '/'.
  await watch(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/enseignant/);
  await expectSplashHidden(page);
  // Read once the address and the splash have settled, so the flag covers the whole start and not
  // just its first moments.
  expect(await page.evaluate(() => (window as unknown as { __sawStart: boolean }).__sawStart)).toBe(false);
  // a session in the document's own direction and language opens its page without a pass through /blank
  expect(await paths(page)).not.toContain('/blank');
});

test('a disconnect answer returns to the start page and forgets the session', async ({ page, standin }) => {
  await login(page, 'parent');
  // Set after the login, whose own session check has to succeed. The next load of /parent then
  // receives the disconnect answer.
  await standin.fault({ endpoint: 'acces_check', type: 'disconnect' });
  await page.goto('/parent');
  await expect(page.getByTestId('start-page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).toBeNull();
});

test('an Arabic family is laid out right to left after passing through /blank', async ({ page }) => {
  // Here watch comes before the login, because the pass through /blank happens during it. The
  // final address is /parent and would not reveal that stop.
  await watch(page);
  await login(page, 'parentAr');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await paths(page)).toContain('/blank');
  await expect(page).toHaveURL(/\/parent/);
});

test('a logout whose request fails still signs the user out', async ({ page, standin }) => {
  await login(page, 'pick');
  await standin.fault({ endpoint: 'logout', type: 'status500' });
  // the transport logout is in the side menu, shown beside the pages on a wide screen
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.getByTestId('logout').first().click();
  await expect(page.getByTestId('start-page')).toBeVisible();
  // The request got a server error, yet the stored user must be gone: signing out on the device
  // does not wait for the server's consent.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_user'))).toBeNull();
});

test('the recovery sheet posts the identifier and keeps the sheet open on a refusal', async ({ page, standin }) => {
  await page.goto('/auth/login');
  await page.getByTestId('open-forgot').click();
  const sheet = page.getByTestId('forgot-sheet');
  // The fields are touched only after the sheet has been presented, so the typing does not race
  // its opening.
  await presented(page, 'ion-modal', '[data-testid=forgot-sheet]');
  await sheet.getByTestId('forgot-input').locator('input').fill('0600000000');
  await sheet.getByTestId('forgot-submit').click();
  await expect(page.locator('ion-toast.toast-error')).toBeVisible();
  await expect(sheet).toBeVisible();
  // the number stays, to be corrected and sent again
  await expect(sheet.getByTestId('forgot-input').locator('input')).toHaveValue('0600000000');
  const [post] = await standin.requests('forgot-password', 'POST');
  // What was typed goes out under the name email, even when it is a row of digits as here, and
  // nothing else is sent with it.
  expect(post.fields).toEqual([{ name: 'email', value: '0600000000' }]);
  // a second try replaces the message: one at a time
  await sheet.getByTestId('forgot-submit').click();
  await expect.poll(async () => (await standin.requests('forgot-password', 'POST')).length).toBe(2);
  // Two views of the same rule: one toast marked as presented, and one that is not hidden. A
  // leftover first message would raise one of these counts to two.
  await expect(page.locator('ion-toast.toast-error[data-presented]')).toHaveCount(1);
  await expect(page.locator('ion-toast.toast-error:not(.overlay-hidden)')).toHaveCount(1);
  await expect(sheet.getByTestId('forgot-input').locator('input')).toHaveValue('0600000000');
});

test('after a wrong login the message leaves the form usable and does not cover the recovery sheet', async ({ page }) => {
  await page.goto('/auth/login');
  await page.getByTestId('login-input').locator('input').fill('parent');
  await page.getByTestId('password-input').locator('input').fill('wrong');
  const privacy = page.getByTestId('privacy');
  await privacy.click();
  await page.getByTestId('login-submit').click();
  await expect(await presented(page, 'ion-toast.toast-error')).toContainText('Login ou mot de passe incorrect');
  // the conditions box takes the tap itself
  await privacy.click();
  await expect(privacy).not.toBeChecked();
  await privacy.click();
  await expect(privacy).toBeChecked();
  // A second refusal brings the message up again, so that a toast is on screen at the moment the
  // sheet opens.
  await page.getByTestId('login-submit').click();
  await presented(page, 'ion-toast.toast-error');
  await page.getByTestId('open-forgot').click();
  await presented(page, 'ion-modal', '[data-testid=forgot-sheet]');
  // Counts visible toasts of whatever kind, not just error ones, since any of them could cover the
  // sheet.
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  await page.getByTestId('forgot-input').locator('input').fill('0611111111');
  await expect(page.getByTestId('forgot-input').locator('input')).toHaveValue('0611111111');
});

test.describe('hostile server markup runs no script', () => {
  test('in the start page illustration', async ({ page, standin }) => {
    // Three ways in are tried: a javascript address as the logo, an onerror handler in the title
    // and an onmouseover handler in a button label. Any that ran would set window.__pwned to 1.
    await standin.fault({
      endpoint: 'slides',
      type: 'json',
      value: {
        illustration: { logo: 'javascript:window.__pwned=1', title: '<img src=x onerror="window.__pwned=1">', body: 'x', img: '' },
        translation: { login: '<b onmouseover="window.__pwned=1">Se connecter</b>' },
      },
    });
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible();
    // Finding the attribute's name in the visible text shows that the label was printed as
    // characters and not parsed into an element.
    await expect(page.getByTestId('open-login')).toContainText('onmouseover');
    // A mouseover handler fires only under the pointer, so without this hover the last check would
    // prove nothing about the label.
    await page.getByTestId('open-login').hover();
    expect(await pwned(page)).toBeUndefined();
  });

  test('in the slides opened by showSLides', async ({ page, standin }) => {
    await standin.fault({ endpoint: 'login-page', type: 'showSLides', value: 'hostile' });
    await page.goto('/auth/login');
    await expect(page.getByTestId('slide').first()).toBeAttached();
    await expect(page.getByTestId('login-page')).toBeAttached();
    const [request] = await standin.requests('slides_content');
    // The value given with the fault comes back as the key of the slides request, which ties the
    // opened slides to that answer.
    expect(request.query['key']).toBe('hostile');
    // Waiting for the modal to be presented makes sure the slides were drawn before the checks
    // look for effects.
    await presented(page, 'ion-modal', 'app-modal-slider');
    expect(await pwned(page)).toBeUndefined();
    await expect(page.locator('app-modal-slider script')).toHaveCount(0);
    await expect(page.locator('app-modal-slider iframe')).toHaveCount(0);
    await page.getByTestId('slides-skip').click();
    await expect(page.locator('app-modal-slider')).toHaveCount(0);
  });
});
