/*
 * Drives the homework, resource and absence tabs through a faked HTTP backend and checks the
 * queries they send, the rows they keep, and the badge events and toasts they raise. `bed` builds
 * one page with its own module and puts recorders in place of the notification and toast calls;
 * `pending` takes the one open request of an endpoint so that a test can read and answer it. A
 * test calls `follow` with the tab's address first, since the first-page request is expected only
 * after it. From there it alternates between acting on the page, answering the request and reading
 * the page or the `Seen` record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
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

/**
 * What the spies of one `bed` recorded, in call order. The arrays are filled in place, so a test
 * can read them again after each step, and `at(-1)` is the latest entry.
 */
interface Seen {
  /**
   * The raw JSON texts given to `getNotification`: `{"devoir":{"values":"3","set":true}}` sets a
   * badge, `{"devoir":1}` lowers it. Kept unparsed, so a count sent as "3" stays distinct from 3.
   */
  events: string[];
  /**
   * Message and success flag of each decision toast, as handed to `presentToast`.
   */
  toasts: [string, unknown][];
  /** Messages of the shared failure toasts (a failed next page or write). */
  failures: string[];
}

/**
 * Builds the page with real HTTP services over the testing backend. The spies go in before the
 * component is created, so nothing the page does while starting gets past them.
 */
function bed<P>(module: Type<unknown>, page: Type<P>): { page: P; seen: Seen; http: HttpTestingController; fixture: ComponentFixture<P> } {
  const seen: Seen = { events: [], toasts: [], failures: [] };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), provideIonicAngular()],
  });
  // The token comes back as `key` in the query of a request, which the homework test compares in
  // full.
  TestBed.inject(ApiService).setToken('K');
  const auth = TestBed.inject(AuthService);
  // The two ids differ on purpose: an expected `user_id` of 501 then proves that the admin's id is
  // sent and not the user's 5.
  auth.user = 5;
  auth.admin = 501;
  const notifications = TestBed.inject(NotificationService);
  vi.spyOn(notifications, 'getNotification').mockImplementation((e: string) => void seen.events.push(e));
  vi.spyOn(notifications, 'presentToast').mockImplementation(async (m: string, ok: unknown) => void seen.toasts.push([m, ok]));
  // the fold-away ends at once
  vi.spyOn(notifications, 'validateAnimation').mockImplementation((_el: HTMLElement, done: () => void) => done());
  // Shared failure toasts are caught where they are created. The stub offers `present` alone, so a
  // caller that used another member of the toast would fail here.
  vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (o) => {
    seen.failures.push(String(o?.message));
    return { present: async () => undefined } as HTMLIonToastElement;
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { page: fixture.componentInstance, seen, http: TestBed.inject(HttpTestingController), fixture };
}

/**
 * Takes the single open request of an endpoint and method. `expectOne` throws on none or on
 * several, so each call also asserts that nothing was sent twice; a matched request leaves the
 * open list, so the next call finds the next one. The address is matched by its start, so whatever
 * follows the endpoint name does not matter.
 */
function pending(http: HttpTestingController, endPoint: string, method = 'GET') {
  const req = http.expectOne((r) => r.method === method && r.url.startsWith(apiBaseUrl + endPoint));
  // Query values are read back as text, hence limits such as '0'. `new URL` throws on a relative
  // address, so `apiBaseUrl` has to be absolute.
  const query = Object.fromEntries(new URL(req.request.urlWithParams).searchParams);
  // Form fields in the order they were appended, with numbers turned into text by FormData; empty
  // for any other body.
  const fields = req.request.body instanceof FormData ? [...(req.request.body as FormData).entries()] : [];
  return { req, query, fields };
}

/**
 * Stands for the card element that a decision folds away; attached to the document as a real card
 * would be.
 */
const cell = () => {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
};

