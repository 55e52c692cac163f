/*
 * Packages the absences history page for lazy loading, together with the admin header, the history
 * widgets, the download button and the Ionic accordion elements its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminAbsenceHistoriquePage } from './absence-historique.page';

/**
 * The page is not standalone, so an element newly used in its template must be imported here or
 * exported by a module already listed.
 */
@NgModule({
  declarations: [AdminAbsenceHistoriquePage],
  imports: [AdminHeaderModule, HistoryWidgetsModule, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonIcon, DownloadButtonModule, RouterModule.forChild([{ path: '', component: AdminAbsenceHistoriquePage }])],
})
export class AbsenceHistoriquePageModule {}
