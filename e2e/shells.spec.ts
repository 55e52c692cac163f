import { Page } from '@playwright/test';
import { DEMO, DemoRole, expect, expectSplashHidden, login, openFromMenu, presented, pwned, recordPaths, shownPaths, test } from './fixtures';

const menu = (page: Page) => page.getByTestId('shell-menu');
const entries = (page: Page) => menu(page).getByTestId('menu-entry');
/**
 * A string given to hasText matches any part of the text, whatever its case. The label must
 * therefore occur in a single entry of the open menu, or a click on this locator fails for
 * matching several elements.
 */
const entry = (page: Page, label: string) => entries(page).filter({ hasText: label });
/**
 * Only visible cards count: during a child switch the old shell and the new one can be in the page
 * together.
 */
const currentChild = (page: Page) => page.getByTestId('current-child').filter({ visible: true });
/**
 * Gives the stored id as text, such as '101', or null when nothing is stored.
 */
const storedChild = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_activeEleve'));

/** Taps an entry whose route is no page of the app: the address and the page shown stay. */
async function tapGoesNowhere(page: Page, label: string): Promise<void> {
  // The address is taken before the tap, so the helper works from whatever page the caller is on.
  const before = page.url();
  await entry(page, label).click();
  // A navigation that must not happen gives no event to wait for, so a fixed pause leaves it time
  // to show. Without the pause the address would be compared before the router could have moved.
  await page.waitForTimeout(400);
  expect(page.url()).toBe(before);
  await expect(menu(page)).toBeVisible();
}

/** Answers `endpoint` with the stand-in's own answer plus one menu entry that opens no page of the app. */
interface MenuAnswer { translation?: { menu?: unknown[] }; appPages?: unknown[] }
/**
 * Call it before the login or page load that asks for the menu, since an answer already received
 * is not changed. The route stays in place for the life of the page, so a repeated ask gets the
 * entry too, once per answer because each body is fetched anew. menuOf picks the list inside the
 * body; when it finds none, the body goes on without the extra entry.
 */
