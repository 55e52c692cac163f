/*
 * Checks that the catalogue page ignores answers overtaken by a newer request. Entry, a category
 * change and a search each send a request, and the answers are then flushed out of order.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, settle } from '../../core/testing/family-page-bed';
import { ParentStudentShopPage, StudentShopPageModule } from './student-shop.page';

describe('shop catalogue', () => {
  beforeEach(() => familyPageBed(StudentShopPageModule));

  it('shows only the answer to the latest request, whatever the order of arrival', async () => {
    const fixture = TestBed.createComponent(ParentStudentShopPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    p.segmentChanged(2);
    p.searched('pol');
    await settle(fixture);
    const asked = http().match((r) => r.url.includes('/shop?'));
    // The session key is cut from the query so that the comparison covers only the household,
    // category and search. The third request keeps category 2 from the second.
    expect(asked.map((r) => new URL(r.request.urlWithParams).searchParams.toString().replace(/key=[^&]*&/, ''))).toEqual([
      'parent_id=11&eleve_id=101&rubrique=-1&search=',
      'parent_id=11&eleve_id=101&rubrique=2&search=',
      'parent_id=11&eleve_id=101&rubrique=2&search=pol',
    ]);
    // The newest request is answered first; the two older answers must then leave product 1 and
    // its single category in place.
    asked[2].flush({ products: [{ id: 1, label: 'Polo' }], rubriques: [{ id: 2, label: 'Fournitures' }] });
    asked[0].flush({ products: [{ id: 9 }, { id: 8 }], rubriques: [] });
    asked[1].flush({ products: [{ id: 7 }] });
    await settle(fixture);
    expect(p.products().map((x) => x.id)).toEqual([1]);
    expect(p.rubriques().length).toBe(1);
  });
});
