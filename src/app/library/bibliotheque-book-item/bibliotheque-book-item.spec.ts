/*
 * Drives the family and pupil book pages through a fake HTTP backend, from the entry load to the
 * answer of a borrow. A shared helper enters the page and answers its load with a chosen state, so
 * a test starts from a shown book and only has to send and answer the borrow. The checks then
 * cover the fields posted, the block the page ends with and what a refused or failed borrow leaves
 * in place.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { BibliothequeBookItemPageModule, ParentBibliothequeBookItemPage } from './parent/bibliotheque-book-item.module';
import { BibliothequeBookItemPageModule as EleveModule, EleveBibliothequeBookItemPage } from './eleve/bibliotheque-book-item.module';

/**
 * Route parameters are text, so requests carry '7' although the answered book has the number 7.
 */
const route = { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } };

describe('library book page', () => {
  async function shown<T extends ParentBibliothequeBookItemPage | EleveBibliothequeBookItemPage>(
    module: Type<unknown>,
    component: Type<T>,
    state: unknown,
  ) {
    const seen = familyPageBed(module, [route]);
    const fixture = TestBed.createComponent(component);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const load = pending(fixture.componentInstance.endPoint);
    // This also runs for the pupil page, so both loads are expected to carry the family ids;
    // toMatchObject lets further query fields pass.
    expect(load.query).toMatchObject({ id: '7', parent_id: '11', eleve_id: '101', key: 'K', user_id: '1' });
    load.req.flush({ livre: { id: 7, title: 'T', state }, translation: { demande_btn: 'Demander' } });
    await settle(fixture);
    return { seen, fixture, page: fixture.componentInstance };
  }

  it('the family borrow sends its five fields and takes the new state from an accepted answer', async () => {
    const { fixture, page } = await shown(BibliothequeBookItemPageModule, ParentBibliothequeBookItemPage, 0);
    expect(fixture.nativeElement.querySelector('[data-testid=book-borrow]')).not.toBeNull();
    // Not awaited yet: the promise settles only once the post below is answered.
    const done = page.emprunt();
    // a second tap while the first is in flight sends nothing
    void page.emprunt();
    const post = pending('bibliotheque_book');
    // The comparison is on an ordered list, so a changed field order fails as well as a missing
    // field.
    expect(post.fields.map(([name]) => name)).toEqual(['id', 'parent_id', 'eleve_id', 'key', 'user_id']);
    post.req.flush({ state: 1 });
    await done;
    await settle(fixture);
    expect(page.block?.kind).toBe('demande');
    expect(fixture.nativeElement.querySelector('[data-testid=book-borrow]')).toBeNull();
  });

  it.each([
    ['a refusal', { error: true, msg: 'Limite atteinte' }, 200],
    ['a failure', 'down', 500],
  ])('%s keeps the state and the button and says so', async (_label, body, status) => {
    // The state is the text '0' here and the number 0 in the other tests; both must count as
    // 'disponible'.
    const { seen, fixture, page } = await shown(BibliothequeBookItemPageModule, ParentBibliothequeBookItemPage, '0');
    const done = page.emprunt();
    // The refusal comes with status 200, so the page has to read the error field in the body to
    // notice it.
    pending('bibliotheque_book').req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await done;
    await settle(fixture);
    expect(page.block?.kind).toBe('disponible');
    expect(page.borrowing.busy).toBe(false);
    expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error' });
  });

  it('the pupil borrow sends id and user_id only; an accepted answer without state leaves no block', async () => {
    const { fixture, page } = await shown(EleveModule, EleveBibliothequeBookItemPage, 0);
    const done = page.emprunt();
    const post = pending('bibliotheque_book_eleve');
    // Exact equality makes the test fail if parent_id, eleve_id or key were sent too.
    expect(post.fields).toEqual([
      ['id', '7'],
      ['user_id', '1'],
    ]);
    post.req.flush({});
    await done;
    await settle(fixture);
    expect(page.block).toBeNull();
  });
});
