import { StandIn, expect, login, shown, test } from './fixtures';

// A tablet held upright: a first page of most lists ends well above the bottom.
test.use({ viewport: { width: 800, height: 1200 } });

const starts = async (standin: StandIn, endpoint: string, where: (query: Record<string, string | string[]>) => boolean = () => true) =>
  (await standin.requests(endpoint, 'GET')).filter((r) => where(r.query)).map((r) => r.query['start']);

test.describe('lists on tall screens', () => {
  test('the wallet movements ask their second page without a scroll, then wait once the screen is filled', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/wallet-transactions');
    const movements = (q: Record<string, string | string[]>) => q['transactions'] === 'true';
    await expect.poll(() => starts(standin, 'student-wallet', movements)).toEqual(['0', '10']);
    const rows = shown(page, 'transaction-row');
    await expect(rows).toHaveCount(20);
    // twenty rows reach below the screen: the third page waits for the scroll
    await expect(page.locator('ion-content').filter({ has: rows.first() }).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    expect(await starts(standin, 'student-wallet', movements)).toEqual(['0', '10']);
    await page.locator('ion-content').filter({ has: rows.first() }).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(rows).toHaveCount(23);
  });

  test('the notifications ask their next page without a scroll, once', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/notifications');
    await expect.poll(() => starts(standin, 'notifications_new')).toEqual(expect.arrayContaining(['0', '10']));
    await expect(page.getByTestId('notif-item')).toHaveCount(14);
    // each page is asked once: a drawn length is never asked twice
    const asked = await starts(standin, 'notifications_new');
    expect(asked.slice(0, 2)).toEqual(['0', '10']);
    expect(new Set(asked).size).toBe(asked.length);
  });

  test("the teacher's homework list asks its next page without a scroll after a short first page", async ({ page, standin }) => {
    const short = (id: number) => ({ id, title: `Devoir ${id}`, date_pub: 'Publié le 05/01/2026', date: '05/01/2026', vues: 0, count_done: 0, public: 1, file: false, classes: '' });
    await standin.fault({
      endpoint: 'prof_contents',
      method: 'GET',
      type: 'json',
      value: { title: 'Mes <b>devoirs</b>', data: [short(9001), short(9002)], empty: 0, vues: 'vues', faits: 'faits' },
      times: 1,
    });
    await login(page, 'enseignant');
    await page.goto('/enseignant/devoirs?type=devoir');
    // the next page counts from the one after the two shown
    await expect.poll(() => starts(standin, 'prof_contents')).toEqual(['0', '3']);
    await expect(shown(page, 'content-card')).toHaveCount(12);
  });
});
