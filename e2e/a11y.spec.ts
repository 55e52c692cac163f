import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { DemoRole, expect, login, presented, shown, test } from './fixtures';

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
  /** Audit every rule a Lighthouse accessibility score counts, whatever its impact. */
  full?: boolean;
}

/** The rules behind a Lighthouse accessibility score, beside the WCAG A/AA ones. */
const LIGHTHOUSE_RULES = [
  'accesskeys', 'aria-allowed-attr', 'aria-allowed-role', 'aria-command-name', 'aria-conditional-attr', 'aria-deprecated-role',
  'aria-dialog-name', 'aria-hidden-body', 'aria-hidden-focus', 'aria-input-field-name', 'aria-meter-name', 'aria-progressbar-name',
  'aria-prohibited-attr', 'aria-required-attr', 'aria-required-children', 'aria-required-parent', 'aria-roles', 'aria-text',
  'aria-toggle-field-name', 'aria-tooltip-name', 'aria-treeitem-name', 'aria-valid-attr-value', 'aria-valid-attr', 'button-name',
  'bypass', 'color-contrast', 'definition-list', 'dlitem', 'document-title', 'duplicate-id-aria', 'empty-heading',
  'form-field-multiple-labels', 'frame-title', 'heading-order', 'html-has-lang', 'html-lang-valid', 'html-xml-lang-mismatch',
  'identical-links-same-purpose', 'image-alt', 'image-redundant-alt', 'input-button-name', 'input-image-alt',
  'label-content-name-mismatch', 'label', 'landmark-one-main', 'link-in-text-block', 'link-name', 'list', 'listitem',
  'meta-refresh', 'meta-viewport', 'nested-interactive', 'object-alt', 'select-name', 'skip-link', 'tabindex',
  'table-duplicate-name', 'table-fake-caption', 'target-size', 'td-has-header', 'td-headers-attr', 'th-has-data-cells',
  'valid-lang', 'video-caption',
];

/** The side menu of a space, shown beside the pages on a wide screen. */
const MENU = 'ion-menu[data-testid=shell-menu]';

