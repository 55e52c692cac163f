/*
 * Runs the clock-in and history pages of both staff spaces against a fake HTTP backend, a fake
 * scanner and counted overlays. `bed` builds a page and hands back these fakes; a test then enters
 * the page, answers its request, plays a decode through the scanner's callback and checks the POST
 * and what is shown. Requests have to be answered by hand, so the order of flushes in each test is
 * the order in which the server would reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { apiBaseUrl } from '../../core/settings';
import { testRoutes } from '../../core/testing/test-routes';
import { GatePlatform, QrScanResult, QrScanner, QrScannerFactory } from '../shared/qr-scanner';
import { AdminQrBadgingPage, QrBadgingPageModule as AdminModule } from './admin/qr-badging.module';
import { EnseignantQrBadgingPage, QrBadgingPageModule } from './enseignant/qr-badging.module';
import { AdminQrBadgingHistoryPage, QrBadgingHistoryPageModule as AdminHistoryModule } from '../qr-badging-history/admin/qr-badging-history.module';
import { EnseignantQrBadgingHistoryPage, QrBadgingHistoryPageModule as HistoryModule } from '../qr-badging-history/enseignant/qr-badging-history.module';

/**
 * Keeps the callback it was created with, so a test can call `decode` in place of a camera reading
 * a code.
 */
class FakeScanner implements QrScanner {
  constructor(readonly decode: (r: QrScanResult) => void) {}
  async start() {}
  stop() {}
  destroy() {}
}

/**
 * Call it once per test, before anything is injected: the testing module cannot be configured
 * after its first injection. `native` false stands for a browser.
 */
