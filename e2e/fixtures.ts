import { test as base, expect, BrowserContext, Locator, Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The stand-in is an ES module of plain JavaScript; each worker starts its own.
// A native import() keeps the test transform from turning it into require().
const nativeImport = new Function('url', 'return import(url)') as (url: string) => Promise<{
  createApp(options?: { log?: (line: string) => void }): Promise<import('node:http').RequestListener>;
  createStaticApp(dir: string, api: unknown): { listen(port: number, host: string, cb: () => void): import('node:http').Server };
  listenFileHost(api: unknown, port?: number): Promise<import('node:http').Server>;
}>;

export interface RecordedRequest {
  method: string;
  /** The endpoint text after the API path, sub-path included. */
  endpoint: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  headers: Record<string, string>;
  /** Text parts of a POST, in the order received. */
  fields: { name: string; value: string }[];
  /** File parts of a POST. */
  files: { name: string; filename: string; mime: string; size: number }[];
  /** Every part of a POST, text and file, in the order received. */
  parts: ({ type: 'field'; name: string; value: string } | { type: 'file'; name: string; filename: string })[];
}

export interface Fault {
  endpoint: string;
  method?: 'GET' | 'POST';
  type: 'status500' | 'notJson' | 'delay' | 'disconnect' | 'redirect' | 'showSLides' | 'error' | 'json' | 'abort' | 'noLists';
  /** With the endpoint "*": the endpoint names the fault leaves alone. */
  except?: string[];
  value?: unknown;
  times?: number;
  /** Only requests whose query holds these parameter texts take the fault. */
  query?: Record<string, string>;
}

/** Controls of the worker's stand-in. */
export class StandIn {
  constructor(readonly origin: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.origin}/__standin/${route}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`stand-in ${method} ${route}: ${res.status} ${await res.text()}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', 'fault', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'fault');
  }

  async requests(endpoint?: string, method?: string): Promise<RecordedRequest[]> {
    const list = (await this.call('GET', 'requests')) as RecordedRequest[];
    return list.filter((r) => (!endpoint || r.endpoint === endpoint) && (!method || r.method === method));
  }
}

/** The text fields of a recorded POST as [name, value] pairs in order. */
export function fieldPairs(r: RecordedRequest): [string, string][] {
  return r.fields.map((f) => [f.name, f.value]);
}

/** One text field of a recorded POST. */
export function field(r: RecordedRequest, name: string): string | undefined {
  return r.fields.find((f) => f.name === name)?.value;
}

export const DEMO = {
  parent: { login: 'parent', password: 'parent123', home: '/parent' },
  parentAr: { login: 'parent.ar', password: 'parent123', home: '/parent' },
  eleve: { login: 'eleve', password: 'eleve123', home: '/eleve' },
  enseignant: { login: 'prof', password: 'prof123', home: '/enseignant' },
  admin: { login: 'admin', password: 'admin123', home: '/admin' },
  encadrant: { login: 'encadrant', password: 'encadrant123', home: '/encadrant' },
  pick: { login: 'pick', password: 'pick123', home: '/pick' },
  pointage: { login: 'pointage', password: 'pointage123', home: '/pointage' },
  multi: { login: 'multi', password: 'multi123', home: '/enseignant' },
  pickParent: { login: 'pick.parent', password: 'pick123', home: '/pick' },
} as const;

export type DemoRole = keyof typeof DEMO;

/** Fills the login form shown, ticks the privacy box and taps the sign-in button. */
export async function submitLogin(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('login-input').locator('input').fill(login);
  await page.getByTestId('password-input').locator('input').fill(password);
  await page.getByTestId('privacy').click();
  await page.getByTestId('login-submit').click();
}

/** Signs in through the login page and waits for the space's address. */
export async function login(page: Page, role: DemoRole): Promise<void> {
  const who = DEMO[role];
  await page.goto('/auth/login');
  await submitLogin(page, who.login, who.password);
  await expect(page).toHaveURL(new RegExp(`${who.home}(/|$|\\?)`), { timeout: 15_000 });
}

/**
 * The API endpoints the page asks from now on, in the order the requests leave: each once as the app
 * sends it (the browser may send a dropped request again by itself; the stand-in records every copy).
 */
export function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (r) => {
    const m = /\/zokaapi\/([^?/]+)/.exec(r.url());
    if (m) calls.push(m[1]);
  });
  return calls;
}

/** Records every path the app shows from the next load on (the passage through /blank, any stop in another space). */
export async function recordPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shown: string[] };
    w.__shown = [location.pathname];
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, title: string, url?: string | URL | null) => {
        original(state, title, url);
        w.__shown.push(location.pathname);
      };
    }
  });
}

/** The paths recorded since `recordPaths`, in order. */
export const shownPaths = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

/**
 * Forgets the stored session, on a page of the app's origin where the app does not run: a start-up under way
 * checks the stored session as it begins and stores it again with the answer.
 */
export async function forgetSession(page: Page): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(() => localStorage.clear());
}

/**
 * Opens a side-menu entry through the header's menu button. The menu ignores a close asked
 * while it still slides in, so the entry is tapped once the menu is open, and the page is
 * handed back once the menu has gone.
 */
export async function openFromMenu(page: Page, label: string): Promise<void> {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  const menu = page.locator('ion-menu.show-menu');
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
  await page.getByTestId('menu-entry').filter({ hasText: label }).click();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

/** What hostile markup would have set, had any of it run: `window.__pwned`. */
export const pwned = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

/** Waits until the splash overlay of the web build is hidden. */
export async function expectSplashHidden(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeHidden();
}

/**
 * Marks each overlay (and side menu) of the page with `data-presented` once its opening has ended,
 * and takes the mark off as soon as it starts closing: an overlay still animating
 * in may not take a tap, a key or a dismissal yet.
 */
function markPresentedOverlays(): void {
  const kinds = ['Alert', 'Toast', 'ActionSheet', 'Loading', 'Picker', 'Popover', 'Modal'];
  for (const kind of kinds) {
    document.addEventListener(`ion${kind}DidPresent`, (e) => (e.target as Element).setAttribute('data-presented', ''), true);
    document.addEventListener(`ion${kind}WillDismiss`, (e) => (e.target as Element).removeAttribute('data-presented'), true);
  }
  // a side menu takes taps on its entries only once it has finished opening
  document.addEventListener('ionDidOpen', (e) => (e.target as Element).setAttribute('data-presented', ''), true);
  document.addEventListener('ionWillClose', (e) => (e.target as Element).removeAttribute('data-presented'), true);
}

/**
 * The overlay (alert by default) once it is presented; act on it only after this.
 * A side menu opened by its button is `presented(page, 'ion-menu')`.
 * `inner` narrows to an overlay that holds that element.
 */
export async function presented(page: Page, overlay = 'ion-alert', inner?: string): Promise<Locator> {
  let locator = page.locator(`${overlay}[data-presented]`);
  if (inner) locator = locator.filter({ has: page.locator(inner) });
  await expect(locator.first()).toBeVisible();
  return locator.first();
}

/**
 * Records every content security policy violation of the context's pages (and their popups)
 * in `violations`, one line each: the directive, what it blocked and where.
 */
export async function watchContentPolicy(context: BrowserContext, violations: string[] = []): Promise<string[]> {
  await context.exposeBinding('__contentPolicyViolation', ({ page }, line: string) => void violations.push(`${page?.url() ?? ''}: ${line}`));
  await context.addInitScript(() => {
    addEventListener(
      'securitypolicyviolation',
      (e) => {
        const report = (window as unknown as { __contentPolicyViolation?: (line: string) => Promise<void> }).__contentPolicyViolation;
        void report?.(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber}) ${e.sample}`);
      },
      true,
    );
  });
  return violations;
}

