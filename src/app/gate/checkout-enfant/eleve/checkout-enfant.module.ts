/*
 * Supplies the pupil's wording to the check-out page whose logic, template and styles are shared
 * with the family's. Both texts are constants, so nothing here reads the server's answer. The
 * module declares the page and shows it at the empty path, that is, at the address the module
 * itself is mounted on.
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

/** The pupil's check-out page: a fixed overlay message and button caption. */
@Component({
  selector: 'app-checkout-enfant',
  templateUrl: '../checkout-enfant.page.html',
  styleUrls: ['../checkout-enfant.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCheckoutEnfantPage extends CheckoutEnfantPageBase {
  readonly space: CheckoutSpace = 'eleve';

  protected waitMessage(): string {
    return 'Veuillez patienter..';
  }

  /**
   * Declares no parameter although the parent variant receives the reply: TypeScript accepts an
   * override with fewer parameters, and a `modal_close` in the reply has no effect on this
   * caption.
   */
  protected closeCaption(): string {
    return 'Fermer';
  }
}

@NgModule({
  declarations: [EleveCheckoutEnfantPage],
  imports: [IonHeader, IonToolbar, IonContent, IonButton, IonIcon, IonInput, FormsModule, NgTemplateOutlet, FlagPipe, LoadFailedModule, RouterModule.forChild([{ path: '', component: EleveCheckoutEnfantPage }])],
})
export class CheckoutEnfantPageModule {}
