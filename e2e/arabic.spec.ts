import { Locator, Page } from '@playwright/test';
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

/** The month and weekday names a calendar writes. */
async function calendarWords(calendar: Locator): Promise<string> {
  const month = calendar.locator('[part~="month-year-button"]');
  await expect(month).toBeVisible();
  return `${await month.textContent()} ${await calendar.locator('.calendar-days-of-week').textContent()}`;
}

/** A date as figures: Arabic figures read as their digits, direction marks left out. */
const figures = (text: string) =>
  text
    .replace(/[\u200e\u200f\u061c]/g, '')
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .trim();

test.describe('the words the app writes itself, in the session language', () => {
  // the app's own texts: Arabic for the Arabic family, French as before for the French one
  const texts: { name: string; path: string; testId: string; french: string }[] = [
    { name: 'an empty conversation', path: '/parent/conversation', testId: 'no-thread', french: 'Aucune conversation à afficher' },
    { name: 'the check-out title', path: '/parent/checkout-enfant', testId: 'checkout-title', french: 'Sortie de l’enfant' },
  ];
  for (const t of texts) {
    test(`${t.name} reads Arabic for the Arabic family`, async ({ page }) => {
      await login(page, 'parentAr');
      await page.goto(t.path);
      const text = shown(page, t.testId);
      await expect(text).toHaveText(ARABIC);
      expect(await text.textContent()).not.toContain(t.french);
    });

    test(`${t.name} reads French for the French family`, async ({ page }) => {
      await login(page, 'parent');
      await page.goto(t.path);
      await expect(shown(page, t.testId)).toHaveText(t.french);
    });
  }

  test('the absences calendar names its month and days in Arabic, whatever the browser language', async ({ page }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/suivi-pedagogique/absences');
    const words = await calendarWords(shown(page, 'absences-calendar'));
    expect(words).toMatch(ARABIC);
    expect(words).not.toMatch(FRENCH_DAYS);
  });

  test("the request form's date picker reads Arabic and its chosen day reads day first", async ({ page, standin }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/nouvelle-demande');
    await shown(page, 'kind').first().click();
    const field = shown(page, 'question_13').getByTestId('date-field');
    await field.click();
    const picker = page.locator('ion-popover ion-datetime').filter({ visible: true });
    const words = await calendarWords(picker);
    expect(words).toMatch(ARABIC);
    expect(words).not.toMatch(FRENCH_DAYS);
    await picker.locator('.calendar-day[data-day="15"]:not([disabled])').first().click();
    await picker.locator('#confirm-button').click();
    await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    await expect.poll(async () => figures((await field.textContent()) ?? '')).toMatch(/^15\/\d{2}\/\d{4}$/);
    expect(await standin.requests('nouvelle-demande', 'POST')).toHaveLength(0);
  });
});
