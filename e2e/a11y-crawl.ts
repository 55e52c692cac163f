import AxeBuilder from '@axe-core/playwright';
import { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/**
 * A crawl of a signed-in space the way a user walks it: every entry of its menus, every tab and
 * segment of the pages they open, the first item of each list there, and the tabs of the page that
 * item opens. Each page reached (its route, ids folded; a segment counts as a page of its own) is
 * audited once, and the crawl never taps a control that writes nor follows a link out of the app.
 */

/** A menu of a space: where its entries are, and the button that shows them when they are not always shown. */
interface MenuSource {
  name: string;
  entries: string;
  open?: string;
  close?: string;
}

const MENUS: MenuSource[] = [
  // the side menu of a shell, beside the pages on a wide screen
  { name: 'side menu', entries: 'ion-menu[data-testid=shell-menu] [data-testid=menu-entry]' },
  // the teacher's menu and profile sheet, on the week planning
  { name: 'teacher menu', open: '[data-testid=planning-menu]', entries: '[data-testid=planning-tile]', close: '[data-testid=planning-menu-close]' },
  {
    name: 'teacher profile',
    open: '[data-testid=planning-profile]',
    entries: '[data-testid=planning-profile-sheet] .profile-tile:not([data-testid=profile-logout])',
    close: '[data-testid=profile-close]',
  },
];

/** Tab bars and segment bars: a tap shows another page or another part of the same page. */
const TABS = 'ion-tab-button, ion-segment-button, [role=tab], [data-testid=admin-tab]';

/** A tab or segment that is the one shown. */
const SELECTED = '[aria-selected=true], [aria-current=page], .tab-selected, .segment-button-checked';

/** What a list row can be: a tappable item or card, an in-app link, a button. */
const ROWS = 'ion-item[button], ion-item[href], ion-card[button], ion-card[href], .ion-activatable, a[href], button, [role=button], [role=link]';

/** Rows that are list rows even alone: tappable items and cards, and the app's cards and rows. */
const ROW_ALONE = 'ion-item.ion-activatable, ion-card.ion-activatable, [data-testid$=-card], [data-testid$=-row], [data-testid$=-item]';

/** Labels of controls that write, end the session or leave the app: never tapped. */
const WRITES =
  /envoy|enregistr|supprim|valid|ajout|publi|sauvegard|effac|retir|confirm|signal|j'aime|accept|refus|annuler|déconnect|deconnect|connexion|appel|pay|régl|régular|emprunt|réserv|command|achet|recharg|rendre|remis|marquer|importer|noter|scanner|pointer|partag|télécharg|imprim|répond|commenter|like|send|save|delete|logout|submit|إرسال|حفظ|حذف|تأكيد|خروج|دفع/i;

const SCAN = { tabs: TABS, rows: ROWS, alone: ROW_ALONE, writes: WRITES.source, selected: SELECTED };

/** How long a tap that changed nothing is watched after the app's last request (ms). */
const QUIET = 1_500;

/** What a tap did: open another address, present an overlay, choose a segment, or nothing seen. */
type Outcome = 'moved' | 'overlay' | 'selected' | 'none';

/** Where the crawl stands: an address and the segment chosen there, if any. */
interface State {
  url: string;
  segment?: string;
}

export interface CrawlResult {
  /** The pages audited, in order, as route keys. */
  pages: string[];
  /** Serious and critical WCAG 2 A/AA findings, as "page: rule: targets". */
  findings: string[];
}

/** The route of an address with its ids folded, so two records of one page count once. */
export function routeKey(url: string): string {
  const u = new URL(url);
  const fold = (s: string) => s.replace(/\d+/g, ':n');
  // a short word names a kind of page (type=devoir); anything else is a record
  const query = [...u.searchParams].map(([k, v]) => `${k}=${/^[a-z_-]{1,24}$/i.test(v) ? v : ':v'}`).sort();
  return fold(u.pathname) + (query.length ? `?${query.join('&')}` : '');
}

/** Serious and critical WCAG 2 A/AA findings of what is shown (or of `include`), as "rule: targets" lines. */
export async function seriousFindings(page: Page, include?: string[]): Promise<string[]> {
  let audit = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  for (const selector of include ?? []) audit = audit.include(selector);
  const { violations } = await audit.analyze();
  if (process.env['A11Y_DEBUG'])
    for (const v of violations) for (const n of v.nodes) console.log(v.id, n.target.join(' '), JSON.stringify(n.any.map((a) => a.data)), n.html.slice(0, 160));
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The overlays of the page once presented (the fixtures mark them). */
const PRESENTED = ':is(ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker)[data-presented]';

/**
 * In the page: marks the visible controls the crawl may tap and returns them, tabs by label and
 * list rows by the signature of their row (first of each list only).
 */
function scan(args: { tabs: string; rows: string; alone: string; writes: string; selected: string }): { tabs: { id: string; label: string; selected: boolean }[]; rows: { id: string; sig: string; label: string }[] } {
  const writes = new RegExp(args.writes, 'i');
  const outside = 'ion-menu, ion-header, ion-footer, ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-fab, .ion-page-hidden, [aria-hidden=true]';
  const visible = (e: Element) =>
    e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && e.getClientRects().length > 0 && !e.closest('.ion-page-invisible');
  const labelOf = (e: Element) => (e.getAttribute('aria-label') || (e as HTMLElement).innerText || '').replace(/\s+/g, ' ').trim().slice(0, 60);
  let n = 0;
  const mark = (e: Element) => {
    const id = `c${n++}`;
    e.setAttribute('data-crawl', id);
    return id;
  };
  document.querySelectorAll('[data-crawl]').forEach((e) => e.removeAttribute('data-crawl'));
  const tabEls = [...document.querySelectorAll(args.tabs)].filter((e) => visible(e) && !e.closest('ion-menu, ion-modal, ion-popover, .ion-page-hidden'));
  const tabs = tabEls.map((e) => ({ id: mark(e), label: labelOf(e) || `tab ${tabEls.indexOf(e)}`, selected: e.matches(args.selected) }));
  const sigOf = (e: Element) => {
    const testid = e.getAttribute('data-testid');
    return testid ? `${e.tagName.toLowerCase()}[${testid}]` : `${e.tagName.toLowerCase()}.${[...e.classList].filter((c) => !/^(ion-|md|ios|hydrated|item-|in-|activated|selected|active|on)/.test(c)).sort().join('.')}`;
  };
  const candidates = [...document.querySelectorAll(args.rows)].filter((e) => {
    if (!visible(e) || e.closest(outside) || e.closest(args.tabs) || tabEls.includes(e)) return false;
    if (e.matches('[disabled], [type=submit], .app-markup *, [target=_blank]') || e.closest('form, .app-markup')) return false;
    // a form field (a picker in a row) is not a list row
    if (e.querySelector('ion-select, ion-input, ion-textarea, ion-datetime, ion-checkbox, ion-toggle, ion-radio, input, select, textarea')) return false;
    if (e instanceof HTMLAnchorElement && (e.origin !== location.origin || e.protocol !== location.protocol)) return false;
    if (!e.matches(args.alone) && e.closest('ion-list, [role=list], ul, ol') === null && e.parentElement) {
      // outside a list, a row is one of several alike under one parent
      const sig = sigOf(e);
      const alike = [...e.parentElement.children].filter((s) => sigOf(s) === sig).length;
      const card = e.parentElement.parentElement ? [...e.parentElement.parentElement.children].filter((s) => s.firstElementChild && sigOf(s.firstElementChild) === sig).length : 0;
      if (alike < 2 && card < 2) return false;
    }
    return !writes.test(labelOf(e));
  });
  // the outermost control of a row is the row
  const outer = candidates.filter((e) => !candidates.some((o) => o !== e && o.contains(e)));
  const seen = new Set<string>();
  const rows: { id: string; sig: string; label: string }[] = [];
  for (const e of outer) {
    const list = e.closest('ion-list, [role=list], ul, ol') ?? e.parentElement;
    const sig = `${list ? sigOf(list) : ''} > ${sigOf(e)}`;
    if (seen.has(sig)) continue;
    seen.add(sig);
    rows.push({ id: mark(e), sig, label: labelOf(e) });
  }
  return { tabs, rows };
}

/**
 * One share of a crawl, so a long one runs as several short tests: the entries of the menus of the
 * first page go round the shares (entry 0 to share 0, entry 1 to share 1...); share 0 also audits
 * the first page and what it opens. A menu first seen further on (another space reached from an
 * entry) is walked whole by the share that reached it.
 */
export interface CrawlShare {
  share: number;
  of: number;
}

/** Crawls the space the page is signed in to, from the page shown, or one share of that crawl. */
export async function crawl(page: Page, log: (line: string) => void = () => undefined, { share, of }: CrawlShare = { share: 0, of: 1 }): Promise<CrawlResult> {
  const origin = new URL(page.url()).origin;
  const t0 = Date.now();
  const trace = (line: string) => process.env['A11Y_TRACE'] && console.log(`  ${((Date.now() - t0) / 1000).toFixed(1)} ${line}`);
  const pages: string[] = [];
  const findings: string[] = [];
  const audited = new Set<string>();
  const menuSeen = new Set<string>();
  const frontier: { menu: MenuSource; from: string; label: string; index: number; first: boolean }[] = [];
  /** Whether the menus noted now are those of the first page. */
  let firstPage = true;
  const pending = new Set<Request>();
  let lastActivity = Date.now();

  // the crawl stays inside the app: other hosts are not asked, pop-ups and dialogs are closed
  await page.route((url) => url.origin !== origin && url.protocol.startsWith('http'), (route) => route.abort());
  page.on('popup', (p) => void p.close());
  page.on('dialog', (d) => void d.dismiss());
  page.on('request', (r) => {
    if (!r.url().startsWith(origin)) return;
    pending.add(r);
    lastActivity = Date.now();
  });
  const done = (r: Request) => {
    if (pending.delete(r)) lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  /** The page is drawn: its content shown, no loader, no answer awaited, no transition running. */
  async function ready(): Promise<void> {
    trace(`ready? ${page.url()}`);
    // no pointer left hovering a control (its hover colours are not the page's): it rests on the header's title
    await page.mouse.move((page.viewportSize()?.width ?? 400) / 2, 2);
    await expect(page.locator('ion-content').filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(
        async () =>
          pending.size > 0
            ? `${pending.size} requests`
            : page.evaluate(async () => {
                await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
                const moving = document
                  .getAnimations()
                  .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
                if (moving.length) return `moving ${moving.map((a) => (a.effect as KeyframeEffect | null)?.target?.tagName).join(' ')}`;
                return document.querySelector('ion-loading:not(.overlay-hidden)') ? 'loader' : 'ready';
              }),
        { timeout: 15_000, message: `page drawn: ${page.url()}` },
      )
      .toBe('ready');
  }

  async function audit(key: string, include?: string[]): Promise<void> {
    audited.add(key);
    pages.push(key);
    // the audit sees the page as drawn for a reader: no crawl marks
    await page.evaluate(() => document.querySelectorAll('[data-crawl]').forEach((e) => e.removeAttribute('data-crawl')));
    const found = await seriousFindings(page, include);
    log(`${key}${found.length ? `  ✗ ${found.length}` : ''}`);
    for (const f of found) findings.push(`${key}: ${f}`);
  }

  /** Notes the menus shown on this page whose entries the crawl has not listed yet. */
  async function noteMenus(): Promise<void> {
    const space = new URL(page.url()).pathname.split('/')[1];
    for (const menu of MENUS) {
      const key = `${space} ${menu.name}`;
      if (menuSeen.has(key)) continue;
      const opener = page.locator(menu.open ?? menu.entries).filter({ visible: true }).first();
      if (!(await opener.count())) continue;
      menuSeen.add(key);
      trace(`menu ${key}`);
      const labels = await withMenu(menu, () => page.locator(menu.entries).filter({ visible: true }).evaluateAll((es) => es.map((e) => (e as HTMLElement).innerText.trim())));
      await closeMenu(menu);
      trace(`entries ${labels.join(' | ')}`);
      labels.forEach((label, index) => !WRITES.test(label) && frontier.push({ menu, from: page.url(), label, index, first: firstPage }));
    }
    firstPage = false;
  }

  /**
   * Taps the menu's button until the menu shows (`open`) or hides: a tap lost while the page is busy
   * is tapped again, once the menu has had time to move, never while it moves (the buttons toggle).
   */
  async function tapUntil(button: string, open: boolean, menu: MenuSource): Promise<void> {
    const entries = page.locator(menu.entries).filter({ visible: true });
    for (let attempt = 1; ; attempt++) {
      const target = page.locator(button).filter({ visible: true }).first();
      if (!open && !(await target.count())) return;
      await target.click({ timeout: 10_000 });
      try {
        if (open) await expect(entries.first()).toBeVisible({ timeout: 10_000 });
        else await expect(entries).toHaveCount(0, { timeout: 10_000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }

  async function closeMenu(menu: MenuSource): Promise<void> {
    if (menu.close) await tapUntil(menu.close, false, menu);
  }

  async function withMenu<T>(menu: MenuSource, run: () => Promise<T>): Promise<T> {
    if (menu.open && !(await page.locator(menu.entries).filter({ visible: true }).count())) await tapUntil(menu.open, true, menu);
    return run();
  }

  /**
   * Taps and tells what happened: another address, an overlay, a segment chosen, or nothing
   * (no change, once the app has asked the server nothing for a while).
   */
  async function tap(selector: string, from: string): Promise<Outcome> {
    const target = page.locator(selector).first();
    trace(`tap ${await target.evaluate((e) => e.outerHTML.slice(0, 120))}`);
    const box = await target.boundingBox();
    await target.click({ timeout: 10_000, ...(box ? { position: { x: Math.min(12, box.width / 2), y: Math.min(12, box.height / 2) } } : {}) });
    lastActivity = Date.now();
    let outcome: Outcome | 'pending' = 'pending';
    await expect
      .poll(
        async () => {
          if (page.url() !== from) outcome = 'moved';
          else if (await page.locator(PRESENTED).count()) outcome = 'overlay';
          else if (pending.size === 0 && Date.now() - lastActivity > 300 && (await target.evaluate((e, sel) => e.matches(sel), SELECTED).catch(() => false)))
            outcome = 'selected';
          else if (pending.size === 0 && Date.now() - lastActivity > QUIET) outcome = 'none';
          return outcome === 'pending' ? `pending: ${pending.size} requests, ${Date.now() - lastActivity} ms quiet` : outcome;
        },
        { timeout: 20_000, message: `tap on ${selector} settled` },
      )
      .toMatch(/^(moved|overlay|selected|none)$/);
    return outcome as Outcome;
  }

  async function dismissOverlays(): Promise<void> {
    await page.keyboard.press('Escape');
    await page.evaluate(() =>
      Promise.all([...document.querySelectorAll('ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker')].map((o) => (o as HTMLIonModalElement).dismiss?.())),
    );
    await expect(page.locator(PRESENTED)).toHaveCount(0);
  }

  /** Back to a state: history back to its address (or open it again), then its segment. */
  async function back(to: State): Promise<void> {
    if (await page.locator(PRESENTED).count()) await dismissOverlays();
    if (page.url() !== to.url) {
      await page.goBack().catch(() => undefined);
      const there = await expect
        .poll(() => page.url(), { timeout: 5_000 })
        .toBe(to.url)
        .then(() => true)
        .catch(() => false);
      if (!there) await page.goto(to.url);
    }
    await ready();
    if (to.segment) {
      const { tabs } = await page.evaluate(scan, SCAN);
      const tab = tabs.find((t) => t.label === to.segment);
      if (tab && !tab.selected) {
        await page.locator(`[data-crawl="${tab.id}"]`).click();
        await ready();
      }
    }
  }

  /**
   * Audits the state shown (once per route) and walks on from it: `menu` and `tab` pages go on to
   * their tabs and their lists' first items, an item's page to its tabs only.
   */
  async function visit(level: 'menu' | 'tab' | 'item' | 'leaf', segment?: string, barsDone = new Set<string>()): Promise<void> {
    await ready();
    const here: State = { url: page.url(), segment };
    const key = routeKey(here.url) + (segment ? ` » ${segment}` : '');
    if (audited.has(key)) return;
    await audit(key);
    await noteMenus();
    if (level === 'leaf') return;

    if (level !== 'item') await firstItems(here);

    if (segment) return;
    const { tabs } = await page.evaluate(scan, SCAN);
    const todo = tabs.filter((t) => !t.selected && !barsDone.has(t.label)).slice(0, 8);
    const bars = new Set([...barsDone, ...tabs.map((t) => t.label)]);
    for (const tab of todo) {
      const { tabs: now } = await page.evaluate(scan, SCAN);
      const again = now.find((t) => t.label === tab.label);
      if (!again) continue;
      const outcome = await tap(`[data-crawl="${again.id}"]`, here.url);
      if (outcome === 'overlay') {
        await dismissOverlays();
        continue;
      }
      await ready();
      if (outcome === 'moved') {
        await visit(level === 'item' ? 'leaf' : 'tab', undefined, bars);
        await back(here);
      } else if (level !== 'item') {
        await visit('tab', tab.label, bars);
      } else {
        const segKey = `${routeKey(here.url)} » ${tab.label}`;
        if (!audited.has(segKey)) await audit(segKey);
      }
    }
    if (todo.length) await back(here);
  }

  /** The first item of each list of the state shown: the page or overlay it opens is audited. */
  async function firstItems(here: State): Promise<void> {
    const { rows } = await page.evaluate(scan, SCAN);
    const key = routeKey(here.url) + (here.segment ? ` » ${here.segment}` : '');
    for (const row of rows.slice(0, 6)) {
      const { rows: now } = await page.evaluate(scan, SCAN);
      const again = now.find((r) => r.sig === row.sig);
      if (!again) continue;
      const outcome = await tap(`[data-crawl="${again.id}"]`, here.url);
      if (outcome === 'overlay') {
        const overlayKey = `${key} ⧉ ${row.label || row.sig}`;
        if (!audited.has(overlayKey)) await audit(overlayKey, [PRESENTED]);
        await dismissOverlays();
      } else if (outcome === 'moved') {
        await visit('item');
        await back(here);
      }
    }
  }

  if (share === 0) await visit('menu');
  else {
    await ready();
    await noteMenus();
  }
  for (let i = 0; i < frontier.length; i++) {
    const entry = frontier[i];
    if (entry.first && entry.index % of !== share) continue;
    await back({ url: entry.from });
    const outcome = await withMenu(entry.menu, async () => {
      const target = page.locator(entry.menu.entries).filter({ visible: true }).nth(entry.index);
      await target.evaluate((e) => {
        document.querySelectorAll('[data-crawl]').forEach((m) => m.removeAttribute('data-crawl'));
        e.setAttribute('data-crawl', 'menu');
      });
      return tap('[data-crawl="menu"]', page.url());
    });
    if (outcome === 'moved') await visit('menu');
    else if (outcome === 'overlay') await dismissOverlays();
    else await closeMenu(entry.menu);
  }
  return { pages, findings };
}
