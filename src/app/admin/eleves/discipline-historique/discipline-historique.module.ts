/*
 * Packages the discipline history page for lazy loading, with the admin header, the history
 * widgets and the Ionic accordion elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminDisciplineHistoriquePage } from './discipline-historique.page';

/**
 * SafeHtmlModule makes its pipe available to this template; the empty path lets the page inherit
 * the id parameter of discipline-historique/:id from the route above.
 */
@NgModule({
  declarations: [AdminDisciplineHistoriquePage],
  imports: [AdminHeaderModule, HistoryWidgetsModule, IonContent, IonAccordionGroup, IonAccordion, IonItem, SafeHtmlModule, RouterModule.forChild([{ path: '', component: AdminDisciplineHistoriquePage }])],
})
export class DisciplineHistoriquePageModule {}