/** Fails when the page broke the content policy; a last round trip lets a report still in flight arrive. */
export async function expectNoPolicyViolation(page: Page, violations: string[]): Promise<void> {
  await page.evaluate(() => 0).catch(() => undefined);
  expect(violations, 'content security policy violations').toEqual([]);
}

type WorkerFixtures = {
  standinServers: { origin: string; fileOrigin: string };
  standinOrigin: string;
  /** The origin of the stand-in's file host: the files its answers name are there. */
  fileOrigin: string;
};
type TestFixtures = { standin: StandIn; policyViolations: string[] };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The worker's stand-in: the app and the API on one origin, its file host (where the answers' files are) on another.
  standinServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { createApp, createStaticApp, listenFileHost } = await nativeImport(pathToFileURL(path.resolve(__dirname, '../server/app.mjs')).href);
      const api = await createApp({ log: () => undefined });
      const app = createStaticApp(path.resolve(__dirname, '..', process.env['E2E_DIST'] || 'dist/e2e', 'browser'), api);
      const server = await new Promise<import('node:http').Server>((resolve) => {
        const s = app.listen(0, '127.0.0.1', () => resolve(s));
      });
      const files = await listenFileHost(api);
      const portOf = (s: import('node:http').Server) => (s.address() as AddressInfo).port;
      await use({ origin: `http://127.0.0.1:${portOf(server)}`, fileOrigin: `http://127.0.0.1:${portOf(files)}` });
      await Promise.all([server, files].map((s) => new Promise((r) => s.close(r))));
    },
    { scope: 'worker' },
  ],
  standinOrigin: [async ({ standinServers }, use) => use(standinServers.origin), { scope: 'worker' }],
  fileOrigin: [async ({ standinServers }, use) => use(standinServers.fileOrigin), { scope: 'worker' }],
  baseURL: async ({ standinOrigin }, use) => use(standinOrigin),
  // Every test runs under the served content policy and fails on any violation of it.
  // eslint-disable-next-line no-empty-pattern
  policyViolations: async ({}, use) => use([]),
  page: async ({ page, context, policyViolations }, use) => {
    await watchContentPolicy(context, policyViolations);
    await page.addInitScript(markPresentedOverlays);
    await use(page);
    await expectNoPolicyViolation(page, policyViolations);
  },
  // Every test starts from the seed data with no fault left by an earlier one.
  standin: [
    async ({ standinOrigin }, use) => {
      const standin = new StandIn(standinOrigin);
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
});

