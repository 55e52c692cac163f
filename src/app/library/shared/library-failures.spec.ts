/*
 * Checks what the family's library pages show when a request goes wrong, by answering it badly
 * through a fake HTTP backend. The rule under test is that a failed entry load gives a failure
 * line with a retry, while a later failure keeps what is on screen and only raises a toast. Lists
 * left out of an otherwise good answer are a third case, shown as no data. Tables of pages and bad
 * answers feed the same test bodies, so a new page or failure needs just a new row.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { BibliothequeBookItemPageModule, ParentBibliothequeBookItemPage } from '../bibliotheque-book-item/parent/bibliotheque-book-item.module';
import { BibliothequeBookPageModule, ParentBibliothequeBookPage } from '../bibliotheque-book/parent/bibliotheque-book.module';
import { BibliothequeUserBookPageModule, ParentBibliothequeUserBookPage } from '../bibliotheque-user-book/parent/bibliotheque-user-book.module';

type Req = ReturnType<typeof pending>['req'];
/**
 * Finds elements by test id; the result is empty, not null, when there are none, so the tests can
 * compare its length.
 */
const q = (fixture: ComponentFixture<unknown>, id: string) => (fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid=${id}]`);
/**
 * The book page needs a route id; the shared test bodies hand it to the list pages too.
 */
const withId = [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '1' }) } } }];

/**
 * Per page: its name, module and component, an answer it can show, and the test id that appears
 * once for that answer.
 */
const pages: [string, Type<unknown>, Type<{ ionViewWillEnter(): void }>, object, string][] = [
  ['catalogue', BibliothequeBookPageModule, ParentBibliothequeBookPage, { livres: [{ id: 1, title: 'B1' }] }, 'library-book'],
  ['borrowed books', BibliothequeUserBookPageModule, ParentBibliothequeUserBookPage, { livres: [{ id: 1, title: 'B1' }], filter: [] }, 'loan'],
  ['book page', BibliothequeBookItemPageModule, ParentBibliothequeBookItemPage, { livre: { id: 1, title: 'B1', state: 0 } }, 'book'],
];

/**
 * Per failure: its name, how the request is answered, and the line expected. The last four arrive
 * with status 200, so the page must judge the body itself; only the refusal brings a msg of its
 * own, which replaces the standard line.
 */
const bad: [string, (r: Req) => void, string][] = [
  ['an HTTP error', (r) => r.flush('down', { status: 500, statusText: 'Error' }), 'Le chargement a échoué.'],
  ['a null answer', (r) => r.flush(null), 'Le chargement a échoué.'],
  ['a refusal', (r) => r.flush({ error: true, msg: 'Bibliothèque fermée' }), 'Bibliothèque fermée'],
  ['an empty record', (r) => r.flush({}), 'Le chargement a échoué.'],
  ['a text in place of what it lists', (r) => r.flush({ livres: 'aucun', livre: 'aucun', translation: { title: 'T' } }), 'Le chargement a échoué.'],
];

describe('library pages: an entry load that cannot be shown', () => {
  // Crosses the tables: 3 pages with 5 failures give 15 cases, each labelled like "catalogue: a
  // null answer".
  const cases = pages.flatMap(([name, module, component, good, shown]) => bad.map(([how, fail, line]) => [`${name}: ${how}`, module, component, good, shown, fail, line] as const));

  it.each(cases)('%s shows the failure line, no placeholders and no busy look; "Réessayer" loads the page', async (_label, module, component, good, shown, fail, line) => {
    familyPageBed(module, withId);
    const fixture = TestBed.createComponent(component);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // match hands over the open requests and takes them off the list; the last one is the page's
    // load.
    fail(http().match(() => true).at(-1)!);
    await settle(fixture);
    expect(q(fixture, 'load-failed')[0]?.textContent).toContain(line);
    expect(q(fixture, shown).length).toBe(0);
    // The pages use two different placeholder ids, so their counts are added to let one check
    // serve them all.
    expect(q(fixture, 'library-placeholder').length + q(fixture, 'loan-placeholder').length).toBe(0);
    (q(fixture, 'load-retry')[0] as HTMLElement).click();
    await settle(fixture);
    // The failed request was already taken off the list, so this is the one sent by the retry.
    http().match(() => true).at(-1)!.flush(good);
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(0);
    // The record in the table holds one item, so exactly one element must be drawn.
    expect(q(fixture, shown).length).toBe(1);
  }, 20_000);
});

describe('library lists: rows left out are none', () => {
  // Left out and null must behave alike on both list pages.
  it.each([
    ['catalogue, left out', BibliothequeBookPageModule, ParentBibliothequeBookPage, {}, 'library-empty'],
    ['catalogue, null', BibliothequeBookPageModule, ParentBibliothequeBookPage, { livres: null, auteurs: null, categories: null }, 'library-empty'],
    ['borrowed books, left out', BibliothequeUserBookPageModule, ParentBibliothequeUserBookPage, {}, 'loans-empty'],
    ['borrowed books, null', BibliothequeUserBookPageModule, ParentBibliothequeUserBookPage, { livres: null, filter: null }, 'loans-empty'],
  ] as const)('%s: the no-data view with the server\'s text, no failure line', async (_label, module, component, lists, shown) => {
    familyPageBed(module, withId);
    const fixture = TestBed.createComponent(component as Type<{ ionViewWillEnter(): void }>);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // Unlike the bare {} above, which counts as a failed load, this answer brings its texts, and
    // the missing rows are read as an empty list.
    http().match(() => true).at(-1)!.flush({ ...lists, translation: { title: 'T' }, empty: { label: '<p>Aucun livre</p>' } });
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(0);
    // The label is markup, so the check is on the text it renders to.
    expect(q(fixture, shown)[0]?.textContent).toContain('Aucun livre');
  });
});

describe('a search asked before the entry load has answered', () => {
  // Per case: its name, the answer to the search, then the books and failure lines expected at the
  // end.
  it.each([
    ['answers', { livres: [{ id: 9, title: 'B9' }] }, 1, 0],
    ['fails', null, 0, 1],
  ] as const)('%s: it ends the page\'s load, with its rows or the failure line', async (_label, answer, rows, failures) => {
    familyPageBed(BibliothequeBookPageModule);
    const fixture = TestBed.createComponent(ParentBibliothequeBookPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    await settle(fixture);
    // Taking the entry request here without answering it leaves the search as the open one found
    // below.
    const entry = pending('bibliotheque_book').req;
    p.search();
    http().match(() => true).at(-1)!.flush(answer);
    // The entry answer comes last and must change nothing: if it were taken, two books would show
    // instead of one or none.
    entry.flush({ livres: [{ id: 1 }, { id: 2 }] });
    await settle(fixture);
    expect([p.pageLoad.loading(), q(fixture, 'library-book').length, q(fixture, 'load-failed').length]).toEqual([false, rows, failures]);
  });
});

describe('library lists: later loads that fail keep the rows', () => {
  // Both actions run after a good entry load, and either must leave its two books alone.
  it.each([
    ['a search', (p: ParentBibliothequeBookPage) => p.search()],
    ['a further page', (p: ParentBibliothequeBookPage) => p.loadMore({ target: { complete: vi.fn() } })],
  ])('%s that fails keeps the books, ends the placeholders and tells it once', async (_label, ask) => {
    const seen = familyPageBed(BibliothequeBookPageModule);
    const fixture = TestBed.createComponent(ParentBibliothequeBookPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    await settle(fixture);
    pending('bibliotheque_book').req.flush({ livres: [{ id: 1 }, { id: 2 }] });
    await settle(fixture);
    ask(p);
    // A null body counts as a failure even with status 200.
    pending('bibliotheque_book').req.flush(null);
    await settle(fixture);
    expect(q(fixture, 'library-book').length).toBe(2);
    expect([p.bookLoading(), p.filterLoading()]).toEqual([false, false]);
    // The failure line belongs to the entry load; here the single toast tells it instead.
    expect(q(fixture, 'load-failed').length).toBe(0);
    expect(seen.toasts.length).toBe(1);
  });

  it('a loan filter that fails after the entry keeps the loans', async () => {
    const seen = familyPageBed(BibliothequeUserBookPageModule);
    const fixture = TestBed.createComponent(ParentBibliothequeUserBookPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    await settle(fixture);
    pending('bibliotheque_book').req.flush({ livres: [{ id: 1 }], filter: [{ value: 1, label: 'Rendus' }, { value: 2, label: 'En cours' }] });
    await settle(fixture);
    // The filter asked for changes, but its load fails, so the loan drawn is still the one from
    // the entry.
    p.setActive(2);
    pending('bibliotheque_book').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(q(fixture, 'loan').length).toBe(1);
    expect(q(fixture, 'load-failed').length).toBe(0);
    expect(seen.toasts.length).toBe(1);
  });

  it('Enter in the title field searches with the title typed', async () => {
    familyPageBed(BibliothequeBookPageModule);
    const fixture = TestBed.createComponent(ParentBibliothequeBookPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    pending('bibliotheque_book').req.flush({ livres: [{ id: 1 }] });
    await settle(fixture);
    const field = q(fixture, 'library-title')[0] as HTMLElement;
    // The title is handed to the page directly; what is tested is the template's link from the
    // Enter key to the search.
    fixture.componentInstance.typeTitle(new CustomEvent('ionInput', { detail: { value: 'Dune' } }));
    // Bubbling lets the event reach a listener on the field or on an element around it.
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await settle(fixture);
    expect(pending('bibliotheque_book').query).toMatchObject({ start: '0', filterTitle: 'Dune' });
  });
});

describe('a borrow that fails in transport', () => {
  it('says the send failed, keeps the state and frees the button', async () => {
    const seen = familyPageBed(BibliothequeBookItemPageModule, withId);
    const fixture = TestBed.createComponent(ParentBibliothequeBookItemPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    await settle(fixture);
    pending('bibliotheque_book').req.flush({ livre: { id: 1, state: 0 } });
    await settle(fixture);
    // Kept unawaited, because the promise cannot settle before its request has failed.
    const borrowed = p.emprunt();
    // Simulates a lost connection: there is no answer body, so no server message to show.
    pending('bibliotheque_book').req.error(new ProgressEvent('error'));
    await borrowed;
    await settle(fixture);
    expect(p.livre()?.state).toBe(0);
    // A flag left on would keep the button blocked and make another try impossible.
    expect(p.borrowing.busy).toBe(false);
    // The whole list is compared, so a second toast for the same failure would also fail the test.
    expect(seen.toasts).toEqual([expect.objectContaining({ message: "L'envoi a échoué, réessayez.", cssClass: 'toast-error' })]);
  });
});