async function withDeadEntry(page: Page, endpoint: RegExp, menuOf: (body: MenuAnswer) => unknown[] | undefined, label: string, path: string) {
  await page.route(endpoint, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as MenuAnswer;
    menuOf(body)?.push({ path, label, icon: 'globe-outline', count: 0, visible: true });
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}
/**
 * The family menu comes with the answer to the login and with that of the session check, so both
 * are matched. The end of the pattern accepts a query string or nothing, which keeps longer
 * endpoint names out.
 */
const SESSION_ANSWER = /\/zokaapi\/(login|acces_check)(\?|$)/;

/** The check-out page's way out: the leave link of its top band, which opens the space's home. */
const QUIT = 'checkout-quit';

/**
 * The stand-in's family and pupil menus, in their order: each entry's label, the address it opens and,
 * for a page whose way out is its own, that control's test id (else the header's menu or back button).
 */
const SPACE_MENUS = {
  parent: [
    ['Nouveautés', '/parent/nouveautes'], ['Suivi pédagogique', '/parent/suivi-pedagogique'], ['Devoirs', '/parent/devoirs'],
    ['Compétences', '/parent/competences'], ['Évaluations des apprentissages', '/parent/apprentisage'], ['Fil de la journée', '/parent/timeline'],
    ['À la une', '/parent/pinned/1'], ['Messages', '/parent/messages'], ['Notifications', '/parent/notifications'], ['Contact', '/parent/contact'],
    ['Demandes', '/parent/demandes'], ['Objets perdus', '/parent/objets-perdus'], ["Sortie de l'enfant", '/parent/checkout-enfant', QUIT],
    ['Albums photo', '/parent/album-photo'], ['Cahier de transmission', '/parent/cahier-transmission'], ['Ressources', '/parent/ressources'],
    ['Jeux éducatifs', '/parent/ressources/quizs'], ['Bibliothèque', '/parent/bibliotheque-book'], ['Mes livres empruntés', '/parent/bibliotheque-user-book'],
    ['Menu de la cantine', '/parent/cantine'], ['Paiements', '/parent/paiements-tabs'], ['Porte-monnaie', '/parent/student-wallet'],
    ['Boutique', '/parent/student-shop'], ['Mon compte', '/parent/mon-compte'],
  ],
  parentAr: [
    ['المستجدات', '/parent/nouveautes'], ['التتبع التربوي', '/parent/suivi-pedagogique'], ['الواجبات', '/parent/devoirs'], ['الكفايات', '/parent/competences'],
    ['تقييمات التعلمات', '/parent/apprentisage'], ['حصيلة اليوم', '/parent/timeline'], ['في الواجهة', '/parent/pinned/1'], ['الرسائل', '/parent/messages'],
    ['الإشعارات', '/parent/notifications'], ['الاتصال', '/parent/contact'], ['الطلبات', '/parent/demandes'], ['الأشياء الضائعة', '/parent/objets-perdus'],
    ['خروج الطفل', '/parent/checkout-enfant', QUIT], ['ألبومات الصور', '/parent/album-photo'], ['دفتر التواصل', '/parent/cahier-transmission'],
    ['الموارد', '/parent/ressources'], ['الألعاب التربوية', '/parent/ressources/quizs'], ['المكتبة', '/parent/bibliotheque-book'],
    ['كتبي المستعارة', '/parent/bibliotheque-user-book'], ['قائمة المطعم', '/parent/cantine'], ['الأداءات', '/parent/paiements-tabs'],
    ['المحفظة', '/parent/student-wallet'], ['المتجر', '/parent/student-shop'], ['حسابي', '/parent/mon-compte'],
  ],
  eleve: [
    ['Nouveautés', '/eleve/nouveautes'], ['Mon suivi', '/eleve/suivi-pedagogique'], ['Mes devoirs', '/eleve/devoirs'], ['Mes compétences', '/eleve/competences'],
    ['Ma journée', '/eleve/timeline'], ['À la une', '/eleve/pinned/1'], ['Messages', '/eleve/messages'], ['Notifications', '/eleve/notifications'],
    ['Mon cahier de transmission', '/eleve/cahier-transmission'], ['Contact', '/eleve/contact'], ['Mes demandes', '/eleve/demandes'],
    ['Objets perdus', '/eleve/objets-perdus'], ['Ma sortie', '/eleve/checkout-enfant', QUIT], ['Albums photo', '/eleve/album-photo'],
    ['Jeux éducatifs', '/eleve/ressources/quizs'], ['Mes paiements', '/eleve/paiements-tabs'], ['Cantine', '/eleve/cantine'],
    ['Bibliothèque', '/eleve/bibliotheque-book'], ['Mes livres empruntés', '/eleve/bibliotheque-user-book'], ['Ressources', '/eleve/ressources'],
    ['Mon compte', '/eleve/mon-compte'],
  ],
} as const satisfies Partial<Record<DemoRole, readonly (readonly [string, string, string?])[]>>;

/**
 * Keeps the order of the table. An array given to toHaveText checks the number of elements, their
 * order and each full text, so one missing or moved entry fails the comparison.
 */
const labelsOf = (role: keyof typeof SPACE_MENUS) => SPACE_MENUS[role].map(([label]) => label);

// every test starts on fresh demo data, without the faults of an earlier test
test.beforeEach(({ standin }) => void standin);

test.describe('side menus beside the pages on a wide screen', () => {
  // At this width the menu stands beside the page, so these tests tap entries directly, without
  // first opening the menu from the header.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the family shell shows the current child, the other children and the server menu', async ({ page }) => {
    // Routed before the login because the login answer already carries the menu. The entry is
    // pushed last, which is why its label follows the whole table in the comparison below.
    await withDeadEntry(page, SESSION_ANSWER, (b) => b.translation?.menu, "Site de l'école", 'https://www.lumencaravel.school');
    await login(page, 'parent');
    await expectSplashHidden(page);
    const head = page.getByTestId('menu-head');
    await expect(head.getByTestId('current-child')).toContainText('Lucas Martin');
    await expect(head.getByTestId('current-child')).toContainText('LC-101');
    await expect(head.getByTestId('current-child')).toContainText('CM2');
    // The one-item array also proves that there is a single other child and that the current one
    // is not offered.
    await expect(head.getByTestId('switch-child')).toHaveText(['Emma']);
    // visible entries only, in the server's order; badges above 0
    await expect(entries(page).locator('ion-label')).toHaveText([...labelsOf('parent'), "Site de l'école"]);
    await expect(entry(page, 'Devoirs').getByTestId('menu-badge')).toHaveText('3');
    await expect(entry(page, 'Notifications').getByTestId('menu-badge')).toHaveText('5');
    await expect(entry(page, 'Suivi pédagogique').getByTestId('menu-badge')).toHaveCount(0);
    // Entries draw their icon in one of two ways: inline SVG markup, as here, or a named ion-icon,
    // as in the checks that follow.
    await expect(entry(page, 'Messages').getByTestId('menu-svg').locator('svg')).toHaveCount(1);
    await expect(entry(page, 'Albums photo').locator('ion-icon[name="grid-outline"]')).toHaveCount(1);
    // an icon the server names is drawn from the app's icon files
    await expect(entry(page, 'Devoirs').locator('ion-icon[name="book-outline"] .icon-inner svg')).toHaveCount(1);
    // a relative path is taken under /parent and the entry shows as current
    await entry(page, 'Notifications').click();
    await expect(page).toHaveURL(/\/parent\/notifications$/);
    await expect(entry(page, 'Notifications')).toHaveAttribute('aria-current', 'page');
    // an outside address is no route of the app: nothing opens
    await tapGoesNowhere(page, "Site de l'école");
  });

  test("the homework badge is each child's own count, after a switch too", async ({ page }) => {
    await login(page, 'parent');
    await expect(entry(page, 'Devoirs').getByTestId('menu-badge')).toHaveText('3');
    await page.getByTestId('switch-child').filter({ hasText: 'Emma' }).click();
    await expect(currentChild(page).filter({ hasText: 'Emma Martin' })).toHaveCount(1);
    // Waits until the outgoing shell is gone before the badge is read. While both shells show, the
    // entry locator could find a Devoirs badge in each of them.
    await expect(currentChild(page)).toHaveCount(1);
    await expect(entry(page, 'Devoirs').getByTestId('menu-badge')).toHaveText('1');
  });

  test('switching child passes through /blank and comes back with the other child current', async ({ page, standin }) => {
    // Recording has to start before the switch: /blank is only passed through, and a check of the
    // current address could come too late to see it.
    await recordPaths(page);
    await login(page, 'parent');
    expect(await storedChild(page)).toBe('101');
    await page.getByTestId('switch-child').filter({ hasText: 'Emma' }).click();
    // the shell of the other child replaces the first one (both show while one gives way to the other)
    await expect(currentChild(page).filter({ hasText: 'Emma Martin' }).first()).toBeVisible();
    await expect(currentChild(page)).toHaveCount(1);
    await expect(currentChild(page)).toContainText('Emma Martin');
    await expect(page).toHaveURL(/\/parent(\/|$)/);
    expect(await shownPaths(page)).toContain('/blank');
    // The choice is stored as well as shown: the id goes from '101' to '102', so a later start can
    // open on the same child.
    expect(await storedChild(page)).toBe('102');
    await expect(page.getByTestId('switch-child').filter({ visible: true })).toHaveText(['Lucas']);
    await expect(currentChild(page)).toContainText('6ème');
    // the session check after the hop asked for the new child
    expect((await standin.requests('acces_check')).at(-1)!.query['eleveId']).toBe('102');
    await expectSplashHidden(page);
  });

  test('the pupil shell shows the pupil and the pupil menu', async ({ page }) => {
    await login(page, 'eleve');
    await expectSplashHidden(page);
    await expect(page.getByTestId('current-child')).toContainText('Lucas Martin');
    // A pupil's session has no other child to change to, so the head offers no switch at all.
    await expect(page.getByTestId('switch-child')).toHaveCount(0);
    await expect(entries(page).locator('ion-label')).toHaveText(labelsOf('eleve'));
    await entry(page, 'Notifications').click();
    await expect(page).toHaveURL(/\/eleve\/notifications$/);
  });

  test('the supervisor shell asks its menu and offers logout and contact', async ({ page, standin }) => {
    await withDeadEntry(page, /\/zokaapi\/encadrant_menu(\?|$)/, (b) => b.appPages, 'Rapports mensuels', '/encadrant/rapports');
    await login(page, 'encadrant');
    await expectSplashHidden(page);
    const asked = await standin.requests('encadrant_menu');
    // Fixes the starting count at one. The same count is checked again after moving between pages,
    // which shows that the shell was kept and not built a second time.
    expect(asked).toHaveLength(1);
    expect(asked[0].query['encadrant_id']).toBe('601');
    await expect(page.getByTestId('menu-head')).toContainText('Karim Haddad');
    await expect(menu(page)).toHaveClass(/\bltr\b/);
    // The added entry sits before the contact entry although it was pushed at the end of appPages:
    // the contact entry is drawn after the server's list.
    await expect(entries(page).locator('ion-label')).toHaveText([
      'Journée des enseignants', 'Conversations', 'Dernières publications', 'Nouvelle évaluation', 'Mon compte', 'Notes',
      'Rapports mensuels', "Contacter l'administration",
    ]);
    await expect(entry(page, 'Journée des enseignants').getByTestId('menu-svg').locator('svg path')).toHaveCount(1);
    await expect(entry(page, 'Conversations').locator('ion-icon[name="chatbubbles-outline"]')).toHaveCount(1);
    await expect(entry(page, 'Dernières publications').locator('ion-icon[name="grid-outline"]')).toHaveCount(1);
    await expect(entry(page, 'Conversations').getByTestId('menu-badge')).toHaveText('4');
    // The label and the address differ here: the entry called Notes opens the nouveautes page, so
    // the address cannot be worked out from the label.
    await entry(page, 'Notes').click();
    await expect(page).toHaveURL(/\/encadrant\/nouveautes$/);
    await tapGoesNowhere(page, 'Rapports mensuels');
    // moving between pages keeps the shell: the menu is not asked again
    expect(await standin.requests('encadrant_menu')).toHaveLength(1);
    await menu(page).getByTestId('logout').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
    expect(await standin.requests('logout', 'POST')).toHaveLength(1);
  });

  test('the transport shell shows the pick_menu answer; its older shell opens from an entry', async ({ page, standin }) => {
    await withDeadEntry(page, /\/zokaapi\/pick_menu(\?|$)/, (b) => b.appPages, 'Planning des chauffeurs', '/pick/planning-chauffeurs');
    await login(page, 'pick');
    await expectSplashHidden(page);
    const asked = (await standin.requests('pick_menu'))[0];
    // Comparing both values as one array shows them together on a failure. The key sent must be
    // the very token the login stored, not merely a filled parameter.
    expect([asked.query['pick_id'], asked.query['key']]).toEqual(['701', await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_token'))]);
    await expect(page.getByTestId('menu-head')).toContainText('Samir Alaoui');
    await expect(entries(page).locator('ion-label')).toHaveText([
      'Mes trajets', 'Adresses des élèves', 'Historique des actions', 'Mon compte', 'Ancienne version', 'Circuit Nord (ancienne page)',
      'Planning des chauffeurs',
    ]);
    await expect(entry(page, 'Historique des actions').getByTestId('menu-badge')).toHaveText('1');
    await expect(entry(page, 'Ancienne version').locator('ion-icon[name="grid-outline"]')).toHaveCount(1);
    await expect(page.locator('.menu-foot .copyright strong')).toHaveText('Lumen Caravel');
    await tapGoesNowhere(page, 'Planning des chauffeurs');
    await entry(page, 'Ancienne version').click();
    await expect(page).toHaveURL(/\/pick-old(\/|$)/);
    await expect(menu(page)).toHaveCount(0);
    // The older shell has no side menu and so no logout entry there; the test returns to /pick to
    // sign out.
    await page.goto('/pick');
    await menu(page).getByTestId('logout').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
  });

  test('a transport menu that fails leaves an empty menu; server SVG icons run no script', async ({ page, standin }) => {
    // With times set to 1 only the first ask fails. The login itself still passes, so the shell
    // opens with nothing to draw, and the next ask can be given another answer.
    await standin.fault({ endpoint: 'pick_menu', type: 'status500', times: 1 });
    await login(page, 'pick');
    await expectSplashHidden(page);
    await expect(menu(page)).toBeVisible();
    await expect(entries(page)).toHaveCount(0);
    await expect(menu(page).getByTestId('logout')).toHaveCount(0);
    // The markup carries two ways to run a script, an onload handler and a script element, beside
    // a plain path. The path must still be drawn: dropping the whole icon would not pass the test.
    const hostile = '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__pwned=1"><script>window.__pwned=1</script><path d="M1 1h9"/></svg>';
    await standin.fault({
      endpoint: 'pick_menu',
      type: 'json',
      times: 1,
      value: {
        appPages: [{ path: '/pick/trajets', label: 'Trajets', icon: { type: 'svg', i: hostile }, visible: true, count: -1 }],
        pick: { nomcomplet: 'X' },
        translation: { seDeconnecter: { label: 'Sortir', visible: false }, copyright: '<img src=x onerror="window.__pwned=1">©' },
      },
    });
    // The session stays stored over a reload, so the shell opens again and asks pick_menu anew
    // without a second login.
    await page.reload();
    // Waiting for the path first proves that the new menu is drawn. The checks of absence below
    // would also pass on a menu still empty.
    await expect(entry(page, 'Trajets').getByTestId('menu-svg').locator('path')).toHaveCount(1);
    await expect(entry(page, 'Trajets').getByTestId('menu-badge')).toHaveCount(0);
    await expect(menu(page).getByTestId('logout')).toHaveCount(0);
    expect(await pwned(page)).toBeUndefined();
    // Looks at the elements left in the menu, because a handler can remain in the page without
    // having run yet.
    expect(await menu(page).evaluate((m) => m.querySelectorAll('[onload], [onerror], script').length)).toBe(0);
  });
});

test.describe('the administration space', () => {
  test('the tab bar shows the server counts, hidden tabs aside, and the total', async ({ page, standin }) => {
    await login(page, 'admin');
    await expectSplashHidden(page);
    const asked = await standin.requests('admin_notification');
    expect(asked).toHaveLength(1);
    expect(asked[0].query['user_id']).toBe('5'); // the user id, not the administrator id 501
    await expect(page.getByTestId('tabs-title')).toHaveText('Actions en attente');
    const tabs = page.getByTestId('admin-tab');
    await expect(tabs.locator('.tab-label')).toHaveText([
      'Devoirs', 'Messages', 'Ressources', 'Albums', 'Demandes', 'Absences', 'Discipline', 'Objets perdus',
    ]);
    // evaluateAll reads once and does not wait, so it comes after the label check, which waits for
    // the eight tabs. A tab without a badge gives null, which keeps each count at the position of
    // its tab.
    const badges = await tabs.evaluateAll((all) => all.map((t) => t.querySelector('[data-testid="tab-badge"]')?.textContent?.trim() ?? null));
    expect(badges).toEqual(['4', '9', '4', '2', '1', '5', '5', '1']);
    // The total is the sum of the badges above: 4 + 9 + 4 + 2 + 1 + 5 + 5 + 1 = 31.
    await expect(page.getByTestId('tabs-total')).toHaveText(/\+\s*31/);
    await expect(tabs.first().locator('.tab-icon svg')).toHaveCount(1);
  });

  test('negative counts show no badge and a total below 1 is not shown', async ({ page, standin }) => {
    // The counts add up to -3 + 1 + 0 = -2, so no total is expected. Raising the negative count to
    // 0 before adding would give 1 instead. The messages count is sent as text on purpose of the
    // check that it still shows as a badge.
    await standin.fault({
      endpoint: 'admin_notification',
      type: 'json',
      times: 1,
      value: {
        notif: { devoirs: -3, messages: '1', demande: 0 },
        menu: [
          { to: '/admin/devoir', label: 'Devoirs', icon: { type: 'svg', value: '<svg></svg>' }, notif: 'devoir', visible: true },
          { to: '/admin/message', label: 'Messages', icon: { type: 'svg', value: '<svg></svg>' }, notif: 'message', visible: true },
        ],
        translation: { actions_label: 'Actions' },
      },
    });
    // the messaging tab sets the same counter from its own list
    await standin.fault({ endpoint: 'admin_messages', method: 'GET', type: 'json', times: 1, value: { messages_non_lu: [], notif: '1' } });
    await login(page, 'admin');
    await expect(page.getByTestId('admin-tab')).toHaveCount(2);
    // Checked before the two absences below: once this badge reads 1 the counters have arrived, so
    // a missing badge is no longer just a late one.
    await expect(page.getByTestId('admin-tab').filter({ hasText: 'Messages' }).getByTestId('tab-badge')).toHaveText('1');
    await expect(page.getByTestId('admin-tab').filter({ hasText: 'Devoirs' }).getByTestId('tab-badge')).toHaveCount(0);
    await expect(page.getByTestId('tabs-total')).toHaveCount(0);
  });

  test('a CounterEvent published by a page lowers its badge and the total', async ({ page, standin }) => {
    const icon = { type: 'svg', value: '<svg></svg>' };
    // The event travels as JSON inside a query string, hence the encoding. It takes 1 from the
    // messages counter: 9 becomes 8, and the total goes from 9 + 2 = 11 to 10.
    const event = encodeURIComponent(JSON.stringify({ message: 1 }));
    await standin.fault({
      endpoint: 'admin_notification',
      type: 'json',
      times: 1,
      value: {
        // the messages count agrees with the unread list the landing tab answers (9 messages)
        notif: { messages: 9, devoirs: 2 },
        menu: [
          { to: '/admin/message', label: 'Messages', icon, notif: 'message', visible: true },
          { to: '/admin/devoir', label: 'Devoirs', icon, notif: 'devoir', visible: true },
          // a page of the browser-test build that publishes the event, as a tab page does after a decision
          { to: `/harness-shells/counter-event?event=${event}`, label: 'Décision', icon, notif: 'evaluation', visible: true },
        ],
        translation: { actions_label: 'Actions' },
      },
    });
    await login(page, 'admin');
    const messages = page.getByTestId('admin-tab').filter({ hasText: 'Messages' }).getByTestId('tab-badge');
    await expect(messages).toHaveText('9');
    await expect(page.getByTestId('tabs-total')).toHaveText(/\+\s*11/);
    // the tab bar stays alive behind the page; a failed new ask on return keeps the counters
    await standin.fault({ endpoint: 'admin_notification', type: 'status500', times: 1 });
    // The landing tab's own list holds 9 messages, and a successful answer on return would set the
    // counter back to 9 and hide the drop to 8.
    await standin.fault({ endpoint: 'admin_messages', method: 'GET', type: 'status500', times: 1 });
    await page.getByTestId('admin-tab').filter({ hasText: 'Décision' }).click();
    // Waits until the page reports the event as sent; going back earlier could leave before it was
    // published.
    await expect(page.getByTestId('event-sent')).toHaveText('{"message":1}');
    await page.goBack();
    await expect(page).toHaveURL(/\/admin\/message$/);
    await expect(messages).toHaveText('8');
    await expect(page.getByTestId('tabs-total')).toHaveText(/\+\s*10/);
  });

  test('the side menu shows the user card and entries, opens pages and logs out', async ({ page, standin }) => {
    await login(page, 'admin');
    await page.getByTestId('header-menu').click();
    // The menu slides in, so the test waits until it is fully open before reading or tapping its
    // entries.
    await presented(page, 'ion-menu');
    const card = page.getByTestId('admin-card');
    await expect(card).toContainText('Nadia Berrada');
    await expect(card.locator('.role-pill')).toHaveText('Directrice pédagogique');
    await expect(entries(page).locator('ion-label')).toHaveText(['Tableau de bord', 'Élèves', 'Nouveautés', 'Pointage QR', 'Historique des pointages']);
    await expect(entry(page, 'Historique des pointages').getByTestId('menu-icon')).toHaveCount(0);
    await expect(entry(page, 'Tableau de bord')).toHaveAttribute('aria-current', 'page');
    await expect(menu(page).getByTestId('logout')).toHaveText('Déconnexion');
    await entry(page, 'Nouveautés').click();
    await expect(page).toHaveURL(/\/admin\/nouveautes$/);
    // This page lies outside the tab page, so the tab bar goes away. Coming back has to build it
    // again, which explains the second ask counted below.
    await expect(page.getByTestId('admin-tab')).toHaveCount(0);
    // back on the tab page through the menu, the counters are asked again
    await page.getByTestId('header-menu').first().click();
    await presented(page, 'ion-menu');
    await entry(page, 'Tableau de bord').click();
    await expect(page).toHaveURL(/\/admin\/message$/);
    await expect(page.getByTestId('admin-tab')).toHaveCount(8);
    // One ask at the login and one on the return to the tab page.
    expect(await standin.requests('admin_notification')).toHaveLength(2);
    await page.getByTestId('header-menu').click();
    await presented(page, 'ion-menu');
    await menu(page).getByTestId('logout').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zoka_adminId'))).toBeNull();
  });
});

test.describe('every page a family or pupil menu opens has a header with a way out', () => {
  for (const role of ['parent', 'parentAr', 'eleve'] as const) {
    // The cast gives rows of two and of three items one common type, so own can be read from each
    // of them and is undefined where a row names no control. Labels must be unique within a role,
    // as they form the test titles.
    for (const [label, address, own] of SPACE_MENUS[role] as readonly (readonly [string, string, string?])[]) {
      test(`${role}: ${label}`, async ({ page }) => {
        await login(page, role);
        // Drops the leading slash of the role's home to build the outlet's id: '/parent' gives
        // parent-content.
        const outlet = page.locator(`ion-router-outlet#${DEMO[role].home.slice(1)}-content`);
        // Only the outlet's direct children are taken, which leaves out pages nested inside
        // another page.
        const pages = outlet.locator(':scope > .ion-page');
        // Waits for the first page to be ready, so that the marking below does not run on an
        // outlet still empty.
        await expect(pages.getByTestId('header-menu').filter({ visible: true })).toHaveCount(1);
        // the page shown before the tap leaves the outlet once the entry's page has opened as the root
        const stays = new URL(page.url()).pathname === address;
        // Marks the pages present before the tap so that their departure can be followed. A page
        // opened afterwards has no mark.
        await pages.evaluateAll((shown) => shown.forEach((p) => p.setAttribute('data-left', '')));
        await openFromMenu(page, label);
        // The address must end there or go on with a slash or a question mark. An address that
        // merely begins with the same letters, with more text joined to the last word, does not
        // pass.
        await expect(page).toHaveURL(new RegExp(`${address}(/|\\?|$)`));
        // Skipped when the entry leads to the address already open, since the marked page may then
        // rightly stay. Otherwise the wait matters: the outgoing page's own header button could be
        // counted as a second way out.
        if (!stays) await expect(outlet.locator(':scope > [data-left]')).toHaveCount(0);
        // A control named in the table is searched for in the whole page, as it need not sit in a
        // header. Without one, only a menu or back button inside ion-header counts.
        const wayOut = (own ? pages.getByTestId(own) : pages.locator('ion-header').getByTestId(/^header-(menu|back)$/)).filter({ visible: true });
        await expect(wayOut).toHaveCount(1);
        // Read before the click, because a back button or a leave link can take its page, and
        // itself, out of the document.
        const kind = await wayOut.getAttribute('data-testid');
        await wayOut.click();
        // A menu button must open the menu, and the address is not checked; a back button or the
        // page's own link must lead away from the address.
        if (kind === 'header-menu') await presented(page, 'ion-menu');
        else await expect(page).not.toHaveURL(new RegExp(`${address}(/|\\?|$)`));
      });
    }
  }
});

test.describe('spaces without a side menu and the guards of each space', () => {
  test('the teacher shell opens without a menu; a teacher opening another space ends back on /enseignant', async ({ page }) => {
    await login(page, 'enseignant');
    await expectSplashHidden(page);
    await expect(menu(page)).toHaveCount(0);
    for (const other of ['/parent', '/pick', '/pick-old', '/eleve', '/encadrant', '/pointage', '/admin']) {
      // Each goto loads the app afresh at the foreign address, so the guard decides from the
      // stored session every time and not from a space already open.
      await page.goto(other);
      await expect(page).toHaveURL(/\/enseignant(\/|$)/);
    }
  });

  test('a family opening the teacher or transport space ends back on /parent', async ({ page }) => {
    await login(page, 'parent');
    for (const other of ['/enseignant', '/pick']) {
      await page.goto(other);
      await expect(page).toHaveURL(/\/parent(\/|$)/);
    }
  });

  test('a user holding several roles moves between their spaces', async ({ page }) => {
    await login(page, 'multi');
    await page.goto('/admin');
    // The tab is awaited before the address is checked: right after goto the address already
    // matches, while a visible tab shows that the guard let the user in.
    await expect(page.getByTestId('admin-tab').first()).toBeVisible();
    await expect(page).toHaveURL(/\/admin(\/|$)/);
    await page.goto('/enseignant');
    await expect(page).toHaveURL(/\/enseignant(\/|$)/);
  });

  test('the kiosk shell opens left to right whatever the direction', async ({ page }) => {
    await login(page, 'pointage');
    await expectSplashHidden(page);
    await expect(page).toHaveURL(/\/pointage\/borne$/);
    // The direction is set on the kiosk's own element, so it holds there whatever the document's
    // direction is.
    await expect(page.locator('app-pointage')).toHaveAttribute('dir', 'ltr');
    await expect(menu(page)).toHaveCount(0);
  });
});
