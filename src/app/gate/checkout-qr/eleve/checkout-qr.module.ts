/*
 * Binds the shared QR page to the pupil's space: drawing and navigation come from the base class,
 * and the module shows the page at its empty path.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CheckoutSpace } from '../../checkout-enfant/checkout-enfant.page';
import { CheckoutQrPageBase } from '../checkout-qr.page';

/** The pupil's check-out QR code, that of the pupil's family; its back link opens /eleve/checkout-enfant. */
@Component({
  selector: 'app-checkout-qr',
  templateUrl: '../checkout-qr.page.html',
  styleUrls: ['../checkout-qr.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCheckoutQrPage extends CheckoutQrPageBase {
  /**
   * `goBack` uses this word as the first segment of its route, so it must be spelled as the route
   * is.
   */
  readonly space: CheckoutSpace = 'eleve';
}

/**
 * The shared template is compiled with these imports, so an element added there must be imported
 * here too.
 */
@NgModule({
  declarations: [EleveCheckoutQrPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EleveCheckoutQrPage }])],
})
export class CheckoutQrPageModule {}
