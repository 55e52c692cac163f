/*
 * Drives the core pages in a browser while the `standin` server is told to answer badly, and
 * checks what the user is shown. A table of pages is expanded into one test per page and fault,
 * and those tests hand their steps to `expectLoadFailureRoad`. The written-out tests cover odd
 * answers to a first load, then writes that fail: there the page is opened first, the fault set
 * next and the form sent last, so that only the write is hit.
 */
import { DemoRole, LOAD_FAULTS, LoadFailureRow, LoadFaultName, expect, expectLoadFailureRoad, login, presented, shown, test } from './fixtures';

/** A page whose first load fails, the role that opens it (none for the account-free pages), and the faults it is tried with. */
const ROWS: [string, DemoRole | null, LoadFailureRow, LoadFaultName[]][] = [
  // the login page stands for the pages without an account: every fault
  ['login page', null, { url: '/auth/login', endpoint: 'login-page', loaded: 'login-page' }, Object.keys(LOAD_FAULTS) as LoadFaultName[]],
  ['start page', null, { url: '/auth', endpoint: 'slides', loaded: 'start-page' }, ['not JSON', 'null answer']],
  // the menus and counters of the spaces that load their own
  ['transport side menu', 'pick', { url: '/pick/trajets', endpoint: 'pick_menu', loaded: 'menu-entry' }, ['HTTP 500', 'aborted']],
  ['supervisor side menu', 'encadrant', { url: '/encadrant/list-enseignant', endpoint: 'encadrant_menu', loaded: 'menu-entry' }, ['null answer', 'not JSON']],
  // the password changes of the spaces
  ['family password change', 'parent', { url: '/parent/forgot-password', endpoint: 'new-change-password', loaded: 'pw-actuel' }, ['HTTP 500']],
  ['teacher password change', 'enseignant', { url: '/enseignant/forgot-password', endpoint: 'change-password', loaded: 'pw-actuel', header: 'pw-close' }, ['null answer']],
  ['administration tab strip', 'admin', { url: '/admin/message', endpoint: 'admin_notification', loaded: 'admin-tab' }, ['HTTP 500', 'null answer']],
];

test.describe('first loads of the core pages and the shells', () => {
  // the side menus show beside the pages on a wide screen
  test.use({ viewport: { width: 1280, height: 900 } });

  // The loops run while the tests are collected, so the pairs become separate tests that pass or
  // fail on their own. The six rows after the login page add 2 + 2 + 2 + 1 + 1 + 2 = 10 tests.
  // Name and fault together form the title, which Playwright needs to be unique, so a new row
  // needs a name of its own.
  for (const [name, role, row, faults] of ROWS) {
    for (const fault of faults) {
      test(`${name}: ${fault} shows the failure line, and "Réessayer" loads it`, async ({ page, standin }) => {
        if (role) await login(page, role);
        await expectLoadFailureRoad(page, standin, row, fault);
      });
    }
  }

  test('a menu answer without any of its fields is not shown as an empty menu', async ({ page, standin }) => {
    await login(page, 'pick');
    // This answer is valid JSON and an object, so neither a parse error nor a null check catches
    // it; the page has to notice that the fields it needs are absent.
    await standin.fault({ endpoint: 'pick_menu', method: 'GET', type: 'json', value: { unrelated: 1 } });
    await page.goto('/pick/trajets');
    await expect(shown(page, 'load-failed')).toBeVisible();
    await expect(shown(page, 'logout')).toHaveCount(0);
  });

  test('a refusing answer shows the server message', async ({ page, standin }) => {
    await standin.fault({ endpoint: 'login-page', method: 'GET', type: 'error', value: 'École fermée pour maintenance' });
    await page.goto('/auth/login');
    // The text given to the fault is looked for in the failure line, so a page that showed only a
    // general message would fail here.
    await expect(shown(page, 'load-failed')).toContainText('École fermée pour maintenance');
  });
});

test.describe('writes of the core pages that get no answer', () => {
  test('a sign-in that fails in transport says so and keeps the form', async ({ page, standin }) => {
    await page.goto('/auth/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Set once the login page is visible: its own load asks `login-page` with GET, while this
    // fault waits for the POST to `login`.
    await standin.fault({ endpoint: 'login', method: 'POST', type: 'status500' });
    await page.getByTestId('login-input').locator('input').fill('parent');
    await page.getByTestId('password-input').locator('input').fill('parent123');
    await page.getByTestId('privacy').click();
    await page.getByTestId('login-submit').click();
    await expect(await presented(page, 'ion-toast.toast-error')).toContainText('Le serveur ne répond pas');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByTestId('login-input').locator('input')).toHaveValue('parent');
    await expect(page.getByTestId('password-input').locator('input')).toHaveValue('parent123');
    await expect(page.getByTestId('privacy')).toBeChecked();
    // the button is usable again for the next try
    await expect(page.getByTestId('login-submit')).not.toHaveAttribute('aria-busy', 'true');
    // On the web, Capacitor's preferences live in `localStorage` under the `CapacitorStorage.`
    // prefix. A null here means that the failed sign-in left no token behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))).toBeNull();
  });

  test('a recovery request whose connection drops says so, keeps the number and the sheet', async ({ page, standin }) => {
    await page.goto('/auth/login');
    await page.getByTestId('open-forgot').click();
    const sheet = await presented(page, 'ion-modal', '[data-testid=forgot-sheet]');
    await standin.fault({ endpoint: 'forgot-password', method: 'POST', type: 'abort' });
    await sheet.getByTestId('forgot-input').locator('input').fill('0600000000');
    await sheet.getByTestId('forgot-submit').click();
    await expect(await presented(page, 'ion-toast.toast-error')).toContainText('Le serveur ne répond pas');
    await expect(sheet.getByTestId('forgot-sheet')).toBeVisible();
    await expect(sheet.getByTestId('forgot-input').locator('input')).toHaveValue('0600000000');
    // A count of 0 passes at once when nothing is there, so it proves something only after the
    // error toast has shown that the request is over.
    await expect(page.locator('ion-toast.toast-success')).toHaveCount(0);
  });
});
