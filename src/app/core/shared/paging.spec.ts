/*
 * Checks the paging rules twice: first on bare ListPaging objects, then through a small page class
 * whose HTTP requests the tests answer by hand. The first part compares the start, limit and
 * generation of requests made in a set order. In the second part a request stays open until a test
 * flushes it, so answers can arrive in another order than they were asked, which is how stale
 * pages are produced. Page state is read straight from the component instance, since its template
 * is empty.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { testRoutes } from '../testing/test-routes';
import { LoggerService } from '../services/logger.service';
import { apiBaseUrl } from '../settings';
import { PagedAnswer, PagedAnswerPage } from './paged-answer.page';
import { COUNT_PAGING, FEED_PAGING, ListPaging, PageAsk } from './paging';

describe('list paging', () => {
  type Step = ['first'] | ['next', number] | ['refresh', number];
  // Turns a table step into the real call. A first page and a refresh raise the generation as a
  // side effect, so the order in which steps are mapped matters.
  const ask = (paging: ListPaging, [kind, shown]: Step): PageAsk =>
    kind === 'first' ? paging.first() : kind === 'next' ? paging.next(shown!) : paging.refresh(shown!);

  // Feed rows ask from the shown count plus one (10 shown gives 11), count rows from the count
  // itself (3 gives 3). With none shown the count rule reaches start 0, which next() turns into a
  // first page. A feed refresh of 0 items keeps limit 0, which is not the same as null.
  it.each<[string, typeof FEED_PAGING, Step, number, number | null, boolean]>([
    ['feed: first page', FEED_PAGING, ['first'], 0, 10, true],
    ['feed: second page after 10', FEED_PAGING, ['next', 10], 11, 10, false],
    ['feed: third page after 20', FEED_PAGING, ['next', 20], 21, 10, false],
    ['feed: refresh of 20 shown', FEED_PAGING, ['refresh', 20], 0, 20, true],
    ['feed: refresh while none is shown', FEED_PAGING, ['refresh', 0], 0, 0, true],
    ['notifications: first page, no limit', COUNT_PAGING, ['first'], 0, null, true],
    ['notifications: after 3 shown', COUNT_PAGING, ['next', 3], 3, null, false],
    ['notifications: after 5 shown', COUNT_PAGING, ['next', 5], 5, null, false],
    ['notes: the end of an empty list asks a first page', COUNT_PAGING, ['next', 0], 0, null, true],
    ['notes: refresh sends no limit', COUNT_PAGING, ['refresh', 7], 0, null, true],
  ])('%s', (_label, rule, step, start, limit, first) => {
    const a = ask(new ListPaging(rule), step);
    expect([a.start, a.limit, a.first]).toEqual([start, limit, first]);
    // Only a null limit leaves the parameter out; a limit of 0 is still sent.
    expect(ListPaging.params(a)).toEqual(limit === null ? { start } : { start, limit });
  });

  it.each<[string, Step[], boolean]>([
    ['a further page of the list shown counts', [['first'], ['next', 10]], true],
    ['a further page asked before a refresh is stale', [['next', 10], ['refresh', 10]], false],
    ['a first page superseded by a filter change is stale', [['first'], ['first']], false],
    ['a refresh superseded by another refresh is stale', [['refresh', 10], ['refresh', 10]], false],
  ])('%s', (_label, steps, counts) => {
    const paging = new ListPaging(FEED_PAGING);
    // Opens generation 1 before the steps run, so a table row may begin with a further page. In
    // the second row that page carries 1, the refresh raises the count to 2, and the page is
    // stale.
    paging.first();
    const asks = steps.map((s) => ask(paging, s));
    expect(paging.accepts(asks[0])).toBe(counts);
    expect(paging.accepts(asks.at(-1)!)).toBe(true);
  });

  // The first request has generation 1 and the later one 2. Asking for the fresh page does not
  // clear `ended`; accepting its answer does. The stale answer is turned away before it can touch
  // the flag.
  it('switches paging back on with the answer of the next first page only', () => {
    const paging = new ListPaging(COUNT_PAGING);
    paging.accepts(paging.first());
    paging.ended = true;
    const stale = paging.next(5);
    const fresh = paging.first();
    expect(paging.accepts(stale)).toBe(false);
    expect(paging.ended).toBe(true);
    expect(paging.accepts(fresh)).toBe(true);
    expect(paging.ended).toBe(false);
  });
});

interface Row {
  id: number;
}

/**
 * Not standalone, so it has to be declared in the testing module below before it can be created.
 */
