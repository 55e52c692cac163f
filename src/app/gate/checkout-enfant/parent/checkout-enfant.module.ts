/*
 * Supplies the family's wording to the shared check-out page, taking both texts from server
 * answers: the waiting message from the stored `_result`, the button caption from the reply handed
 * in. The module declares the page and shows it at the empty path of wherever it is mounted.
 */
import { Component, NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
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

  /**
   * Before an answer is stored, or when it has no `loading_message`, the message is empty rather
   * than undefined.
   */
  protected waitMessage(): string {
    return this._result()?.loading_message ?? '';
  }

  /**
   * `||` also replaces an empty caption, which `??` would keep: `{ modal_close: '' }` gives
   * 'Fermer'.
   */
  protected closeCaption(reply: { modal_close?: string }): string {
    return reply.modal_close || 'Fermer';
  }
}

@NgModule({
  declarations: [ParentCheckoutEnfantPage],
  imports: [IonHeader, IonToolbar, IonContent, IonButton, IonIcon, IonInput, FormsModule, NgTemplateOutlet, FlagPipe, LoadFailedModule, RouterModule.forChild([{ path: '', component: ParentCheckoutEnfantPage }])],
})
export class CheckoutEnfantPageModule {}
