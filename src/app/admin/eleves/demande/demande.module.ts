/*
 * Packages the single request page for lazy loading, with the admin header, the download button
 * and the failed-load display.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { AdminDemandeItemPage } from './demande.page';

/**
 * The path is empty, yet the page can read the id: Angular lets an empty-path child inherit the
 * parameters of its parent route, demande/:id.
 */
@NgModule({
  declarations: [AdminDemandeItemPage],
  imports: [CommonModule, AdminHeaderModule, DownloadButtonModule, LoadFailedModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: AdminDemandeItemPage }])],
})
export class DemandeItemPageModule {}
