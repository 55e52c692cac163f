/*
 * Checks the language and the reading direction of the parent pages, for a family whose session is
 * Arabic and for one whose session is French. Most checks wait for a piece of the page to show and
 * then match its text against patterns of Arabic letters, French dates or known French phrases.
 * The widest check goes through a table of pages: each entry opens a page and waits for it, then
 * expectNoAppFrench collects the visible texts and control names and reports the offending ones.
 * Server records may legitimately be in French, so an entry can bring a pattern that exempts them.
 * The French tests are the counterpart, showing that those words are still there for the other
 * family.
 */
import { Locator, Page } from '@playwright/test';
import { StandIn, expect, login, shown, test } from './fixtures';

/**
 * One letter of this range is enough for a match, so a text that mixes Arabic with digits or names
 * passes. Checks for French words are made separately for that reason.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Full names match anywhere and in either case. The three-letter forms need word boundaries, or
 * "Mar" would be found inside longer words.
 */
const FRENCH_DAYS = /lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre|\b(Lun|Mar|Mer|Jeu|Ven|Sam)\b/i;

/** The timetable's texts the app writes: the week band, the day buttons. */
async function timetable(page: Page): Promise<{ band: string; days: string[] }> {
  await page.goto('/parent/suivi-pedagogique/cours');
  const band = shown(page, 'week-label');
  await expect(band).toBeVisible();
  const days = shown(page, 'week').locator('ion-segment-button ion-label');
  await expect(days.first()).toBeVisible();
  // The days are read at one moment, without retrying, which is why the band and the first day are
  // awaited above. A missing text becomes an empty string.
  return { band: (await band.textContent()) ?? '', days: await days.allTextContents() };
}

/** Whether the text of the element laid out left to right keeps `first` left of `last` (one run). */
async function readsInOrder(page: Page, selector: string, first: string, last: string): Promise<boolean> {
  // The two strings travel as one array, because evaluate passes a single argument into the page.
  return page.locator(selector).first().evaluate(
    (el, [a, b]) => {
      // The text must be the element's first child, in one node; a child element placed before it
      // would break the offsets below.
      const node = el.firstChild!;
      const text = node.textContent ?? '';
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect();
      };
      // In "1 h 30", '1' is found at 0 and '30' at 4, so the boxes of characters 0 to 1 and 4 to 6
      // are compared by their left edges. Both strings must occur: an index of -1 would make
      // setStart throw.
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
    // The direction and language sit on the root element, so the whole page follows them.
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
    // A larger x is further to the right. The two buttons swap sides compared with a page laid out
    // left to right.
    expect(back.x).toBeGreaterThan(forward.x);
  });

  test('an Arabic-speaking family reads a duration as one run', async ({ page }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/timeline');
    const title = shown(page, 'tl-transmission').locator('.titre', { hasText: '1 h 30' });
    await expect(title).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Even on a page laid out right to left, the duration has to keep 1 on the left of 30.
    // Otherwise the hours and minutes would appear swapped.
    expect(await readsInOrder(page, '[data-testid=tl-transmission] .titre:text-is("1 h 30")', '1', '30')).toBe(true);
  });

  test('a French family keeps the French texts', async ({ page }) => {
    await login(page, 'parent');
    const { band, days } = await timetable(page);
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    expect(band).toContain('Du lundi');
    // The pattern takes the short name and a number and nothing else, such as "Lun 5".
    expect(days[0]).toMatch(/^Lun \d+$/);
    expect([band, ...days].join(' ')).not.toMatch(ARABIC);
    await page.goto('/parent/timeline');
    await expect(shown(page, 'tl-transmission').locator('.titre', { hasText: '1 h 30' })).toBeVisible();
    expect(await readsInOrder(page, '[data-testid=tl-transmission] .titre:text-is("1 h 30")', '1', '30')).toBe(true);
  });
});

