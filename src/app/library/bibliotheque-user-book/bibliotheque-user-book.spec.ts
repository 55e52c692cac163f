/*
 * Tests the family's loans page through a fake HTTP backend: what the entry and a filter tap ask,
 * and which rows and boxes remain after each answer. The answers are given by hand, so a test can
 * leave rows out or answer two filter taps in reverse order.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { BibliothequeUserBookPageModule, ParentBibliothequeUserBookPage } from './parent/bibliotheque-user-book.module';

const loans = (...ids: number[]) => ids.map((id) => ({ id, title: `L${id}`, date_emprunt: 'd1', other_date: 'd2' }));

describe('library: my books', () => {
  async function entered() {
    familyPageBed(BibliothequeUserBookPageModule);
    const fixture = TestBed.createComponent(ParentBibliothequeUserBookPage);
    // The first change detection runs ngOnInit, which comes before the view's entry hook.
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { fixture, page: fixture.componentInstance };
  }

  it('asks row 0 of filter 1 with isInit "false", then "true" on a filter tap', async () => {
    const { fixture, page } = await entered();
    const first = pending('bibliotheque_book');
    // Query values are text, hence '1' and 'false' for a number and a boolean.
    expect(first.query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', start: '0', myBooks: '1', isInit: 'false' });
    first.req.flush({ livres: loans(1, 2), filter: [{ value: 1 }, { value: 3 }], translation: { title: 'Mes livres' } });
    await settle(fixture);
    page.setActive(3);
    expect(pending('bibliotheque_book').query).toMatchObject({ start: '0', myBooks: '3', isInit: 'true' });
  });

  it('a next page answered without livres keeps the rows with the boxes they were loaded under; a filter answered without them has none', async () => {
    const { fixture, page } = await entered();
    pending('bibliotheque_book').req.flush({ livres: loans(1) });
    await settle(fixture);
    // Without a scroll event the page is still asked for, so loadMore has to cope with undefined.
    page.loadMore(undefined);
    pending('bibliotheque_book').req.flush({ translation: {} });
    await settle(fixture);
    // These are the boxes of filter 1, under which the row was loaded.
    expect(page.livres()[0].boxes.map((b) => b.kind)).toEqual(['emprunte', 'retourne']);
    // A filter starts at row 0 again, so missing rows now mean an empty list.
    page.setActive(3);
    pending('bibliotheque_book').req.flush({ translation: {} });
    await settle(fixture);
    expect(page.activeFilter).toBe(3);
    expect(page.livres()).toEqual([]);
  });

  it('drops the answer of a filter overtaken by another tap', async () => {
    const { fixture, page } = await entered();
    pending('bibliotheque_book').req.flush({ livres: loans(1) });
    await settle(fixture);
    page.setActive(2);
    page.setActive(4);
    // The requests come in the order sent: filter 2, then filter 4.
    const [older, newer] = http().match((r) => r.url.includes('bibliotheque_book'));
    newer.flush({ livres: loans(9) });
    older.flush({ livres: loans(5, 6) });
    await settle(fixture);
    // Loan 9 carries the first box of filter 4; loans 5 and 6, answered later, are dropped.
    expect(page.livres().map((r) => [r.loan.id, r.boxes[0].kind])).toEqual([[9, 'demande']]);
  });
});
