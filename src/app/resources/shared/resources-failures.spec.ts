/*
 * Checks how the parent resource pages behave when an answer fails, lacks its list or names a
 * picture that does not load. Two tables of pages are crossed with answers to make the cases,
 * while the schoolbag units' return to the tab and the page-image book have tests of their own. A
 * test builds the bed, creates the page, calls `ionViewWillEnter` by hand, answers the request
 * this sent, and reads the outcome by test id. That order is needed: a request can be answered
 * only after the hook has sent it, and the view reflects the answer only after `settle`.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { CartableBookSplitPageModule, PAGE_NOT_SHOWN, ParentCartableBookSplitPage } from '../cartable_book_spilted/cartable-book-split.page';
import { CartableBooksPageModule, ParentCartableBooksPage } from '../cartable_books/parent/cartable-books.module';
import { RessourcePageModule, ParentRessourcePage } from '../ressource/parent/ressource.module';
import { ParentRessourcesDetailsPage, RessourcesDetailsPageModule } from '../ressources-details/parent/ressources-details.module';
import { BibliothequePageModule, ParentBibliothequePage } from '../ressources/bibliotheque/parent/bibliotheque.module';
import { CartableUnitesPageModule, ParentCartableUnitesPage } from '../ressources/cartable_num/cartable-unites.module';

/**
 * Derived from what `pending` returns, so the failure table follows the test bed's request type
 * without naming it.
 */
type Req = ReturnType<typeof pending>['req'];
/**
 * The list is a fixed picture of the DOM at the time of the call, so query again after each
 * `settle` instead of keeping a result. The id goes unquoted into the selector and must therefore
 * be a plain CSS identifier such as `unit-card`.
 */
