import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PaymentsSpace } from '../../shared/payments-page';
import { HISTORIQUE_PAIEMENTS_IMPORTS, HistoriquePaiementsPageBase } from '../historique-paiements.page';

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
  imports: [...HISTORIQUE_PAIEMENTS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentHistoriquePaiementsPage }])],
})
export class HistoriquePaiementsPageModule {}
