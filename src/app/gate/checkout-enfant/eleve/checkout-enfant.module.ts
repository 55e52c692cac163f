import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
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

  protected closeCaption(): string {
    return 'Fermer';
  }
}

@NgModule({
  declarations: [EleveCheckoutEnfantPage],
  imports: [IonContent, IonButton, IonIcon, IonInput, FormsModule, ParentHeaderModule, RouterModule.forChild([{ path: '', component: EleveCheckoutEnfantPage }])],
})
export class CheckoutEnfantPageModule {}
