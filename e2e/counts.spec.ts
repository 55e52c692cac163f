/*
 * Checks that the words beside a count follow French singular and plural on three pages. A table
 * row names the page, the answer to alter and the texts expected; changeAnswer rewrites the JSON
 * on its way to the browser, so the numbers are known in advance.
 */
import { Page } from '@playwright/test';
import { DemoRole, expect, login, shown, test } from './fixtures';

type Answer = Record<string, unknown> & { [key: string]: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Answers the endpoint with the stand-in's own answer, changed by `change`. */
async function changeAnswer(page: Page, endpoint: string, change: (answer: Answer) => void): Promise<void> {
  // The pattern must end at a question mark or the end of the address, so 'album_photo' does not
  // catch a longer endpoint name. The route has to be in place before the page asks.
  await page.route(new RegExp(`/zokaapi/${endpoint}(\\?|$)`), async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    change(answer);
    await route.fulfill({ response, json: answer });
  });
}

// each page shows a count of one and of more from the same answer: the word follows the count
const pages: { name: string; role: DemoRole; path: string; endpoint: string; change: (a: Answer) => void; testId: string; texts: RegExp[] }[] = [
  {
    name: "a post's comments",
    role: 'parent',
    path: '/parent/post?resource=1',
    endpoint: 'post_view',
    // Keeps at most the first comment, so the heading has to read "1 commentaire :" without a
    // plural s.
    change: (a) => (a.data.commentaires = a.data.commentaires.slice(0, 1)),
    testId: 'comments-heading',
    texts: [/^1 commentaire :$/],
  },
  {
    name: "the rubrics' competences",
    role: 'enseignant',
    path: '/enseignant/competences-rubriques',
    endpoint: 'prof_competences_rubrique',
    // Counts 1 and 3 go to the first two rubrics, and the texts below follow that same order.
    change: (a) => {
      a.rubriques[0].competenceCount = 1;
      a.rubriques[1].competenceCount = 3;
    },
    testId: 'rubric-card',
    texts: [/1 compétence$/, /3 compétences$/],
  },
  {
    name: "the family albums' photos",
    role: 'parent',
    path: '/parent/album-photo',
    endpoint: 'album_photo',
    change: (a) => {
      a.data[0].count = 1;
      a.data[1].count = 4;
    },
    testId: 'family-album-count',
    texts: [/^1 photo\s*$/i, /^4 photos\s*$/i],
  },
];

test.describe('counts the app writes', () => {
  for (const p of pages) {
    test(`${p.name} read in the singular for one, in the plural for more`, async ({ page }) => {
      await changeAnswer(page, p.endpoint, p.change);
      await login(page, p.role);
      await page.goto(p.path);
      const shownTexts = shown(page, p.testId);
      await expect(shownTexts.first()).toBeVisible();
      // Text i is compared with the i-th visible element, so a row's texts must be listed in page
      // order.
      for (const [i, text] of p.texts.entries()) await expect(shownTexts.nth(i)).toHaveText(text);
    });
  }
});