describe('homework tab', () => {
  // Follows one validation from end to end: two cards, the second validated, its row removed, a
  // refill asked and merged, and the badge lowered by one.
  it('sets the badge from each first page, and after a validation refills before lowering it', async () => {
    const { page, seen, http } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    const first = pending(http, 'admin_devoirs');
    // Compared as a whole, so an additional or missing parameter fails the test.
    expect(first.query).toEqual({ user_id: '501', limit: '0', key: 'K' });
    first.req.flush({ devoir: [{ Id: 1 }, { Id: '2' }], notif: '3', translation: {} });
    expect(seen.events).toEqual(['{"devoir":{"values":"3","set":true}}']);

    page.valideDevoir(page.items[1], cell());
    page.valideDevoir(page.items[1], cell()); // a second tap sends nothing
    // The card is still in the list while its answer is awaited, so the lock alone stops the
    // second tap; two POSTs would make this call throw.
    const post = pending(http, 'admin_devoirs', 'POST');
    expect(post.fields).toEqual([['user_id', '501'], ['devoirId', '2'], ['action', 'validate']]);
    post.req.flush({ msg: 'Refusé', valide: false });
    // The card goes even though the answer says `valide: false`: that flag reaches the toast,
    // while the removal needs just an answer that is a record.
    expect(page.items.map((i) => i.Id)).toEqual([1]);
    const refill = pending(http, 'admin_devoirs');
    // The limit is the number of cards left: two came, one was removed, so the refill starts at 1.
    expect(refill.query['limit']).toBe('1');
    expect(seen.events.at(-1)).toBe('{"devoir":1}');
    expect(seen.toasts).toEqual([['Refusé', false]]);
    // The refill overlaps the list: Id 1 is already held and is not added again, so only 3 joins.
    // `check: true` then switches the scroll off.
    refill.req.flush({ devoir: [{ Id: 1 }, { Id: 3 }], check: true });
    expect(page.items.map((i) => i.Id)).toEqual([1, 3]);
    expect(page.scrollOn).toBe(false);
  });

  it('a failed validation changes nothing and the card can be validated again', () => {
    const { page, seen, http } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    pending(http, 'admin_devoirs').req.flush({ devoir: [{ Id: 1 }], notif: 1 });
    page.valideDevoir(page.items[0], cell());
    // The lock lasts from the tap to the answer; the failure below has to release it or the card
    // could not be decided again.
    expect(page.isLocked(page.items[0])).toBe(true);
    pending(http, 'admin_devoirs', 'POST').req.flush('down', { status: 500, statusText: 'Error' });
    expect(page.items).toHaveLength(1);
    expect(page.isLocked(page.items[0])).toBe(false);
    // The single event is the badge set by the first page; the failed validation did not lower it.
    expect(seen.events).toHaveLength(1);
    expect(seen.toasts).toEqual([]);
  });

  // Walks away from the tab while its first page is still awaited and comes back, with a query on
  // the address that must not stop it from being recognised as the tab's own.
  it('leaving empties the list; a return by the router asks limit 0 again and drops the old answer', () => {
    const { page, http } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    const stale = pending(http, 'admin_devoirs');
    page.follow('/admin/eleves/search');
    page.follow('/admin/devoir?from=menu');
    const fresh = pending(http, 'admin_devoirs');
    expect(fresh.query['limit']).toBe('0');
    // the old entry's request is dropped with its answer
    expect(stale.req.cancelled).toBe(true);
    // The flag is still true here because the fresh answer is outstanding; the cancelled request
    // did not end the loading.
    expect(page.dataIsLoad).toBe(true);
    fresh.req.flush({ devoir: [{ Id: 1 }], notif: 1 });
    expect(page.items.map((i) => i.Id)).toEqual([1]);
  });
});

