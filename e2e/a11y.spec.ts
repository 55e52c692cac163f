import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { DemoRole, expect, login, presented, test } from './fixtures';

/** One page of the audit: who opens it, where, what shows it is there, and what is audited. */
interface AuditRow {
  role: DemoRole | null;
  url: string;
  /** A selector shown once the page is there. */
  ready: string;
  /** What to audit (default the whole page). */
  include?: string[];
  /** A step after the page is there (opening a sheet). */
  then?: (page: Page) => Promise<void>;
  /** The rules this page still breaks, fixed in its own area: the row is marked to be fixed. */
  fixme?: string;
}

/** The side menu of a space, shown beside the pages on a wide screen. */
const MENU = 'ion-menu[data-testid=shell-menu]';

const ROWS: [string, AuditRow][] = [
  // account-free pages and the spaces' frames
  ['start page', { role: null, url: '/auth', ready: '[data-testid=start-page]' }],
  ['login page', { role: null, url: '/auth/login', ready: '[data-testid=login-page]' }],
  [
    'password recovery sheet',
    {
      role: null,
      url: '/auth/login',
      ready: '[data-testid=login-page]',
      include: ['ion-modal'],
      then: async (page) => {
        await page.getByTestId('open-forgot').click();
        await presented(page, 'ion-modal', '[data-testid=forgot-sheet]');
      },
    },
  ],
  ['family side menu', { role: 'parent', url: '/parent/nouveautes', ready: MENU, include: [MENU] }],
  ['pupil side menu', { role: 'eleve', url: '/eleve/nouveautes', ready: MENU, include: [MENU] }],
  ['transport side menu', { role: 'pick', url: '/pick/trajets', ready: `${MENU} [data-testid=menu-entry]`, include: [MENU] }],
  ['supervisor side menu', { role: 'encadrant', url: '/encadrant/list-enseignant', ready: `${MENU} [data-testid=menu-entry]`, include: [MENU] }],
  ['administration menu and tab strip', { role: 'admin', url: '/admin/message', ready: '[data-testid=admin-tab]', include: [MENU, 'app-tabs .tabs-head'] }],
  ['shared widgets', { role: 'parent', url: '/harness/widgets', ready: '[data-testid=harness-widgets]' }],
  // the main pages of every space
  ['family news feed', { role: 'parent', url: '/parent/nouveautes', ready: 'app-nouveautes' }],
  ['family follow-up', { role: 'parent', url: '/parent/suivi-pedagogique', ready: 'ion-router-outlet ion-router-outlet .ion-page' }],
  ['family homework', { role: 'parent', url: '/parent/devoirs', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'color-contrast' }],
  ['family messages', { role: 'parent', url: '/parent/messages', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family new message form', { role: 'parent', url: '/parent/nouveau-message', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family notifications', { role: 'parent', url: '/parent/notifications', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family albums', { role: 'parent', url: '/parent/album-photo', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family payments', { role: 'parent', url: '/parent/paiements-tabs', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'color-contrast, nested-interactive' }],
  ['family account', { role: 'parent', url: '/parent/mon-compte', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'nested-interactive' }],
  ['family contact', { role: 'parent', url: '/parent/contact', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'aria-prohibited-attr' }],
  ['pupil news feed', { role: 'eleve', url: '/eleve/nouveautes', ready: 'app-nouveautes' }],
  ['pupil homework', { role: 'eleve', url: '/eleve/devoirs', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'color-contrast' }],
  ['teacher planning', { role: 'enseignant', url: '/enseignant/planning', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher classes', { role: 'enseignant', url: '/enseignant/classes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher homework form', { role: 'enseignant', url: '/enseignant/devoirs-form', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport trips', { role: 'pick', url: '/pick/trajets', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport live trip', { role: 'pick', url: '/pick/voyage/1', ready: '[data-testid=trip-summary]', fixme: 'color-contrast' }],
  ['gate kiosk', { role: 'pointage', url: '/pointage', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'role-img-alt' }],
  ['administration messages', { role: 'admin', url: '/admin/message', ready: '[data-testid=admin-tab]' }],
  ['administration homework', { role: 'admin', url: '/admin/devoir', ready: '[data-testid=admin-tab]' }],
  ['supervisor teachers', { role: 'encadrant', url: '/encadrant/list-enseignant', ready: '.ion-page:not(.ion-page-hidden) ion-content', fixme: 'color-contrast, nested-interactive' }],
  ['supervisor new evaluation', { role: 'encadrant', url: '/encadrant/nouvelle-evaluations', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
];

/** Serious and critical WCAG 2 A/AA findings of what is shown, as "rule: targets" lines. */
async function findings(page: Page, include?: string[]): Promise<string[]> {
  let audit = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  for (const selector of include ?? []) audit = audit.include(selector);
  const { violations } = await audit.analyze();
  if (process.env['A11Y_DEBUG'])
    for (const v of violations) for (const n of v.nodes) console.log(v.id, n.target.join(' '), JSON.stringify(n.any.map((a) => a.data)), n.html.slice(0, 160));
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('accessibility of the main pages', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const [name, row] of ROWS) {
    const title = row.fixme ? `${name} (still breaks: ${row.fixme})` : name;
    (row.fixme ? test.fixme : test)(title, async ({ page }) => {
      if (row.role) await login(page, row.role);
      await page.goto(row.url);
      await expect(page.locator(row.ready).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await row.then?.(page);
      expect(await findings(page, row.include)).toEqual([]);
    });
  }
});
