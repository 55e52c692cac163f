/*
 * Makes the parent's request page the component of this route's empty path. The page is declared
 * here and is not standalone, so a component or pipe used in its template has to come in through
 * the imports list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ParentDemandePage } from './demande.page';

@NgModule({
  declarations: [ParentDemandePage],
  imports: [CommonModule, LoadFailedModule, ParentHeaderModule, DownloadButtonModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: ParentDemandePage }])],
})
export class DemandePageModule {}
