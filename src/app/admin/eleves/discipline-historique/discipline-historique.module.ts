import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminDisciplineHistoriquePage } from './discipline-historique.page';

@NgModule({
  declarations: [AdminDisciplineHistoriquePage],
  imports: [HistoryWidgetsModule, SafeHtmlModule, RouterModule.forChild([{ path: '', component: AdminDisciplineHistoriquePage }])],
})
export class DisciplineHistoriquePageModule {}
