import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** An element of the page shown: Ionic keeps earlier pages, hidden, in the document. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The planning once its week is shown. */
export async function openPlanning(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/enseignant\/planning$/);
  await expect(shown(page, 'planning-week')).toBeVisible();
}

/** Shows the first day of the week shown holding a séance with the text. */
export async function dayWith(page: Page, text: string): Promise<Locator> {
  const days = shown(page, 'planning-day');
  const count = await days.count();
  for (let i = 0; i < count; i++) {
    await days.nth(i).click();
    const seance = shown(page, 'planning-seance').filter({ hasText: text });
    if (await seance.count()) return seance.first();
  }
  throw new Error(`no day with ${text}`);
}

/** Waits until the loading overlays of the page are gone. */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 12_000 });
}
