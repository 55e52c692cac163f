/*
 * Checks that the trip page can be used again once its sheets, alerts and loading overlays have
 * gone. Each test signs in, opens the trip and a sheet of one pupil card, then ends the overlays
 * in its own way: an accepted save, a refused save, or an alert closed during a loader's exit. The
 * search for outlets still marked aria-hidden comes after the overlays are seen to be gone,
 * because an outlet may rightly carry that mark while one is shown.
 */
import { Locator, Page } from '@playwright/test';
import { expect, login, presented, shown, test } from './fixtures';

/** The app's page outlets that the toolkit hid from screen readers while an overlay was shown. */
const hiddenOutlets = (page: Page) => page.locator('ion-router-outlet[aria-hidden]');

/**
 * Waiting for the summary matters: the callers go straight on to tap a pupil card.
 */
async function openTrip(page: Page): Promise<void> {
  await login(page, 'pick');
  await page.goto('/pick/voyage/1');
  await expect(shown(page, 'trip-summary')).toBeVisible();
}

/** Opens a sheet of the first pupil card's menu, once it has finished opening. */
async function pupilSheet(page: Page, entry: string, sheet: string): Promise<Locator> {
  await shown(page, 'pupil-card').filter({ hasText: 'Lucas Martin' }).getByTestId('pupil-menu').click();
  const list = page.getByTestId('pupil-menu-list');
  await expect(list).toBeVisible();
  await list.getByTestId(entry).click();
  return presented(page, `ion-modal[data-testid=${sheet}]`);
}

/**
 * Each row gives the word for the test title, the test id of the menu entry, the test id of the
 * sheet and the save action. The remark row types its text first, while the discipline row saves
 * the sheet as it opened.
 */
const SHEET_SAVES: [string, string, string, (modal: Locator) => Promise<void>][] = [
  ['discipline', 'menu-discipline', 'discipline-sheet', (modal) => modal.getByTestId('discipline-save').click()],
  [
    'remark',
    'menu-remarque',
    'remarque-sheet',
    async (modal) => {
      await modal.getByTestId('remarque-text').locator('textarea').fill('Attendre devant le portail');
      await modal.getByTestId('remarque-save').click();
    },
  ],
];

test.describe('the page stays readable after its overlays close', () => {
  for (const [name, entry, sheet, save] of SHEET_SAVES) {
    test(`after an accepted ${name} save on the trip page`, async ({ page, standin }) => {
      await openTrip(page);
      const modal = await pupilSheet(page, entry, sheet);
      await save(modal);
      await expect(modal.locator('.sheet')).toHaveCount(0);
      // A sheet that closed without sending anything would pass the check above, so the test also
      // waits for a recorded POST.
      await expect.poll(async () => (await standin.requests(undefined, 'POST')).length).toBeGreaterThan(0);
      await expect(page.locator('ion-loading:not(.overlay-hidden), ion-modal:not(.overlay-hidden)')).toHaveCount(0);
      await expect(hiddenOutlets(page)).toHaveCount(0);
      // the page answers taps again: the pupil menu opens
      await shown(page, 'pupil-card').first().getByTestId('pupil-menu').click();
      await expect(page.getByTestId('pupil-menu-list')).toBeVisible();
    });
  }

  test('after a refusal alert closed as soon as it shows', async ({ page, standin }) => {
    await openTrip(page);
    const modal = await pupilSheet(page, 'menu-discipline', 'discipline-sheet');
    // The fault is good for one POST. The refused save leaves the sheet open under the alert,
    // which is why the test closes the sheet by hand afterwards.
    await standin.fault({ endpoint: 'new_pick_trajets', method: 'POST', type: 'error', value: 'Enregistrement impossible', times: 1 });
    await modal.getByTestId('discipline-save').click();
    const alert = await presented(page, 'ion-alert.danger_alert_zoka');
    await alert.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await modal.getByTestId('sheet-close').click();
    await expect(modal.locator('.sheet')).toHaveCount(0);
    await expect(hiddenOutlets(page)).toHaveCount(0);
  });

  test('after an alert closed at once while a loading overlay is leaving', async ({ page }) => {
    // the trip page's saving overlay and its alerts bring the toolkit's loading and alert elements
    await openTrip(page);
    const modal = await pupilSheet(page, 'menu-discipline', 'discipline-sheet');
    await modal.getByTestId('discipline-save').click();
    await expect(modal.locator('.sheet')).toHaveCount(0);
    // Until a tag is registered, createElement gives a plain element without present() or
    // dismiss(), so the script below needs both definitions in place.
    await expect.poll(() => page.evaluate(() => !!customElements.get('ion-loading') && !!customElements.get('ion-alert'))).toBe(true);
    await page.evaluate(async () => {
      type Overlay = HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> };
      const root = document.querySelector('ion-app') ?? document.body;
      const make = async (tag: string, props: Record<string, unknown>) => {
        const el = Object.assign(document.createElement(tag), props) as Overlay;
        root.appendChild(el);
        return el;
      };
      const loader = await make('ion-loading', { message: 'Chargement' });
      await loader.present();
      const alert = await make('ion-alert', { header: 'Enregistré', buttons: ['Fermer'] });
      // the loader leaves while the alert comes, and the alert is closed as soon as it shows
      const leaving = loader.dismiss();
      await alert.present();
      // Awaiting the loader's dismissal where it starts would end the overlap under test. Its
      // promise is collected here instead, so that evaluate returns only after both exits are
      // done.
      await Promise.all([leaving, alert.dismiss()]);
    });
    await expect(page.locator('ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(hiddenOutlets(page)).toHaveCount(0);
  });
});
