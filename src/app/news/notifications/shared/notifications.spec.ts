import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EleveRecord } from '../../../core/models/core.model';
import { RouteCheckService } from '../../../core/safety/route-check.service';
import { ParentService } from '../../../core/services/parent.service';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { NotificationRecord } from '../../shared/news.model';
import { FilteredNotificationsPage } from './filtered-notifications.page';
import { NotificationTapService, notificationTap } from './notification-tap';

const eleves: EleveRecord[] = [{ id: 12, prenom: 'Lucas' }, { id: '15', prenom: 'Emma' }, { id: 17, prenom: 'Zoé' }];
const link = (route: string, params?: Record<string, unknown>) => ({ link: route, params });

describe('the notification tap rule', () => {
  let appRoute: (route: string) => UrlTree | null;
  let router: Router;
  let calls: string[];
  const nav = {
    navigateForward: vi.fn(),
    navigateRoot: vi.fn(async (tree: UrlTree) => calls.push(`root ${router.serializeUrl(tree)}`)),
  };

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({ providers: [provideRouter(testRoutes), { provide: NavController, useValue: nav }] });
    const routes = TestBed.inject(RouteCheckService);
    router = TestBed.inject(Router);
    appRoute = (route) => routes.appRoute(route);
  });

  it.each<[string, NotificationRecord, boolean, string, string | null, number | string | null]>([
    ['no link shows the text', { label: 'x', link: null }, true, 'alert', null, null],
    ['an empty link shows the text', { link: { link: '' } }, true, 'alert', null, null],
    ['an address outside the app shows the text', { link: link('https://evil.example/x') }, true, 'alert', null, null],
    ['a route the app does not have shows the text', { link: link('/ailleurs/page') }, true, 'alert', null, null],
    ['no targets: the link opens', { link: link('/parent/post', { resource: 3 }) }, true, 'open', '/parent/post?resource=3', null],
    ['a route without "/" is taken from the root', { link: link('parent/devoirs') }, true, 'open', '/parent/devoirs', null],
    ['the current child among the targets: no switch', { link: link('/parent/post'), target_eleves: [15, 12] }, true, 'open', '/parent/post', null],
    ['the current child given as text counts', { link: link('/parent/post'), target_eleves: ['12'] }, true, 'open', '/parent/post', null],
    ['other children: switch to the first', { link: link('/parent/post', { resource: 9 }), target_eleves: [15, 17] }, true, 'switch', '/parent/post?resource=9', '15'],
    ['a child of no family of ours: nothing opens', { link: link('/parent/post'), target_eleves: [99] }, true, 'none', null, null],
    ['lists without targets ignore them', { link: link('/enseignant/post'), target_eleves: [15] }, false, 'open', '/enseignant/post', null],
    ['record parameters travel as JSON text', { link: link('/parent/post', { resource: { id: 2 } }) }, true, 'open', '/parent/post?resource=%7B%22id%22:2%7D', null],
  ])('%s', (_label, item, useTargets, kind, url, child) => {
    const action = notificationTap(item, appRoute, 12, eleves, useTargets);
    expect(action.kind).toBe(kind);
    expect('tree' in action ? router.serializeUrl(action.tree) : null).toBe(url);
    expect(action.kind === 'switch' ? action.eleve.id : null).toBe(child);
  });

  it('switches child before opening the link as the new root', async () => {
    const parents = TestBed.inject(ParentService);
    parents.currentEleve = eleves[0];
    parents.eleves = eleves;
    vi.spyOn(parents, 'switchEleve').mockImplementation(async (e) => {
      calls.push(`switch ${e.id}`);
      return true;
    });
    await TestBed.inject(NotificationTapService).tap({ link: link('/parent/post', { resource: 4 }), target_eleves: [17] }, { useTargets: true });
    expect(calls).toEqual(['switch 17', 'root /parent/post?resource=4']);
    expect(nav.navigateRoot).toHaveBeenCalledWith(expect.anything(), { replaceUrl: true });
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

@Component({ selector: 'app-test-notifications', template: '', standalone: false })
class TestNotificationsPage extends FilteredNotificationsPage {
  readonly endPoint = 'notifs';
  protected identity() {
    return { user_id: 1 };
  }
}

describe('a filtered notification list', () => {
  let page: TestNotificationsPage;
  let http: HttpTestingController;
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `n${i}` }));
  const answer = (query: string, body: object) => http.expectOne(`${apiBaseUrl}notifs?user_id=1&${query}`).flush(body);

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [TestNotificationsPage],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: {} }],
    });
    page = TestBed.createComponent(TestNotificationsPage).componentInstance;
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('pages from the items shown and stops at a page without items', () => {
    page.ionViewWillEnter();
    expect(page.loading).toBe(true);
    answer('filter=-1&start=0', { data: items(3), filters: [{ id: -1, label: 'Toutes' }, { id: '2', label: 'Devoirs' }] });
    expect(page.loading).toBe(false);
    page.loadMore(null);
    answer('filter=-1&start=3', { data: items(2) });
    page.loadMore(null);
    answer('filter=-1&start=5', { data: [] });
    expect(page.notifs).toHaveLength(5);
    expect(page.canLoadMore).toBe(false);
    expect(page.isActive({ id: '-1' })).toBe(true);
  });

  it('a chip change drops the page in flight, keeps only the new list and switches paging back on', () => {
    page.ionViewWillEnter();
    answer('filter=-1&start=0', { data: items(3), filters: [{ id: -1 }, { id: 2 }] });
    page.paging.ended = true;
    page.loadMore(null);
    page.choose({ id: 2 });
    expect(page.notifs).toEqual([]);
    expect(page.loading).toBe(true);
    answer('filter=2&start=0', { data: items(1) });
    answer('filter=-1&start=3', { data: items(4) });
    expect(page.notifs).toHaveLength(1);
    expect(page.canLoadMore).toBe(true);
    page.choose({ id: '2' });
    http.expectNone(() => true);
  });
});
