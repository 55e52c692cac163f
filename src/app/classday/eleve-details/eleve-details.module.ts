/*
 * Binds the pupil sheet page to the empty path of the route that loads this module, and gathers
 * what its template may use: Ionic parts, the download button, the HTML pipe and the load failure
 * line.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantEleveDetailsPage } from './eleve-details.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is declared, not imported, because it is not standalone; a new tag or pipe in its
 * template needs its module in this list.
 */
@NgModule({
  declarations: [EnseignantEleveDetailsPage],
  imports: [LoadFailedModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    DownloadButtonModule,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: EnseignantEleveDetailsPage }]),
  ],
})
export class EleveDetailsPageModule {}