const q = (fixture: ComponentFixture<unknown>, id: string) => (fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid=${id}]`);
/**
 * One route serves every page in the tables, with the path id and both query parameters filled in
 * whether or not a page reads them. Only `snapshot` exists here, so a page that subscribed to
 * `paramMap` would find it undefined.
 */
const route = [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '8' }), queryParamMap: convertToParamMap({ unite: '1', resource: '41' }) } } }];

/**
 * Both hooks are optional so that pages with either of them fit the tables. The tests call
 * `ionViewWillEnter` themselves because the page is created directly, outside an Ionic outlet;
 * `ngOnInit` is left to Angular's change detection.
 */
interface Entered {
  ionViewWillEnter?(): void;
  ngOnInit?(): void;
}

/** A page, an answer it shows, the test id it shows, and whether its `data` must be a record. */
const pages: [string, Type<unknown>, Type<Entered>, object, string, boolean][] = [
  ['library units', BibliothequePageModule, ParentBibliothequePage, { unites: [{ id: 1, label: 'Maths' }] }, 'unit-card', false],
  ['schoolbag units', CartableUnitesPageModule, ParentCartableUnitesPage, { unites: [{ id: 1, label: 'Maths' }] }, 'unit-card', false],
  ['resources of a unit', RessourcePageModule, ParentRessourcePage, { data: [{ id: 1, title: 'Fiche' }] }, 'resource-card', false],
  ['resource details', RessourcesDetailsPageModule, ParentRessourcesDetailsPage, { data: { title: 'Fiche' } }, 'resource-details', true],
  ['schoolbag books', CartableBooksPageModule, ParentCartableBooksPage, { data: [{ id: 1, title: 'Algebre' }] }, 'book-card', false],
  ['page-image book', CartableBookSplitPageModule, ParentCartableBookSplitPage, { data: { title: 'Algebre', pages: ['https://p.example/1.svg'], pages_total: 1 } }, 'split-page', true],
];

/**
 * The last flag marks a failure that counts only for pages whose `data` must be a record; the
 * other two failures apply to each page.
 */
const bad: [string, (r: Req) => void, boolean][] = [
  ['an HTTP error', (r) => r.flush('down', { status: 500, statusText: 'Error' }), false],
  ['a null answer', (r) => r.flush(null), false],
  ['an answer whose data is no record', (r) => r.flush({ data: 'x' }), true],
];

describe('resource pages: a first load that cannot be shown', () => {
  // `!shape || record` pairs the six pages with the two general failures and the two record pages
  // with the third as well: 6 × 2 + 2 = 14 cases. "library units" gets two of them, "resource
  // details" three.
  const cases = pages.flatMap(([name, module, component, good, shown, record]) =>
    bad.filter(([, , shape]) => !shape || record).map(([how, fail]) => [`${name}: ${how}`, module, component, good, shown, fail] as const),
  );

  it.each(cases)('%s shows the failure line; "Réessayer" loads the page', async (_label, module, component, good, shown, fail) => {
    familyPageBed(module, route);
    const fixture = TestBed.createComponent(component);
    fixture.componentInstance.ionViewWillEnter?.();
    await settle(fixture);
    // A page may have sent several requests on entering; the latest one is made to fail and any
    // earlier one stays unanswered.
    fail(http().match(() => true).at(-1)!);
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(1);
    expect(q(fixture, 'load-failed')[0].textContent).toContain('Le chargement a échoué.');
    expect(q(fixture, shown).length).toBe(0);
    (q(fixture, 'load-retry')[0] as HTMLElement).click();
    await settle(fixture);
    // `match` takes the requests it returns off the open list, so this call finds just what the
    // click sent. If the retry sent nothing, `at(-1)` would be undefined and the test would stop
    // here.
    http().match(() => true).at(-1)!.flush(good);
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(0);
    // Each good answer in the table holds a single item or record, hence exactly one element.
    expect(q(fixture, shown).length).toBe(1);
  }, 20_000);

  it('the schoolbag units, once shown, keep their units when a return to the tab fails', async () => {
    const seen = familyPageBed(CartableUnitesPageModule);
    const fixture = TestBed.createComponent(ParentCartableUnitesPage);
    fixture.componentInstance.ionViewWillEnter();
    pending('cartable_numeriques').req.flush({ unites: [{ id: 1 }, { id: 2 }] });
    await settle(fixture);
    // Ionic keeps a tab's page alive and calls this hook again on return, so the second call runs
    // on the same instance, with the two units of the first answer already shown.
    fixture.componentInstance.ionViewWillEnter();
    pending('cartable_numeriques').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(q(fixture, 'unit-card').length).toBe(2);
    expect(q(fixture, 'load-failed').length).toBe(0);
    // The failed refresh is reported by one toast and not by the failure line, which would have
    // replaced the units.
    expect(seen.toasts.length).toBe(1);
  });
});

/** A list page, an answer of it with its list left out, and the empty state it then shows (none: only its header). */
const emptyLists: [string, Type<unknown>, Type<Entered>, object, string | null][] = [
  ['library units saying empty', BibliothequePageModule, ParentBibliothequePage, { translation: {}, empty: '1', empty_text: '<p>Rien</p>' }, 'empty-state'],
  ['library units', BibliothequePageModule, ParentBibliothequePage, { translation: { ressources: 'ressources' } }, null],
  ['schoolbag units', CartableUnitesPageModule, ParentCartableUnitesPage, { translation: {}, empty: { empty_text: 'Aucun livre' } }, 'empty-state'],
  ['resources of a unit saying empty', RessourcePageModule, ParentRessourcePage, { translation: { title: 'Maths' }, empty: 1, empty_text: 'Rien' }, 'empty-state'],
  ['schoolbag books', CartableBooksPageModule, ParentCartableBooksPage, { translation: {}, empty: { empty_text: 'Aucun livre' } }, 'books-empty'],
];

// The five rows give ten cases. In the second case of a row the text is put under both `unites`
// and `data`, so the same override works whichever key the page reads, and `empty: undefined` has
// to follow the spread to clear the row's own flag.
describe('resource pages: a list left out is an empty list', () => {
  // a text in place of the list fails, unless the answer says `empty`
  const cases = emptyLists.flatMap(([name, module, component, answer, empty]) => [
    [`${name}, left out`, empty ?? 'its header alone', module, component, answer, empty] as const,
    [`${name}, a text in its place`, 'load-failed', module, component, { ...answer, empty: undefined, unites: 'aucune', data: 'aucune' }, 'load-failed'] as const,
  ]);

  // `shown` has three meanings: `load-failed` expects the failure line, another test id expects
  // that empty state once, and null expects neither of the two.
  it.each(cases)('%s: shows %s', async (_label, _shows, module, component, answer, shown) => {
    familyPageBed(module, route);
    const fixture = TestBed.createComponent(component);
    fixture.componentInstance.ionViewWillEnter?.();
    await settle(fixture);
    // Here all open requests get the same answer, so it does not matter which of them carries the
    // list.
    for (const r of http().match(() => true)) r.flush(answer);
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(shown === 'load-failed' ? 1 : 0);
    if (shown && shown !== 'load-failed') expect(q(fixture, shown).length).toBe(1);
    if (!shown) expect(q(fixture, 'empty-state').length).toBe(0);
  });
});

describe('the page-image book: a picture that fails', () => {
  it('says the page could not be shown with "Réessayer", and the pager goes on', async () => {
    familyPageBed(CartableBookSplitPageModule, route);
    const fixture = TestBed.createComponent(ParentCartableBookSplitPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    pending('cartable_split').req.flush({ data: { title: 'B', pages: ['https://p.example/1.svg', 'https://p.example/2.svg'], pages_total: 2 } });
    await settle(fixture);
    // The event is fired by hand, so the test does not depend on the DOM fetching pictures. It
    // does not bubble, so only a listener on the picture itself hears it.
    q(fixture, 'split-page')[0].dispatchEvent(new Event('error'));
    await settle(fixture);
    expect(q(fixture, 'split-page').length).toBe(0);
    expect(q(fixture, 'split-page-failed')[0].textContent).toContain(PAGE_NOT_SHOWN);
    p.next();
    await settle(fixture);
    // Page 2 shows its own picture: the failure belongs to page 1 and must not follow the pager.
    expect([p.page_num(), q(fixture, 'split-page').length, q(fixture, 'split-page-failed').length]).toEqual([2, 1, 0]);
    p.prev();
    await settle(fixture);
    // Back on page 1 the failure must still be showing; without a retry button `[0]` would be
    // undefined and the click would throw.
    (q(fixture, 'split-page-retry')[0] as HTMLElement).click();
    await settle(fixture);
    // The retry asks for the very same address, with nothing appended to it.
    expect((q(fixture, 'split-page')[0] as HTMLImageElement).src).toBe('https://p.example/1.svg');
    expect(q(fixture, 'split-page-failed').length).toBe(0);
  });

  it('a page missing from the list says nothing: there is no picture to retry', async () => {
    familyPageBed(CartableBookSplitPageModule, route);
    const fixture = TestBed.createComponent(ParentCartableBookSplitPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    // The total says 3 but only one address is given, so page 2 is within the count and yet has no
    // picture.
    pending('cartable_split').req.flush({ data: { title: 'B', pages: ['https://p.example/1.svg'], pages_total: 3 } });
    await settle(fixture);
    p.next();
    await settle(fixture);
    expect([q(fixture, 'split-page').length, q(fixture, 'split-page-failed').length]).toEqual([0, 0]);
  });
});
