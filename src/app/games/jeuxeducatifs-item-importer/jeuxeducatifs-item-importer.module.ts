import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantJeuxeducatifsItemImporterPage } from './jeuxeducatifs-item-importer.page';

@NgModule({
  declarations: [EnseignantJeuxeducatifsItemImporterPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    SafeHtmlModule,
    IonBadge,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonModal,
    IonRow,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsItemImporterPage }]),
  ],
})
export class JeuxeducatifsItemImporterPageModule {}
