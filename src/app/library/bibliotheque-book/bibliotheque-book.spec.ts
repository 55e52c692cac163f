/*
 * Tests the catalogue page from its entry request to the books drawn, with every answer given by
 * hand through a fake HTTP backend. Most tests enter the family page, answer the first load and
 * then page, search or open a book. Because the test decides when a request is answered, it can
 * also let an older page arrive after a newer search. The last test sets up the pupil page as
 * well, to compare how a book is opened.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { BibliothequeBookPageModule, ParentBibliothequeBookPage } from './parent/bibliotheque-book.module';
import { BibliothequeBookPageModule as EleveModule, EleveBibliothequeBookPage } from './eleve/bibliotheque-book.module';

/**
 * books(1, 2) gives two rows titled B1 and B2.
 */
const books = (...ids: number[]) => ids.map((id) => ({ id, title: `B${id}` }));
/**
 * Stands in for the infinite scroll event, whose target has to be told when loading is over.
 */
const complete = () => ({ target: { complete: vi.fn() } });

describe('library catalogue', () => {
  // Stops with the entry request still open, so a test can look at the loading state or choose the
  // answer itself.
  async function entered() {
    const seen = familyPageBed(BibliothequeBookPageModule);
    const fixture = TestBed.createComponent(ParentBibliothequeBookPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { seen, fixture, page: fixture.componentInstance };
  }

  it('asks the identity and start 0 on entry, then pages by the books shown with the filters chosen since', async () => {
    const { fixture, page } = await entered();
    const first = pending('bibliotheque_book');
    // toEqual, not toMatchObject: an unset filter must not appear in the query at all.
    expect(first.query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', start: '0' });
    first.req.flush({ livres: books(1, 2, 3), categories: [{ id: 1, name: 'Romans' }], translation: { title: 'Bibliothèque' } });
    await settle(fixture);
    expect([page.filterLoading(), page.bookLoading(), page.livres().length]).toEqual([false, false, 3]);

    // The choice is stored only; it shows up in the request that loadMore makes.
    page.chooseCategories(new CustomEvent('ionChange', { detail: { value: [1, 'x'] } }));
    const more = complete();
    page.loadMore(more);
    const next = pending('bibliotheque_book');
    // Three books are shown, so the next page starts at 3.
    expect(next.query).toMatchObject({ start: '3', filterCateg: '[1,"x"]' });
    // No further books together with an empty block end the paging; the scroll trigger still has
    // to be completed.
    next.req.flush({ livres: [], empty: { label: 'fin' } });
    await settle(fixture);
    expect(page.scrollDisabled()).toBe(true);
    expect(more.target.complete).toHaveBeenCalled();
    // categories kept from the earlier answer
    expect(page.categories()).toEqual([{ id: 1, name: 'Romans' }]);
  });

  it('draws the answer by itself: the placeholders give way to the books, a next page is appended on screen', async () => {
    const { fixture, page } = await entered();
    const el: HTMLElement = fixture.nativeElement;
    const count = (id: string) => el.querySelectorAll(`[data-testid=${id}]`).length;
    // Before the answer there are nine placeholders and no book.
    expect([count('library-placeholder'), count('library-book')]).toEqual([9, 0]);
    pending('bibliotheque_book').req.flush({ livres: books(1, 2, 3), translation: { bookTitle: 'Nos livres' } });
    // Only whenStable is awaited, without the settle helper, so the drawing has to follow from the
    // page's own state changes.
    await fixture.whenStable();
    expect([count('library-placeholder'), count('library-book')]).toEqual([0, 3]);
    expect(el.querySelector('[data-testid=library-heading]')?.textContent?.trim()).toBe('Nos livres');
    page.loadMore(complete());
    pending('bibliotheque_book').req.flush({ livres: books(4) });
    await fixture.whenStable();
    expect(count('library-book')).toBe(4);
  });

  it('drops a page overtaken by a search', async () => {
    const { fixture, page } = await entered();
    pending('bibliotheque_book').req.flush({ livres: books(1, 2) });
    await settle(fixture);
    page.loadMore(complete());
    page.search();
    // Both requests are open and come in the order sent, so the first is the overtaken page. It is
    // answered last, when a page still listening would add books 3 and 4 to book 7.
    const [late, search] = http().match((r) => r.url.includes('bibliotheque_book'));
    search.flush({ livres: books(7) });
    late.flush({ livres: books(3, 4) });
    await settle(fixture);
    expect(page.livres().map((b) => b.id)).toEqual([7]);
  });

  it('a failed load ends the placeholders, releases the trigger, says so and keeps rows and typed title', async () => {
    const { seen, fixture, page } = await entered();
    pending('bibliotheque_book').req.flush({ livres: books(1) });
    await settle(fixture);
    page.typeTitle(new CustomEvent('ionInput', { detail: { value: 'lin' } }));
    page.search();
    // A search shows the loading state again even though a book is already present.
    expect(page.bookLoading()).toBe(true);
    pending('bibliotheque_book').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect([page.bookLoading(), page.filterLoading(), page.filterTitle, page.livres().length]).toEqual([false, false, 'lin', 1]);
    expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error' });
  });

  it('opens a book on top in the family space and as root in the pupil space', async () => {
    const { seen, page } = await entered();
    // An id with a slash has to stay one element of the route array, or it would read as two path
    // segments.
    page.goTo({ id: 'a/b' });
    expect(seen.nav.navigateForward).toHaveBeenCalledWith(['/parent/bibliotheque-book', 'a/b']);
    // The test bed is already set up with the family module and must be reset before it takes the
    // pupil's.
    TestBed.resetTestingModule();
    const pupil = familyPageBed(EleveModule);
    const p = TestBed.createComponent(EleveBibliothequeBookPage).componentInstance;
    // The page is never entered, so no request needs an answer; the numeric id 4 reaches the route
    // as '4'.
    p.goTo({ id: 4 });
    expect(pupil.nav.navigateRoot).toHaveBeenCalledWith(['/eleve/bibliotheque-book', '4']);
    expect(p.endPoint).toBe('bibliotheque_book_eleve');
  });
});
