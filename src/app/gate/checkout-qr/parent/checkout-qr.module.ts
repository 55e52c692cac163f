/*
 * Binds the shared QR page to the family's space: the base class draws the code and navigates, and
 * the module shows the page at its empty path.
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

/** The family's check-out QR code; its back link opens /parent/checkout-enfant. */
@Component({
  selector: 'app-checkout-qr',
  templateUrl: '../checkout-qr.page.html',
  styleUrls: ['../checkout-qr.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentCheckoutQrPage extends CheckoutQrPageBase {
  /**
   * First segment of the route `goBack` opens; it must stay equal to the routed name.
   */
  readonly space: CheckoutSpace = 'parent';
}

/**
 * Non-standalone components take their elements from the declaring module, so this list has to
 * cover what the shared template uses.
 */
@NgModule({
  declarations: [ParentCheckoutQrPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: ParentCheckoutQrPage }])],
})
export class CheckoutQrPageModule {}