/** The month and weekday names a calendar writes. */
async function calendarWords(calendar: Locator): Promise<string> {
  // The month button is reached through its part name; ~= matches one word of a part attribute
  // that may hold several. Playwright's CSS looks into open shadow roots, which is where the
  // calendar draws this.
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
  // Each entry yields two tests, one per family, so the two entries give four. The French run
  // compares the exact wording, while the Arabic one asks for Arabic letters and the absence of
  // that wording.
  for (const t of texts) {
    test(`${t.name} reads Arabic for the Arabic family`, async ({ page }) => {
      await login(page, 'parentAr');
      await page.goto(t.path);
      const text = shown(page, t.testId);
      await expect(text).toHaveText(ARABIC);
      // Read once, after the line above has waited for Arabic, so a text still being translated
      // does not fail it.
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
    // The popover's calendar is filtered by visibility, so that one kept hidden in the DOM is not
    // read or tapped.
    const picker = page.locator('ion-popover ion-datetime').filter({ visible: true });
    const words = await calendarWords(picker);
    expect(words).toMatch(ARABIC);
    expect(words).not.toMatch(FRENCH_DAYS);
    // Day 15 exists in every month, and the selector passes over disabled days. The calendar may
    // hold neighbouring months too, hence the first match.
    await picker.locator('.calendar-day[data-day="15"]:not([disabled])').first().click();
    await picker.locator('#confirm-button').click();
    // The popover has to be gone before the field is read, which shows that the choice was
    // confirmed.
    await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    // The field may use Arabic figures and direction marks, so both are normalised first. An
    // Arabic one, code 0x0661, less 0x0660 gives 1. The result must then read as 15, a two-digit
    // month and a four-digit year.
    await expect.poll(async () => figures((await field.textContent()) ?? '')).toMatch(/^15\/\d{2}\/\d{4}$/);
    // Picking a date must not submit the form.
    expect(await standin.requests('nouvelle-demande', 'POST')).toHaveLength(0);
  });
});

/** French words and phrases the app writes itself (and the demo server's texts of the borrowed books). */
const APP_FRENCH = [
  'Fermer', 'Retour', 'Menu', 'Notifications', 'Télécharger', 'Supprimer', 'Envoyer', 'Chargement', 'Suivant', 'Précédent',
  'Modifier', 'Enregistrer', 'Réessayer', 'Rechercher', 'Thème', 'Joindre un fichier', 'Nouvelle demande', 'Nouveau message',
  'Calendrier des absences', 'Afficher le score', 'Masquer le score', 'Afficher le solde', 'Masquer le solde',
  "Le livre n'a pas pu être ouvert", "Le message n'a pas pu être envoyé", 'Chargement impossible', 'Non envoyé',
  'Replier la barre', 'Page suivante', 'Semaine suivante', 'Mes livres', 'Mes emprunts', 'Rendus', 'En cours', 'En retard',
  'Demandés', 'Autres', 'Aucun livre', 'Mon profil', 'Mot de passe', 'Porte-monnaie', 'Le', 'à',
  // the payment and account pages' own texts, for texts an answer leaves out
  'Student wallet', 'Transaction', 'Paiements effectues', 'View all', 'School shop', 'School Shop', 'Historiques', 'Historique',
  'Recharge de solde', 'Recharger', 'Solde actuel', 'Découvrir', 'Trier par', 'Valider', 'Paiement', 'Payer en ligne',
  'Nouveau paiement', 'État de paiement', 'Infos bancaires', 'Mon compte', 'Date', 'Photo de reçu', 'Commentaire',
  'Ajouter un commentaire', 'Variantes', 'Tailles', 'Quantité', 'Acheter',
];
const LATIN = /[A-Za-zÀ-ÿ]/;
/**
 * Puts a backslash before characters with a meaning in patterns, so that a phrase is matched
 * literally: "a.b" becomes "a\.b". Inside this module the name hides the browser's global
 * function.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A phrase standing as whole words inside a text. */
const FRENCH_PHRASE = new RegExp(`(^|[^\\p{L}'])(${APP_FRENCH.map(escape).join('|')})(?=$|[^\\p{L}'])`, 'u');

/** Names the toolkit gives the inner parts of its own controls (its calendar, its search field). */
const TOOLKIT = /^(Show year picker|Hide year picker|Previous month|Next month|search text|reset)$/;
/** Texts the design gives in French whatever the language: the picture of an empty list. */
const GIVEN = ['Aucune donnée'];

