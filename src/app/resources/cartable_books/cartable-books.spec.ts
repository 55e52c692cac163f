/*
 * Checks both schoolbag lists from the request to what is drawn or opened. Each test builds the
 * page from its own module, enters the view by hand, compares the query with the expected
 * identity, then answers the request. The teacher test follows a card click to the navigation
 * call, and the family cases check which block replaces the spinner.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { AuthService } from '../../core/services/auth.service';
import { CartableBooksPageModule as TeacherModule, EnseignantCartableBooksPage } from './enseignant/cartable-books.module';
import { CartableBooksPageModule, ParentCartableBooksPage } from './parent/cartable-books.module';

describe('schoolbag book lists', () => {
  it('the teacher list opens the teacher viewer whatever `to`, and asks the teacher identity', async () => {
    const seen = familyPageBed(TeacherModule);
    // Set before the view is entered, because params reads it when the request is built.
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantCartableBooksPage);
    fixture.componentInstance.ionViewWillEnter();
    const ask = pending('prof_cartable_numeriques');
    expect(ask.query).toEqual({ user_id: '1', enseignant_id: '301', key: 'K' });
    // The id (7) and the id inside `to` (8) differ on purpose, so the route opened shows which of
    // the two was used.
    ask.req.flush({ data: [{ id: 7, title: 'A', to: '/parent/cartable_book_spilted/8' }], pdfSvg: 'p.svg' });
    await settle(fixture);
    (fixture.nativeElement.querySelector('[data-testid="book-card"]') as HTMLElement).click();
    // The numeric id 7 arrives as '7', since openBook turns it into text.
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith(['/enseignant/cartable-book', '7']);
  });

  // Each row gives the status, the body and the test id of the block expected; the last row has no
  // `data` at all, yet counts as a usable answer because it carries `empty`.
  it.each([
    ['a failed request ends the spinner with the failure line', 500, null, 'load-failed'],
    ['a null answer ends the spinner with the failure line', 200, null, 'load-failed'],
    ['no data shows the no-result block as plain text', 200, { empty: { empty_text: '<b>Aucun</b>' } }, 'books-empty'],
  ])('%s', async (_label, status, answer, shownId) => {
    familyPageBed(CartableBooksPageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } } }]);
    const fixture = TestBed.createComponent(ParentCartableBooksPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // Checked while the request is still open; without it, the later absence of the spinner would
    // prove nothing.
    expect(fixture.nativeElement.querySelector('[data-testid="books-spinner"]')).not.toBeNull();
    const ask = pending('cartable_numeriques');
    // The route id '5' is sent as `unite`, next to the family identity.
    expect(ask.query).toEqual({ unite: '5', user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    if (status === 200) ask.req.flush(answer);
    else ask.req.flush('down', { status, statusText: 'Error' });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid="books-spinner"]')).toBeNull();
    const block = el.querySelector(`[data-testid="${shownId}"]`);
    expect(block).not.toBeNull();
    if (shownId === 'books-empty') {
      // The tags must be found as text and no b element may exist: together these show that the
      // server's text is escaped, not parsed as HTML.
      expect(block!.textContent).toContain('<b>Aucun</b>');
      expect(block!.querySelector('b')).toBeNull();
    }
  });
});