@Component({ selector: 'app-test-list', template: '', standalone: false })
class TestListPage extends PagedAnswerPage<PagedAnswer<Row>, Row> {
  readonly endPoint = 'liste';
  /**
   * In the tests below, an answer with neither of these fields fails the first load, while one
   * with only `translation` loads as an empty list.
   */
  protected override readonly shownFields = ['data', 'translation'];
  protected identity() {
    return { user_id: 1 };
  }
  /**
   * Lets a test choose when the first request leaves; creating the component sends none.
   */
  begin(): void {
    this.firstLoad();
  }
}

describe('a paged list page', () => {
  let page: TestListPage;
  let http: HttpTestingController;
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  // Stands in for a scroll or refresher event: releasing it means calling `target.complete`, which
  // is a spy here.
  const control = () => {
    const complete = vi.fn();
    return { event: { target: { complete } }, complete };
  };
  // Matches the whole address, so the order user_id, start, limit counts as well as the values.
  // expectOne throws unless exactly one open request fits.
  const answer = (query: string, body: object | null) => http.expectOne(`${apiBaseUrl}liste?user_id=1&${query}`).flush(body);
  const toasts = { create: vi.fn(async (o: { message: string }) => ({ ...o, present: vi.fn() })) };

  beforeEach(() => {
    // The toast stub is shared by the tests of this block; clearing it keeps one test's calls out
    // of the next one's count.
    toasts.create.mockClear();
    TestBed.configureTestingModule({
      declarations: [TestListPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(testRoutes),
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: LoadingController, useValue: { create: vi.fn(() => new Promise(() => undefined)) } },
        { provide: ToastController, useValue: toasts },
      ],
    });
    page = TestBed.createComponent(TestListPage).componentInstance;
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra request is noticed too.
  afterEach(() => http.verify());

  it('asks nothing before the first answer, and releases the control that asked', () => {
    // One event serves both calls, hence the two releases expected although nothing is sent.
    const { event, complete } = control();
    page.loadMore(event);
    page.reloadContent(event);
    expect(complete).toHaveBeenCalledTimes(2);
    http.expectNone(() => true);
  });

  it('appends further pages and drops a page that a refresh made stale', () => {
    page.begin();
    answer('start=0&limit=10', { data: rows(1, 10), empty: 0 });
    const more = control();
    const pull = control();
    // Both requests are open at once: the further page from 11, then the refresh of the 10 items
    // shown. The refresh is answered first, so the list becomes 100 to 109 and the late rows 11 to
    // 20 must not be added.
    page.loadMore(more.event);
    page.reloadContent(pull.event);
    answer('start=0&limit=10', { data: rows(100, 10), empty: 0 });
    answer('start=11&limit=10', { data: rows(11, 10) });
    expect(page.items.map((r) => r.id)).toEqual(rows(100, 10).map((r) => r.id));
    expect(more.complete).toHaveBeenCalled();
    expect(pull.complete).toHaveBeenCalled();

    // Dropping the stale page leaves paging usable: 10 items are shown, so the next start is 11
    // again, and two more rows make 12.
    page.loadMore();
    answer('start=11&limit=10', { data: rows(200, 2) });
    expect(page.items).toHaveLength(12);
  });

  it('keeps the list and releases the control when a request fails; an empty answer removes the scroll', () => {
    vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => undefined);
    page.begin();
    answer('start=0&limit=10', { data: rows(1, 3), empty: 0 });
    const more = control();
    page.loadMore(more.event);
    // Three items are shown, so the further page starts at 4. The failure must not count as the
    // end of the list.
    http.expectOne(`${apiBaseUrl}liste?user_id=1&start=4&limit=10`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(page.items).toHaveLength(3);
    expect(more.complete).toHaveBeenCalled();
    expect(page.canLoadMore).toBe(true);
    page.reloadContent();
    // The refresh asks for the 3 items shown, not the page size of 10. The text "1" counts as a
    // set flag and stops further pages although rows came with it.
    answer('start=0&limit=3', { data: rows(1, 3), empty: '1' });
    expect(page.canLoadMore).toBe(false);
  });

  // The table is built before beforeEach has assigned `http`, so each failure is a function that
  // reads it only when the test runs.
  it.each<[string, (ask: string) => void]>([
    ['an HTTP error', (q) => http.expectOne(`${apiBaseUrl}liste?user_id=1&${q}`).flush('down', { status: 500, statusText: 'Server Error' })],
    ['a null answer', (q) => answer(q, null)],
    ['a refusal', (q) => answer(q, { error: 1, msg: 'Session fermée' })],
    ['an answer without the list or its texts', (q) => answer(q, { other: 1 })],
    ['a text in place of the list', (q) => answer(q, { data: 'aucun', translation: { title: 'Liste' }, empty: 0 })],
    ['an empty record', (q) => answer(q, {})],
  ])('a first load ended by %s shows the failure state; the retry loads the list', (_, fail) => {
    vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
    page.begin();
    expect(page.load.loading()).toBe(true);
    fail('start=0&limit=10');
    expect(page.load.failed()).toBe(true);
    expect(page.answer).toBeNull();
    // A failed first load is told by the failure state alone, without a toast.
    expect(toasts.create).not.toHaveBeenCalled();
    // The retry sends the first page's request again, with the same start and limit.
    page.retry();
    expect(page.load.loading()).toBe(true);
    answer('start=0&limit=10', { data: rows(1, 2) });
    expect(page.load.loaded()).toBe(true);
    expect(page.items).toHaveLength(2);
  });

  it.each<[string, object]>([
    ['left out', { translation: { title: 'Liste' } }],
    ['sent as null', { data: null, translation: { title: 'Liste' }, empty: 0 }],
  ])('takes a list %s as an empty list; a further page without its list ends the paging without a toast', async (_, without) => {
    page.begin();
    answer('start=0&limit=10', without);
    // An empty list alone does not end the paging; that takes the flag or a further page without a
    // list.
    expect([page.load.loaded(), page.items, page.canLoadMore]).toEqual([true, [], true]);
    page.reloadContent();
    // The limit is 0 because the refresh asks for as many items as are shown, here none.
    answer('start=0&limit=0', { data: rows(1, 2), translation: { title: 'Liste' } });
    page.loadMore();
    // With 2 rows shown the start is 3. An answer that loaded as an empty list above now ends the
    // paging and leaves the 2 rows in place.
    answer('start=3&limit=10', without);
    await Promise.resolve();
    expect([page.items.length, page.canLoadMore, toasts.create.mock.calls.length]).toEqual([2, false, 0]);
  });

  it('shows an empty list, or an answer that says `empty` without a list, as an empty list', () => {
    page.begin();
    answer('start=0&limit=10', { data: [], translation: { title: 'Liste' } });
    expect([page.load.loaded(), page.items]).toEqual([true, []]);
    page.reloadContent();
    // The flag takes the place of the list here, and also switches further pages off.
    answer('start=0&limit=0', { empty: 1, translation: { title: 'Liste' } });
    expect([page.load.loaded(), page.items, page.canLoadMore]).toEqual([true, [], false]);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('says once in a toast that a further page or a refresh failed, and keeps what is shown', async () => {
    vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
    page.begin();
    answer('start=0&limit=10', { data: rows(1, 3), msg: 'x' });
    page.loadMore();
    http.expectOne(`${apiBaseUrl}liste?user_id=1&start=4&limit=10`).flush('down', { status: 500, statusText: 'Server Error' });
    page.reloadContent();
    // A null body fails a refresh, and the 3 rows stay, so the next further page asks from 4 once
    // more.
    answer('start=0&limit=3', null);
    page.loadMore();
    answer('start=4&limit=10', { data: 7 });
    // Lets promise callbacks already queued run before the toasts are counted.
    await Promise.resolve();
    // One toast for each of the three failures: the HTTP error, the null body and the number in
    // place of a list. The `msg` of the successful first answer adds none.
    expect(toasts.create).toHaveBeenCalledTimes(3);
    expect(toasts.create.mock.calls[0][0]).toMatchObject({ message: 'Le chargement a échoué.', cssClass: 'toast-error' });
    expect(page.load.loaded()).toBe(true);
    expect(page.items).toHaveLength(3);
  });
});