const ROWS: [string, AuditRow][] = [
  // account-free pages and the spaces' frames
  ['start page', { role: null, url: '/auth', ready: '[data-testid=start-page]', full: true }],
  ['login page', { role: null, url: '/auth/login', ready: '[data-testid=login-page]', full: true }],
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
  ['family news feed', { role: 'parent', url: '/parent/nouveautes', ready: 'app-nouveautes', full: true }],
  ['family follow-up', { role: 'parent', url: '/parent/suivi-pedagogique', ready: 'ion-router-outlet ion-router-outlet .ion-page' }],
  ['family homework', { role: 'parent', url: '/parent/devoirs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family messages', { role: 'parent', url: '/parent/messages', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family new message form', { role: 'parent', url: '/parent/nouveau-message', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family notifications', { role: 'parent', url: '/parent/notifications', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family albums', { role: 'parent', url: '/parent/album-photo', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family payments', { role: 'parent', url: '/parent/paiements-tabs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family account', { role: 'parent', url: '/parent/mon-compte', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family contact', { role: 'parent', url: '/parent/contact', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil news feed', { role: 'eleve', url: '/eleve/nouveautes', ready: 'app-nouveautes' }],
  ['pupil homework', { role: 'eleve', url: '/eleve/devoirs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher planning', { role: 'enseignant', url: '/enseignant/planning', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher classes', { role: 'enseignant', url: '/enseignant/classes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher homework form', { role: 'enseignant', url: '/enseignant/devoirs-form', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport trips', { role: 'pick', url: '/pick/trajets', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport live trip', { role: 'pick', url: '/pick/voyage/1', ready: '[data-testid=trip-summary]' }],
  ['gate kiosk', { role: 'pointage', url: '/pointage', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration messages', { role: 'admin', url: '/admin/message', ready: '[data-testid=admin-tab]' }],
  ['administration homework', { role: 'admin', url: '/admin/devoir', ready: '[data-testid=admin-tab]' }],
  ['supervisor teachers', { role: 'encadrant', url: '/encadrant/list-enseignant', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['supervisor new evaluation', { role: 'encadrant', url: '/encadrant/nouvelle-evaluations', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  // the first level of every side menu and tab bar
  ['family competences', { role: 'parent', url: '/parent/competences', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family apprentisage', { role: 'parent', url: '/parent/apprentisage', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family timeline', { role: 'parent', url: '/parent/timeline', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family pinned/1', { role: 'parent', url: '/parent/pinned/1', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family cahier-transmission', { role: 'parent', url: '/parent/cahier-transmission', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family ressources', { role: 'parent', url: '/parent/ressources', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family bibliotheque-book', { role: 'parent', url: '/parent/bibliotheque-book', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family bibliotheque-user-book', { role: 'parent', url: '/parent/bibliotheque-user-book', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family student-wallet', { role: 'parent', url: '/parent/student-wallet', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['family student-shop', { role: 'parent', url: '/parent/student-shop', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['Arabic family nouveautes', { role: 'parentAr', url: '/parent/nouveautes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['Arabic family suivi-pedagogique', { role: 'parentAr', url: '/parent/suivi-pedagogique', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['Arabic family messages', { role: 'parentAr', url: '/parent/messages', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['Arabic family paiements-tabs', { role: 'parentAr', url: '/parent/paiements-tabs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['Arabic family mon-compte', { role: 'parentAr', url: '/parent/mon-compte', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil suivi-pedagogique', { role: 'eleve', url: '/eleve/suivi-pedagogique', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil competences', { role: 'eleve', url: '/eleve/competences', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil timeline', { role: 'eleve', url: '/eleve/timeline', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil pinned/1', { role: 'eleve', url: '/eleve/pinned/1', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil messages', { role: 'eleve', url: '/eleve/messages', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil notifications', { role: 'eleve', url: '/eleve/notifications', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil cahier-transmission', { role: 'eleve', url: '/eleve/cahier-transmission', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil contact', { role: 'eleve', url: '/eleve/contact', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil paiements-tabs', { role: 'eleve', url: '/eleve/paiements-tabs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil cantine', { role: 'eleve', url: '/eleve/cantine', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil bibliotheque-book', { role: 'eleve', url: '/eleve/bibliotheque-book', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil ressources', { role: 'eleve', url: '/eleve/ressources', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['pupil mon-compte', { role: 'eleve', url: '/eleve/mon-compte', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher nouveautes', { role: 'enseignant', url: '/enseignant/nouveautes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher ressources_tabs', { role: 'enseignant', url: '/enseignant/ressources_tabs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher devoirs', { role: 'enseignant', url: '/enseignant/devoirs?type=devoir', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher ressources', { role: 'enseignant', url: '/enseignant/ressources?type=ressource', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher examens', { role: 'enseignant', url: '/enseignant/examens', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher competences', { role: 'enseignant', url: '/enseignant/competences', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher competences-rubriques', { role: 'enseignant', url: '/enseignant/competences-rubriques', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher competences-evaluations', { role: 'enseignant', url: '/enseignant/competences-evaluations', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher apprentissage-notes', { role: 'enseignant', url: '/enseignant/apprentissage-notes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher album-photo', { role: 'enseignant', url: '/enseignant/album-photo', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher jeuxeducatifs', { role: 'enseignant', url: '/enseignant/jeuxeducatifs', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher demandes', { role: 'enseignant', url: '/enseignant/demandes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher messages', { role: 'enseignant', url: '/enseignant/messages', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher compte', { role: 'enseignant', url: '/enseignant/compte', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration ressource', { role: 'admin', url: '/admin/ressource', ready: '[data-testid=admin-tab]' }],
  ['administration album', { role: 'admin', url: '/admin/album', ready: '[data-testid=admin-tab]' }],
  ['administration demande', { role: 'admin', url: '/admin/demande', ready: '[data-testid=admin-tab]' }],
  ['administration absence', { role: 'admin', url: '/admin/absence', ready: '[data-testid=admin-tab]' }],
  ['administration evaluation', { role: 'admin', url: '/admin/evaluation', ready: '[data-testid=admin-tab]' }],
  ['administration objets-perdus', { role: 'admin', url: '/admin/objets-perdus', ready: '[data-testid=admin-tab]' }],
  ['supervisor conversations', { role: 'encadrant', url: '/encadrant/conversations', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['supervisor last-posts', { role: 'encadrant', url: '/encadrant/last-posts', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['supervisor compte-encadrant', { role: 'encadrant', url: '/encadrant/compte-encadrant', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['supervisor nouveautes', { role: 'encadrant', url: '/encadrant/nouveautes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport eleves-location', { role: 'pick', url: '/pick/eleves-location', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport actions-historique', { role: 'pick', url: '/pick/actions-historique', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport compte', { role: 'pick', url: '/pick/compte', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['transport trajet/1', { role: 'pick', url: '/pick/trajet/1', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['Arabic family side menu', { role: 'parentAr', url: '/parent/nouveautes', ready: MENU, include: [MENU] }],
  ['administration dashboard', { role: 'admin', url: '/admin', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration pupils', { role: 'admin', url: '/admin/eleves', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration news', { role: 'admin', url: '/admin/nouveautes', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration badging history', { role: 'admin', url: '/admin/qr-badging-history', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['gate checkout', { role: 'pointage', url: '/pointage/checkout', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  [
    'family child QR dialog',
    {
      role: 'parent',
      url: '/parent/mon-compte',
      ready: '[data-testid=account-qr]',
      include: ['ion-modal'],
      then: async (page) => {
        await shown(page, 'account-qr').first().click();
        await presented(page, 'ion-modal', '[data-testid=account-qr-dialog]');
      },
    },
  ],
  [
    'pupil session log sheet',
    {
      role: 'eleve',
      url: '/eleve/suivi-pedagogique',
      ready: '[data-testid=week]',
      include: ['ion-modal'],
      then: async (page) => {
        await shown(page, 'week').locator('ion-segment-button').first().click();
        await shown(page, 'session-log').first().click();
        await presented(page, 'ion-modal', '[data-testid=log-sheet]');
      },
    },
  ],
  [
    'supervisor actions and note sheets',
    {
      role: 'encadrant',
      url: '/encadrant/list-enseignant',
      ready: '[data-testid=teacher-card]',
      include: ['ion-modal'],
      then: async (page) => {
        await shown(page, 'global-actions').click();
        await presented(page, 'ion-modal', '[data-testid="actions-sheet"]');
        await shown(page, 'actions-sheet').getByTestId('action-tile').filter({ hasText: 'Note' }).click();
        await presented(page, 'ion-modal', '[data-testid="note-sheet"]');
      },
    },
  ],
  ['administration pupil file', { role: 'admin', url: '/admin/eleves/fiche/101', ready: '[data-testid=fiche-name]' }],
  [
    'administration request sheet',
    {
      role: 'admin',
      url: '/admin/eleves/fiche/101',
      ready: '[data-testid=fiche-name]',
      include: ['ion-modal[data-testid="demande-sheet"]'],
      then: async (page) => {
        await page.getByTestId('fab-main').click();
        await page.getByTestId('fab-demande').click();
        await presented(page, 'ion-modal[data-testid="demande-sheet"]');
      },
    },
  ],
  [
    'transport call sheet',
    {
      role: 'pick',
      url: '/pick/voyage/1',
      ready: '[data-testid=trip-summary]',
      include: ['ion-modal[data-testid=call-sheet]'],
      then: async (page) => {
        await shown(page, 'pupil-card').first().getByTestId('pupil-menu').click();
        await page.getByTestId('pupil-menu-list').getByTestId('menu-call').click();
        await presented(page, 'ion-modal[data-testid=call-sheet]');
      },
    },
  ],
  ['pupil new message form', { role: 'eleve', url: '/eleve/nouveau-message', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
];

/** Serious and critical WCAG 2 A/AA findings of what is shown, as "rule: targets" lines. */
async function findings(page: Page, include?: string[], full = false): Promise<string[]> {
  let audit = new AxeBuilder({ page });
  audit = full ? audit.withRules(LIGHTHOUSE_RULES) : audit.withTags(['wcag2a', 'wcag2aa']);
  for (const selector of include ?? []) audit = audit.include(selector);
  const { violations } = await audit.analyze();
  if (process.env['A11Y_DEBUG'])
    for (const v of violations) for (const n of v.nodes) console.log(v.id, n.target.join(' '), JSON.stringify(n.any.map((a) => a.data)), n.html.slice(0, 160));
  return violations
    .filter((v) => full || v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The rows in runs of a few pages of one login: a run signs in once and audits its pages
 * one after the other, which keeps the whole audit short.
 */
function runs(rows: [string, AuditRow][], size = 4): [string, AuditRow][][] {
  const byRole = new Map<DemoRole | null, [string, AuditRow][]>();
  for (const row of rows) byRole.set(row[1].role, [...(byRole.get(row[1].role) ?? []), row]);
  const out: [string, AuditRow][][] = [];
  for (const [role, list] of byRole)
    for (let i = 0; i < list.length; i += role ? size : 1) out.push(list.slice(i, i + (role ? size : 1)));
  return out;
}

test.describe('accessibility of the main pages', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const run of runs(ROWS)) {
    test(run.map(([name]) => name).join(', '), async ({ page }) => {
      test.setTimeout(30_000 + run.length * 15_000);
      const role = run[0][1].role;
      if (role) await login(page, role);
      const found: string[] = [];
      for (const [name, row] of run) {
        await page.goto(row.url);
        await expect(page.locator(row.ready).filter({ visible: true }).first(), name).toBeVisible({ timeout: 15_000 });
        await page.waitForLoadState('networkidle');
        await expect(page.locator('ion-loading:not(.overlay-hidden)'), name).toHaveCount(0);
        await row.then?.(page);
        for (const finding of await findings(page, row.include, row.full)) found.push(`${name}: ${finding}`);
      }
      expect(found).toEqual([]);
    });
  }
});

test.describe('the start, login and feed pages on a phone, on every rule a Lighthouse score counts', () => {
  test.use({ viewport: { width: 412, height: 823 } });

  for (const [name, row] of ROWS.filter(([, r]) => r.full)) {
    test(name, async ({ page }) => {
      if (row.role) await login(page, row.role);
      await page.goto(row.url);
      await expect(page.locator(row.ready).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      expect(await findings(page, row.include, true)).toEqual([]);
    });
  }
});
