import { Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import { toDataURL } from 'qrcode';
import { AuthService } from '../../core/services/auth.service';
import { CheckoutSpace } from '../checkout-enfant/checkout-enfant.page';
import { appText } from '../../core/shared/app-texts';

/**
 * The check-out text a family shows at the gate: the session's parent id as it is
 * held, nothing added. It never expires and does not depend on the child; the
 * kiosk sends it back as `parent`.
 */
export function checkoutQrText(parent: unknown): string {
  return parent === null || parent === undefined ? '' : String(parent);
}

/** The family's check-out QR code; the pupil's is the same code, that of the pupil's family. */
@Directive()
export abstract class CheckoutQrPageBase implements OnInit {
  /** The page's own words, in the user's language. */
  readonly texts = {
    back: appText({ fr: 'retourner', ar: 'رجوع', en: 'back' }),
    instruction: appText({ fr: "Veuillez presenter le code QR à l'agent de sortie", ar: 'يرجى تقديم رمز QR لعون الخروج', en: 'Please show the QR code to the exit officer' }),
    qr: appText({ fr: 'Code QR de sortie', ar: 'رمز QR للخروج', en: 'Check-out QR code' }),
  };

  abstract readonly space: CheckoutSpace;
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  /** The drawn image as a data address; empty until drawn, and after a failure. */
  readonly image = signal('');

  constructor() {
    addIcons({ locationSharp });
  }

  ngOnInit(): void {
    const text = checkoutQrText(this.auth.parent);
    if (!text) return;
    toDataURL(text, { errorCorrectionLevel: 'H' }, (error, url) => {
      this.image.set(error ? '' : (url ?? ''));
    });
  }

  goBack(): void {
    void this.nav.navigateRoot(`/${this.space}/checkout-enfant`);
  }
}
