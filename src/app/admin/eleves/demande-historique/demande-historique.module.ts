/*
 * Packages the requests history page for lazy loading, with the admin header, history widgets,
 * download button and Ionic list elements its template can use. The route path is empty because
 * the pupils section already holds the demande-historique/:id part.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { HistoryWidgetsModule } from '../shared/eleves-widgets.module';
import { AdminDemandeHistoriquePage } from './demande-historique.page';

@NgModule({
  declarations: [AdminDemandeHistoriquePage],
  imports: [AdminHeaderModule, HistoryWidgetsModule, IonContent, IonItem, IonIcon, DownloadButtonModule, RouterModule.forChild([{ path: '', component: AdminDemandeHistoriquePage }])],
})
export class DemandeHistoriquePageModule {}
