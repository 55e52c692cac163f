/*
 * Runs the absence history page against a mocked HTTP backend and pins down how it pages, reloads
 * and recovers from failures. `page` builds the component without asking for data. Each test then
 * calls `ionViewWillEnter` itself, picks up the request with `pending` and chooses when and how it
 * is answered. Holding a request open this way lets a test answer two overlapping loads in a
 * chosen order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiService } from '../../../core/services/api.service';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { AbsenceHistoriquePageModule } from '../absence-historique/absence-historique.module';
import { AdminAbsenceHistoriquePage } from '../absence-historique/absence-historique.page';

/**
 * `null` leaves `selected` out of the query, which the page turns into the open value -1.
 */
function page(selected: string | null) {
  TestBed.configureTestingModule({
    imports: [AbsenceHistoriquePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(testRoutes),
      provideIonicAngular(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '101' }), queryParamMap: convertToParamMap(selected === null ? {} : { selected }) } } },
    ],
  });
  // The token must be set before the first request, because the first test expects it there as
  // `key`.
  TestBed.inject(ApiService).setToken('K');
  const failures: string[] = [];
  vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (o) => {
    failures.push(String(o?.message));
    return { present: async () => undefined } as HTMLIonToastElement;
  });
  // The first `detectChanges` runs `ngOnInit`, which reads the id and `selected` from the route.
  const fixture = TestBed.createComponent(AdminAbsenceHistoriquePage);
  fixture.detectChanges();
  return { p: fixture.componentInstance, http: TestBed.inject(HttpTestingController), failures, fixture };
}

/**
 * `expectOne` throws unless exactly one open request matches, and takes that request off the open
 * list. A second call therefore sees only what was sent since. Query values come back as text, so
 * a start of 0 reads '0'.
 */
function pending(http: HttpTestingController) {
  const req = http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'admin_absence_eleve'));
  return { req, query: Object.fromEntries(new URL(req.request.urlWithParams).searchParams) };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('pupil histories', () => {
  it('opens on `selected`, pages by start until disabled, and never reads the first page\'s end flag', () => {
    const { p, http } = page('12');
    expect(p.openValue).toBe('12');
    p.ionViewWillEnter();
    const first = pending(http);
    expect(first.query).toEqual({ eleve_id: '101', start: '0', filter: 'all', key: 'K' });
    first.req.flush({ absences: rows(1, 2), filters: [{ value: 'all' }], disabled: true, translation: { title: 'T' } });
    expect(p.scrollOn()).toBe(true);
    // Moves the open value away from '12', so the reload below has something to restore.
    p.onAccordion('2');
    p.loadMore();
    const next = pending(http);
    // Two rows are held, so the next page starts at 2.
    expect(next.query['start']).toBe('2');
    next.req.flush({ absences: rows(3), disabled: true });
    expect(p.rows().map((r) => r.id)).toEqual([1, 2, 3]);
    expect(p.scrollOn()).toBe(false);
    // a reload from the beginning opens the `selected` entry again, with paging back on
    p.ionViewWillEnter();
    // Checked before the answer is flushed: the reset happens when the reload is asked, not when
    // it arrives.
    expect(p.openValue).toBe('12');
    expect(p.scrollOn()).toBe(true);
    pending(http).req.flush({ absences: rows(12) });
  });

  it('drops the answers of a superseded load; the active chip sends nothing', () => {
    const { p, http } = page(null);
    expect(p.openValue).toBe('-1');
    p.ionViewWillEnter();
    pending(http).req.flush({ absences: rows(1), filters: [] });
    p.setActive('all');
    // 'all' is already the active filter, so `setActive` returns before it loads.
    http.expectNone((r) => r.url.startsWith(apiBaseUrl + 'admin_absence_eleve'));
    p.loadMore();
    const late = pending(http);
    p.setActive('retard');
    const fresh = pending(http);
    expect(fresh.query).toMatchObject({ filter: 'retard', start: '0' });
    // The late page is answered while the fresh load is still open. Its ask is no longer accepted,
    // so row 2 is not appended, and the fresh answer then replaces row 1 with row 7.
    late.req.flush({ absences: rows(2) });
    fresh.req.flush({ absences: rows(7) });
    expect(p.rows().map((r) => r.id)).toEqual([7]);
  });

  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a null answer', (r: TestRequest) => r.flush(null)],
  ])('a next page failing by %s keeps the rows, ends the spinner, says so once; the next scroll asks again', (_name, fail) => {
    const { p, http, failures } = page(null);
    p.ionViewWillEnter();
    pending(http).req.flush({ absences: rows(1) });
    const release = { target: { complete: vi.fn() } };
    p.loadMore(release);
    // HTTP 500 arrives through `error`, the null body through `next`; both must end in the same
    // state.
    fail(pending(http).req);
    expect(release.target.complete).toHaveBeenCalled();
    expect(p.rows().map((r) => r.id)).toEqual([1]);
    // `load` follows first pages only, so a failed next page must not replace the history with the
    // failure line.
    expect(p.load.failed()).toBe(false);
    expect(failures).toEqual(['Le chargement a échoué.']);
    // This sends a request only if the failure cleared the in-flight mark; otherwise `loadMore`
    // returns early and `pending` throws.
    p.loadMore();
    // The end flag also counts when it comes as the text '1'.
    pending(http).req.flush({ absences: rows(2), disabled: '1' });
    expect(p.rows().map((r) => r.id)).toEqual([1, 2]);
    expect(p.scrollOn()).toBe(false);
  });

  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a body that is not JSON', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a null answer', (r: TestRequest) => r.flush(null)],
    ['an answer without rows or texts', (r: TestRequest) => r.flush({ filters: [] })],
  ])('a first page failing by %s shows the failure line under the header; "Réessayer" loads from the beginning', (_name, fail) => {
    const { p, http, fixture } = page(null);
    const shown = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    p.ionViewWillEnter();
    fail(pending(http).req);
    fixture.detectChanges();
    expect(shown('load-failed')).not.toBeNull();
    expect(p.pageLoading()).toBe(false);
    expect(shown('history-title')).toBeNull();
    shown('load-retry')?.click();
    const again = pending(http);
    expect(again.query['start']).toBe('0');
    // An empty list is a usable answer: it clears the failure line and shows the text for no
    // absences.
    again.req.flush({ absences: [], translation: { no_absences: 'Aucune absence' } });
    fixture.detectChanges();
    expect(shown('load-failed')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('Aucune absence');
  });
  it('draws the rows of the first page and of a next page on their own, without a check asked from outside', async () => {
    const { p, http, fixture } = page(null);
    const drawn = () => fixture.nativeElement.querySelectorAll('[data-testid="history-row"]').length;
    p.ionViewWillEnter();
    pending(http).req.flush({ absences: rows(1, 2), translation: { title: 'Absences' }, filters: [] });
    // `whenStable` takes the place of `detectChanges`, so rows stored without notifying Angular
    // would leave the count at 0.
    await fixture.whenStable();
    expect(drawn()).toBe(2);
    expect(fixture.nativeElement.querySelector('[data-testid="list-placeholder"]')).toBeNull();
    p.loadMore();
    pending(http).req.flush({ absences: rows(3) });
    await fixture.whenStable();
    expect(drawn()).toBe(3);
  });
});
