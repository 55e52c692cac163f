import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../../core/services/api.service';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { AbsenceHistoriquePageModule } from '../absence-historique/absence-historique.module';
import { AdminAbsenceHistoriquePage } from '../absence-historique/absence-historique.page';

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
  TestBed.inject(ApiService).setToken('K');
  const fixture = TestBed.createComponent(AdminAbsenceHistoriquePage);
  fixture.detectChanges();
  return { p: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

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
    expect(p.scrollOn).toBe(true);
    p.onAccordion('2');
    p.loadMore();
    const next = pending(http);
    expect(next.query['start']).toBe('2');
    next.req.flush({ absences: rows(3), disabled: true });
    expect(p.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(p.scrollOn).toBe(false);
    // a reload from the beginning opens the `selected` entry again, with paging back on
    p.ionViewWillEnter();
    expect(p.openValue).toBe('12');
    expect(p.scrollOn).toBe(true);
    pending(http).req.flush({ absences: rows(12) });
  });

  it('drops the answers of a superseded load; the active chip sends nothing', () => {
    const { p, http } = page(null);
    expect(p.openValue).toBe('-1');
    p.ionViewWillEnter();
    pending(http).req.flush({ absences: rows(1), filters: [] });
    p.setActive('all');
    http.expectNone((r) => r.url.startsWith(apiBaseUrl + 'admin_absence_eleve'));
    p.loadMore();
    const late = pending(http);
    p.setActive('retard');
    const fresh = pending(http);
    expect(fresh.query).toMatchObject({ filter: 'retard', start: '0' });
    late.req.flush({ absences: rows(2) });
    fresh.req.flush({ absences: rows(7) });
    expect(p.rows.map((r) => r.id)).toEqual([7]);
  });

  it('a failed next page asks no more until the next reload', () => {
    const { p, http } = page(null);
    p.ionViewWillEnter();
    pending(http).req.flush({ absences: rows(1) });
    const release = { target: { complete: vi.fn() } };
    p.loadMore(release);
    pending(http).req.flush('down', { status: 500, statusText: 'Error' });
    expect(release.target.complete).toHaveBeenCalled();
    p.loadMore();
    http.expectNone((r) => r.url.startsWith(apiBaseUrl + 'admin_absence_eleve'));
  });
});
