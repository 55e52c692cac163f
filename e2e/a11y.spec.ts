import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { crawl, seriousFindings } from './a11y-crawl';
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

/** Pages and sheets the crawl below does not open: the signed-out pages, forms opened from a floating button, sheets, the pages behind a search. */
const ROWS: [string, AuditRow][] = [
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
  ['shared widgets', { role: 'parent', url: '/harness/widgets', ready: '[data-testid=harness-widgets]' }],
  ['family news feed', { role: 'parent', url: '/parent/nouveautes', ready: 'app-nouveautes', full: true }],
  ['family new message form', { role: 'parent', url: '/parent/nouveau-message', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['teacher homework form', { role: 'enseignant', url: '/enseignant/devoirs-form', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['supervisor last-posts', { role: 'encadrant', url: '/encadrant/last-posts', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration dashboard', { role: 'admin', url: '/admin', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
  ['administration pupils', { role: 'admin', url: '/admin/eleves', ready: '.ion-page:not(.ion-page-hidden) ion-content' }],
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

/** The findings of what is shown: serious and critical WCAG 2 A/AA ones, or every finding of the Lighthouse rules with `full`. */
async function findings(page: Page, include?: string[], full = false): Promise<string[]> {
  if (!full) return seriousFindings(page, include);
  let audit = new AxeBuilder({ page }).withRules(LIGHTHOUSE_RULES);
  for (const selector of include ?? []) audit = audit.include(selector);
  const { violations } = await audit.analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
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

test.describe('accessibility of the pages a crawl cannot reach: signed out, forms behind a button, sheets', () => {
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

/** Pages whose list scrolls on a phone: a region that scrolls must take the keyboard's focus. */
const SCROLLING: [string, DemoRole, string, string][] = [['transport actions history', 'pick', '/pick/actions-historique', 'history-entry']];

test.describe('accessibility of lists that scroll on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [name, role, url, row] of SCROLLING) {
    test(name, async ({ page }) => {
      await login(page, role);
      await page.goto(url);
      await expect(shown(page, row).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      // the list is longer than the screen, or the rule has nothing to check
      expect(await page.locator('ion-content').filter({ visible: true }).first().evaluate(async (c) => {
        const scroller = await (c as HTMLIonContentElement).getScrollElement();
        return scroller.scrollHeight > scroller.clientHeight;
      })).toBe(true);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

/**
 * Each login's crawl, in shares of its menus so that no test runs long, and the fewest pages each
 * share reaches with the demo data: a crawl that stops early (a menu no longer read, a tap no
 * longer followed) fails here rather than auditing less in silence.
 */
const CRAWLS: [DemoRole, number[]][] = [
  ['parent', [10, 21, 10]],
  ['parentAr', [13, 25]],
  ['eleve', [7, 18, 9]],
  ['enseignant', [12, 10, 7]],
  ['multi', [10, 7, 4, 3]],
  ['admin', [8, 1]],
  ['encadrant', [6]],
  ['pick', [6]],
  ['pointage', [1]],
];

test.describe('accessibility of every page a user reaches from the menus, tabs and lists', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const [role, fewest] of CRAWLS)
    for (const [share, least] of fewest.entries()) {
      const name = fewest.length > 1 ? `${role}, share ${share + 1} of ${fewest.length}` : role;
      test(`${name}: every page reached`, async ({ page }, testInfo) => {
        test.setTimeout(150_000);
        await login(page, role);
        const { pages, findings: found } = await crawl(page, undefined, { share, of: fewest.length });
        console.log(`a11y crawl ${name}: ${pages.length} pages\n  ${pages.join('\n  ')}`);
        await testInfo.attach('pages reached', { body: pages.join('\n'), contentType: 'text/plain' });
        expect(found).toEqual([]);
        expect(pages.length).toBeGreaterThanOrEqual(least);
      });
    }
});

/** A button's text against what is drawn behind it: its own background with its state tint over it, over white. */
function stateContrast(host: Element): number {
  const native = host.shadowRoot?.querySelector('.button-native') as HTMLElement;
  const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number).concat([1]).slice(0, 4);
  const over = (top: number[], under: number[]) => under.slice(0, 3).map((u, i) => top[i] * top[3] + u * (1 - top[3])).concat([1]);
  const after = getComputedStyle(native, '::after');
  const tint = rgba(after.backgroundColor);
  tint[3] *= Number(after.opacity);
  const back = over(tint, over(rgba(getComputedStyle(native).backgroundColor), [255, 255, 255, 1]));
  const luminance = (c: number[]) =>
    c.slice(0, 3).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)).reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [a, b] = [luminance(over(rgba(getComputedStyle(native).color), back)), luminance(back)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

test.describe('the administration menu’s sign-out button in every state', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('at rest, hovered, focused from the keyboard, and focused and hovered, its text reads at 4.5:1 and more', async ({ page }) => {
    await login(page, 'admin');
    await page.goto('/admin/qr-badging-history');
    const logout = page.locator('ion-menu [data-testid=logout]');
    await expect(logout).toBeVisible({ timeout: 15_000 });
    const ratios: Record<string, number> = { rest: await logout.evaluate(stateContrast) };
    await logout.hover();
    ratios['hovered'] = await logout.evaluate(stateContrast);
    // a key press puts the app in keyboard mode: the focus then shows
    await page.mouse.move(640, 2);
    await page.keyboard.press('Shift');
    await logout.evaluate((e) => (e.shadowRoot?.querySelector('button') as HTMLElement).focus());
    await expect(logout).toHaveClass(/ion-focused/);
    ratios['focused'] = await logout.evaluate(stateContrast);
    await logout.hover();
    ratios['focused and hovered'] = await logout.evaluate(stateContrast);
    for (const [state, ratio] of Object.entries(ratios)) expect(ratio, state).toBeGreaterThanOrEqual(4.5);
    expect(await seriousFindings(page, ['ion-menu'])).toEqual([]);
  });
});
