import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { NotificationService } from '../../core/services/notification.service';
import { apiBaseUrl } from '../../core/settings';
import { testRoutes } from '../../core/testing/test-routes';
import { AdminAbsencePage } from '../absence/absence.page';
import { AbsencePageModule } from '../absence/absence.module';
import { AdminDevoirPage } from '../devoir/devoir.page';
import { DevoirPageModule } from '../devoir/devoir.module';
import { AdminRessourcePage } from '../ressource/ressource.page';
import { RessourcePageModule } from '../ressource/ressource.module';

interface Seen {
  events: string[];
  toasts: [string, unknown][];
}

function bed<P>(module: Type<unknown>, page: Type<P>): { page: P; seen: Seen; http: HttpTestingController } {
  const seen: Seen = { events: [], toasts: [] };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), provideIonicAngular()],
  });
  TestBed.inject(ApiService).setToken('K');
  const auth = TestBed.inject(AuthService);
  auth.user = 5;
  auth.admin = 501;
  const notifications = TestBed.inject(NotificationService);
  vi.spyOn(notifications, 'getNotification').mockImplementation((e: string) => void seen.events.push(e));
  vi.spyOn(notifications, 'presentToast').mockImplementation(async (m: string, ok: unknown) => void seen.toasts.push([m, ok]));
  // the fold-away ends at once
  vi.spyOn(notifications, 'validateAnimation').mockImplementation((_el: HTMLElement, done: () => void) => done());
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { page: fixture.componentInstance, seen, http: TestBed.inject(HttpTestingController) };
}

function pending(http: HttpTestingController, endPoint: string, method = 'GET') {
  const req = http.expectOne((r) => r.method === method && r.url.startsWith(apiBaseUrl + endPoint));
  const query = Object.fromEntries(new URL(req.request.urlWithParams).searchParams);
  const fields = req.request.body instanceof FormData ? [...(req.request.body as FormData).entries()] : [];
  return { req, query, fields };
}

const cell = () => {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
};

describe('homework tab', () => {
  it('sets the badge from each first page, and after a validation refills before lowering it', async () => {
    const { page, seen, http } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    const first = pending(http, 'admin_devoirs');
    expect(first.query).toEqual({ user_id: '501', limit: '0', key: 'K' });
    first.req.flush({ devoir: [{ Id: 1 }, { Id: '2' }], notif: '3', translation: {} });
    expect(seen.events).toEqual(['{"devoir":{"values":"3","set":true}}']);

    page.valideDevoir(page.items[1], cell());
    page.valideDevoir(page.items[1], cell()); // a second tap sends nothing
    const post = pending(http, 'admin_devoirs', 'POST');
    expect(post.fields).toEqual([['user_id', '501'], ['devoirId', '2'], ['action', 'validate']]);
    post.req.flush({ msg: 'Refusé', valide: false });
    expect(page.items.map((i) => i.Id)).toEqual([1]);
    const refill = pending(http, 'admin_devoirs');
    expect(refill.query['limit']).toBe('1');
    expect(seen.events.at(-1)).toBe('{"devoir":1}');
    expect(seen.toasts).toEqual([['Refusé', false]]);
    refill.req.flush({ devoir: [{ Id: 1 }, { Id: 3 }], check: true });
    expect(page.items.map((i) => i.Id)).toEqual([1, 3]);
    expect(page.scrollOn).toBe(false);
  });

  it('a failed validation changes nothing and the card can be validated again', () => {
    const { page, seen, http } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    pending(http, 'admin_devoirs').req.flush({ devoir: [{ Id: 1 }], notif: 1 });
    page.valideDevoir(page.items[0], cell());
    expect(page.isLocked(page.items[0])).toBe(true);
    pending(http, 'admin_devoirs', 'POST').req.flush('down', { status: 500, statusText: 'Error' });
    expect(page.items).toHaveLength(1);
    expect(page.isLocked(page.items[0])).toBe(false);
    expect(seen.events).toHaveLength(1);
    expect(seen.toasts).toEqual([]);
  });

  it('leaving empties the list; a return by the router asks limit 0 again and drops the old answer', () => {
    const { page, http } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    const stale = pending(http, 'admin_devoirs');
    page.follow('/admin/eleves/search');
    page.follow('/admin/devoir?from=menu');
    const fresh = pending(http, 'admin_devoirs');
    expect(fresh.query['limit']).toBe('0');
    stale.req.flush({ devoir: [{ Id: 9 }], notif: 1 });
    expect(page.dataIsLoad).toBe(true);
    fresh.req.flush({ devoir: [{ Id: 1 }], notif: 1 });
    expect(page.items.map((i) => i.Id)).toEqual([1]);
  });
});

