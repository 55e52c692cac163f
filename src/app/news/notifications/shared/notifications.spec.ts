/*
 * Checks the filtered notification list from three sides: the rule that decides what a tap does,
 * the paging and failure states of the page class, and the rows drawn on screen. The tap tests use
 * the real router with the test routes and a stubbed navigation controller. The list tests drive a
 * small concrete page through `ionViewWillEnter`, `loadMore`, `choose` and `retry`, and answer
 * each request by hand through the HTTP testing controller. Answers are flushed synchronously, so
 * the page's state can be read on the next line, while the drawn tests must also wait for the view
 * to settle.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoggerService } from '../../../core/services/logger.service';
import { EleveRecord } from '../../../core/models/core.model';
import { RouteCheckService } from '../../../core/safety/route-check.service';
import { ParentService } from '../../../core/services/parent.service';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { NotificationRecord } from '../../shared/news.model';
import { FilteredNotificationsPage } from './filtered-notifications.page';
import { NotificationTapService, notificationTap } from './notification-tap';
import { FilteredNotificationsModule } from './notification-lists.component';

/**
 * One id is text and the others are numbers on purpose: the rule compares ids through `Number`, so
 * a target of 15 must find the child whose id is '15'.
 */
const eleves: EleveRecord[] = [{ id: 12, prenom: 'Lucas' }, { id: '15', prenom: 'Emma' }, { id: 17, prenom: 'Zoé' }];
const link = (route: string, params?: Record<string, unknown>) => ({ link: route, params });

describe('the notification tap rule', () => {
  let appRoute: (route: string) => UrlTree | null;
  let router: Router;
  let calls: string[];
  // Built once for the whole group and not reset between tests. The check that `navigateForward`
  // was not called holds because the table tests call the plain function, which never navigates.
  const nav = {
    navigateForward: vi.fn(),
    navigateRoot: vi.fn(async (tree: UrlTree) => calls.push(`root ${router.serializeUrl(tree)}`)),
  };

  beforeEach(() => {
    // The stub above reads `calls` when it runs, so a fresh array for each test is enough to keep
    // the recorded steps apart.
    calls = [];
    TestBed.configureTestingModule({ providers: [provideRouter(testRoutes), { provide: NavController, useValue: nav }] });
    const routes = TestBed.inject(RouteCheckService);
    router = TestBed.inject(Router);
    // Wrapped in an arrow so that `appRoute` keeps its service as `this` when the rule calls it as
    // a bare function.
    appRoute = (route) => routes.appRoute(route);
  });

  // Columns after the title: the notification, whether targets count, the expected kind, the
  // serialized link and the id of the child to switch to. The current child is 12 throughout.
  // Targets [15, 12] include 12, so the link opens at once; targets [15, 17] do not, so the first
  // one, 15, is looked up and the expected id is '15', as the child's record holds it.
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
    // The 'alert' and 'none' results carry no tree, so their rows expect null here. The `in` test
    // also narrows the union for the compiler.
    expect('tree' in action ? router.serializeUrl(action.tree) : null).toBe(url);
    expect(action.kind === 'switch' ? action.eleve.id : null).toBe(child);
  });

  it('switches child before opening the link as the new root', async () => {
    const parents = TestBed.inject(ParentService);
    parents.currentEleve = eleves[0];
    parents.eleves = eleves;
    // Replaces the real switch, and writes to the same array as the `navigateRoot` stub, which is
    // what makes the order of the two steps comparable.
    vi.spyOn(parents, 'switchEleve').mockImplementation(async (e) => {
      calls.push(`switch ${e.id}`);
      return true;
    });
    // The current child is 12 and the sole target is 17, so the rule must answer 'switch'. Without
    // `useTargets` the option defaults to false and the link would simply open.
    await TestBed.inject(NotificationTapService).tap({ link: link('/parent/post', { resource: 4 }), target_eleves: [17] }, { useTargets: true });
    expect(calls).toEqual(['switch 17', 'root /parent/post?resource=4']);
    expect(nav.navigateRoot).toHaveBeenCalledWith(expect.anything(), { replaceUrl: true });
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

/**
 * The smallest concrete form of the abstract page. Its empty template keeps these tests to state
 * and requests; not being standalone, it has to be declared in each test module that creates it
 * directly.
 */
@Component({ selector: 'app-test-notifications', template: '', standalone: false })
class TestNotificationsPage extends FilteredNotificationsPage {
  readonly endPoint = 'notifs';
  protected identity() {
    return { user_id: 1 };
  }
}

// Covers the path where every answer is well formed: how `start` is worked out, when paging ends
// and what a change of chip discards.
describe('a filtered notification list', () => {
  let page: TestNotificationsPage;
  let http: HttpTestingController;
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `n${i}` }));
  // A string given to `expectOne` is compared with the full address including its query, so the
  // order of the parameters matters: identity first, then `filter`, then `start`.
  const answer = (query: string, body: object) => http.expectOne(`${apiBaseUrl}notifs?user_id=1&${query}`).flush(body);

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [TestNotificationsPage],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: {} }],
    });
    page = TestBed.createComponent(TestNotificationsPage).componentInstance;
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if the page sent a request that nothing above claimed, which catches doubled or
  // unexpected loads.
  afterEach(() => http.verify());

  it('pages from the items shown and stops at a page without items', () => {
    page.ionViewWillEnter();
    expect(page.loading).toBe(true);
    answer('filter=-1&start=0', { data: items(3), filters: [{ id: -1, label: 'Toutes' }, { id: '2', label: 'Devoirs' }] });
    expect(page.loading).toBe(false);
    // `start` is the number of rows held, not a page number: 3 rows ask for start=3, two more make
    // it 5, and the empty page leaves the total at 5 and ends the paging.
    page.loadMore(null);
    answer('filter=-1&start=3', { data: items(2) });
    page.loadMore(null);
    answer('filter=-1&start=5', { data: [] });
    expect(page.notifs()).toHaveLength(5);
    expect(page.canLoadMore).toBe(false);
    // The active chip was sent as the number -1, so this shows that chips are matched across
    // number and text.
    expect(page.isActive({ id: '-1' })).toBe(true);
  });

  it('a chip change drops the page in flight, keeps only the new list and switches paging back on', () => {
    page.ionViewWillEnter();
    answer('filter=-1&start=0', { data: items(3), filters: [{ id: -1 }, { id: 2 }] });
    // Marks the old list as finished, so that `canLoadMore` being true at the end can come only
    // from the chip change.
    page.paging.ended = true;
    page.loadMore(null);
    page.choose({ id: 2 });
    expect(page.notifs()).toEqual([]);
    expect(page.loading).toBe(true);
    // Answered out of order on purpose: the new chip's page arrives first and the old chip's page
    // of 4 rows after it. The list must stay at 1 row, which shows the late answer is dropped
    // rather than appended.
    answer('filter=2&start=0', { data: items(1) });
    answer('filter=-1&start=3', { data: items(4) });
    expect(page.notifs()).toHaveLength(1);
    expect(page.canLoadMore).toBe(true);
    // Chip 2 is already active, here given as text, so choosing it again must send nothing.
    page.choose({ id: '2' });
    http.expectNone(() => true);
  });
});