describe('resource tab', () => {
  // Unlike the homework tab, a decision here triggers no refill: the item is marked and hidden,
  // and a later `loadMore` brings more.
  it('sets the badge only from a notif that is present and not 0; a decision marks the item and asks no page', () => {
    const { page, seen, http } = bed(RessourcePageModule, AdminRessourcePage);
    page.follow('/admin/ressource');
    // Item 2 arrives already validated, so it is left out of the shown items, and a `notif` of 0
    // raises no badge event.
    pending(http, 'admin_ressources').req.flush({ ressources: [{ Id: 1 }, { Id: 2, isValidated: true }, { Id: 3 }], notif: 0 });
    expect(seen.events).toEqual([]);
    expect(page.items.map((i) => i.Id)).toEqual([1, 3]);
    page.loadMore();
    const more = pending(http, 'admin_ressources');
    // Three items were received but two are shown, and the limit follows the shown ones: 2, not 3.
    expect(more.query['limit']).toBe('2');
    more.req.flush({ ressources: [{ Id: 3 }, { Id: 4 }], notif: '5' });
    // Id 3 came in both pages and appears once.
    expect(page.items.map((i) => i.Id)).toEqual([1, 3, 4]);
    expect(seen.events).toEqual(['{"ressource":{"values":"5","set":true}}']);
    page.valideRessource(page.items[0], 'rejeter', cell());
    const post = pending(http, 'admin_ressources', 'POST');
    expect(post.fields).toEqual([['user_id', '501'], ['ressourceId', '1'], ['action', 'rejeter']]);
    post.req.flush({ msg: 'Rejetée', valide: 1 });
    expect(page.items.map((i) => i.Id)).toEqual([3, 4]);
    // The decided item has left `items` but stays in `held` with its mark.
    expect(page.held.find((r) => r.Id === 1)?.isValidated).toBe(true);
    http.expectNone((r) => r.url.startsWith(apiBaseUrl + 'admin_ressources'));
    expect(seen.events.at(-1)).toBe('{"ressource":1}');
  });
});

describe('absence tab', () => {
  // Two rows share an id, once as the number 2 and once as the text '2'. The lock and the removal
  // must treat them as the same absence.
  it('appends repeats; one decision removes every row of its id and lowers the badge once', () => {
    const { page, seen, http } = bed(AbsencePageModule, AdminAbsencePage);
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }, { id: 2 }], notif: 0, check: true });
    // The first page carries `check: true` and the scroll stays on; the same flag on the next page
    // switches it off.
    expect(page.scrollOn).toBe(true);
    page.loadMore();
    pending(http, 'admin_absence').req.flush({ absence: [{ id: '2' }], check: true });
    // No repeats are dropped in this tab, in contrast to the two others.
    expect(page.items.map((i) => i.id)).toEqual([1, 2, '2']);
    expect(page.scrollOn).toBe(false);
    page.validateAbsence(page.items[1], 'validate', cell());
    // This row is locked by the decision on its twin just above, so no second POST leaves although
    // the decision differs.
    page.validateAbsence(page.items[2], 'delete', cell());
    const post = pending(http, 'admin_absence', 'POST');
    post.req.flush({ message: 'OK', status: '' });
    expect(page.items.map((i) => i.id)).toEqual([1]);
    // A `notif` of 0 does set the badge here, where the resource tab ignores it. The two rows
    // removed together lower it once.
    expect(seen.events).toEqual(['{"absence":{"values":0,"set":true}}', '{"absence":1}']);
    expect(seen.toasts).toEqual([['OK', false]]);
  });

  // Four ways for a next page to go wrong, each given as a function that answers the open request.
  // They must all end alike, whether the HTTP call itself failed or its body was unusable.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a null answer', (r: TestRequest) => r.flush(null)],
    ['a refusal', (r: TestRequest) => r.flush({ error: 1, msg: 'Non' })],
    ['a text in place of the list', (r: TestRequest) => r.flush({ absence: 'aucune', notif: 1 })],
  ])('a load-more failing by %s keeps the list, ends the spinner, says so once; the next scroll asks again', (_name, fail) => {
    const { page, seen, http } = bed(AbsencePageModule, AdminAbsencePage);
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }] });
    // The part of the infinite-scroll event the page needs: without `complete` the spinner would
    // keep turning.
    const release = { target: { complete: vi.fn() } };
    page.loadMore(release);
    fail(pending(http, 'admin_absence').req);
    expect(release.target.complete).toHaveBeenCalled();
    expect(page.items.map((i) => i.id)).toEqual([1]);
    // The load state's failure line belongs to a first page; a failed next page is told by a
    // toast, so the rows stay on screen.
    expect(page.load.failed()).toBe(false);
    expect(seen.failures).toEqual(['Le chargement a échoué.']);
    page.loadMore();
    // The text '1' ends the scroll just as `true` does.
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 2 }], check: '1' });
    expect(page.items.map((i) => i.id)).toEqual([1, 2]);
    expect(page.scrollOn).toBe(false);
    expect(seen.failures).toHaveLength(1);
  });

  // A missing or null list counts as an empty page, not as a fault, whereas a text in its place
  // fails in the cases above.
  it.each([
    ['left out', { notif: 1 }],
    ['null', { absence: null, notif: 1 }],
  ])('a load-more whose list is %s appends nothing and says nothing', (_name, body) => {
    const { page, seen, http } = bed(AbsencePageModule, AdminAbsencePage);
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }] });
    const release = { target: { complete: vi.fn() } };
    page.loadMore(release);
    pending(http, 'admin_absence').req.flush(body);
    expect(release.target.complete).toHaveBeenCalled();
    expect(page.items.map((i) => i.id)).toEqual([1]);
    expect(seen.failures).toEqual([]);
  });
});

