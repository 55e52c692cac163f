import { Locator } from '@playwright/test';
import { expect, login, shown, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/** Where each card stands against its strip: wholly inside, wholly outside, or cut at an edge. */
async function cardsAgainst(strip: Locator, cards: Locator): Promise<('in' | 'out' | 'cut')[]> {
  const s = (await strip.boundingBox())!;
  const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })));
  return boxes.map((b: Box) => {
    const left = b.x;
    const right = b.x + b.width;
    if (left >= s.x - 1 && right <= s.x + s.width + 1) return 'in';
    if (right <= s.x + 1 || left >= s.x + s.width - 1) return 'out';
    return 'cut';
  });
}

// a tablet held sideways and a desktop window
for (const viewport of [
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
]) {
  test.describe(`a wide screen (${viewport.width} × ${viewport.height})`, () => {
    test.use({ viewport });

    // the carousels show whole cards: none is cut at the strip's edge, before or after a scroll
    const carousels = [
      { name: 'the transmission notebook of the timeline', path: '/parent/timeline', strip: 'tl-slider', card: '.slide-card' },
      { name: 'the contact phones', path: '/parent/contact', strip: 'phone-cards', card: '[data-testid=phone-card]' },
    ];
    for (const c of carousels) {
      test(`${c.name} cut no card at the edge`, async ({ page }) => {
        await login(page, 'parent');
        await page.goto(c.path);
        const strip = shown(page, c.strip);
        const cards = strip.locator(c.card);
        await expect(cards.first()).toBeVisible();
        const placed = await cardsAgainst(strip, cards);
        expect(placed[0]).toBe('in');
        expect(placed).not.toContain('cut');
        // scrolled to its end the strip still shows whole cards
        await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
        await expect.poll(() => cardsAgainst(strip, cards)).not.toContain('cut');
      });
    }

    test("a timeline post's picture leaves its text on the screen", async ({ page }) => {
      await login(page, 'parent');
      await page.goto('/parent/timeline');
      const post = shown(page, 'tl-post').filter({ has: page.locator('img.tl-post-img') }).first();
      await expect(post).toBeVisible();
      await post.scrollIntoViewIfNeeded();
      const picture = (await post.locator('img.tl-post-img').boundingBox())!;
      const title = (await post.locator('h3').boundingBox())!;
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.height).toBeLessThanOrEqual(viewport.height / 2);
      // with the post's top at the top of the screen, its title is on the screen too
      expect(title.y + title.height - picture.y).toBeLessThan(viewport.height - 100);
    });
  });
}
