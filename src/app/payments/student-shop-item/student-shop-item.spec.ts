/*
 * Drives the product page through its real load and order requests, with the HTTP answers and the
 * alert's dismissal controlled by each test. `page` opens the page on product 1 with stored order
 * 71 and returns the component once loaded. The tests then call `buy`, flush an answer, and check
 * the alert or toast and whether the page went back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { ParentStudentShopItemPage, StudentShopItemPageModule } from './student-shop-item.page';

describe('shop product', () => {
  let seen: ReturnType<typeof familyPageBed>;
  // Resolves the promise of the latest alert's `onDidDismiss`. It is set only once the page has
  // asked for that promise, so a test must await `buy` before calling it.
  let dismissed: () => void;
  beforeEach(() => {
    seen = familyPageBed(StudentShopItemPageModule, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '1' }), queryParamMap: convertToParamMap({ commande: '71' }) } } },
    ]);
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation((async (o: Record<string, unknown>) => {
      seen.alerts.push(o);
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => new Promise<void>((r) => (dismissed = r)) };
    }) as never);
  });

  async function page() {
    const fixture = TestBed.createComponent(ParentStudentShopItemPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const read = pending('shop');
    expect(read.query).toMatchObject({ product: '1', commande: '71' });
    // The quantity is sent as text and the variant's price differs from the product's, so the
    // first test can tell conversion and price choice apart.
    read.req.flush({ product: { id: 1, price: '120.00' }, variants: [{ id: 12, amount: '95' }], sizes: [{ value: 'm', label: 'M' }], commande: { size: 'm', qte: '2', comment: 'Rentrée' } });
    await settle(fixture);
    return fixture.componentInstance;
  }

  it('an edited order starts from the stored one and a double tap orders once', async () => {
    const p = await page();
    // The stored '2' has become the number 2, and the price is the product's because no variant is
    // selected.
    expect([p.size(), p.quantity(), p.comment(), p.variant(), p.price]).toEqual(['m', 2, 'Rentrée', undefined, '120.00']);
    const buy = p.buy();
    // The second tap comes before any answer, while the first order still holds the lock.
    void p.buy();
    const post = pending('shop');
    // The `key` field is left out of the comparison. Values pass through `String`, so an unset
    // variant reads as 'undefined'.
    expect(post.fields.filter(([n]) => n !== 'key').map(([n, v]) => [n, String(v)])).toEqual([
      ['parent_id', '11'],
      ['eleve_id', '101'],
      ['product', '1'],
      ['commande', '71'],
      ['variants', 'undefined'],
      ['size', 'm'],
      ['quantity', '2'],
      ['comment', 'Rentrée'],
    ]);
    post.req.flush({ error: false, alert_classe: 'success_alert_zoka my-class', header_msg: 'OK', message: 'Enregistrée' });
    await buy;
    expect(seen.alerts[0]).toMatchObject({ cssClass: 'success_alert_zoka my-class', header: 'OK', message: 'Enregistrée' });
    dismissed();
    // The page goes back in a promise callback; a zero timeout runs after such callbacks, so the
    // check does not come too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.nav.back).toHaveBeenCalled();
  });

  // The first row sets a refusal against a success class, and the refusal wins. The second sends a
  // class with quotes in it, which is dropped for the default.
  it.each([
    ['error true with a success class', { error: true, alert_classe: 'success_alert_zoka', header_msg: 'Non', message: 'Stock' }, 'danger_alert_zoka'],
    ['a hostile class', { error: false, alert_classe: 'x" onclick="y', message: 'OK' }, 'success_alert_zoka'],
  ])('%s', async (_label, answer, cssClass) => {
    const p = await page();
    const buy = p.buy();
    pending('shop').req.flush(answer);
    await buy;
    expect(seen.alerts[0]['cssClass']).toBe(cssClass);
    dismissed();
    await new Promise((r) => setTimeout(r, 0));
    // A refused order goes back 0 times and an accepted one once, even though both alerts were
    // dismissed.
    expect(seen.nav.back).toHaveBeenCalledTimes(answer.error ? 0 : 1);
  });

  it('a failed order shows the refusal toast and keeps the page', async () => {
    const p = await page();
    const buy = p.buy();
    pending('shop').req.flush({ error: true, msg: 'Service fermé' }, { status: 500, statusText: 'Error' });
    await buy;
    expect(seen.toasts[0]).toMatchObject({ message: 'Service fermé', cssClass: 'toast-error' });
    // The lock must be free after a failure, or the user could not try the order again.
    expect(p.sending.busy).toBe(false);
    expect(seen.nav.back).not.toHaveBeenCalled();
  });
});
