/*
 * Declares the teacher's album page, gives its template the Ionic components, pipes and shared
 * modules it can draw on, and routes the empty child path to it.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { EnseignantAlbumPhotoItemPage } from './album-photo-item.page';
import { CountWordPipe } from '../../../core/shared/plural';

/**
 * The page is not standalone, so it has to be declared here and its template sees only what these
 * imports bring in. An element or pipe newly used in the template needs its module or standalone
 * class added to the list.
 */
@NgModule({
  declarations: [EnseignantAlbumPhotoItemPage],
  imports: [
    CountWordPipe,
    CommonModule, IonContent, IonButton, IonIcon, IonModal, SafeHtmlModule, EnseignantHeaderModule, FlagPipe, LoadFailedModule,
    RouterModule.forChild([{ path: '', component: EnseignantAlbumPhotoItemPage }]),
  ],
})
export class AlbumPhotoItemPageModule {}
