import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PaymentsSpace } from '../../shared/payments-page';
import { HISTORIQUE_PAIEMENTS_IMPORTS, HistoriquePaiementsPageBase } from '../historique-paiements.page';

/** The payment history of the eleve space: asked once; a new payment opens the declared payment form. */
@Component({
  selector: 'app-historique-paiements',
  templateUrl: '../historique-paiements.page.html',
  styleUrls: ['../historique-paiements.page.scss'],
  standalone: false,
})
export class EleveHistoriquePaiementsPage extends HistoriquePaiementsPageBase {
  readonly space: PaymentsSpace = 'eleve';
}

@NgModule({
  declarations: [EleveHistoriquePaiementsPage],
  imports: [...HISTORIQUE_PAIEMENTS_IMPORTS, RouterModule.forChild([{ path: '', component: EleveHistoriquePaiementsPage }])],
})
export class HistoriquePaiementsPageModule {}
