/*
 * Loads the parent feed a second time with the session left by the login and checks the order of
 * the API calls that load makes. Recording starts between the two loads, so the calls of the login
 * stay out of the counts.
 */
import { expect, login, recordApiCalls, test } from './fixtures';

// Playwright sets up a fixture that a test or hook names in its parameters, so naming `standin`
// here is enough to start it.
test.beforeEach(({ standin }) => void standin);

test.describe('a cold start with a stored session', () => {
  test('the family feed checks the session once and announces the device only after the feed was asked', async ({ page }) => {
    await login(page, 'parent');
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    const calls = recordApiCalls(page);
    await page.goto('/parent');
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await expect.poll(() => calls.includes('device_token')).toBe(true);
    expect(calls.filter((c) => c === 'acces_check')).toHaveLength(1);
    expect(calls.indexOf('device_token')).toBeGreaterThan(calls.indexOf('nouveautes'));
    // `indexOf` gives -1 for a call that was not made, so the comparison above would also pass
    // without any feed request. This line rules that out.
    expect(calls.indexOf('nouveautes')).toBeGreaterThan(-1);
  });
});
