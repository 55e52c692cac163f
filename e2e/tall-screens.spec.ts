import { StandIn, expect, login, shown, test } from './fixtures';

// A tablet held upright: a first page of most lists ends well above the bottom.
test.use({ viewport: { width: 800, height: 1200 } });

/**
 * Gives the `start` of the matching GETs in recorded order, so comparing with ['0', '10'] checks
 * offsets, order and number of requests at once. `where` picks out one list when an endpoint
 * serves several; left out, it accepts every GET. A request without `start` stays in the result as
 * undefined instead of being dropped.
 */
const starts = async (standin: StandIn, endpoint: string, where: (query: Record<string, string | string[]>) => boolean = () => true) =>
  (await standin.requests(endpoint, 'GET')).filter((r) => where(r.query)).map((r) => r.query['start']);

test.describe('lists on tall screens', () => {
  test('the wallet movements ask their second page without a scroll, then wait once the screen is filled', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/wallet-transactions');
    // Other reads of the wallet endpoint must not upset the exact offset lists compared below.
    const movements = (q: Record<string, string | string[]>) => q['transactions'] === 'true';
    await expect.poll(() => starts(standin, 'student-wallet', movements)).toEqual(['0', '10']);
    const rows = shown(page, 'transaction-row');
    await expect(rows).toHaveCount(20);
    // twenty rows reach below the screen: the third page waits for the scroll
    await expect(page.locator('ion-content').filter({ has: rows.first() }).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // Still two requests with 20 rows drawn and the scroller idle. The scroll below then brings
    // the last 3 rows, 23 in all.
    expect(await starts(standin, 'student-wallet', movements)).toEqual(['0', '10']);
    await page.locator('ion-content').filter({ has: rows.first() }).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(rows).toHaveCount(23);
  });

  test('the notifications ask their next page without a scroll, once', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/notifications');
    // arrayContaining lets further offsets through, so this poll only waits for the second page;
    // the order and the absence of repeats are checked once the 14 items are drawn.
    await expect.poll(() => starts(standin, 'notifications_new')).toEqual(expect.arrayContaining(['0', '10']));
    await expect(page.getByTestId('notif-item')).toHaveCount(14);
    // each page is asked once: a drawn length is never asked twice
    const asked = await starts(standin, 'notifications_new');
    expect(asked.slice(0, 2)).toEqual(['0', '10']);
    // A Set drops equal values: ['0', '10', '10'] would give 2 against a length of 3.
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

// A desktop window: the card grids lay two to four cards side by side, so a short page can
// fill the last row without making the list taller.
test.describe('card-grid lists on a tall desktop window', () => {
  test.use({ viewport: { width: 1280, height: 1600 } });

  const quiz = (id: number) => ({ id, label: `Quiz ${id}`, description: '<p>Quiz</p>', pic: '', matieres: [], niveaux: [], tags: [], isImported: false, state: 0 });
  const rubric = (id: number) => ({ id, label: `Rubrique ${id}`, niveau: 'CE2', unite: 'Unité 1', periode: 'P1', state: 0, competenceCount: 2 });
  const evaluation = (id: number) => ({ id, label: `Évaluation ${id}`, niveau: 'CE2', unite: 'Unité 1', periode: 'P1', state: 0, eleves: [] });
  const note = (id: number) => ({ id, title: `Note ${id}`, categorie: 'Information', intro: '<p>Note</p>', date: '30/11/2026' });

  // each list answers one card a page, three times, then an empty page: the end of the list
  const lists: { name: string; role: 'enseignant' | 'encadrant'; path: string; endpoint: string; query?: Record<string, string>; page: (cards: unknown[]) => unknown; card: string }[] = [
    { name: "the teacher's quizzes", role: 'enseignant', path: '/enseignant/jeuxeducatifs', endpoint: 'jeuxeducatifs', page: (ressources) => ({ ressources, translations: { title: 'Mes quiz' } }), card: 'teacher-quiz-card' },
    { name: 'the quiz importer', role: 'enseignant', path: '/enseignant/jeuxeducatifs-importer', endpoint: 'jeuxeducatifs', query: { imported: 'true' }, page: (ressources) => ({ ressources, translations: { title: 'Importer' } }), card: 'teacher-quiz-card' },
    { name: 'the rubrics', role: 'enseignant', path: '/enseignant/competences-rubriques', endpoint: 'prof_competences_rubrique', page: (rubriques) => ({ rubriques, translations: { title: 'Rubriques' } }), card: 'rubric-card' },
    { name: 'the rubric evaluations', role: 'enseignant', path: '/enseignant/competences-evaluations', endpoint: 'prof_competences_evaluations', page: (evaluations) => ({ evaluations, translations: { title: 'Évaluations' } }), card: 'evaluation-card' },
    { name: "the supervisor's notes", role: 'encadrant', path: '/encadrant/nouveautes', endpoint: 'encadrant_note', page: (posts) => ({ posts, filters: [], translations: { title: 'Mes notes' } }), card: 'post-card' },
  ];
  // Keyed by endpoint because the two quiz lists share one endpoint and one card shape. A new
  // entry in `lists` with another endpoint needs its builder here too, or the lookup gives
  // undefined and calling it throws.
  const cardOf: Record<string, (id: number) => unknown> = { jeuxeducatifs: quiz, prof_competences_rubrique: rubric, prof_competences_evaluations: evaluation, encadrant_note: note };

  for (const list of lists) {
    test(`${list.name} keep asking while each page only fills the last row, until the server sends an empty page`, async ({ page, standin }) => {
      // Offsets 0, 1 and 2 answer one card each, with ids 7000 to 7002, and offset 3 answers none.
      // Each fault names its own `start`, so an answer belongs to an offset and not to the order
      // of arrival.
      for (const start of [0, 1, 2, 3]) {
        const cards = start < 3 ? [cardOf[list.endpoint](7000 + start)] : [];
        await standin.fault({ endpoint: list.endpoint, method: 'GET', type: 'json', value: list.page(cards), times: 1, query: { ...list.query, start: String(start) } });
      }
      await login(page, list.role);
      await page.goto(list.path);
      // `every` on an empty object is true, so a list without its own query counts all GETs of its
      // endpoint; the importer counts those with imported=true.
      const asked = (q: Record<string, string | string[]>) => Object.entries(list.query ?? {}).every(([k, v]) => q[k] === v);
      await expect.poll(() => starts(standin, list.endpoint, asked)).toEqual(['0', '1', '2', '3']);
      const cards = shown(page, list.card);
      await expect(cards).toHaveCount(3);
      // the three cards stand in one row: the list never grew taller
      const tops = await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
      // Equal tops collapse into one value; rounding keeps fractions of a pixel from counting as
      // another row.
      expect(new Set(tops).size).toBe(1);
      // the empty page ended the list: its infinite scroll is off and asks nothing more
      const more = page.locator('ion-content').filter({ has: cards.first() }).locator('ion-infinite-scroll');
      await expect.poll(() => more.evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled)).toBe(true);
      // Read again because the poll above ended at its first match and would not notice a fifth
      // request sent after it.
      expect(await starts(standin, list.endpoint, asked)).toEqual(['0', '1', '2', '3']);
    });
  }
});
