/*
 * Packages the teacher's single-homework page with the widgets its template draws on, and gives it
 * a route. The page's template is the shared detail one, so a tag or pipe added there must also be
 * imported here, as it must for the resource page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantDevoirPage } from './devoir.page';
import { AttachmentListModule } from '../../core/components/attachment-list/attachment-list.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { CountWordPipe } from '../../core/shared/plural';

/**
 * The empty path adds no URL segment: the page answers at the URL of the route that loads this
 * module.
 */
@NgModule({
  declarations: [EnseignantDevoirPage],
  imports: [CountWordPipe, LoadFailedModule, FlagPipe, AttachmentListModule, IonContent, IonButton, IonIcon, EnseignantHeaderModule, DownloadButtonModule, SafeHtmlModule, RouterModule.forChild([{ path: '', component: EnseignantDevoirPage }])],
})
export class DevoirPageModule {}