export { expect };

/** Every part of a recorded POST in order: text parts as [name, value], file parts as [name, "file:" + file name]. */
export function orderedParts(r: RecordedRequest): [string, string][] {
  return r.parts.map((p) => [p.name, p.type === 'file' ? `file:${p.filename}` : p.value]);
}

/** Records a voice note through the recorder dialog of the page shown and keeps it. */
export async function recordVoiceNote(page: Page): Promise<void> {
  await page.getByTestId('recorder-open').filter({ visible: true }).click();
  const dialog = page.getByTestId('recorder-dialog');
  await dialog.getByTestId('recorder-record').click();
  await expect(dialog.getByTestId('recorder-pause')).toBeVisible();
  await dialog.getByTestId('recorder-stop').click();
  await expect(dialog.getByTestId('recorder-player')).toBeVisible();
  await dialog.getByTestId('recorder-use').click();
  await expect(page.getByTestId('recorder-dialog')).toHaveCount(0);
}

/** An element of the page shown: Ionic keeps earlier pages, hidden, in the document. */
/**
 * Taps a day of a calendar (`ion-datetime`) once the toolkit has laid it out and marked it ready: a tap that
 * lands before then can fall on a month column still moving into place. Returns the day tapped (YYYY-MM-DD).
 */
export async function tapCalendarDay(calendar: Locator, day: string): Promise<string> {
  const datetime = (await calendar.evaluate((e) => e.tagName === 'ION-DATETIME')) ? calendar : calendar.locator('ion-datetime');
  await expect(datetime).toHaveClass(/datetime-ready/);
  const button = datetime.locator(day).first();
  const [y, m, d] = await button.evaluate((b) => ['year', 'month', 'day'].map((k) => b.getAttribute(`data-${k}`) ?? ''));
  await button.click();
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/**
 * Taps a day of a calendar (as `tapCalendarDay`) until `chosen` passes: under a heavy load the
 * toolkit's calendar can still miss a first tap once ready, so the tap is made again until the
 * page shows the day chosen. `chosen` checks with a short timeout of its own.
 */
export async function chooseCalendarDay(calendar: Locator, day: string, chosen: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await tapCalendarDay(calendar, day);
    await chosen();
  }).toPass();
}

export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The ways a first load fails in the failure tables: a server error, a body that is not JSON, a null answer, a dropped connection. */
export const LOAD_FAULTS = {
  'HTTP 500': { type: 'status500' },
  'not JSON': { type: 'notJson' },
  'null answer': { type: 'json', value: null },
  aborted: { type: 'abort' },
} as const satisfies Record<string, Pick<Fault, 'type' | 'value'>>;

export type LoadFaultName = keyof typeof LOAD_FAULTS;

/** One row of a failure table: where a page opens, what it loads first, and what it shows once loaded. */
export interface LoadFailureRow {
  /** The address opened once signed in. */
  url: string;
  /** The endpoint of the first load, as the stand-in records it. */
  endpoint: string;
  /** A test id shown by the page once loaded (a list row, a form field, a title). */
  loaded: string;
  /** A test id of the page's header, shown with the failure line (default `page-header` is not checked). */
  header?: string;
}

/**
 * The failure road of a page's first load: the endpoint fails as told, the page shows the core
 * failure line (and its header when named) in place of its content, and "Réessayer" loads the
 * page once the stand-in answers again.
 */
export async function expectLoadFailureRoad(page: Page, standin: StandIn, row: LoadFailureRow, fault: LoadFaultName): Promise<void> {
  await standin.fault({ endpoint: row.endpoint, method: 'GET', ...LOAD_FAULTS[fault] });
  await page.goto(row.url);
  const failed = shown(page, 'load-failed');
  await expect(failed).toBeVisible({ timeout: 12_000 });
  await expect(failed).toContainText(/Le chargement a échoué|Erreur interne du serveur/);
  if (row.header) await expect(shown(page, row.header)).toBeVisible();
  await expect(shown(page, row.loaded)).toHaveCount(0);
  await standin.clearFaults();
  await failed.getByTestId('load-retry').click();
  await expect(shown(page, row.loaded).first()).toBeVisible({ timeout: 12_000 });
  await expect(shown(page, 'load-failed')).toHaveCount(0);
}
