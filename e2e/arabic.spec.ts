import { Page } from '@playwright/test';
import { expect, login, shown, test } from './fixtures';

const ARABIC = /[\u0600-\u06FF]/;
const FRENCH_DAYS = /lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre|\b(Lun|Mar|Mer|Jeu|Ven|Sam)\b/i;

/** The timetable's texts the app writes: the week band, the day buttons. */
async function timetable(page: Page): Promise<{ band: string; days: string[] }> {
  await page.goto('/parent/suivi-pedagogique/cours');
  const band = shown(page, 'week-label');
  await expect(band).toBeVisible();
  const days = shown(page, 'week').locator('ion-segment-button ion-label');
  await expect(days.first()).toBeVisible();
  return { band: (await band.textContent()) ?? '', days: await days.allTextContents() };
}

/** Whether the text of the element laid out left to right keeps `first` left of `last` (one run). */
async function readsInOrder(page: Page, selector: string, first: string, last: string): Promise<boolean> {
  return page.locator(selector).first().evaluate(
    (el, [a, b]) => {
      const node = el.firstChild!;
      const text = node.textContent ?? '';
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect();
      };
      const i = text.indexOf(a);
      const j = text.lastIndexOf(b);
      return box(i, i + a.length).left < box(j, j + b.length).left;
    },
    [first, last],
  );
}

test.describe('the app in the user language', () => {
  test('an Arabic-speaking family reads the timetable days in Arabic, right to left', async ({ page }) => {
    await login(page, 'parentAr');
    const { band, days } = await timetable(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(band).toMatch(ARABIC);
    expect(band).not.toMatch(FRENCH_DAYS);
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) {
      expect(day).toMatch(ARABIC);
      expect(day).not.toMatch(FRENCH_DAYS);
    }
    // right to left: the back chevron sits on the right of the forward one
    const back = (await shown(page, 'week-prev').boundingBox())!;
    const forward = (await shown(page, 'week-next').boundingBox())!;
    expect(back.x).toBeGreaterThan(forward.x);
  });

  test('an Arabic-speaking family reads a duration as one run', async ({ page }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/timeline');
    const title = shown(page, 'tl-transmission').locator('.titre', { hasText: '1 h 30' });
    await expect(title).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await readsInOrder(page, '[data-testid=tl-transmission] .titre:text-is("1 h 30")', '1', '30')).toBe(true);
  });

  test('a French family keeps the French texts', async ({ page }) => {
    await login(page, 'parent');
    const { band, days } = await timetable(page);
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    expect(band).toContain('Du lundi');
    expect(days[0]).toMatch(/^Lun \d+$/);
    expect([band, ...days].join(' ')).not.toMatch(ARABIC);
    await page.goto('/parent/timeline');
    await expect(shown(page, 'tl-transmission').locator('.titre', { hasText: '1 h 30' })).toBeVisible();
    expect(await readsInOrder(page, '[data-testid=tl-transmission] .titre:text-is("1 h 30")', '1', '30')).toBe(true);
  });
});