/** Roles whose name the app gives a control. */
const CONTROLS = /^(button|link|checkbox|radio|switch|textbox|searchbox|combobox|slider|spinbutton|tab|menuitem|option|img|progressbar|dialog|grid|status)$/;

/**
 * What is shown as the accessibility tree reads it (shadow parts included, pages in the
 * background left out): the names of the controls and every other text, and the toasts.
 */
async function wordsShown(page: Page): Promise<{ texts: string[]; names: string[] }> {
  // Two lists are kept because they are judged differently: names of controls by a stricter rule
  // than ordinary texts.
  const texts: string[] = [];
  const names: string[] = [];
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    // A snapshot line gives a role, a quoted name, attributes in brackets and trailing text, the
    // last three optional. '- button "Retour" [disabled]' yields the role button and the name
    // Retour, while '- text: Bonjour' yields Bonjour as trailing text.
    const m = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?(?:\s*\[[^\]]*\])*:?\s*(.*)$/.exec(line);
    if (!m) continue;
    const [, role, name, rest] = m;
    // A button's name goes to names; a heading's goes to texts, since heading is not among the
    // control roles.
    if (name) (CONTROLS.test(role) ? names : texts).push(name);
    if (rest && !rest.startsWith('/')) texts.push(rest.replace(/^"|"$/g, ''));
  }
  // names the tree does not read (a calendar's host), kept on the element itself
  names.push(
    ...(await page.evaluate(() =>
      [...document.body.querySelectorAll('[aria-label]')]
        .filter((el) => !el.closest('.ion-page-hidden, [aria-hidden="true"], ion-menu') && el.checkVisibility())
        .map((el) => el.getAttribute('aria-label')!.trim())
        .filter(Boolean),
    )),
  );
  // The message is read from the toast's property, whatever the tree shows of it. With no toast on
  // the page this adds nothing.
  texts.push(...(await page.locator('ion-toast').evaluateAll((ts) => ts.map((t) => String((t as HTMLIonToastElement).message ?? '')))));
  return { texts, names };
}

/**
 * No French word of the app's own in what is shown; a name the app gives a control holds Arabic,
 * unless it is the server's data (`data`: names and titles of its records).
 */
async function expectNoAppFrench(page: Page, data?: RegExp): Promise<void> {
  // a loading overlay hides the page from the accessibility tree while it shows
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  // The check on the next statement keeps the test honest: an empty page would give two empty
  // lists and pass the rest without having read anything.
  const { texts, names: all } = await wordsShown(page);
  // the page is read: its header's controls are named, in Arabic
  expect(all.filter((n) => ARABIC.test(n)).length).toBeGreaterThan(0);
  // The toolkit's own names and the given French text are taken out of the names only; ordinary
  // texts are not filtered by them.
  const names = all.filter((n) => !TOOLKIT.test(n) && !GIVEN.includes(n));
  // Matching is by whole phrase and case: "Le" is found in "Le voyage de Lina" but not in
  // "Lecture". That is why record titles need the data pattern. Comparing with an empty list makes
  // a failure print the offending texts.
  expect(texts.filter((t) => FRENCH_PHRASE.test(t) && !data?.test(t))).toEqual([]);
  // Names face a second rule: Latin letters without an Arabic one fail, even for a word absent
  // from the list. "Zoom" alone would be reported, but not when Arabic stands beside it. Ordinary
  // texts may hold Latin letters, as in people's names.
  expect(names.filter((n) => (FRENCH_PHRASE.test(n) || (LATIN.test(n) && !ARABIC.test(n))) && !data?.test(n))).toEqual([]);
}

/** Opens `path` and waits until `ready` sees that its answer has come. */
const at = (path: string, ready: (page: Page) => Promise<void>) => async (page: Page) => {
  // Returns a function with the shape the table needs, for pages that require nothing beyond
  // opening and waiting. Entries that plant faults or tap are written out in full.
  await page.goto(path);
  await ready(page);
};

