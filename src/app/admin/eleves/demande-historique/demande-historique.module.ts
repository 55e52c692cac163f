import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminDemandeHistoriquePage } from './demande-historique.page';

@NgModule({
  declarations: [AdminDemandeHistoriquePage],
  imports: [HistoryWidgetsModule, RouterModule.forChild([{ path: '', component: AdminDemandeHistoriquePage }])],
})
export class DemandeHistoriquePageModule {}