describe('resource tab', () => {
  it('sets the badge only from a notif that is present and not 0; a decision marks the item and asks no page', () => {
    const { page, seen, http } = bed(RessourcePageModule, AdminRessourcePage);
    page.follow('/admin/ressource');
    pending(http, 'admin_ressources').req.flush({ ressources: [{ Id: 1 }, { Id: 2, isValidated: true }, { Id: 3 }], notif: 0 });
    expect(seen.events).toEqual([]);
    expect(page.items.map((i) => i.Id)).toEqual([1, 3]);
    page.loadMore();
    const more = pending(http, 'admin_ressources');
    expect(more.query['limit']).toBe('2');
    more.req.flush({ ressources: [{ Id: 3 }, { Id: 4 }], notif: '5' });
    expect(page.items.map((i) => i.Id)).toEqual([1, 3, 4]);
    expect(seen.events).toEqual(['{"ressource":{"values":"5","set":true}}']);
    page.valideRessource(page.items[0], 'rejeter', cell());
    const post = pending(http, 'admin_ressources', 'POST');
    expect(post.fields).toEqual([['user_id', '501'], ['ressourceId', '1'], ['action', 'rejeter']]);
    post.req.flush({ msg: 'Rejetée', valide: 1 });
    expect(page.items.map((i) => i.Id)).toEqual([3, 4]);
    expect(page.held.find((r) => r.Id === 1)?.isValidated).toBe(true);
    http.expectNone((r) => r.url.startsWith(apiBaseUrl + 'admin_ressources'));
    expect(seen.events.at(-1)).toBe('{"ressource":1}');
  });
});

describe('absence tab', () => {
  it('appends repeats; one decision removes every row of its id and lowers the badge once', () => {
    const { page, seen, http } = bed(AbsencePageModule, AdminAbsencePage);
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }, { id: 2 }], notif: 0, check: true });
    expect(page.scrollOn).toBe(true);
    page.loadMore();
    pending(http, 'admin_absence').req.flush({ absence: [{ id: '2' }], check: true });
    expect(page.items.map((i) => i.id)).toEqual([1, 2, '2']);
    expect(page.scrollOn).toBe(false);
    page.validateAbsence(page.items[1], 'validate', cell());
    page.validateAbsence(page.items[2], 'delete', cell());
    const post = pending(http, 'admin_absence', 'POST');
    post.req.flush({ message: 'OK', status: '' });
    expect(page.items.map((i) => i.id)).toEqual([1]);
    expect(seen.events).toEqual(['{"absence":{"values":0,"set":true}}', '{"absence":1}']);
    expect(seen.toasts).toEqual([['OK', false]]);
  });

  it('a failed load-more stops and asks no more until the next entry', () => {
    const { page, http } = bed(AbsencePageModule, AdminAbsencePage);
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }] });
    const release = { target: { complete: vi.fn() } };
    page.loadMore(release);
    pending(http, 'admin_absence').req.flush('down', { status: 500, statusText: 'Error' });
    expect(release.target.complete).toHaveBeenCalled();
    page.loadMore();
    http.expectNone((r) => r.url.startsWith(apiBaseUrl + 'admin_absence'));
    page.follow('/admin/devoir');
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }] });
    expect(page.scrollOn).toBe(true);
  });
});