test.describe("the Arabic family reads none of the app's own French words", () => {
  // An entry holds the test's name, the steps that bring the page to the state to be read, and an
  // optional pattern for the server's own words.
  const pages: [string, (page: Page, standin: StandIn) => Promise<void>, RegExp?][] = [
    ['the borrowed books, a list and an empty one', async (page) => {
      await page.goto('/parent/bibliotheque-user-book');
      await expect(shown(page, 'loan-filter')).toHaveCount(5);
      await expect(shown(page, 'loan')).toHaveCount(1);
      // The filled list is checked here, before the tap replaces it. The loop at the end checks
      // only the state in which the steps leave the page, here the empty list.
      await expectNoAppFrench(page, /Le voyage de Lina/);
      // Index 2 is the third filter, which the French test below shows as 'En retard'.
      await shown(page, 'loan-filter').nth(2).click();
      const empty = shown(page, 'loans-empty').locator('h3');
      await expect(empty).toHaveText(ARABIC);
      // its full stop at the end of its own direction
      expect(await empty.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    }],
    ['the timeline, its seen date', async (page) => {
      await page.goto('/parent/timeline');
      const seen = shown(page, 'tl-post').locator('.vu');
      await expect(seen).toHaveText(ARABIC);
      // Stricter than the shared check: the seen date may not hold a single Latin letter, so a
      // month name left in French is caught even if the phrase list lacks it.
      expect(await seen.textContent()).not.toMatch(LATIN);
    }, /^(Sortie au musée des sciences|Menus de la semaine|Carnaval 2026|Nadia Berrada)$/],
    ['the absences calendar', async (page) => {
      await page.goto('/parent/suivi-pedagogique/absences');
      await expect(shown(page, 'absences-calendar')).toBeVisible();
    }],
    ['the discipline score', async (page) => {
      await page.goto('/parent/suivi-pedagogique/discipline');
      await expect(shown(page, 'score-eye')).toBeVisible();
    }],
    ['the wallet balance', async (page) => {
      await page.goto('/parent/student-wallet');
      await expect(shown(page, 'wallet-eye').first()).toBeVisible();
      await expect(shown(page, 'header-title')).toHaveText(ARABIC);
    }],
    ['the payment tabs over the monthly state', at('/parent/paiements-tabs/etat', async (page) => {
      await expect(shown(page, 'month').first()).toBeVisible();
      await expect(shown(page, 'tab-etat')).toHaveText(ARABIC);
    })],
    ['the payment history and its new payment button', at('/parent/paiements-tabs/historique', (page) => expect(shown(page, 'new-payment')).toHaveText(ARABIC))],
    ['the payment declaration', at('/parent/form-paiements', async (page) => {
      // Three payment modes must be there before the page is read; the French test names them.
      await expect(shown(page, 'form-mode')).toHaveCount(3);
      await expect(shown(page, 'form-date')).toHaveText(ARABIC);
    })],
    ['the online payment', at('/parent/online-paiement', (page) => expect(shown(page, 'online-pay')).toHaveText(ARABIC))],
    ['the school shop', at('/parent/student-shop', (page) => expect(shown(page, 'shop-product').first()).toBeVisible())],
    ['a shop product', at('/parent/student-shop/1', (page) => expect(shown(page, 'item-variant')).toHaveText([ARABIC, ARABIC])), /^[SML]$/],
    ['the shop orders', at('/parent/student-shop-history', (page) => expect(shown(page, 'header-title')).toHaveText(ARABIC))],
    ['the wallet top-up', at('/parent/wallet-recharge/14', async (page) => {
      await expect(shown(page, 'recharge-wallet')).toBeVisible();
      await expect(shown(page, 'recharge-send')).toHaveText(ARABIC);
    })],
    ['the wallet movements', at('/parent/wallet-transactions', (page) => expect(shown(page, 'transaction-row').first()).toBeVisible())],
    ['the top-up history', at('/parent/wallet-recharge-history', async (page) => {
      await expect(shown(page, 'header-title')).toHaveText(ARABIC);
      // The title can show before the rows have come, so the reading waits until no placeholder is
      // left.
      await expect(page.getByTestId('row-placeholder')).toHaveCount(0);
    })],
    ['the requests and their delete button', async (page) => {
      await page.goto('/parent/demandes');
      await expect(shown(page, 'demande-delete').first()).toBeVisible();
    }],
    ['the schoolbag book that cannot be opened', async (page) => {
      await page.goto('/parent/cartable_book/3');
      // Fifteen seconds are allowed, as the failure text appears only once opening the book has
      // been given up.
      await expect(shown(page, 'book-failed')).toHaveText(ARABIC, { timeout: 15_000 });
      await expect(shown(page, 'book-retry')).toHaveText(ARABIC);
    }],
    ['a conversation whose reply cannot go', async (page, standin) => {
      await page.goto('/parent/messages');
      await shown(page, 'thread-card').first().click();
      // One failure is enough, since the reply is sent once. It is planted after the conversation
      // is open and before the send.
      await standin.fault({ endpoint: 'nouveau-message', method: 'POST', type: 'status500', times: 1 });
      await shown(page, 'reply-text').fill('شكرا');
      await shown(page, 'reply-send').click();
      await expect(page.locator('ion-toast.toast-error')).toBeVisible();
      await expect(shown(page, 'message-not-sent')).toHaveText(ARABIC);
    }, /^(Vie scolaire)$/],
    ['the library whose search fails', async (page, standin) => {
      await page.goto('/parent/bibliotheque-book');
      await expect(shown(page, 'library-book').first()).toBeVisible();
      // Set after the first books are visible, so it cannot spoil the opening of the page. No
      // number of times is given, unlike the faults limited to one use.
      await standin.fault({ endpoint: 'bibliotheque_book', type: 'status500' });
      await shown(page, 'library-search').click();
      // Waiting for the toast matters twice: it shows that the search has failed, and it puts the
      // error text on screen for the shared check to read.
      await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    }, /^(رحلة لينا|Les planètes expliquées|Le secret du phare|Robots et inventions|Poèmes de la mer)$| : une lecture choisie par la bibliothèque/],
    ['the parent profile', async (page) => {
      await page.goto('/parent/compte-parent');
      await expect(shown(page, 'parent-save')).toHaveText(ARABIC);
      await expect(shown(page, 'header-title')).toHaveText(ARABIC);
    }, /^(Français|English)$/],
    ['the password change', async (page) => {
      await page.goto('/parent/forgot-password');
      await expect(shown(page, 'pw-save')).toHaveText(ARABIC);
      await expect(shown(page, 'header-title')).toHaveText(ARABIC);
    }],
  ];
  // The table becomes one test per page, so a French word on one page does not hide the results of
  // the others. The login comes first because the session decides the language.
  for (const [name, open, data] of pages)
    test(name, async ({ page, standin }) => {
      await login(page, 'parentAr');
      await open(page, standin);
      await expectNoAppFrench(page, data);
    });

  test('the French family keeps the French words', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/bibliotheque-user-book');
    // An array asks for exactly these five filters in this order, so a missing, extra or moved one
    // fails.
    await expect(shown(page, 'loan-filter')).toHaveText(['Rendus', 'En cours', 'En retard', 'Demandés', 'Autres']);
    await expect(shown(page, 'loans-heading')).toHaveText('Mes emprunts');
    await page.goto('/parent/suivi-pedagogique/absences');
    await expect(shown(page, 'absences-calendar')).toHaveAttribute('aria-label', 'Calendrier des absences');
    // Either name will do, since a page's header may offer the menu or the way back.
    await expect(page.getByRole('button', { name: /^(Menu|Retour)$/ }).first()).toBeVisible();
    await page.goto('/parent/form-paiements');
    await expect(shown(page, 'form-date')).toHaveText('Date');
    await expect(shown(page, 'form-file')).toHaveText('Photo de reçu (file)');
    // These words are the ones whose Arabic counterparts are awaited above, so an app that showed
    // Arabic to everyone would fail here.
    await expect(shown(page, 'form-mode')).toHaveText(['Virement', 'Chèque', 'Espèces']);
  });
});
