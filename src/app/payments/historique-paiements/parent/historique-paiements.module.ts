import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { PaymentsSpace } from '../../shared/payments-page';
import { HistoriquePaiementsPageBase } from '../historique-paiements.page';

/** The payment history of the parent space: asked on each entry; a new payment opens online payment. */
@Component({
  selector: 'app-historique-paiements',
  templateUrl: '../historique-paiements.page.html',
  styleUrls: ['../historique-paiements.page.scss'],
  standalone: false,
})
export class ParentHistoriquePaiementsPage extends HistoriquePaiementsPageBase {
  readonly space: PaymentsSpace = 'parent';
}

@NgModule({
  declarations: [ParentHistoriquePaiementsPage],
  imports: [IonContent, IonButton, IonBadge, IonIcon, ParentHeaderModule, EmptyStateModule, RouterModule.forChild([{ path: '', component: ParentHistoriquePaiementsPage }])],
})
export class HistoriquePaiementsPageModule {}
