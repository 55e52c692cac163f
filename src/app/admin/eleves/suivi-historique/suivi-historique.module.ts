/*
 * Declares the follow-up history page, which is not standalone, and serves it at the empty path
 * below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminSuiviHistoriquePage } from './suivi-historique.page';

@NgModule({
  declarations: [AdminSuiviHistoriquePage],
  imports: [HistoryWidgetsModule, RouterModule.forChild([{ path: '', component: AdminSuiviHistoriquePage }])],
})
export class SuiviHistoriquePageModule {}
