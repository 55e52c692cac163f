import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminAbsenceHistoriquePage } from './absence-historique.page';

@NgModule({
  declarations: [AdminAbsenceHistoriquePage],
  imports: [HistoryWidgetsModule, RouterModule.forChild([{ path: '', component: AdminAbsenceHistoriquePage }])],
})
export class AbsenceHistoriquePageModule {}
