import { Page } from '@playwright/test';
import { StandIn, expect, login, openFromMenu, recordPaths, shown, shownPaths, test } from './fixtures';

const lastCheckedChild = async (standin: StandIn) => (await standin.requests('acces_check')).at(-1)?.query['eleveId'];

/** The pupil space's home is shown, and nothing of the family space is in the page. */
async function expectPupilHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/eleve\/nouveautes$/, { timeout: 15_000 });
  await expect(page.locator('app-eleve')).toHaveCount(1);
  await expect(page.locator('app-parent')).toHaveCount(0);
}

/** The child the pupil shell's menu head shows as current. */
async function menuChild(page: Page): Promise<string> {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  return (await shown(page, 'current-child').innerText()).trim();
}

test.describe('a pupil session stays in the pupil space', () => {
  test('"Se connecter" on the other child of the account hub rebuilds the pupil space, never the family one', async ({ page, standin }) => {
    await recordPaths(page);
    await login(page, 'eleve');
    await openFromMenu(page, 'Mon compte');
    await expect(page).toHaveURL(/\/eleve\/mon-compte$/);
    await shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-switch').click();
    await expect.poll(() => shownPaths(page)).toContain('/blank');
    await expectPupilHome(page);
    // the chosen child is the one the check is asked for; the pupil's own session answers with the pupil
    expect(await lastCheckedChild(standin)).toBe('102');
    expect(await menuChild(page)).toContain('Lucas Martin');
    expect((await shownPaths(page)).filter((p) => p.startsWith('/parent'))).toEqual([]);
    expect(await standin.requests('new_paiements')).toHaveLength(0);
  });

  test("the side menu's switch of a pupil whose session lists a sister rebuilds the pupil space", async ({ page, standin }) => {
    // a session answer listing both children, as a server may send for a pupil
    await page.route(/\/zokaapi\/(login|acces_check)(\?|$)/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { eleves?: { id: number; prenom?: string }[] };
      body.eleves = [...(body.eleves ?? []), { id: 102, prenom: 'Emma' }];
      await route.fulfill({ response, json: body });
    });
    await recordPaths(page);
    await login(page, 'eleve');
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await shown(page, 'switch-child').filter({ hasText: 'Emma' }).click();
    await expect.poll(() => shownPaths(page)).toContain('/blank');
    await expectPupilHome(page);
    expect(await lastCheckedChild(standin)).toBe('102');
    expect((await shownPaths(page)).filter((p) => p.startsWith('/parent'))).toEqual([]);
  });

  test('a pupil session opening a family address lands on the pupil home and sees none of the family pages', async ({ page, standin }) => {
    await login(page, 'eleve');
    await expectPupilHome(page);
    // what the pupil home asks: nothing else may be asked on the way
    const homeEndpoints = new Set((await standin.requests()).map((r) => r.endpoint));
    const rows: [string, (address: string) => Promise<unknown>][] = [
      ['/parent/paiements-tabs/etat', (a) => page.goto(a)],
      ['/parent/messages', (a) => page.goto(a)],
      ['/parent/suivi-pedagogique/absences', (a) => page.goto(a)],
      ['/parent', (a) => page.goto(a)],
      // inside the running app, as a link or a stored target would open it
      ['/parent/paiements-tabs/etat', (a) => page.evaluate((url) => {
        history.pushState({}, '', url);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, a)],
    ];
    for (const [address, open] of rows) {
      const before = (await standin.requests()).length;
      const checks = (await standin.requests('acces_check')).length;
      await open(address);
      await expect.poll(async () => (await standin.requests('acces_check')).length, address).toBeGreaterThan(checks);
      await expectPupilHome(page);
      const asked = (await standin.requests()).slice(before).map((r) => r.endpoint);
      expect(asked.filter((e) => !homeEndpoints.has(e)), address).toEqual([]);
    }
    expect(await standin.requests('new_paiements')).toHaveLength(0);
  });
});
