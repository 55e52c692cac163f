/*
 * Checks the QR page in two steps: the text to encode as a plain function, then the pupil's page
 * rendered with a generator that cannot draw.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService } from '../../core/services/auth.service';
import { testRoutes } from '../../core/testing/test-routes';
import { checkoutQrText } from './checkout-qr.page';
import { CheckoutQrPageModule, EleveCheckoutQrPage } from './eleve/checkout-qr.module';

describe('check-out QR code', () => {
  // '0042' guards the leading zeros, which a conversion to number would lose. The two empty
  // results are the values for which `ngOnInit` draws nothing.
  it.each([
    [11, '11'],
    ['0042', '0042'],
    [null, ''],
    [undefined, ''],
  ])('the code of parent %j is %j, nothing added', (parent, text) => {
    expect(checkoutQrText(parent)).toBe(text);
  });

  it('a generator failure shows no image but keeps the back link and the instruction', async () => {
    TestBed.configureTestingModule({ imports: [CheckoutQrPageModule], providers: [provideRouter(testRoutes), provideIonicAngular()] });
    // Set before the first `detectChanges`, which runs `ngOnInit`: the parent is read there once,
    // and without it the generator would not be called.
    TestBed.inject(AuthService).parent = 12;
    const fixture = TestBed.createComponent(EleveCheckoutQrPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // jsdom has no canvas: the generator answers with an error
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid="qr-image"]')).toBeNull();
    expect(el.textContent).toContain("Veuillez presenter le code QR à l'agent de sortie");
    expect(el.querySelector('[data-testid="qr-back"]')?.textContent).toContain('retourner');
  });
});