function bed<P>(module: unknown, page: Type<P>, native = true) {
  // `push` returns the new length, so `length - 1` is the scanner just added: the first gives 1 -
  // 1 = 0 and is returned as `made[0]`.
  const made: FakeScanner[] = [];
  // Counts `dismiss` and `remove` alike, since either one takes an overlay away.
  const overlays = { dismissed: 0 };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(testRoutes),
      provideIonicAngular(),
      { provide: QrScannerFactory, useValue: { create: (_v: unknown, cb: (r: QrScanResult) => void) => made[made.push(new FakeScanner(cb)) - 1] } },
      { provide: GatePlatform, useValue: { isNative: () => native, isIos: () => false, cameraGranted: async () => true } },
    ],
  });
  // Replaces the overlay's creation before the component exists, so the page's loaders get this
  // stub and no real Ionic overlay is needed.
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(
    async () => ({ present: async () => undefined, dismiss: async () => void overlays.dismissed++, remove: () => void overlays.dismissed++ }) as never,
  );
  TestBed.inject(ApiService).setToken('K');
  const auth = TestBed.inject(AuthService);
  // Numbers here, but the query and the form carry text, hence '4' and '301' in the expectations.
  Object.assign(auth, { user: 4, token: 'K', enseignant: 301 });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http: TestBed.inject(HttpTestingController), made, overlays };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets already
 * resolved chains finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('clock-in', () => {
  it('one start of the camera posts one code with the five fields, the layer hidden first', async () => {
    const { page, http, made } = bed(QrBadgingPageModule, EnseignantQrBadgingPage);
    page.ionViewWillEnter();
    const get = http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pointage'));
    expect(Object.fromEntries(new URL(get.request.urlWithParams).searchParams)).toEqual({ enseignant_id: '301', key: 'K', getenseignant: 'true' });
    get.flush({ enseignant: { nomComplet: 'Julien Moreau' }, translation: {} });
    await page.scan();
    // The scanner from the first call is still active, so this one returns without creating
    // another.
    await page.scan();
    expect(made.length).toBe(1);
    expect(page.cameraModal()).toBe(true);
    made[0].decode({ data: ' LC-1 ', cornerPoints: [] });
    // `scanned` sets `posting` before its first await, so a second code in the same turn finds it
    // set and is dropped.
    made[0].decode({ data: 'LC-2', cornerPoints: [] });
    expect(page.cameraModal()).toBe(false);
    await flush();
    // `match` returns all the matching requests, so a duplicate POST shows up in the count.
    const posts = http.match((r) => r.method === 'POST');
    expect(posts.length).toBe(1);
    // Compares the order of the fields as well as their values, and the spaces around ' LC-1 '
    // prove the code is not trimmed.
    expect([...(posts[0].request.body as FormData).entries()]).toEqual([
      ['key', 'K'],
      ['user_id', '4'],
      ['enseignant_id', '301'],
      ['qr_code', ' LC-1 '],
      ['scan', ''],
    ]);
    posts[0].flush({ success: true, in: false, message: '<b>Sortie</b>' });
    await flush();
    expect(page.resultQr()).toEqual({ success: true, in: false, message: '<b>Sortie</b>' });
    expect(page.verdictPicture).toBe('assets/imgs/badge/p-out.png');
  });

  it('a failed scan post closes the overlay at once and keeps the block shown', async () => {
    const { page, http, made, overlays } = bed(QrBadgingPageModule, EnseignantQrBadgingPage);
    page.ionViewWillEnter();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pointage')).flush({ enseignant: { nomComplet: 'J' } });
    const before = overlays.dismissed;
    await page.scan();
    made[0].decode({ data: 'x', cornerPoints: [] });
    await flush();
    // The error status rejects the awaited post, so `scanned` goes through its catch and finally
    // blocks and never sets `resultQr`.
    http.expectOne((r) => r.method === 'POST').flush('', { status: 500, statusText: 'boom' });
    await flush();
    await flush();
    expect(page.resultQr()).toBeNull();
    expect(page.posting()).toBe(false);
    expect(overlays.dismissed).toBeGreaterThan(before);
  });

  // `scan` stops at the `isNative` test, before a scanner is created or the camera layer shown.
  it('in a browser the scan button does nothing', async () => {
    const { page, made } = bed(QrBadgingPageModule, EnseignantQrBadgingPage, false);
    await page.scan();
    expect([made.length, page.cameraModal()]).toEqual([0, false]);
  });

  // The teacher id set by `bed` is absent from the page request but present in the POST, whose
  // body is built in the shared base class.
  it('the administrator page asks with the key alone and posts enseignant_id too, to admin_pointage', async () => {
    const { page, http, made } = bed(AdminModule, AdminQrBadgingPage);
    page.ionViewWillEnter();
    const get = http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'admin_pointage'));
    expect(Object.fromEntries(new URL(get.request.urlWithParams).searchParams)).toEqual({ key: 'K' });
    get.flush({ admin: { nomcomplet: 'Nadia Berrada' } });
    expect(page.name).toBe('Nadia Berrada');
    await page.scan();
    made[0].decode({ data: 'LC', cornerPoints: [] });
    await flush();
    // The POST address is compared whole, as its fields travel in the body; the page request
    // carries a query and is matched by its beginning.
    const post = http.expectOne((r) => r.method === 'POST' && r.url === apiBaseUrl + 'admin_pointage');
    expect((post.request.body as FormData).get('enseignant_id')).toBe('301');
  });

  // Each row holds a label, the module, the page, its endpoint and whether entering opens an
  // overlay. The administrator rows expect none.
  const pages: [string, unknown, Type<{ ionViewWillEnter(): void; pageLoad: { failed(): boolean; loaded(): boolean } }>, string, boolean][] = [
    ['teacher clock-in', QrBadgingPageModule, EnseignantQrBadgingPage, 'pointage', true],
    ['administrator clock-in', AdminModule, AdminQrBadgingPage, 'admin_pointage', false],
    ['teacher history', HistoryModule, EnseignantQrBadgingHistoryPage, 'pointage', true],
    ['administrator history', AdminHistoryModule, AdminQrBadgingHistoryPage, 'admin_pointage', false],
  ];

  it.each(pages)('%s: a failed page request closes its overlay at once and shows the failure line', async (_name, module, page, endpoint, overlay) => {
    const { fixture, page: p, http, overlays } = bed(module, page);
    // Only `setTimeout` is faked, after `bed` has run: promises still settle by themselves, while
    // timers wait for the test to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      p.ionViewWillEnter();
      http.expectOne((r) => r.url.startsWith(apiBaseUrl + endpoint)).flush('', { status: 500, statusText: 'boom' });
      await vi.advanceTimersByTimeAsync(50);
      fixture.detectChanges();
      expect(p.pageLoad.failed()).toBe(true);
      // well before the overlay's own 10 s limit
      expect(overlays.dismissed).toBe(overlay ? 1 : 0);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=load-failed]')).not.toBeNull();
      // The retry sends its request during the click, so the next line can expect it without
      // waiting.
      ((fixture.nativeElement as HTMLElement).querySelector('[data-testid=load-retry]') as HTMLElement).click();
      // One answer serves all four pages: it has both name records, the translations and an empty
      // list, and each page reads its own part.
      http.expectOne((r) => r.url.startsWith(apiBaseUrl + endpoint)).flush({ translation: {}, enseignant: { nomComplet: 'J' }, admin: { nomcomplet: 'N' }, pointages: [] });
      await vi.advanceTimersByTimeAsync(50);
      expect(p.pageLoad.loaded()).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The server's flags may be text, numbers or booleans: '1', 1 and true count as set, 0 as not
  // set, which selects the exit picture.
  it.each([
    ['"1" and 1', { success: '1', in: 1 }, 'assets/imgs/badge/p-in.png'],
    ['true and 0', { success: true, in: 0 }, 'assets/imgs/badge/p-out.png'],
  ])('a verdict with success and in as %s shows the success block with its picture', async (_case, verdict, picture) => {
    const { fixture, page, http, made } = bed(QrBadgingPageModule, EnseignantQrBadgingPage);
    page.ionViewWillEnter();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pointage')).flush({ enseignant: { nomComplet: 'J' }, translation: {} });
    await page.scan();
    made[0].decode({ data: 'x', cornerPoints: [] });
    await flush();
    http.expectOne((r) => r.method === 'POST').flush(verdict);
    await flush();
    // The verdict signal has changed, but the page's elements are updated by this call.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=badge-success]')).not.toBeNull();
    // `getAttribute` gives the address as written; the `src` property would give it resolved
    // against the document's address.
    expect(el.querySelector('[data-testid=badge-verdict-picture]')?.getAttribute('src')).toBe(picture);
  });
});
