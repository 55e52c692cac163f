/*
 * Logs in as admin and saves screenshots of the feed and of the opened header menu.
 */
import { expect, login, test } from './fixtures';
test('explore', async ({ page }) => {
  await login(page, 'admin');
  await page.goto('/admin/nouveautes');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  // A loading overlay still on screen would cover the captured feed.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/fx/admin-feed.png' });
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/fx/admin-menu.png' });
});
