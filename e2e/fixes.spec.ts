import { Page } from '@playwright/test';
import { DEMO, DemoRole, expect, login, test } from './fixtures';

const menuEntry = (page: Page, label: string) =>
  page.getByTestId('shell-menu').getByTestId('menu-entry').filter({ hasText: label });

/** Opens the space's side menu on a phone-sized screen and waits until it is shown. */
async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button, [data-testid="header-menu"]').filter({ visible: true }).first().click();
  await expect(page.getByTestId('shell-menu')).toBeVisible();
}

test.describe('a page opened right after sign-in stays shown', () => {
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
      await login(page, role);
      await openMenu(page);
      await menuEntry(page, label).click();
      await expect(page).toHaveURL(address);
      await page.clock.runFor(8000);
      await expect(page).toHaveURL(address);
      expect(new URL(page.url()).pathname).not.toBe(DEMO[role].home);
    });
  }
});
