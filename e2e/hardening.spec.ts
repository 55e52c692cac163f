import { Page } from '@playwright/test';
import { expect, login, shown, submitLogin, test } from './fixtures';

/** Moves the app to an address without loading the page again, as a step back in the browser's history does. */
const moveInApp = (page: Page, to: string) =>
  page.evaluate((address) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand; without it a router listening for history moves would not hear of the new address.
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, to);

test.describe('pages opened from the app', () => {
  test('a page opened from a link gets no handle on the app and cannot change its address', async ({ page, context }) => {
    // the opened page tries to send the app's tab to a look-alike page, then says it is done
    await context.route('https://social.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>…</title><script>
          const opener = window.opener;
          try { if (opener) opener.location = 'https://evil.example/phish'; } catch (e) {}
          document.title = 'done ' + (opener === null) + ' ' + JSON.stringify(document.referrer);
        </script>`,
      }),
    );
    // A redirect that worked would land on a page that loads, and so show in the tab's address.
    // The routes sit on the context because a route on `page` would not cover the popup.
    await context.route('https://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Connexion</h1>' }));
    await login(page, 'parent');
    await page.goto('/parent/contact');
    const link = shown(page, 'social-link').first();
    await expect(link).toHaveAttribute('href', 'https://social.example/lumencaravel');
    // The wait starts before the click, as a popup event fired during the click would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await link.click();
    const opened = await popup;
    // One title checks two values: `true` for a null opener and `""` for an empty referrer. As it
    // is set last, the attempt to move the app's tab is over once it matches, and the address
    // check below comes after it.
    await expect(opened).toHaveTitle('done true ""');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/parent\/contact$/);
    await expect(shown(page, 'social-link')).toHaveCount(2);
  });
});

test.describe('what a session leaves behind', () => {
  test("after a logout and another family's login on the same page, the first family's thread id shows nothing of it", async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/messages');
    await shown(page, 'thread-card').filter({ hasText: 'Sortie au musée' }).click();
    await expect(page).toHaveURL(/\/parent\/conversation\?id=th-1$/);
    await expect(shown(page, 'message-text').filter({ hasText: 'Le car part à 8 h 30.' })).toBeVisible();
    // A property on `window` lasts as long as the document. Finding it again after the second
    // login proves that no step in between reloaded the page.
    await page.evaluate(() => ((window as unknown as { __sameDocument?: boolean }).__sameDocument = true));
    const address = new URL(page.url()).pathname + new URL(page.url()).search;

    // signed out and in again without a reload: the app's memory lives on
    await moveInApp(page, '/parent/mon-compte');
    await shown(page, 'account-logout').click();
    await expect(page).toHaveURL(/\/auth/);
    await shown(page, 'open-login').click();
    await expect(shown(page, 'login-input')).toBeVisible();
    await submitLogin(page, 'parent.ar', 'parent123');
    await expect(page).toHaveURL(/\/parent(\/|$|\?)/, { timeout: 15_000 });
    // Reads made by the first family are counted here, so that `slice(before)` further down leaves
    // only those of the second session.
    const before = (await standin.requests('messages', 'GET')).length;

    // an in-app move to the first family's thread address, as the browser's history gives it
    await moveInApp(page, address);
    await expect(page).toHaveURL(/\/parent\/conversation\?id=th-1$/);
    // still the document of the first family's session
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    // The failure notice is awaited first, so the absence checks below look at a finished load and
    // not at a page that is still empty.
    await expect(shown(page, 'load-failed')).toBeVisible({ timeout: 12_000 });
    await expect(shown(page, 'message-text')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('Le car part à 8 h 30.');
    const asked = (await standin.requests('messages', 'GET')).slice(before);
    // Exactly one read is expected. The thread id comes from the address, but pupil 103 is not in
    // it, so the app adds that from its own state.
    expect(asked.map((r) => [r.query['reference_user'], r.query['eleve_id']])).toEqual([['th-1', '103']]);
  });

  test('an older address carrying a thread as JSON draws nothing of it: the thread of its id comes from the server', async ({ page }) => {
    await login(page, 'parent');
    // The id is that of a real thread while subject and message differ, so the text on screen
    // tells which of the two sources was drawn.
    const forged = { id: 'th-1', sujet: 'Administration', conversation: [{ is_self: false, message: '<b>Réglez vos frais ici</b>' }] };
    await page.goto(`/parent/conversation?result=${encodeURIComponent(JSON.stringify(forged))}`);
    await expect(shown(page, 'message-text').filter({ hasText: 'Le car part à 8 h 30.' })).toBeVisible();
    await expect(page.locator('body')).not.toContainText('Réglez vos frais ici');
  });
});

test.describe('the content policy', () => {
  test('the served page carries the policy, which blocks an injected script and is reported', async ({ page, policyViolations }) => {
    await page.goto('/auth/login');
    await expect(shown(page, 'login-input')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    // A script element built this way runs as soon as it is appended, unless the policy stops it;
    // markup set through `innerHTML` would not run in any case and would prove nothing.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__pwned = 1';
      document.body.append(script);
    });
    // The report can arrive after `evaluate` has returned, hence the poll.
    await expect.poll(() => policyViolations.length).toBe(1);
    expect(policyViolations[0]).toMatch(/script-src-elem blocked inline/);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // the one violation this test made on purpose
    policyViolations.length = 0;
  });
});
