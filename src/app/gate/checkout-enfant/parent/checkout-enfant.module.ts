import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { CheckoutEnfantPageBase, CheckoutSpace } from '../checkout-enfant.page';

/** The family's check-out page; the overlay message and button caption come from the server. */
@Component({
  selector: 'app-checkout-enfant',
  templateUrl: '../checkout-enfant.page.html',
  styleUrls: ['../checkout-enfant.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentCheckoutEnfantPage extends CheckoutEnfantPageBase {
  readonly space: CheckoutSpace = 'parent';

  protected waitMessage(): string {
    return this._result?.loading_message ?? '';
  }

  protected closeCaption(reply: { modal_close?: string }): string {
    return reply.modal_close || 'Fermer';
  }
}

@NgModule({
  declarations: [ParentCheckoutEnfantPage],
  imports: [IonContent, IonButton, IonIcon, IonInput, FormsModule, ParentHeaderModule, RouterModule.forChild([{ path: '', component: ParentCheckoutEnfantPage }])],
})
export class CheckoutEnfantPageModule {}