/** The list tabs: name, module, page, address, endpoint and list key. */
const tabs = [
  ['homework', DevoirPageModule, AdminDevoirPage, '/admin/devoir', 'admin_devoirs', 'devoir'],
  ['resources', RessourcePageModule, AdminRessourcePage, '/admin/ressource', 'admin_ressources', 'ressources'],
  ['absences', AbsencePageModule, AdminAbsencePage, '/admin/absence', 'admin_absence', 'absence'],
] as const;

describe('a tab whose first page fails', () => {
  // Name, answer and expected line of each fault. The server's own `msg` is shown when there is
  // one, even on HTTP 500; otherwise the general text appears. The last body carries a text under
  // all three list keys so that the same fault fits each tab.
  const faults: [string, (r: TestRequest) => void, string][] = [
    ['HTTP 500', (r) => r.flush({ msg: 'Serveur en panne' }, { status: 500, statusText: 'Error' }), 'Serveur en panne'],
    ['a null answer', (r) => r.flush(null), 'Le chargement a échoué.'],
    ['a refusal', (r) => r.flush({ error: '1', msg: 'Session expirée' }), 'Session expirée'],
    ['an answer with neither list nor texts', (r) => r.flush({ notif: 2 }), 'Le chargement a échoué.'],
    ['texts beside a text in place of the list', (r) => r.flush({ devoir: 'aucun', ressources: 'aucune', absence: 'aucune', translation: { no_data: 'Rien' } }), 'Le chargement a échoué.'],
  ];
  // Three tabs by five faults give 15 cases. The two names come first because the test title takes
  // its `%s` from the leading values; the whole tuples follow for the test body.
  const cases = tabs.flatMap((t) => faults.map((f) => [t[0], f[0], t, f] as const));

  it.each(cases)('%s tab, %s: the failure line shows in place of the list; "Réessayer" asks again', (_tab, _fault, [, module, page, path, endPoint, listKey], [, fail, message]) => {
    const { page: tab, seen, http, fixture } = bed<AdminDevoirPage | AdminRessourcePage | AdminAbsencePage>(module, page);
    // Looks the element up anew at each call, since the template replaces it; null when it is not
    // rendered.
    const shown = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    tab.follow(path);
    fail(pending(http, endPoint).req);
    fixture.detectChanges();
    expect(shown('load-failed')?.textContent).toContain(message);
    expect(shown('tab-placeholder')).toBeNull();
    // The badge stays untouched by a failed first page, even by the fault whose body holds `notif:
    // 2`.
    expect(seen.events).toEqual([]);
    shown('load-retry')?.click();
    const again = pending(http, endPoint);
    // If the retry button were missing, the optional click would do nothing and `pending` would
    // throw above, so the button is checked too.
    expect(again.query['limit']).toBe('0');
    fixture.detectChanges();
    // The retry puts the placeholder back at once, before its answer comes.
    expect(shown('tab-placeholder')).not.toBeNull();
    again.req.flush({ [listKey]: [], translation: { no_data: 'Rien' } });
    fixture.detectChanges();
    expect(shown('load-failed')).toBeNull();
    // a valid empty list still tells its own empty text
    expect(shown('no-data')?.textContent).toBe('Rien');
  });
});

