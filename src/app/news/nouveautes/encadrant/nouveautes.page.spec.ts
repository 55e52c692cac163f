/*
 * Follows the supervisor's notes feed through failed, partial and complete loads. Each test enters
 * the page, claims the request it should have sent, answers or fails it by hand, then reads the
 * state or the drawn cards. The central rule is that a failed first load shows the failure line,
 * while a later failure leaves notes, filter and paging as they were and raises one toast.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoggerService } from '../../../core/services/logger.service';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { EncadrantNouveautesPage } from './nouveautes.page';
import { NouveautesPageModule } from './nouveautes.module';

/**
 * `from` sets the first id, so `notes(1, 10)` is the single note 10 and cannot be mistaken for one
 * of an earlier page.
 */
const notes = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `note ${from + i}` }));
const serverError = (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' });

describe('the supervisor notes feed when a load fails', () => {
  let http: HttpTestingController;
  let toasts: { create: ReturnType<typeof vi.fn> };
  let page: EncadrantNouveautesPage;
  // The query is part of the address here, and the middle of it is left unchecked. The `&` after
  // the start value keeps start=2 from also matching start=20. Filter 1 is the default because the
  // page begins with it.
  const request = (start: number, filter: number | string = 1) =>
    http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}encadrant_note?start=${start}&`) && r.url.endsWith(`&filter=${filter}`));

  beforeEach(() => {
    toasts = { create: vi.fn(async () => ({ present: vi.fn() })) };
    TestBed.configureTestingModule({
      imports: [NouveautesPageModule],
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes),
        { provide: NavController, useValue: {} }, { provide: ToastController, useValue: toasts },
      ],
    });
    const logger = TestBed.inject(LoggerService);
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(EncadrantNouveautesPage).componentInstance;
  });

  // Any request left unclaimed fails the test, so a load sent twice does not go unnoticed.
  afterEach(() => http.verify());

  // The last three answers arrive with a success status and are still failures: none of the
  // expected fields is present, or a field has the wrong type.
  it.each<[string, (r: TestRequest) => void]>([
    ['a server error', serverError],
    ['a null answer', (r) => r.flush(null)],
    ['an answer with no notes, filters nor texts', (r) => r.flush({ ok: true })],
    ['a text in place of the notes', (r) => r.flush({ posts: 'none', translations: { title: 'Mes notes' } })],
    ['a number in place of the filters', (r) => r.flush({ posts: [], filters: 1 })],
  ])('a first load lost to %s shows the failure line; "Réessayer" loads the notes', (_label, fail) => {
    page.ionViewWillEnter();
    fail(request(0));
    expect(page.load.failed()).toBe(true);
    expect(page.notes).toEqual([]);
    page.retry();
    request(0).flush({ posts: notes(2) });
    expect(page.load.loaded()).toBe(true);
    expect(page.notes).toHaveLength(2);
  });

  it('an answer that leaves out its notes and filters is a page of no notes; a further page without notes ends the paging, quietly', () => {
    page.ionViewWillEnter();
    // The translated title alone makes this a valid answer, and null filters are read as none.
    request(0).flush({ translations: { title: 'Mes notes' }, filters: null });
    expect(page.load.loaded()).toBe(true);
    expect([page.notes, page.filters, page.title]).toEqual([[], [], 'Mes notes']);
    // A pull to refresh starts again from 0. It brings 2 notes, so the further page below asks for
    // start=2.
    page.reloadContent({ target: { complete: vi.fn() } });
    request(0).flush({ posts: notes(2), translations: {} });
    page.loadMore({ target: { complete: vi.fn() } });
    request(2).flush({ translations: {} });
    expect(page.notes).toHaveLength(2);
    expect(page.paging.ended).toBe(true);
  });

  // The last columns are the expected start, the filter asked for and how often the control is
  // released. With 3 notes held, a further page asks for start=3, while a refresh and a filter
  // change both begin at 0.
  it.each<[string, (p: EncadrantNouveautesPage, complete: () => void) => void, number, number | string, number]>([
    ['a further page', (p, complete) => p.loadMore({ target: { complete } }), 3, 1, 1],
    ['a pull to refresh', (p, complete) => p.reloadContent({ target: { complete } }), 0, 1, 1],
    ['a filter change (no control to end)', (p) => p.chooseFilter(2), 0, 2, 0],
  ])('%s that fails keeps the notes and their filter, ends its control and says so once', (_label, act, start, filter, released) => {
    page.ionViewWillEnter();
    request(0).flush({ posts: notes(3), filters: [{ value: 1 }, { value: 2 }] });
    const complete = vi.fn();
    act(page, complete);
    serverError(request(start, filter));
    expect(page.notes).toEqual(notes(3));
    // Even the row that asked for filter 2 must end on 1: the new filter takes hold when its notes
    // arrive, so the filter shown matches the notes below it.
    expect(page.filter()).toBe(1);
    expect(page.load.failed()).toBe(false);
    expect(page.paging.ended).toBe(false);
    expect(toasts.create).toHaveBeenCalledTimes(1);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Le chargement a échoué.' }));
    expect(complete).toHaveBeenCalledTimes(released);
  });

  // The counterpart of the failed change above: here notes and filter move together once the
  // answer is in.
  it('a filter change that loads shows the new notes under the new filter', () => {
    page.ionViewWillEnter();
    request(0).flush({ posts: notes(3), filters: [{ value: 1 }, { value: 2 }] });
    page.chooseFilter(2);
    request(0, 2).flush({ posts: notes(1, 10), filters: [{ value: 1 }, { value: 2 }] });
    expect(page.filter()).toBe(2);
    expect(page.notes).toEqual(notes(1, 10));
  });
  it('draws the notes of each answer: the first page, the next one, a filter change', async () => {
    const fixture = TestBed.createComponent(EncadrantNouveautesPage);
    const shown = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // Read afresh on each call, since the cards change with each answer.
    const titles = () => [...el.querySelectorAll('[data-testid="card-title"]')].map((t) => t.textContent);
    await fixture.whenStable();
    shown.ionViewWillEnter();
    request(0).flush({ posts: notes(2), filters: [{ value: 1, label: 'Toutes' }, { value: 2, label: 'Miennes' }] });
    await fixture.whenStable();
    expect(titles()).toEqual(['note 0', 'note 1']);
    expect(el.querySelector('[data-testid="notes-filter"]')).not.toBeNull();
    shown.loadMore({ target: { complete: vi.fn() } });
    // This further page sends no filters, as a page that only adds notes may do.
    request(2).flush({ posts: notes(1, 2) });
    await fixture.whenStable();
    expect(titles()).toEqual(['note 0', 'note 1', 'note 2']);
    shown.chooseFilter(2);
    request(0, 2).flush({ posts: notes(1, 10), filters: [{ value: 1 }, { value: 2 }] });
    await fixture.whenStable();
    // Note 10 alone shows that the filter change replaced the three cards instead of extending
    // them.
    expect(titles()).toEqual(['note 10']);
  });
});