// Separates a load that failed from a list that is merely empty, and a failed first page, which
// takes over the view, from a failed further page, which leaves the rows alone.
describe('a filtered notification list that fails', () => {
  let page: TestNotificationsPage;
  let http: HttpTestingController;
  let toasts: { create: ReturnType<typeof vi.fn> };
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `n${i}` }));
  const request = (query: string) => http.expectOne(`${apiBaseUrl}notifs?user_id=1&${query}`);
  const serverError = (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' });

  beforeEach(() => {
    // Mirrors the shape the toast code relies on: `create` resolves to an object with `present`.
    // Counting the calls to `create` shows how often the user was told.
    toasts = { create: vi.fn(async () => ({ present: vi.fn() })) };
    TestBed.configureTestingModule({
      declarations: [TestNotificationsPage],
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes),
        { provide: NavController, useValue: {} }, { provide: ToastController, useValue: toasts },
      ],
    });
    const logger = TestBed.inject(LoggerService);
    // Failures are logged on purpose in these tests; the spies keep that output out of the test
    // run.
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    page = TestBed.createComponent(TestNotificationsPage).componentInstance;
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // A failure is more than an HTTP error. An answer also counts as lost when it is null, when it
  // carries none of the list's fields, or when a field has the wrong type, such as text for `data`
  // or a number for `filters`.
  it.each<[string, (r: TestRequest) => void]>([
    ['a server error', serverError],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    ['a null answer', (r) => r.flush(null)],
    ['an answer with nothing of a list', (r) => r.flush({ status: 'ok' })],
    ['an empty record', (r) => r.flush({})],
    ['a text in place of the list', (r) => r.flush({ data: 'none', empty_text: 'Rien' })],
    ['a number in place of the chips', (r) => r.flush({ data: [], filters: 2 })],
  ])('a first page lost to %s ends the placeholders in the failure line; "Réessayer" loads the list', (_label, fail) => {
    page.ionViewWillEnter();
    fail(request('filter=-1&start=0'));
    expect(page.load.failed()).toBe(true);
    expect(page.loading).toBe(false);
    // Paging must be off after a failed first page, otherwise the infinite scroll could ask for
    // more of a list that never loaded.
    expect(page.canLoadMore).toBe(false);
    page.retry();
    expect(page.loading).toBe(true);
    request('filter=-1&start=0').flush({ data: items(2) });
    expect(page.load.loaded()).toBe(true);
    expect(page.notifs()).toHaveLength(2);
  });

  // The counterpart of the failure table: one known field, such as `empty_text`, is enough for the
  // answer to count as a list, and a field that is null is treated as left out.
  it.each<[string, object]>([
    ['an empty list', { data: [], empty_text: 'Rien' }],
    ['its list left out', { empty_text: 'Rien', filters: [{ id: -1, label: 'Toutes' }] }],
    ['its list and chips sent as null', { data: null, filters: null, empty_icon: 'e.svg' }],
  ])('a first page with %s is the empty list, not a failure', (_label, body) => {
    page.ionViewWillEnter();
    request('filter=-1&start=0').flush(body);
    expect(page.load.loaded()).toBe(true);
    expect(page.notifs()).toEqual([]);
  });

  it('a further page without its list ends the paging, quietly', () => {
    page.ionViewWillEnter();
    request('filter=-1&start=0').flush({ data: items(3) });
    // Null stands for a call without a scroll event, so there is no control to release.
    page.loadMore(null);
    request('filter=-1&start=3').flush({ empty_text: 'Rien' });
    expect(page.notifs()).toHaveLength(3);
    expect(page.canLoadMore).toBe(false);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it.each<[string, (r: TestRequest) => void]>([
    ['a server error', serverError],
    ['a null answer', (r) => r.flush(null)],
  ])('a further page lost to %s keeps the rows, releases the scroll, says so once and lets the next scroll ask again', (_label, fail) => {
    page.ionViewWillEnter();
    request('filter=-1&start=0').flush({ data: items(3) });
    const complete = vi.fn();
    // Imitates the event of the infinite scroll. Its `complete` must run even when the load fails,
    // or the scroll would stay in its loading state and fire no more.
    page.loadMore({ target: { complete } });
    fail(request('filter=-1&start=3'));
    expect(page.notifs()).toHaveLength(3);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(toasts.create).toHaveBeenCalledTimes(1);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Le chargement a échoué.', cssClass: 'toast-error' }));
    // Unlike an empty page, a failure does not end the paging. The 3 rows are kept, so the next
    // attempt asks for start=3 again and its single row makes 4.
    expect(page.canLoadMore).toBe(true);
    page.loadMore(null);
    request('filter=-1&start=3').flush({ data: items(1) });
    expect(page.notifs()).toHaveLength(4);
  });

  it('a chip whose first page fails shows the failure line under the chips; "Réessayer" asks that chip again', () => {
    page.ionViewWillEnter();
    request('filter=-1&start=0').flush({ data: items(3), filters: [{ id: -1 }, { id: 2 }] });
    page.choose({ id: 2 });
    serverError(request('filter=2&start=0'));
    expect(page.load.failed()).toBe(true);
    // The chips come from the earlier answer and must survive the failure, so the user can still
    // pick another one.
    expect(page.filters()).toHaveLength(2);
    // The retry has to keep the chosen chip: the request expected next carries filter=2, not the
    // initial -1.
    page.retry();
    request('filter=2&start=0').flush({ data: items(1), filters: [{ id: -1 }, { id: 2 }] });
    expect(page.notifs()).toHaveLength(1);
  });
});

/**
 * Hands itself to the real list component, so that component's template and module are put to the
 * test. The endpoint and identity come from the page it extends.
 */
@Component({
  selector: 'app-test-drawn-notifications',
  template: '<app-filtered-notifications [list]="this"></app-filtered-notifications>',
  imports: [FilteredNotificationsModule],
})
class DrawnNotificationsPage extends TestNotificationsPage {}

// Checks that changes to the page's state reach the screen, which the tests on the bare class
// cannot show.
describe('a filtered notification list on screen', () => {
  let http: HttpTestingController;
  // `from` shifts the labels so that rows of different answers can be told apart: `items(1, 2)`
  // gives the single row n2.
  const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ label: `n${from + i}` }));
  const answer = (query: string, body: object) => http.expectOne(`${apiBaseUrl}notifs?user_id=1&${query}`).flush(body);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DrawnNotificationsPage],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: {} }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('draws the chips and rows of each answer: the first page, the next one, a chip change', async () => {
    const fixture = TestBed.createComponent(DrawnNotificationsPage);
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // A function rather than a value, because the rows are redrawn after each answer and must be
    // read afresh.
    const rows = () => [...el.querySelectorAll('[data-testid="notif-item"] .label')].map((r) => r.textContent?.trim());
    page.ionViewWillEnter();
    // The DOM follows the state once the fixture is stable. Reading it straight after a call could
    // still show the previous drawing.
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="notif-loading"]')).not.toBeNull();
    answer('filter=-1&start=0', { data: items(2), filters: [{ id: -1, label: 'Toutes' }, { id: 2, label: 'Devoirs' }] });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="notif-loading"]')).toBeNull();
    expect(el.querySelectorAll('[data-testid="notif-filter"]')).toHaveLength(2);
    expect(rows()).toEqual(['n0', 'n1']);
    page.loadMore(null);
    answer('filter=-1&start=2', { data: items(1, 2) });
    await fixture.whenStable();
    expect(rows()).toEqual(['n0', 'n1', 'n2']);
    page.choose({ id: 2 });
    answer('filter=2&start=0', { data: items(1, 9), filters: [{ id: -1, label: 'Toutes' }, { id: 2, label: 'Devoirs' }] });
    await fixture.whenStable();
    // The single row n9 proves that the chip change replaced n0 to n2 rather than adding to them.
    expect(rows()).toEqual(['n9']);
    expect(el.querySelector('[data-testid="notif-filter"].active')?.textContent).toBe('Devoirs');
  });
});