describe('a tab whose first page has no list', () => {
  // Three tabs by two ways of lacking a list give six cases.
  const cases = tabs.flatMap((t) => (['left out', 'null'] as const).map((how) => [t[0], how, t] as const));

  it.each(cases)('%s tab, its list %s: the empty text shows, no failure line, the badge is set', (_tab, how, [, module, page, path, endPoint, listKey]) => {
    const { page: tab, seen, http, fixture } = bed<AdminDevoirPage | AdminRessourcePage | AdminAbsencePage>(module, page);
    const shown = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    tab.follow(path);
    // Spreading an empty object leaves the key out entirely; the other branch sends it as null.
    pending(http, endPoint).req.flush({ ...(how === 'null' ? { [listKey]: null } : {}), notif: 2, translation: { no_data: 'Rien' } });
    fixture.detectChanges();
    expect(shown('load-failed')).toBeNull();
    expect(shown('tab-placeholder')).toBeNull();
    expect(shown('no-data')?.textContent).toBe('Rien');
    expect(tab.items).toEqual([]);
    // Each tab names its own badge through `badgeKey`, and the count of 2 is set although no rows
    // came.
    expect(seen.events).toEqual([JSON.stringify({ [tab.badgeKey]: { values: 2, set: true } })]);
  });
});

describe('a decision that never got its answer', () => {
  // In the homework test a refused decision still removes its card. Here no usable answer came at
  // all, so the outcome is unknown to the page and the card has to stay.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a body that is not a record', (r: TestRequest) => r.flush(null)],
  ])('%s keeps the card, unlocks it and shows the failure toast, not a decision toast', (_name, fail) => {
    const { page, seen, http } = bed(AbsencePageModule, AdminAbsencePage);
    page.follow('/admin/absence');
    pending(http, 'admin_absence').req.flush({ absence: [{ id: 1 }, { id: 2 }], notif: 2 });
    page.validateAbsence(page.items[0], 'validate', cell());
    expect(page.isLocked(page.items[0])).toBe(true);
    fail(pending(http, 'admin_absence', 'POST').req);
    expect(page.items.map((i) => i.id)).toEqual([1, 2]);
    expect(page.isLocked(page.items[0])).toBe(false);
    expect(seen.failures).toEqual(["L'envoi a échoué, réessayez."]);
    expect(seen.toasts).toEqual([]);
    // Only the first page's badge event is there; nothing was lowered.
    expect(seen.events).toHaveLength(1);
  });
});

describe('an opened homework card', () => {
  // The list itself loads well; the fault is in the separate request for one card's content, which
  // has its own loading and failure flags.
  it('whose content fails shows its failure line, no endless indicator, and asks again on "Réessayer"', () => {
    const { page, http, fixture } = bed(DevoirPageModule, AdminDevoirPage);
    page.follow('/admin/devoir');
    pending(http, 'admin_devoirs').req.flush({ devoir: [{ Id: 7, userName: 42, Matiere: 3, classes: [1, '2B'] }], notif: 1 });
    // numbers where texts are expected are shown as texts (no pipe throws on them)
    fixture.detectChanges();
    // The whitespace between the parts comes from the template, so the pattern allows for it; the
    // classes 1 and '2B' each make a chip.
    expect(fixture.nativeElement.querySelector('app-card-byline')?.textContent).toMatch(/Par 42\s*•\s*3\s*1\s*2B/);
    page.getDevoirContent('7');
    pending(http, 'admin_devoirs').req.flush('down', { status: 500, statusText: 'Error' });
    expect(page.contentIsLoad()).toBe(false);
    expect(page.contentFailed()).toBe(true);
    page.retryContent(page.items[0]);
    // The failure is cleared as soon as the retry starts, before any answer.
    expect(page.contentFailed()).toBe(false);
    const again = pending(http, 'admin_devoirs');
    // The retry is given the item, whose Id is the number 7, and asks for the same homework as the
    // first call did with the text '7'.
    expect(again.query['devoirId']).toBe('7');
    again.req.flush({ content: 'Lire' });
    expect(page.shownContent()).toEqual({ content: 'Lire' });
  });
});
