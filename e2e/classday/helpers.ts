import { Locator, Page } from '@playwright/test';
import { expect, shown } from '../fixtures';

export { shown };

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
    await expect(days.nth(i)).toHaveAttribute('aria-selected', 'true');
    const seance = shown(page, 'planning-seance').filter({ hasText: text });
    if (await seance.count()) return seance.first();
  }
  throw new Error(`no day with ${text}`);
}

/** Waits until no loading overlay is presented (one never presented may stay hidden in the document). */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 12_000 });
}

/** Opens the séance of the planning holding the text (subject or class). */
export async function openSeance(page: Page, text: string): Promise<void> {
  await openPlanning(page);
  await noOverlay(page);
  const seance = await dayWith(page, text);
  await seance.locator('.times').click();
  await expect(page).toHaveURL(/\/enseignant\/cours\//);
}

/** The séance passed in the address shown. */
export function seanceOf(page: Page): Record<string, unknown> {
  return JSON.parse(new URL(page.url()).searchParams.get('cours')!);
}

/** Closes the alert shown with its button and waits until it is gone; gives its text and style. */
export async function closeAlert(page: Page, button?: string): Promise<{ text: string; danger: boolean; success: boolean }> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toBeVisible();
  const text = (await alert.textContent()) ?? '';
  const cls = (await alert.getAttribute('class')) ?? '';
  await (button ? alert.getByRole('button', { name: button }) : alert.getByRole('button').first()).click();
  await expect(alert).toHaveCount(0);
  return { text, danger: cls.includes('danger_alert_zoka'), success: cls.includes('success_alert_zoka') };
}
